import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../foundation/record/json';
import { ErrorResponse } from '../../api/orvik/model/error_response';
import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { AppSettingResponse } from '../../api/setting-json/model/app_setting_response';
import { Flavor } from '../../flavors';
import { Logger } from '../../foundation/logger';
import { TransportError } from '../../platform/http/http_transport';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences';
import type { ReproSdk } from '../../platform/repro/repro_sdk';
import type { DataTransferRepository } from '../../repositories/data_transfer_repository';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { LoginTokenCipher } from '../../repositories/login_token_cipher';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { AppSystemState } from '../../states/app_system_state';
import type { CartState } from '../../states/cart_state';
import { PersistState } from '../../states/persist_state';
import type { UserState } from '../../states/user_state';
import { InitializePageViewModel, type StartupPlatform } from './initialize_page_view_model';
import { StartupNextDistination } from '../../router/startup_next_distination';

const cipher = new LoginTokenCipher({ keyText: 'x'.repeat(32), nonceText: 'y'.repeat(12) });

function businessFailure(): OrvikApiException {
  return new OrvikApiException(
    'ログイントークンの有効期限切れ',
    ErrorResponse.fromJson(parseJson('{"returnCode":"99"}'))!,
  );
}

interface World {
  calls: string[];
  warnings: string[];
  stored: Record<string, string>;
  previousApp: { token: string | null; shopMemberNo: string | null; areaCode: string | null };
  tokenCheck: () => Promise<{ loginToken: string }>;
  temporaryMember: () => Promise<unknown>;
  member: { memId: string | null; shopMemberNo: string | null } | null;
  enqueteAnswered: boolean;
  minimumVersion: string;
  installedVersion: string;
  canLaunch: boolean;
  issuedNumbers: string[];
}

function world(overrides: Partial<World> = {}): World {
  return {
    calls: [],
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
    ...overrides,
  };
}

/** Builds the view model over fakes that write every call they get into `w.calls`. */
async function build(w: World, flavor = Flavor.PRD, onTokenCheck: (token: string) => void = () => {}) {
  const record = (name: string) => {
    w.calls.push(name);
    return Promise.resolve();
  };
  const preferences = new MemoryPreferences();
  for (const [key, value] of Object.entries(w.stored)) await preferences.set(key, value);
  const localStorage = new LocalStorageRepository(() => preferences, cipher);
  const init = localStorage.init.bind(localStorage);
  localStorage.init = () => {
    w.calls.push('localStorage.init');
    return init();
  };
  const persist = new PersistState(localStorage);
  if (w.stored.TOKEN) {
    await localStorage.init();
    await persist.setLoginToken(w.stored.TOKEN);
  }
  const dataTransfer = {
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
  } as unknown as DataTransferRepository;
  const session = {
    getIssueShopMemberNo: () => {
      w.calls.push('api.ISSUESHOPMEMBERNO');
      return Promise.resolve({ shopMemberNo: w.issuedNumbers.shift() ?? null });
    },
    checkLoginTokenExpiration: (token: string) => {
      w.calls.push('api.CHECKLOGINTOKENEXPIRATION');
      onTokenCheck(token);
      return w.tokenCheck();
    },
    getTemporaryMenberInfo: () => (w.calls.push('api.GETTEMPORARYMENBERINFOAPI'), w.temporaryMember()),
  };
  const orvik = { session } as unknown as OrvikApiRepository;
  const settings = AppSettingResponse.fromJson(
    parseJson(
      `{"updateVersion":{"android":{"version":"${w.minimumVersion}"},"ios":{"version":"1.0.0"}},"alcoholItemCodes":[]}`,
    ),
  );
  const settingJson = {
    _session: { appSetting: () => (w.calls.push('settings.appSetting'), Promise.resolve(settings)) },
  } as unknown as OrvikSettingJsonRepository;
  const user = {
    ready: false,
    tourSuppressed: false,
    splashClosed: false,
    get isReady() {
      return this.ready;
    },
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
    getWebMemberResponse: () => (w.calls.push('user.getWebMemberResponse'), Promise.resolve(w.member)),
    configureBirthMonth: () => record('user.configureBirthMonth'),
  };
  const cart = {
    initAtoikura: () => record('cart.initAtoikura'),
    fetchCart: () => record('cart.fetchCart'),
  } as unknown as CartState;
  const rtoaster = {
    setup: () => record('rtoaster.setup'),
    setDebugMode: () => record('rtoaster.setDebugMode'),
    setSiteHostName: () => record('rtoaster.setSiteHostName'),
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
      status: () => (w.calls.push('permission.status'), Promise.resolve('prompt')),
      request: () => (w.calls.push('permission.request'), Promise.resolve('granted')),
    },
    registerNotification: () => record('native.registerNotification'),
    installedVersion: () => w.installedVersion,
    applicationId: 'jp.orvik.member',
    canLaunch: () => Promise.resolve(w.canLaunch),
    flavor: () => flavor,
    checkpoint: () => {},
    wait: () => Promise.resolve(),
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
    new AppSystemState(),
    { fetchMark: () => record('mark.fetchMark') },
    persist,
    user as unknown as UserState,
    {
      fetch: () => record('enquete.fetch'),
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
  );
  w.calls.length = 0;
  return { vm, persist, localStorage, user, preferences };
}

