import { ChangeNotifier } from '../../foundation/change_notifier';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { PersistState } from '../../states/persist_state';

/** The view model of the login confirm; its screen comes with its own feature. */
export class LoginConfirmPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
  ) {
    super();
  }
}
