import { WebPlugin } from '@capacitor/core';
import type { DataTransferBridgePlugin, TextResult } from './data_transfer_bridge_plugin';

/** The browser never had the previous app: every read is empty and clearing has nothing to do. */
export class WebDataTransferBridge extends WebPlugin implements DataTransferBridgePlugin {
  getLoginToken(): Promise<TextResult> {
    return Promise.resolve({ value: null });
  }

  getShopMemberNo(): Promise<TextResult> {
    return Promise.resolve({ value: null });
  }

  getWeatherAreaCode(): Promise<TextResult> {
    return Promise.resolve({ value: null });
  }

  clear(): Promise<void> {
    return Promise.resolve();
  }
}
