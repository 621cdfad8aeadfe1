import { ChangeNotifier } from '../../foundation/change_notifier';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The view model of the customer question; its screen comes with its own feature. */
export class RegisterCustomerQuestionPageViewModel extends ChangeNotifier {
  constructor(
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
