import { IonButton, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { AppBarTitle } from '../app_bar_title';
import { loggableLocation } from '../../router/location';
import { usePageHandle, useRouteState } from './page_hooks';
import './not_found_page.css';
import { appLocations } from '../../router/app_locations';

/** The router's own page for a location that matches no route. */
export function NotFoundPage() {
  const state = useRouteState();
  const page = usePageHandle();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <AppBarTitle>ページが見つかりません</AppBarTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="not-found-page">
        <p className="app-text-body-regular">{loggableLocation(state.location)}</p>
        <IonButton expand="block" onClick={() => void page.go(appLocations.home())}>
          ホームへ
        </IonButton>
      </IonContent>
    </>
  );
}
