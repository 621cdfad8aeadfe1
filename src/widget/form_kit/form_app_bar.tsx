import { IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { AppBarTitle } from '../app_bar_title';
import { chevronBack, close } from 'ionicons/icons';
import { usePageHandle } from '../router/page_hooks';
import { AppIcon } from '../app_icon';

/**
 * The app bar of a form page: its title and, where the page can go back, the back arrow (a cross for a page
 * opened as a full-screen dialog). `back={false}` leaves the way back out.
 */
export function FormAppBar({
  title,
  back = true,
  dialog = false,
  titleIsHeading = true,
}: {
  title: string;
  back?: boolean;
  dialog?: boolean;
  /** False where the page has an h1 of its own. */
  titleIsHeading?: boolean;
}) {
  const page = usePageHandle();
  return (
    <IonHeader>
      <IonToolbar>
        {back && page.canPop() && (
          <IonButtons slot="start">
            <IonButton aria-label={dialog ? '閉じる' : '戻る'} onClick={() => page.pop()}>
              <AppIcon slot="icon-only" icon={dialog ? close : chevronBack} />
            </IonButton>
          </IonButtons>
        )}
        <AppBarTitle heading={titleIsHeading}>{title}</AppBarTitle>
      </IonToolbar>
    </IonHeader>
  );
}
