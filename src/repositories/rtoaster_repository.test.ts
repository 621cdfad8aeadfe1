import { describe, expect, it } from 'vitest';
import { Flavor } from '../flavors';
import { MethodChannelRtoasterBridge } from '../platform/rtoaster_bridge/method_channel_rtoaster_bridge';
import { RtoasterBridge } from '../platform/rtoaster_bridge/rtoaster_bridge';
import { RtoasterBridgeException } from '../platform/rtoaster_bridge/rtoaster_bridge_exception';
import { RtoasterMockBridge } from '../platform/rtoaster_bridge/rtoaster_mock_bridge';
import { ScriptedRtoasterPlugin } from '../../test/platform/scripted_rtoaster_plugin';
import { chooseRtoasterBridge, RtoasterRepository } from './rtoaster_repository';

const account = {
  accountId: 'ABC-0a1b-0123456789ab',
  password: 'pass567890123456',
  siteOrigin: 'https://shop.test',
};

/** The channel bridge over a scripted native side. */
function overNative() {
  const plugin = new ScriptedRtoasterPlugin();
  const bridge = new RtoasterBridge(new MethodChannelRtoasterBridge(plugin));
  return { plugin, repository: new RtoasterRepository(bridge, account) };
}

describe('chooseRtoasterBridge', () => {
  it.each([
    [Flavor.PRD, true, 'channel'],
    [Flavor.STG, true, 'channel'],
    [Flavor.DEV, true, 'mock'],
    [Flavor.PRD, false, 'mock'],
    [Flavor.STG, false, 'mock'],
    [Flavor.DEV, false, 'mock'],
  ])('gives %s with a native side %s the %s bridge', (flavor, native, expected) => {
    const bridge = chooseRtoasterBridge(flavor, new MethodChannelRtoasterBridge(), native);
    expect(bridge instanceof RtoasterMockBridge ? 'mock' : 'channel').toBe(expected);
  });

  it('starts a production build in the browser on the mock', async () => {
    const repository = new RtoasterRepository(
      chooseRtoasterBridge(Flavor.PRD, new MethodChannelRtoasterBridge()),
      account,
    );
    await repository.setup();
    expect(await repository.getTrackingMemberId()).toBe('rtoaster-mock-id');
  });
});

describe('RtoasterRepository', () => {
  it('sets up with the account id as user name, push disabled and authorised', async () => {
    const { plugin, repository } = overNative();
    await repository.setup();
    await repository.setSiteHostName();
    expect(plugin.calls).toEqual([
      {
        method: 'setup',
        options: {
          accountId: account.accountId,
          username: account.accountId,
          password: account.password,
          pushEnvironment: 0,
          defaultAuthorizationStatus: 2,
        },
      },
      { method: 'setSiteHostName', options: { hostName: 'https://shop.test' } },
    ]);
  });

  it('never takes over earlier data when naming the member', async () => {
    const { plugin, repository } = overNative();
    await repository.setMemberId('M0001');
    expect(plugin.calls).toEqual([{ method: 'setMemberId', options: { userId: 'M0001', takeover: false } }]);
  });

  it('asks for recommendations with empty recommend app keys by default', async () => {
    const { plugin, repository } = overNative();
    plugin.answer('recommend', { resultType: 'SUCCESS', recommendResponseList: [] });
    const response = await repository.recommend(['rta_home_campaign', 'rta_home_reco_item'], 'home', {});
    expect(response.recommendResponseList).toEqual([]);
    expect(plugin.calls[0]?.options).toEqual({
      elementIds: ['rta_home_campaign', 'rta_home_reco_item'],
      location: 'home',
      appKeys: {},
      recommendAppKeys: {},
    });
  });

  it('opts in without a user id when none is given', async () => {
    const { plugin, repository } = overNative();
    await repository.optIn();
    expect(plugin.calls).toEqual([{ method: 'optIn', options: {} }]);
  });

  it('lets a bridge failure reach the caller unchanged', async () => {
    const { plugin, repository } = overNative();
    plugin.fail('track', { code: 'DENIED', message: 'no consent' });
    const error: unknown = await repository.track('home', { history_add: 'I1' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RtoasterBridgeException);
    expect(error).toMatchObject({ code: 'DENIED', message: 'no consent' });
  });
});
