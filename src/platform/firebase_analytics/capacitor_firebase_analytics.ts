import { OptionalNativePlugin } from '../native_plugin';
import type { AnalyticsParameters, FirebaseAnalytics } from './firebase_analytics';
import { checkEventName } from './firebase_event_name';

/** The shape of capacitor-firebase's Analytics plug-in, which the Android project adds with its SDK. */
interface FirebaseAnalyticsPlugin {
  logEvent(options: { name: string; params?: AnalyticsParameters }): Promise<void>;
  setUserProperty(options: { key: string; value: string | null }): Promise<void>;
  setUserId(options: { userId: string | null }): Promise<void>;
}

const plugin = new OptionalNativePlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

/** Analytics on Android; without the native plug-in every call does nothing (it warns once). */
export class CapacitorFirebaseAnalytics implements FirebaseAnalytics {
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    checkEventName(name);
    await plugin.get()?.logEvent(parameters === undefined ? { name } : { name, params: parameters });
  }

  async logScreenView(screenName: string, parameters?: AnalyticsParameters): Promise<void> {
    const native = plugin.get();
    if (!native) return;
    // A screen view is the "screen_view" event; no screen class is given.
    await native.logEvent({ name: 'screen_view', params: { ...parameters, screen_name: screenName } });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    await plugin.get()?.setUserProperty({ key: name, value });
  }

  async setUserId(id: string | null): Promise<void> {
    await plugin.get()?.setUserId({ userId: id });
  }
}
