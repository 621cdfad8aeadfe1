import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../foundation/logger';
import { LocalStorageRemovedSmartBannerItemModel } from '../model/local_storage/local_storage_removed_smart_banner_item_model';
import { CampaignSmartBanner, ProductSmartBanner } from '../model/smart_banner/smart_banner_model';
import { MemoryPreferences } from '../../test/platform/memory_preferences';
import { RtoasterBridgeRecommendResponse } from '../platform/rtoaster_bridge/rtoaster_bridge_recommend_response';
import { RtoasterBridgeRecommendResponseInnerItem } from '../platform/rtoaster_bridge/rtoaster_bridge_recommend_response_inner_item';
import { RtoasterMockBridge } from '../platform/rtoaster_bridge/rtoaster_mock_bridge';
import { LocalStorageRepository } from '../repositories/local_storage_repository';
import { RtoasterRepository } from '../repositories/rtoaster_repository';
import { SmartBannerRecommendState } from './smart_banner_recommend_state';

/** Answers every recommendation with `contents` (none: no entries; an Error: a failing bridge). */
class ScriptedRecommendBridge extends RtoasterMockBridge {
  contents: string | null | Error = null;
  /** Items of other slots, answered before ours (the demo's stand-in answers every slot at once). */
  others: Array<{ elementId: string; contents: string }> = [];
  readonly asked: Array<{ elementIds: readonly string[]; location: string }> = [];

  override recommend(
    elementIds: readonly string[],
    location: string,
  ): Promise<RtoasterBridgeRecommendResponse> {
    this.asked.push({ elementIds, location });
    const contents = this.contents;
    if (contents instanceof Error) return Promise.reject(contents);
    const others = this.others.map(
      (item) => new RtoasterBridgeRecommendResponseInnerItem({ ...item, sessionId: 'o' }),
    );
    const own =
      contents === null
        ? []
        : [
            new RtoasterBridgeRecommendResponseInnerItem({
              elementId: 'rta_smart_banner',
              sessionId: 's',
              contents,
            }),
          ];
    return Promise.resolve(
      new RtoasterBridgeRecommendResponse({
        resultType: 'SUCCESS',
        errorMessage: null,
        inputErrors: null,
        recommendResponseList: [...others, ...own],
      }),
    );
  }
}

const banners = (...names: string[]) =>
  names.map((name) =>
    name.startsWith('item')
      ? { type: 'product', itemCode: name, imageUrl: `/${name}.png` }
      : { type: 'campaign', pageUrl: `/${name}.html`, imageUrl: `/${name}.png` },
  );
const recommendation = (bannerItems: unknown[], targetItemCodes?: unknown) =>
  JSON.stringify(targetItemCodes === undefined ? { bannerItems } : { targetItemCodes, bannerItems });

async function setup(contents: string | null | Error = recommendation(banners('c1', 'c2', 'c3'))) {
  const storage = new LocalStorageRepository(() => new MemoryPreferences());
  await storage.init();
  const bridge = new ScriptedRecommendBridge();
  bridge.contents = contents;
  const rtoaster = new RtoasterRepository(bridge, { accountId: 'A', password: 'p', siteOrigin: 'https://s' });
  const banner = (location: string) => new SmartBannerRecommendState(location, storage, rtoaster);
  return { storage, bridge, banner };
}

function at(day: number, hour: number, minute: number) {
  vi.setSystemTime(new Date(2025, 5, day, hour, minute, 0));
}

beforeEach(() => at(14, 12, 0));
afterEach(() => vi.useRealTimers());

