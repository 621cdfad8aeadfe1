import { ChangeNotifier } from '../../foundation/change_notifier';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The view model of the shop search results; its screen comes with its own feature. */
export class ShopSearchResultPageViewModel extends ChangeNotifier {
  constructor(
    readonly orvikApiRepository: OrvikApiRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
