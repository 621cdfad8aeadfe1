/*
 * Runs WeatherState with its real repositories over scripted service answers, in-memory
 * preferences and recording trackers, so results can be read from requests, stored values and
 * tracked calls. The helper weatherState builds that whole graph for a test, and the area code
 * chosen decides how the weather service answers. Tests then load the weather, change the area,
 * ask for the stamp flag or tap a banner. A shared list holds the states built, and the hook after
 * each test fails if one still has a listener, so a test must call stop before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedServices } from '../../test/state_harness';
import { ApiException as WeatherApiException } from '../api/weather/api_exception';
import { WebUrl } from '../constants';
import { appLogger } from '../foundation/logger';
import type { HttpRequest, HttpResponse } from '../platform/http/http_transport';
import { jsonResponse } from '../../test/platform/memory_transport';
import { RecordingFirebaseAnalytics } from '../platform/firebase_analytics/recording_firebase_analytics';
import { MemoryPreferences } from '../../test/platform/memory_preferences';
import { RecordingReproSdk } from '../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import { LocalStorageRepository } from '../repositories/local_storage_repository';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import { ReproUserProfileTrackerRepository } from '../repositories/repro_user_profile_tracker_repository';
import { WeatherApiRepository } from '../repositories/weather_api_repository';
import type { PageHandle } from '../foundation/page_handle';
import { PersistState } from './persist_state';
import { StamprallyState } from './stamprally_state';
import { WeatherState } from './weather_state';
import { listenToReportedErrors } from '../../test/reported_errors';

/**
 * Filled by weatherState and emptied after each test, which checks that no listener was left on
 * these states.
 */
const watched: Array<WeatherState | PersistState> = [];
const weatherOrigin = 'http://weather.test';

/** The forecast of a point; the point's name is its code. */
function forecast(code: string, dateTime: string) {
  // The two temperatures differ on purpose: the banner test expects 18.5 back as a number, but the
  // whole 25 as the bigint 25n.
  return {
    AnnounceDatetime: '2025-06-14 05:00:00',
    RegionCode: '3',
    RegionName: '関東甲信',
    PrefCode: '13',
    PrefName: '東京都',
    AreaCode: '4410',
    AreaName: '東京地方',
    PinpointCode: code,
    PinpointName: `地点${code}`,
    DateTime: dateTime,
    WeatherCode: '100',
    WeatherName: '晴れ',
    TemperatureMin: 18.5,
    TemperatureMax: 25,
    RainPercentage: 10,
    RainQuantity: 0,
    WindDirection: 'S',
    WindDirectionName: '南',
    WindSpeed: 3,
    Icon: '100',
    WeatherImageURL: 'https://weather.test/100.png',
    Skin: { Index: 3, IndexText: 'うるおい注意', IndexCommentary: '', Icon: 's', IconUrl: 'skin.png' },
    Ultraviolet: { Index: 4, IndexText: '強い', IndexCommentary: '', Icon: 'u', IconUrl: 'uv.png' },
    Url: `https://weather.test/point/${code}`,
  };
}

/**
 * An omitted field and a null one mean different things. Without loginToken the user is a member
 * with a scripted token, while null makes a guest; without integration the default weather block
 * is served, while null serves settings that have none.
 */
interface Setup {
  storedArea?: string;
  loginToken?: string | null;
  dateTime?: string;
  integration?: Record<string, string> | null;
  stamps?: Array<{ stampId: string; grantFlag: string }>;
}

