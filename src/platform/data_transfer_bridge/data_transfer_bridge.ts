/*
 * Hands each call to whatever `dataTransferBridgePlatform()` returns at that moment. No
 * implementation is kept here, so a later change of it takes effect with the next call; results
 * and failures pass through unchanged.
 */
import { dataTransferBridgePlatform, type DataTransferBridgePlatform } from './data_transfer_bridge_platform';

/** The façade the repository holds: each operation goes to the current implementation. */
export class DataTransferBridge implements DataTransferBridgePlatform {
  getLoginToken(): Promise<string | null> {
    return dataTransferBridgePlatform().getLoginToken();
  }

  getShopMemberNo(): Promise<string | null> {
    return dataTransferBridgePlatform().getShopMemberNo();
  }

  getWeatherAreaCode(): Promise<string | null> {
    return dataTransferBridgePlatform().getWeatherAreaCode();
  }

  clear(): Promise<void> {
    return dataTransferBridgePlatform().clear();
  }
}
