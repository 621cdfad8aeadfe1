import { IonButton, IonButtons } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { usePageHandle } from './router/page_hooks';
import { AppIcon } from './app_icon';

/** The app bar's back arrow; the first page of a stack has nothing to go back to and shows none. */
export function AppBarBackButton() {
  const page = usePageHandle();
  if (!page.canPop()) return null;
  return (
    <IonButtons slot="start">
      <IonButton aria-label="戻る" onClick={() => page.pop()}>
        <AppIcon slot="icon-only" icon={chevronBack} />
      </IonButton>
    </IonButtons>
  );
}
