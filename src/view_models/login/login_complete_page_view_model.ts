import { ChangeNotifier } from '../../foundation/change_notifier';
import type { AppProviderState } from '../../states/app_provider_state';
import type { PersistState } from '../../states/persist_state';

/** The view model of the login complete; its screen comes with its own feature. */
export class LoginCompletePageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly appProviderState: AppProviderState,
  ) {
    super();
  }
}
