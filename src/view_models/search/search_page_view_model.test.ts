/*
 * Drives `SearchPageViewModel` with recording analytics and Repro SDKs behind the real tracker
 * repositories, so the expectations compare the events as they reach the platform. The states and
 * the recommendation source are small fakes that return fixed answers and note what they were
 * asked. `shoppingTop` wires them together for the fetch tests and most of the tap tests, while
 * the quick order and smart banner blocks build only the parts they use. A page is a `PageHandle`
 * that collects the pushed locations.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebUrl } from '../../constants';
import type { PageHandle } from '../../foundation/page_handle';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import { CategoriesResponse } from '../../api/setting-json/model/categories_response';
import { parseJson } from '../../foundation/record/json';
import { ItemContentProps } from '../../model/product/item_content_props';
import { RtoasterBridgeRecommendResponse } from '../../platform/rtoaster_bridge/rtoaster_bridge_recommend_response';
import { RtoasterBridgeRecommendResponseInnerItem } from '../../platform/rtoaster_bridge/rtoaster_bridge_recommend_response_inner_item';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import type { CategoryState } from '../../states/category_state';
import type { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';
import type { UserState } from '../../states/user_state';
import { CampaignSmartBanner, ProductSmartBanner } from '../../model/smart_banner/smart_banner_model';
import { SearchPageViewModel, skinProblemList } from './search_page_view_model';

describe('SearchPageViewModel.pressQuickOrderButton', () => {
  it('opens the quick order in the web view without waiting for it, then tracks the tap', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    const repro = new RecordingReproSdk();
    // Cast to `never`, the empty object fits every constructor parameter. It has no members, so a
    // method called on it would throw.
    const unused = {} as never;
    const vm = new SearchPageViewModel(
      unused,
      unused,
      unused,
      unused,
      new FirebaseTrackerRepository(analytics),
      new ReproEventTrackerRepository(repro),
      unused,
    );
    const pushed: string[] = [];
    // The web page stays open: its push never settles.
    const context: PageHandle = {
      push: (location) => {
        pushed.push(location);
        return new Promise(() => {});
      },
      go: () => {},
      pop: () => {},
      isMounted: () => true,
    };

    // This line would never finish if the method awaited the push, since that promise stays
    // pending; the test would then end in a timeout instead of reaching the expectations.
    await vm.pressQuickOrderButton(context);

    // The address stands unencoded after `url=`.
    expect(pushed).toEqual([`/webview?url=${WebUrl.baseUrl}/shopping/quickorder/index.html`]);
    expect(analytics.calls).toEqual([{ kind: 'event', name: 'net_select_quick_order' }]);
    expect(repro.calls).toEqual([
      {
        method: 'track',
        name: '【タップ】ショッピング_クイックオーダー',
        properties: { 画面: 'ショッピング' },
      },
    ]);
  });
});

describe('skinProblemList', () => {
  // Bands 10 and 20 share one list, as do 60 and 70; the others have their own. The order of the
  // chips counts, and bands 30 and 40 have five of them instead of six.
  it.each<[number, readonly string[]]>([
    [0, ['シワ・ハリ・弾力不足', '毛穴', 'シミ・くすみ', 'エイジングケア', '健康数値', 'ダイエット・体脂肪']],
    [10, ['ニキビ', '毛穴', '透明感', 'キメ', 'ダイエット', 'ビタミン不足']],
    [20, ['ニキビ', '毛穴', '透明感', 'キメ', 'ダイエット', 'ビタミン不足']],
    [30, ['毛穴', 'シミ・紫外線', 'シワ・ハリ・弾力不足', 'くすみ・ざらつき', 'ダイエット・体脂肪']],
    [40, ['シワ・ハリ・弾力不足', 'エイジングケア', '目元・口元', 'シミ・くすみ', 'ダイエット・体脂肪']],
    [
      50,
      [
        'シワ・ハリ・弾力不足',
        'エイジングケア',
        'シミ・くすみ',
        '目元・口元',
        '健康数値',
        'ダイエット・体脂肪',
      ],
    ],
    [60, ['ハリ・つや', 'エイジング', '目元・口元', 'シワ・ハリ・弾力不足', '健康数値', '目の健康']],
    [70, ['ハリ・つや', 'エイジング', '目元・口元', 'シワ・ハリ・弾力不足', '健康数値', '目の健康']],
  ])('band %i', (ages, chips) => {
    expect(skinProblemList(ages)).toEqual(chips);
  });
});

/**
 * A recommended product with every text field present but blank, then the few fields the tests
 * read. The named keys must come after the spread: `itemName` and `itemPrice` are also in the
 * blank list, and the later value wins.
 */
