import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { persistStateWith } from '../../../test/state_harness';
import { recordingPage } from '../../../test/shopping_parts';
import { MemoryCookieStore } from '../../../test/platform/memory_cookie_store';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import type { CacheRepository } from '../../repositories/cache_repository';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { AppProviderState } from '../../states/app_provider_state';
import { Dialogs } from '../../ui_services/dialogs';
import { AppClearPageViewModel, rtoasterResetPause } from './app_clear_page_view_model';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Every step of a reset writes its name to `steps`; `failAt` makes that step reject. */
async function world({ failAt = null as string | null } = {}) {
  const steps: string[] = [];
  const step =
    (name: string, value: unknown = undefined) =>
    () => {
      steps.push(name);
      return name === failAt ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(value);
    };
  const persist = await persistStateWith('token');
  vi.spyOn(persist, 'clear').mockImplementation(step('preferences', true) as () => Promise<boolean>);
  const cookies = new MemoryCookieStore();
  vi.spyOn(cookies, 'deleteAll').mockImplementation(step('cookies') as () => Promise<void>);
  const repro = new RecordingReproSdk();
  vi.spyOn(repro, 'setUserID').mockImplementation(step('repro user id') as () => Promise<void>);
  const appProvider = new AppProviderState();
  const rebuilt = vi.fn(() => steps.push('rebuild'));
  appProvider.addListener(rebuilt);
  const events = new RecordingReproSdk();
  const vm = new AppClearPageViewModel(
    persist,
    { clearCache: step('cache') } as unknown as CacheRepository,
    appProvider,
    {
      optOut: step('rtoaster opt-out'),
      optIn: vi.fn(step('rtoaster opt-in')),
      getTrackingMemberId: step('rtoaster id', 'visitor'),
    } as unknown as RtoasterRepository,
    { trackResetAllUserProfile: step('repro profile') } as unknown as ReproUserProfileTrackerRepository,
    { resetUser: step('firebase user') } as unknown as FirebaseTrackerRepository,
    new ReproEventTrackerRepository(events),
    { cookieStore: () => cookies, repro: () => repro },
    new OverlayHost(),
  );
  const tapEvents = () => events.calls.flatMap((call) => (call.method === 'track' ? [call.name] : []));
  return { vm, steps, rebuilt, tapEvents, persist };
}

const resetOrder = [
  'cache',
  'cookies',
  'rtoaster opt-out',
  'rtoaster opt-in',
  'rtoaster id',
  'repro user id',
  'repro profile',
  'firebase user',
  'preferences',
  'rebuild',
];

function answerDialog(answer: boolean | undefined) {
  return vi.spyOn(Dialogs, 'showAlert').mockResolvedValue(answer);
}

describe('AppClearPageViewModel.memberErrorHandleClearApp', () => {
  it('deletes in order, with the opt-in 500 ms after the opt-out and the id read 500 ms after that', async () => {
    const { vm, steps } = await world();
    const done = vm.memberErrorHandleClearApp();
    await vi.advanceTimersByTimeAsync(rtoasterResetPause - 1);
    expect(steps).toEqual(['cache', 'cookies', 'rtoaster opt-out']);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.at(-1)).toBe('rtoaster opt-in');
    await vi.advanceTimersByTimeAsync(rtoasterResetPause);
    await done;
    expect(steps).toEqual(resetOrder);
  });

  it('runs once for two calls in a row, and again for a call after it ended', async () => {
    const { vm, rebuilt } = await world();
    const both = Promise.all([vm.memberErrorHandleClearApp(), vm.memberErrorHandleClearApp()]);
    await vi.runAllTimersAsync();
    await both;
    expect(rebuilt).toHaveBeenCalledOnce();

    const again = vm.memberErrorHandleClearApp();
    await vi.runAllTimersAsync();
    await again;
    expect(rebuilt).toHaveBeenCalledTimes(2);
  });

  it('stops at a failing step without rebuilding, and releases its guard so a later reset runs', async () => {
    const { vm, steps, rebuilt, persist } = await world({ failAt: 'cookies' });
    await expect(vm.memberErrorHandleClearApp()).rejects.toThrow('cookies failed');
    expect(steps).toEqual(['cache', 'cookies']);
    expect(rebuilt).not.toHaveBeenCalled();
    expect(vm.isClearing).toBe(false);
    // Nothing was deleted: the app goes on storing what it writes.
    expect(persist.isClosed).toBe(false);

    const retry = vm.memberErrorHandleClearApp().catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    await retry;
    expect(steps.filter((name) => name === 'cache')).toHaveLength(2);
  });

  it('stores nothing that the app before it writes once it has begun', async () => {
    const { vm, persist } = await world();
    const done = vm.memberErrorHandleClearApp();
    expect(persist.isClosed).toBe(true);
    persist.startupCount = 5;
    await vi.runAllTimersAsync();
    await done;
    expect(persist.startupCount).toBe(0);
  });

  it('sends no tap event', async () => {
    const { vm, tapEvents } = await world();
    const done = vm.memberErrorHandleClearApp();
    await vi.runAllTimersAsync();
    await done;
    expect(tapEvents()).toEqual([]);
  });
});

describe('AppClearPageViewModel: the two dialogs', () => {
  it.each([
    ['いいえ', false],
    ['a barrier tap', undefined],
  ])('%s in either dialog changes nothing and sends nothing', async (_name, answer) => {
    const { vm, steps, tapEvents } = await world();
    answerDialog(answer);
    await vm.handleClearCache(recordingPage());
    await vm.handleClearApp(recordingPage());
    expect(steps).toEqual([]);
    expect(tapEvents()).toEqual([]);
  });

  it('"消去" clears only the caches, after its event', async () => {
    const { vm, steps, tapEvents } = await world();
    const dialog = answerDialog(true);
    await vm.handleClearCache(recordingPage());
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'キャッシュを消去します。\nよろしいですか？',
        okText: '消去',
        cancelText: 'いいえ',
      }),
      vm.overlays,
    );
    expect(steps).toEqual(['cache']);
    expect(tapEvents()).toEqual(['【タップ】設定_キャッシュ消去アプリ初期化_キャッシュ消去']);
  });

  it('"初期化" resets everything, goes to My page and then rebuilds the app', async () => {
    const { vm, steps, tapEvents } = await world();
    const dialog = answerDialog(true);
    const page = recordingPage();
    const done = vm.handleClearApp(page);
    await vi.runAllTimersAsync();
    await done;
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'アプリを初期化します。\nよろしいですか？', okText: '初期化' }),
      vm.overlays,
    );
    expect(steps).toEqual(resetOrder);
    expect(page.went).toEqual(['/mypage']);
    expect(tapEvents()).toEqual(['【タップ】設定_キャッシュ消去アプリ初期化_アプリ初期化']);
  });

  it('a page left meanwhile is not navigated, and the app is rebuilt all the same', async () => {
    const { vm, rebuilt } = await world();
    answerDialog(true);
    const page = { ...recordingPage(), isMounted: () => false };
    const go = vi.spyOn(page, 'go');
    const done = vm.handleClearApp(page);
    await vi.runAllTimersAsync();
    await done;
    expect(go).not.toHaveBeenCalled();
    expect(rebuilt).toHaveBeenCalledOnce();
  });
});
