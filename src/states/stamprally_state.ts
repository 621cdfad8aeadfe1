import type { ShopStampRallyResponse } from '../api/orvik/model/shop_stamp_rally_response';
import type { StampRallyResponse } from '../api/orvik/model/stamp_rally_response';
import { OrvikApiException } from '../api/orvik/orvik_api_exception';
import type { StampRallyResponse as StampRallySetting } from '../api/setting-json/model/stamp_rally_response';
import type { StampRallyResponseWeatherStampsInner } from '../api/setting-json/model/stamp_rally_response_weather_stamps_inner';
import { ReproOptionKey, ReproScreenValue } from '../constants';
import { ChangeNotifier } from '../foundation/change_notifier';
import { clock } from '../foundation/clock';
import { appLogger } from '../foundation/logger';
import { ShopStamprally } from '../model/stamprally/shop_stamprally';
import { StampRallyFilterType } from '../model/stamprally/stamp_rally_filter_type';
import { Stamprally } from '../model/stamprally/stamprally';
import type { StamprallyData } from '../model/stamprally/stamprally_data';
import type { OrvikApiRepository } from '../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../repositories/orvik_setting_json_repository';
import type { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import type { PageHandle } from '../foundation/page_handle';
import { formatDateType, isWithinDays } from '../util/date_helpers';
import type { PersistState } from './persist_state';
import { appLocations } from '../router/app_locations';

/** Ended after running, achieved after not achieved, then the later start first (an unreadable start last). */
function compareForDisplay(a: StamprallyData, b: StamprallyData): number {
  const ended = Number(a.hasPeriodEnded()) - Number(b.hasPeriodEnded());
  if (ended !== 0) return ended;
  const achieved = Number(a.hasAchieved()) - Number(b.hasAchieved());
  if (achieved !== 0) return achieved;
  const startA = a.getStartDate()?.getTime() ?? Number.NEGATIVE_INFINITY;
  const startB = b.getStartDate()?.getTime() ?? Number.NEGATIVE_INFINITY;
  if (startA === startB) return 0;
  return startB > startA ? 1 : -1;
}

/**
 * The member's stamp rallies and shop stamp rallies joined with the stamp-rally settings file: My page's block,
 * the shop tab's running shop stamp rally, the entry, and the weather stamps. Each of the three answers is kept
 * until a forced load; a guest has no member answers, so every load asks for the token again and calls nothing.
 * One per app-wide reset.
 */
export class StamprallyState extends ChangeNotifier {
  private _stamprallyList: readonly Stamprally[] = [];
  private _shopStamprallyList: readonly ShopStamprally[] = [];
  private _stamprallySetting: StampRallySetting | null = null;
  private _stampRallyResponse: StampRallyResponse | null = null;
  private _shopStampRallyResponse: ShopStampRallyResponse | null = null;
  private _loadFailure: unknown = null;

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  get stamprallyList(): readonly Stamprally[] {
    return this._stamprallyList;
  }

  /** The shop stamp rallies that ran on the day the list was last built. */
  get shopStamprallyList(): readonly ShopStamprally[] {
    return this._shopStamprallyList;
  }

  get stamprallySetting(): StampRallySetting | null {
    return this._stamprallySetting;
  }

  get stampRallyResponse(): StampRallyResponse | null {
    return this._stampRallyResponse;
  }

  get shopStampRallyResponse(): ShopStampRallyResponse | null {
    return this._shopStampRallyResponse;
  }

  /**
   * Why the last load left something unread (a refusal included), or null. The lists read before stay; the
   * blocks show this in place of "no stamp rally", which would not be true.
   */
  get loadFailure(): unknown {
    return this._loadFailure;
  }

  get hasFailed(): boolean {
    return this._loadFailure !== null;
  }

  /**
   * The settings, then the member's stamp rallies and the shop stamp rallies; notifies nobody. A
   * refusal of a member call is kept as the load's failure and the next part still loads; any other failure
   * is kept too and reaches the caller. What failed is asked for again by the next load.
   */
  fetch({ forceFetch = false }: { forceFetch?: boolean } = {}): Promise<void> {
    // A page and the block under it load at once: they share one load (and its outcome), not two of each call.
    if (!forceFetch && this.loading) return this.loading;
    const load = this.load(forceFetch).finally(() => {
      if (this.loading === load) this.loading = null;
    });
    this.loading = load;
    return load;
  }

  private loading: Promise<void> | null = null;

  private async load(forceFetch: boolean): Promise<void> {
    this._loadFailure = null;
    try {
      await this.loadSetting(forceFetch);
      // The two member reads go side by side; the member's own failure is the one told first.
      const reads = await Promise.allSettled([
        this.loadStampRally(forceFetch),
        this.loadShopStampRally(forceFetch),
      ]);
      for (const read of reads) if (read.status === 'rejected') throw read.reason;
    } catch (error) {
      this._loadFailure = error;
      throw error;
    }
  }

  /** A block's retry: loads what is missing again and notifies, also when it fails again. */
  async retry(): Promise<void> {
    try {
      await this.fetch();
    } finally {
      this.notifyListeners();
    }
  }

  /** Everything read again; the full-screen web page calls it when it closes. */
  async refetch(): Promise<void> {
    await this.fetch({ forceFetch: true });
    this.notifyListeners();
  }

  /** The settings only, kept when present. */
  settingFetch(): Promise<void> {
    return this.loadSetting(false);
  }

  private async loadSetting(force: boolean): Promise<void> {
    if (this._stamprallySetting && !force) return;
    this._stamprallySetting = await this.orvikSettingJsonRepository._session.stamprally();
  }

  private async loadStampRally(force: boolean): Promise<void> {
    // An earlier failure's answer is missing, so it is asked for again.
    if (this._stampRallyResponse && !force) return;
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return;
    try {
      this._stampRallyResponse = await this.orvikApiRepository.session.getStampRallyInfo(loginToken);
    } catch (error) {
      // A refusal of the member API leaves the block as it was; anything else is the caller's.
      if (!(error instanceof OrvikApiException)) throw error;
      appLogger().warning(`スタンプラリー情報取得 API: ${error.message}`);
      this._loadFailure = error;
      return;
    }
    this._stamprallyList = this.buildStamprallyList();
  }

  private async loadShopStampRally(force: boolean): Promise<void> {
    if (this._shopStampRallyResponse && !force) return;
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return;
    try {
      this._shopStampRallyResponse = await this.orvikApiRepository.session.getStampRally(loginToken);
    } catch (error) {
      if (!(error instanceof OrvikApiException)) throw error;
      appLogger().warning(`店舗スタンプラリー情報取得 API: ${error.message}`);
      this._loadFailure ??= error;
      return;
    }
    this._shopStamprallyList = this.availableShopStamprallyList();
  }

  /** The member's stamp rallies from the current answers; empty until both the settings and the answer exist. */
  buildStamprallyList(): Stamprally[] {
    const setting = this._stamprallySetting;
    const response = this._stampRallyResponse;
    if (!setting || !response) return [];
    return response.stampRally.map((entry) => Stamprally.combine(setting, entry, response.explanationCss));
  }

  /** The shop stamp rallies that run today (first and last day included), in the answer's order. */
  availableShopStamprallyList(): ShopStamprally[] {
    const setting = this._stamprallySetting;
    const response = this._shopStampRallyResponse;
    if (!setting || !response) return [];
    const today = formatDateType(clock().now());
    return response.stampRally
      .map((entry) => ShopStamprally.combine(setting, entry))
      .filter((rally) =>
        isWithinDays(today, rally.startDate.replaceAll('/', ''), rally.endDate.replaceAll('/', '')),
      );
  }

  /** Both kinds in one new list, filtered by the tab and ordered for display; the state's lists stay as they are. */
  filterAndSortStampRallyList(filterType: StampRallyFilterType): StamprallyData[] {
    const combined: StamprallyData[] = [...this._stamprallyList, ...this._shopStamprallyList];
    const kept = combined.filter((rally) => {
      switch (filterType) {
        case StampRallyFilterType.all:
          return true;
        case StampRallyFilterType.entered:
          return rally.isEntered();
        case StampRallyFilterType.notEntry:
          return !rally.isEntered();
      }
    });
    return kept.sort(compareForDisplay);
  }

  /** The first shop stamp rally running on the current day, judged anew at each call. */
  getFirstShopStampRallyId(): string | null {
    return this.availableShopStamprallyList()[0]?.stampRallyId ?? null;
  }

  /** The weather stamps of the settings; empty before the settings are loaded. */
  getWeatherStamprallyInfo(): readonly StampRallyResponseWeatherStampsInner[] {
    return this._stamprallySetting?.weatherStamps ?? [];
  }

  /** Enters the member; the answer is the member's stamp rallies after the entry. A guest enters nothing. */
  async entry(daishiId: string): Promise<void> {
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return;
    this._stampRallyResponse = await this.orvikApiRepository.session.putStampRallyEntry(daishiId, loginToken);
    this._stamprallyList = this.buildStamprallyList();
    this.notifyListeners();
  }

  // ---- analytics and navigation -------------------------------------------------------------------------------------

  /** The shop tab's stamp-rally button. */
  async onTapStampRallyFAB(context: PageHandle, stampRallyId: string): Promise<void> {
    await this.reproEventTrackerRepository.track('【タップ】店舗_お買い物スタンプラリー', {
      options: { [ReproOptionKey.screen]: ReproScreenValue.shop },
    });
    context.go(appLocations.shopStampRally({ stampRallyId }));
  }

  /** The shop stamp-rally page was opened. */
  sendDetailEvent(stampRallyId: string | null | undefined): Promise<void> {
    return this.reproEventTrackerRepository.track('【画面】スタンプラリー詳細', {
      options: { [ReproOptionKey.daishiId]: '', [ReproOptionKey.stampRallyId]: stampRallyId ?? '' },
    });
  }
}
