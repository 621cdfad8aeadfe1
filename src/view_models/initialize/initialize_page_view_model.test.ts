/*
 * Runs the app's start-up over fakes and checks which steps it takes, in which order, and how it
 * ends. A `World` describes the device and its services; `build` makes the view model from it and
 * logs effects in `calls` and service requests in `requests`. Answers can be held back in `held`,
 * which lets `roundsOf` and the reset tests choose when each arrives. `build` empties both logs
 * before it returns, so what a test reads there comes from its own calls. The later groups cover a
 * reset that overtakes a run and requests sent before the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../foundation/record/json';
import { ErrorResponse } from '../../api/orvik/model/error_response';
import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { AppSettingResponse } from '../../api/setting-json/model/app_setting_response';
import { Flavor } from '../../flavors';
import { appLogger, Logger } from '../../foundation/logger';
import { TransportError } from '../../platform/http/http_transport';
import { MemoryPreferences } from '../../../test/platform/memory_preferences';
import type { ReproSdk } from '../../platform/repro/repro_sdk';
import { DataTransferRepository } from '../../repositories/data_transfer_repository';
import type {
  DataTransferBridgePlugin,
  TextResult,
} from '../../platform/data_transfer_bridge/data_transfer_bridge_plugin';
import { MethodChannelDataTransferBridge } from '../../platform/data_transfer_bridge/method_channel_data_transfer_bridge';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { LoginTokenCipher } from '../../repositories/login_token_cipher';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { AppSystemState } from '../../states/app_system_state';
import { AppProviderState } from '../../states/app_provider_state';
import type { CacheRepository } from '../../repositories/cache_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { MemoryCookieStore } from '../../../test/platform/memory_cookie_store';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { OverlayHost } from '../../ui_services/overlay_host';
import { scheduler } from '../../foundation/scheduler';
import { AppClearPageViewModel } from '../my_page/app_clear_page_view_model';
import type { CartState } from '../../states/cart_state';
import { PersistState } from '../../states/persist_state';
import type { UserState } from '../../states/user_state';
import {
  InitializePageViewModel,
  StartupOvertakenError,
  type StartupPlatform,
} from './initialize_page_view_model';
import { StartupNextDistination } from '../../router/startup_next_distination';
import { noNativeSplash } from '../../platform/splash/native_splash';

/**
 * Shared by every `build`, so that a token stored through one tree can be read by a second tree
 * over the same preferences.
 */
const cipher = new LoginTokenCipher({ keyText: 'x'.repeat(32), nonceText: 'y'.repeat(12) });

/**
 * A refusal answered by the service, as opposed to a `TransportError`, where no answer came. The
 * start-up treats them differently: a refused token is dropped, while a transport failure of the
 * token check ends the run and keeps the token.
 */
function businessFailure(): OrvikApiException {
  return new OrvikApiException(
    'ログイントークンの有効期限切れ',
    ErrorResponse.fromJson(parseJson('{"returnCode":"99"}'))!,
  );
}

/**
 * The fakes read most fields when they are called, so a test may still change those after `build`.
 * `stored`, `minimumVersion`, `dataTransfer`, `preferences` and `loginExpiry` are taken while
 * building and must be set before it.
 */
interface World {
  /** What the session before the run says of its login. */
  loginExpiry?: { sessionStarted(): void; takeExpired(): boolean };
  /** The start-up's effects and the calls of its steps, in order. */
  calls: string[];
  /** The requests to the services, in the order they are sent. */
  requests: string[];
  /**
   * Messages logged at warning level only; other levels are not kept.
   */
  warnings: string[];
  /**
   * Preference keys with their raw texts. `TOKEN` is special: `build` also passes it through
   * `persist.setLoginToken`, so the device holds it the way the app itself stores a login token.
   */
  stored: Record<string, string>;
  previousApp: { token: string | null; shopMemberNo: string | null; areaCode: string | null };
  /**
   * Called at each token check, so a test can swap it for a refusal or a transport failure.
   */
  tokenCheck: () => Promise<{ loginToken: string }>;
  temporaryMember: () => Promise<unknown>;
  member: { memId: string | null; shopMemberNo: string | null } | null;
  enqueteAnswered: boolean;
  minimumVersion: string;
  installedVersion: string;
  canLaunch: boolean;
  /**
   * Handed out from the front, one for each request; once the list is used up, the service answers
   * with null.
   */
  issuedNumbers: string[];
  /** Requests whose answer (or failure) is given here, by request name; the rest answer as the demo does. */
  answers: Record<string, () => Promise<unknown>>;
  /** While set, answers wait until `release` lets the requests sent so far through. */
  held: Array<() => void> | null;
  /** The previous app's data as a real repository gives it; unset, `previousApp` answers. */
  dataTransfer?: DataTransferRepository;
  /** The device's preferences, when two trees share them (a reset); unset, a store of this world's own. */
  preferences?: MemoryPreferences;
  /** Whether the pause between two looks at a run in progress takes its time (on the test's timers). */
  pauses?: boolean;
}

/**
 * The defaults are a new device: nothing stored, no previous app, and an installed 5.2.0 above the
 * minimum 1.0.0, so no update is due. Overrides replace whole fields, so a partial `previousApp`
 * would lose its other values. Each test needs a world of its own, as the fakes use up
 * `issuedNumbers` and fill the logs.
 */
function world(overrides: Partial<World> = {}): World {
  return {
    calls: [],
    requests: [],
    warnings: [],
    stored: {},
    previousApp: { token: null, shopMemberNo: null, areaCode: null },
    tokenCheck: () => Promise.resolve({ loginToken: 'renewed-token' }),
    temporaryMember: () => Promise.resolve({}),
    member: { memId: 'M001', shopMemberNo: '9100000777' },
    enqueteAnswered: true,
    minimumVersion: '1.0.0',
    installedVersion: '5.2.0',
    canLaunch: true,
    issuedNumbers: ['9100000001', '9100000002'],
    answers: {},
    held: null,
    ...overrides,
  };
}

/**
 * Waits for one timer turn of the event loop, which lets the promise callbacks already queued run
 * first.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs the start-up with every answer held back, letting through at each round the requests sent so far; returns
 * the requests of each round (a request of round n was sent before any answer of round n arrived).
 */
async function roundsOf(w: World, run: () => Promise<unknown>): Promise<string[][]> {
  // Has to be set before the run starts: a request looks at `held` when it is sent, and one sent
  // earlier would be answered at once.
  w.held = [];
  let done = false;
  // A failed run ends the loop as well; its error then surfaces where `running` is awaited.
  const running = run().finally(() => {
    done = true;
  });
  const rounds: string[][] = [];
  let seen = 0;
  // `idle` grows only in rounds where nothing is held, so the loop stops looking after fifty such
  // rounds even if the run has not ended.
  for (let idle = 0; !done && idle < 50;) {
    // Gives the run several turns to send all it can before any answer is let through; releasing
    // too early would split one round into two.
    for (let i = 0; i < 10; i++) await turn();
    // Empties the very array that requests push into, so one sent while these are being released
    // falls into the next round.
    const waiting = w.held.splice(0);
    if (waiting.length === 0) {
      idle++;
      continue;
    }
    // Only what was sent since the last round: after a first round of four requests `seen` is 4,
    // and the second round starts at index 4.
    rounds.push(w.requests.slice(seen));
    seen = w.requests.length;
    for (const release of waiting) release();
  }
  await running;
  // The order within a round carries no meaning here, so it is sorted away.
  return rounds.map((round) => [...round].sort());
}

