import { noAdjust } from './adjust/adjust_sdk';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import { CapacitorAppLinksSource } from './app_links/capacitor_app_links_source';
import { noAppSettingsPage } from './app_settings/app_settings_page';
import { noCloudMessaging } from './cloud_messaging/cloud_messaging';
import { noCrashlytics } from './crashlytics/crashlytics';
import { MethodChannelDataTransferBridge } from './data_transfer_bridge/method_channel_data_transfer_bridge';
import { deferredService, deferredWebViewHost } from './deferred_service';
import { demoTrackerReport } from './demo_report/demo_tracker_report';
import { WindowExternalLauncher } from './external_launcher/window_external_launcher';
import { RecordingFirebaseAnalytics } from './firebase_analytics/recording_firebase_analytics';
import { noFirebaseCore } from './firebase_core/firebase_core';
import { geolocationMethods, type GeolocationService } from './geolocation/geolocation_service';
import { createDefaultTransport } from './http/default_transport';
import { CacheStorageImageCache } from './image_cache/cache_storage_image_cache';
import { ImageAddresses } from './image_cache/image_addresses';
import { NativeBridge } from './native_bridge/native_bridge';
import { nativeBridgePlugin } from './native_bridge/native_bridge_capacitor_plugin';
import { webNotificationPermission } from './notification_permission/notification_permission';
import { noOrientationLock } from './orientation/orientation_lock';
import { BuildPackageInfoSource } from './package_info/build_package_info_source';
import type { PlatformFactories } from './platform';
import { qrScannerMethods, type QrScanner } from './qr_scanner/qr_scanner';
import { RecordingReproSdk } from './repro/recording_repro_sdk';
import { MethodChannelRtoasterBridge } from './rtoaster_bridge/method_channel_rtoaster_bridge';
import { noScreenBrightness, RecordingScreenBrightness } from './screen_brightness/screen_brightness';
import { NavigatorShareSheet } from './share/navigator_share_sheet';
import { noStatusBarStyle, RecordingStatusBarStyle } from './status_bar/status_bar_style';
import { noNativeSplash } from './splash/native_splash';
import { noTextZoom } from './text_zoom/text_zoom';

/**
 * The browser's services: the recording, web or no-op stand-ins. The app's own channels (the previous app's data,
 * Rtoaster, the native bridge) go through their plug-ins, whose web side answers for the browser.
 */
export const webPlatformFactories: PlatformFactories = {
  adjustSdk: () => noAdjust,
  appLinks: () => new CapacitorAppLinksSource(),
  appSettingsPage: () => noAppSettingsPage,
  cloudMessaging: () => noCloudMessaging,
  crashlytics: () => noCrashlytics,
  dataTransferBridge: () => new MethodChannelDataTransferBridge(),
  externalLauncher: () => new WindowExternalLauncher(),
  firebaseAnalytics: () => new RecordingFirebaseAnalytics(undefined, demoTrackerReport()),
  firebaseCore: () => noFirebaseCore,
  // Only some screens use these two: their code comes with the first call.
  geolocationService: () =>
    deferredService<GeolocationService>(
      async () => new (await import('./geolocation/web_geolocation_service')).WebGeolocationService(),
      geolocationMethods,
    ),
  // Cache Storage where the engine offers it (the WebView, secure pages); otherwise images are fetched every time.
  imageCache: () =>
    new CacheStorageImageCache(createDefaultTransport({ credentials: 'omit' }), {
      storage: typeof caches === 'undefined' ? null : caches,
    }),
  imageAddresses: (platform) => new ImageAddresses(() => platform.imageCache),
  lifecycle: () => new CapacitorAppLifecycle(),
  nativeBridge: () => new NativeBridge(nativeBridgePlugin),
  nativeSplash: () => noNativeSplash,
  notificationPermission: () => webNotificationPermission,
  orientationLock: () => noOrientationLock,
  packageInfo: () => new BuildPackageInfoSource(),
  qrScanner: () =>
    deferredService<QrScanner>(
      async () => new (await import('./qr_scanner/web_qr_scanner')).WebQrScanner(),
      qrScannerMethods,
    ),
  reproSdk: () => new RecordingReproSdk(undefined, demoTrackerReport()),
  rtoasterBridge: () => new MethodChannelRtoasterBridge(),
  // A demo build's browser records each change to the demo server.
  screenBrightness: () => {
    const report = demoTrackerReport();
    return report ? new RecordingScreenBrightness(report) : noScreenBrightness;
  },
  // No key store: the browser build keeps its secrets as the build settings give them.
  secureStorage: () => null,
  shareSheet: () => new NavigatorShareSheet(),
  // A browser has no status bar of the app's: a demo build's records each change to the demo server.
  statusBarStyle: () => {
    const report = demoTrackerReport();
    return report ? new RecordingStatusBarStyle(report) : noStatusBarStyle;
  },
  textZoom: () => noTextZoom,
  // The frame host's code comes with the first web view a screen opens.
  webViewHost: () =>
    deferredWebViewHost(() =>
      import('./web_view_host/iframe_web_view_host').then((module) => new module.IframeWebViewHost()),
    ),
};
