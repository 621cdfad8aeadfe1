import { Capacitor, registerPlugin } from '@capacitor/core';

export interface RtoasterSetupOptions {
  accountId: string;
  username: string;
  password: string;
  pushEnvironment: number;
  defaultAuthorizationStatus: number;
}

/**
 * The app's own native plug-in "rtoaster_bridge" over the Rtoaster SDK. There is no web implementation: without
 * the native side every call fails, and the app uses the mock bridge there instead.
 */
export interface RtoasterBridgePlugin {
  setup(options: RtoasterSetupOptions): Promise<unknown>;
  setSiteHostName(options: { hostName: string }): Promise<unknown>;
  setDebugMode(): Promise<unknown>;
  /** An empty map lets the SDK choose the tracking member id. */
  optIn(options: { userId?: string }): Promise<unknown>;
  optOut(): Promise<unknown>;
  /** `value` is the SDK's tracking member id; absent or null reads as the empty text. */
  getTrackingMemberId(): Promise<{ value?: string | null } | null | undefined>;
  setMemberId(options: { userId: string; takeover: boolean }): Promise<unknown>;
  /** A map shaped as the recommend response. */
  recommend(options: {
    elementIds: string[];
    location: string;
    appKeys: Record<string, string>;
    recommendAppKeys: Record<string, string>;
  }): Promise<unknown>;
  /** A map shaped as the track response. */
  track(options: { page: string; appKeys: Record<string, string> }): Promise<unknown>;
}

export const rtoasterBridgePluginName = 'rtoaster_bridge';

export const rtoasterBridgePlugin = registerPlugin<RtoasterBridgePlugin>(rtoasterBridgePluginName);

/** Whether this device has the native side of the channel (only the Android build can). */
export function isRtoasterBridgeAvailable(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(rtoasterBridgePluginName);
}
