/*
 * Exercises the settings view model's row taps, its member gate and the events it reports, using
 * recording fakes for the page, the tracker SDK and the app settings page. One builder wires these
 * together, runs the first `fetch()` so that `isLogin` reflects the given token, and returns
 * helpers that tap a row by its label and list the tracked names. The cases compare where the page
 * was sent with what was tracked. A tap has to come before the events are read, because the view
 * model does not wait for its tracker.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { persistStateWith } from '../../../test/state_harness';
import { recordingPage } from '../../../test/shopping_parts';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { Dialogs } from '../../ui_services/dialogs';
import { SettingsPageViewModel } from './settings_page_view_model';

afterEach(() => {
  // The builder replaces a method on the shared `Dialogs` object, so without this the replacement
  // would stay in place for later tests.
  vi.restoreAllMocks();
});

async function settings(loginToken: string | null) {
  const repro = new RecordingReproSdk();
  const opened = vi.fn(() => Promise.resolve());
  const vm = new SettingsPageViewModel(
    await persistStateWith(loginToken),
    new ReproEventTrackerRepository(repro),
    { open: opened },
    new OverlayHost(),
  );
  await vm.fetch();
  const registerDialog = vi.spyOn(Dialogs, 'showAppRegisterDialog').mockResolvedValue();
  const tap = (label: string) => {
    const page = recordingPage();
    const row = vm.appSettingsList.find((r) => r.label === label);
    if (!row) throw new Error(`no row ${label}`);
    row.onTap(page);
    return page;
  };
  const events = async () => {
    // The view model starts tracking without awaiting it, so one microtask turn gives work queued
    // by the tap a chance to run before the recorder is read.
    await Promise.resolve();
    return repro.calls.flatMap((call) => (call.method === 'track' ? [call.name] : []));
  };
  return { vm, tap, events, registerDialog, opened };
}

describe('SettingsPageViewModel: the app-settings rows', () => {
  it('lists the four rows in order, made once', async () => {
    const { vm } = await settings('token');
    expect(vm.appSettingsList.map((row) => row.label)).toEqual([
      'パーソナライズ設定',
      '通知設定',
      '自動ログイン',
      'キャッシュ消去/アプリ初期化',
    ]);
    // Compares identity, not content: a getter that built equal rows on each access would pass the
    // check above and fail here.
    expect(vm.appSettingsList).toBe(vm.appSettingsList);
  });

  it.each([
    ['パーソナライズ設定', { pushed: ['/enquete'] }, '【タップ】設定_パーソナライズ設定'],
    ['自動ログイン', { went: ['/mypage/settings/autologin'] }, '【タップ】設定_自動ログイン'],
    [
      'キャッシュ消去/アプリ初期化',
      { went: ['/mypage/settings/appclear'] },
      '【タップ】設定_キャッシュ消去アプリ初期化',
    ],
  ])('a member tapping %s is taken there and tracked', async (label, where, event) => {
    const { tap, events } = await settings('token');
    expect(tap(label)).toMatchObject(where);
    expect(await events()).toEqual([event]);
  });

  it.each(['パーソナライズ設定', '自動ログイン'])(
    'a guest tapping %s gets the registration dialog and no event',
    async (label) => {
      const { vm, tap, events, registerDialog } = await settings(null);
      const page = tap(label);
      expect(registerDialog).toHaveBeenCalledWith(page, vm.overlays);
      expect(page.pushed).toEqual([]);
      expect(page.went).toEqual([]);
      expect(await events()).toEqual([]);
    },
  );

  it('a guest reaches the notification settings and the cache page like a member, with the events', async () => {
    const { tap, events, opened } = await settings(null);
    tap('通知設定');
    // This row navigates with `go`, while the notification row ignores its page and is visible
    // only through `opened` and its event.
    expect(tap('キャッシュ消去/アプリ初期化').went).toEqual(['/mypage/settings/appclear']);
    expect(opened).toHaveBeenCalledOnce();
    expect(await events()).toEqual([
      '【タップ】設定_プッシュ通知設定',
      '【タップ】設定_キャッシュ消去アプリ初期化',
    ]);
  });
});

describe('SettingsPageViewModel.handleAddMyShop', () => {
  it.each([
    ['token', ['/shop/keyword-shop-search'], false],
    [null, [], true],
  ])('with login token %s', async (loginToken, went, dialog) => {
    const { vm, registerDialog } = await settings(loginToken);
    const page = recordingPage();
    vm.handleAddMyShop(page);
    expect(page.went).toEqual(went);
    expect(registerDialog.mock.calls.length > 0).toBe(dialog);
  });

  it('keeps the sign-in state of its last fetch', async () => {
    const { vm } = await settings(null);
    // Storing a token does not touch `isLogin`; it is a snapshot that changes at the next
    // `fetch()`.
    await vm.persistState.setLoginToken('token');
    expect(vm.isLogin).toBe(false);
    await vm.fetch();
    expect(vm.isLogin).toBe(true);
  });
});
