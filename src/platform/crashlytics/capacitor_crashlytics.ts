import { OptionalNativePlugin } from '../native_plugin';
import type { Crashlytics } from './crashlytics';

interface FirebaseCrashlyticsPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  recordException(options: { message: string; stacktrace?: string; reason: string }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}

const crashlyticsPlugin = new OptionalNativePlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

export class CapacitorCrashlytics implements Crashlytics {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await crashlyticsPlugin.get()?.setEnabled({ enabled });
  }

  async recordError(error: unknown, stackTrace: string | undefined, reason: string): Promise<void> {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    await crashlyticsPlugin
      .get()
      ?.recordException(stack === undefined ? { message, reason } : { message, stacktrace: stack, reason });
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    await crashlyticsPlugin.get()?.setUserId({ userId: identifier });
  }
}
