import { ChangeNotifier } from '../../foundation/change_notifier';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The view model of the shop search by prefecture; its screen comes with its own feature. */
// "Frop": spelt as the app does (From)
export class ShopSearchFropPrefecturePageViewModel extends ChangeNotifier {
  constructor(readonly reproEventTrackerRepository: ReproEventTrackerRepository) {
    super();
  }
}
