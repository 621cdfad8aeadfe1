import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adjustSdk, noAdjust, setAdjustSdk, type AdjustSdk } from './adjust/adjust_sdk';
import { CapacitorAdjustSdk } from './adjust/capacitor_adjust_sdk';
import {
  appSettingsPage,
  noAppSettingsPage,
  setAppSettingsPage,
  type AppSettingsPage,
} from './app_settings/app_settings_page';
import { CapacitorAppSettingsPage } from './app_settings/capacitor_app_settings_page';
import { CapacitorCloudMessaging } from './cloud_messaging/capacitor_cloud_messaging';
import {
  cloudMessaging,
  noCloudMessaging,
  setCloudMessaging,
  type CloudMessaging,
} from './cloud_messaging/cloud_messaging';
import { CapacitorCrashlytics } from './crashlytics/capacitor_crashlytics';
import { crashlytics, noCrashlytics, setCrashlytics, type Crashlytics } from './crashlytics/crashlytics';
import { CapacitorExternalLauncher } from './external_launcher/capacitor_external_launcher';
import {
  externalLauncher,
  setExternalLauncher,
  type ExternalLauncher,
} from './external_launcher/external_launcher';
import { WindowExternalLauncher } from './external_launcher/window_external_launcher';
import { CapacitorFirebaseAnalytics } from './firebase_analytics/capacitor_firebase_analytics';
import {
  firebaseAnalytics,
  setFirebaseAnalytics,
  type FirebaseAnalytics,
} from './firebase_analytics/firebase_analytics';
import { RecordingFirebaseAnalytics } from './firebase_analytics/recording_firebase_analytics';
import { CapacitorFirebaseCore } from './firebase_core/capacitor_firebase_core';
import {
  firebaseCore,
  noFirebaseCore,
  setFirebaseCore,
  type FirebaseCore,
} from './firebase_core/firebase_core';
import { CapacitorGeolocationService } from './geolocation/capacitor_geolocation_service';
import {
  geolocationService,
  setGeolocationService,
  type GeolocationService,
} from './geolocation/geolocation_service';
import { WebGeolocationService } from './geolocation/web_geolocation_service';
import { installPlatform } from './install_platform';
import { CapacitorNotificationPermission } from './notification_permission/capacitor_notification_permission';
import {
  notificationPermission,
  setNotificationPermission,
  webNotificationPermission,
  type NotificationPermission,
} from './notification_permission/notification_permission';
import { BuildPackageInfoSource } from './package_info/build_package_info_source';
import { CapacitorPackageInfoSource } from './package_info/capacitor_package_info_source';
import { CapacitorQrScanner } from './qr_scanner/capacitor_qr_scanner';
import { implementationOf } from './deferred_service';
import { qrScanner, setQrScanner, type QrScanner } from './qr_scanner/qr_scanner';
import { WebQrScanner } from './qr_scanner/web_qr_scanner';
import { CapacitorScreenBrightness } from './screen_brightness/capacitor_screen_brightness';
import {
  noScreenBrightness,
  screenBrightness,
  setScreenBrightness,
  type ScreenBrightness,
} from './screen_brightness/screen_brightness';
import { CapacitorStatusBarStyle } from './status_bar/capacitor_status_bar_style';
import {
  noStatusBarStyle,
  setStatusBarStyle,
  statusBarStyle,
  type StatusBarStyle,
} from './status_bar/status_bar_style';
import { CapacitorSecureStorage } from './secure_storage/capacitor_secure_storage';
import { secureStorage, setSecureStorage } from './secure_storage/secure_storage';
import { CapacitorShareSheet } from './share/capacitor_share_sheet';
import { NavigatorShareSheet } from './share/navigator_share_sheet';
import { setShareSheet, shareSheet, type ShareSheet } from './share/share_sheet';
import { CapacitorTextZoom } from './text_zoom/capacitor_text_zoom';
import { noTextZoom, setTextZoom, textZoom, type TextZoom } from './text_zoom/text_zoom';

