import type { DataTransferBridgePlatform } from '../platform/data_transfer_bridge/data_transfer_bridge_platform';

/** What the maker's previous app left on the device, read once on a first start and then deleted. */
export class DataTransferRepository {
  constructor(private readonly bridge: DataTransferBridgePlatform) {}

  getLoginToken(): Promise<string | null> {
    return this.bridge.getLoginToken();
  }

  getShopMemberNo(): Promise<string | null> {
    return this.bridge.getShopMemberNo();
  }

  getWeatherAreaCode(): Promise<string | null> {
    return this.bridge.getWeatherAreaCode();
  }

  clear(): Promise<void> {
    return this.bridge.clear();
  }
}
