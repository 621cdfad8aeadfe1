import { Capacitor } from '@capacitor/core';
import { CapacitorAdjustSdk } from './adjust/capacitor_adjust_sdk';
import { CapacitorCloudMessaging } from './cloud_messaging/capacitor_cloud_messaging';
import { CapacitorCrashlytics } from './crashlytics/capacitor_crashlytics';
import type { AppSettingsPage } from './app_settings/app_settings_page';
import { deferredService } from './deferred_service';
import { CapacitorExternalLauncher } from './external_launcher/capacitor_external_launcher';
import { CapacitorFirebaseAnalytics } from './firebase_analytics/capacitor_firebase_analytics';
import { CapacitorFirebaseCore } from './firebase_core/capacitor_firebase_core';
import { geolocationMethods, type GeolocationService } from './geolocation/geolocation_service';
import { CapacitorNotificationPermission } from './notification_permission/capacitor_notification_permission';
import { CapacitorOrientationLock } from './orientation/capacitor_orientation_lock';
import { CapacitorPackageInfoSource } from './package_info/capacitor_package_info_source';
import { Platform, type PlatformFactories } from './platform';
import { qrScannerMethods, type QrScanner } from './qr_scanner/qr_scanner';
import { CapacitorReproSdk } from './repro/capacitor_repro_sdk';
import { CapacitorScreenBrightness } from './screen_brightness/capacitor_screen_brightness';
import { CapacitorSecureStorage } from './secure_storage/capacitor_secure_storage';
import { CapacitorStatusBarStyle } from './status_bar/capacitor_status_bar_style';
import { CapacitorShareSheet } from './share/capacitor_share_sheet';
import { CapacitorNativeSplash } from './splash/capacitor_native_splash';
import { CapacitorTextZoom } from './text_zoom/capacitor_text_zoom';
import { webPlatformFactories } from './web_platform';

/** Android's services; the in-app web view keeps the browser's frame host (no plugin covers its interface). */
const androidFactories: PlatformFactories = {
  ...webPlatformFactories,
  nativeSplash: () => new CapacitorNativeSplash(),
  orientationLock: () => new CapacitorOrientationLock(),
  textZoom: () => new CapacitorTextZoom(),
  firebaseCore: () => new CapacitorFirebaseCore(),
  crashlytics: () => new CapacitorCrashlytics(),
  cloudMessaging: () => new CapacitorCloudMessaging(),
  notificationPermission: () => new CapacitorNotificationPermission(),
  adjustSdk: () => new CapacitorAdjustSdk(),
  firebaseAnalytics: () => new CapacitorFirebaseAnalytics(),
  reproSdk: () => new CapacitorReproSdk(),
  screenBrightness: () => new CapacitorScreenBrightness(),
  statusBarStyle: () => new CapacitorStatusBarStyle(),
  externalLauncher: () => new CapacitorExternalLauncher(),
  shareSheet: () => new CapacitorShareSheet(),
  // Opened from a dialog or two: the plug-in and its list of every settings page come with the first opening.
  appSettingsPage: () =>
    deferredService<AppSettingsPage>(
      async () => new (await import('./app_settings/capacitor_app_settings_page')).CapacitorAppSettingsPage(),
      { open: true },
    ),
  packageInfo: () => new CapacitorPackageInfoSource(),
  // The login token's key: made on the phone and kept in its key store.
  secureStorage: () => new CapacitorSecureStorage(),
  // Only some screens use these two: their code and plug-ins come with the first call.
  geolocationService: () =>
    deferredService<GeolocationService>(
      async () =>
        new (await import('./geolocation/capacitor_geolocation_service')).CapacitorGeolocationService(),
      geolocationMethods,
    ),
  qrScanner: () =>
    deferredService<QrScanner>(
      async () => new (await import('./qr_scanner/capacitor_qr_scanner')).CapacitorQrScanner(),
      qrScannerMethods,
    ),
};

/**
 * The platform the app runs on, made before the entry routine runs: Android's plugins on the device; in the
 * browser every service is the recording, web or no-op stand-in.
 */
export function installPlatform(): Platform {
  return new Platform(Capacitor.isNativePlatform() ? androidFactories : webPlatformFactories);
}
