/*
 * Draws the heart button of the app bar and, on a tap, sends a tracking event and then picks the
 * way on by the stored login token. The token store, the tracker and the overlay host are read
 * from the container, the page handle from the surrounding scope.
 */
import { heartOutline } from 'ionicons/icons';
import { OverlayHost } from '../ui_services/overlay_host';
import { ReproOptionKey } from '../constants';
import { appLogger } from '../foundation/logger';
import { reportError } from '../foundation/report_error';
import { useRead } from '../foundation/hooks/container_scope';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import { PersistState } from '../states/persist_state';
import { Dialogs } from '../ui_services/dialogs';
import { usePageHandle } from './page_handle_scope';
import './app_bar_buttons.css';
import { AppIcon } from './app_icon';
import { appLocations } from '../router/app_locations';

/** The app bar's favourites icon: a member's tap opens the favourites, a guest's the app-registration dialog. */
export function FavoriteButton({ screenName }: { screenName: string }) {
  const overlays = useRead(OverlayHost);
  const persistState = useRead(PersistState);
  const repro = useRead(ReproEventTrackerRepository);
  const page = usePageHandle();
  const onTap = async () => {
    appLogger().debug('お気に入り');
    // Not awaited: the event runs beside the token lookup, and a rejection is reported on its own
    // without stopping the tap.
    void repro
      .track('【タップ】ヘッダーメニュー_お気に入りアイコン', {
        options: { [ReproOptionKey.screen]: screenName },
      })
      .catch((error: unknown) => reportError(error, 'Favourites tap event'));
    // A falsy token, an empty string included, counts as signed out.
    const loginToken = await persistState.getLoginToken();
    // The page can go away while the token is being read, so isMounted is asked after the await. A
    // member's tap without a mounted page ends here without navigating.
    if (!loginToken) await Dialogs.showAppRegisterDialog(page, overlays);
    else if (page?.isMounted()) await page.push(appLocations.favorite());
  };
  return (
    <div className="app-bar-button">
      <button
        type="button"
        className="app-bar-button__icon-button"
        aria-label="お気に入り"
        onClick={() =>
          void onTap().catch((error: unknown) => reportError(error, 'Opening the favourites failed'))
        }
      >
        <AppIcon icon={heartOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
