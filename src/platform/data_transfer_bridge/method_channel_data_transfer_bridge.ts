import type { DataTransferBridgePlatform } from './data_transfer_bridge_platform';
import { dataTransferBridgePlugin } from './data_transfer_bridge_capacitor_plugin';
import type { DataTransferBridgePlugin } from './data_transfer_bridge_plugin';

/** Forwards each operation to the native plug-in; failures reach the caller unchanged. */
export class MethodChannelDataTransferBridge implements DataTransferBridgePlatform {
  constructor(private readonly plugin: DataTransferBridgePlugin = dataTransferBridgePlugin) {}

  async getLoginToken(): Promise<string | null> {
    return (await this.plugin.getLoginToken())?.value ?? null;
  }

  async getShopMemberNo(): Promise<string | null> {
    return (await this.plugin.getShopMemberNo())?.value ?? null;
  }

  async getWeatherAreaCode(): Promise<string | null> {
    return (await this.plugin.getWeatherAreaCode())?.value ?? null;
  }

  async clear(): Promise<void> {
    await this.plugin.clear();
  }
}