async function weatherState(setup: Setup = {}) {
  // The default month and day both have a leading zero, so a conversion through numbers would show
  // up as "5" and "9".
  const dates = { dateTime: setup.dateTime ?? '2025-05-09' };
  const weather = (request: HttpRequest): HttpResponse => {
    // The area code selects the answer: 00000 gives a 204 without a body, 99999 a 500 that
    // surfaces as a WeatherApiException, and other codes a forecast named after the code.
    const code = new URL(request.url).searchParams.get('PinpointCode') ?? '';
    if (code === '00000') return { status: 204, headers: [], body: new Uint8Array() };
    if (code === '99999') return { status: 500, headers: [], body: new TextEncoder().encode('down') };
    return jsonResponse(forecast(code, dates.dateTime));
  };
  // The default period ends on 14 June 2025, the day set before each test, so the flag tests start
  // on its last valid day. Without stamps in the setup, rally D1 has no details and a member gets
  // "0".
  const services = scriptedServices({
    '/api/weather/today': weather,
    '/app/orvik/stamprally.json': {
      configs: [],
      appIntegration:
        setup.integration === undefined
          ? { daishiId: 'D1', stampId: 'W3', startDate: '20250601', endDate: '20250614' }
          : setup.integration,
      weatherStamps: [],
    },
    GETSTAMPRALLYINFO: {
      returnCode: '00',
      stampRally: [{ daishiId: 'D1', stampDetail: setup.stamps ?? [] }],
    },
    GETSTAMPRALLY: { returnCode: '00', stampRally: [] },
  });

  // Without a stored area the key is left out altogether, as on a start where no area was ever
  // chosen.
  const stored: Record<string, string> =
    setup.storedArea === undefined ? {} : { PINPOINT_CODE_KEY: setup.storedArea };
  const preferences = new MemoryPreferences(stored);
  const storage = new LocalStorageRepository(() => preferences);
  // Storage is initialised before WeatherState is built, because the constructor reads the stored
  // area once and does not look again.
  await storage.init();
  const persist = new PersistState(storage);
  if (setup.loginToken !== null) await persist.setLoginToken(setup.loginToken ?? 'scripted-token');

  const repro = new RecordingReproSdk();
  const analytics = new RecordingFirebaseAnalytics();
  const events = new ReproEventTrackerRepository(repro);
  const stamprally = new StamprallyState(persist, services.api, services.settings, events);
  const profile = new ReproUserProfileTrackerRepository(
    persist,
    {
      getWebMemberResponse: () => Promise.resolve(null),
      getPrivilegeListIntegrationResponse: () => Promise.resolve(null),
      getAges: () => Promise.resolve(0),
    },
    { myShopList: [] },
    { isNotificationPermissionGranted: () => Promise.resolve(false), appVersion: () => '1.0.0' },
    repro,
  );
  const state = new WeatherState(
    persist,
    stamprally,
    new WeatherApiRepository({ basePath: weatherOrigin, transport: services.transport }),
    new FirebaseTrackerRepository(analytics),
    profile,
    events,
    storage,
  );
  // Listening starts only after the login token is stored and the state is built, so the log holds
  // just what the test itself causes, in order.
  const log: string[] = [];
  const stops = [
    state.addListener(() => log.push('weather')),
    persist.addListener(() => log.push('persist')),
  ];
  watched.push(state, persist);
  const stop = () => stops.forEach((unsubscribe) => unsubscribe());
  return { state, persist, storage, preferences, repro, analytics, services, log, stop, dates };
}

function page(mounted = true) {
  const pushed: string[] = [];
  const handle: PageHandle = {
    // The returned promise never settles. A tap must therefore not wait for the pushed page to
    // close, or the test would hang before the tap is tracked.
    push: (location) => {
      pushed.push(location);
      return new Promise(() => {});
    },
    go: vi.fn(),
    pop: vi.fn(),
    isMounted: () => mounted,
  };
  return { handle, pushed };
}

/**
 * Counts weather calls alone, since the list of sent requests also holds the stamp-rally ones.
 */
const weatherRequests = (services: { sent: () => string[] }) =>
  services.sent().filter((key) => key === '/api/weather/today').length;

/**
 * Takes the month as 1 to 12 and shifts it for Date: today(2025, 6, 14) becomes new Date(2025, 5,
 * 14, 12, 0), local noon. Unless fake timers are on, Vitest mocks only the date here, and timers
 * keep running normally.
 */
function today(year: number, month: number, day: number) {
  vi.setSystemTime(new Date(year, month - 1, day, 12, 0));
}

beforeEach(() => today(2025, 6, 14));

afterEach(() => {
  vi.useRealTimers();
  // splice(0) empties the list before the checks run, so a failure here does not carry states over
  // into the next test.
  for (const state of watched.splice(0)) expect(state.hasListeners()).toBe(false);
});

