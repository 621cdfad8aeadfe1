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
