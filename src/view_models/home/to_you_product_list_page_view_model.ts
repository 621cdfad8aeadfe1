import { ChangeNotifier } from '../../foundation/change_notifier';
import type { EnqueteState } from '../../states/enquete_state';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';

/** The view model of the recommended product list; its screen comes with its own feature. */
export class ToYouProductListPageViewModel extends ChangeNotifier {
  constructor(
    readonly rtoasterRepository: RtoasterRepository,
    readonly enqueteState: EnqueteState,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
