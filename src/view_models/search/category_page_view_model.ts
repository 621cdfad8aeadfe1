import { ChangeNotifier } from '../../foundation/change_notifier';
import type { CategoryState } from '../../states/category_state';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The view model of the category page; its screen comes with its own feature. */
export class CategoryPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly categoryState: CategoryState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
