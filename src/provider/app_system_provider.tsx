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
import { LoginExpiryState } from '../states/login_expiry_state';
import { appDeepLinkActions } from '../states/deep_link_actions';
import { OverlayHost } from '../ui_services/overlay_host';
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
export function appSystemEntries(
  platform: Platform,
  errorHandler: CustomErrorHandler = new CustomErrorHandler(new OverlayHost()),
): Entry<unknown>[] {
  return [
    entry(Platform, () => platform),
    entry(OverlayHost, () => errorHandler.overlays),
    entry(AppProviderState, () => new AppProviderState()),
    entry(CustomErrorHandler, () => errorHandler),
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
    entry(
      LoginExpiryState,
      (read) =>
        new LoginExpiryState(read(OrvikApiRepository).session, read(AppProviderState), read(OverlayHost)),
    ),
    entry(OrvikSettingJsonRepository, (read) => {
      const repository = new OrvikSettingJsonRepository();
      // The files read for one member are not shown to the next.
      read(AppProviderState).addListener(() => repository.files.clear());
      return repository;
    }),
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
      (read) =>
        new DeepLinkState(
          read(MotionPortraitApiRepository),
          appDeepLinkActions(read(Platform), read(OverlayHost)),
        ),
    ),
    entry(ScreenBrightnessState, (read) => new ScreenBrightnessState(() => read(Platform).screenBrightness)),
  ];
}

/** An outer tree with every feature added so far; `errorHandler` as in `appSystemEntries`. */
export function outerTree(
  platform: Platform,
  errorHandler?: CustomErrorHandler,
  entries: (platform: Platform, errorHandler?: CustomErrorHandler) => Entry<unknown>[] = appSystemEntries,
): Container {
  const made = new Container(entries(platform, errorHandler));
  for (const added of addedFeatures()) made.extend(added.outer?.() ?? []);
  return made;
}

/**
 * The outer dependency tree; built once (or before the first drawing: `tree`), it survives every app-wide reset.
 * `errorHandler` is the process's (the entry routine's, with the overlay host the root draws); without one the
 * tree has a handler and host of its own.
 */
export function AppSystemProvider({
  children,
  platform,
  errorHandler,
  entries = appSystemEntries,
  tree,
}: {
  children: ReactNode;
  platform: Platform;
  errorHandler?: CustomErrorHandler;
  entries?: (platform: Platform, errorHandler?: CustomErrorHandler) => Entry<unknown>[];
  tree?: Container;
}) {
  const [container] = useState(() => tree ?? outerTree(platform, errorHandler, entries));
  useEffect(() => {
    const join = (added: FeatureEntries) => container.extend(added.outer?.() ?? []);
    addedFeatures().forEach(join);
    return onFeatureAdded(join);
  }, [container]);
  return <ContainerScope container={container}>{children}</ContainerScope>;
}
