import { Env } from '../env';
import { Flavor } from '../flavors';
import { demoTrackerReport } from '../platform/demo_report/demo_tracker_report';
import { RtoasterAuthorizationStatus } from '../platform/rtoaster_bridge/rtoaster_authorization_status';
import { RtoasterBridge } from '../platform/rtoaster_bridge/rtoaster_bridge';
import type { RtoasterBridgePlatform } from '../platform/rtoaster_bridge/rtoaster_bridge_platform';
import { isRtoasterBridgeAvailable } from '../platform/rtoaster_bridge/rtoaster_bridge_plugin';
import type { RtoasterBridgeRecommendResponse } from '../platform/rtoaster_bridge/rtoaster_bridge_recommend_response';
import type { RtoasterBridgeTrackResponse } from '../platform/rtoaster_bridge/rtoaster_bridge_track_response';
import { RtoasterMockBridge } from '../platform/rtoaster_bridge/rtoaster_mock_bridge';
import { RtoasterPushEnvironmentType } from '../platform/rtoaster_bridge/rtoaster_push_environment_type';

export interface RtoasterAccount {
  /** 21 characters such as "ABC-0a1b-0123456789ab"; also the user name of the set-up. */
  accountId: string;
  password: string;
  /** The web shop's origin (scheme and host), whose pages the SDK tracks. */
  siteOrigin: string;
}

/**
 * The channel for production and staging where the native side exists, else the mock: a production build opened
 * in a browser has no native side and must still start.
 */
export function chooseRtoasterBridge(
  flavor: Flavor,
  channel: RtoasterBridgePlatform,
  nativeAvailable: boolean = isRtoasterBridgeAvailable(),
): RtoasterBridgePlatform {
  const real = flavor === Flavor.PRD || flavor === Flavor.STG;
  return real && nativeAvailable ? new RtoasterBridge(channel) : new RtoasterMockBridge(demoTrackerReport());
}

export function rtoasterAccountFromEnv(): RtoasterAccount {
  return {
    accountId: Env.rtoasterAccountId,
    password: Env.rtoasterPassword,
    siteOrigin: Env.webShopBaseUrl,
  };
}

/** The app's one entry to Rtoaster. It catches nothing: every bridge failure reaches the caller. */
export class RtoasterRepository {
  constructor(
    private readonly bridge: RtoasterBridgePlatform,
    private readonly account: RtoasterAccount,
  ) {}

  setup(): Promise<void> {
    return this.bridge.setup(
      this.account.accountId,
      this.account.accountId,
      this.account.password,
      RtoasterPushEnvironmentType.pushDisabled,
      RtoasterAuthorizationStatus.rtoasterAuthorizationStatusAuthorized,
    );
  }

  setDebugMode(): Promise<void> {
    return this.bridge.setDebugMode();
  }

  setSiteHostName(): Promise<void> {
    return this.bridge.setSiteHostName(this.account.siteOrigin);
  }

  optIn(userId: string | null = null): Promise<void> {
    return this.bridge.optIn(userId);
  }

  optOut(): Promise<void> {
    return this.bridge.optOut();
  }

  getTrackingMemberId(): Promise<string> {
    return this.bridge.getTrackingMemberId();
  }

  setMemberId(memberId: string): Promise<void> {
    return this.bridge.setMemberId(memberId, false);
  }

  recommend(
    elementIds: readonly string[],
    location: string,
    appKeys: Readonly<Record<string, string>>,
    { recommendAppKeys = {} }: { recommendAppKeys?: Readonly<Record<string, string>> } = {},
  ): Promise<RtoasterBridgeRecommendResponse> {
    return this.bridge.recommend(elementIds, location, appKeys, recommendAppKeys);
  }

  /** Callers do not wait for it and ignore its answer. */
  track(page: string, appKeys: Readonly<Record<string, string>>): Promise<RtoasterBridgeTrackResponse> {
    return this.bridge.track(page, appKeys);
  }
}
