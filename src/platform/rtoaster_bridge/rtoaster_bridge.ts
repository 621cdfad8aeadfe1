import type { RtoasterAuthorizationStatus } from './rtoaster_authorization_status';
import { rtoasterBridgePlatform, type RtoasterBridgePlatform } from './rtoaster_bridge_platform';
import type { RtoasterBridgeRecommendResponse } from './rtoaster_bridge_recommend_response';
import type { RtoasterBridgeTrackResponse } from './rtoaster_bridge_track_response';
import type { RtoasterPushEnvironmentType } from './rtoaster_push_environment_type';

/** The façade the Rtoaster repository holds: each operation goes to the current platform implementation. */
export class RtoasterBridge implements RtoasterBridgePlatform {
  recommend(
    elementIds: readonly string[],
    location: string,
    appKeys: Readonly<Record<string, string>>,
    recommendAppKeys: Readonly<Record<string, string>>,
  ): Promise<RtoasterBridgeRecommendResponse> {
    return rtoasterBridgePlatform().recommend(elementIds, location, appKeys, recommendAppKeys);
  }

  track(page: string, appKeys: Readonly<Record<string, string>>): Promise<RtoasterBridgeTrackResponse> {
    return rtoasterBridgePlatform().track(page, appKeys);
  }

  optIn(userId: string | null): Promise<void> {
    return rtoasterBridgePlatform().optIn(userId);
  }

  optOut(): Promise<void> {
    return rtoasterBridgePlatform().optOut();
  }

  getTrackingMemberId(): Promise<string> {
    return rtoasterBridgePlatform().getTrackingMemberId();
  }

  /** Never takes over the tracking user's earlier data, whatever is asked. */
  setMemberId(userId: string, _takeover = false): Promise<void> {
    return rtoasterBridgePlatform().setMemberId(userId, false);
  }

  setSiteHostName(hostName: string): Promise<void> {
    return rtoasterBridgePlatform().setSiteHostName(hostName);
  }

  setDebugMode(): Promise<void> {
    return rtoasterBridgePlatform().setDebugMode();
  }

  setup(
    accountId: string,
    username: string,
    password: string,
    pushEnvironment: RtoasterPushEnvironmentType,
    defaultAuthorizationStatus: RtoasterAuthorizationStatus,
  ): Promise<void> {
    return rtoasterBridgePlatform().setup(
      accountId,
      username,
      password,
      pushEnvironment,
      defaultAuthorizationStatus,
    );
  }
}
