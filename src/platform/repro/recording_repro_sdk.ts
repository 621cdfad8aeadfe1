import { appLogger } from '../../foundation/logger';
import type { DemoTrackerReport, TrackerCall } from '../demo_report/demo_tracker_report';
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

/** What the demo report may know of a call: profile values and the user id stay here. */
function reported(call: ReproCall): TrackerCall {
  switch (call.method) {
    case 'track':
      return { tracker: 'repro', call: call.method, name: call.name, parameters: call.properties };
    case 'trackAddToCart':
      return {
        tracker: 'repro',
        call: call.method,
        parameters: { ...call.properties, contentId: call.contentId },
      };
    case 'setStringUserProfile':
    case 'setIntUserProfile':
      return { tracker: 'repro', call: call.method, name: call.key };
    case 'setLogLevel':
      return { tracker: 'repro', call: call.method, parameters: { level: call.level } };
    default:
      return { tracker: 'repro', call: call.method };
  }
}

/** A news-feed entry of the demo server's fixture, its delivery time in milliseconds since the epoch. */
function newsFeedEntry(value: unknown): ReproNewsFeedEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const text = (key: string) => (typeof v[key] === 'string' ? v[key] : '');
  const optional = (key: string) => (typeof v[key] === 'string' ? v[key] : null);
  return {
    id: typeof v.id === 'number' ? v.id : 0,
    title: text('title'),
    summary: text('summary'),
    body: text('body'),
    linkUrl: optional('linkUrl'),
    imageUrl: optional('imageUrl'),
    deliveredAt: typeof v.deliveredAt === 'number' ? new Date(v.deliveredAt) : null,
  };
}

/**
 * Keeps what would have gone to Repro, in the order the calls were made: the browser's stand-in and the tests'
 * witness. `newsFeeds` is what the news feed answers; a demo build reports each call to the demo server and
 * reads the news feed from there.
 */
export class RecordingReproSdk implements ReproSdk {
  readonly calls: ReproCall[] = [];
  readonly profile = new Map<string, string | number>();
  gender: ReproGender | null = null;
  userId = '';
  newsFeeds: ReproNewsFeedEntry[] = [];

  /** At most this many calls are kept, so a long browser session does not grow without end. */
  constructor(
    private readonly limit = 500,
    private readonly demo: DemoTrackerReport | null = null,
  ) {}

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

  async getNewsFeeds(): Promise<ReproNewsFeedEntry[]> {
    const served = this.demo ? await this.demo.getJson('/repro/newsfeeds') : null;
    if (!Array.isArray(served)) return [...this.newsFeeds];
    return served.flatMap((entry: unknown) => newsFeedEntry(entry) ?? []);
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
    this.demo?.report(reported(call));
    return Promise.resolve();
  }
}
