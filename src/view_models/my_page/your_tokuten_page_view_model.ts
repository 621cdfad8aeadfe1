import { ChangeNotifier } from '../../foundation/change_notifier';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { UserState } from '../../states/user_state';

/** The view model of the your privileges; its screen comes with its own feature. */
export class YourTokutenPageViewModel extends ChangeNotifier {
  constructor(
    readonly userState: UserState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
