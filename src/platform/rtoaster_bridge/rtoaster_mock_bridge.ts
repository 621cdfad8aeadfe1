import { appLogger } from '../../foundation/logger';
import type { TrackerCall, TrackerReport } from '../demo_report/demo_tracker_report';
import type { RtoasterAuthorizationStatus } from './rtoaster_authorization_status';
import type { RtoasterBridgePlatform } from './rtoaster_bridge_platform';
import { RtoasterBridgeRecommendResponse } from './rtoaster_bridge_recommend_response';
import { RtoasterBridgeRecommendResponseInnerItem } from './rtoaster_bridge_recommend_response_inner_item';
import { RtoasterBridgeTrackResponse } from './rtoaster_bridge_track_response';
import { rtoasterMockItems } from './rtoaster_mock_contents';
import type { RtoasterPushEnvironmentType } from './rtoaster_push_environment_type';

/**
 * Stands in for the channel where there is no native side: fixed answers. Only a demo build's report learns of
 * the calls, without the account's password and the member and tracking ids.
 */
export class RtoasterMockBridge implements RtoasterBridgePlatform {
  constructor(private readonly report: TrackerReport | null = null) {}

  private note(operation: string, details: Omit<TrackerCall, 'tracker' | 'call'> = {}): void {
    appLogger().debug(`RtoasterMockBridge: ${operation}`);
    this.report?.report({ tracker: 'rtoaster', call: operation, ...details });
  }

  recommend(
    elementIds: readonly string[],
    location: string,
    appKeys: Readonly<Record<string, string>>,
    recommendAppKeys: Readonly<Record<string, string>>,
  ): Promise<RtoasterBridgeRecommendResponse> {
    this.note('recommend', {
      screen: location,
      parameters: { elementIds: [...elementIds], appKeys, recommendAppKeys },
    });
    // The same answer whatever was asked: every finder picks its own slot out of it. The sample contents come
    // with the bridge, not with the first ask: home's content waits for that ask, and a lazy part of the start-up
    // would be a request one level further down.
    return Promise.resolve(
      new RtoasterBridgeRecommendResponse({
        resultType: 'SUCCESS',
        errorMessage: null,
        inputErrors: null,
        recommendResponseList: rtoasterMockItems().map(
          (item) => new RtoasterBridgeRecommendResponseInnerItem(item),
        ),
      }),
    );
  }

  track(page: string, appKeys: Readonly<Record<string, string>>): Promise<RtoasterBridgeTrackResponse> {
    this.note('track', { screen: page, parameters: appKeys });
    return Promise.resolve(
      new RtoasterBridgeTrackResponse({ resultType: 'SUCCESS', errorMessage: null, inputErrors: null }),
    );
  }

  optIn(_userId: string | null): Promise<void> {
    this.note('optIn');
    return Promise.resolve();
  }

  optOut(): Promise<void> {
    this.note('optOut');
    return Promise.resolve();
  }

  getTrackingMemberId(): Promise<string> {
    this.note('getTrackingMemberId');
    return Promise.resolve('rtoaster-mock-id');
  }

  setMemberId(_userId: string, _takeover = false): Promise<void> {
    this.note('setMemberId');
    return Promise.resolve();
  }

  setSiteHostName(hostName: string): Promise<void> {
    this.note('setSiteHostName', { parameters: { hostName } });
    return Promise.resolve();
  }

  setDebugMode(): Promise<void> {
    this.note('setDebugMode');
    return Promise.resolve();
  }

  setup(
    _accountId: string,
    _username: string,
    _password: string,
    _pushEnvironment: RtoasterPushEnvironmentType,
    _defaultAuthorizationStatus: RtoasterAuthorizationStatus,
  ): Promise<void> {
    this.note('setup');
    return Promise.resolve();
  }
}
