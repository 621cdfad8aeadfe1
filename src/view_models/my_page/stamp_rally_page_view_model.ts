import { ChangeNotifier } from '../../foundation/change_notifier';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { StamprallyState } from '../../states/stamprally_state';

/** The view model of the stamp rally; its screen comes with its own feature. */
export class StampRallyPageViewModel extends ChangeNotifier {
  constructor(
    readonly stamprallyState: StamprallyState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
