import type { AdjustSdk } from './adjust/adjust_sdk';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import type { AppLinksSource } from './app_links/app_links_source';
import type { AppSettingsPage } from './app_settings/app_settings_page';
import type { CloudMessaging } from './cloud_messaging/cloud_messaging';
import type { Crashlytics } from './crashlytics/crashlytics';
import type { DataTransferBridgePlatform } from './data_transfer_bridge/data_transfer_bridge_platform';
import type { ExternalLauncher } from './external_launcher/external_launcher';
import type { FirebaseAnalytics } from './firebase_analytics/firebase_analytics';
import type { FirebaseCore } from './firebase_core/firebase_core';
import type { GeolocationService } from './geolocation/geolocation_service';
import type { ImageAddresses } from './image_cache/image_addresses';
import type { ImageCache } from './image_cache/image_cache';
import type { NativeBridge } from './native_bridge/native_bridge';
import type { NotificationPermission } from './notification_permission/notification_permission';
import type { OrientationLock } from './orientation/orientation_lock';
import type { PackageInfoSource } from './package_info/package_info_source';
import type { QrScanner } from './qr_scanner/qr_scanner';
import type { ReproSdk } from './repro/repro_sdk';
import type { RtoasterBridgePlatform } from './rtoaster_bridge/rtoaster_bridge_platform';
import type { ScreenBrightness } from './screen_brightness/screen_brightness';
import type { SecureStorage } from './secure_storage/secure_storage';
import type { ShareSheet } from './share/share_sheet';
import type { NativeSplash } from './splash/native_splash';
import type { StatusBarStyle } from './status_bar/status_bar_style';
import type { TextZoom } from './text_zoom/text_zoom';
import type { WebViewHost } from './web_view_host/web_view_host';

/** Every service of the platform, by the name the app reads it under. */
export interface PlatformServices {
  adjustSdk: AdjustSdk;
  appLinks: AppLinksSource;
  appSettingsPage: AppSettingsPage;
  cloudMessaging: CloudMessaging;
  crashlytics: Crashlytics;
  dataTransferBridge: DataTransferBridgePlatform;
  externalLauncher: ExternalLauncher;
  firebaseAnalytics: FirebaseAnalytics;
  firebaseCore: FirebaseCore;
  geolocationService: GeolocationService;
  imageCache: ImageCache;
  /** The addresses the app's images are drawn from, one per cache key while the app runs. */
  imageAddresses: ImageAddresses;
  lifecycle: AppLifecycle;
  nativeBridge: NativeBridge;
  nativeSplash: NativeSplash;
  notificationPermission: NotificationPermission;
  orientationLock: OrientationLock;
  packageInfo: PackageInfoSource;
  qrScanner: QrScanner;
  reproSdk: ReproSdk;
  rtoasterBridge: RtoasterBridgePlatform;
  screenBrightness: ScreenBrightness;
  /** The device's key store; null where there is none (the browser keeps its secrets as the build gives them). */
  secureStorage: SecureStorage | null;
  shareSheet: ShareSheet;
  /** The colour of the status bar's icons over the app. */
  statusBarStyle: StatusBarStyle;
  textZoom: TextZoom;
  webViewHost: WebViewHost;
}

/** How each service is made; a factory may read the others through the platform it is given. */
export type PlatformFactories = {
  readonly [K in keyof PlatformServices]: (platform: Platform) => PlatformServices[K];
};

/**
 * The one door to the platform: the dependency tree holds it (the outer tree's first entry) and everything reads
 * its services through it. Each service is made on its first read and kept, so a service only some screens use
 * costs nothing before then.
 */
export class Platform implements PlatformServices {
  private readonly built = new Map<keyof PlatformServices, unknown>();

  constructor(private readonly factories: PlatformFactories) {}

  private service<K extends keyof PlatformServices>(key: K): PlatformServices[K] {
    if (!this.built.has(key)) this.built.set(key, this.factories[key](this));
    return this.built.get(key) as PlatformServices[K];
  }

  get adjustSdk(): AdjustSdk {
    return this.service('adjustSdk');
  }

  get appLinks(): AppLinksSource {
    return this.service('appLinks');
  }

  get appSettingsPage(): AppSettingsPage {
    return this.service('appSettingsPage');
  }

  get cloudMessaging(): CloudMessaging {
    return this.service('cloudMessaging');
  }

  get crashlytics(): Crashlytics {
    return this.service('crashlytics');
  }

  get dataTransferBridge(): DataTransferBridgePlatform {
    return this.service('dataTransferBridge');
  }

  get externalLauncher(): ExternalLauncher {
    return this.service('externalLauncher');
  }

  get firebaseAnalytics(): FirebaseAnalytics {
    return this.service('firebaseAnalytics');
  }

  get firebaseCore(): FirebaseCore {
    return this.service('firebaseCore');
  }

  get geolocationService(): GeolocationService {
    return this.service('geolocationService');
  }

  get imageCache(): ImageCache {
    return this.service('imageCache');
  }

  get imageAddresses(): ImageAddresses {
    return this.service('imageAddresses');
  }

  get lifecycle(): AppLifecycle {
    return this.service('lifecycle');
  }

  get nativeBridge(): NativeBridge {
    return this.service('nativeBridge');
  }

  get nativeSplash(): NativeSplash {
    return this.service('nativeSplash');
  }

  get notificationPermission(): NotificationPermission {
    return this.service('notificationPermission');
  }

  get orientationLock(): OrientationLock {
    return this.service('orientationLock');
  }

  get packageInfo(): PackageInfoSource {
    return this.service('packageInfo');
  }

  get qrScanner(): QrScanner {
    return this.service('qrScanner');
  }

  get reproSdk(): ReproSdk {
    return this.service('reproSdk');
  }

  get rtoasterBridge(): RtoasterBridgePlatform {
    return this.service('rtoasterBridge');
  }

  get screenBrightness(): ScreenBrightness {
    return this.service('screenBrightness');
  }

  get secureStorage(): SecureStorage | null {
    return this.service('secureStorage');
  }

  get shareSheet(): ShareSheet {
    return this.service('shareSheet');
  }

  get statusBarStyle(): StatusBarStyle {
    return this.service('statusBarStyle');
  }

  get textZoom(): TextZoom {
    return this.service('textZoom');
  }

  get webViewHost(): WebViewHost {
    return this.service('webViewHost');
  }
}
