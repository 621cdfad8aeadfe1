import { ChangeNotifier } from '../../foundation/change_notifier';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { EnqueteState } from '../../states/enquete_state';

/** The questionnaire's end: posts the collected answers. */
export class EnqueteCompletePageViewModel extends ChangeNotifier {
  constructor(
    readonly enqueteState: EnqueteState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  init(): Promise<void> {
    return this.reproEventTrackerRepository.track('【画面】アンケート完了');
  }

  post(): Promise<void> {
    return this.enqueteState.postEnquete();
  }
}
