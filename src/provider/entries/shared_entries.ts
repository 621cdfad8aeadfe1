import { ApiApi as AiSkinApiApi } from '../../api/ai-skin/api/api_api';
import { ApiClient as AiSkinApiClient } from '../../api/ai-skin/api_client';
import { ApiApi as YextApiApi } from '../../api/yext/api/api_api';
import { SkinMeasurementsApi } from '../../api/skin_check_scope/api/skin_measurements_api';
import { Env } from '../../env';
import { entry } from '../../foundation/container';
import { createDefaultTransport } from '../../platform/http/default_transport';
import { AiSkinApiRepository } from '../../repositories/ai_skin_api_repository';
import { AiSkinInstinctAnalysisRepositoryImpl } from '../../repositories/ai_skin_instinct_analysis_repository_impl';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import {
  createSkinMeasurementsApi,
  SkinCheckScopeRepositoryImpl,
} from '../../repositories/skin_check_scope_repository_impl';
import { WeatherApiRepository } from '../../repositories/weather_api_repository';
import { WordpressApiRepository } from '../../repositories/wordpress_api_repository';
import {
  createYextApi,
  defaultYextQuerySettings,
  YextRepositoryImpl,
} from '../../repositories/yext_repository_impl';
import { CategoryState } from '../../states/category_state';
import { ContentState } from '../../states/content_state';
import { CounselingResultState } from '../../states/counseling_result_state';
import { InformationState } from '../../states/information_state';
import { PersistState } from '../../states/persist_state';
import { StamprallyState } from '../../states/stamprally_state';
import { UserState } from '../../states/user_state';
import { WeatherState } from '../../states/weather_state';
import type { FeatureEntries } from '../feature_registry';
import { Platform } from '../../platform/platform';

// The app-wide states and service clients that the start-up does not need: each comes into the trees with the
// first screen that does (a feature names the ones its screens read), and stays app-wide from then on.

export const categoryEntries: FeatureEntries = {
  name: 'category',
  inner: () => [entry(CategoryState, (read) => new CategoryState(read(OrvikSettingJsonRepository)))],
};

export const informationEntries: FeatureEntries = {
  name: 'information',
  inner: () => [
    entry(
      InformationState,
      (read) =>
        new InformationState(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
          read(Platform).reproSdk,
        ),
    ),
  ],
};

export const stamprallyEntries: FeatureEntries = {
  name: 'stamp rallies',
  inner: () => [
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
  ],
};

export const contentEntries: FeatureEntries = {
  name: 'content',
  inner: () => [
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
  ],
};

/** The weather and the web view's weather pages, whichever tab opened them; the weather reads the rallies. */
export const weatherEntries: FeatureEntries = {
  name: 'weather',
  outer: () => [entry(WeatherApiRepository, () => new WeatherApiRepository())],
  inner: () => [
    ...(stamprallyEntries.inner?.() ?? []),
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
  ],
};

/** The counseling results and the two services they come from (the AI skin analysis, the skin measurements). */
export const counselingResultEntries: FeatureEntries = {
  name: 'counseling results',
  outer: () => [
    entry(AiSkinApiRepository, () => new AiSkinApiRepository()),
    entry(
      AiSkinApiApi,
      () =>
        new AiSkinApiApi(
          new AiSkinApiClient(Env.aiSkinBaseUrl, createDefaultTransport({ credentials: 'omit' })),
        ),
    ),
    entry(SkinMeasurementsApi, () => createSkinMeasurementsApi()),
    entry(
      AiSkinInstinctAnalysisRepositoryImpl,
      (read) => new AiSkinInstinctAnalysisRepositoryImpl(read(AiSkinApiApi)),
    ),
    entry(
      SkinCheckScopeRepositoryImpl,
      (read) => new SkinCheckScopeRepositoryImpl(read(SkinMeasurementsApi)),
    ),
  ],
  inner: () => [
    entry(
      CounselingResultState,
      (read) =>
        new CounselingResultState(
          read(UserState),
          read(AiSkinInstinctAnalysisRepositoryImpl),
          read(SkinCheckScopeRepositoryImpl),
        ),
    ),
  ],
};

/** The product search service. */
export const yextEntries: FeatureEntries = {
  name: 'product search',
  outer: () => [
    entry(YextApiApi, () => createYextApi()),
    entry(YextRepositoryImpl, (read) => new YextRepositoryImpl(read(YextApiApi), defaultYextQuerySettings())),
  ],
};
