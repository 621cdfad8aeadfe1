import { ReproOptionKey, ReproScreenValue } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { EnqueteState } from '../../states/enquete_state';
import type { PersistState } from '../../states/persist_state';

/** The questionnaire's first page: go on to the questions, or leave it for later. */
export class EnqueteStartPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly enqueteState: EnqueteState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  init(): Promise<void> {
    return this.reproEventTrackerRepository.track('【画面】パーソナルレコメンドアンケート');
  }

  /** A new pass starts with no answers; without the questionnaire's settings there is nothing to ask. */
  handleNextButtonPressed(page: PageHandle): void {
    if (this.enqueteState.enqueteResponse === null) return;
    this.enqueteState.init();
    page.go('/enquete/first-trouble');
  }

  /** Start-up stops opening the questionnaire; the home card keeps offering it. */
  later(page: PageHandle): void {
    this.persistState.firstEnqueteFlg = true;
    page.go('/');
  }

  onTapSurveyLater(): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】アンケート_あとにする', {
      options: { [ReproOptionKey.screen]: ReproScreenValue.enquete },
    });
  }
}
