import { registerPlugin } from '@capacitor/core';
import type { NativeBridgePlugin } from './native_bridge_plugin';

/** The plug-in as Capacitor registers it; in the browser its web side answers. */
export const nativeBridgePlugin = registerPlugin<NativeBridgePlugin>('native_bridge', {
  web: () => import('./web_native_bridge').then((m) => new m.WebNativeBridge()),
});