describe('SmartBannerRecommendState choosing', () => {
  it('asks Rtoaster for the smart banner of its page and keeps the first banner', async () => {
    const { bridge, banner } = await setup();
    const state = banner('/home');
    const first = await state.getBannerItem();
    expect(first).toEqual(new CampaignSmartBanner('/c1.html', '/c1.png'));
    expect(await state.getBannerItem({ itemCode: 'other' })).toBe(first);
    expect(bridge.asked).toEqual([{ elementIds: ['rta_smart_banner'], location: '/home' }]);
  });

  it('keeps no "none": each call after one asks again', async () => {
    const { bridge, banner } = await setup(null);
    const state = banner('/search');
    expect(await state.getBannerItem()).toBeNull();
    bridge.contents = recommendation(banners('itemA'));
    expect(await state.getBannerItem()).toEqual(new ProductSmartBanner('itemA', '/itemA.png'));
    expect(bridge.asked).toHaveLength(2);
  });

  it.each([
    ['targets that do not include the product', ['item1', 'item2'], 'item9', null],
    ['targets that include the product', ['item1', 'item9'], 'item9', '/c1.png'],
    ['an empty target list', [], 'item9', '/c1.png'],
    ['no target list', undefined, 'item9', '/c1.png'],
    ['a null target list', null, 'item9', '/c1.png'],
    ['targets, on a page that gives no product', ['item1'], null, '/c1.png'],
  ])('on product detail, a recommendation with %s shows %s', async (_case, targets, itemCode, imageUrl) => {
    const { banner } = await setup(recommendation(banners('c1'), targets));
    const chosen = await banner('/product-detail').getBannerItem({ itemCode });
    expect(chosen?.imageUrl ?? null).toBe(imageUrl);
  });

  it.each([
    ['after other slots', recommendation(banners('itemA')), '/itemA.png'],
    ['when only other slots answer', null, null],
  ])('reads its own slot of an answer, %s', async (_case, contents, imageUrl) => {
    const error = vi.spyOn(appLogger(), 'error');
    const { bridge, banner } = await setup(contents);
    bridge.others = [
      { elementId: 'rta_home_reco_item_1', contents: JSON.stringify({ itemCode: '100100' }) },
      { elementId: 'rta_home_campaign_1', contents: JSON.stringify([{ imageUrl: '/x.jpg', pageUrl: '/x' }]) },
    ];
    expect((await banner('/home').getBannerItem())?.imageUrl ?? null).toBe(imageUrl);
    expect(error).not.toHaveBeenCalled();
  });

  it.each(['/home', '/search', '/shop', '/mypage', '/product-detail'])(
    "shows the demo stand-in's banner on %s",
    async (location) => {
      const error = vi.spyOn(appLogger(), 'error');
      const storage = new LocalStorageRepository(() => new MemoryPreferences());
      await storage.init();
      const rtoaster = new RtoasterRepository(new RtoasterMockBridge(), {
        accountId: 'A',
        password: 'p',
        siteOrigin: 'https://s',
      });
      const state = new SmartBannerRecommendState(location, storage, rtoaster);
      expect(
        await state.getBannerItem({ itemCode: location === '/product-detail' ? '100100' : null }),
      ).toBeInstanceOf(ProductSmartBanner);
      state.removeBannerItem();
      expect(await state.getBannerItem()).toBeInstanceOf(CampaignSmartBanner);
      expect(error).not.toHaveBeenCalled();
    },
  );

  it('shows nothing for a recommendation without banners', async () => {
    const { banner } = await setup(recommendation([]));
    expect(await banner('/mypage').getBannerItem()).toBeNull();
  });
});

