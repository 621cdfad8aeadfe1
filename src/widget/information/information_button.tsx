/*
 * Draws the bell button and decides whether it carries the red dot. The dot depends only on the
 * watched state; a tap changes nothing in that state here, it just logs, navigates and tells the
 * caller.
 */
import { notificationsOutline } from 'ionicons/icons';
import { useWatch } from '../../foundation/hooks/container_scope';
import { appLogger } from '../../foundation/logger';
import { InformationState } from '../../states/information_state';
import { usePageHandle } from '../page_handle_scope';
import './information.css';
import { AppIcon } from '../app_icon';
import { appLocations } from '../../router/app_locations';

/** The home app bar's bell: a red dot while any notice kind has something new; a tap opens the notices. */
export function InformationButton({ onTap }: { onTap?: () => unknown }) {
  const state = useWatch(InformationState);
  const page = usePageHandle();
  // One flag is enough for the dot, and it goes only when all three are false.
  const isNew = state.hasNewInformation || state.hasNewNotification || state.hasNewForYou;
  return (
    <button
      type="button"
      className="information-button"
      aria-label="お知らせ"
      data-testid="information-button"
      onClick={() => {
        appLogger().debug('home: handleNotifierButtonPressed');
        // Without a page handle the navigation is skipped, but `onTap` below still runs. It is
        // called after the navigation has been requested, and its result is not used.
        page?.go(appLocations.information());
        onTap?.();
      }}
    >
      <AppIcon icon={notificationsOutline} className="information-button__icon" aria-hidden="true" />
      {isNew && <span className="new-mark information-button__mark" data-testid="information-new-mark" />}
    </button>
  );
}
