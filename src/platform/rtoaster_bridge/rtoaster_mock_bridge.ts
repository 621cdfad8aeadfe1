import { appLogger } from '../../foundation/logger';
import type { RtoasterAuthorizationStatus } from './rtoaster_authorization_status';
import { RtoasterBridge } from './rtoaster_bridge';
import { RtoasterBridgeRecommendResponse } from './rtoaster_bridge_recommend_response';
import { RtoasterBridgeRecommendResponseInnerItem } from './rtoaster_bridge_recommend_response_inner_item';
import { RtoasterBridgeTrackResponse } from './rtoaster_bridge_track_response';
import { rtoasterMockItems } from './rtoaster_mock_contents';
import type { RtoasterPushEnvironmentType } from './rtoaster_push_environment_type';

function note(operation: string): void {
  appLogger().debug(`RtoasterMockBridge: ${operation}`);
}

/** Stands in for the channel where there is no native side: fixed answers, nothing sent anywhere. */
export class RtoasterMockBridge extends RtoasterBridge {
  override recommend(
    _elementIds: readonly string[],
    _location: string,
    _appKeys: Readonly<Record<string, string>>,
    _recommendAppKeys: Readonly<Record<string, string>>,
  ): Promise<RtoasterBridgeRecommendResponse> {
    note('recommend');
    // The same answer whatever was asked: every finder picks its own slot out of it.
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

  override track(
    _page: string,
    _appKeys: Readonly<Record<string, string>>,
  ): Promise<RtoasterBridgeTrackResponse> {
    note('track');
    return Promise.resolve(
      new RtoasterBridgeTrackResponse({ resultType: 'SUCCESS', errorMessage: null, inputErrors: null }),
    );
  }

  override optIn(_userId: string | null): Promise<void> {
    note('optIn');
    return Promise.resolve();
  }

  override optOut(): Promise<void> {
    note('optOut');
    return Promise.resolve();
  }

  override getTrackingMemberId(): Promise<string> {
    note('getTrackingMemberId');
    return Promise.resolve('rtoaster-mock-id');
  }

  override setMemberId(_userId: string, _takeover = false): Promise<void> {
    note('setMemberId');
    return Promise.resolve();
  }

  override setSiteHostName(_hostName: string): Promise<void> {
    note('setSiteHostName');
    return Promise.resolve();
  }

  override setDebugMode(): Promise<void> {
    note('setDebugMode');
    return Promise.resolve();
  }

  override setup(
    _accountId: string,
    _username: string,
    _password: string,
    _pushEnvironment: RtoasterPushEnvironmentType,
    _defaultAuthorizationStatus: RtoasterAuthorizationStatus,
  ): Promise<void> {
    note('setup');
    return Promise.resolve();
  }
}
