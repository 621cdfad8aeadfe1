/*
 * Supplies the container entries for the home tab's root page, each pairing a view model class
 * with a factory that builds it. A factory receives read, looks up its dependencies by class and
 * passes them to the constructor by position.
 */
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { WordpressApiRepository } from '../../repositories/wordpress_api_repository';
import { EnqueteState } from '../../states/enquete_state';
import { PersistState } from '../../states/persist_state';
import { UserState } from '../../states/user_state';
import { HomeRootViewModel } from '../../view_models/home/home_root_view_model';
import { ToYouPageViewModel } from '../../view_models/home/to_you_page_view_model';
import { entry, type Entry } from '../../foundation/container';
import { banner } from '../../view_models/util/smart_banner';

/** The view models of home's root page. */
export function homeEntries(): Entry<unknown>[] {
  // For the root view model, banner is given the read function itself, so whatever it looks up
  // does not show in this list. The path '/home' is also written in the matching test row, so a
  // change here has to be made there as well.
  return [
    entry(
      HomeRootViewModel,
      (read) => new HomeRootViewModel(banner(read, '/home'), read(ReproEventTrackerRepository)),
    ),
    entry(
      ToYouPageViewModel,
      (read) =>
        new ToYouPageViewModel(
          read(PersistState),
          read(UserState),
          read(EnqueteState),
          read(OrvikSettingJsonRepository),
          read(RtoasterRepository),
          read(WordpressApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
  ];
}
