/*
 * Checks that one setting, `lists` sent to /__demo/member, makes the lists in other answers longer
 * by that factor. Each case reads an answer, sets the scale, reads the same answer again and
 * compares the two, so no fixture sizes are written down here. The table holds one row for each
 * shop list, with functions that pick out its entries and, where the answer has one, its count.
 * The keyword search belongs to a second app and has its own test.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../../app';
import { DemoState } from '../../state';

type Answer = Record<string, unknown>;

/**
 * Both apps stand on one DemoState, which is why a scale set through the shop also shows in the
 * answers of the yext app.
 */
function world() {
  const state = new DemoState();
  const shop = createDemoApp(state, 'shop');
  const yext = createDemoApp(state, 'yext');
  const get = async (path: string, params: Record<string, string>, app = shop): Promise<Answer> =>
    (await (await app.request(`${path}?${new URLSearchParams(params)}`)).json()) as Answer;
  const patch = async (body: unknown) =>
    (
      await shop.request('/__demo/member', {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json' },
      })
    ).status;
  return { shop, yext, get, patch };
}

const loginToken = 'demo-login-token-hanako';
const keyword = 'モイスト';

/** Each list the app shows long, with where its entries and its count are in the answer. */
const lists: Array<
  [string, string, Record<string, string>, (a: Answer) => unknown[], ((a: Answer) => unknown)?]
> = [
  [
    'coupons',
    '/api/getPrivilegeListIntegration',
    { restid: 'GETPRIVILEGELISTINTEGRATION', loginToken },
    (a) => a.webCouponList as unknown[],
  ],
  [
    'favourites',
    '/api/getFavoriteItem',
    { restid: 'GETFAVORITEITEM', loginToken },
    (a) => a.favoriteItem as unknown[],
  ],
  [
    'shop search',
    '/api/getShopList',
    { restid: 'GETSHOPLIST', mode: '2', zone: '13' },
    (a) => a.shopList as unknown[],
  ],
  [
    'category results',
    '/sp/REST_S.do',
    { restid: 'CATEGORYITEMSEARCH' },
    (a) => a.item as unknown[],
    (a) => a.totalhits,
  ],
  ['notices', '/api/getNewsInfo', { restid: 'GETNEWSINFO', loginToken }, (a) => a.newsList as unknown[]],
  [
    'stamps',
    '/api/GetStampRallyInfo',
    { restid: 'GETSTAMPRALLYINFO', loginToken },
    (a) => (a.stampRally as Array<{ stampDetail: unknown[] }>)[0]!.stampDetail,
  ],
  [
    'a page of purchase history',
    '/api/getHistoryList',
    { restid: 'GETHISTORYLIST', loginToken, page: '1' },
    (a) => a.historyItem as unknown[],
    (a) => a.hitCount,
  ],
];

describe('lists of POST /__demo/member', () => {
  it.each(lists)(
    'makes the %s that many times as long, in the same order',
    async (_name, path, params, entries, count) => {
      const { get, patch, shop } = world();
      const usual = await get(path, params);
      // An empty list would pass the length check below whatever the scale did, since 0 times 10
      // is still 0.
      expect(entries(usual).length).toBeGreaterThan(0);

      expect(await patch({ loginToken, lists: 10 })).toBe(200);
      const long = await get(path, params);
      expect(entries(long)).toHaveLength(entries(usual).length * 10);
      // With three usual entries the long list has thirty, and its first three must equal the
      // usual ones, so the list is repeated whole rather than entry by entry.
      expect(entries(long).slice(0, entries(usual).length)).toEqual(entries(usual));
      if (count) expect(count(long)).toBe((count(usual) as number) * 10);

      // A reset brings the scale back to 1, so the list has its usual length again.
      await shop.request('/__demo/reset', { method: 'POST' });
      expect(entries(await get(path, params))).toHaveLength(entries(usual).length);
    },
  );

  it('makes the keyword search’s products long, and leaves its articles as they are', async () => {
    const { get, patch, yext } = world();
    const query = { api_key: 'de0a5e1f00c0ffee0123456789abcdef', experienceKey: 'orvik', input: keyword };
    type Modules = {
      response: { modules: Array<{ verticalConfigId: string; results: unknown[]; resultCount: number }> };
    };
    const vertical = (a: Answer, id: string) =>
      (a as unknown as Modules).response.modules.find((m) => m.verticalConfigId === id);
    const usual = await get('/v2/accounts/me/answers/query', query, yext);
    expect(vertical(usual, 'product')!.results.length).toBeGreaterThan(0);

    await patch({ loginToken, lists: 100 });
    const long = await get('/v2/accounts/me/answers/query', query, yext);
    expect(vertical(long, 'product')!.results).toHaveLength(vertical(usual, 'product')!.results.length * 100);
    expect(vertical(long, 'product')!.resultCount).toBe(vertical(usual, 'product')!.resultCount * 100);
    // The whole article module is compared, its count included, not just the number of results.
    expect(vertical(long, 'clip')).toEqual(vertical(usual, 'clip'));
  });

  // The values stand for below the range, above the limit of 1000, a fraction, a number sent as
  // text, and null.
  it.each([0, 1001, 2.5, '10', null])('refuses %s and changes nothing', async (lists) => {
    const { get, patch } = world();
    const before = await get('/api/getNewsInfo', { restid: 'GETNEWSINFO', loginToken });
    // A second field travels with the bad scale, so the refusal is tested on a body that asks for
    // more than one change.
    expect(await patch({ loginToken, lists, stage: '6' })).toBe(400);
    expect(await get('/api/getNewsInfo', { restid: 'GETNEWSINFO', loginToken })).toEqual(before);
  });
});
