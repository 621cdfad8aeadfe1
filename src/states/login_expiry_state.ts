import type { ApiApiCore } from '../api/orvik/api/api_api_core';
import { appLogger } from '../foundation/logger';
import { scheduler } from '../foundation/scheduler';
import type { OverlayHost } from '../ui_services/overlay_host';
import type { AppProviderState } from './app_provider_state';

/**
 * An expired login met by a member call once the app is running. The app starts again as after any reset, and
 * its start-up takes the road of an expired token: the token removed, a new temporary number, the login page
 * with the logged-out message. Process-long: the flag outlives the tree it ends.
 */
export class LoginExpiryState {
  /** The start-up has made the session: an expiry from now on ends it. */
  private sessionUp = false;
  private expired = false;

  constructor(
    api: Pick<ApiApiCore, 'addLoginExpiredListener'>,
    private readonly appProviderState: AppProviderState,
    private readonly overlays: OverlayHost,
  ) {
    api.addLoginExpiredListener(() => this.onLoginExpired());
    // Until the next start-up has made its session, its own calls meet an expiry themselves.
    appProviderState.addListener(() => {
      this.sessionUp = false;
    });
  }

  /** The start-up ended with the app ready. */
  sessionStarted(): void {
    this.sessionUp = true;
  }

  /** For the start-up: whether the session before it ended on an expired login; true once. */
  takeExpired(): boolean {
    const expired = this.expired;
    this.expired = false;
    return expired;
  }

  private onLoginExpired(): void {
    if (!this.sessionUp) return;
    this.sessionUp = false;
    this.expired = true;
    appLogger().info('loginToken expired.');
    // Out of the refused call's stack; the dialogs of the session ending go with it.
    void scheduler.delay(0).then(() => {
      this.overlays.closeAll();
      this.appProviderState.notifyListeners();
    });
  }
}
