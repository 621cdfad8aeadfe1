import { ChangeNotifier } from '../../foundation/change_notifier';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The view model of the in-shop skin-care result; its screen comes with its own feature. */
export class ShopCounselingResultSkinCarePageViewModel extends ChangeNotifier {
  constructor(
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
