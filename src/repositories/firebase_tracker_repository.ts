import { appLogger } from '../foundation/logger';
import { noCrashlytics, type Crashlytics } from '../platform/crashlytics/crashlytics';
import type {
  AnalyticsParameters,
  FirebaseAnalytics,
} from '../platform/firebase_analytics/firebase_analytics';

/** Parameter names only: values can hold URLs with query strings or what a web page passed. */
function shape(parameters: AnalyticsParameters | undefined): string {
  return parameters === undefined ? '' : ` {${Object.keys(parameters).join(', ')}}`;
}

/** The app's one way to Firebase Analytics; it also names the Crashlytics user. Nothing is caught here. */
export class FirebaseTrackerRepository {
  constructor(
    private readonly analytics: FirebaseAnalytics,
    private readonly crashlytics: Crashlytics = noCrashlytics,
  ) {}

  /** A reserved name, or one beginning with "firebase_", rejects with an argument error. */
  async sendEvent(name: string, { parameters }: { parameters?: AnalyticsParameters } = {}): Promise<void> {
    appLogger().debug(`sendEvent: ${name}${shape(parameters)}`);
    await this.analytics.logEvent(name, parameters);
  }

  async sendScreenEvent(
    name: string,
    { parameters }: { parameters?: AnalyticsParameters } = {},
  ): Promise<void> {
    appLogger().debug(`sendScreenEvent: ${name}${shape(parameters)}`);
    await this.analytics.logScreenView(name, parameters);
  }

  /** Null clears the property. Only the web view's script bridge calls it. */
  async sendUserProperty(name: string, value: string | null): Promise<void> {
    appLogger().debug(`sendUserProperty: ${name}`);
    await this.analytics.setUserProperty(name, value);
  }

  /** Analytics first, then Crashlytics, so both name the member before start-up goes on. */
  async setUserId(id: string): Promise<void> {
    await this.analytics.setUserId(id);
    await this.crashlytics.setUserIdentifier(id);
  }

  async resetUser(): Promise<void> {
    await this.analytics.setUserId(null);
    await this.crashlytics.setUserIdentifier('');
  }
}
