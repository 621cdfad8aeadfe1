import { ChangeNotifier } from '../../foundation/change_notifier';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The view model of the registration complete; its screen comes with its own feature. */
export class RegisterCompletePageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
