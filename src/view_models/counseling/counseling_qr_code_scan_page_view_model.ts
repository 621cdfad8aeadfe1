import { ChangeNotifier } from '../../foundation/change_notifier';
import type { MotionPortraitApiRepository } from '../../repositories/motion_portrait_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { UserState } from '../../states/user_state';

/** The view model of the QR-code scan of in-shop results; its screen comes with its own feature. */
export class CounselingQrCodeScanPageViewModel extends ChangeNotifier {
  constructor(
    readonly userState: UserState,
    readonly motionPortraitApiRepository: MotionPortraitApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
