import { FirebaseAnalytics } from '../firebase_core/firebase_native_plugins';
import { PluginCalls } from '../plugin_calls';
import type { AnalyticsParameters, FirebaseAnalytics as Analytics } from './firebase_analytics';
import { checkEventName } from './firebase_event_name';

/** Analytics on Android through capacitor-firebase's plugin. */
export class CapacitorFirebaseAnalytics implements Analytics {
  private readonly calls = new PluginCalls('FirebaseAnalytics');

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    checkEventName(name);
    await this.calls.run(
      'logEvent',
      () =>
        FirebaseAnalytics.logEvent(parameters === undefined ? { name } : { name, params: { ...parameters } }),
      undefined,
    );
  }

  async logScreenView(screenName: string, parameters?: AnalyticsParameters): Promise<void> {
    // A screen view is the "screen_view" event; no screen class is given.
    await this.calls.run(
      'logEvent',
      () =>
        FirebaseAnalytics.logEvent({
          name: 'screen_view',
          params: { ...parameters, screen_name: screenName },
        }),
      undefined,
    );
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    await this.calls.run(
      'setUserProperty',
      () => FirebaseAnalytics.setUserProperty({ key: name, value }),
      undefined,
    );
  }

  async setUserId(id: string | null): Promise<void> {
    await this.calls.run('setUserId', () => FirebaseAnalytics.setUserId({ userId: id }), undefined);
  }
}
