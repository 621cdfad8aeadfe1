import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '../app_bar_back_button';

/** The app bar of a page under My page: its title and the way back. */
export function SubPageAppBar({ title }: { title: string }) {
  return (
    <IonHeader>
      <IonToolbar>
        <AppBarBackButton />
        <IonTitle className="app-text-title2">{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
