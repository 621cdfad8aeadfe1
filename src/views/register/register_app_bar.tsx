import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack, close } from 'ionicons/icons';
import type { Ref } from 'react';
import { usePageHandle } from '../../widget/router/page_hooks';

/**
 * The app bar of the registration pages: the title, and the way out while there is a page below: "close" for the
 * first page of a full-screen dialog, "back" for a step.
 */
export function RegisterAppBar({
  title,
  leading = 'back',
  titleRef,
}: {
  title: string;
  leading?: 'back' | 'close';
  titleRef?: Ref<HTMLIonTitleElement>;
}) {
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
        <IonTitle ref={titleRef}>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
