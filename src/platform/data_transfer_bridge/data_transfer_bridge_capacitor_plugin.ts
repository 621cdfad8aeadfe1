import { registerPlugin } from '@capacitor/core';
import { WebDataTransferBridge } from './web_data_transfer_bridge';
import type { DataTransferBridgePlugin } from './data_transfer_bridge_plugin';

/**
 * The plug-in as Capacitor registers it; in the browser its web side answers. That side is a few lines, so it comes
 * with the platform: loaded on the first call, as a plug-in's web side usually is, the start-up's first calls
 * waited for the import.
 */
export const dataTransferBridgePlugin = registerPlugin<DataTransferBridgePlugin>('data_transfer_bridge', {
  web: () => new WebDataTransferBridge(),
});
