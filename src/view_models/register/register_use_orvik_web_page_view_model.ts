import { ChangeNotifier } from '../../foundation/change_notifier';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The second question of the registration: has the user shopped online? Its page navigates by fixed paths. */
export class RegisterUseOrvikWebPageViewModel extends ChangeNotifier {
  constructor(readonly reproEventTrackerRepository: ReproEventTrackerRepository) {
    super();
  }

  init(): void {
    void this.reproEventTrackerRepository.track('【画面】アプリ登録_EC利用有無');
  }
}