describe('WeatherState today', () => {
  it('reads nothing and notifies nobody without a stored area', async () => {
    const { state, services, log, stop } = await weatherState();
    await state.fetch();
    stop();
    expect(state.pinpointCode).toBeNull();
    expect(state.weatherDto).toBeNull();
    expect(weatherRequests(services)).toBe(0);
    expect(log).toEqual([]);
  });

  // The last value is a valid code with a trailing space; the digits-only pattern rejects it too,
  // since nothing is trimmed.
  it.each(['garbage!', '{"area":1}', '13101 '])(
    'removes a stored area that is not an area code (%j) and reads nothing, so no start fails on it',
    async (garbage) => {
      vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
      const { state, services, storage, preferences, stop } = await weatherState({ storedArea: garbage });
      await state.fetch();
      stop();
      expect(state.pinpointCode).toBeNull();
      expect(weatherRequests(services)).toBe(0);
      await storage.init();
      // Looks at the preferences directly: the constructor sets its own field to null separately,
      // so a null pinpointCode would not prove that the stored key is gone.
      expect(preferences.values.has('PINPOINT_CODE_KEY')).toBe(false);
    },
  );

  // Month and day are the text parts of "2025-05-09", kept as they came. Numbers are used only to
  // work out the weekday, here Friday.
  it('builds the banner record of the stored area, keeping the leading zeros of month and day', async () => {
    const { state, log, stop } = await weatherState({ storedArea: '13101' });
    await state.fetch();
    stop();
    expect(state.weatherDto).toEqual({
      pinpointName: '地点13101',
      month: '05',
      day: '09',
      week: '金',
      temperatureMin: 18.5,
      temperatureMax: 25n,
      url: 'https://weather.test/point/13101',
      weatherImageUrl: 'https://weather.test/100.png',
      skinIconUrl: 'skin.png',
      skinIndexText: 'うるおい注意',
      uvIconUrl: 'uv.png',
      uvIndexText: '強い',
    });
    expect(log).toEqual(['weather']);
  });

  // Covers Sunday next to Monday, the last day of a year and a leap day, where a slip in the month
  // or weekday offset would show.
  it.each([
    ['2025-06-15', '06', '15', '日'],
    ['2025-06-16', '06', '16', '月'],
    ['2025-12-31', '12', '31', '水'],
    ['2024-02-29', '02', '29', '木'],
  ])('reads %s as month %s, day %s, weekday %s', async (dateTime, month, day, week) => {
    const { state, stop } = await weatherState({ storedArea: '13101', dateTime });
    await state.fetch();
    stop();
    expect([state.weatherDto?.month, state.weatherDto?.day, state.weatherDto?.week]).toEqual([
      month,
      day,
      week,
    ]);
  });

  // Each value fails the date check differently: slashes leave one part instead of three,
  // "2025-06" leaves two, "xx" is not digits, and the empty text gives one empty part.
  it.each(['2025/06/14', '2025-06', '2025-06-xx', ''])(
    'shows the weather with an unknown date when the service sends %j, logging no value',
    async (dateTime) => {
      const warning = vi.spyOn(appLogger(), 'warning');
      const { state, stop } = await weatherState({ storedArea: '13101', dateTime });
      await state.fetch();
      stop();
      expect(state.weatherDto).toMatchObject({ pinpointName: '地点13101', month: '', day: '', week: '' });
      expect(warning).toHaveBeenCalledOnce();
      // Every string contains the empty string, so this check could not pass for the empty date
      // and is skipped there.
      if (dateTime !== '') expect(warning.mock.calls[0]?.[0]).not.toContain(dateTime);
    },
  );

  it('leaves the record empty for an empty answer, and still notifies', async () => {
    const { state, log, stop } = await weatherState({ storedArea: '00000' });
    await state.fetch();
    stop();
    expect(state.weatherDto).toBeNull();
    expect(log).toEqual(['weather']);
  });

  // The first fetch fills the record, so the null at the end proves that the second fetch cleared
  // it before asking the service, not that it was never set.
  it('passes a failure of the service on, with the record cleared', async () => {
    const { state, stop } = await weatherState({ storedArea: '13101' });
    await state.fetch();
    state.pinpointCode = '99999';
    await expect(state.fetch()).rejects.toBeInstanceOf(WeatherApiException);
    stop();
    // The area change's own refresh is not this test's.
    state.dispose();
    expect(state.weatherDto).toBeNull();
  });
});

