import { ChangeNotifier } from '../../foundation/change_notifier';
import type { AppProviderState } from '../../states/app_provider_state';

/** The view model of the notification permission request; its screen comes with its own feature. */
export class NotificationRequestPageViewModel extends ChangeNotifier {
  constructor(readonly appProviderState: AppProviderState) {
    super();
  }
}
