import { Env } from '../../env';
import { appLogger } from '../../foundation/logger';
import type { NativeBridgePlugin } from './native_bridge_plugin';

/** Two calls into the app's own native side. */
export class NativeBridge {
  constructor(private readonly plugin: NativeBridgePlugin) {}

  /** Registers the device for push notifications; a failure is logged and goes no further. */
  async registerNotification(): Promise<void> {
    try {
      await this.plugin.registerNotification();
    } catch (error) {
      appLogger().warning(`Error calling native method: ${String(error)}`, error);
    }
  }

  /** Sets up Adjust on the native side, in production or the sandbox. Nothing is caught. */
  async adjustSetUp(isProduction: boolean): Promise<void> {
    await this.plugin.adjustSetUp({ args: [Env.adjustAppToken, isProduction] });
  }
}
