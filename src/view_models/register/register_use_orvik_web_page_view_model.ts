import { ChangeNotifier } from '../../foundation/change_notifier';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The view model of the registration with a web-shop account; its screen comes with its own feature. */
export class RegisterUseOrvikWebPageViewModel extends ChangeNotifier {
  constructor(readonly reproEventTrackerRepository: ReproEventTrackerRepository) {
    super();
  }
}