/** Builds the view model over fakes: effects and step calls go to `w.calls`, requests to `w.requests`. */
async function build(w: World, flavor = Flavor.PRD, onTokenCheck: (token: string) => void = () => {}) {
  // For steps whose result the start-up does not need: the name is logged at the call and the
  // promise is already resolved.
  const record = (name: string) => {
    w.calls.push(name);
    return Promise.resolve();
  };
  /** A request: named in `w.requests`, answered by `answer` unless the world says otherwise. */
  const request = <T>(name: string, answer: () => Promise<T>): Promise<T> => {
    w.requests.push(name);
    // Looked up when the request is sent, so a test can set an answer under the request's name
    // even after `build`.
    const answering = (w.answers[name] ?? answer) as () => Promise<T>;
    const held = w.held;
    if (held === null) return answering();
    // The answer function itself runs only after the release. Its effects, such as taking a number
    // from `issuedNumbers`, therefore happen when the answer arrives and not when the request goes
    // out.
    return new Promise<void>((resolve) => held.push(resolve)).then(answering);
  };
  const preferences = w.preferences ?? new MemoryPreferences();
  // Written straight to the preferences before any repository is opened over them, like data left
  // by an earlier start.
  for (const [key, value] of Object.entries(w.stored)) await preferences.set(key, value);
  const localStorage = new LocalStorageRepository(() => preferences, cipher);
  // The real method is kept and called by the logging one, so storage still opens as in the app.
  const init = localStorage.init.bind(localStorage);
  localStorage.init = () => {
    w.calls.push('localStorage.init');
    return init();
  };
  const persist = new PersistState(localStorage);
  // Stores the token through the real state, so the run later reads back and decrypts a real
  // entry. The storage is opened first for that, which logs an `init` that is cleared again at the
  // end of `build`.
  if (w.stored.TOKEN) {
    await localStorage.init();
    await persist.setLoginToken(w.stored.TOKEN);
  }
  // Bound before the method is replaced; otherwise the logging version would call itself.
  const setLoginToken = persist.setLoginToken.bind(persist);
  persist.setLoginToken = (token) => {
    w.calls.push(`persist.setLoginToken ${token}`);
    return setLoginToken(token);
  };
  // An assignment is no method call, so an accessor on the instance is needed to log it. The
  // setter still stores the number and notifies, because later steps and listeners depend on both.
  Object.defineProperty(persist, 'shopMemberNo', {
    get: () => localStorage.shopMemberNo,
    set: (value: string | null) => {
      w.calls.push(`persist.shopMemberNo ${value}`);
      localStorage.shopMemberNo = value;
      persist.notifyListeners();
    },
  });
  const dataTransfer =
    w.dataTransfer ??
    ({
      // The comma expression logs the read at the moment of the call and then gives the promise;
      // the value comes from `previousApp` as it is at that time.
      getLoginToken: () => (w.calls.push('dataTransfer.getLoginToken'), Promise.resolve(w.previousApp.token)),
      getShopMemberNo: () => (
        w.calls.push('dataTransfer.getShopMemberNo'),
        Promise.resolve(w.previousApp.shopMemberNo)
      ),
      getWeatherAreaCode: () => (
        w.calls.push('dataTransfer.getWeatherAreaCode'),
        Promise.resolve(w.previousApp.areaCode)
      ),
      clear: () => record('dataTransfer.clear'),
    } as unknown as DataTransferRepository);
  // The names given here serve twice: tests find them in `w.requests` and use them as keys of
  // `w.answers`.
  const session = {
    getIssueShopMemberNo: () =>
      request('ISSUESHOPMEMBERNO', () => Promise.resolve({ shopMemberNo: w.issuedNumbers.shift() ?? null })),
    // `onTokenCheck` sees the token as it is sent, before the answer, so a test can tell which
    // token was checked even when the check fails.
    checkLoginTokenExpiration: (token: string) => {
      onTokenCheck(token);
      return request('CHECKLOGINTOKENEXPIRATION', w.tokenCheck);
    },
    getTemporaryMenberInfo: () => request('GETTEMPORARYMENBERINFOAPI', w.temporaryMember),
    getNewWebMember: () => request('NEWGETWEBMEMBER', () => Promise.resolve(w.member)),
    getPrivilegeListIntegration: () => request('GETPRIVILEGELISTINTEGRATION', () => Promise.resolve({})),
    // The questionnaire's id is part of the name. 'E1' is what the fake enquete.json answers with,
    // which is why this request comes a round after that file in the member's start.
    getPersonalRecommendEnquete: (_token: string, id: string) =>
      request(`GETPERSONALRECOMMENDENQUETE ${id}`, () => Promise.resolve({})),
    postGetCart: () => request('GETCART', () => Promise.resolve({})),
  };
  const orvik = { session } as unknown as OrvikApiRepository;
  // Parsed once here, so a later change of `minimumVersion` has no effect on this view model.
  const settings = AppSettingResponse.fromJson(
    parseJson(
      `{"updateVersion":{"android":{"version":"${w.minimumVersion}"},"ios":{"version":"1.0.0"}},"alcoholItemCodes":[]}`,
    ),
  );
  const settingJson = {
    _session: {
      appSetting: () => request('app_setting.json', () => Promise.resolve(settings)),
      mark: () => request('mark.json', () => Promise.resolve({})),
      atoikura: () => request('atoikura.json', () => Promise.resolve({})),
      enquete: () => request('enquete.json', () => Promise.resolve({ enqueteId: 'E1' })),
    },
  } as unknown as OrvikSettingJsonRepository;
  const appSystem = new AppSystemState();
  // Taking over the settings shows only as a notification, so the listener logs that. Any other
  // notification of this state would add the same entry.
  appSystem.addListener(() => w.calls.push('appSystem.appSettingResponse'));
  /** A state's start-up read: the call is the effect's place; a read given ahead decides how it ends. */
  const takes = (name: string) => (options?: { ahead?: Promise<unknown> }) => {
    // Logged before the wait, so a step whose answer fails is still the last entry of `w.calls`,
    // which the failure tests rely on. The fake sends no request itself: what stands in
    // `w.requests` was asked by the start-up.
    w.calls.push(name);
    return (options?.ahead ?? Promise.resolve()).then(() => undefined);
  };
  const user = {
    ready: false,
    tourSuppressed: false,
    splashClosed: false,
    webMemberResponse: null,
    privilegeListIntegrationResponse: null,
    get isReady() {
      return this.ready;
    },
    // Only assignments are logged, reads are not. The value is ignored, so the flag tells whether
    // the start-up has assigned it at all.
    set isReady(_v: boolean) {
      w.calls.push('user.isReady');
      this.ready = true;
    },
    get showTourNotShowFlag() {
      return this.tourSuppressed;
    },
    set showTourNotShowFlag(_v: boolean) {
      w.calls.push('user.showTourNotShowFlag');
      this.tourSuppressed = true;
    },
    // Fails when the read given ahead fails; otherwise it answers with `w.member`, whose `memId`
    // and number then appear in the later log entries.
    getWebMemberResponse: async (options?: { ahead?: Promise<unknown> }) => {
      w.calls.push('user.getWebMemberResponse');
      await options?.ahead;
      return w.member;
    },
    getPrivilegeListIntegrationResponse: takes('user.getPrivilegeListIntegrationResponse'),
    configureBirthMonth: () => record('user.configureBirthMonth'),
  };
  const cart = {
    initAtoikura: takes('cart.initAtoikura'),
    fetchCart: takes('cart.fetchCart'),
  } as unknown as CartState;
  const rtoaster = {
    setup: () => record('rtoaster.setup'),
    setDebugMode: () => record('rtoaster.setDebugMode'),
    setSiteHostName: () => record('rtoaster.setSiteHostName'),
    // 'T1' comes back in the log as `rtoaster.optIn T1`, which shows that the id read here is the
    // one opted in.
    getTrackingMemberId: () => (w.calls.push('rtoaster.getTrackingMemberId'), Promise.resolve('T1')),
    optIn: (id: string) => record(`rtoaster.optIn ${id}`),
    setMemberId: (id: string) => record(`rtoaster.setMemberId ${id}`),
  } as unknown as RtoasterRepository;
  const profile = {
    trackInitUserProfile: () => record('repro.trackInitUserProfile'),
    trackLoginUserProfile: () => record('repro.trackLoginUserProfile'),
  } as unknown as ReproUserProfileTrackerRepository;
  const firebase = {
    setUserId: (id: string) => record(`firebase.setUserId ${id}`),
  } as unknown as FirebaseTrackerRepository;
  const repro = {
    setLogLevel: (level: string) => record(`repro.setLogLevel ${level}`),
    setUserID: (id: string) => record(`repro.setUserID ${id}`),
  } as unknown as ReproSdk;
  const platform: StartupPlatform = {
    repro,
    notificationPermission: {
      // The permission is still undecided, so a member's start goes on to ask for it and then
      // registers for notifications.
      status: () => (w.calls.push('permission.status'), Promise.resolve('prompt')),
      request: () => (w.calls.push('permission.request'), Promise.resolve('granted')),
    },
    nativeSplash: noNativeSplash,
    registerNotification: () => record('native.registerNotification'),
    installedVersion: () => w.installedVersion,
    applicationId: 'jp.orvik.member',
    canLaunch: () => Promise.resolve(w.canLaunch),
    flavor: () => flavor,
    checkpoint: () => {},
    // Resolves at once by default, so a call that waits for a running start-up looks again without
    // slowing the test. With `pauses` it waits on the scheduler, which the reset tests drive with
    // fake timers.
    wait: (milliseconds) => (w.pauses ? scheduler.delay(milliseconds) : Promise.resolve()),
    // Months count from 0, so 11 is December, and the last argument is milliseconds: the stored
    // first start reads '2026-12-22T09:30:05.007'.
    now: () => new Date(2026, 11, 22, 9, 30, 5, 7),
  };
  const logger = new Logger(
    () => true,
    (event) => {
      if (event.level === 'warning') w.warnings.push(event.message);
    },
  );
  const vm = new InitializePageViewModel(
    logger,
    localStorage,
    dataTransfer,
    appSystem,
    { markResponse: null, fetchMark: takes('mark.fetchMark') },
    persist,
    user as unknown as UserState,
    {
      personalRecommendEnqueteResponse: null,
      // The definition is awaited before the answers, so when both fail the definition's error is
      // the one that surfaces.
      fetch: async (options?: { ahead?: { definition?: Promise<unknown>; answers?: Promise<unknown> } }) => {
        w.calls.push('enquete.fetch');
        await options?.ahead?.definition;
        await options?.ahead?.answers;
      },
      get isEnqueteAnswered() {
        return w.enqueteAnswered;
      },
    },
    cart,
    orvik,
    settingJson,
    rtoaster,
    profile,
    firebase,
    platform,
    w.loginExpiry ?? null,
  );
  // Storing a token above has already logged an `init`; without this, order checks would see a
  // step that the run never took.
  w.calls.length = 0;
  w.requests.length = 0;
  return { vm, persist, localStorage, user, preferences, appSystem };
}

