import { Capacitor } from '@capacitor/core';
import { CapacitorAdjustSdk } from './adjust/capacitor_adjust_sdk';
import { setAdjustSdk } from './adjust/adjust_sdk';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import type { AppLinksSource } from './app_links/app_links_source';
import { CapacitorAppLinksSource } from './app_links/capacitor_app_links_source';
import { CapacitorCloudMessaging } from './cloud_messaging/capacitor_cloud_messaging';
import { CapacitorCrashlytics } from './crashlytics/capacitor_crashlytics';
import { CapacitorFirebaseCore } from './firebase_core/capacitor_firebase_core';
import { setCloudMessaging } from './cloud_messaging/cloud_messaging';
import { setCrashlytics } from './crashlytics/crashlytics';
import { setFirebaseCore } from './firebase_core/firebase_core';
import { CapacitorFirebaseAnalytics } from './firebase_analytics/capacitor_firebase_analytics';
import { setFirebaseAnalytics } from './firebase_analytics/firebase_analytics';
import { CapacitorOrientationLock } from './orientation/capacitor_orientation_lock';
import { setOrientationLock } from './orientation/orientation_lock';
import { BuildPackageInfoSource } from './package_info/build_package_info_source';
import { CapacitorPackageInfoSource } from './package_info/capacitor_package_info_source';
import type { PackageInfoSource } from './package_info/package_info_source';
import { CapacitorNativeSplash } from './splash/capacitor_native_splash';
import { setNativeSplash } from './splash/native_splash';
import { CapacitorReproSdk } from './repro/capacitor_repro_sdk';
import { setReproSdk } from './repro/repro_sdk';

export interface InstalledPlatform {
  appLinks: AppLinksSource;
  packageInfo: PackageInfoSource;
  lifecycle: AppLifecycle;
}

/**
 * Puts the platform's implementations in place before the entry routine runs. In the browser the services
 * without a web side (Firebase, Adjust, orientation, splash) stay the no-ops they start as.
 */
export function installPlatform(): InstalledPlatform {
  const native = Capacitor.isNativePlatform();
  if (native) {
    setNativeSplash(new CapacitorNativeSplash());
    setOrientationLock(new CapacitorOrientationLock());
    setFirebaseCore(new CapacitorFirebaseCore());
    setCrashlytics(new CapacitorCrashlytics());
    setCloudMessaging(new CapacitorCloudMessaging());
    setAdjustSdk(new CapacitorAdjustSdk());
    setFirebaseAnalytics(new CapacitorFirebaseAnalytics());
    setReproSdk(new CapacitorReproSdk());
  }
  return {
    appLinks: new CapacitorAppLinksSource(),
    packageInfo: native ? new CapacitorPackageInfoSource() : new BuildPackageInfoSource(),
    lifecycle: new CapacitorAppLifecycle(),
  };
}