describe('SmartBannerRecommendState dismissals', () => {
  it('keeps a banner dismissed at 23:59 away from that page until 00:00, and not from the others', async () => {
    const { banner } = await setup(recommendation(banners('c1')));
    at(14, 23, 59);
    const home = banner('/home');
    await home.getBannerItem();
    home.removeBannerItem();
    expect(home.bannerItem).toBeNull();
    expect(await home.getBannerItem()).toBeNull();
    expect((await banner('/shop').getBannerItem())?.imageUrl).toBe('/c1.png');

    at(15, 0, 0);
    expect((await banner('/home').getBannerItem())?.imageUrl).toBe('/c1.png');
  });

  it.each([
    ['the first of three dismissed today', ['c1'], '/c2.png'],
    ['the first two dismissed today', ['c1', 'c2'], '/c3.png'],
    ['all three dismissed today', ['c1', 'c2', 'c3'], null],
  ])('with %s shows %s', async (_case, dismissed, shown) => {
    const { storage, banner } = await setup();
    storage.removedSmartBannerItems = dismissed.map(
      (name) =>
        new LocalStorageRemovedSmartBannerItemModel({
          imageUrl: `/${name}.png`,
          removedDate: new Date(2025, 5, 14, 0, 0),
          location: '/home',
        }),
    );
    expect((await banner('/home').getBannerItem())?.imageUrl ?? null).toBe(shown);
  });

  it('judges a banner by the last stored dismissal of it on the page', async () => {
    const { storage, banner } = await setup(recommendation(banners('c1')));
    const dismissal = (day: number) =>
      new LocalStorageRemovedSmartBannerItemModel({
        imageUrl: '/c1.png',
        removedDate: new Date(2025, 5, day, 9, 0),
        location: '/home',
      });
    storage.removedSmartBannerItems = [dismissal(14), dismissal(10)];
    expect(await banner('/home').getBannerItem()).not.toBeNull();
    storage.removedSmartBannerItems = [dismissal(10), dismissal(14)];
    expect(await banner('/home').getBannerItem()).toBeNull();
  });

  it('keeps a single entry per banner and page, with the newer time, last in the list', async () => {
    const { storage, banner } = await setup(recommendation(banners('c1')));
    const shop = banner('/shop');
    await shop.getBannerItem();
    shop.removeBannerItem();
    at(15, 9, 30);
    const home = banner('/home');
    await home.getBannerItem();
    home.removeBannerItem();
    at(16, 10, 0);
    await home.getBannerItem();
    home.removeBannerItem();
    expect(storage.removedSmartBannerItems.map((item) => [item.location, item.removedDate])).toEqual([
      ['/shop', new Date(2025, 5, 14, 12, 0)],
      ['/home', new Date(2025, 5, 16, 10, 0)],
    ]);
  });

  it('does nothing without a banner', async () => {
    const { storage, banner } = await setup(null);
    const state = banner('/home');
    await state.getBannerItem();
    state.removeBannerItem();
    expect(storage.removedSmartBannerItems).toEqual([]);
  });

  it('keeps the banner when the dismissal cannot be stored, logging it', async () => {
    const error = vi.spyOn(appLogger(), 'error');
    const { storage, banner } = await setup();
    const state = banner('/home');
    const shown = await state.getBannerItem();
    Object.defineProperty(storage, 'removedSmartBannerItems', {
      get: () => [],
      set: () => {
        throw new Error('disk full');
      },
    });
    state.removeBannerItem();
    expect(state.bannerItem).toBe(shown);
    expect(error.mock.calls[0]?.[0]).toBe(
      'SmartBannerRecommendState removeBannerItem error: Error: disk full',
    );
  });
});

describe('SmartBannerRecommendState failures', () => {
  it('shows nothing for contents that are a JSON list, and logs the type', async () => {
    const error = vi.spyOn(appLogger(), 'error');
    const { banner } = await setup(JSON.stringify(banners('c1')));
    expect(await banner('/home').getBannerItem()).toBeNull();
    expect(error.mock.calls.map(([message]) => message)).toEqual(['Expected Map but got: List']);
  });

  it.each([
    ['a failing bridge', new Error('MISSING')],
    ['contents that are no JSON', '{"bannerItems": ['],
    ['a banner of an unknown type', recommendation([{ type: 'video', imageUrl: '/v.png' }])],
    ['a banner without its image', recommendation([{ type: 'product', itemCode: 'item1' }])],
    ['banners that are no list', JSON.stringify({ bannerItems: {} })],
  ])('gives none for %s and logs it, never failing the page', async (_case, contents) => {
    const error = vi.spyOn(appLogger(), 'error');
    const { banner } = await setup(contents);
    const state = banner('/home');
    expect(await state.getBannerItem()).toBeNull();
    expect(state.bannerItem).toBeNull();
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0]?.[0]).toMatch(/^SmartBannerRecommendState getBannerItem error: /);
  });
});
