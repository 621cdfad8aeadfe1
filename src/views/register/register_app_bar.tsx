import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack, close } from 'ionicons/icons';
import { usePageHandle } from '../../widget/router/page_hooks';

/**
 * The app bar of the registration pages: the title, and the way out while there is a page below: "close" for the
 * first page of a full-screen dialog, "back" for a step.
 */
export function RegisterAppBar({ title, leading = 'back' }: { title: string; leading?: 'back' | 'close' }) {
  const page = usePageHandle();
  return (
    <IonHeader>
      <IonToolbar>
        {page.canPop() && (
          <IonButtons slot="start">
            <IonButton aria-label={leading === 'close' ? '閉じる' : '戻る'} onClick={() => page.pop()}>
              <IonIcon slot="icon-only" icon={leading === 'close' ? close : chevronBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