const product = (itemCode: string, category = '01') => ({
  ...Object.fromEntries(
    [
      'itemName',
      'itemPrice',
      'value',
      'group',
      'subCategory',
      'subSubCategory',
      'articleTag',
      'letter',
      'itemCopy',
      'favoriteAvg',
      'reviewCount',
      'itemPriPrice',
      'itemPriPriceD',
      'mark1',
      'mark2',
      'mark3',
      'mark4',
    ].map((key) => [key, '']),
  ),
  itemCode,
  itemName: `name ${itemCode}`,
  itemPrice: '1,980',
  category,
});

/**
 * The contents travel as JSON text inside each item, so the view model has to parse them. The
 * session id is made from the element id, which lets a test trace a card back to the item it came
 * from.
 */
function answer(items: Array<[elementId: string, contents: unknown]>) {
  return new RtoasterBridgeRecommendResponse({
    resultType: 'SUCCESS',
    errorMessage: null,
    inputErrors: null,
    recommendResponseList: items.map(
      ([elementId, contents]) =>
        new RtoasterBridgeRecommendResponseInnerItem({
          elementId,
          sessionId: `${elementId}-session`,
          contents: JSON.stringify(contents),
        }),
    ),
  });
}

/**
 * `groups` holds one category answer per fetch, in order, so a test can change what a second fetch
 * receives.
 */
function shoppingTop(world: { ages: number; groups: unknown[][]; answer: RtoasterBridgeRecommendResponse }) {
  const analytics = new RecordingFirebaseAnalytics();
  const repro = new RecordingReproSdk();
  // Both fakes write to this one list, so it shows the order of the calls across them as well as
  // their arguments.
  const asked: unknown[][] = [];
  let fetches = 0;
  const removed: string[] = [];
  const userState = { getAges: () => Promise.resolve(world.ages) };
  const categoryState = {
    getCategorySetting: ({ forceFetch }: { forceFetch?: boolean }) => {
      asked.push(['categories', forceFetch]);
      // The index stops at the last entry: with two answers, the calls read 0, 1, 1 and so on. A
      // world with a single answer repeats it for each fetch.
      const groups = world.groups[Math.min(fetches++, world.groups.length - 1)];
      // Going through JSON text lets the real `fromJson` build the response, so the tiles have the
      // types the view model works with.
      return Promise.resolve(CategoriesResponse.fromJson(parseJson(JSON.stringify({ categories: groups })))!);
    },
  };
  const rtoaster = {
    recommend: (ids: readonly string[], location: string, keys: unknown) => {
      asked.push(['recommend', ids, location, keys]);
      return Promise.resolve(world.answer);
    },
  };
  const banner = { imageUrl: 'https://shop.test/banner.png' };
  const smartBanner = {
    getBannerItem: () => Promise.resolve(banner),
    removeBannerItem: () => removed.push('removed'),
  };
  // The fakes carry only the methods these tests reach, so they pass through `unknown` to fit the
  // declared types.
  const vm = new SearchPageViewModel(
    {} as never,
    userState as unknown as UserState,
    categoryState as unknown as CategoryState,
    rtoaster as unknown as RtoasterRepository,
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
    smartBanner as unknown as SmartBannerRecommendState,
  );
  return { vm, analytics, repro, asked, removed, banner };
}

/** A ranking comes one product per answer item, numbered after its element. */
const ranked = (elementId: string, products: unknown[]): Array<[string, unknown]> =>
  products.map((p, i) => [`${elementId}_${i + 1}`, p]);

/**
 * Codes 100100 to 100113, padded to two digits so that all have the same length. Fourteen is more
 * than a ranking shows, which makes the cut at ten visible.
 */