describe('WeatherState area change', () => {
  it('stores the area at once, the weather and the Repro profile follow after two seconds', async () => {
    vi.useFakeTimers();
    const { state, storage, repro, services, log, stop } = await weatherState();
    // The setter updates the field and the storage synchronously. Only PersistState notifies at
    // this point; WeatherState stays quiet until its refresh has run.
    state.pinpointCode = '27127';
    expect(storage.pinpointCode).toBe('27127');
    expect(log).toEqual(['persist']);
    // Stops one millisecond short of the 2000 delay. The async form also lets promises settle, so
    // the fetch started by the next step is finished before the checks.
    await vi.advanceTimersByTimeAsync(1999);
    expect(weatherRequests(services)).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    stop();
    expect(weatherRequests(services)).toBe(1);
    expect(state.weatherDto?.pinpointName).toBe('地点27127');
    expect(repro.profile.get('天気地域設定')).toBe('地点27127');
    // The fetch notifies, and the refresh notifies once more.
    expect(log).toEqual(['persist', 'weather', 'weather']);
  });

  // The changes at 0 and 1000 ms fire at 2000 and 3000 ms, and the second does not cancel the
  // first. Both refreshes read the area when they fire, so both already ask for 40133.
  it('runs one refresh per change, also for two changes within two seconds', async () => {
    vi.useFakeTimers();
    const { state, services, repro, stop } = await weatherState();
    state.pinpointCode = '13101';
    await vi.advanceTimersByTimeAsync(1000);
    state.pinpointCode = '40133';
    await vi.advanceTimersByTimeAsync(2000);
    stop();
    expect(weatherRequests(services)).toBe(2);
    expect(repro.profile.get('天気地域設定')).toBe('地点40133');
  });

  // The 204 leaves the record null, and the refresh then skips the profile call because there is
  // no place name to send.
  it('sets no profile value when the new area has no forecast yet', async () => {
    vi.useFakeTimers();
    const { state, repro, stop } = await weatherState();
    state.pinpointCode = '00000';
    await vi.advanceTimersByTimeAsync(2000);
    stop();
    expect(repro.profile.has('天気地域設定')).toBe(false);
  });

  // The refresh runs from a timer, where no caller could catch its rejection, so the error has to
  // arrive through reportError.
  it('reports a failed refresh of the new area instead of losing it', async () => {
    vi.useFakeTimers();
    const reported = listenToReportedErrors();
    const { state, stop } = await weatherState();
    state.pinpointCode = '99999';
    await vi.advanceTimersByTimeAsync(2000);
    reported.stop();
    stop();
    expect(reported.errors).toHaveLength(1);
    expect(reported.errors[0]).toBeInstanceOf(WeatherApiException);
  });

  // Disposing runs the stored cancel functions; the 5000 ms wait goes well past the 2000 at which
  // the refresh would have fired.
  it('drops a pending refresh when the state is discarded', async () => {
    vi.useFakeTimers();
    const { state, services, stop } = await weatherState();
    state.pinpointCode = '13101';
    stop();
    state.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(weatherRequests(services)).toBe(0);
  });
});

