import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { AppBarTitle } from './app_bar_title';
import type { ReactNode } from 'react';
import { AppBarBackButton } from './app_bar_back_button';

/** A pushed page's app bar: the back arrow, the title and, at the end, `children` (the bar's buttons). */
export function PageAppBar({
  title,
  titleClassName = 'app-text-title2',
  titleIsHeading = true,
  children,
}: {
  title: ReactNode;
  titleClassName?: string;
  /** False where the page has an h1 of its own. */
  titleIsHeading?: boolean;
  children?: ReactNode;
}) {
  return (
    <IonHeader>
      <IonToolbar>
        <AppBarBackButton />
        <AppBarTitle className={titleClassName} heading={titleIsHeading}>
          {title}
        </AppBarTitle>
        {children !== undefined && <IonButtons slot="end">{children}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
