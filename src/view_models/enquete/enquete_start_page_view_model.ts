import { ChangeNotifier } from '../../foundation/change_notifier';
import type { EnqueteState } from '../../states/enquete_state';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The view model of the questionnaire start; its screen comes with its own feature. */
export class EnqueteStartPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly enqueteState: EnqueteState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
