import { ChangeNotifier } from '../../foundation/change_notifier';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { UserState } from '../../states/user_state';

/** The view model of the action-score detail; its screen comes with its own feature. */
export class ScoreDetailPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
