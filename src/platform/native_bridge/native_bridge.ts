import { Env } from '../../env';
import { appLogger } from '../../foundation/logger';
import { nativeBridgePlugin, type NativeBridgePlugin } from './native_bridge_plugin';

let plugin: NativeBridgePlugin = nativeBridgePlugin;

/** Two calls into the app's own native side. */
export class NativeBridge {
  private constructor() {}

  /** Replaces the plug-in (tests install a recording one); returns the previous one. */
  static usePlugin(next: NativeBridgePlugin): NativeBridgePlugin {
    const previous = plugin;
    plugin = next;
    return previous;
  }

  /** Registers the device for push notifications; a failure is logged and goes no further. */
  static async registerNotification(): Promise<void> {
    try {
      await plugin.registerNotification();
    } catch (error) {
      appLogger().warning(`Error calling native method: ${String(error)}`, error);
    }
  }

  /** Sets up Adjust on the native side, in production or the sandbox. Nothing is caught. */
  static async adjustSetUp(isProduction: boolean): Promise<void> {
    await plugin.adjustSetUp({ args: [Env.adjustAppToken, isProduction] });
  }
}
