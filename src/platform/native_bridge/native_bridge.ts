import { Env } from '../../env';
import { appLogger } from '../../foundation/logger';
import { PluginCalls } from '../plugin_calls';
import type { NativeBridgePlugin } from './native_bridge_plugin';

/** Two calls into the app's own native side. */
export class NativeBridge {
  // An APK built without the plug-in skips both calls with one warning each instead of an error dialog.
  private readonly calls = new PluginCalls('native_bridge');

  constructor(private readonly plugin: NativeBridgePlugin) {}

  /** Registers the device for push notifications; a failure is logged and goes no further. */
  async registerNotification(): Promise<void> {
    try {
      await this.calls.run('registerNotification', () => this.plugin.registerNotification(), undefined);
    } catch (error) {
      appLogger().warning(`Error calling native method: ${String(error)}`, error);
    }
  }

  /** Sets up Adjust on the native side, in production or the sandbox. Its failures reach the caller. */
  async adjustSetUp(isProduction: boolean): Promise<void> {
    await this.calls.run(
      'adjustSetUp',
      () => this.plugin.adjustSetUp({ args: [Env.adjustAppToken, isProduction] }),
      undefined,
    );
  }
}
