import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { usePageHandle } from '../router/page_hooks';

/** The app bar of a page under My page: its title and the way back. */
export function SubPageAppBar({ title }: { title: string }) {
  const page = usePageHandle();
  return (
    <IonHeader>
      <IonToolbar>
        {page.canPop() && (
          <IonButtons slot="start">
            <IonButton aria-label="戻る" onClick={() => page.pop()}>
              <IonIcon slot="icon-only" icon={chevronBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className="app-text-title2">{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
