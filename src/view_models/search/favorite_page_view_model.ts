import { ChangeNotifier } from '../../foundation/change_notifier';
import type { CartState } from '../../states/cart_state';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import type { UserState } from '../../states/user_state';

/** The view model of the favourites; its screen comes with its own feature. */
export class FavoritePageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly cartState: CartState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly rtoasterRepository: RtoasterRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
