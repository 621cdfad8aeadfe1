import { useState, type ReactNode } from 'react';
import { ApiApi as AiSkinApiApi } from '../api/ai-skin/api/api_api';
import { ApiClient as AiSkinApiClient } from '../api/ai-skin/api_client';
import { ApiApi as YextApiApi } from '../api/yext/api/api_api';
import { SkinMeasurementsApi } from '../api/skin_check_scope/api/skin_measurements_api';
import { Env } from '../env';
import { CustomErrorHandler } from '../exception/custom_error_handler';
import { appFlavor } from '../flavors';
import { createDefaultCookieStore } from '../platform/cookies/default_cookie_store';
import { createDefaultTransport } from '../platform/http/default_transport';
import { AiSkinApiRepository } from '../repositories/ai_skin_api_repository';
import { AiSkinInstinctAnalysisRepositoryImpl } from '../repositories/ai_skin_instinct_analysis_repository_impl';
import { DataTransferRepository } from '../repositories/data_transfer_repository';
import { LocalStorageRepository } from '../repositories/local_storage_repository';
import { MotionPortraitApiRepository } from '../repositories/motion_portrait_api_repository';
import { OrvikApiRepository } from '../repositories/orvik_api_repository';
import { OrvikSettingJsonRepository } from '../repositories/orvik_setting_json_repository';
import {
  chooseRtoasterBridge,
  rtoasterAccountFromEnv,
  RtoasterRepository,
} from '../repositories/rtoaster_repository';
import {
  createSkinMeasurementsApi,
  SkinCheckScopeRepositoryImpl,
} from '../repositories/skin_check_scope_repository_impl';
import { WeatherApiRepository } from '../repositories/weather_api_repository';
import { WordpressApiRepository } from '../repositories/wordpress_api_repository';
import {
  createYextApi,
  defaultYextQuerySettings,
  YextRepositoryImpl,
} from '../repositories/yext_repository_impl';
import { AppProviderState } from '../states/app_provider_state';
import { AppSystemState } from '../states/app_system_state';
import { appDeepLinkActions } from '../states/deep_link_actions';
import { DeepLinkState } from '../states/deep_link_state';
import { ScreenBrightnessState } from '../states/screen_brightness_state';
import { Container, entry, type Entry } from '../foundation/container';
import { ContainerScope } from '../foundation/hooks/container_scope';

/** The outer tree's entries, in order: objects that live as long as the process and survive every reset. */
export function appSystemEntries(): Entry<unknown>[] {
  return [
    entry(AppProviderState, () => new AppProviderState()),
    entry(CustomErrorHandler, () => CustomErrorHandler.instance),
    entry(LocalStorageRepository, () => new LocalStorageRepository()),
    entry(DataTransferRepository, () => new DataTransferRepository()),
    entry(
      OrvikApiRepository,
      () =>
        new OrvikApiRepository({
          transport: createDefaultTransport(),
          cookieStore: createDefaultCookieStore(),
        }),
    ),
    entry(OrvikSettingJsonRepository, () => new OrvikSettingJsonRepository()),
    entry(AiSkinApiRepository, () => new AiSkinApiRepository()),
    entry(WordpressApiRepository, () => new WordpressApiRepository()),
    entry(YextApiApi, () => createYextApi()),
    entry(YextRepositoryImpl, (read) => new YextRepositoryImpl(read(YextApiApi), defaultYextQuerySettings())),
    entry(MotionPortraitApiRepository, () => new MotionPortraitApiRepository()),
    entry(WeatherApiRepository, () => new WeatherApiRepository()),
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
    entry(
      RtoasterRepository,
      () => new RtoasterRepository(chooseRtoasterBridge(appFlavor()), rtoasterAccountFromEnv()),
    ),
    entry(AppSystemState, () => new AppSystemState()),
    entry(DeepLinkState, (read) => new DeepLinkState(read(MotionPortraitApiRepository), appDeepLinkActions)),
    entry(ScreenBrightnessState, () => new ScreenBrightnessState()),
  ];
}

/** The outer dependency tree; built once, it survives every app-wide reset. */
export function AppSystemProvider({
  children,
  entries = appSystemEntries,
}: {
  children: ReactNode;
  entries?: () => Entry<unknown>[];
}) {
  const [container] = useState(() => new Container(entries()));
  return <ContainerScope container={container}>{children}</ContainerScope>;
}
