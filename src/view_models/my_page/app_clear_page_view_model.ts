import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import { scheduler } from '../../foundation/scheduler';
import type { CookieStore } from '../../platform/cookies/cookie_store';
import { createDefaultCookieStore } from '../../platform/cookies/default_cookie_store';
import type { ReproSdk } from '../../platform/repro/repro_sdk';
import type { Platform } from '../../platform/platform';
import type { CacheRepository } from '../../repositories/cache_repository';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import type { AppProviderState } from '../../states/app_provider_state';
import type { PersistState } from '../../states/persist_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { settingsReproOptions } from './settings_page_view_model';
import { appLocations } from '../../router/app_locations';
import { WriteGuard } from '../../foundation/write_guard';

/** The pause on each side of Rtoaster's opt-in, so the SDK has let go of the old visitor. */
export const rtoasterResetPause = 500;

/** What the reset deletes beyond the app's own objects: the web view's cookies and Repro's user id. */
export interface ResetPlatform {
  cookieStore(): CookieStore;
  repro(): ReproSdk;
}

/** The platform's cookie store and Repro. */
export function resetPlatform(platform: Platform): ResetPlatform {
  return { cookieStore: createDefaultCookieStore, repro: () => platform.reproSdk };
}

/** Asks before a clearing; only the OK button (not "いいえ", not a dismissal) goes on. */
async function confirmed(
  overlays: OverlayHost,
  message: string,
  okText: string,
  action: string,
): Promise<boolean> {
  appLogger().debug('start');
  const answer = await Dialogs.showAlert({ message, okText, cancelText: 'いいえ' }, overlays);
  appLogger().debug(answer === true ? `Confirm ${action}.` : `Cancel ${action}.`);
  return answer === true;
}

/**
 * The cache clearing and the app reset of the settings, and the reset without dialog that the error handler runs
 * when the member's data went missing.
 */
export class AppClearPageViewModel extends ChangeNotifier {
  /** A member-data reset is running. */
  isClearing = false;

  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly persistState: PersistState,
    readonly cacheRepository: CacheRepository,
    readonly appProviderState: AppProviderState,
    readonly rtoasterRepository: RtoasterRepository,
    readonly reproUserProfileTrackerRepository: ReproUserProfileTrackerRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    private readonly platform: ResetPlatform,
    readonly overlays: OverlayHost,
  ) {
    super();
  }

  /** Asks, then clears the caches; the member stays signed in. Resolves once the answer is acted on. */
  async handleClearCache(_context: PageHandle): Promise<void> {
    await this.writes.run(async () => {
      if (
        !(await confirmed(this.overlays, 'キャッシュを消去します。\nよろしいですか？', '消去', 'clear cache'))
      )
        return;
      this.track('【タップ】設定_キャッシュ消去アプリ初期化_キャッシュ消去');
      await this.cacheRepository.clearCache();
    });
  }

  /**
   * Asks, then deletes everything stored on the device and rebuilds the app as on a first start. A failing step
   * ends the reset there and the promise rejects with it.
   */
  async handleClearApp(context: PageHandle): Promise<void> {
    await this.writes.run(async () => {
      if (
        !(await confirmed(this.overlays, 'アプリを初期化します。\nよろしいですか？', '初期化', 'clear app'))
      )
        return;
      this.track('【タップ】設定_キャッシュ消去アプリ初期化_アプリ初期化');
      await this.clearDeviceData();
      if (context.isMounted()) context.go(appLocations.myPage());
      this.appProviderState.notifyListeners();
    });
  }

  /**
   * The reset without dialog or navigation. A call while one runs returns at once; the guard is released however
   * the reset ends, so a failed reset can be tried again.
   */
  async memberErrorHandleClearApp(): Promise<void> {
    if (this.isClearing) return;
    appLogger().debug('start');
    this.isClearing = true;
    try {
      await this.clearDeviceData();
      this.appProviderState.notifyListeners();
    } finally {
      this.isClearing = false;
    }
  }

  /**
   * Caches, cookies, trackers and preferences, in this order, each awaited. What the app before the reset still
   * has on its way (a start-up run, a page's write) stores nothing from the first step on.
   */
  private async clearDeviceData(): Promise<void> {
    this.persistState.close();
    try {
      await this.deleteDeviceData();
    } catch (error) {
      this.persistState.reopen();
      throw error;
    }
  }

  private async deleteDeviceData(): Promise<void> {
    await this.cacheRepository.clearCache();
    await this.platform.cookieStore().deleteAll();
    await this.rtoasterRepository.optOut();
    await scheduler.delay(rtoasterResetPause);
    await this.rtoasterRepository.optIn(null);
    await scheduler.delay(rtoasterResetPause);
    await this.rtoasterRepository.getTrackingMemberId();
    // The new visitor id itself is not logged.
    appLogger().debug('rtoaster cleared: ');
    await this.platform.repro().setUserID('');
    await this.reproUserProfileTrackerRepository.trackResetAllUserProfile();
    await this.firebaseTrackerRepository.resetUser();
    await this.persistState.clear();
  }

  private track(name: string): void {
    this.reproEventTrackerRepository
      .track(name, { options: settingsReproOptions })
      .catch((error: unknown) => reportError(error, 'Settings tap event'));
  }
}
