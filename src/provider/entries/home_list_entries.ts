/*
 * Supplies the container entries for the two lists, apart from the home root's own entries. Each
 * factory resolves its dependencies through read, by class, and hands them to the constructor by
 * position.
 */
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { WordpressApiRepository } from '../../repositories/wordpress_api_repository';
import { EnqueteState } from '../../states/enquete_state';
import { ClipListPageViewModel } from '../../view_models/home/clip_list_page_view_model';
import { ToYouProductListPageViewModel } from '../../view_models/home/to_you_product_list_page_view_model';
import { entry, type Entry } from '../../foundation/container';

/** The view models of the lists home links to: its recommended articles and its recommended products. */
export function homeListEntries(): Entry<unknown>[] {
  // The two constructors order their dependencies differently: the clip list takes the setting
  // JSON repository before Rtoaster, while the product list starts with Rtoaster and then takes
  // EnqueteState. Both end with the Firebase tracker followed by the Repro event tracker, so keep
  // that pair in this order when adding an argument.
  return [
    entry(
      ClipListPageViewModel,
      (read) =>
        new ClipListPageViewModel(
          read(OrvikSettingJsonRepository),
          read(RtoasterRepository),
          read(WordpressApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    entry(
      ToYouProductListPageViewModel,
      (read) =>
        new ToYouProductListPageViewModel(
          read(RtoasterRepository),
          read(EnqueteState),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
  ];
}