const previousAppReads = [
  'dataTransfer.getLoginToken',
  'dataTransfer.getShopMemberNo',
  'dataTransfer.getWeatherAreaCode',
];

/**
 * The previous app's data is read at once, beside the steps before it (the new number is asked for beside the
 * settings files); what it holds is taken over in its step's place.
 */
function expectPreviousAppReadFirst(calls: string[]): void {
  // Comparing the filtered list proves that each read happens exactly once and in this order.
  expect(calls.filter((call) => previousAppReads.includes(call))).toEqual(previousAppReads);
  const lastRead = calls.indexOf(previousAppReads[2]!);
  // Clearing erases the previous app's data, so the last read has to come before it. Where the
  // reads fall among the other steps is left open.
  expect(lastRead).toBeLessThan(calls.indexOf('dataTransfer.clear'));
  expect(calls.indexOf(previousAppReads[0]!)).toBeGreaterThan(calls.indexOf('localStorage.init'));
}

/**
 * The reads run beside the other steps, so they are taken out before the fixed order is compared.
 */
const withoutPreviousAppReads = (calls: string[]) => calls.filter((call) => !previousAppReads.includes(call));

describe('InitializePageViewModel.initialize', () => {
  let w: World;
  beforeEach(() => {
    w = world();
  });

  it('runs a first start without a previous app in order and chooses the sign-up choice', async () => {
    const { vm, localStorage, persist, preferences } = await build(w);
    await vm.initialize();
    expectPreviousAppReadFirst(w.calls);
    // Without a login, no member step stands between the marks and the guest's
    // `cart.initAtoikura`. The number has to be stored before the cart step, which is made for it.
    expect(withoutPreviousAppReads(w.calls)).toEqual([
      'localStorage.init',
      'repro.trackInitUserProfile',
      'rtoaster.setup',
      'rtoaster.setSiteHostName',
      'rtoaster.getTrackingMemberId',
      'rtoaster.optIn T1',
      'dataTransfer.clear',
      'persist.shopMemberNo 9100000001',
      'appSystem.appSettingResponse',
      'mark.fetchMark',
      'cart.initAtoikura',
      'cart.fetchCart',
      'user.showTourNotShowFlag',
      'user.isReady',
    ]);
    expect(vm.nextDistination).toBe(StartupNextDistination.start);
    expect(vm.shopMemberNo).toBe('9100000001');
    expect(localStorage.shopMemberNo).toBe('9100000001');
    // Polled, because the write may reach the preferences only after `initialize` has resolved.
    await expect.poll(() => preferences.get('FIRST_START_TIME')).toBe('2026-12-22T09:30:05.007');
    expect(persist.startupCount).toBe(1);
    expect(vm.updateUri).toBeNull();
    expect(vm.isRunning).toBe(false);
  });

  const noPreviousApp = { token: null, shopMemberNo: null, areaCode: null };
  // The columns are the stored preferences, the previous app's data, whether it counts as a first
  // start, and the requests out by then. The second row still counts as one: a number from the
  // previous app does not make the device known, only a stored one does.
  it.each([
    [
      'no shop member number stored',
      {},
      noPreviousApp,
      true,
      // The cart read follows the number's answer at once.
      ['GETCART', 'ISSUESHOPMEMBERNO', 'app_setting.json', 'atoikura.json', 'mark.json'],
    ],
    [
      'a shop member number from the previous app',
      {},
      { ...noPreviousApp, shopMemberNo: '9100000200' },
      true,
      ['GETCART', 'app_setting.json', 'atoikura.json', 'mark.json'],
    ],
    [
      'a stored shop member number',
      { SHOP_MEMBER_NUMBER_KEY: '9100000300' },
      noPreviousApp,
      false,
      ['GETCART', 'app_setting.json', 'atoikura.json', 'mark.json'],
    ],
  ])(
    'tells whether it is a first start once the member requests it can send are out, never before: %s',
    async (_, stored, previousApp, first, out) => {
      w.stored = stored;
      w.previousApp = previousApp;
      const { vm } = await build(w);
      const seen: Array<[boolean, string[]]> = [];
      // The requests are copied when the listener is called, so those sent later do not slip into
      // the comparison.
      vm.onFirstPageKnown((firstStart) => seen.push([firstStart, [...w.requests].sort()]));
      await vm.initialize();
      // A single pair also proves that the listener is told once and not again.
      expect(seen).toEqual([[first, out]]);
      // A listener added once it is known hears at once.
      const late: boolean[] = [];
      vm.onFirstPageKnown((firstStart) => late.push(firstStart));
      expect(late).toEqual([first]);
    },
  );

  it('outside production switches on the debug modes of Rtoaster and Repro', async () => {
    const { vm } = await build(w, Flavor.DEV);
    await vm.initialize();
    // The slice skips `localStorage.init` and `repro.trackInitUserProfile`. Against a production
    // start, the debug mode comes right after the set-up and the log level after the opt-in.
    expect(withoutPreviousAppReads(w.calls).slice(2, 8)).toEqual([
      'rtoaster.setup',
      'rtoaster.setDebugMode',
      'rtoaster.setSiteHostName',
      'rtoaster.getTrackingMemberId',
      'rtoaster.optIn T1',
      'repro.setLogLevel Debug',
    ]);
  });

  it('takes over the previous app token and number, renews the token and loads the member', async () => {
    w.previousApp = { token: 'old-app-token', shopMemberNo: '9100000555', areaCode: '13101' };
    // With the questionnaire unanswered, the member is led to it; otherwise this start would end
    // at home.
    w.enqueteAnswered = false;
    const { vm, persist, localStorage, preferences } = await build(w);
    await vm.initialize();
    expectPreviousAppReadFirst(w.calls);
    // The token is written twice: first the previous app's, so that it can be checked, then the
    // renewed one. The number is likewise written first from the previous app and then from the
    // member record.
    expect(withoutPreviousAppReads(w.calls)).toEqual([
      'localStorage.init',
      'repro.trackInitUserProfile',
      'rtoaster.setup',
      'rtoaster.setSiteHostName',
      'rtoaster.getTrackingMemberId',
      'rtoaster.optIn T1',
      'dataTransfer.clear',
      'persist.setLoginToken old-app-token',
      'persist.shopMemberNo 9100000555',
      'appSystem.appSettingResponse',
      'mark.fetchMark',
      'persist.setLoginToken renewed-token',
      'user.getWebMemberResponse',
      'persist.shopMemberNo 9100000777',
      'repro.setUserID M001',
      'user.getPrivilegeListIntegrationResponse',
      'repro.trackLoginUserProfile',
      'permission.status',
      'permission.request',
      'native.registerNotification',
      'rtoaster.setMemberId M001',
      'firebase.setUserId M001',
      'enquete.fetch',
      'user.configureBirthMonth',
      'cart.initAtoikura',
      'cart.fetchCart',
      'user.showTourNotShowFlag',
      'user.isReady',
    ]);
    expect(await persist.getLoginToken()).toBe('renewed-token');
    expect(localStorage.pinpointCode).toBe('13101');
    // The member record's number replaces the one from the previous app.
    expect(vm.shopMemberNo).toBe('9100000777');
    expect(localStorage.shopMemberNo).toBe('9100000777');
    expect(vm.nextDistination).toBe(StartupNextDistination.enquete);
    // Nothing was stored before this run, yet a start that takes over a login records no first
    // start time.
    expect(await preferences.get('FIRST_START_TIME')).toBeNull();
  });

  describe('a first start on Android, the previous app read through the native plug-in', () => {
    // The code `UNIMPLEMENTED` is what marks a plug-in that is absent. It counts as having no
    // data, while an error without that code ends the run.
    const notImplemented = () =>
      Promise.reject(
        Object.assign(new Error('"data_transfer_bridge" plugin is not implemented on android'), {
          code: 'UNIMPLEMENTED',
        }),
      );
    /** The plug-in as the native side answers: each read a result, or a rejection. */
    const plugin = (
      token: () => Promise<TextResult>,
      number: () => Promise<TextResult>,
      area: () => Promise<TextResult>,
    ): DataTransferBridgePlugin => ({
      getLoginToken: token,
      getShopMemberNo: number,
      getWeatherAreaCode: area,
      clear: () => Promise.resolve(),
    });
    // Gives the read function itself, not its result, so the plug-in answers anew at each call.
    const value = (text: string | null) => () => Promise.resolve<TextResult>({ value: text });
    const empty = () => Promise.resolve<TextResult>({});

    // Null, a missing value, an empty area code and an absent plug-in must all come out the same:
    // no token, no area code and a newly issued number.
    it.each([
      ['answers null for everything', plugin(value(null), value(null), value(null))],
      ['answers without a value', plugin(empty, empty, value(''))],
      ['is missing from the APK', plugin(notImplemented, notImplemented, notImplemented)],
    ])('goes on to a temporary number and the sign-up choice when the plug-in %s', async (_case, native) => {
      w.dataTransfer = new DataTransferRepository(new MethodChannelDataTransferBridge(native));
      const { vm, persist, localStorage } = await build(w);
      await vm.initialize();
      expect(w.requests).toContain('ISSUESHOPMEMBERNO');
      expect(w.requests).not.toContain('CHECKLOGINTOKENEXPIRATION');
      expect(localStorage.shopMemberNo).toBe('9100000001');
      expect(await persist.getLoginToken()).toBeNull();
      expect(localStorage.pinpointCode).toBeNull();
      expect(vm.nextDistination).toBe(StartupNextDistination.start);
    });

    it("takes over the previous app's token and number and checks the token", async () => {
      const checked: string[] = [];
      w.dataTransfer = new DataTransferRepository(
        new MethodChannelDataTransferBridge(
          plugin(value('old-app-token'), value('9100000555'), value('13101')),
        ),
      );
      const { vm, persist, localStorage } = await build(w, Flavor.PRD, (token) => checked.push(token));
      await vm.initialize();
      expect(checked).toEqual(['old-app-token']);
      expect(w.requests).not.toContain('ISSUESHOPMEMBERNO');
      expect(await persist.getLoginToken()).toBe('renewed-token');
      expect(localStorage.pinpointCode).toBe('13101');
      // The previous app's 9100000555 is replaced by the number of the member record.
      expect(localStorage.shopMemberNo).toBe('9100000777');
      expect(vm.nextDistination).toBe(StartupNextDistination.home);
    });

    it('ends the run on a platform error of the present plug-in', async () => {
      // A plain error means that the data may exist but could not be read. Going on would issue a
      // new number over it, so the run fails with nothing stored.
      w.dataTransfer = new DataTransferRepository(
        new MethodChannelDataTransferBridge(
          plugin(() => Promise.reject(new Error('preferences unreadable')), value(null), value(null)),
        ),
      );
      const { vm, user, localStorage } = await build(w);
      await expect(vm.initialize()).rejects.toThrow('preferences unreadable');
      expect(localStorage.shopMemberNo).toBeNull();
      expect(user.isReady).toBe(false);
    });
  });

  it('drops a token that the member API rejects, issues a new number and leads to login', async () => {
    w.stored = { SHOP_MEMBER_NUMBER_KEY: '9100000300', TOKEN: 'expired' };
    w.tokenCheck = () => Promise.reject(businessFailure());
    const { vm, persist, localStorage } = await build(w);
    await vm.initialize();
    expect(await persist.getLoginToken()).toBeNull();
    expect(w.requests).toContain('ISSUESHOPMEMBERNO');
    // The newly issued number goes to storage, while `vm.shopMemberNo` keeps the one the run began
    // with.
    expect(localStorage.shopMemberNo).toBe('9100000001');
    expect(vm.shopMemberNo).toBe('9100000300');
    expect(vm.nextDistination).toBe(StartupNextDistination.login);
    expect(w.calls).not.toContain('user.getWebMemberResponse');
  });

  it('tells of a stored token that could not be read as of an expired one, without a check', async () => {
    // Written under the token's own keys instead of `TOKEN`, so it bypasses the encryption and
    // cannot be read back as a token.
    w.stored = { SHOP_MEMBER_NUMBER_KEY: '9100000300', LOGIN_TOKEN_KEY: 'garbled', LOGIN_TOKEN_MAC: '1,2' };
    vi.spyOn(appLogger(), 'debug').mockImplementation(() => {});
    const { vm, preferences } = await build(w);
    await vm.initialize();
    expect(w.requests).not.toContain('CHECKLOGINTOKENEXPIRATION');
    expect(w.requests).toContain('ISSUESHOPMEMBERNO');
    expect(vm.nextDistination).toBe(StartupNextDistination.login);
    // The unreadable entry is removed, so the next start does not meet it again.
    expect(await preferences.get('LOGIN_TOKEN_KEY')).toBeNull();
  });

  it('takes an expiry met in the session before as an expired token, whatever the check says, once', async () => {
    w.stored = { SHOP_MEMBER_NUMBER_KEY: '9100000300', TOKEN: 'expired' };
    w.tokenCheck = () => Promise.resolve({ loginToken: 'renewed-token' });
    const seen: string[] = [];
    let expired = true;
    w.loginExpiry = {
      sessionStarted: () => seen.push('sessionStarted'),
      // Tells of the expiry once and of none afterwards, like a mark that is used up when it is
      // taken.
      takeExpired: () => {
        seen.push('takeExpired');
        const was = expired;
        expired = false;
        return was;
      },
    };
    const { vm, persist, user } = await build(w);
    await vm.initialize();
    expect(await persist.getLoginToken()).toBeNull();
    expect(w.requests).toContain('ISSUESHOPMEMBERNO');
    expect(vm.nextDistination).toBe(StartupNextDistination.login);
    expect(user.isReady).toBe(true);
    // The expiry has to be taken before the new session is announced, and each happens once in a
    // run.
    expect(seen).toEqual(['takeExpired', 'sessionStarted']);
  });

  it.each([
    [
      'renews it',
      () => Promise.resolve({ loginToken: 'renewed-token' }),
      'renewed-token',
      StartupNextDistination.home,
    ],
    ['rejects it', () => Promise.reject(businessFailure()), null, StartupNextDistination.login],
  ])('a stored empty token is checked too: the member API %s', async (_name, answer, token, destination) => {
    // No `TOKEN` here, since `build` skips an empty one; the empty token is supplied by the
    // replaced methods below.
    w.stored = { SHOP_MEMBER_NUMBER_KEY: '9100000300' };
    w.tokenCheck = answer;
    const checked: string[] = [];
    const { vm, persist } = await build(w, Flavor.PRD, (sent) => checked.push(sent));
    // The device's store reads an empty token back as none; this one hands back what it was given.
    let held: string | null = '';
    // Replaced after `build`, so reads and writes of the token go to `held` and no longer appear
    // in `w.calls`.
    persist.getLoginToken = () => Promise.resolve(held);
    persist.setLoginToken = (next) => ((held = next), Promise.resolve());
    await vm.initialize();
    expect(checked).toEqual(['']);
    expect(held).toBe(token);
    expect(vm.nextDistination).toBe(destination);
    // The member is loaded only when the check has left a token behind.
    expect(w.calls.includes('user.getWebMemberResponse')).toBe(token !== null);
  });

  it('fails on a transport failure of the token check, keeps the token and stays unready', async () => {
    w.stored = { SHOP_MEMBER_NUMBER_KEY: '9100000300', TOKEN: 'kept' };
    w.tokenCheck = () => Promise.reject(new TransportError('socket', 'reset'));
    const { vm, persist, user } = await build(w);
    await expect(vm.initialize()).rejects.toBeInstanceOf(TransportError);
    // A lost connection says nothing about the token, so it stays for the next start.
    expect(await persist.getLoginToken()).toBe('kept');
    expect(user.isReady).toBe(false);
    expect(vm.isRunning).toBe(false);
  });

  // The columns are the check's answer, the destination, the key left afterwards and the warnings.
  // A refused key is dropped, while one that could not be checked is kept for a later start.
  // Neither failure ends the run, unlike a transport failure of the token check.
  it.each([
    ['answers', () => Promise.resolve({}), StartupNextDistination.mailAuth, 'KEY1', []],
    [
      'rejects the key',
      () => Promise.reject(businessFailure()),
      StartupNextDistination.home,
      null,
      ['ログイントークンの有効期限切れ'],
    ],
    [
      'cannot be reached',
      () => Promise.reject(new TransportError('socket', 'x')),
      StartupNextDistination.home,
      'KEY1',
      ['authKey error.'],
    ],
  ])(
    'a guest with a pending mail authentication whose check %s',
    async (_name, answer, destination, key, warnings) => {
      w.stored = { SHOP_MEMBER_NUMBER_KEY: '9100000300', AUTHORIZATION_KEY: 'KEY1' };
      w.temporaryMember = answer;
      const { vm, persist } = await build(w);
      await vm.initialize();
      expect(vm.nextDistination).toBe(destination);
      expect(persist.authKey).toBe(key);
      expect(w.warnings).toEqual(warnings);
      expect(w.calls).toContain('user.isReady');
    },
  );

  // Each inner list is one round: what is in the second needs an answer from the first. A guest
  // with a stored number needs one round only, while a first start can ask for the cart only once
  // its number is issued. With a pending mail authentication, the cart waits for that check
  // instead.
  it.each([
    [
      'a first start',
      {},
      [['ISSUESHOPMEMBERNO', 'app_setting.json', 'atoikura.json', 'mark.json'], ['GETCART']],
    ],
    [
      "a member's start",
      { SHOP_MEMBER_NUMBER_KEY: '9100000300', TOKEN: 'kept' },
      [
        ['CHECKLOGINTOKENEXPIRATION', 'app_setting.json', 'enquete.json', 'mark.json'],
        // Everything that needs the renewed token goes out together once the check has answered.
        ['GETCART', 'GETPERSONALRECOMMENDENQUETE E1', 'GETPRIVILEGELISTINTEGRATION', 'NEWGETWEBMEMBER'],
      ],
    ],
    [
      "a guest's start",
      { SHOP_MEMBER_NUMBER_KEY: '9100000300' },
      [['GETCART', 'app_setting.json', 'atoikura.json', 'mark.json']],
    ],
    [
      "a guest's start with a pending mail authentication",
      { SHOP_MEMBER_NUMBER_KEY: '9100000300', AUTHORIZATION_KEY: 'KEY1' },
      [['GETTEMPORARYMENBERINFOAPI', 'app_setting.json', 'atoikura.json', 'mark.json'], ['GETCART']],
    ],
  ])(
    '%s sends what waits for nothing at once, the rest once what it waits for has answered',
    async (_name, stored, rounds) => {
      w.stored = stored;
      const { vm } = await build(w);
      // `roundsOf` sorts each round, so the expected ones are sorted the same way.
      const sorted = rounds.map((round) => [...round].sort());
      expect(await roundsOf(w, () => vm.initialize())).toEqual(sorted);
    },
  );

  it('after an expired token, the new number and the guest reads go out together, beside the cart', async () => {
    w.stored = { SHOP_MEMBER_NUMBER_KEY: '9100000300', TOKEN: 'expired' };
    w.tokenCheck = () => Promise.reject(businessFailure());
    const { vm } = await build(w);
    // Unlike in a first start, the cart does not wait for the new number here: both requests stand
    // in the second round, since a stored number was there from the beginning.
    expect(await roundsOf(w, () => vm.initialize())).toEqual([
      ['CHECKLOGINTOKENEXPIRATION', 'app_setting.json', 'enquete.json', 'mark.json'],
      ['GETCART', 'ISSUESHOPMEMBERNO', 'atoikura.json'],
    ]);
    expect(vm.nextDistination).toBe(StartupNextDistination.login);
  });

  // The message is the request's own name, so the error that comes out tells which request it
  // belongs to.
  const failing = (message: string) => () => Promise.reject(new TransportError('socket', message));

  const member = { SHOP_MEMBER_NUMBER_KEY: '9100000300', TOKEN: 'kept' };
  // The columns are the start, the failing requests, the stored preferences and the last step
  // reached. The first name listed is the one whose step comes first, whichever fails sooner. In
  // the first row the number fails, so the log stops at `dataTransfer.clear`, before any number is
  // stored, and the failed settings file is not reported.
  it.each([
    ['a first start', ['ISSUESHOPMEMBERNO', 'app_setting.json'], {}, 'dataTransfer.clear'],
    ['a first start', ['app_setting.json', 'GETCART'], {}, 'persist.shopMemberNo 9100000001'],
    ['a first start', ['atoikura.json', 'GETCART'], {}, 'cart.initAtoikura'],
    [
      "a member's start",
      ['NEWGETWEBMEMBER', 'GETCART', 'GETPERSONALRECOMMENDENQUETE E1'],
      member,
      'user.getWebMemberResponse',
    ],
    [
      "a member's start",
      ['GETPRIVILEGELISTINTEGRATION', 'GETPERSONALRECOMMENDENQUETE E1'],
      member,
      'user.getPrivilegeListIntegrationResponse',
    ],
    ["a member's start", ['GETPERSONALRECOMMENDENQUETE E1', 'GETCART'], member, 'enquete.fetch'],
  ])(
    "%s where %j fail ends with the failure of the first in the steps' order, and no later step takes its answer",
    async (_name, failures, stored, lastCall) => {
      w.stored = stored;
      for (const name of failures) w.answers[name] = failing(name);
      const { vm, user } = await build(w);
      await expect(vm.initialize()).rejects.toThrow(failures[0]);
      // A step that took an answer after the failure would have added an entry behind this one.
      expect(w.calls.at(-1)).toBe(lastCall);
      expect(user.isReady).toBe(false);
      expect(vm.isRunning).toBe(false);
    },
  );

  it('a second call during a run waits and then runs nothing more', async () => {
    const { vm } = await build(w);
    const first = vm.initialize();
    // Called without waiting for the first, so it meets a run in progress.
    const second = vm.initialize();
    await Promise.all([first, second]);
    expect(w.calls.filter((c) => c === 'localStorage.init')).toHaveLength(1);
    expect(w.warnings.every((m) => m === 'Waiting because start processing is in progress...')).toBe(true);
    // Needed beside the check above, because `every` is true for an empty list as well.
    expect(w.warnings.length).toBeGreaterThan(0);
  });

  // In the last row an update is due but the store cannot be opened, so there is no update page to
  // show.
  it.each([
    ['5.2.0', '5.3.0', true, 'market://details?id=jp.orvik.member'],
    ['5.2.0', '5.2.0', true, null],
    ['5.2.0', '5.3.0', false, null],
  ])(
    'installed %s, minimum %s, store opens %s: update page %s',
    async (installed, minimum, canLaunch, uri) => {
      // Assigned before `build`, which parses the minimum version into the settings.
      Object.assign(w, {
        installedVersion: installed,
        minimumVersion: minimum,
        canLaunch,
        stored: { SHOP_MEMBER_NUMBER_KEY: '9100000300' },
      });
      const { vm, user } = await build(w);
      await vm.initialize();
      expect(vm.updateUri).toBe(uri);
      // The tour is held back whenever an update is due, even when the store cannot be opened.
      expect(user.showTourNotShowFlag).toBe(minimum === '5.3.0');
    },
  );

  it('fails when the minimum version does not parse', async () => {
    Object.assign(w, { minimumVersion: '5.3', stored: { SHOP_MEMBER_NUMBER_KEY: '9100000300' } });
    const { vm, user } = await build(w);
    await expect(vm.initialize()).rejects.toThrow('Not a semantic version: 5.3');
    // The run fails on the version check, so the app is not reported as ready with an unknown
    // update state.
    expect(user.isReady).toBe(false);
  });
});

