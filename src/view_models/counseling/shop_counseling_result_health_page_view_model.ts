import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { HealthCounselingInfo } from '../../model/shop_counseling/health_counseling_info';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import { trackResultTab } from './shop_counseling_result_skin_care_page_view_model';
import { loadFailureMessage } from '../shop/load_failure';

/** The shop's health counseling result: the nutrition score and the radar of the latest and the earlier result. */
export class ShopCounselingResultHealthPageViewModel extends ChangeNotifier {
  isLatestChecked = true;
  isPreviousChecked = true;
  isLoaded = false;
  /** Why the last read failed, or null. */
  loadFailure: unknown = null;
  latestInfo: HealthCounselingInfo | null = null;
  previousInfo: HealthCounselingInfo | null = null;
  readonly ticks = [20, 40, 60, 80, 100];
  features: string[] = [];
  chartData: number[][] = [];
  readonly latestColor = '#E36A6A';
  readonly previousColor = '#4AA8FF';
  graphColors: string[] = [];

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  init(): void {
    trackResultTab(
      this.reproEventTrackerRepository,
      '【タップ】マイページ_カウンセリング結果_店舗_ヘルスカウンセリングタブ',
    );
  }

  /**
   * The shop's health counseling results; none without a token or results. A failed read, a refusal included,
   * is kept and reaches the caller: the tab shows it, never "no data".
   */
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

  private async load(): Promise<void> {
    this.isLatestChecked = this.isPreviousChecked = true;
    this.isLoaded = false;
    this.latestInfo = this.previousInfo = null;
    this.features = [];
    this.chartData = [];
    this.graphColors = [];
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return;
    let entries;
    try {
      entries = (await this.orvikApiRepository.session.getKarteStoreParsonal(loginToken)).detail
        ?.storePersonalBasicInfo;
    } catch (error) {
      if (error instanceof OrvikApiException)
        appLogger().debug(error.hasMessage ? error.message : '店舗パーソナル情報取得API: 失敗');
      throw error;
    }
    const first = entries?.[0];
    const last = entries?.[entries.length - 1];
    if (!first || !last) return;
    this.latestInfo = HealthCounselingInfo.fromKarteConditionInfo(first);
    // The earlier result is the last entry, compared by position with the first.
    const previous = HealthCounselingInfo.fromKarteConditionInfo(last);
    if (!previous.equals(this.latestInfo)) this.previousInfo = previous;
    this.buildChart();
    this.isLoaded = true;
  }

  buildChart(): void {
    this.features = (this.latestInfo ?? this.previousInfo)?.details.map((detail) => detail.displayName) ?? [];
    const data: number[][] = [];
    const colors: string[] = [];
    if (this.isLatestChecked && this.latestInfo) {
      data.push(this.latestInfo.details.map((detail) => detail.score));
      colors.push(this.latestColor);
    }
    if (this.isPreviousChecked && this.previousInfo) {
      data.push(this.previousInfo.details.map((detail) => detail.score));
      colors.push(this.previousColor);
    }
    this.chartData = data;
    this.graphColors = colors;
  }

  handleCheckTileLatestTap(_context: PageHandle, checked: boolean): void {
    this.isLatestChecked = !checked;
    this.buildChart();
    this.notifyListeners();
  }

  handleCheckTilePrevTap(_context: PageHandle, checked: boolean): void {
    this.isPreviousChecked = !checked;
    this.buildChart();
    this.notifyListeners();
  }
}
