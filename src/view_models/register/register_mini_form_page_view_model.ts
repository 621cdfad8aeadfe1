import { ChangeNotifier } from '../../foundation/change_notifier';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The view model of the short registration form; its screen comes with its own feature. */
export class RegisterMiniFormPageViewModel extends ChangeNotifier {
  constructor(
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
