/*
 * Checks the purchase-history list: reading and paging it, telling a refusal from an outage,
 * building the order cards with their taps, reordering an item and tracking. A shared helper
 * builds the view model over a scripted transport, a stored login token and a hand-made cart, and
 * returns the doubles so that tests can look at what reached them. Answers are assembled from
 * small order and list builders. Tests that need the server to change its mind between two fetches
 * script a function over a variable in place of a fixed answer.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { persistStateWith, scriptedServices, type Script } from '../../../test/state_harness';
import { recordingPage } from '../../../test/shopping_parts';
import { WebUrl } from '../../constants';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { CartState } from '../../states/cart_state';
import type { CartInDialogProps } from '../../model/product/cart_in_dialog_props';
import { Dialogs } from '../../ui_services/dialogs';
import { PurchaseHistoryPageViewModel } from './purchase_history_page_view_model';
import type { PurchaseHistoryOrderProps } from './purchase_history_props';

// The reorder tests spy on static methods of Dialogs, which later tests share; without the restore
// the replacements would stay in force.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The fields are spread last, so a test can override a default or add one that is not listed, such
 * as delivStatusTag.
 */
function order(orderNo: string, fields: Record<string, unknown> = {}) {
  return {
    orderNo,
    buyDate: '2025/06/10',
    buyRouteName: '通信販売',
    buyShop: null,
    showShop: false,
    divCount: '1',
    seikyuNo: `SK${orderNo}`,
    orderItemList: [],
    ...fields,
  };
}

/**
 * Each inner array is one group of orders. The default lastPage of 2 applies only when it is left
 * out; an explicit null goes through, which the paging test relies on.
 */
function listAnswer(
  groups: unknown[][],
  { page = 1, lastPage = 2 }: { page?: number; lastPage?: number | null } = {},
) {
  // hitCount stays 7 however many orders are listed, so it shows that the total comes from the
  // answer and is not counted.
  return {
    returnCode: '00',
    page,
    hitCount: 7,
    lastPage,
    historyItem: groups.map((orderList) => ({ div: false, orderList })),
  };
}

/**
 * A refusal travels as an ordinary answer with a returnCode other than "00", unlike the 503
 * replies below, which fail at the HTTP level.
 */
const refusal = (errCode: string) => ({
  returnCode: '01',
  error: [{ errCode, errMessage: '取得できません。' }],
});

/**
 * Pass null as the token for a guest. Nothing is fetched and init is not called here, so each test
 * picks its own order of calls.
 */
async function history(script: Script, loginToken: string | null = 'token') {
  const services = scriptedServices(script);
  const persist = await persistStateWith(loginToken);
  // Only the cart members these tests need; the cast at the constructor hides the rest from the
  // type check.
  const cart = {
    fetchAtoikura: vi.fn(() => Promise.resolve()),
    addCart: vi.fn(() => Promise.resolve({ returnCode: '00' })),
    cartInAtoikuraDto: null,
  };
  const repro = new RecordingReproSdk();
  // Recommendations fail in this setup, so no test here depends on them being available.
  const rtoaster = { recommend: vi.fn(() => Promise.reject(new Error('no recommendations'))) };
  const vm = new PurchaseHistoryPageViewModel(
    persist,
    {} as never,
    cart as unknown as CartState,
    services.api,
    rtoaster as never,
    new FirebaseTrackerRepository(new RecordingFirebaseAnalytics()),
    new ReproEventTrackerRepository(repro),
    new OverlayHost(),
  );
  // A function and not a value, so it reads the requests sent up to the moment it is called. Other
  // requests are filtered out by their restid.
  const pages = () =>
    services.transport.sent
      .filter((request) => new URL(request.url).searchParams.get('restid') === 'GETHISTORYLIST')
      .map((request) => new URL(request.url).searchParams.get('page'));
  return { vm, cart, repro, pages, sent: services.sent };
}

