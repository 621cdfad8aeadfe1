import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { convertMap, MethodChannelRtoasterBridge } from './method_channel_rtoaster_bridge';
import { RtoasterBridgeException } from './rtoaster_bridge_exception';
import { RtoasterBridgeInputError } from './rtoaster_bridge_input_error';
import { RtoasterBridgeRecommendResponse } from './rtoaster_bridge_recommend_response';
import { RtoasterBridgeRecommendResponseInnerItem } from './rtoaster_bridge_recommend_response_inner_item';
import { ScriptedRtoasterPlugin } from '../../../test/platform/scripted_rtoaster_plugin';

function bridgeOver(plugin = new ScriptedRtoasterPlugin()) {
  return { plugin, bridge: new MethodChannelRtoasterBridge(plugin) };
}

async function failure(promise: Promise<unknown>): Promise<RtoasterBridgeException> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RtoasterBridgeException);
  return error as RtoasterBridgeException;
}

const item = { elementId: 'rta_home_reco_item_1', sessionId: 's1', contents: '{}' };

describe('MethodChannelRtoasterBridge without a native side', () => {
  // The plug-in as registered: Node plays the browser, where it has no implementation.
  const bridge = new MethodChannelRtoasterBridge();

  it.each([
    ['optOut', () => bridge.optOut()],
    ['optIn', () => bridge.optIn(null)],
    ['setup', () => bridge.setup('ABC-0000-000000000000', 'ABC-0000-000000000000', 'p', 0, 2)],
    ['setMemberId', () => bridge.setMemberId('m1', false)],
    ['recommend', () => bridge.recommend(['rta_home_reco_item'], 'home', {}, {})],
    ['track', () => bridge.track('home', {})],
  ])('fails %s with MISSING and the channel message', async (_name, call) => {
    const error = await failure(call());
    expect(error.code).toBe('MISSING');
    expect(error.message).toMatch(/not implemented/);
    expect(error.details).toBeNull();
  });

  it.each([
    ['getTrackingMemberId', () => bridge.getTrackingMemberId()],
    ['setDebugMode', () => bridge.setDebugMode()],
  ])("lets %s fail with the channel's own error", async (_name, call) => {
    const error: unknown = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(CapacitorException);
    expect((error as CapacitorException).code).toBe(ExceptionCode.Unimplemented);
  });
});

describe('MethodChannelRtoasterBridge arguments', () => {
  it.each([
    [null, {}],
    ['track-1', { userId: 'track-1' }],
  ])('opts in with %s as %j', async (userId, sent) => {
    const { plugin, bridge } = bridgeOver();
    await bridge.optIn(userId);
    expect(plugin.calls).toEqual([{ method: 'optIn', options: sent }]);
  });

  it('sends the recommend maps as given', async () => {
    const { plugin, bridge } = bridgeOver();
    plugin.answer('recommend', { resultType: 'SUCCESS' });
    await bridge.recommend(
      ['rta_search_reco_item', 'rta_cart_reco_pop'],
      'product_detail',
      { history_add: 'I1' },
      { category1: '01' },
    );
    expect(plugin.calls[0]).toEqual({
      method: 'recommend',
      options: {
        elementIds: ['rta_search_reco_item', 'rta_cart_reco_pop'],
        location: 'product_detail',
        appKeys: { history_add: 'I1' },
        recommendAppKeys: { category1: '01' },
      },
    });
  });

  it.each([
    [{ value: 'track-9' }, 'track-9'],
    [{ value: null }, ''],
    [undefined, ''],
  ])('reads the tracking member id %j as %j', async (answer, expected) => {
    const { plugin, bridge } = bridgeOver();
    plugin.answer('getTrackingMemberId', answer);
    expect(await bridge.getTrackingMemberId()).toBe(expected);
  });
});

