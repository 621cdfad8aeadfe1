import { ReproOptionKey, ReproScreenValue } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { EnqueteState } from '../../states/enquete_state';
import type { PersistState } from '../../states/persist_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { appLocations } from '../../router/app_locations';
import { WriteGuard } from '../../foundation/write_guard';

/** The questionnaire's first page: go on to the questions, or leave it for later. */
export class EnqueteStartPageViewModel extends ChangeNotifier {
  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly persistState: PersistState,
    readonly enqueteState: EnqueteState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
  ) {
    super();
  }

  init(): Promise<void> {
    return this.reproEventTrackerRepository.track('【画面】パーソナルレコメンドアンケート');
  }

  /**
   * A new pass starts with no answers. Settings that failed to load before are read again here, so the button
   * never silently does nothing: a second failure goes to the error handling, and the button can be tapped again.
   */
  async handleNextButtonPressed(page: PageHandle): Promise<void> {
    await this.writes.run(async () => {
      if (this.enqueteState.enqueteResponse === null) {
        const outcome = await Dialogs.showFutureProgressDialog(
          () => this.enqueteState.fetch({ forceFetch: true }),
          this.overlays,
        );
        if (outcome instanceof Error) throw outcome;
        // Back closed the progress dialog, or the page has gone: the pass does not start.
        if (this.enqueteState.enqueteResponse === null || !page.isMounted()) return;
      }
      this.enqueteState.init();
      page.go(appLocations.enqueteFirstTrouble());
    });
  }

  /** Start-up stops opening the questionnaire; the home card keeps offering it. */
  later(page: PageHandle): void {
    this.persistState.firstEnqueteFlg = true;
    page.go(appLocations.home());
  }

  onTapSurveyLater(): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】アンケート_あとにする', {
      options: { [ReproOptionKey.screen]: ReproScreenValue.enquete },
    });
  }
}
