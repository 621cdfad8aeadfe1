import { IonHeader, IonToolbar } from '@ionic/react';
import { AppBarTitle } from '../app_bar_title';
import { AppBarBackButton } from '../app_bar_back_button';

/** The app bar of a page under My page: its title and the way back. */
export function SubPageAppBar({ title }: { title: string }) {
  return (
    <IonHeader>
      <IonToolbar>
        <AppBarBackButton />
        <AppBarTitle className="app-text-title2">{title}</AppBarTitle>
      </IonToolbar>
    </IonHeader>
  );
}
