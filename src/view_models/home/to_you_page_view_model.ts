import { ChangeNotifier } from '../../foundation/change_notifier';
import type { EnqueteState } from '../../states/enquete_state';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import type { UserState } from '../../states/user_state';
import type { WordpressApiRepository } from '../../repositories/wordpress_api_repository';

/** The view model of the personal home tab; its screen comes with its own feature. */
export class ToYouPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly enqueteState: EnqueteState,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly rtoasterRepository: RtoasterRepository,
    readonly wordpressApiRepository: WordpressApiRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
