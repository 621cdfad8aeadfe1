import { ChangeNotifier } from '../../foundation/change_notifier';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import type { CartState } from '../../states/cart_state';
import type { PersistState } from '../../states/persist_state';
import type { UserState } from '../../states/user_state';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { WriteGuard } from '../../foundation/write_guard';

/**
 * A page of products the member can put in the cart from the list (favourites, purchase history): the member's
 * services, the cart-in flow's (`CartInFlow.of`) and the trackers'.
 */
export abstract class CartInListViewModel extends ChangeNotifier {
  /** The list's cart-ins, one at a time (`CartInFlow`). */
  readonly cartInWrites = new WriteGuard();

  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly cartState: CartState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly rtoasterRepository: RtoasterRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
  ) {
    super();
  }
}
