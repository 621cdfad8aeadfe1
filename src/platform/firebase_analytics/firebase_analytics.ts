import { demoTrackerReport } from '../demo_report/demo_tracker_report';
import { RecordingFirebaseAnalytics } from './recording_firebase_analytics';

/** Parameter values that Analytics accepts. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** Firebase Analytics of the default Firebase app. */
export interface FirebaseAnalytics {
  /** Rejects with an `ArgumentError` for a reserved event name or one that begins with "firebase_". */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string, parameters?: AnalyticsParameters): Promise<void>;
  /** Null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Null clears the user id. */
  setUserId(id: string | null): Promise<void>;
}

let current: FirebaseAnalytics | undefined;

/** The process-wide instance; the browser keeps a recording one until the platform installs the native one. */
export function firebaseAnalytics(): FirebaseAnalytics {
  current ??= new RecordingFirebaseAnalytics(undefined, demoTrackerReport());
  return current;
}

export function setFirebaseAnalytics(next: FirebaseAnalytics): FirebaseAnalytics | undefined {
  const previous = current;
  current = next;
  return previous;
}
