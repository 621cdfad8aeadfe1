/*
 * Runs the whole start-up routine against a made-up platform and checks what it leaves behind.
 * Each test builds its platform through install, calls runEntryRoutine once with a mocked or
 * recording startApp, then reads the results from the recorded Adjust configurations, the mock's
 * calls and the process-wide state. That state (app links, flavour, app information) outlives a
 * run, so the links and the stubbed environment are undone after each test. The three tests cover
 * a run where the steps succeed, one where the first platform step rejects, and the order of one
 * step against the root.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appName, appVersion } from '../app_info';
import { CustomErrorHandler } from '../exception/custom_error_handler';
import { appFlavor, Flavor } from '../flavors';
import { appLogger } from '../foundation/logger';
import type { AdjustConfig, AdjustSdk } from '../platform/adjust/adjust_sdk';
import { MemoryAppLinksSource } from '../../test/platform/memory_app_links_source';
import type { CloudMessaging } from '../platform/cloud_messaging/cloud_messaging';
import type { OrientationLock } from '../platform/orientation/orientation_lock';
import { AppLinksUtil } from '../platform/app_links/applinks_util';
import type { PlatformServices } from '../platform/platform';
import { webPlatform } from '../../test/web_platform';
import { runEntryRoutine } from './entry_routine';

describe('runEntryRoutine', () => {
  afterEach(() => {
    AppLinksUtil.reset();
    vi.unstubAllEnvs();
  });

  /** The platform of one run: the given lock and messaging, a recording Adjust, and `others`. */
  function install(
    orientation: OrientationLock,
    messaging: CloudMessaging,
    others: Partial<PlatformServices> = {},
  ) {
    // Filled by the fake SDK's start, so a test can tell how often Adjust was started and with
    // which configuration.
    const started: AdjustConfig[] = [];
    const adjust: AdjustSdk = {
      start: (config) => {
        started.push(config);
        return Promise.resolve();
      },
      onResume: () => Promise.resolve(),
      onPause: () => Promise.resolve(),
    };
    // Takes the link and version per call; `others` is spread last, so a service given there
    // replaces the default one.
    const platform = (links: string | null, version: string) =>
      webPlatform({
        adjustSdk: adjust,
        orientationLock: orientation,
        cloudMessaging: messaging,
        appLinks: new MemoryAppLinksSource(links),
        packageInfo: { read: () => Promise.resolve({ appName: 'Orvik', version }) },
        ...others,
      });
    return { started, platform };
  }

  it("starts the build's flavour, keeps the links and package information, starts Adjust and then the root", async () => {
    const { started, platform } = install(
      { lockPortrait: () => Promise.resolve() },
      { getToken: () => Promise.resolve('push') },
    );
    const target = new EventTarget() as Window;
    const startApp = vi.fn();
    // Stubbed before the run, because the routine asks appFlavor() while setting up Firebase and
    // Adjust.
    vi.stubEnv('MODE', 'stg');
    await runEntryRoutine({
      platform: platform('dirorovorivo://open', '3.2.1'),
      target,
      startApp,
    });
    expect(appFlavor()).toBe(Flavor.STG);
    expect(AppLinksUtil.initialLink).toBe('dirorovorivo://open/');
    expect([appName(), appVersion()]).toEqual(['Orvik', '3.2.1']);
    expect(started).toHaveLength(1);
    // STG isn't PRD, hence the sandbox; "push" shows that the token step's result reached the
    // later Adjust step.
    expect(started[0]).toMatchObject({ environment: 'sandbox', pushToken: 'push' });
    expect(startApp).toHaveBeenCalledOnce();
    expect(startApp.mock.calls[0]?.[0]).toMatchObject({ debugLabel: 'root', currentContext: null });
  });

  it('reports a failing platform step through the uncaught-error hook and still starts the root', async () => {
    const { platform } = install(
      { lockPortrait: () => Promise.reject(new Error('no lock')) },
      { getToken: () => Promise.resolve(null) },
    );
    vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
    // Spied on the prototype, since the routine creates its handler itself.
    const shown = vi.spyOn(CustomErrorHandler.prototype, 'showExceptionDialog');
    const startApp = vi.fn();
    vi.stubEnv('MODE', 'production');
    await runEntryRoutine({
      platform: platform(null, '1.0.0'),
      target: new EventTarget() as Window,
      startApp,
    });
    expect(shown).toHaveBeenCalledWith(
      null,
      expect.objectContaining({ message: 'no lock' }),
      expect.anything(),
    );
    expect(startApp).toHaveBeenCalledOnce();
    expect(appFlavor()).toBe(Flavor.PRD);
  });

  it('pins the text zoom before the root starts', async () => {
    const order: string[] = [];
    // The comma expression notes the call before it hands back the promise.
    const { platform } = install(
      { lockPortrait: () => Promise.resolve() },
      { getToken: () => Promise.resolve(null) },
      { textZoom: { pinToDefault: () => (order.push('text zoom'), Promise.resolve()) } },
    );
    await runEntryRoutine({
      platform: platform(null, '1.0.0'),
      target: new EventTarget() as Window,
      startApp: () => order.push('root'),
    });
    expect(order).toEqual(['text zoom', 'root']);
  });
});
