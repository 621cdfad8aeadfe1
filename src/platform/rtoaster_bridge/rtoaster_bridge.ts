import type { RtoasterAuthorizationStatus } from './rtoaster_authorization_status';
import type { RtoasterBridgePlatform } from './rtoaster_bridge_platform';
import type { RtoasterBridgeRecommendResponse } from './rtoaster_bridge_recommend_response';
import type { RtoasterBridgeTrackResponse } from './rtoaster_bridge_track_response';
import type { RtoasterPushEnvironmentType } from './rtoaster_push_environment_type';

/** The channel the Rtoaster repository holds where the native side exists: each operation goes to `channel`. */
export class RtoasterBridge implements RtoasterBridgePlatform {
  constructor(private readonly channel: RtoasterBridgePlatform) {}

  recommend(
    elementIds: readonly string[],
    location: string,
    appKeys: Readonly<Record<string, string>>,
    recommendAppKeys: Readonly<Record<string, string>>,
  ): Promise<RtoasterBridgeRecommendResponse> {
    return this.channel.recommend(elementIds, location, appKeys, recommendAppKeys);
  }

  track(page: string, appKeys: Readonly<Record<string, string>>): Promise<RtoasterBridgeTrackResponse> {
    return this.channel.track(page, appKeys);
  }

  optIn(userId: string | null): Promise<void> {
    return this.channel.optIn(userId);
  }

  optOut(): Promise<void> {
    return this.channel.optOut();
  }

  getTrackingMemberId(): Promise<string> {
    return this.channel.getTrackingMemberId();
  }

  /** Never takes over the tracking user's earlier data, whatever is asked. */
  setMemberId(userId: string, _takeover = false): Promise<void> {
    return this.channel.setMemberId(userId, false);
  }

  setSiteHostName(hostName: string): Promise<void> {
    return this.channel.setSiteHostName(hostName);
  }

  setDebugMode(): Promise<void> {
    return this.channel.setDebugMode();
  }

  setup(
    accountId: string,
    username: string,
    password: string,
    pushEnvironment: RtoasterPushEnvironmentType,
    defaultAuthorizationStatus: RtoasterAuthorizationStatus,
  ): Promise<void> {
    return this.channel.setup(accountId, username, password, pushEnvironment, defaultAuthorizationStatus);
  }
}
