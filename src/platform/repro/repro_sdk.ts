/** Repro's gender attribute of the user profile. */
export enum ReproGender {
  male = 'male',
  female = 'female',
  other = 'other',
}

export type ReproLogLevel = 'Debug' | 'Info' | 'Warn' | 'Error' | 'None';

/** Option maps of events: texts in practice. */
export type ReproProperties = Readonly<Record<string, string | number | boolean>>;

/** One entry of the user's Repro news feed. */
export interface ReproNewsFeedEntry {
  id: number;
  title: string;
  summary: string;
  body: string;
  linkUrl: string | null;
  imageUrl: string | null;
  deliveredAt: Date | null;
}

/**
 * The Repro marketing SDK. Its calls never fail towards the app: an implementation swallows the errors of its
 * platform call and completes normally.
 */
export interface ReproSdk {
  track(name: string, properties: ReproProperties): Promise<void>;
  /** The standard add-to-cart event. */
  trackAddToCart(contentId: string, properties: ReproProperties): Promise<void>;
  setStringUserProfile(key: string, value: string): Promise<void>;
  setIntUserProfile(key: string, value: number): Promise<void>;
  setUserGender(gender: ReproGender): Promise<void>;
  /** The empty text detaches the user. */
  setUserID(id: string): Promise<void>;
  setLogLevel(level: ReproLogLevel): Promise<void>;
  enableInAppMessagesOnForegroundTransition(): Promise<void>;
  getNewsFeeds(): Promise<ReproNewsFeedEntry[]>;
}
