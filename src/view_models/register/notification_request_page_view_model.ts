import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import type { NotificationPermission } from '../../platform/notification_permission/notification_permission';
import type { AppProviderState } from '../../states/app_provider_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { appLocations } from '../../router/app_locations';
import { WriteGuard } from '../../foundation/write_guard';

/** The last page of every registration road: asks for the notification permission, then restarts the app. */
export class NotificationRequestPageViewModel extends ChangeNotifier {
  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly appProviderState: AppProviderState,
    private readonly permission: () => NotificationPermission,
    readonly overlays: OverlayHost,
  ) {
    super();
  }

  /** Whatever the answer, the app goes home and the app-wide reset starts the signed-in app. */
  async handleNext(page: PageHandle): Promise<void> {
    await this.writes.run(async () => {
      const outcome = await Dialogs.showFutureProgressDialog(async () => {
        const permission = this.permission();
        if ((await permission.status()) === 'granted') return;
        const answer = await permission.request();
        appLogger().info(`Notification permission: ${answer}`);
      }, this.overlays);
      // The registration is done either way; a failing permission service must not hold the member here.
      if (outcome instanceof Error) appLogger().warning(`Notification permission failed: ${outcome.message}`);
      if (!page.isMounted()) return;
      page.go(appLocations.home());
      this.appProviderState.notifyListeners();
    });
  }
}