describe('InitializePageViewModel.initialize', () => {
  let w: World;
  beforeEach(() => {
    w = world();
  });

  it('runs a first start without a previous app in order and chooses the sign-up choice', async () => {
    const { vm, localStorage, persist, preferences } = await build(w);
    await vm.initialize();
    expect(w.calls).toEqual([
      'localStorage.init',
      'repro.trackInitUserProfile',
      'rtoaster.setup',
      'rtoaster.setSiteHostName',
      'rtoaster.getTrackingMemberId',
      'rtoaster.optIn T1',
      'dataTransfer.getLoginToken',
      'dataTransfer.getShopMemberNo',
      'dataTransfer.getWeatherAreaCode',
      'dataTransfer.clear',
      'api.ISSUESHOPMEMBERNO',
      'settings.appSetting',
      'mark.fetchMark',
      'cart.initAtoikura',
      'cart.fetchCart',
      'user.showTourNotShowFlag',
      'user.isReady',
    ]);
    expect(vm.nextDistination).toBe(StartupNextDistination.start);
    expect(vm.shopMemberNo).toBe('9100000001');
    expect(localStorage.shopMemberNo).toBe('9100000001');
    await expect.poll(() => preferences.get('FIRST_START_TIME')).toBe('2026-12-22T09:30:05.007');
    expect(persist.startupCount).toBe(1);
    expect(vm.updateUri).toBeNull();
    expect(vm.isRunning).toBe(false);
  });

  it('outside production switches on the debug modes of Rtoaster and Repro', async () => {
    const { vm } = await build(w, Flavor.DEV);
    await vm.initialize();
    expect(w.calls.slice(2, 8)).toEqual([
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
    w.enqueteAnswered = false;
    const { vm, persist, localStorage, preferences } = await build(w);
    await vm.initialize();
    expect(w.calls).toEqual([
      'localStorage.init',
      'repro.trackInitUserProfile',
      'rtoaster.setup',
      'rtoaster.setSiteHostName',
      'rtoaster.getTrackingMemberId',
      'rtoaster.optIn T1',
      'dataTransfer.getLoginToken',
      'dataTransfer.getShopMemberNo',
      'dataTransfer.getWeatherAreaCode',
      'dataTransfer.clear',
      'settings.appSetting',
      'mark.fetchMark',
      'api.CHECKLOGINTOKENEXPIRATION',
      'user.getWebMemberResponse',
      'repro.setUserID M001',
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
    expect(await preferences.get('FIRST_START_TIME')).toBeNull();
  });

  it('drops a token that the member API rejects, issues a new number and leads to login', async () => {
    w.stored = { SHOP_MEMBER_NUMBER_KEY: '9100000300', TOKEN: 'expired' };
    w.tokenCheck = () => Promise.reject(businessFailure());
    const { vm, persist, localStorage } = await build(w);
    await vm.initialize();
    expect(await persist.getLoginToken()).toBeNull();
    expect(w.calls).toContain('api.ISSUESHOPMEMBERNO');
    expect(localStorage.shopMemberNo).toBe('9100000001');
    expect(vm.shopMemberNo).toBe('9100000300');
    expect(vm.nextDistination).toBe(StartupNextDistination.login);
    expect(w.calls).not.toContain('user.getWebMemberResponse');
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
    w.stored = { SHOP_MEMBER_NUMBER_KEY: '9100000300' };
    w.tokenCheck = answer;
    const checked: string[] = [];
    const { vm, persist } = await build(w, Flavor.PRD, (sent) => checked.push(sent));
    // The device's store reads an empty token back as none; this one hands back what it was given.
    let held: string | null = '';
    persist.getLoginToken = () => Promise.resolve(held);
    persist.setLoginToken = (next) => ((held = next), Promise.resolve());
    await vm.initialize();
    expect(checked).toEqual(['']);
    expect(held).toBe(token);
    expect(vm.nextDistination).toBe(destination);
    expect(w.calls.includes('user.getWebMemberResponse')).toBe(token !== null);
  });

  it('fails on a transport failure of the token check, keeps the token and stays unready', async () => {
    w.stored = { SHOP_MEMBER_NUMBER_KEY: '9100000300', TOKEN: 'kept' };
    w.tokenCheck = () => Promise.reject(new TransportError('socket', 'reset'));
    const { vm, persist, user } = await build(w);
    await expect(vm.initialize()).rejects.toBeInstanceOf(TransportError);
    expect(await persist.getLoginToken()).toBe('kept');
    expect(user.isReady).toBe(false);
    expect(vm.isRunning).toBe(false);
  });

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

  it('a second call during a run waits and then runs nothing more', async () => {
    const { vm } = await build(w);
    const first = vm.initialize();
    const second = vm.initialize();
    await Promise.all([first, second]);
    expect(w.calls.filter((c) => c === 'localStorage.init')).toHaveLength(1);
    expect(w.warnings.every((m) => m === 'Waiting because start processing is in progress...')).toBe(true);
    expect(w.warnings.length).toBeGreaterThan(0);
  });

  it.each([
    ['5.2.0', '5.3.0', true, 'market://details?id=jp.orvik.member'],
    ['5.2.0', '5.2.0', true, null],
    ['5.2.0', '5.3.0', false, null],
  ])(
    'installed %s, minimum %s, store opens %s: update page %s',
    async (installed, minimum, canLaunch, uri) => {
      Object.assign(w, {
        installedVersion: installed,
        minimumVersion: minimum,
        canLaunch,
        stored: { SHOP_MEMBER_NUMBER_KEY: '9100000300' },
      });
      const { vm, user } = await build(w);
      await vm.initialize();
      expect(vm.updateUri).toBe(uri);
      expect(user.showTourNotShowFlag).toBe(minimum === '5.3.0');
    },
  );

  it('fails when the minimum version does not parse', async () => {
    Object.assign(w, { minimumVersion: '5.3', stored: { SHOP_MEMBER_NUMBER_KEY: '9100000300' } });
    const { vm, user } = await build(w);
    await expect(vm.initialize()).rejects.toThrow('Not a semantic version: 5.3');
    expect(user.isReady).toBe(false);
  });
});