const fourteen = Array.from({ length: 14 }, (_, i) => product(`1001${String(i).padStart(2, '0')}`));

describe('SearchPageViewModel.fetch', () => {
  it('loads chips, tiles, banners, the two rankings and the smart banner, notifying once', async () => {
    const top = shoppingTop({
      ages: 30,
      groups: [[{ name: '化粧品', imageURL: '/c.png' }]],
      answer: answer([
        [
          'rta_search_refo_featured_campaign',
          [
            { imageUrl: '/b1.png', pageUrl: '/p1' },
            { imageUrl: '/b2.png', pageUrl: '' },
          ],
        ],
        ...ranked('rta_search_rank_beauty', fourteen),
        ...ranked('rta_search_rank_healthy', [product('300101', '02')]),
      ]),
    });
    let notified = 0;
    // Added before the fetch, so a notification for each loaded part would raise the count above
    // one.
    top.vm.addListener(() => notified++);
    await top.vm.fetch(true);
    expect(notified).toBe(1);
    // The argument of `fetch` arrives as `forceFetch`, and the categories are asked for before the
    // recommendations. All three elements are requested in a single call.
    expect(top.asked).toEqual([
      ['categories', true],
      [
        'recommend',
        ['rta_search_refo_featured_campaign', 'rta_search_rank_beauty', 'rta_search_rank_healthy'],
        'shopping',
        {},
      ],
    ]);
    expect(top.vm.skinProblems).toEqual(skinProblemList(30));
    expect(top.vm.categories.map((g) => g.name)).toEqual(['化粧品']);
    // A banner without a page is still kept for display; only its tap is treated differently.
    expect(top.vm.campaignBanners).toEqual([
      { imageUrl: '/b1.png', pageUrl: '/p1' },
      { imageUrl: '/b2.png', pageUrl: '' },
    ]);
    // The first ten of the fourteen products remain in the order they came, with badges 1 to 10.
    expect(top.vm.beautyRanking.map((card) => [card.itemCode, card.badge?.rank])).toEqual(
      fourteen.slice(0, 10).map((p, i) => [p.itemCode, i + 1]),
    );
    const first = top.vm.healthyRanking[0]!;
    // The price "1,980" gains "円〜", the image address is built from the item code, and the rtsid
    // is the session id of the answer item that carried the product.
    expect([first.name, first.price, first.category, first.imageUrl, first.rtsid, first.isOrderable]).toEqual(
      [
        'name 300101',
        '1,980円〜',
        '02',
        WebUrl.itemImages('300101'),
        'rta_search_rank_healthy_1-session',
        true,
      ],
    );
    expect([first.discountPrice, first.marks, first.isFavorite, first.onAddCart]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // `toBe` asks for the same object, not an equal copy.
    expect(top.vm.smartBanner).toBe(top.banner);
  });

  it('keeps the previous tiles when the settings come back empty, and rebuilds the rest', async () => {
    // The first fetch reads one tile and the second an empty list. The recommendation answer stays
    // the same and holds only the beauty element, so banners and the healthy ranking come out
    // empty.
    const top = shoppingTop({
      ages: 0,
      groups: [[{ name: '化粧品', imageURL: '/c.png' }], []],
      answer: answer(ranked('rta_search_rank_beauty', [product('100101')])),
    });
    await top.vm.fetch(false);
    expect(top.vm.beautyRanking).toHaveLength(1);
    await top.vm.fetch(true);
    expect(top.vm.categories.map((g) => g.name)).toEqual(['化粧品']);
    expect([top.vm.campaignBanners, top.vm.healthyRanking]).toEqual([[], []]);
    expect(top.vm.beautyRanking).toHaveLength(1);
  });

  it('a failed refresh of the recommendations keeps what was read before and names the failure', async () => {
    const top = shoppingTop({
      ages: 0,
      groups: [[{ name: 'スキンケア' }]],
      answer: answer(ranked('rta_search_rank_beauty', [product('100101')])),
    });
    await top.vm.fetch(false);
    // Replaces the method on the fake the view model already holds. The first fetch has filled the
    // ranking by then, so there is something to keep.
    (top.vm.rtoasterRepository as unknown as { recommend: () => Promise<never> }).recommend = () =>
      Promise.reject(new Error('offline'));
    // The failure shows in two ways: the caller receives the original error, while `loadError`
    // holds the message for the page.
    await expect(top.vm.fetch(true)).rejects.toThrow('offline');
    expect(top.vm.beautyRanking.map((card) => card.itemCode)).toEqual(['100101']);
    expect(top.vm.categories.map((group) => group.name)).toEqual(['スキンケア']);
    expect(top.vm.loadError).toBe(unexplainedFailureMessage);
  });

  it('tiles that cannot be read leave the recommendations to load, and the failure named', async () => {
    const top = shoppingTop({
      ages: 0,
      groups: [[]],
      answer: answer(ranked('rta_search_rank_beauty', [product('100101')])),
    });
    // The categories fail from the first fetch on, so the tiles have no earlier value here. The
    // ranking and chips must still be filled although `fetch` rejects in the end.
    (top.vm.categoryState as unknown as { getCategorySetting: () => Promise<never> }).getCategorySetting =
      () => Promise.reject(new Error('offline'));
    const notified = vi.fn();
    top.vm.addListener(notified);
    await expect(top.vm.fetch(false)).rejects.toThrow('offline');
    expect(top.vm.beautyRanking.map((card) => card.itemCode)).toEqual(['100101']);
    expect(top.vm.skinProblems.length).toBeGreaterThan(0);
    expect(top.vm.loadError).toBe(unexplainedFailureMessage);
    // A rejected fetch still notifies, and just once, so listeners learn of the parts that did
    // load.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('SearchPageViewModel taps', () => {
  // Here a push settles at once, unlike the open web page of the quick order test, so a tap may
  // wait for it or not.
  const pageRecorder = () => {
    const pushed: string[] = [];
    const context: PageHandle = {
      push: (location) => {
        pushed.push(location);
        return Promise.resolve(undefined);
      },
      go: () => {},
      pop: () => {},
      isMounted: () => true,
    };
    return { pushed, context };
  };

  // A null rtsid leaves the parameter out of the location altogether instead of sending it empty.
  it.each<[string, string | null, string]>([
    ['with its rtsid', 'S1', '/product-detail/100101?category=01&rtsid=S1'],
    ['without rtsid', null, '/product-detail/100101?category=01'],
  ])('a ranking card opens its product %s and tracks it', async (_, rtsid, location) => {
    const top = shoppingTop({ ages: 0, groups: [[]], answer: answer([]) });
    const { pushed, context } = pageRecorder();
    const card = new ItemContentProps({
      category: '01',
      itemCode: '100101',
      imageUrl: '/i.png',
      name: 'ローション',
      price: '1,980円〜',
      // The tap handler is called directly below, so the card's own callback has nothing to do.
      onTap: () => {},
      rtsid,
      firebaseEventName: 'shopping_select_recommended_ranking_beauty_item',
      reproEventName: '【タップ】ショッピング_化粧品ランキング',
    });
    await top.vm.handleItemTap(context, card);
    expect(pushed).toEqual([location]);
    // The event name comes from the card itself, so one handler can serve cards of different
    // lists. The rtsid appears in the location but in neither event.
    expect(top.analytics.calls).toEqual([
      {
        kind: 'event',
        name: 'shopping_select_recommended_ranking_beauty_item',
        parameters: { item_code: '100101', item_name: 'ローション', category: '01' },
      },
    ]);
    expect(top.repro.calls).toEqual([
      {
        method: 'track',
        name: '【タップ】ショッピング_化粧品ランキング',
        properties: { 画面: 'ショッピング', 商品コード: '100101', 商品名: 'ローション', カテゴリ: '01' },
      },
    ]);
  });

  it('tracks a category tile but nothing for a nameless one', async () => {
    const top = shoppingTop({ ages: 0, groups: [[]], answer: answer([]) });
    // The nameless tap comes first; the exact lists below would show an extra entry if it had been
    // tracked.
    await top.vm.tapCategory(null);
    await top.vm.tapCategory('美白ケア');
    expect(top.analytics.calls).toEqual([
      { kind: 'event', name: 'net_select_category', parameters: { category_name: '美白ケア' } },
    ]);
    expect(top.repro.calls).toEqual([
      {
        method: 'track',
        name: '【タップ】ショッピング_カテゴリから商品を探す',
        properties: { 画面: 'ショッピング', カテゴリ名: '美白ケア' },
      },
    ]);
  });

  it('tracks a campaign banner only when it has a page', async () => {
    const top = shoppingTop({ ages: 0, groups: [[]], answer: answer([]) });
    // Both taps run against the same recorder, so the single event must belong to the banner with
    // a page.
    await top.vm.tapCampaignBanner({ imageUrl: '/b.png', pageUrl: '' });
    await top.vm.tapCampaignBanner({ imageUrl: '/b.png', pageUrl: '/p' });
    expect(top.analytics.calls).toEqual([
      {
        kind: 'event',
        name: 'net_select_campaign_banner',
        parameters: { page_url: '/p', image_url: '/b.png' },
      },
    ]);
  });

  it('closing the smart banner removes it at once', async () => {
    const top = shoppingTop({ ages: 0, groups: [[]], answer: answer([]) });
    // The fetch puts a banner in place first; without it, the null expected at the end could hold
    // without any closing.
    await top.vm.fetch(false);
    let notified = 0;
    // Added after the fetch, so the count covers the closing alone.
    top.vm.addListener(() => notified++);
    top.vm.tapCloseSmartBanner();
    expect([top.vm.smartBanner, top.removed, notified]).toEqual([null, ['removed'], 1]);
  });
});

describe('SearchPageViewModel smart banner', () => {
  // A smaller setup than `shoppingTop`: the banner state can only remove, so a test that needs a
  // banner passes it in or assigns it.
  function setUpBanner() {
    const repro = new RecordingReproSdk();
    const removed: string[] = [];
    const banners = {
      removeBannerItem: () => removed.push('removed'),
    } as unknown as SmartBannerRecommendState;
    const unused = {} as never;
    const vm = new SearchPageViewModel(
      unused,
      unused,
      unused,
      unused,
      new FirebaseTrackerRepository(new RecordingFirebaseAnalytics()),
      new ReproEventTrackerRepository(repro),
      banners,
    );
    const pushed: string[] = [];
    const page: PageHandle = {
      push: (location) => {
        pushed.push(location);
        return Promise.resolve(undefined);
      },
      go: () => {},
      pop: () => {},
      isMounted: () => true,
    };
    return { vm, repro, removed, page, pushed };
  }

  // The space in the item code becomes "%20" because the code is a path segment. The campaign
  // address goes into the query as it stands, its own "?x=1" included.
  it.each([
    [new ProductSmartBanner('100 100', 'https://img.example/a.png'), '/product-detail/100%20100'],
    [
      new CampaignSmartBanner('https://shop.example/campaign/a.html?x=1', 'https://img.example/b.png'),
      '/webview?url=https://shop.example/campaign/a.html?x=1',
    ],
  ])('a tap on %s tracks it and opens %s', (model, location) => {
    const { vm, repro, page, pushed } = setUpBanner();
    // The call is not awaited, so both the push and the tracking must have happened by the time it
    // returns.
    vm.handleSmartBannerTap(page, model);
    expect(pushed).toEqual([location]);
    expect(repro.calls).toEqual([
      { method: 'track', name: '【タップ】ショッピング_スマートバナー', properties: {} },
    ]);
  });

  it('closing removes the banner from its state at once and notifies, tracking nothing', () => {
    const { vm, repro, removed } = setUpBanner();
    // Assigned directly instead of through `fetch`, which keeps the categories and recommendations
    // out of this test.
    vm.smartBanner = new ProductSmartBanner('100100', 'https://img.example/a.png');
    let notified = 0;
    // `addListener` returns the function that removes the listener again; `stop` is called once
    // the closing has been counted.
    const stop = vm.addListener(() => notified++);
    vm.tapCloseSmartBanner();
    stop();
    expect([vm.smartBanner, removed, notified, repro.calls]).toEqual([null, ['removed'], 1, []]);
  });
});
