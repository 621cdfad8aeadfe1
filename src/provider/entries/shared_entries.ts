import { entry } from '../../foundation/container';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import { WeatherApiRepository } from '../../repositories/weather_api_repository';
import { WordpressApiRepository } from '../../repositories/wordpress_api_repository';
import { ContentState } from '../../states/content_state';
import { InformationState } from '../../states/information_state';
import { PersistState } from '../../states/persist_state';
import { StamprallyState } from '../../states/stamprally_state';
import { WeatherState } from '../../states/weather_state';
import type { FeatureEntries } from '../feature_registry';
import { Platform } from '../../platform/platform';

// The app-wide states and service clients that the start-up does not need: each comes into the trees with the
// first screen that does (a feature names the ones its screens read), and stays app-wide from then on. Those home's
// first screen does not read are in modules of their own (categories, counseling results, product search), so that
// screen does not load their code.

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
