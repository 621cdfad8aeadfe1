import { setAppName, setAppVersion } from '../app_info';
import { appLogger } from '../foundation/logger';
import { CustomErrorHandler } from '../exception/custom_error_handler';
import { GlobalErrorHooks } from '../exception/global_error_hooks';
import { appFlavor, flavorFromMode, setAppFlavor } from '../flavors';
import { adjustSdk } from '../platform/adjust/adjust_sdk';
import type { AppLinksSource } from '../platform/app_links/app_links_source';
import { crashlytics } from '../platform/crashlytics/crashlytics';
import { orientationLock } from '../platform/orientation/orientation_lock';
import { textZoom } from '../platform/text_zoom/text_zoom';
import type { PackageInfoSource } from '../platform/package_info/package_info_source';
import { NavigatorKey } from '../router/navigator_key';
import { AppLinksUtil } from '../platform/app_links/applinks_util';
import { LaunchTimeTracker } from '../util/launch_time_tracker';
import { adjustConfig, getDeviceToken, initializeFirebase } from './start_up_services';

export interface EntryPlatform {
  appLinks: AppLinksSource;
  packageInfo: PackageInfoSource;
}

export interface EntryOptions {
  platform: EntryPlatform;
  /** The build mode, which names the flavour. */
  mode: string;
  target: Window;
  startApp: (navigatorKey: NavigatorKey, hooks: GlobalErrorHooks) => void;
}

/**
 * Prepares the process and starts the application root, each step after the previous one. A failing platform
 * step is reported through the uncaught-error hook and start-up goes on, so a missing SDK never leaves the user
 * without an app.
 */
export async function runEntryRoutine({ platform, mode, target, startApp }: EntryOptions): Promise<void> {
  const tracker = LaunchTimeTracker.instance;
  tracker.enabled = false;
  tracker.start();
  tracker.checkpoint('main: 開始');

  const navigatorKey = new NavigatorKey('root');
  const hooks = new GlobalErrorHooks({
    handler: CustomErrorHandler.instance,
    logger: appLogger(),
    navigatorKey,
  });
  hooks.install(target);

  setAppFlavor(flavorFromMode(mode));

  const step = async <T>(name: string, run: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await run();
    } catch (error) {
      hooks.onUncaughtError(error, undefined, `Start-up step failed: ${name}`);
      return undefined;
    }
  };

  // The native splash stays by itself (launchAutoHide off) until the start-up sequence removes it.
  await step('orientation', () => orientationLock().lockPortrait());
  await step('text zoom', () => textZoom().pinToDefault());
  await step('firebase', () => initializeFirebase(appFlavor()));
  await step('crashlytics', () => crashlytics().setCollectionEnabled(true));
  await step('app links', () => AppLinksUtil.init(platform.appLinks));
  const pushToken = (await step('push token', getDeviceToken)) ?? null;
  await step('adjust', () => adjustSdk().start(adjustConfig(appFlavor(), pushToken)));
  const info = await step('package info', () => platform.packageInfo.read());
  if (info) {
    setAppName(info.appName);
    setAppVersion(info.version);
  }

  tracker.checkpoint('main: 終了');
  startApp(navigatorKey, hooks);
}
