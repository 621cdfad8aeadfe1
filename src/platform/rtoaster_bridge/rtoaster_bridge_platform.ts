import type { RtoasterAuthorizationStatus } from './rtoaster_authorization_status';
import type { RtoasterBridgeRecommendResponse } from './rtoaster_bridge_recommend_response';
import type { RtoasterBridgeTrackResponse } from './rtoaster_bridge_track_response';
import type { RtoasterPushEnvironmentType } from './rtoaster_push_environment_type';

/** The operations of the Rtoaster channel as the app's logic sees them. */
export interface RtoasterBridgePlatform {
  recommend(
    elementIds: readonly string[],
    location: string,
    appKeys: Readonly<Record<string, string>>,
    recommendAppKeys: Readonly<Record<string, string>>,
  ): Promise<RtoasterBridgeRecommendResponse>;
  track(page: string, appKeys: Readonly<Record<string, string>>): Promise<RtoasterBridgeTrackResponse>;
  optIn(userId: string | null): Promise<void>;
  optOut(): Promise<void>;
  getTrackingMemberId(): Promise<string>;
  setMemberId(userId: string, takeover: boolean): Promise<void>;
  setSiteHostName(hostName: string): Promise<void>;
  setDebugMode(): Promise<void>;
  setup(
    accountId: string,
    username: string,
    password: string,
    pushEnvironment: RtoasterPushEnvironmentType,
    defaultAuthorizationStatus: RtoasterAuthorizationStatus,
  ): Promise<void>;
}