describe('WeatherState stamp flag', () => {
  const guest: Setup = { loginToken: null };
  const withStamp = (stampId: string, grantFlag: string): Setup => ({ stamps: [{ stampId, grantFlag }] });
  // Each case holds a name, the setup, today as year, month (1 to 12) and day, and the expected
  // flag. Both ends of the period count as inside. A guest needs only the period, while a member
  // also needs the named stamp present in the named rally and not yet granted: with W2 in the
  // rally and W3 in the settings the answer is "0".
  const cases: Array<[string, Setup, [number, number, number], string]> = [
    ['a guest on the last day of the period', guest, [2025, 6, 14], '1'],
    ['a guest the day after the period', guest, [2025, 6, 15], '0'],
    ['a guest on the first day of the period', guest, [2025, 6, 1], '1'],
    ['a guest the day before the period', guest, [2025, 5, 31], '0'],
    ['a member whose stamp is not granted yet', withStamp('W3', '0'), [2025, 6, 14], '1'],
    ['a member whose stamp is granted', withStamp('W3', '1'), [2025, 6, 14], '0'],
    ['a member whose rally lacks the stamp', withStamp('W2', '0'), [2025, 6, 14], '0'],
    ['settings without the weather block', { ...guest, integration: null }, [2025, 6, 14], '0'],
    [
      'a period without an end',
      { ...guest, integration: { startDate: '20250601', endDate: '' } },
      [2025, 6, 14],
      '0',
    ],
    [
      'a period whose dates cannot be read',
      { ...guest, integration: { startDate: '2025-06-01', endDate: '2025-06-30' } },
      [2025, 6, 14],
      '0',
    ],
    [
      'a member when the block names no rally',
      { ...withStamp('W3', '0'), integration: { stampId: 'W3', startDate: '20250601', endDate: '20250630' } },
      [2025, 6, 14],
      '0',
    ],
  ];

  it.each(cases)('is right for %s', async (_case, setup, [y, m, d], flag) => {
    const { state, stop } = await weatherState(setup);
    today(y, m, d);
    // getStampFlag does not load the settings itself. Without this call every case would answer
    // "0"; a banner tap makes the same call first.
    await state.stamprallyState.settingFetch();
    const answer = await state.getStampFlag();
    stop();
    expect(answer).toBe(flag);
  });

  // With no settings the method returns before it looks at the login or the rallies, hence no
  // request at all.
  it('is "0" before the stamp-rally settings are loaded', async () => {
    const { state, services, stop } = await weatherState({ loginToken: null });
    expect(await state.getStampFlag()).toBe('0');
    stop();
    expect(services.sent()).toEqual([]);
  });
});

describe('WeatherState banner taps', () => {
  it("opens the area's weather page with the flag and reports the area", async () => {
    const { state, repro, analytics, stop } = await weatherState({
      storedArea: '13101',
      stamps: [{ stampId: 'W3', grantFlag: '0' }],
    });
    // A tap refreshes only the flag, not the weather, so the record with the area's page address
    // must be loaded beforehand.
    await state.fetch();
    const { handle, pushed } = page();
    await state.tapWeatherBanner(handle);
    stop();
    expect(state.stampFlag).toBe('1');
    expect(pushed).toEqual(['/webview?url=https://weather.test/point/13101&StampFlag=1']);
    expect(analytics.calls).toEqual([{ kind: 'event', name: 'home_select_weather_banner' }]);
    // Tracking comes after the push, so the tap is the last recorded call.
    expect(repro.calls.at(-1)).toEqual({
      method: 'track',
      name: '【タップ】ホーム_天気バナー',
      properties: { 画面: 'ホーム', 地域: '13101' },
    });
  });

  it('opens the weather top page without an area and reports it as not registered', async () => {
    const { state, repro, stop } = await weatherState({ loginToken: null });
    const { handle, pushed } = page();
    await state.tapDefaultWeatherBanner(handle);
    stop();
    expect(pushed).toEqual([`/webview?url=${WebUrl.weatherBaseUrl}?StampFlag=1`]);
    expect(repro.calls.at(-1)).toMatchObject({ properties: { 画面: 'ホーム', 地域: '未登録' } });
  });

  // The area is stored but fetch is not called, which leaves the record null, just as it is while
  // a fetch waits for its answer.
  it('opens the weather top page when the record was cleared by a refresh in progress', async () => {
    const { state, stop } = await weatherState({ storedArea: '13101', loginToken: null });
    const { handle, pushed } = page();
    await state.tapWeatherBanner(handle);
    stop();
    expect(pushed).toEqual([`/webview?url=${WebUrl.weatherBaseUrl}?StampFlag=1`]);
  });

  // Only the push depends on the page being mounted; the flag refresh before it and the tracking
  // after it run either way.
  it('pushes nothing from a page that is gone, but still reports the tap', async () => {
    const { state, analytics, stop } = await weatherState({ loginToken: null });
    const { handle, pushed } = page(false);
    await state.tapDefaultWeatherBanner(handle);
    stop();
    expect(pushed).toEqual([]);
    expect(analytics.calls).toHaveLength(1);
  });
});
