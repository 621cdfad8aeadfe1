import { WebPlugin } from '@capacitor/core';
import type { AdjustSetUpOptions, NativeBridgePlugin } from './native_bridge_plugin';

/** The browser has neither the native push registration nor the Adjust SDK: both calls have nothing to do. */
export class WebNativeBridge extends WebPlugin implements NativeBridgePlugin {
  registerNotification(): Promise<void> {
    return Promise.resolve();
  }

  adjustSetUp(_options: AdjustSetUpOptions): Promise<void> {
    return Promise.resolve();
  }
}
