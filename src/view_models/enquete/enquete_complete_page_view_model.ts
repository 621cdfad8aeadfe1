import { ChangeNotifier } from '../../foundation/change_notifier';
import type { EnqueteState } from '../../states/enquete_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The view model of the questionnaire completion; its screen comes with its own feature. */
export class EnqueteCompletePageViewModel extends ChangeNotifier {
  constructor(
    readonly enqueteState: EnqueteState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
