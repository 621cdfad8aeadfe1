/** A text answer of the native side; `value` is absent or null when there is nothing. */
export interface TextResult {
  value?: string | null;
}

/** The app's own native plug-in "data_transfer_bridge": what the maker's previous app left on the device. */
export interface DataTransferBridgePlugin {
  getLoginToken(): Promise<TextResult>;
  getShopMemberNo(): Promise<TextResult>;
  getWeatherAreaCode(): Promise<TextResult>;
  clear(): Promise<void>;
}
