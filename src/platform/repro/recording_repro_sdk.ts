import { appLogger } from '../../foundation/logger';
import type { ReproGender, ReproLogLevel, ReproNewsFeedEntry, ReproProperties, ReproSdk } from './repro_sdk';

export type ReproCall =
  | { method: 'track'; name: string; properties: ReproProperties }
  | { method: 'trackAddToCart'; contentId: string; properties: ReproProperties }
  | { method: 'setStringUserProfile'; key: string; value: string }
  | { method: 'setIntUserProfile'; key: string; value: number }
  | { method: 'setUserGender'; gender: ReproGender }
  | { method: 'setUserID'; id: string }
  | { method: 'setLogLevel'; level: ReproLogLevel }
  | { method: 'enableInAppMessagesOnForegroundTransition' };

/**
 * Keeps what would have gone to Repro, in the order the calls were made: the browser's stand-in and the tests'
 * witness. `newsFeeds` is what the news feed answers.
 */
export class RecordingReproSdk implements ReproSdk {
  readonly calls: ReproCall[] = [];
  readonly profile = new Map<string, string | number>();
  gender: ReproGender | null = null;
  userId = '';
  newsFeeds: ReproNewsFeedEntry[] = [];

  /** At most this many calls are kept, so a long browser session does not grow without end. */
  constructor(private readonly limit = 500) {}

  track(name: string, properties: ReproProperties): Promise<void> {
    return this.keep({ method: 'track', name, properties });
  }

  trackAddToCart(contentId: string, properties: ReproProperties): Promise<void> {
    return this.keep({ method: 'trackAddToCart', contentId, properties });
  }

  setStringUserProfile(key: string, value: string): Promise<void> {
    this.profile.set(key, value);
    return this.keep({ method: 'setStringUserProfile', key, value });
  }

  setIntUserProfile(key: string, value: number): Promise<void> {
    this.profile.set(key, value);
    return this.keep({ method: 'setIntUserProfile', key, value });
  }

  setUserGender(gender: ReproGender): Promise<void> {
    this.gender = gender;
    return this.keep({ method: 'setUserGender', gender });
  }

  setUserID(id: string): Promise<void> {
    this.userId = id;
    return this.keep({ method: 'setUserID', id });
  }

  setLogLevel(level: ReproLogLevel): Promise<void> {
    return this.keep({ method: 'setLogLevel', level });
  }

  enableInAppMessagesOnForegroundTransition(): Promise<void> {
    return this.keep({ method: 'enableInAppMessagesOnForegroundTransition' });
  }

  getNewsFeeds(): Promise<ReproNewsFeedEntry[]> {
    return Promise.resolve([...this.newsFeeds]);
  }

  /** The profile sends in order, as "key=value" lines (the gender as "gender=..."). */
  profileSends(): string[] {
    return this.calls.flatMap((call) => {
      if (call.method === 'setStringUserProfile' || call.method === 'setIntUserProfile') {
        return [`${call.key}=${call.value}`];
      }
      if (call.method === 'setUserGender') return [`gender=${call.gender}`];
      return [];
    });
  }

  private keep(call: ReproCall): Promise<void> {
    this.calls.push(call);
    if (this.calls.length > this.limit) this.calls.splice(0, this.calls.length - this.limit);
    appLogger().debug(`Repro (recorded): ${call.method}`);
    return Promise.resolve();
  }
}
