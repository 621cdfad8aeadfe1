import { registerPlugin } from '@capacitor/core';
import type { DataTransferBridgePlugin } from './data_transfer_bridge_plugin';

/** The plug-in as Capacitor registers it; in the browser its web side answers. */
export const dataTransferBridgePlugin = registerPlugin<DataTransferBridgePlugin>('data_transfer_bridge', {
  web: () => import('./web_data_transfer_bridge').then((m) => new m.WebDataTransferBridge()),
});
