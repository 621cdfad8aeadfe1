import { appVersion } from '../../app_info';
import { imageCache } from '../../platform/image_cache/app_image_cache';
import { notificationPermission } from '../../platform/notification_permission/notification_permission';
import { AiSkinInstinctAnalysisRepositoryImpl } from '../../repositories/ai_skin_instinct_analysis_repository_impl';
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
import { SkinCheckScopeRepositoryImpl } from '../../repositories/skin_check_scope_repository_impl';
import { WeatherApiRepository } from '../../repositories/weather_api_repository';
import { WordpressApiRepository } from '../../repositories/wordpress_api_repository';
import { CartState } from '../../states/cart_state';
import { CategoryState } from '../../states/category_state';
import { ContentState } from '../../states/content_state';
import { CounselingResultState } from '../../states/counseling_result_state';
import { EnqueteState } from '../../states/enquete_state';
import { InformationState } from '../../states/information_state';
import { MarkState } from '../../states/mark_state';
import { MyShopListState } from '../../states/my_shop_list_state';
import { PersistState } from '../../states/persist_state';
import { StamprallyState } from '../../states/stamprally_state';
import { UserState } from '../../states/user_state';
import { WeatherState } from '../../states/weather_state';
import { entry, type Entry } from '../../foundation/container';

/** The image cache, and the web view's web storage, which has nothing to clear until the web view keeps some. */
const clearableCaches: ClearableCaches = {
  clearImageCache: () => imageCache().clear(),
  clearWebStorage: () => Promise.resolve(),
};

const deviceFacts: ReproDeviceFacts = {
  isNotificationPermissionGranted: async () => (await notificationPermission().status()) === 'granted',
  appVersion,
};

/** The app-wide entries: storage, states and trackers that the screens' view models read. */
export function appWideEntries(): Entry<unknown>[] {
  return [
    entry(CacheRepository, (read) => new CacheRepository(read(LocalStorageRepository), clearableCaches)),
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
    entry(CategoryState, (read) => new CategoryState(read(OrvikSettingJsonRepository))),
    entry(FirebaseTrackerRepository, () => new FirebaseTrackerRepository()),
    entry(ReproEventTrackerRepository, () => new ReproEventTrackerRepository()),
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
        ),
    ),
    entry(
      InformationState,
      (read) =>
        new InformationState(read(PersistState), read(OrvikApiRepository), read(ReproEventTrackerRepository)),
    ),
    entry(
      StamprallyState,
      (read) =>
        new StamprallyState(
          read(PersistState),
          read(OrvikApiRepository),
          read(OrvikSettingJsonRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    entry(
      CounselingResultState,
      (read) =>
        new CounselingResultState(
          read(UserState),
          read(AiSkinInstinctAnalysisRepositoryImpl),
          read(SkinCheckScopeRepositoryImpl),
        ),
    ),
    entry(
      ReproUserProfileTrackerRepository,
      (read) =>
        new ReproUserProfileTrackerRepository(
          read(PersistState),
          read(UserState),
          read(MyShopListState),
          deviceFacts,
        ),
    ),
    entry(
      ContentState,
      (read) =>
        new ContentState(
          read(PersistState),
          read(OrvikSettingJsonRepository),
          read(WordpressApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    // The web view's weather pages use it, whichever tab opened them.
    entry(
      WeatherState,
      (read) =>
        new WeatherState(
          read(PersistState),
          read(StamprallyState),
          read(WeatherApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproUserProfileTrackerRepository),
          read(ReproEventTrackerRepository),
          read(LocalStorageRepository),
        ),
    ),
  ];
}
