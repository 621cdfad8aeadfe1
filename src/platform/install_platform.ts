import { Capacitor } from '@capacitor/core';
import { CapacitorAdjustSdk } from './adjust/capacitor_adjust_sdk';
import { setAdjustSdk } from './adjust/adjust_sdk';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import type { AppLinksSource } from './app_links/app_links_source';
import { CapacitorAppLinksSource } from './app_links/capacitor_app_links_source';
import { setAppSettingsPage } from './app_settings/app_settings_page';
import { CapacitorAppSettingsPage } from './app_settings/capacitor_app_settings_page';
import { CapacitorCloudMessaging } from './cloud_messaging/capacitor_cloud_messaging';
import { CapacitorCrashlytics } from './crashlytics/capacitor_crashlytics';
import { CapacitorExternalLauncher } from './external_launcher/capacitor_external_launcher';
import { setExternalLauncher } from './external_launcher/external_launcher';
import { CapacitorFirebaseCore } from './firebase_core/capacitor_firebase_core';
import { setCloudMessaging } from './cloud_messaging/cloud_messaging';
import { setCrashlytics } from './crashlytics/crashlytics';
import { setFirebaseCore } from './firebase_core/firebase_core';
import { CapacitorFirebaseAnalytics } from './firebase_analytics/capacitor_firebase_analytics';
import { setFirebaseAnalytics } from './firebase_analytics/firebase_analytics';
import { deferredService } from './deferred_service';
import {
  geolocationMethods,
  setGeolocationService,
  type GeolocationService,
} from './geolocation/geolocation_service';
import { CapacitorNotificationPermission } from './notification_permission/capacitor_notification_permission';
import { setNotificationPermission } from './notification_permission/notification_permission';
import { CapacitorOrientationLock } from './orientation/capacitor_orientation_lock';
import { setOrientationLock } from './orientation/orientation_lock';
import { BuildPackageInfoSource } from './package_info/build_package_info_source';
import { CapacitorPackageInfoSource } from './package_info/capacitor_package_info_source';
import type { PackageInfoSource } from './package_info/package_info_source';
import { qrScannerMethods, setQrScanner, type QrScanner } from './qr_scanner/qr_scanner';
import { CapacitorScreenBrightness } from './screen_brightness/capacitor_screen_brightness';
import { setScreenBrightness } from './screen_brightness/screen_brightness';
import { CapacitorStatusBarStyle } from './status_bar/capacitor_status_bar_style';
import { setStatusBarStyle } from './status_bar/status_bar_style';
import { CapacitorSecureStorage } from './secure_storage/capacitor_secure_storage';
import { setSecureStorage } from './secure_storage/secure_storage';
import { CapacitorShareSheet } from './share/capacitor_share_sheet';
import { setShareSheet } from './share/share_sheet';
import { CapacitorNativeSplash } from './splash/capacitor_native_splash';
import { setNativeSplash } from './splash/native_splash';
import { CapacitorReproSdk } from './repro/capacitor_repro_sdk';
import { setReproSdk } from './repro/repro_sdk';
import { CapacitorTextZoom } from './text_zoom/capacitor_text_zoom';
import { setTextZoom } from './text_zoom/text_zoom';

export interface InstalledPlatform {
  appLinks: AppLinksSource;
  packageInfo: PackageInfoSource;
  lifecycle: AppLifecycle;
}

/**
 * Puts the platform's implementations in place before the entry routine runs. In the browser every service keeps
 * the stand-in it starts as: the recording, web or no-op one. On Android the in-app web view still has the
 * browser's frame host (no plugin covers its interface) and Repro its plugin-shaped stand-in.
 */
export function installPlatform(): InstalledPlatform {
  const native = Capacitor.isNativePlatform();
  if (native) {
    setNativeSplash(new CapacitorNativeSplash());
    setOrientationLock(new CapacitorOrientationLock());
    setTextZoom(new CapacitorTextZoom());
    setFirebaseCore(new CapacitorFirebaseCore());
    setCrashlytics(new CapacitorCrashlytics());
    setCloudMessaging(new CapacitorCloudMessaging());
    setNotificationPermission(new CapacitorNotificationPermission());
    setAdjustSdk(new CapacitorAdjustSdk());
    setFirebaseAnalytics(new CapacitorFirebaseAnalytics());
    setReproSdk(new CapacitorReproSdk());
    setScreenBrightness(new CapacitorScreenBrightness());
    setStatusBarStyle(new CapacitorStatusBarStyle());
    setExternalLauncher(new CapacitorExternalLauncher());
    setShareSheet(new CapacitorShareSheet());
    setAppSettingsPage(new CapacitorAppSettingsPage());
    // The login token's key: made on the phone and kept in its key store.
    setSecureStorage(new CapacitorSecureStorage());
    // Only some screens use these two: their code and plug-ins come with the first call.
    setGeolocationService(
      deferredService<GeolocationService>(
        async () =>
          new (await import('./geolocation/capacitor_geolocation_service')).CapacitorGeolocationService(),
        geolocationMethods,
      ),
    );
    setQrScanner(
      deferredService<QrScanner>(
        async () => new (await import('./qr_scanner/capacitor_qr_scanner')).CapacitorQrScanner(),
        qrScannerMethods,
      ),
    );
  }
  return {
    appLinks: new CapacitorAppLinksSource(),
    packageInfo: native ? new CapacitorPackageInfoSource() : new BuildPackageInfoSource(),
    lifecycle: new CapacitorAppLifecycle(),
  };
}
