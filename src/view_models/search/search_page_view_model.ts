import { ChangeNotifier } from '../../foundation/change_notifier';
import type { CategoryState } from '../../states/category_state';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import type { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';
import type { UserState } from '../../states/user_state';

/** The view model of the shopping top; its screen comes with its own feature. */
export class SearchPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly categoryState: CategoryState,
    readonly rtoasterRepository: RtoasterRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly smartBannerRecommendState: SmartBannerRecommendState,
  ) {
    super();
  }
}
