import { appLogger } from '../../foundation/logger';
import type { TrackerCall, TrackerReport } from '../demo_report/demo_tracker_report';
import type { AnalyticsParameters, FirebaseAnalytics } from './firebase_analytics';
import { checkEventName } from './firebase_event_name';

export type AnalyticsCall =
  | { kind: 'event'; name: string; parameters?: AnalyticsParameters }
  | { kind: 'screenView'; screenName: string; parameters?: AnalyticsParameters }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'userId'; id: string | null };

/** What the demo report may know of a call: property values and the user id stay here. */
function reported(call: AnalyticsCall): TrackerCall {
  switch (call.kind) {
    case 'event':
      return call.parameters === undefined
        ? { tracker: 'firebase', call: 'logEvent', name: call.name }
        : { tracker: 'firebase', call: 'logEvent', name: call.name, parameters: call.parameters };
    case 'screenView':
      return call.parameters === undefined
        ? { tracker: 'firebase', call: 'logScreenView', screen: call.screenName }
        : {
            tracker: 'firebase',
            call: 'logScreenView',
            screen: call.screenName,
            parameters: call.parameters,
          };
    case 'userProperty':
      return { tracker: 'firebase', call: 'setUserProperty', name: call.name };
    case 'userId':
      return { tracker: 'firebase', call: 'setUserId' };
  }
}

/**
 * Keeps what would have gone to Analytics: the browser's stand-in and the tests' witness. A demo build also
 * reports each call to the demo server.
 */
export class RecordingFirebaseAnalytics implements FirebaseAnalytics {
  readonly calls: AnalyticsCall[] = [];
  userId: string | null = null;
  readonly userProperties = new Map<string, string>();

  /** At most this many calls are kept, so a long browser session does not grow without end. */
  constructor(
    private readonly limit = 500,
    private readonly report: TrackerReport | null = null,
  ) {}

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    try {
      checkEventName(name);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    this.keep(parameters === undefined ? { kind: 'event', name } : { kind: 'event', name, parameters });
    return Promise.resolve();
  }

  logScreenView(screenName: string, parameters?: AnalyticsParameters): Promise<void> {
    this.keep(
      parameters === undefined
        ? { kind: 'screenView', screenName }
        : { kind: 'screenView', screenName, parameters },
    );
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    if (value === null) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
    this.keep({ kind: 'userProperty', name, value });
    return Promise.resolve();
  }

  setUserId(id: string | null): Promise<void> {
    this.userId = id;
    this.keep({ kind: 'userId', id });
    return Promise.resolve();
  }

  private keep(call: AnalyticsCall): void {
    this.calls.push(call);
    if (this.calls.length > this.limit) this.calls.splice(0, this.calls.length - this.limit);
    appLogger().debug(`analytics (recorded): ${call.kind}`);
    this.report?.report(reported(call));
  }
}
