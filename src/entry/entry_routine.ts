import { initAppInfo } from '../app_info';
import { appLogger } from '../foundation/logger';
import { CustomErrorHandler } from '../exception/custom_error_handler';
import { GlobalErrorHooks } from '../exception/global_error_hooks';
import { appFlavor } from '../flavors';
import type { Platform } from '../platform/platform';
import { NavigatorKey } from '../router/navigator_key';
import { OverlayHost } from '../ui_services/overlay_host';
import { AppLinksUtil } from '../platform/app_links/applinks_util';
import { LaunchTimeTracker } from '../util/launch_time_tracker';
import { adjustConfig, getDeviceToken, initializeFirebase } from './start_up_services';

export interface EntryOptions {
  platform: Platform;
  target: Window;
  /** Starts the root with the routine's error handler, which holds the overlay host the root draws. */
  startApp: (navigatorKey: NavigatorKey, hooks: GlobalErrorHooks, errorHandler: CustomErrorHandler) => void;
}

/**
 * Prepares the process and starts the application root, each step after the previous one. A failing platform
 * step is reported through the uncaught-error hook and start-up goes on, so a missing SDK never leaves the user
 * without an app.
 */
export async function runEntryRoutine({ platform, target, startApp }: EntryOptions): Promise<void> {
  const tracker = LaunchTimeTracker.instance;
  tracker.enabled = false;
  tracker.start();
  tracker.checkpoint('main: 開始');

  const navigatorKey = new NavigatorKey('root');
  // The process's one overlay host: the error handler opens its dialogs there, the root draws it.
  const errorHandler = new CustomErrorHandler(new OverlayHost(), appLogger());
  const hooks = new GlobalErrorHooks({
    handler: errorHandler,
    logger: appLogger(),
    navigatorKey,
    crashlytics: () => platform.crashlytics,
  });
  hooks.install(target);

  const step = async <T>(name: string, run: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await run();
    } catch (error) {
      hooks.onUncaughtError(error, undefined, `Start-up step failed: ${name}`);
      return undefined;
    }
  };

  // The native splash stays by itself (launchAutoHide off) until the start-up sequence removes it.
  await step('orientation', () => platform.orientationLock.lockPortrait());
  await step('text zoom', () => platform.textZoom.pinToDefault());
  await step('firebase', () => initializeFirebase(platform.firebaseCore, appFlavor()));
  await step('crashlytics', () => platform.crashlytics.setCollectionEnabled(true));
  await step('app links', () => AppLinksUtil.init(platform.appLinks));
  const pushToken = (await step('push token', () => getDeviceToken(platform.cloudMessaging))) ?? null;
  await step('adjust', () => platform.adjustSdk.start(adjustConfig(appFlavor(), pushToken)));
  const info = await step('package info', () => platform.packageInfo.read());
  if (info) initAppInfo(info);

  tracker.checkpoint('main: 終了');
  startApp(navigatorKey, hooks, errorHandler);
}
