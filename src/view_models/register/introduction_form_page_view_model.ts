import { ChangeNotifier } from '../../foundation/change_notifier';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { PersistState } from '../../states/persist_state';
import type { UserState } from '../../states/user_state';

/** The view model of the referral introduction; its screen comes with its own feature. */
export class IntroductionFormPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly orvikApiRepository: OrvikApiRepository,
  ) {
    super();
  }
}
