import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { usePageHandle } from './router/page_hooks';

/** The app bar's back arrow; the first page of a stack has nothing to go back to and shows none. */
export function AppBarBackButton() {
  const page = usePageHandle();
  if (!page.canPop()) return null;
  return (
    <IonButtons slot="start">
      <IonButton aria-label="戻る" onClick={() => page.pop()}>
        <IonIcon slot="icon-only" icon={chevronBack} />
      </IonButton>
    </IonButtons>
  );
}
