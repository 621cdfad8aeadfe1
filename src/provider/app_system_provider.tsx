import { useEffect, useState, type ReactNode } from 'react';
import { CustomErrorHandler } from '../exception/custom_error_handler';
import { appFlavor } from '../flavors';
import { createDefaultCookieStore } from '../platform/cookies/default_cookie_store';
import { createDefaultTransport, createProbeTransport } from '../platform/http/default_transport';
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
import { WordpressApiRepository } from '../repositories/wordpress_api_repository';
import { AppProviderState } from '../states/app_provider_state';
import { AppSystemState } from '../states/app_system_state';
import { appDeepLinkActions } from '../states/deep_link_actions';
import { DeepLinkState } from '../states/deep_link_state';
import { ScreenBrightnessState } from '../states/screen_brightness_state';
import { Platform } from '../platform/platform';
import { Container, entry, type Entry } from '../foundation/container';
import { ContainerScope } from '../foundation/hooks/container_scope';
import { addedFeatures, onFeatureAdded, type FeatureEntries } from './feature_registry';

/**
 * The outer tree's entries every start has, in order: objects that live as long as the process and survive every
 * reset. The service clients only screens use come with those screens (entries/shared_entries.ts).
 */
export function appSystemEntries(platform: Platform): Entry<unknown>[] {
  return [
    entry(Platform, () => platform),
    entry(AppProviderState, () => new AppProviderState()),
    entry(CustomErrorHandler, () => CustomErrorHandler.instance),
    entry(
      LocalStorageRepository,
      (read) => new LocalStorageRepository(undefined, undefined, undefined, read(Platform).secureStorage),
    ),
    entry(DataTransferRepository, (read) => new DataTransferRepository(read(Platform).dataTransferBridge)),
    entry(
      OrvikApiRepository,
      () =>
        new OrvikApiRepository({
          transport: createDefaultTransport(),
          cookieStore: createDefaultCookieStore(),
          probeTransport: createProbeTransport(),
        }),
    ),
    entry(OrvikSettingJsonRepository, () => new OrvikSettingJsonRepository()),
    entry(WordpressApiRepository, () => new WordpressApiRepository()),
    entry(MotionPortraitApiRepository, () => new MotionPortraitApiRepository()),
    entry(
      RtoasterRepository,
      (read) =>
        new RtoasterRepository(
          chooseRtoasterBridge(appFlavor(), read(Platform).rtoasterBridge),
          rtoasterAccountFromEnv(),
        ),
    ),
    entry(AppSystemState, () => new AppSystemState()),
    entry(
      DeepLinkState,
      (read) => new DeepLinkState(read(MotionPortraitApiRepository), appDeepLinkActions(read(Platform))),
    ),
    entry(ScreenBrightnessState, (read) => new ScreenBrightnessState(() => read(Platform).screenBrightness)),
  ];
}

/** An outer tree with every feature added so far. */
export function outerTree(
  platform: Platform,
  entries: (platform: Platform) => Entry<unknown>[] = appSystemEntries,
): Container {
  const made = new Container(entries(platform));
  for (const added of addedFeatures()) made.extend(added.outer?.() ?? []);
  return made;
}

/** The outer dependency tree; built once (or before the first drawing: `tree`), it survives every app-wide reset. */
export function AppSystemProvider({
  children,
  platform,
  entries = appSystemEntries,
  tree,
}: {
  children: ReactNode;
  platform: Platform;
  entries?: (platform: Platform) => Entry<unknown>[];
  tree?: Container;
}) {
  const [container] = useState(() => tree ?? outerTree(platform, entries));
  useEffect(() => {
    const join = (added: FeatureEntries) => container.extend(added.outer?.() ?? []);
    addedFeatures().forEach(join);
    return onFeatureAdded(join);
  }, [container]);
  return <ContainerScope container={container}>{children}</ContainerScope>;
}
