import { appLogger } from '../../foundation/logger';
import { OptionalNativePlugin } from '../native_plugin';
import type { ReproGender, ReproLogLevel, ReproNewsFeedEntry, ReproProperties, ReproSdk } from './repro_sdk';

interface NativeNewsFeedEntry {
  id?: number;
  title?: string;
  summary?: string;
  body?: string;
  linkUrl?: string | null;
  imageUrl?: string | null;
  /** Milliseconds since the epoch. */
  deliveredAt?: number | null;
}

/** The Repro SDK's plug-in, which the Android project adds with the SDK. */
interface ReproPlugin {
  track(options: { name: string; properties: ReproProperties }): Promise<void>;
  trackAddToCart(options: { contentId: string; properties: ReproProperties }): Promise<void>;
  setStringUserProfile(options: { key: string; value: string }): Promise<void>;
  setIntUserProfile(options: { key: string; value: number }): Promise<void>;
  setUserGender(options: { gender: ReproGender }): Promise<void>;
  setUserID(options: { userId: string }): Promise<void>;
  setLogLevel(options: { level: ReproLogLevel }): Promise<void>;
  enableInAppMessagesOnForegroundTransition(): Promise<void>;
  getNewsFeeds(): Promise<{ newsFeeds?: NativeNewsFeedEntry[] }>;
}

const plugin = new OptionalNativePlugin<ReproPlugin>('Repro');

/** Repro on Android. A missing plug-in or a failing call is logged and completes normally. */
export class CapacitorReproSdk implements ReproSdk {
  track(name: string, properties: ReproProperties): Promise<void> {
    return this.send('track', (p) => p.track({ name, properties }));
  }

  trackAddToCart(contentId: string, properties: ReproProperties): Promise<void> {
    return this.send('trackAddToCart', (p) => p.trackAddToCart({ contentId, properties }));
  }

  setStringUserProfile(key: string, value: string): Promise<void> {
    return this.send('setStringUserProfile', (p) => p.setStringUserProfile({ key, value }));
  }

  setIntUserProfile(key: string, value: number): Promise<void> {
    return this.send('setIntUserProfile', (p) => p.setIntUserProfile({ key, value }));
  }

  setUserGender(gender: ReproGender): Promise<void> {
    return this.send('setUserGender', (p) => p.setUserGender({ gender }));
  }

  setUserID(id: string): Promise<void> {
    return this.send('setUserID', (p) => p.setUserID({ userId: id }));
  }

  setLogLevel(level: ReproLogLevel): Promise<void> {
    return this.send('setLogLevel', (p) => p.setLogLevel({ level }));
  }

  enableInAppMessagesOnForegroundTransition(): Promise<void> {
    return this.send('enableInAppMessagesOnForegroundTransition', (p) =>
      p.enableInAppMessagesOnForegroundTransition(),
    );
  }

  async getNewsFeeds(): Promise<ReproNewsFeedEntry[]> {
    const native = plugin.get();
    if (!native) return [];
    try {
      const answer = await native.getNewsFeeds();
      return (answer.newsFeeds ?? []).map((entry) => ({
        id: entry.id ?? 0,
        title: entry.title ?? '',
        summary: entry.summary ?? '',
        body: entry.body ?? '',
        linkUrl: entry.linkUrl ?? null,
        imageUrl: entry.imageUrl ?? null,
        deliveredAt: typeof entry.deliveredAt === 'number' ? new Date(entry.deliveredAt) : null,
      }));
    } catch (error) {
      appLogger().debug(`Repro getNewsFeeds failed: ${String(error)}`);
      return [];
    }
  }

  /** Hands the call to the plug-in at once, so sends leave in the order they were started. */
  private async send(method: string, call: (native: ReproPlugin) => Promise<void>): Promise<void> {
    const native = plugin.get();
    if (!native) return;
    try {
      await call(native);
    } catch (error) {
      appLogger().debug(`Repro ${method} failed: ${String(error)}`);
    }
  }
}
