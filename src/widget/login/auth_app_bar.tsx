import { IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { AppBarTitle } from '../app_bar_title';
import { chevronBack, close } from 'ionicons/icons';
import type { RoutePageHandle } from '../../router/route_page_handle';
import { usePageHandle } from '../router/page_hooks';
import './login.css';
import { AppIcon } from '../app_icon';
import { appLocations } from '../../router/app_locations';

export interface AuthAppBarProps {
  title: string;
  /**
   * What leads out of the page: "back" for a step, "close" for the first page of a full-screen dialog, "none"
   * where the page must not be left that way.
   */
  leading?: 'back' | 'close' | 'none';
  /** False where the page has an h1 of its own. */
  titleIsHeading?: boolean;
}

/**
 * Leaves the page: back to the page under it, or home (as a guest, when nobody is signed in) when it was opened
 * with nothing under it, as after a logout, so the way out always leads somewhere.
 */
export function leaveSignInPage(page: Pick<RoutePageHandle, 'canPop' | 'pop' | 'go'>): void {
  if (page.canPop()) page.pop();
  else page.go(appLocations.home());
}

/** The app bar of the sign-in pages: the flow's title and the way back. */
export function AuthAppBar({ title, leading = 'back', titleIsHeading = true }: AuthAppBarProps) {
  const page = usePageHandle();
  return (
    <IonHeader className="auth-app-bar">
      <IonToolbar>
        {leading !== 'none' && (
          <IonButtons slot="start">
            <IonButton
              aria-label={leading === 'close' ? '閉じる' : '戻る'}
              onClick={() => leaveSignInPage(page)}
            >
              <AppIcon slot="icon-only" icon={leading === 'close' ? close : chevronBack} />
            </IonButton>
          </IonButtons>
        )}
        <AppBarTitle heading={titleIsHeading}>{title}</AppBarTitle>
      </IonToolbar>
    </IonHeader>
  );
}
