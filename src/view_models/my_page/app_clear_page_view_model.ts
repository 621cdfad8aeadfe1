import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { AppProviderState } from '../../states/app_provider_state';

/**
 * Stand-in of the app-clear page's view model, with only the reset that the error handler starts when the
 * member's data is missing. The full reset (cache, web-view cookies, trackers, stored preferences) comes with
 * the My page issue; this one only rebuilds the app-wide states.
 */
export class AppClearPageViewModel extends ChangeNotifier {
  private clearing = false;

  constructor(private readonly appProviderState: AppProviderState) {
    super();
  }

  /** Resets the app's data without a dialog; a second call while one runs does nothing. */
  async memberErrorHandleClearApp(): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    try {
      appLogger().info('memberErrorHandleClearApp');
      await Promise.resolve();
      this.appProviderState.notifyListeners();
    } finally {
      this.clearing = false;
    }
  }
}
