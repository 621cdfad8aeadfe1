import { ChangeNotifier } from '../../foundation/change_notifier';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';

/** The view model of the shop tab; its screen comes with its own feature. */
export class ShopPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly smartBannerRecommendState: SmartBannerRecommendState,
  ) {
    super();
  }
}
