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
