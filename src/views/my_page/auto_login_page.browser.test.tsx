/*
 * Runs the auto-login page inside the real router, with real storage and view model classes over
 * in-memory preferences and a recording SDK. One case switches the setting off and on again,
 * checking after each tap what the toggle shows, what is stored and what was tracked.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { ReproOptionKey, ReproScreenValue } from '../../constants';
import { entry } from '../../foundation/container';
import { MemoryPreferences } from '../../../test/platform/memory_preferences';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { LoginTokenCipher } from '../../repositories/login_token_cipher';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { createAppRouter } from '../../router/create_app_router';
import type { RouterCore } from '../../router/router_core';
import { PersistState } from '../../states/persist_state';
import { SettingsPageViewModel } from '../../view_models/my_page/settings_page_view_model';
import { AppRouter } from '../router/app_router';
import { AutoLoginPage } from './auto_login_page';
import { webPlatform } from '../../../test/web_platform';

/**
 * Assigned within the case and disposed after it, so routing does not carry on into later tests.
 */
let router: RouterCore;

afterEach(() => router.dispose());

describe('AutoLoginPage', () => {
  it('shows a never-written setting on, stores each change and reports only turning it on', async () => {
    // Starts empty, so the first checked state below comes from the default and not from a stored
    // value.
    const preferences = new MemoryPreferences();
    const storage = new LocalStorageRepository(
      () => preferences,
      new LoginTokenCipher({ keyText: 'k'.repeat(32), nonceText: 'n'.repeat(12) }),
    );
    // Storage is initialised before `PersistState` is built on top of it.
    await storage.init();
    const persistState = new PersistState(storage);
    const repro = new RecordingReproSdk();
    // One host serves both the view model and the rendered providers, so anything the view model
    // opens would appear on this page.
    const overlays = new OverlayHost();
    const settings = new SettingsPageViewModel(
      persistState,
      new ReproEventTrackerRepository(repro),
      webPlatform().appSettingsPage,
      overlays,
    );
    router = createAppRouter({});
    // The router has to stand on the page's path before rendering, as the page is drawn through
    // `AppRouter`.
    await router.start('/mypage/settings/autologin');
    await renderWithProviders(<AppRouter router={router} pages={{ AutoLoginPage }} birthBanner={null} />, {
      entries: [entry(PersistState, () => persistState), entry(SettingsPageViewModel, () => settings)],
      overlays,
    });

    const toggle = page.getByRole('switch', { name: '自動ログインする' });
    await expect.element(toggle).toBeChecked();
    await toggle.click();
    await expect.element(toggle).not.toBeChecked();
    expect(storage.autoLogin).toBe(false);
    // Still empty after the page was shown and the switch turned off, so neither of them is
    // tracked.
    expect(repro.calls).toEqual([]);

    // The full list is compared below, which proves that turning the switch on tracks exactly one
    // event.
    await toggle.click();
    await expect.element(toggle).toBeChecked();
    expect(storage.autoLogin).toBe(true);
    expect(repro.calls).toEqual([
      {
        method: 'track',
        name: '【タップ】設定_自動ログイン_自動ログインする',
        properties: { [ReproOptionKey.screen]: ReproScreenValue.settings },
      },
    ]);
  });
});
