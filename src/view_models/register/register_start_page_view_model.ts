import { ChangeNotifier } from '../../foundation/change_notifier';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The view model of the registration start; its screen comes with its own feature. */
export class RegisterStartPageViewModel extends ChangeNotifier {
  constructor(readonly reproEventTrackerRepository: ReproEventTrackerRepository) {
    super();
  }
}
