import { IonTitle } from '@ionic/react';
import type { ReactNode } from 'react';

/**
 * An app bar's title. It is the page's one h1 unless the page has its own (`heading={false}`), and where focus
 * goes when the page is shown after a navigation, so a screen reader reads the new page's name.
 */
export function AppBarTitle({
  className,
  heading = true,
  children,
}: {
  className?: string;
  heading?: boolean;
  children: ReactNode;
}) {
  // A title still empty (its text not in yet) is no heading.
  return heading && children !== '' && children !== null && children !== undefined ? (
    <IonTitle className={className} role="heading" aria-level={1} tabIndex={-1}>
      {children}
    </IonTitle>
  ) : (
    <IonTitle className={className}>{children}</IonTitle>
  );
}
