import { ChangeNotifier } from '../../foundation/change_notifier';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { MyShopListState } from '../../states/my_shop_list_state';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';

/** The view model of the shop details; its screen comes with its own feature. */
export class ShopDetailsPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly myShopListState: MyShopListState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproUserProfileTrackerRepository: ReproUserProfileTrackerRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
