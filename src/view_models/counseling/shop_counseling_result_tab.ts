import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import { loadFailureMessage } from '../shop/load_failure';
import { trackResultTab } from './shop_counseling_result_skin_care_page_view_model';

/**
 * A result tab of the shop counseling that reads the member's own results with the stored token. A failed read,
 * a refusal included, is kept and reaches the caller: the tab shows it, never "no data".
 */
export abstract class ShopCounselingResultTab extends ChangeNotifier {
  isLoaded = false;
  /** Why the last read failed, or null. */
  loadFailure: unknown = null;

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  /** The Repro event of the tab's opening. */
  protected abstract readonly tabEvent: string;

  init(): void {
    trackResultTab(this.reproEventTrackerRepository, this.tabEvent);
  }

  /** Reads the results again; none without a token or results. */
  async fetch(): Promise<void> {
    this.loadFailure = null;
    try {
      await this.load();
    } catch (error) {
      this.loadFailure = error;
      throw error;
    }
  }

  /** The text the tab shows for `loadFailure`. */
  failureMessage(error: unknown): string {
    return loadFailureMessage(error);
  }

  protected abstract load(): Promise<void>;

  /** One member-API read; a refusal logs the server's text, or `failureLog` when it gives none. */
  protected async read<T>(call: () => Promise<T>, failureLog: string): Promise<T> {
    try {
      return await call();
    } catch (error) {
      if (error instanceof OrvikApiException)
        appLogger().debug(error.hasMessage ? error.message : failureLog);
      throw error;
    }
  }
}
