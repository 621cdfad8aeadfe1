import { PluginCalls } from '../plugin_calls';
import type { DataTransferBridgePlatform } from './data_transfer_bridge_platform';
import { dataTransferBridgePlugin } from './data_transfer_bridge_capacitor_plugin';
import type { DataTransferBridgePlugin, TextResult } from './data_transfer_bridge_plugin';

const nothing: TextResult = { value: null };

/**
 * Forwards each operation to the native plug-in. An APK built without the plug-in answers as a phone without the
 * previous app (logged once), so its first start still goes on; every other failure reaches the caller unchanged.
 */
export class MethodChannelDataTransferBridge implements DataTransferBridgePlatform {
  private readonly calls = new PluginCalls('data_transfer_bridge');

  constructor(private readonly plugin: DataTransferBridgePlugin = dataTransferBridgePlugin) {}

  async getLoginToken(): Promise<string | null> {
    return textOf(await this.calls.run('getLoginToken', () => this.plugin.getLoginToken(), nothing));
  }

  async getShopMemberNo(): Promise<string | null> {
    return textOf(await this.calls.run('getShopMemberNo', () => this.plugin.getShopMemberNo(), nothing));
  }

  async getWeatherAreaCode(): Promise<string | null> {
    return textOf(
      await this.calls.run('getWeatherAreaCode', () => this.plugin.getWeatherAreaCode(), nothing),
    );
  }

  async clear(): Promise<void> {
    await this.calls.run('clear', () => this.plugin.clear(), undefined);
  }
}

function textOf(result: TextResult | undefined): string | null {
  return result?.value ?? null;
}
