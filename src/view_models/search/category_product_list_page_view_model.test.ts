/*
 * Runs the product list of a category or purpose search from its query to its cards and taps, over
 * transports that answer from memory. setUp builds one handler for both the search API and the
 * shop's description pages but gives the view model a separate transport for each, so a test can
 * count the two kinds of request apart. The World passed in decides the products, which pages
 * exist and how a GET fails. Tracking goes to recording SDKs, whose calls are compared with the
 * expected events. The shop's base address is mocked before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import { Env } from '../../env';
import { MemoryCookieStore } from '../../../test/platform/memory_cookie_store';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { TransportError, type HttpRequest, type HttpResponse } from '../../platform/http/http_transport';
import { jsonResponse, MemoryTransport } from '../../../test/platform/memory_transport';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import {
  CategoryProductListPageViewModel,
  CategorySearch,
  PurposeSearch,
  searchTypeOf,
  type CategoryListQuery,
} from './category_product_list_page_view_model';

const shop = 'https://shop.example.jp';

function item(code: string, extra: Record<string, unknown> = {}) {
  return { category1: '01', itemCode: code, itemName: `商品${code}`, itemPrice: '1,980円', ...extra };
}

interface World {
  items: unknown[];
  /** Status of each description address; absent ones answer 404. */
  pages: Record<string, number>;
  pageBody: string;
  /** The GET of a description page answers this instead of the page's status, or cannot connect. */
  get?: number | 'refused';
}

function setUp(world: World) {
  const handler = (request: HttpRequest): HttpResponse => {
    const url = new URL(request.url);
    // The path tells the search API from the description pages, since both transports share this
    // handler. totalhits stays 999 whatever the items are, so a list sized by it would not match.
    if (url.pathname === '/sp/REST_S.do')
      return jsonResponse({ returnCode: '00', totalhits: 999, categoryName: 'x', item: world.items });
    if (request.method === 'GET' && world.get === 'refused') throw new TransportError('socket', 'refused');
    // world.get overrides the GET alone, so a page can exist for the HEAD and still fail when
    // read: a page status of 200 with get 500 answers 200, then 500. Without it both methods take
    // the status from pages, or 404.
    const answered = request.method === 'GET' && typeof world.get === 'number' ? world.get : undefined;
    const status = answered ?? world.pages[url.pathname] ?? 404;
    return { status, headers: [], body: new TextEncoder().encode(world.pageBody) };
  };
  const api = new MemoryTransport(handler);
  const pages = new MemoryTransport(handler);
  const analytics = new RecordingFirebaseAnalytics();
  const repro = new RecordingReproSdk();
  const vm = new CategoryProductListPageViewModel(
    { getLoginToken: () => Promise.resolve(null) } as unknown as PersistState,
    new OrvikApiRepository({ transport: api, cookieStore: new MemoryCookieStore(), basePath: shop }),
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
    pages,
  );
  // restid is dropped from each query, so the expectations hold only the remaining parameters, in
  // the order they were sent.
  const searches = () =>
    api.sent.map((request) =>
      [...new URL(request.url).searchParams.entries()].filter(([k]) => k !== 'restid'),
    );
  const pageRequests = () =>
    pages.sent.map((request) => `${request.method} ${new URL(request.url).pathname}`);
  return { vm, api, pages, analytics, repro, searches, pageRequests };
}

beforeEach(() => {
  vi.spyOn(Env, 'webShopBaseUrl', 'get').mockReturnValue(shop);
});
afterEach(() => vi.restoreAllMocks());

describe('searchTypeOf', () => {
  // The second row has a purpose beside three full codes: the purpose is looked at first and wins.
  // The fourth lacks only the small code, which is enough to make it no search, since the three
  // codes count only together.
  it.each<[CategoryListQuery, unknown]>([
    [{ purposeCode: '01' }, new PurposeSearch('01')],
    [{ purposeCode: '01', largeCode: '01', middleCode: '0101', smallCode: '00' }, new PurposeSearch('01')],
    [{ largeCode: '01', middleCode: '0101', smallCode: '00' }, new CategorySearch('01', '0101', '00')],
    [{ largeCode: '01', middleCode: '0101' }, null],
    [{ name: 'すべて' }, null],
  ])('%j gives %o', (query, expected) => {
    expect(searchTypeOf(query)).toEqual(expected);
  });
});

