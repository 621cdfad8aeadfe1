import { ChangeNotifier } from '../../foundation/change_notifier';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { UserState } from '../../states/user_state';

/** The view model of the coupon or privilege detail; its screen comes with its own feature. */
export class CouponBenefitDetailPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
