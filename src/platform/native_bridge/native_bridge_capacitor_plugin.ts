import { registerPlugin } from '@capacitor/core';
import { WebNativeBridge } from './web_native_bridge';
import type { NativeBridgePlugin } from './native_bridge_plugin';

/**
 * The plug-in as Capacitor registers it; in the browser its web side answers. That side is a few lines, so it comes
 * with the platform: loaded on the first call, as a plug-in's web side usually is, the start-up's first calls
 * waited for the import.
 */
export const nativeBridgePlugin = registerPlugin<NativeBridgePlugin>('native_bridge', {
  web: () => new WebNativeBridge(),
});
