import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { Common } from '../../common';
import { ReproOptionKey, ReproScreenValue } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import type { Stamprally } from '../../model/stamprally/stamprally';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { StamprallyState } from '../../states/stamprally_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { WriteGuard } from '../../foundation/write_guard';

const entryFailed = 'スタンプラリーにエントリーできませんでした。';

/** One member stamp rally, and the member's entry. One per app-wide reset. */
export class StampRallyPageViewModel extends ChangeNotifier {
  daishiId: string | null = null;
  stamprally: Stamprally | null = null;

  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly stamprallyState: StamprallyState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
    private readonly dialogs: Pick<typeof Dialogs, 'showAlert' | 'showFutureProgressDialog'> = Dialogs,
  ) {
    super();
  }

  init(daishiId: string | null | undefined): void {
    this.daishiId = daishiId ?? null;
    appLogger().debug(`daishiId: ${this.daishiId ?? ''}`);
    void this.reproEventTrackerRepository.track('【画面】スタンプラリー詳細', {
      options: { [ReproOptionKey.daishiId]: this.daishiId ?? '', [ReproOptionKey.stampRallyId]: '' },
    });
  }

  /** The rally of the page's id from the state's answers (cached ones reused); none when no rally has it. */
  async fetch(): Promise<void> {
    const id = this.daishiId;
    if (id === null) return;
    await this.stamprallyState.fetch();
    this.stamprally =
      this.stamprallyState.buildStamprallyList().find((rally) => rally.daishiId === id) ?? null;
  }

  /**
   * The rally is not known because its read failed (a refusal included), not because no rally has the id: the
   * page then says so and offers to load again, never "not found".
   */
  get loadFailure(): unknown {
    return this.stamprally === null ? this.stamprallyState.loadFailure : null;
  }

  get hasExplanationHtml(): boolean {
    const rally = this.stamprally;
    return rally !== null && rally.explanationHtml !== null && rally.explanationCss !== null;
  }

  /** The explanation fragment in a full page with the web shop's styles; none for any answer but 200. */
  async getExplanationHtml(): Promise<string | null> {
    const rally = this.stamprally;
    if (!this.hasExplanationHtml || rally === null || rally.explanationHtml === null) return null;
    const response = await this.orvikApiRepository.getRequest(rally.explanationHtml);
    if (response.statusCode !== 200) return null;
    return Common.templelateHtml(new TextDecoder().decode(response.bodyBytes), rally.explanationCss ?? '');
  }

  /** Enters the rally under the progress dialog; a refusal is shown with the server's message. */
  async handleEntry(context: PageHandle): Promise<void> {
    await this.writes.run(async () => {
      const id = this.stamprally?.daishiId;
      if (id === null || id === undefined) return;
      const outcome = await this.dialogs.showFutureProgressDialog(async () => {
        try {
          await this.stamprallyState.entry(id);
          return null;
        } catch (error) {
          return error instanceof Error ? error : new Error(String(error));
        }
      }, this.overlays);
      if (outcome === null || outcome === undefined) {
        appLogger().debug(`Stamprally enterd ${id}`);
        await this.reproEventTrackerRepository.track('【タップ】スタンプラリー詳細_エントリー', {
          options: {
            [ReproOptionKey.screen]: ReproScreenValue.stampRally,
            [ReproOptionKey.daishiId]: id,
            [ReproOptionKey.stampRallyId]: '',
          },
        });
        return;
      }
      if (outcome instanceof OrvikApiException) {
        if (context.isMounted())
          await this.dialogs.showAlert(
            { message: outcome.message || entryFailed, okText: 'OK' },
            this.overlays,
          );
        appLogger().warning('Stamprally entry error', outcome);
        return;
      }
      appLogger().error('Unexpected error', outcome);
      // The task hands back only errors; anything else goes to the global hooks as it is.
      if (outcome instanceof Error) throw outcome;
    });
  }
}