describe('PurchaseHistoryPageViewModel.fetch', () => {
  // Groups are flattened: two orders and three orders become one list of five, in the order of the
  // answer.
  it('lists the orders of every group in answer order and asks for the current page as text', async () => {
    const { vm, pages } = await history({
      GETHISTORYLIST: listAnswer([
        [order('A'), order('B')],
        [order('C'), order('D'), order('E')],
      ]),
    });
    await vm.fetch();
    expect(vm.pagingProps?.orders.map((o) => o.orderNo)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(vm.pagingProps).toMatchObject({ page: 1, hitCount: 7, lastPage: 2 });
    expect(pages()).toEqual(['1']);
  });

  // Previous depends on the page being past 1, next on it being below lastPage. With lastPage null
  // the end is unknown and next stays on offer.
  it.each([
    { current: 1, lastPage: 2, prev: false, next: true },
    { current: 2, lastPage: 2, prev: true, next: false },
    { current: 1, lastPage: 1, prev: false, next: false },
    { current: 2, lastPage: null, prev: true, next: true },
  ])(
    'on page $current of $lastPage: previous $prev, next $next',
    async ({ current, lastPage, prev, next }) => {
      const { vm } = await history({
        GETHISTORYLIST: listAnswer([[order('A')]], { page: current, lastPage }),
      });
      vm.init('/mypage/purchase-history');
      // Moves the view model's own page up to the answer's: for current 2 the loop runs once, for
      // current 1 not at all.
      for (let page = 1; page < current; page++) vm.handlePageNext();
      await vm.fetch();
      expect(vm.pagingProps?.onPrev !== null).toBe(prev);
      expect(vm.pagingProps?.onNext !== null).toBe(next);
    },
  );

  // One notification over two fetches and one tap shows that the tap notifies and fetch does not.
  // The tap only moves the page; the list is read by the second fetch.
  it('a paging tap moves the page, scrolls to the top and notifies; a new opening starts at page 1', async () => {
    const { vm, pages } = await history({ GETHISTORYLIST: listAnswer([[order('A')]]) });
    const scrolled = vi.fn();
    const notified = vi.fn();
    vm.addListener(notified);
    vm.setScrollToTop(scrolled);
    await vm.fetch();
    vm.pagingProps?.onNext?.();
    await vm.fetch();
    expect(pages()).toEqual(['1', '2']);
    expect(scrolled).toHaveBeenCalledOnce();
    expect(notified).toHaveBeenCalledOnce();
    vm.init('/mypage/purchase-history');
    expect(vm.currentPage).toBe(1);
  });

  // The script is a function, so it reads answer anew at each request and the reassignment below
  // changes what the second fetch receives.
  it('"9003002" marks the history unavailable, and the next fetch that gets the list clears it', async () => {
    let answer: unknown = refusal('9003002');
    const { vm } = await history({ GETHISTORYLIST: () => jsonOf(answer) });
    await vm.fetch();
    expect(vm.unavailable).toBe(true);
    answer = listAnswer([[order('A')]]);
    await vm.fetch();
    expect(vm.unavailable).toBe(false);
    expect(vm.pagingProps?.orders).toHaveLength(1);
  });

  // A refusal resolves the fetch and is told through failureText, with pagingProps left null. An
  // empty list would have made it look like a customer without orders.
  it.each([
    ['another error code', refusal('E5001'), '取得できません。'],
    ['no error entry', { returnCode: '01' }, '購入履歴一覧の取得に失敗しました。'],
  ])('a refusal with %s is a failure, never an empty history', async (_name, answer, text) => {
    const { vm } = await history({ GETHISTORYLIST: answer });
    await vm.fetch();
    expect(vm.unavailable).toBe(false);
    expect(vm.pagingProps).toBeNull();
    // The server's own word when it gave one, the page's text otherwise.
    expect(vm.failureText).toBe(text);
  });

  // The first fetch is refused and resolves with the server's text stored; the second meets a 503
  // and rejects. The stored text must not outlive the failure it belongs to.
  it("a refused read's text gives way to the page's own once a later fetch fails otherwise", async () => {
    let answer: unknown = jsonOf(refusal('E5001'));
    const { vm } = await history({ GETHISTORYLIST: () => answer as ReturnType<typeof jsonOf> });
    await vm.fetch();
    answer = { status: 503, headers: [], body: new Uint8Array() };
    await expect(vm.fetch()).rejects.toThrow();
    expect(vm.failureText).toBe('購入履歴一覧の取得に失敗しました。');
  });

  it('asks for the orders without waiting for the spending targets, and ends once both are in', async () => {
    const { vm, cart, pages } = await history({ GETHISTORYLIST: listAnswer([[order('A')]]) });
    let release = () => {};
    // The executor runs at once, so release already holds the resolver before fetch is called.
    // Until it is called, the spending targets stay pending.
    cart.fetchAtoikura.mockReturnValueOnce(new Promise<void>((resolve) => (release = resolve)));
    let ended = false;
    const fetching = vm.fetch().then(() => (ended = true));
    // The order request is seen while the targets are still pending, which proves the two run side
    // by side.
    await vi.waitFor(() => expect(pages()).toEqual(['1']));
    // A timer turn lets the pending microtasks run; had fetch not been waiting for the targets,
    // ended would be true by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ended).toBe(false);
    release();
    await fetching;
    expect(vm.pagingProps?.orders).toHaveLength(1);
  });

  // A failed read of the spending targets is swallowed: fetch resolves and the orders are still
  // listed.
  it('shows the orders when the spending targets cannot be read', async () => {
    const { vm, cart } = await history({ GETHISTORYLIST: listAnswer([[order('A')]]) });
    cart.fetchAtoikura.mockRejectedValueOnce(new Error('getAtoikura: 503'));
    await vm.fetch();
    expect(vm.pagingProps?.orders).toHaveLength(1);
  });

  // The answer is scripted although it must not be used, so a null list comes from the missing
  // token. The spending targets are still read once for a guest.
  it('a guest is not asked for: the list stays null', async () => {
    const { vm, pages, cart } = await history({ GETHISTORYLIST: listAnswer([[order('A')]]) }, null);
    await vm.fetch();
    expect(vm.pagingProps).toBeNull();
    expect(pages()).toEqual([]);
    expect(cart.fetchAtoikura).toHaveBeenCalledOnce();
  });

  // Where a refusal resolves and leaves a text, a 503 rejects, so callers of fetch have to handle
  // both ways of failing.
  it('a failure that is no business error ends the fetch with it', async () => {
    const { vm } = await history({
      GETHISTORYLIST: () => ({ status: 503, headers: [], body: new Uint8Array() }),
    });
    await expect(vm.fetch()).rejects.toThrow();
    expect(vm.pagingProps).toBeNull();
  });
});

/**
 * Builds a raw transport reply with the JSON as UTF-8 bytes, for scripts that are functions and
 * must return a whole response themselves.
 */
function jsonOf(value: unknown) {
  return {
    status: 200,
    headers: [['content-type', 'application/json; charset=utf-8']] as [string, string][],
    body: new TextEncoder().encode(JSON.stringify(value)),
  };
}

describe('PurchaseHistoryPageViewModel: the cards', () => {
  // showShop decides the name: true takes buyShop, while null counts as a mail order and takes
  // buyRouteName. The first order has no delivStatusTag, hence no status tap.
  it('names a shop order by its shop and a mail order by its route; only a tracked order has the status tap', async () => {
    const { vm } = await history({
      GETHISTORYLIST: listAnswer([
        [
          order('S', { showShop: true, buyShop: 'オルヴィク 銀座本店' }),
          order('N', { showShop: null, delivStatusTag: '/sp/delivery/status?orderNo=N' }),
        ],
      ]),
    });
    await vm.fetch();
    const [shop, mail] = vm.pagingProps?.orders ?? [];
    expect(shop).toMatchObject({ routeName: 'オルヴィク 銀座本店', isShop: true, onTapDelivStatus: null });
    expect(mail).toMatchObject({ routeName: '通信販売', isShop: false });
    const page = recordingPage();
    mail?.onTapDelivStatus?.(page, mail);
    expect(page.pushed).toEqual(['/webview?url=/sp/delivery/status?orderNo=N']);
  });

  // The detail route is built on the path given to init. Null parts are left out of the query, and
  // with both null there is no question mark either.
  it.each([
    [
      '/mypage/purchase-history',
      { divCount: '1', seikyuNo: 'SK1' },
      '/mypage/purchase-history/detail/1?divCount=1&seikyuNo=SK1',
    ],
    [
      '/mypage/settings/purchase-history',
      { divCount: '2', seikyuNo: null },
      '/mypage/settings/purchase-history/detail/1?divCount=2',
    ],
    ['/purchase-history', { divCount: null, seikyuNo: null }, '/purchase-history/detail/1'],
  ])('opened at %s, the detail goes under it', async (basePath, query, expected) => {
    const { vm } = await history({});
    vm.init(basePath);
    const page = recordingPage();
    vm.handleHistoryItem(page, { orderNo: '1', ...query } as PurchaseHistoryOrderProps);
    // The detail is opened with go and not push, so the route is looked for in went.
    expect(page.went).toEqual([expected]);
  });

  // The two items have opposite flags, so each tap is seen both offered and withheld. Links use
  // tsudoPriItemId "2001", not itemId "200101", and the image path is joined to the base URL with
  // a slash.
  it("gives an item only the taps its flags allow, and links the product and the review by the item's code", async () => {
    const { vm } = await history({
      GETHISTORYLIST: listAnswer([
        [
          order('A', {
            orderItemList: [
              {
                itemId: '200101',
                itemImage: 'img/200101.jpg',
                tsudoPriItemId: '2001',
                category: '01',
                tsudoItemPageDispFlg: true,
                kuchikomiDispFlg: true,
                onemoreOrderDispFlg: false,
              },
              {
                itemId: '200102',
                tsudoItemPageDispFlg: false,
                kuchikomiDispFlg: false,
                onemoreOrderDispFlg: true,
              },
            ],
          }),
        ],
      ]),
    });
    await vm.fetch();
    const [linked, plain] = vm.pagingProps?.orders[0]?.items ?? [];
    expect(linked?.imageUrl).toBe(`${WebUrl.baseUrl}/img/200101.jpg`);
    expect(
      [linked?.onTapDetail, linked?.onTapReview, linked?.onTapReorder].map((tap) => tap !== null),
    ).toEqual([true, true, false]);
    expect([plain?.onTapDetail, plain?.onTapReview, plain?.onTapReorder].map((tap) => tap !== null)).toEqual([
      false,
      false,
      true,
    ]);
    const page = recordingPage();
    linked?.onTapDetail?.(page, linked);
    linked?.onTapReview?.(page, linked);
    expect(page.pushed).toEqual([
      '/product-detail/2001?category=01',
      `/webview?url=${WebUrl.kuchikomiToukouUrl('2001')}`,
    ]);
  });
});

describe('PurchaseHistoryPageViewModel.handleOneMoreOrder', () => {
  // Replaces the two dialogs that need a screen. The progress dialog still runs its task but
  // resolves with the error if the task rejects; the cart-in dialog only records its props.
  function spyDialogs() {
    vi.spyOn(Dialogs, 'showFutureProgressDialog').mockImplementation((task) =>
      Promise.resolve(task()).catch((error: unknown) => error),
    );
    const shown: CartInDialogProps[] = [];
    vi.spyOn(Dialogs, 'showCartInDialog').mockImplementation((_context, props) => {
      shown.push(props);
      return Promise.resolve();
    });
    return shown;
  }

  const item = {
    contentId: '200101',
    contentName: 'UVプロテクトミルク',
    imageUrl: 'https://shop.test/img.jpg',
    price: '2,420',
    contentCategory: '01',
  };

  // The price gains its unit for the dialog, "2,420" becoming "2,420円", while the cart receives
  // just the code and the name of the source screen.
  it('puts the item in as a purchase-history cart-in and shows its dialog with the price in yen', async () => {
    const shown = spyDialogs();
    const { vm, cart } = await history({});
    await vm.handleOneMoreOrder(recordingPage(), item as never);
    expect(cart.addCart).toHaveBeenCalledWith('200101', 'purchase_history');
    expect(shown.map((props) => [props.name, props.price, props.imageUrl, props.screenName])).toEqual([
      ['UVプロテクトミルク', '2,420円', 'https://shop.test/img.jpg', 'purchase_history'],
    ]);
  });

  // contentId is what addCart is called with, so a null one stops the reorder before the cart or
  // the cart-in dialog is reached.
  it('does nothing for an item without a code', async () => {
    const shown = spyDialogs();
    const { vm, cart } = await history({});
    await vm.handleOneMoreOrder(recordingPage(), { ...item, contentId: null } as never);
    expect(cart.addCart).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });
});

describe('PurchaseHistoryPageViewModel: tracking', () => {
  // The events are expected in call order, the screen event from init first. A null purchase date
  // is sent as an empty string.
  it('sends the screen events on init and the tap events with the purchase-history option', async () => {
    const { vm, repro } = await history({});
    vm.init('/mypage/purchase-history');
    vm.onTapPurchaseHistoryCheckDeliveryStatus('ON1', null);
    vm.onTapPurchaseHistoryReorder('200101', null, '01');
    // The handlers do not hand back their tracking promises, so a microtask turn is given before
    // the recorder is read.
    await Promise.resolve();
    const tracked = repro.calls.filter((call) => call.method === 'track');
    expect(tracked.map((call) => ('name' in call ? call.name : ''))).toEqual([
      '【画面】購入履歴',
      '【タップ】購入履歴_配送状況',
      '【タップ】購入履歴_再購入',
    ]);
    expect(tracked[1]).toMatchObject({ properties: { 画面: '購入履歴', 注文番号: 'ON1', 購入日: '' } });
    expect(tracked[2]).toMatchObject({
      properties: { 画面: '購入履歴', 商品コード: '200101', カテゴリ: '01' },
    });
  });
});