describe('CategoryProductListPageViewModel.fetch', () => {
  it('a category search sends mode 1 and the three codes, and keeps the whole answer, not totalhits', async () => {
    const items = Array.from({ length: 100 }, (_, i) => item(String(100000 + i)));
    const { vm, searches } = setUp({ items, pages: {}, pageBody: '' });
    await vm.fetch({ name: '保湿化粧水', largeCode: '01', middleCode: '0102', smallCode: '010201' });
    expect(searches()).toEqual([
      [
        ['mode', '1'],
        ['c1', '01'],
        ['c2', '0102'],
        ['c3', '010201'],
        ['dataCount', '100'],
      ],
    ]);
    expect(vm.itemList).toHaveLength(100);
    expect(vm.searchName).toBe('保湿化粧水');
  });

  it('a purpose search sends mode 2 with the purpose and whatever codes the query carries', async () => {
    const { vm, searches } = setUp({ items: [], pages: {}, pageBody: '' });
    // largeCode alone would be no search, but beside a purpose the codes go along as they came: c1
    // is sent, while c2 and c3 are left out rather than sent empty.
    await vm.fetch({ name: '美白ケア', purposeCode: '01', largeCode: '01' });
    expect(searches()).toEqual([
      [
        ['mode', '2'],
        ['c1', '01'],
        ['purpose', '01'],
        ['dataCount', '100'],
      ],
    ]);
  });

  it('without a search type requests and tracks nothing, and notifies an empty list', async () => {
    const { vm, api, pages, analytics, repro } = setUp({ items: [item('1')], pages: {}, pageBody: '' });
    let notified = 0;
    vm.addListener(() => notified++);
    // Two of the three codes make no search type, so fetch returns before the trackers, the HEAD
    // and the search. Its one notification lets listeners draw the empty list.
    await vm.fetch({ name: 'x', largeCode: '01', middleCode: '0101' });
    expect([api.sent, pages.sent, analytics.calls, repro.calls]).toEqual([[], [], [], []]);
    expect([vm.itemList, vm.searchType, vm.descriptionHtml, notified]).toEqual([[], null, null, 1]);
  });

  it.each([
    [
      'a small code "00" is left out of the page name',
      { largeCode: '01', middleCode: '0103', smallCode: '00' },
      '/base_sp/items/Cat_01_0103.html',
      '/common_sp/css/Cat_01_0103.css',
    ],
    [
      'a small code is part of it otherwise',
      { largeCode: '01', middleCode: '0102', smallCode: '010201' },
      '/base_sp/items/Cat_01_0102_010201.html',
      '/common_sp/css/Cat_01_0102_010201.css',
    ],
    [
      'a purpose has its own page',
      { purposeCode: '02' },
      '/base_sp/items/Pur_02.html',
      '/common_sp/css/Pur_02.css',
    ],
  ])('the description: HEAD then GET; %s', async (_, query, page, css) => {
    // Only the expected page answers 200. A wrongly built address would get 404 on the HEAD, no
    // GET would follow and descriptionHtml would stay null.
    const { vm, pageRequests, searches } = setUp({
      items: [item('1')],
      pages: { [page]: 200 },
      pageBody: '<p>説明</p>',
    });
    await vm.fetch(query);
    expect(pageRequests()).toEqual([`HEAD ${page}`, `GET ${page}`]);
    expect(vm.descriptionHtml).toContain('<p>説明</p>');
    expect(vm.descriptionHtml).toContain(`${shop}${css}`);
    expect(searches()).toHaveLength(1);
  });

  it('sends the basic-auth header only over https, to both the HEAD and the GET', async () => {
    const secure = setUp({ items: [], pages: { '/base_sp/items/Pur_02.html': 200 }, pageBody: 'x' });
    await secure.vm.fetch({ purposeCode: '02' });
    expect(secure.pages.sent.map((r) => r.headers)).toEqual([
      [['Authorization', 'Basic Og==']],
      [['Authorization', 'Basic Og==']],
    ]);
    // The page addresses follow the mocked base at the time fetch builds them, so the second view
    // model asks a plain http host and sends no header with either request. Its search still goes
    // to shop, which plays no part in this check.
    vi.spyOn(Env, 'webShopBaseUrl', 'get').mockReturnValue('http://127.0.0.1:8790');
    const plain = setUp({ items: [], pages: { '/base_sp/items/Pur_02.html': 200 }, pageBody: 'x' });
    await plain.vm.fetch({ purposeCode: '02' });
    expect(plain.pages.sent.map((r) => r.headers)).toEqual([[], []]);
  });

  it.each<[string, World['get']]>([
    ['a missing page', undefined],
    ['a GET that is not 200', 500],
    ['a GET that cannot connect', 'refused'],
  ])('%s leaves the description out and still lists the products', async (name, get) => {
    // With no pages the HEAD gets 404 and no GET is made. The other two rows let the HEAD pass, so
    // the failure comes from the GET: a status other than 200, or a TransportError that is turned
    // into null.
    const pages: Record<string, number> =
      name === 'a missing page' ? {} : { '/base_sp/items/Pur_02.html': 200 };
    const { vm } = setUp({ items: [item('1')], pages, pageBody: 'x', get });
    await vm.fetch({ purposeCode: '02' });
    expect(vm.descriptionHtml).toBeNull();
    expect(vm.itemList).toHaveLength(1);
  });

  it.each<[string, () => Promise<HttpResponse>, string]>([
    [
      'a refusal with its message',
      () =>
        Promise.resolve(jsonResponse({ returnCode: '99', error: [{ errCode: 'E1', errMessage: 'だめ' }] })),
      'だめ',
    ],
    [
      'a refusal without one',
      () => Promise.resolve(jsonResponse({ returnCode: '99' })),
      unexplainedFailureMessage,
    ],
    [
      'a dropped connection',
      () => Promise.reject(new TransportError('socket', 'reset')),
      unexplainedFailureMessage,
    ],
  ])('%s fails the fetch: no list of before, not "none", but the failure', async (_, fail, message) => {
    const { vm, api } = setUp({ items: [item('1')], pages: {}, pageBody: '' });
    // One product is loaded first, so the empty list after the failure shows that the old one was
    // dropped.
    await vm.fetch({ purposeCode: '02' });
    const send = api.send.bind(api);
    // Only the API's transport fails. The description check runs earlier on the other transport
    // and merely finds no page, so the rejection comes from the search itself.
    api.send = fail;
    await expect(vm.fetch({ purposeCode: '03' })).rejects.toThrow();
    expect(vm.itemList).toEqual([]);
    expect(vm.loadError).toBe(message);

    api.send = send;
    await vm.fetch({ purposeCode: '03' });
    expect(vm.loadError).toBeNull();
    expect(vm.itemList).toHaveLength(1);
  });

  it('tracks the search with its four codes and the screen with the list name', async () => {
    const { vm, analytics, repro } = setUp({ items: [], pages: {}, pageBody: '' });
    await vm.fetch({ name: '美白ケア', purposeCode: '01' });
    // fetch starts both trackers without awaiting them, so their Repro calls may arrive after it
    // has resolved. The search event also waits for the Firebase one before it.
    await vi.waitFor(() => expect(repro.calls).toHaveLength(2));
    expect(analytics.calls).toEqual([
      {
        kind: 'event',
        name: 'net_search_category',
        parameters: { large_code: '', middle_code: '', small_code: '', purpose_code: '01' },
      },
    ]);
    // The order of the two events is left open because each runs on its own. The wait above
    // already held the count to 2, so an extra call would not hide behind arrayContaining.
    expect(repro.calls.map((call) => ('name' in call ? [call.name, call.properties] : []))).toEqual(
      expect.arrayContaining([
        [
          '【タップ】ショッピング_カテゴリから商品を探す_カテゴリ検索',
          {
            画面: 'ショッピング',
            カテゴリ名: '美白ケア',
            大カテゴリコード: '',
            中カテゴリコード: '',
            小カテゴリコード: '',
            目的コード: '01',
          },
        ],
        [
          '【画面】ショッピング_検索結果・商品一覧（共通）',
          { 画面: '検索結果', キーワード: '', カテゴリ: '美白ケア' },
        ],
      ]),
    );
  });
});

