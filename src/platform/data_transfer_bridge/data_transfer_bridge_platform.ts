import { MethodChannelDataTransferBridge } from './method_channel_data_transfer_bridge';

/** The previous app's data as the app's logic sees it, whatever carries it. */
export interface DataTransferBridgePlatform {
  /** The previous app's login token in plain text, or null. */
  getLoginToken(): Promise<string | null>;
  getShopMemberNo(): Promise<string | null>;
  /** Null or an empty text when there is none. */
  getWeatherAreaCode(): Promise<string | null>;
  /** Deletes the previous app's data; afterwards the three reads give null. */
  clear(): Promise<void>;
}

let current: DataTransferBridgePlatform | undefined;

/** The process-wide implementation: the native channel unless another was installed. */
export function dataTransferBridgePlatform(): DataTransferBridgePlatform {
  current ??= new MethodChannelDataTransferBridge();
  return current;
}

/** Installs another implementation in place of the current one (tests install a fake). */
export function setDataTransferBridgePlatform(platform: DataTransferBridgePlatform): void {
  current = platform;
}
