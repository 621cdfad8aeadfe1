import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { Ref } from 'react';
import { usePageHandle } from '../../widget/router/page_hooks';

/** The app bar of the sign-in and registration pages: the title, and back while there is a page below. */
export function RegisterAppBar({ title, titleRef }: { title: string; titleRef?: Ref<HTMLIonTitleElement> }) {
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
        <IonTitle ref={titleRef}>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
