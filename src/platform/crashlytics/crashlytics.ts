export interface Crashlytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records a non-fatal error with the stack trace and a reason naming where it was caught. */
  recordError(error: unknown, stackTrace: string | undefined, reason: string): Promise<void>;
  /** The user the next reports belong to; the empty text for none. */
  setUserIdentifier(identifier: string): Promise<void>;
}

export const noCrashlytics: Crashlytics = {
  setCollectionEnabled: () => Promise.resolve(),
  recordError: () => Promise.resolve(),
  setUserIdentifier: () => Promise.resolve(),
};
