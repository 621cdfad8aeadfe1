import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { ReproOptionKey, ReproScreenValue } from '../../constants/tracking_keys';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import {
  counselingAverageItemFor,
  loadCounselingAverage,
  type CounselingAverage,
  type CounselingAverageItem,
} from '../../model/shop_counseling/counseling_average';
import {
  ShopCounselingResultSkinCareTransitionPageExtra,
  SkinCareCounselingInfo,
} from '../../model/shop_counseling/skin_care_counseling_info';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { loadFailureMessage } from '../shop/load_failure';
import { appLocations } from '../../router/app_locations';

/** The six skin axes in the radar's order. */
export const skinCareFeatures = ['キメ', '水分', '透明感', '弾力', '皮脂', '毛穴'] as const;

export const skinCareTransitionLocation = appLocations.skinCareTransition();

/** Sends a result tab's Repro event with My page's option pair, without waiting for it. */
export function trackResultTab(tracker: ReproEventTrackerRepository, label: string): void {
  void tracker
    .track(label, { options: { [ReproOptionKey.screen]: ReproScreenValue.myPage } })
    .catch((error: unknown) => reportError(error, label));
}

function averageValues(item: CounselingAverageItem): number[] {
  return [item.kime, item.uruoi, item.toumeikan, item.hari, item.yubun, item.keana].map(Number);
}

/** The skin-care tab of the shop counseling result: skin age and the radar of latest, previous and age average. */
export class ShopCounselingResultSkinCarePageViewModel extends ChangeNotifier {
  loginToken: string | null = null;
  skinCareInfos: SkinCareCounselingInfo[] = [];
  latestInfo: SkinCareCounselingInfo | null = null;
  previousInfo: SkinCareCounselingInfo | null = null;
  averageItem: CounselingAverageItem | null = null;
  isLoaded = false;
  /** Why the last read failed, or null. */
  loadFailure: unknown = null;
  isRetrying = false;
  private lastRequest: { loginToken: string | null; ages: number } | null = null;
  isLatestChecked = true;
  isPreviousChecked = true;
  isAverageChecked = true;
  readonly ticks = [20, 40, 60, 80, 100];
  readonly features: readonly string[] = skinCareFeatures;
  chartData: number[][] = [];
  graphColors: string[] = [];
  readonly latestColor = '#E36A6A';
  readonly previousColor = '#4AA8FF';
  readonly averageColor = '#E37C1C';

  constructor(
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    private readonly loadAverage: () => Promise<CounselingAverage> = () => loadCounselingAverage(),
  ) {
    super();
  }

  init(): void {
    trackResultTab(
      this.reproEventTrackerRepository,
      '【タップ】マイページ_カウンセリング結果_店舗_スキンケアタブ',
    );
  }

  /**
   * Loads the measurements and the age group's average. A failed read, a refusal included, is kept and reaches
   * the caller: the tab shows it, never "no data".
   */
  async fetch(loginToken: string | null, ages: number): Promise<void> {
    this.lastRequest = { loginToken, ages };
    this.loadFailure = null;
    try {
      await this.load(loginToken, ages);
    } catch (error) {
      this.loadFailure = error;
      throw error;
    }
  }

  /** The tab's retry after a failure: the last read once more, with the tab told when it starts and ends. */
  async retry(): Promise<void> {
    const request = this.lastRequest;
    if (request === null) return;
    this.isRetrying = true;
    this.notifyListeners();
    try {
      await this.fetch(request.loginToken, request.ages);
    } finally {
      this.isRetrying = false;
      this.notifyListeners();
    }
  }

  /** The text the tab shows for `loadFailure`. */
  failureMessage(error: unknown): string {
    return loadFailureMessage(error);
  }

  private async load(loginToken: string | null, ages: number): Promise<void> {
    this.loginToken = null;
    this.skinCareInfos = [];
    this.isLoaded = false;
    this.isLatestChecked = this.isPreviousChecked = this.isAverageChecked = true;
    this.latestInfo = this.previousInfo = this.averageItem = null;
    if (!loginToken) return;
    this.loginToken = loginToken;
    let entries;
    try {
      entries = (await this.orvikApiRepository.session.getKarteCondition(loginToken)).detail
        ?.karteConditionInfo;
    } catch (error) {
      if (error instanceof OrvikApiException)
        appLogger().debug(error.hasMessage ? error.message : 'カルテ診断結果参照API: 失敗');
      throw error;
    }
    this.skinCareInfos = (entries ?? []).map((entry) => SkinCareCounselingInfo.fromKarteConditionInfo(entry));
    this.latestInfo = this.skinCareInfos[0] ?? null;
    this.previousInfo = this.skinCareInfos[1] ?? null;
    if (!this.latestInfo) return;
    const average = counselingAverageItemFor(await this.loadAverage(), ages);
    if (!average) throw new Error('The counseling averages hold no entry for all ages');
    this.averageItem = average;
    this.buildChart();
    this.isLoaded = true;
  }

  buildChart(): void {
    const data: number[][] = [];
    const colors: string[] = [];
    if (this.isLatestChecked && this.latestInfo) {
      data.push(this.latestInfo.chartValues);
      colors.push(this.latestColor);
    }
    if (this.isPreviousChecked && this.previousInfo) {
      data.push(this.previousInfo.chartValues);
      colors.push(this.previousColor);
    }
    if (this.isAverageChecked && this.averageItem) {
      data.push(averageValues(this.averageItem));
      colors.push(this.averageColor);
    }
    this.chartData = data;
    this.graphColors = colors;
  }

  private toggle(set: () => void): void {
    set();
    this.buildChart();
    this.notifyListeners();
  }

  handleCheckTileLatestTap(_context: PageHandle, checked: boolean): void {
    this.toggle(() => (this.isLatestChecked = !checked));
  }

  handleCheckTilePrevTap(_context: PageHandle, checked: boolean): void {
    this.toggle(() => (this.isPreviousChecked = !checked));
  }

  handleCheckTileAverageTap(_context: PageHandle, checked: boolean): void {
    this.toggle(() => (this.isAverageChecked = !checked));
  }

  /** Hands the loaded measurements over, so the transition page asks the server nothing. */
  handleTransitionTap(context: PageHandle): void {
    appLogger().debug('データの推移を見る');
    const extra = this.loginToken
      ? new ShopCounselingResultSkinCareTransitionPageExtra(this.skinCareInfos)
      : undefined;
    context.go(skinCareTransitionLocation, extra);
  }
}
