/** One set of Firebase options; every value is a build setting. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL?: string;
  storageBucket: string;
}

export interface FirebaseCore {
  /** Initialises the default app, or a named one when `name` is given. */
  initializeApp(options: FirebaseOptions, name?: string): Promise<void>;
}

export const noFirebaseCore: FirebaseCore = { initializeApp: () => Promise.resolve() };