/** One service of the platform: how it is read and put back, and what each platform installs. */
interface Service {
  name: string;
  read: () => object;
  put: (value: never) => unknown;
  /** The browser's stand-in: that very object, or an instance of that class. */
  web: object;
  native: abstract new (...args: never[]) => object;
}

function service<T extends object>(
  name: string,
  read: () => T,
  put: (value: T) => unknown,
  web: T | (abstract new (...args: never[]) => T),
  native: abstract new (...args: never[]) => T,
): Service {
  return { name, read, put, web, native };
}

const services: Service[] = [
  service<FirebaseCore>(
    'Firebase core',
    firebaseCore,
    setFirebaseCore,
    noFirebaseCore,
    CapacitorFirebaseCore,
  ),
  service<Crashlytics>('Crashlytics', crashlytics, setCrashlytics, noCrashlytics, CapacitorCrashlytics),
  service<CloudMessaging>(
    'Messaging',
    cloudMessaging,
    setCloudMessaging,
    noCloudMessaging,
    CapacitorCloudMessaging,
  ),
  service<NotificationPermission>(
    'notification permission',
    notificationPermission,
    setNotificationPermission,
    webNotificationPermission,
    CapacitorNotificationPermission,
  ),
  service<AdjustSdk>('Adjust', adjustSdk, setAdjustSdk, noAdjust, CapacitorAdjustSdk),
  service<FirebaseAnalytics>(
    'Analytics',
    firebaseAnalytics,
    setFirebaseAnalytics,
    RecordingFirebaseAnalytics,
    CapacitorFirebaseAnalytics,
  ),
  service<ScreenBrightness>(
    'screen brightness',
    screenBrightness,
    setScreenBrightness,
    noScreenBrightness,
    CapacitorScreenBrightness,
  ),
  service<StatusBarStyle>(
    'status bar',
    statusBarStyle,
    setStatusBarStyle,
    noStatusBarStyle,
    CapacitorStatusBarStyle,
  ),
  service<TextZoom>('text zoom', textZoom, setTextZoom, noTextZoom, CapacitorTextZoom),
  service<ExternalLauncher>(
    'external launcher',
    externalLauncher,
    setExternalLauncher,
    WindowExternalLauncher,
    CapacitorExternalLauncher,
  ),
  service<ShareSheet>('share sheet', shareSheet, setShareSheet, NavigatorShareSheet, CapacitorShareSheet),
  service<AppSettingsPage>(
    'app settings page',
    appSettingsPage,
    setAppSettingsPage,
    noAppSettingsPage,
    CapacitorAppSettingsPage,
  ),
  service<GeolocationService>(
    'geolocation',
    geolocationService,
    setGeolocationService,
    WebGeolocationService,
    CapacitorGeolocationService,
  ),
  service<QrScanner>('QR scanner', qrScanner, setQrScanner, WebQrScanner, CapacitorQrScanner),
];

const before = services.map((s) => s.read());

afterEach(() => {
  services.forEach((s, i) => s.put(before[i] as never));
  setSecureStorage(null);
});

describe('installPlatform', () => {
  // A service only some screens use is installed as a stand-in that loads it with its first call.
  it('keeps every stand-in of the browser', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const installed = installPlatform();
    for (const s of services) {
      const implementation = await implementationOf(s.read());
      if (typeof s.web === 'function') expect(implementation, s.name).toBeInstanceOf(s.web);
      else expect(implementation, s.name).toBe(s.web);
    }
    expect(installed.packageInfo).toBeInstanceOf(BuildPackageInfoSource);
    // The browser build has no key store: its login token stays under the build settings' key.
    expect(secureStorage()).toBeNull();
  });

  it("puts Android's plugins in place on the device", async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const installed = installPlatform();
    for (const s of services) expect(await implementationOf(s.read()), s.name).toBeInstanceOf(s.native);
    expect(installed.packageInfo).toBeInstanceOf(CapacitorPackageInfoSource);
    expect(secureStorage()).toBeInstanceOf(CapacitorSecureStorage);
  });
});
