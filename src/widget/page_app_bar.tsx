import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppBarBackButton } from './app_bar_back_button';

/** A pushed page's app bar: the back arrow, the title and, at the end, `children` (the bar's buttons). */
export function PageAppBar({
  title,
  titleClassName = 'app-text-title2',
  children,
}: {
  title: ReactNode;
  titleClassName?: string;
  children?: ReactNode;
}) {
  return (
    <IonHeader>
      <IonToolbar>
        <AppBarBackButton />
        <IonTitle className={titleClassName}>{title}</IonTitle>
        {children !== undefined && <IonButtons slot="end">{children}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
