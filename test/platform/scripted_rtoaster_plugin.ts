/*
 * Each plugin method goes through one private runner, which records the call and then looks up the
 * script for that method's name. Tests script a value or an error beforehand, and those scripting
 * calls can be chained; a method without a script resolves with undefined.
 */
import type {
  RtoasterBridgePlugin,
  RtoasterSetupOptions,
} from '../../src/platform/rtoaster_bridge/rtoaster_bridge_plugin';

export interface RtoasterPluginCall {
  method: keyof RtoasterBridgePlugin;
  options?: unknown;
}

/**
 * A stand-in for the native side in tests: records every call with its argument map and answers with what the
 * test scripted (a value, or an error to throw).
 */
export class ScriptedRtoasterPlugin implements RtoasterBridgePlugin {
  readonly calls: RtoasterPluginCall[] = [];
  /**
   * Holds functions so that values and failures are looked up the same way. There is one entry per
   * method: the latest script replaces the earlier one and serves every later call.
   */
  private readonly answers = new Map<keyof RtoasterBridgePlugin, () => unknown>();

  answer(method: keyof RtoasterBridgePlugin, value: unknown): this {
    this.answers.set(method, () => value);
    return this;
  }

  fail(method: keyof RtoasterBridgePlugin, error: unknown): this {
    this.answers.set(method, () => {
      throw error;
    });
    return this;
  }

  private run<T>(method: keyof RtoasterBridgePlugin, options?: unknown): Promise<T> {
    // The options key is left out when there are none, so even a strict deep comparison with just
    // the method name matches.
    this.calls.push(options === undefined ? { method } : { method, options });
    try {
      // A scripted null comes out as undefined, while false, 0 and an empty string pass through.
      return Promise.resolve((this.answers.get(method)?.() ?? undefined) as T);
    } catch (error) {
      // Turns the throw scripted by fail into a rejection, so the caller meets it on the promise
      // and not as a synchronous exception.
      return Promise.reject(error as Error);
    }
  }

  setup(options: RtoasterSetupOptions): Promise<unknown> {
    return this.run('setup', options);
  }

  setSiteHostName(options: { hostName: string }): Promise<unknown> {
    return this.run('setSiteHostName', options);
  }

  setDebugMode(): Promise<unknown> {
    return this.run('setDebugMode');
  }

  optIn(options: { userId?: string }): Promise<unknown> {
    return this.run('optIn', options);
  }

  optOut(): Promise<unknown> {
    return this.run('optOut');
  }

  getTrackingMemberId(): Promise<{ value?: string | null } | null | undefined> {
    return this.run('getTrackingMemberId');
  }

  setMemberId(options: { userId: string; takeover: boolean }): Promise<unknown> {
    return this.run('setMemberId', options);
  }

  recommend(options: {
    elementIds: string[];
    location: string;
    appKeys: Record<string, string>;
    recommendAppKeys: Record<string, string>;
  }): Promise<unknown> {
    return this.run('recommend', options);
  }

  track(options: { page: string; appKeys: Record<string, string> }): Promise<unknown> {
    return this.run('track', options);
  }
}
