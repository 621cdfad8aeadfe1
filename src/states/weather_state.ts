import type { WeatherTodayResponse } from '../api/weather/model/weather_today_response';
import { weeks } from '../util/fixed_lists';
import { WebUrl, ReproOptionKey, ReproScreenValue } from '../constants';
import { ChangeNotifier } from '../foundation/change_notifier';
import { clock } from '../foundation/clock';
import { appLogger } from '../foundation/logger';
import { reportError } from '../foundation/report_error';
import { scheduler } from '../foundation/scheduler';
import { WeatherDto } from '../model/weather/weather_dto';
import type { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import type { LocalStorageRepository } from '../repositories/local_storage_repository';
import type { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import type { ReproUserProfileTrackerRepository } from '../repositories/repro_user_profile_tracker_repository';
import type { WeatherApiRepository } from '../repositories/weather_api_repository';
import type { PageHandle } from '../foundation/page_handle';
import { weekdayNumber } from '../util/fixed_lists';
import type { PersistState } from './persist_state';
import type { StamprallyState } from './stamprally_state';
import { formatDateType, isWithinDays } from '../util/date_helpers';
import { appLocations } from '../router/app_locations';

/** The area change reaches the weather service a moment later, when the weather page has settled. */
const areaRefreshDelayMs = 2000;

/** Month, day and weekday texts of a "yyyy-MM-dd" date; none when it is not three numbers. */
function dateTexts(dateTime: string): { month: string; day: string; week: string } | null {
  const parts = dateTime.split('-');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const [year, month, day] = parts as [string, string, string];
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  date.setFullYear(Number(year));
  return { month, day, week: weeks[weekdayNumber(date)] ?? '' };
}

function weatherDtoOf(response: WeatherTodayResponse): WeatherDto {
  let texts = dateTexts(response.dateTime);
  if (texts === null) {
    // One odd date from the service must not take the whole banner away: the date is shown as unknown.
    appLogger().warning(
      'WeatherState.fetch: the forecast date is not a yyyy-MM-dd date; the date is unknown',
    );
    texts = { month: '', day: '', week: '' };
  }
  return new WeatherDto(
    response.pinpointName,
    texts.month,
    texts.day,
    texts.week,
    response.temperatureMin,
    response.temperatureMax,
    response.url,
    response.weatherImageURL,
    response.skin.iconUrl,
    response.skin.indexText,
    response.ultraviolet.iconUrl,
    response.ultraviolet.indexText,
  );
}

/**
 * The home screen's weather banner: the member's weather area (kept in the preferences), today's weather there,
 * and the weather-stamp flag that tells the weather page whether today's stamp can still be collected.
 * One per app-wide reset.
 */
export class WeatherState extends ChangeNotifier {
  private _pinpointCode: string | null;
  private _stampFlag = '0';
  private _weatherDto: WeatherDto | null = null;
  private readonly pendingRefreshes = new Set<() => void>();

  constructor(
    readonly persistState: PersistState,
    readonly stamprallyState: StamprallyState,
    readonly weatherApiRepository: WeatherApiRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproUserProfileTrackerRepository: ReproUserProfileTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    /** The stored area is read once, when the state is built. */
    localStorageRepository: LocalStorageRepository,
  ) {
    super();
    const stored = localStorageRepository.pinpointCode;
    // An area code is digits; anything else would fail the weather read at every start, so it goes.
    if (stored !== null && stored !== '' && !/^\d+$/.test(stored)) {
      appLogger().warning('The stored weather area could not be read and is removed');
      localStorageRepository.pinpointCode = null;
      this._pinpointCode = null;
    } else {
      this._pinpointCode = stored;
    }
  }

  get pinpointCode(): string | null {
    return this._pinpointCode;
  }

  /** Stores the area at once; the weather and the Repro profile follow two seconds later. */
  set pinpointCode(code: string | null) {
    this._pinpointCode = code;
    this.persistState.pinpointCode = code;
    // Each change runs its own refresh; only a reset (dispose) cancels them.
    const cancel = scheduler.after(areaRefreshDelayMs, () => {
      this.pendingRefreshes.delete(cancel);
      this.refreshAfterAreaChange().catch((error: unknown) =>
        reportError(error, 'The weather of the new area could not be read'),
      );
    });
    this.pendingRefreshes.add(cancel);
  }

  private async refreshAfterAreaChange(): Promise<void> {
    await this.fetch();
    const weather = this._weatherDto;
    if (weather)
      await this.reproUserProfileTrackerRepository.trackUserProfileWeatherArea(weather.pinpointName);
    this.notifyListeners();
  }

  get stampFlag(): string {
    return this._stampFlag;
  }

  get weatherDto(): WeatherDto | null {
    return this._weatherDto;
  }

  private get hasArea(): boolean {
    return this._pinpointCode !== null && this._pinpointCode !== '';
  }

  /** Today's weather of the stored area; without an area nothing is read and nobody is notified. */
  async fetch(): Promise<void> {
    this._weatherDto = null;
    if (!this.hasArea) return;
    const response = await this.weatherApiRepository._session.getWeatherToday(this._pinpointCode);
    if (response) this._weatherDto = weatherDtoOf(response);
    this.notifyListeners();
  }

  /** "1" while today's weather stamp can still be collected, else "0". */
  async getStampFlag(): Promise<string> {
    const integration = this.stamprallyState.stamprallySetting?.appIntegration ?? null;
    const today = formatDateType(clock().now());
    const start = integration?.startDate ?? '';
    const end = integration?.endDate ?? '';
    if (!integration || start === '' || end === '' || !isWithinDays(today, start, end)) return '0';

    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return '1';

    await this.stamprallyState.fetch();
    const rallies = this.stamprallyState.buildStamprallyList();
    const { daishiId, stampId } = integration;
    if (rallies.length === 0 || !daishiId || !stampId) return '0';
    const rally = rallies.find((candidate) => candidate.daishiId === daishiId);
    const stamp = rally?.details.find((detail) => detail.stampId === stampId);
    return stamp !== undefined && !stamp.granted ? '1' : '0';
  }

  /** The banner with the area's weather. */
  async tapWeatherBanner(context: PageHandle): Promise<void> {
    const flag = await this.refreshStampFlag();
    // A refresh clears the record while it runs: the weather top page stands in for the area's page then.
    const weather = this._weatherDto;
    const location = weather
      ? appLocations.webView(`${weather.url}&StampFlag=${flag}`)
      : appLocations.webView(`${WebUrl.weatherBaseUrl}?StampFlag=${flag}`);
    if (context.isMounted()) void context.push(location);
    await this.trackBannerTap();
  }

  /** The banner shown without an area. */
  async tapDefaultWeatherBanner(context: PageHandle): Promise<void> {
    const flag = await this.refreshStampFlag();
    if (context.isMounted())
      void context.push(appLocations.webView(`${WebUrl.weatherBaseUrl}?StampFlag=${flag}`));
    await this.trackBannerTap();
  }

  private async refreshStampFlag(): Promise<string> {
    await this.stamprallyState.settingFetch();
    this._stampFlag = await this.getStampFlag();
    return this._stampFlag;
  }

  private async trackBannerTap(): Promise<void> {
    await this.firebaseTrackerRepository.sendEvent('home_select_weather_banner');
    await this.reproEventTrackerRepository.track('【タップ】ホーム_天気バナー', {
      options: {
        [ReproOptionKey.screen]: ReproScreenValue.home,
        [ReproOptionKey.area]: this.hasArea ? (this._pinpointCode ?? '') : '未登録',
      },
    });
  }

  override dispose(): void {
    for (const cancel of this.pendingRefreshes) cancel();
    this.pendingRefreshes.clear();
    super.dispose();
  }
}
