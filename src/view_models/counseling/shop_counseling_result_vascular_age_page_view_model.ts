import { ChangeNotifier } from '../../foundation/change_notifier';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The view model of the in-shop vascular-age result; its screen comes with its own feature. */
export class ShopCounselingResultVascularAgePageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
