import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { persistStateWith, scriptedServices } from '../../../test/state_harness';
import { recordingPage } from '../../../test/recording_page';
import { ShopSearchDto } from '../../model/shop/shop_search_dto';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { ShopSearchFromKeywordPageViewModel } from './shop_search_from_keyword_page_view_model';
import { ShopSearchFropPrefecturePageViewModel } from './shop_search_frop_prefecture_page_view_model';
import { ShopSearchResultPageViewModel, shopSearchResultTitle } from './shop_search_result_page_view_model';

const repro = () => new ReproEventTrackerRepository(new RecordingReproSdk());

describe('ShopSearchFromKeywordPageViewModel history', () => {
  async function keywordPage(stored: string[] | null = null) {
    const persist = await persistStateWith(null);
    persist.shopSearchHistryList = stored;
    const vm = new ShopSearchFromKeywordPageViewModel(persist, repro());
    vm.init();
    return { vm, persist };
  }
  const labels = (vm: ShopSearchFromKeywordPageViewModel) => vm.shopSearchHistoryRows.map((row) => row.label);

  it.each([
    ['a new keyword goes on top', ['銀座', '新宿'], '池袋', ['池袋', '新宿', '銀座']],
    ['a known keyword moves to the top once', ['銀座', '新宿'], '銀座', ['銀座', '新宿']],
    ['a trailing space makes another keyword', ['銀座'], '銀座 ', ['銀座 ', '銀座']],
    ['letter case makes another keyword', ['ginza'], 'Ginza', ['Ginza', 'ginza']],
  ])('%s', async (_, stored, keyword, shown) => {
    const { vm, persist } = await keywordPage(stored);
    vm.updateShopSearchHistoryList(keyword);
    expect(labels(vm)).toEqual(shown);
    expect(persist.shopSearchHistryList).toEqual([...shown].reverse());
  });

  it('keeps ten keywords: the eleventh drops the oldest', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `k${i}`);
    const { vm, persist } = await keywordPage(ten);
    vm.updateShopSearchHistoryList('k10');
    expect(persist.shopSearchHistryList).toEqual([...ten.slice(1), 'k10']);
  });

  it('keeps its own history beside the product search', async () => {
    const { vm, persist } = await keywordPage();
    persist.searchHistryList = ['化粧水'];
    vm.updateShopSearchHistoryList('銀座');
    expect([persist.searchHistryList, persist.shopSearchHistryList]).toEqual([['化粧水'], ['銀座']]);
  });

  it('gives each row the keyword search of its word', async () => {
    const { vm } = await keywordPage(['銀座']);
    expect(vm.shopSearchHistoryRows[0]?.search).toEqual(ShopSearchDto.keyword('銀座'));
  });
});

describe('ShopSearchFropPrefecturePageViewModel', () => {
  const asset = JSON.parse(
    readFileSync(
      fileURLToPath(new URL('../../../public/assets/json/shop_search_areas.json', import.meta.url)),
      'utf8',
    ),
  ) as unknown;

  it('reads the 47 prefectures of the asset, region by region, with unique codes', async () => {
    const vm = new ShopSearchFropPrefecturePageViewModel(repro(), () => Promise.resolve(asset));
    await vm.fetch();
    const codes = vm.shopSearchAreas?.areas.flatMap((a) => a.prefectures.map((p) => p.code)) ?? [];
    expect(new Set(codes).size).toBe(47);
    expect(vm.areaList.map((a) => a.areaName)).toEqual([
      '北海道・東北',
      '関東',
      '中部',
      '近畿',
      '中国・四国',
      '九州・沖縄',
    ]);
  });

  it("opens a prefecture's result with the region's and prefecture's codes", async () => {
    const vm = new ShopSearchFropPrefecturePageViewModel(repro(), () => Promise.resolve(asset));
    await vm.fetch();
    const tokyo = vm.areaList[1]?.prefectureRows.find((row) => row.text === '東京都');
    const page = recordingPage();
    await tokyo?.onTap?.(page);
    expect(page.navigations).toEqual([
      {
        kind: 'push',
        location: '/shop/keyword-shop-search/search-from-prefecture/search-shop-result/',
        extra: new ShopSearchDto({
          searchType: '2',
          areaCode: '2',
          prefectureCode: '13',
          prefectureName: '東京都',
        }),
      },
    ]);
  });

  it.each([
    ['a list', []],
    [
      'a prefecture holding a number',
      { areas: [{ area: { code: '1', name: 'A' }, prefectures: [{ code: 1, name: 'B' }] }] },
    ],
    ['a region without code', { areas: [{ area: { name: 'A' }, prefectures: [] }] }],
  ])('fails the whole load on %s', async (_, value) => {
    const vm = new ShopSearchFropPrefecturePageViewModel(repro(), () => Promise.resolve(value));
    await expect(vm.fetch()).rejects.toThrow();
    expect(vm.areaList).toEqual([]);
  });
});

