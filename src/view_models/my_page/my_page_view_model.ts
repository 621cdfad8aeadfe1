import { ChangeNotifier } from '../../foundation/change_notifier';
import type { CounselingResultState } from '../../states/counseling_result_state';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { MotionPortraitApiRepository } from '../../repositories/motion_portrait_api_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import type { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';
import type { UserState } from '../../states/user_state';

/** The view model of the My page; its screen comes with its own feature. */
export class MyPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly counselingResultState: CounselingResultState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly motionPortraitApiRepository: MotionPortraitApiRepository,
    readonly rtoasterRepository: RtoasterRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly smartBannerRecommendState: SmartBannerRecommendState,
  ) {
    super();
  }
}