// Two trees share one store of preferences here: the one whose start-up is still running when the
// reset begins, and the one built after it. Late answers of the first must not write a token, a
// number or a start count into what the second has stored.
describe('a clearing reset that overtakes a start-up run', () => {
  // Only the app's timers are fake: the token's encryption still ends on the real event loop.
  beforeEach(() => {
    // `setImmediate` and `performance` stay real, and the helpers below use them to let encryption
    // finish and to measure real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The reset of missing member data, over the tree's own preferences; its other steps do nothing. */
  function resetOf(persist: PersistState): AppClearPageViewModel {
    const none = () => Promise.resolve();
    // The reset itself is the real one and works on the old tree's `persist`; that shared state is
    // how the running start-up can learn of it.
    return new AppClearPageViewModel(
      persist,
      { clearCache: none } as unknown as CacheRepository,
      new AppProviderState(),
      {
        optOut: none,
        optIn: none,
        getTrackingMemberId: () => Promise.resolve('T2'),
      } as unknown as RtoasterRepository,
      { trackResetAllUserProfile: none } as unknown as ReproUserProfileTrackerRepository,
      { resetUser: none } as unknown as FirebaseTrackerRepository,
      new ReproEventTrackerRepository(new RecordingReproSdk()),
      { cookieStore: () => new MemoryCookieStore(), repro: () => new RecordingReproSdk() },
      new OverlayHost(),
    );
  }

  /** A small seeded generator, so a failing order can be run again. */
  function random(seed: number): () => number {
    let state = seed;
    return () => {
      // The remainder stays below 2147483648, so the result is at least 0 and below 1. Seed 1
      // gives 1103527590 first, or about 0.514.
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }

  const settle = async (rounds = 5) => {
    for (let i = 0; i < rounds; i++) {
      // A real turn lets encryption and promises move on; advancing by 0 then fires the timers
      // already due without moving the fake clock.
      await new Promise((resolve) => setImmediate(resolve));
      await vi.advanceTimersByTimeAsync(0);
    }
  };

  /**
   * Lets time pass until `work` ends (for a few real seconds at most: the token's encryption takes real time on a
   * busy machine), releasing at once whatever is still held back when `held` is given.
   */
  const until = async <T>(work: Promise<T>, held?: World['held']): Promise<T> => {
    let ended = false;
    const watched = work.finally(() => (ended = true));
    // Measured on the real clock, as the fake one moves only when it is advanced.
    const deadline = performance.now() + 3000;
    while (!ended && performance.now() < deadline) {
      // Emptied at each pass, so requests sent in answer to a release are let through in the next
      // one.
      for (const release of held?.splice(0) ?? []) release();
      await settle(1);
      // Ten passes make up one second on the fake clock, enough for a pause of that length to end.
      await vi.advanceTimersByTimeAsync(100);
    }
    // Hands on the result or the failure of `work`. If the deadline has passed, the caller goes on
    // waiting for it here.
    return watched;
  };

  // Where an answer of the run before the reset may arrive: before the reset starts, during its pauses, after the
  // preferences are cleared, or after the new tree's run.
  const moments = ['before', 'pause 1', 'pause 2', 'cleared', 'after new run'] as const;

  // Seeds 1 to 40 each fix one order of answers. The seed is in the test's name, so a failing
  // order can be repeated alone.
  it.each(Array.from({ length: 40 }, (_, seed) => seed + 1))(
    'writes nothing of the old run into the new state, whenever its answers come (order %i)',
    async (seed) => {
      const next = random(seed);
      const preferences = new MemoryPreferences();
      const old = world({
        stored: { SHOP_MEMBER_NUMBER_KEY: '9100000300', TOKEN: 'member-token' },
        preferences,
        pauses: true,
      });
      old.held = [];
      const before = await build(old);
      // How the old run ends does not matter here; catching it keeps its failure from being
      // reported as unhandled.
      const running = before.vm.initialize().catch(() => undefined);
      await settle();
      // The run's requests go out; each answer waits for the moment its draw picks.
      const waiting = new Map<(typeof moments)[number], Array<() => void>>(moments.map((m) => [m, []]));
      const deal = () => {
        for (const release of old.held!.splice(0)) {
          // The draw times five, rounded down, gives an index from 0 to 4. The 0.514 of seed 1
          // makes 2.57, so its first answer waits for 'pause 2'.
          waiting.get(moments[Math.floor(next() * moments.length)]!)!.push(release);
        }
      };
      const arrive = async (moment: (typeof moments)[number]) => {
        // Several rounds, because an answer let through can lead to new requests, which are dealt
        // in turn and may draw this same moment.
        for (let round = 0; round < 4; round++) {
          deal();
          for (const release of waiting.get(moment)!.splice(0)) release();
          await settle();
        }
      };
      await arrive('before');
      // Not awaited yet: the fake clock stands still while the answers of the first pause arrive,
      // and moves on only with the advances below.
      const reset = resetOf(before.persist).memberErrorHandleClearApp();
      // A navigation during the reset asks the old gate's view model for a run again.
      const again = before.vm.initialize().catch((error: unknown) => error);
      await arrive('pause 1');
      await vi.advanceTimersByTimeAsync(500);
      await arrive('pause 2');
      await vi.advanceTimersByTimeAsync(500);
      await until(reset);
      await arrive('cleared');

      // Its own number differs from those the old world can issue, so the stored number shows
      // which run wrote it.
      const fresh = world({ preferences, issuedNumbers: ['9100000009'] });
      const after = await build(fresh);
      await until(after.vm.initialize());
      // Sets the count to 0 before the last answers arrive, so a late write by the old run would
      // show as another value.
      after.vm.startupCountReset();
      await arrive('after new run');
      // Whatever the old run still asks gets its answer at once; the call made during the reset looks again once
      // a second while that run is on its way.
      const [, refused] = await until(Promise.all([running, again]), old.held);

      expect(after.vm.nextDistination).toBe(StartupNextDistination.start);
      expect(await preferences.get('STARTUP_COUNT_KEY')).toBe('0');
      expect(await after.persist.getLoginToken()).toBeNull();
      expect(await preferences.get('SHOP_MEMBER_NUMBER_KEY')).toBe('9100000009');
      // A token check would mean that the old login had survived the reset.
      expect(fresh.requests).not.toContain('CHECKLOGINTOKENEXPIRATION');
      expect(refused).toBeInstanceOf(StartupOvertakenError);
    },
  );

  it('runs nothing once the reset has begun: the run ends as overtaken, with no request', async () => {
    const old = world({ stored: { SHOP_MEMBER_NUMBER_KEY: '9100000300', TOKEN: 'member-token' } });
    const { vm, persist } = await build(old);
    // Started and left running; what follows has to be refused from the first moment of the reset,
    // not only once it is done.
    void resetOf(persist).memberErrorHandleClearApp();
    // Sending ahead is covered as well: the empty request list below counts for both calls.
    vm.sendAhead();
    await expect(vm.initialize()).rejects.toThrow('A reset overtook the start-up');
    expect(vm.isOvertaken).toBe(true);
    expect(old.requests).toEqual([]);
    // Lets the reset reach its end on the fake timers before `afterEach` puts the real ones back.
    await vi.runAllTimersAsync();
  });
});

// `sendAhead` may send requests before the run but must leave every step to it. The tests compare
// the requests before and after `initialize` to show that the run takes over the answers already
// asked for.
describe('InitializePageViewModel.sendAhead', () => {
  let w: World;
  beforeEach(() => {
    w = world();
  });

  const member = { SHOP_MEMBER_NUMBER_KEY: '9100000300', TOKEN: 'kept' };
  const settle = async () => {
    // Real timers are in use here, so a number of turns is given for the stored token to be read
    // and the chained requests to go out.
    for (let i = 0; i < 20; i++) await turn();
  };

  it("sends a member's requests before the run, runs no step, and the run asks nothing again", async () => {
    w.stored = member;
    const { vm, user } = await build(w);
    vm.sendAhead();
    // The second call must add nothing: the list checked below names each request once.
    vm.sendAhead();
    await settle();
    const sent = [...w.requests].sort();
    expect(sent).toEqual(
      [
        'CHECKLOGINTOKENEXPIRATION',
        'app_setting.json',
        'enquete.json',
        'mark.json',
        'GETCART',
        'GETPERSONALRECOMMENDENQUETE E1',
        'GETPRIVILEGELISTINTEGRATION',
        'NEWGETWEBMEMBER',
      ].sort(),
    );
    // Only the preferences are opened: every step waits for the run.
    expect(w.calls).toEqual(['localStorage.init']);
    await vm.initialize();
    // The same list after the run: the answers asked for ahead were used and nothing was added.
    expect([...w.requests].sort()).toEqual(sent);
    expect(w.calls.filter((call) => call === 'localStorage.init')).toHaveLength(1);
    expect(w.calls).toContain('persist.setLoginToken renewed-token');
    expect(user.isReady).toBe(true);
  });

  const withNumber = { token: null, shopMemberNo: '9100000200', areaCode: null };
  const withToken = { token: 'previous-token', shopMemberNo: null, areaCode: null };
  // The columns are the stored preferences, the previous app's data and the requests sent ahead.
  // In the second row the cart is missing, because the previous app's number is taken over only in
  // the run. In the third a number is still asked for, since none is known, but not atoikura.json,
  // which only guests need.
  it.each([
    // A guest's settings file at once, the cart once the new number is in.
    [
      'a first start',
      {},
      null,
      ['GETCART', 'ISSUESHOPMEMBERNO', 'app_setting.json', 'atoikura.json', 'mark.json'],
    ],
    [
      'a first start where the previous app holds a number',
      {},
      withNumber,
      ['app_setting.json', 'atoikura.json', 'mark.json'],
    ],
    // Not a guest: what the token needs waits for the run.
    [
      'a first start where the previous app holds a token',
      {},
      withToken,
      ['ISSUESHOPMEMBERNO', 'app_setting.json', 'mark.json'],
    ],
    [
      "a guest's start",
      { SHOP_MEMBER_NUMBER_KEY: '9100000300' },
      null,
      ['GETCART', 'app_setting.json', 'atoikura.json', 'mark.json'],
    ],
  ])(
    '%s sends only what waits for nothing but the stored data',
    async (_name, stored, previousApp, requests) => {
      w.stored = stored;
      if (previousApp) w.previousApp = previousApp;
      const { vm } = await build(w);
      vm.sendAhead();
      await settle();
      expect([...w.requests].sort()).toEqual(requests);
      await vm.initialize();
      // The run takes each of them: none is asked again.
      for (const sent of requests) expect(w.requests.filter((request) => request === sent)).toHaveLength(1);
    },
  );

  it('sends no member read when the token check is refused, and the run leads to login', async () => {
    w.stored = member;
    w.tokenCheck = () => Promise.reject(businessFailure());
    const { vm } = await build(w);
    vm.sendAhead();
    await settle();
    // The member reads need the renewed token, so a refused check keeps them from going out, both
    // ahead and in the run.
    expect(w.requests).not.toContain('NEWGETWEBMEMBER');
    await vm.initialize();
    expect(w.requests).not.toContain('NEWGETWEBMEMBER');
    expect(vm.nextDistination).toBe(StartupNextDistination.login);
  });

  it('a run after a failed one asks everything afresh, never taking a failed answer again', async () => {
    w.stored = member;
    let failures = 1;
    // The count is compared before it is lowered: the first request sees 1 and fails, the next
    // sees 0 and is answered with null.
    w.answers['app_setting.json'] = () =>
      failures-- > 0 ? Promise.reject(new TransportError('socket', 'settings')) : Promise.resolve(null);
    const { vm, user } = await build(w);
    vm.sendAhead();
    await expect(vm.initialize()).rejects.toThrow('settings');
    // Sends again, since the failed run has given up its requests; after a successful run the same
    // call would send nothing.
    vm.sendAhead();
    await vm.initialize();
    expect(w.requests.filter((request) => request === 'app_setting.json')).toHaveLength(2);
    // The token check had not failed, yet it is asked again: a new run keeps none of the earlier
    // answers, not just the failed one.
    expect(w.requests.filter((request) => request === 'CHECKLOGINTOKENEXPIRATION')).toHaveLength(2);
    expect(user.isReady).toBe(true);
  });

  it('sends nothing once the start-up is done', async () => {
    w.stored = member;
    const { vm } = await build(w);
    await vm.initialize();
    // Counted after the run, so any request beyond this number would come from the late
    // `sendAhead`.
    const before = w.requests.length;
    vm.sendAhead();
    await settle();
    expect(w.requests).toHaveLength(before);
  });
});
