import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { PageHandle } from '../../foundation/page_handle';

/** The app bar's back arrow of a page pushed over another. */
export function AppBarBackButton({ page }: { page: PageHandle }) {
  return (
    <IonButtons slot="start">
      <IonButton aria-label="戻る" onClick={() => page.pop()}>
        <IonIcon slot="icon-only" icon={arrowBack} />
      </IonButton>
    </IonButtons>
  );
}
