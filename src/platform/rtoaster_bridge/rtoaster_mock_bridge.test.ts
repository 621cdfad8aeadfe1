import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../../foundation/logger';
import { RtoasterMockBridge } from './rtoaster_mock_bridge';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RtoasterMockBridge', () => {
  it('answers every operation itself and notes each by name', async () => {
    const debug = vi.spyOn(appLogger(), 'debug');
    const mock = new RtoasterMockBridge();
    await mock.setup('a', 'a', 'p', 0, 2);
    await mock.setDebugMode();
    await mock.setSiteHostName('https://shop.test');
    expect(await mock.getTrackingMemberId()).toBe('rtoaster-mock-id');
    await mock.optIn(null);
    await mock.optOut();
    await mock.setMemberId('M1');
    const track = await mock.track('home', {});
    await mock.recommend([], 'home', {}, {});
    expect(track.toString()).toBe(
      'RtoasterBridgeTrackResponse(resultType: SUCCESS, errorMessage: null, inputErrors: null)',
    );
    expect(debug.mock.calls.map(([m]) => m)).toEqual(
      [
        'setup',
        'setDebugMode',
        'setSiteHostName',
        'getTrackingMemberId',
        'optIn',
        'optOut',
        'setMemberId',
        'track',
        'recommend',
      ].map((op) => `RtoasterMockBridge: ${op}`),
    );
  });

  it('gives the same answer whatever is asked', async () => {
    const mock = new RtoasterMockBridge();
    const a = await mock.recommend(['rta_home_reco_item'], 'home', {}, {});
    const b = await mock.recommend(['rta_mypage_actionscore_banner'], 'mypage', { x: 'y' }, {});
    expect(a.equals(b)).toBe(true);
  });
});
