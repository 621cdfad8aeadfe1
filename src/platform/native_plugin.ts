import { Capacitor, registerPlugin } from '@capacitor/core';
import { appLogger } from '../foundation/logger';

/**
 * A native plugin that the Android project may lack (its SDK is added there, not here): null, with one warning,
 * when the native side is absent, so callers skip it instead of failing the start-up.
 */
export class OptionalNativePlugin<T extends object> {
  private resolved: T | null | undefined;

  constructor(readonly name: string) {}

  get(): T | null {
    if (this.resolved !== undefined) return this.resolved;
    if (Capacitor.isPluginAvailable(this.name)) {
      this.resolved = registerPlugin<T>(this.name);
    } else {
      appLogger().warning(`Native plugin ${this.name} is not installed; its calls do nothing`);
      this.resolved = null;
    }
    return this.resolved;
  }
}
