import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { EnqueteState } from '../../states/enquete_state';
import { WriteGuard } from '../../foundation/write_guard';

/** Where the post of the answers stands on the completion page. */
export type EnquetePostStatus = 'posting' | 'failed' | 'posted';

/** The questionnaire's end: posts the collected answers, and again after a failure, with the same answers. */
export class EnqueteCompletePageViewModel extends ChangeNotifier {
  status: EnquetePostStatus = 'posting';
  /**
   * The server's reason for refusing the answers, when it gave one: the page shows it rather than the shared
   * communication text of the error handling. Null after any other failure, and while posting.
   */
  refusalReason: string | null = null;

  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly enqueteState: EnqueteState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  init(): Promise<void> {
    return this.reproEventTrackerRepository.track('【画面】アンケート完了');
  }

  /**
   * Posts the answers the trouble pages collected. A failure keeps them (the state drops them only when a new
   * pass starts), so the page can offer to send them again; it still ends the returned promise with the error.
   */
  async post(): Promise<void> {
    await this.writes.run(async () => {
      this.refusalReason = null;
      this.setStatus('posting');
      try {
        await this.enqueteState.postEnquete();
      } catch (error) {
        if (error instanceof OrvikApiException && error.message !== '') this.refusalReason = error.message;
        this.setStatus('failed');
        throw error;
      }
      this.setStatus('posted');
    });
  }

  private setStatus(status: EnquetePostStatus): void {
    if (this.status === status) return;
    this.status = status;
    this.notifyListeners();
  }
}
