import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The view model of the settings; its screen comes with its own feature. */
export class SettingsPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
