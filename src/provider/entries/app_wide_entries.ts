/*
 * Lists what each inner tree is first built from, as pairs of a class and a factory that fetches
 * its inputs by class through `read`. The list is made again for each tree, so a reset starts with
 * new states and trackers. Inputs with no entry here, such as OrvikApiRepository,
 * LocalStorageRepository and Platform, come from the outer tree and are carried over. Later
 * entries build on earlier ones: PersistState feeds UserState, and both feed the cart and the
 * user-profile tracker. Two helpers cut Platform down to the few functions and values a repository
 * takes.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { appVersion } from '../../app_info';
import { Platform } from '../../platform/platform';
import { CacheRepository, type ClearableCaches } from '../../repositories/cache_repository';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import {
  ReproUserProfileTrackerRepository,
  type ReproDeviceFacts,
} from '../../repositories/repro_user_profile_tracker_repository';
import { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { WordpressApiRepository } from '../../repositories/wordpress_api_repository';
import { CartState } from '../../states/cart_state';
import { EnqueteState } from '../../states/enquete_state';
import { MarkState } from '../../states/mark_state';
import { MyShopListState } from '../../states/my_shop_list_state';
import { PersistState } from '../../states/persist_state';
import { UserState } from '../../states/user_state';
import { entry, type Entry } from '../../foundation/container';

/** The image cache, and the web view's web storage, which has nothing to clear until the web view keeps some. */
const clearableCaches = (platform: Platform): ClearableCaches => ({
  // The image cache is looked up on `platform` when the clearing is asked for, not when the entry
  // is made.
  clearImageCache: () => platform.imageCache.clear(),
  clearWebStorage: () => Promise.resolve(),
});

const deviceFacts = (platform: Platform): ReproDeviceFacts => ({
  // Asks the platform on each call, so a permission changed after the start is seen the next time.
  // Every status other than 'granted' counts as false, and a failing status call rejects to the
  // caller.
  isNotificationPermissionGranted: async () => (await platform.notificationPermission.status()) === 'granted',
  appVersion,
});

/**
 * The app-wide entries every start has: storage, the states and trackers the start-up needs. The app-wide states
 * only screens need come with those screens (shared_entries.ts).
 */
export function appWideEntries(): Entry<unknown>[] {
  // An entry has to stand after the entries of this list that it reads. CartState, for example,
  // takes seven inputs: PersistState, UserState and the two event trackers from above it, and the
  // API repository, the settings repository and OverlayHost from the outer tree. The user-profile
  // tracker comes last because it also reads MyShopListState, which itself needs both event
  // trackers. Put a new state below everything its factory reads, and above whatever will read it.
  return [
    entry(
      CacheRepository,
      (read) => new CacheRepository(read(LocalStorageRepository), clearableCaches(read(Platform))),
    ),
    entry(PersistState, (read) => new PersistState(read(LocalStorageRepository))),
    entry(
      UserState,
      (read) => new UserState(read(PersistState), read(OrvikApiRepository), read(OrvikSettingJsonRepository)),
    ),
    entry(MarkState, (read) => new MarkState(read(OrvikSettingJsonRepository))),
    entry(
      EnqueteState,
      (read) =>
        new EnqueteState(
          read(PersistState),
          read(OrvikApiRepository),
          read(OrvikSettingJsonRepository),
          read(RtoasterRepository),
        ),
    ),
    entry(
      FirebaseTrackerRepository,
      (read) => new FirebaseTrackerRepository(read(Platform).firebaseAnalytics, read(Platform).crashlytics),
    ),
    entry(ReproEventTrackerRepository, (read) => new ReproEventTrackerRepository(read(Platform).reproSdk)),
    entry(
      MyShopListState,
      (read) =>
        new MyShopListState(
          read(PersistState),
          read(OrvikApiRepository),
          read(WordpressApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    entry(
      CartState,
      (read) =>
        new CartState(
          read(PersistState),
          read(UserState),
          read(OrvikApiRepository),
          read(OrvikSettingJsonRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      ReproUserProfileTrackerRepository,
      (read) =>
        new ReproUserProfileTrackerRepository(
          read(PersistState),
          read(UserState),
          read(MyShopListState),
          deviceFacts(read(Platform)),
          read(Platform).reproSdk,
        ),
    ),
  ];
}
