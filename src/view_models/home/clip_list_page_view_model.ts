import { ChangeNotifier } from '../../foundation/change_notifier';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import type { WordpressApiRepository } from '../../repositories/wordpress_api_repository';

/** The view model of the clip list; its screen comes with its own feature. */
export class ClipListPageViewModel extends ChangeNotifier {
  constructor(
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly rtoasterRepository: RtoasterRepository,
    readonly wordpressApiRepository: WordpressApiRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
