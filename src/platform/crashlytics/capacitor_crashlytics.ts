/*
 * Turns error reports into calls of the Firebase plugin, each made through the shared `calls`
 * runner with `undefined` as its last argument. An error is first reduced to a message and, where
 * a trace exists, to the frames that `stackFrames` reads from it.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { PluginCalls } from '../plugin_calls';
import type { Crashlytics } from './crashlytics';
import { stackFrames } from './stack_frames';

/** Crashlytics on Android through capacitor-firebase's plugin; the reason rides along as a custom key. */
export class CapacitorCrashlytics implements Crashlytics {
  private readonly calls = new PluginCalls('FirebaseCrashlytics');

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await this.calls.run('setEnabled', () => FirebaseCrashlytics.setEnabled({ enabled }), undefined);
  }

  async recordError(error: unknown, stackTrace: string | undefined, reason: string): Promise<void> {
    // A `TypeError` saying "x" becomes "TypeError: x"; a thrown text "boom" stays "boom".
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    // The caller's trace wins, even an empty one, which gives an empty list of frames. With
    // neither trace, the `stacktrace` key is left out.
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    await this.calls.run(
      'recordException',
      () =>
        FirebaseCrashlytics.recordException({
          message,
          keysAndValues: [{ key: 'reason', value: reason, type: 'string' }],
          ...(stack === undefined ? {} : { stacktrace: stackFrames(stack) }),
        }),
      undefined,
    );
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    await this.calls.run('setUserId', () => FirebaseCrashlytics.setUserId({ userId: identifier }), undefined);
  }
}
