import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noAdjust } from './adjust/adjust_sdk';
import { CapacitorAdjustSdk } from './adjust/capacitor_adjust_sdk';
import { noAppSettingsPage } from './app_settings/app_settings_page';
import { CapacitorAppSettingsPage } from './app_settings/capacitor_app_settings_page';
import { CapacitorCloudMessaging } from './cloud_messaging/capacitor_cloud_messaging';
import { noCloudMessaging } from './cloud_messaging/cloud_messaging';
import { CapacitorCrashlytics } from './crashlytics/capacitor_crashlytics';
import { noCrashlytics } from './crashlytics/crashlytics';
import { implementationOf } from './deferred_service';
import { CapacitorExternalLauncher } from './external_launcher/capacitor_external_launcher';
import { WindowExternalLauncher } from './external_launcher/window_external_launcher';
import { CapacitorFirebaseAnalytics } from './firebase_analytics/capacitor_firebase_analytics';
import { RecordingFirebaseAnalytics } from './firebase_analytics/recording_firebase_analytics';
import { CapacitorFirebaseCore } from './firebase_core/capacitor_firebase_core';
import { noFirebaseCore } from './firebase_core/firebase_core';
import { CapacitorGeolocationService } from './geolocation/capacitor_geolocation_service';
import { WebGeolocationService } from './geolocation/web_geolocation_service';
import { installPlatform } from './install_platform';
import { CapacitorNotificationPermission } from './notification_permission/capacitor_notification_permission';
import { webNotificationPermission } from './notification_permission/notification_permission';
import { CapacitorOrientationLock } from './orientation/capacitor_orientation_lock';
import { noOrientationLock } from './orientation/orientation_lock';
import { BuildPackageInfoSource } from './package_info/build_package_info_source';
import { CapacitorPackageInfoSource } from './package_info/capacitor_package_info_source';
import type { PlatformServices } from './platform';
import { CapacitorQrScanner } from './qr_scanner/capacitor_qr_scanner';
import { WebQrScanner } from './qr_scanner/web_qr_scanner';
import { CapacitorReproSdk } from './repro/capacitor_repro_sdk';
import { RecordingReproSdk } from './repro/recording_repro_sdk';
import { CapacitorScreenBrightness } from './screen_brightness/capacitor_screen_brightness';
import { noScreenBrightness } from './screen_brightness/screen_brightness';
import { CapacitorSecureStorage } from './secure_storage/capacitor_secure_storage';
import { CapacitorShareSheet } from './share/capacitor_share_sheet';
import { CapacitorStatusBarStyle } from './status_bar/capacitor_status_bar_style';
import { noStatusBarStyle } from './status_bar/status_bar_style';
import { NavigatorShareSheet } from './share/navigator_share_sheet';
import { CapacitorNativeSplash } from './splash/capacitor_native_splash';
import { noNativeSplash } from './splash/native_splash';
import { CapacitorTextZoom } from './text_zoom/capacitor_text_zoom';
import { noTextZoom } from './text_zoom/text_zoom';
import { IframeWebViewHost } from './web_view_host/iframe_web_view_host';

type Class = abstract new (...args: never[]) => object;

/**
 * Each service that differs between the two platforms: the browser's stand-in (that very object, or an instance of
 * that class) and the class Android's is an instance of. A service only some screens use is a stand-in that loads
 * it with its first call.
 */
const services: [keyof PlatformServices, object | null, Class][] = [
  ['nativeSplash', noNativeSplash, CapacitorNativeSplash],
  ['orientationLock', noOrientationLock, CapacitorOrientationLock],
  ['textZoom', noTextZoom, CapacitorTextZoom],
  ['firebaseCore', noFirebaseCore, CapacitorFirebaseCore],
  ['crashlytics', noCrashlytics, CapacitorCrashlytics],
  ['cloudMessaging', noCloudMessaging, CapacitorCloudMessaging],
  ['notificationPermission', webNotificationPermission, CapacitorNotificationPermission],
  ['adjustSdk', noAdjust, CapacitorAdjustSdk],
  ['firebaseAnalytics', RecordingFirebaseAnalytics, CapacitorFirebaseAnalytics],
  ['reproSdk', RecordingReproSdk, CapacitorReproSdk],
  ['screenBrightness', noScreenBrightness, CapacitorScreenBrightness],
  ['statusBarStyle', noStatusBarStyle, CapacitorStatusBarStyle],
  ['externalLauncher', WindowExternalLauncher, CapacitorExternalLauncher],
  ['shareSheet', NavigatorShareSheet, CapacitorShareSheet],
  ['appSettingsPage', noAppSettingsPage, CapacitorAppSettingsPage],
  ['packageInfo', BuildPackageInfoSource, CapacitorPackageInfoSource],
  // The browser build has no key store: its login token stays under the build settings' key.
  ['secureStorage', null, CapacitorSecureStorage],
  ['geolocationService', WebGeolocationService, CapacitorGeolocationService],
  ['qrScanner', WebQrScanner, CapacitorQrScanner],
];

afterEach(() => vi.restoreAllMocks());

/** What stands behind a service (the key store may be none). */
function implementation(service: object | null): Promise<object | null> {
  return service === null ? Promise.resolve(null) : implementationOf(service);
}

describe('installPlatform', () => {
  it('keeps every stand-in of the browser', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const platform = installPlatform();
    for (const [name, web] of services) {
      const made = await implementation(platform[name]);
      if (typeof web === 'function') expect(made, name).toBeInstanceOf(web);
      else expect(made, name).toBe(web);
    }
  });

  it("puts Android's plugins in place on the device", async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const platform = installPlatform();
    for (const [name, , native] of services) {
      expect(await implementation(platform[name]), name).toBeInstanceOf(native);
    }
    // No plugin covers the in-app web view's interface: Android keeps the browser's frame host.
    expect(await implementation(platform.webViewHost)).toBeInstanceOf(IframeWebViewHost);
  });

  it('makes each service once, on its first read', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const platform = installPlatform();
    expect(platform.externalLauncher).toBe(platform.externalLauncher);
    expect(platform.imageAddresses).toBe(platform.imageAddresses);
  });
});
