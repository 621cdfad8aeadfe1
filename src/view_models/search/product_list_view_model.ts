import { ChangeNotifier } from '../../foundation/change_notifier';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { YextRepositoryImpl } from '../../repositories/yext_repository_impl';

/** The view model of the keyword search results; its screen comes with its own feature. */
export class ProductListViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly yextRepositoryImpl: YextRepositoryImpl,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