describe('CategoryProductListPageViewModel.cards', () => {
  it('shows the answer as it came, with the marks the settings know, in slot order', async () => {
    const { vm } = setUp({
      items: [
        item('100101', {
          itemPriceD: '1,782円',
          itemCopy: 'うるおう',
          itemMark1: 3,
          itemMark2: 9,
          itemMark3: 1,
        }),
      ],
      pages: {},
      pageBody: '',
    });
    await vm.fetch({ purposeCode: '02' });
    // The slots hold 3, 9 and 1 and the known codes are 1 and 3: 9 is dropped, the empty fourth
    // slot gives nothing, and the marks come out as 3, 1. Sorting by code or following the set
    // would give 1, 3.
    const [card] = vm.cards(vm.itemList, new Set([1, 3]));
    expect(card).toMatchObject({
      category: '01',
      itemCode: '100101',
      imageUrl: `${shop}/ItemImages/middle/100101.jpg`,
      name: '商品100101',
      price: '1,980円',
      discountPrice: '1,782円',
      caption: 'うるおう',
      isOrderable: true,
      isFavorite: null,
      firebaseEventName: 'net_category_item',
      reproEventName: '【タップ】ショッピング_検索結果・商品一覧_個別商品（カテゴリ検索）',
    });
    expect(card?.marks?.map((mark) => mark.code)).toEqual([3, 1]);
  });

  it('a card tap opens the product with its category', async () => {
    const { vm } = setUp({ items: [item('100101')], pages: {}, pageBody: '' });
    await vm.fetch({ purposeCode: '02' });
    const pushed: string[] = [];
    const [card] = vm.cards(vm.itemList, new Set());
    if (!card) throw new Error('no card');
    await vm.handleItemTap(
      {
        push: (location) => {
          pushed.push(location);
          // This promise never settles, so the awaited tap can finish only if it does not wait for
          // the opened page to close.
          return new Promise(() => {});
        },
        go: () => {},
        pop: () => {},
        isMounted: () => true,
      },
      card,
    );
    expect(pushed).toEqual(['/product-detail/100101?category=01']);
  });
});