describe('MethodChannelRtoasterBridge failures', () => {
  it('carries a platform error over with its code, message and details', async () => {
    const { plugin, bridge } = bridgeOver();
    plugin.fail('setup', new CapacitorException('bad account', 'AUTH' as ExceptionCode, { reason: 'x' }));
    const error = await failure(bridge.setup('a', 'a', 'p', 0, 2));
    expect([error.code, error.message, error.details]).toEqual(['AUTH', 'bad account', { reason: 'x' }]);
  });

  it('passes an error without a code of optOut unconverted', async () => {
    const { plugin, bridge } = bridgeOver();
    const thrown = new TypeError('boom');
    plugin.fail('optOut', thrown);
    await expect(bridge.optOut()).rejects.toBe(thrown);
  });

  it.each([
    ['recommend', 'An unexpected error occurred while processing recommend.'],
    ['track', 'An unexpected error occurred while processing track.'],
  ] as const)(
    'turns any other error of %s into UNKNOWN with the error as details',
    async (method, message) => {
      const { plugin, bridge } = bridgeOver();
      const thrown = new TypeError('boom');
      plugin.fail(method, thrown);
      const call = method === 'recommend' ? bridge.recommend([], 'home', {}, {}) : bridge.track('home', {});
      const error = await failure(call);
      expect([error.code, error.message, error.details]).toEqual(['UNKNOWN', message, thrown]);
    },
  );

  it.each([
    ['recommend', null, 'recommend response is invalid'],
    ['recommend', [item], 'recommend response is invalid'],
    ['track', undefined, 'track response is invalid'],
    ['track', 'SUCCESS', 'track response is invalid'],
  ] as const)('rejects a %s answer of %j as invalid', async (method, answer, message) => {
    const { plugin, bridge } = bridgeOver();
    plugin.answer(method, answer);
    const call = method === 'recommend' ? bridge.recommend([], 'home', {}, {}) : bridge.track('home', {});
    const error = await failure(call);
    expect([error.code, error.message, error.details]).toEqual(['UNKNOWN', message, null]);
  });

  it.each([
    ['a list element that is a text', { resultType: 'SUCCESS', recommendResponseList: ['not a map'] }],
    [
      'an inner item without its session id',
      { resultType: 'SUCCESS', recommendResponseList: [{ elementId: 'a', contents: '' }] },
    ],
    ['a result type that is not a text', { resultType: 1 }],
    ['an error message that is not a text', { resultType: 'ERROR', errorMessage: 3 }],
  ])('fails a recommend answer with %s as UNKNOWN, the read error as details', async (_case, answer) => {
    const { plugin, bridge } = bridgeOver();
    plugin.answer('recommend', answer);
    const error = await failure(bridge.recommend([], 'home', {}, {}));
    expect(error.code).toBe('UNKNOWN');
    expect(error.message).toBe('An unexpected error occurred while processing recommend.');
    expect(error.details).toBeInstanceOf(Error);
  });
});

describe('MethodChannelRtoasterBridge answers', () => {
  it('reads a recommend answer without a list as a response whose list is none', async () => {
    const { plugin, bridge } = bridgeOver();
    plugin.answer('recommend', { resultType: 'SUCCESS' });
    const response = await bridge.recommend([], 'home', {}, {});
    expect(response.recommendResponseList).toBeNull();
    expect(response.inputErrors).toBeNull();
  });

  it('reads the items and input errors as records', async () => {
    const { plugin, bridge } = bridgeOver();
    plugin.answer('recommend', {
      resultType: 'PARTIAL',
      errorMessage: 'one slot failed',
      inputErrors: [{ field: 'elementIds', errorMessage: 'unknown id' }],
      recommendResponseList: [item],
    });
    const response = await bridge.recommend([], 'home', {}, {});
    expect(
      response.equals(
        new RtoasterBridgeRecommendResponse({
          resultType: 'PARTIAL',
          errorMessage: 'one slot failed',
          inputErrors: [new RtoasterBridgeInputError({ field: 'elementIds', errorMessage: 'unknown id' })],
          recommendResponseList: [new RtoasterBridgeRecommendResponseInnerItem(item)],
        }),
      ),
    ).toBe(true);
    expect(Object.isFrozen(response.recommendResponseList)).toBe(true);
    expect(response.inputErrors?.[0]?.toString()).toBe(
      'RtoasterBridgeInputError(field: elementIds, errorMessage: unknown id)',
    );
  });
});

describe('records of the channel', () => {
  it('compare lists element by element and hash alike when equal', () => {
    const make = (contents: string) =>
      new RtoasterBridgeRecommendResponse({
        resultType: 'SUCCESS',
        errorMessage: null,
        inputErrors: null,
        recommendResponseList: [new RtoasterBridgeRecommendResponseInnerItem({ ...item, contents })],
      });
    expect(make('{}').equals(make('{}'))).toBe(true);
    expect(make('{}').hashCode()).toBe(make('{}').hashCode());
    expect(make('{}').equals(make('[]'))).toBe(false);
    expect(make('{}').toString()).toBe(
      'RtoasterBridgeRecommendResponse(resultType: SUCCESS, errorMessage: null, inputErrors: null, recommendResponseList: [RtoasterBridgeRecommendResponseInnerItem(elementId: rta_home_reco_item_1, sessionId: s1, contents: {})])',
    );
  });

  it('has the text form of code, message and details', () => {
    expect(new RtoasterBridgeException('MISSING', 'no handler').toString()).toBe(
      'RtoasterBridgeException: MISSING no handler null',
    );
    expect(new RtoasterBridgeException('UNKNOWN', null, 'why').toString()).toBe(
      'RtoasterBridgeException: UNKNOWN null why',
    );
  });
});

describe('convertMap', () => {
  it('skips entries without a key, uses text keys and converts nested maps and lists of maps', () => {
    const nested = new Map<unknown, unknown>([
      [null, 'dropped'],
      [7, 'seven'],
      ['inner', new Map([['a', 1]])],
      ['list', [{ b: 2 }, new Map([['c', 3]])]],
    ]);
    expect(convertMap(nested)).toEqual({ '7': 'seven', inner: { a: 1 }, list: [{ b: 2 }, { c: 3 }] });
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    const converted = convertMap(JSON.parse('{"__proto__": {"x": 1}}') as Record<string, unknown>);
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect(Object.keys(converted)).toEqual(['__proto__']);
  });

  it('fails for a list element that is not a map', () => {
    expect(() => convertMap({ list: [{}, 'text'] })).toThrow(TypeError);
  });
});