describe('ShopSearchResultPageViewModel', () => {
  const shop = (shopId: number, shopName: string, address1?: string) => ({
    shopId,
    shopName,
    address1,
    address2: '3階',
  });

  function resultPage(shopList: unknown[], returnCode = '00') {
    const services = scriptedServices({ GETSHOPLIST: { returnCode, shopList } });
    const analytics = new RecordingFirebaseAnalytics();
    const vm = new ShopSearchResultPageViewModel(
      services.api,
      new FirebaseTrackerRepository(analytics),
      repro(),
    );
    return { vm, analytics, sent: services.transport.sent };
  }

  it.each([
    [
      new ShopSearchDto({ searchType: '2', areaCode: '2', prefectureCode: '13' }),
      { mode: '2', location: '2', zone: '13' },
      'shop_search_prefecture',
    ],
    [ShopSearchDto.keyword('銀座'), { mode: '3', keyword: '銀座' }, 'shop_search_keyword'],
  ])('sends the search of type %#, then its event', async (request, query, event) => {
    const { vm, analytics, sent } = resultPage([shop(1001, '銀座店', '中央区')]);
    await vm.fetch(request);
    const params = Object.fromEntries(new URL(sent[0]?.url ?? '').searchParams);
    expect(params).toMatchObject(query);
    expect(analytics.calls.map((c) => (c.kind === 'event' ? c.name : c.kind))).toEqual([event]);
    expect(vm.resultList.map((row) => [row.title, row.address1])).toEqual([['銀座店', '中央区']]);
  });

  it('runs no request without a search and shows the rows of the last answer', async () => {
    const { vm, sent } = resultPage([shop(1001, '銀座店', '中央区')]);
    await vm.fetch(ShopSearchDto.ofExtra(undefined));
    expect([sent.length, vm.resultList]).toEqual([0, []]);
    await vm.fetch(ShopSearchDto.keyword('銀座'));
    await vm.fetch(ShopSearchDto.ofExtra({ type: '3' }));
    expect(sent).toHaveLength(1);
    expect(vm.resultList).toHaveLength(1);
  });

  it('fails on a refused search before any row, with no event', async () => {
    const { vm, analytics } = resultPage([], '01');
    await expect(vm.fetch(ShopSearchDto.keyword('x'))).rejects.toThrow();
    expect([vm.resultList, analytics.calls]).toEqual([[], []]);
  });

  it('opens the details of a row', async () => {
    const { vm } = resultPage([shop(1001, '銀座店')]);
    await vm.fetch(ShopSearchDto.keyword('銀座'));
    const page = recordingPage();
    await vm.resultList[0]?.onTap?.(page);
    expect(page.navigations.map((n) => n.location)).toEqual(['/shop-details/1001']);
  });

  it.each([
    [ShopSearchDto.ofExtra(undefined), '店舗'],
    [ShopSearchDto.keyword('銀座'), '店舗'],
    [new ShopSearchDto({ searchType: '2', prefectureName: '東京都' }), '東京都'],
  ])('titles %# as %s', (request, title) => {
    expect(shopSearchResultTitle(request)).toBe(title);
  });
});
