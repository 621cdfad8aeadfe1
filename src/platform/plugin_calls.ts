import { appLogger } from '../foundation/logger';

/**
 * Whether a plugin call failed because the native side has no such plugin or method: Capacitor rejects those
 * with the code UNIMPLEMENTED ("… is not implemented on android").
 */
export function isUnimplemented(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code === 'UNIMPLEMENTED') return true;
  return typeof message === 'string' && /not implemented/i.test(message);
}

/**
 * The calls into one installed plugin. A native side older than this script (an APK built before a method
 * existed) answers such a method with the fallback and a single warning, so it never stops the app; every other
 * failure reaches the caller.
 */
export class PluginCalls {
  private readonly reported = new Set<string>();

  constructor(readonly plugin: string) {}

  async run<T>(method: string, call: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await call();
    } catch (error) {
      if (!isUnimplemented(error)) throw error;
      if (!this.reported.has(method)) {
        this.reported.add(method);
        appLogger().warning(
          `${this.plugin}.${method} is missing from this build's native side; skipped`,
          error,
        );
      }
      return fallback;
    }
  }
}
