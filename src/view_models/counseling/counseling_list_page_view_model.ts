import { ChangeNotifier } from '../../foundation/change_notifier';
import type { CounselingResultState } from '../../states/counseling_result_state';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { UserState } from '../../states/user_state';

/** The view model of the counseling result list; its screen comes with its own feature. */
export class CounselingListPageViewModel extends ChangeNotifier {
  constructor(
    readonly counselingResultState: CounselingResultState,
    readonly userState: UserState,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
