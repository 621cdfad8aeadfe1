/*
 * Drives the user actions of the product detail view model and checks what they send, show and
 * return: choosing a row, adding to the cart, favouriting, voting for a review, tapping tracked
 * links and opening sheets. A test loads the model through a harness, calls a handler, then reads
 * the harness's recorders next to the local lists of dialogs and alerts. Those lists and the
 * overlay host are renewed before each test, and the load must come afterwards because it hands
 * the current host to the harness. Dialogs are replaced by spies, while sheets go through a real
 * OverlayHost whose entries are counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { productDetailHarness, productRoute, shop } from '../../../test/fixtures/product_detail';
import { recordingPage } from '../../../test/shopping_parts';
import { ErrorResponse } from '../../api/orvik/model/error_response';
import { ApiException } from '../../api/orvik/api_exception';
import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { parseJson } from '../../foundation/record/json';
import { ReproOptionKey, ReproScreenValue } from '../../constants/tracking_keys';
import type { CartInDialogProps } from '../../model/product/cart_in_dialog_props';
import { DialogRequest, Dialogs, type ProductSelectSheetProps } from '../../ui_services/dialogs';
import { OverlayHost } from '../../ui_services/overlay_host';
import { favoriteFailedMessage } from './product_detail_page_view_model';

/**
 * Props of the cart dialogs and texts of the alerts, in the order they were asked for; an empty
 * list is how a test proves that none was shown.
 */
let dialogs: CartInDialogProps[];
let alerts: string[];
let host: OverlayHost;

beforeEach(() => {
  dialogs = [];
  alerts = [];
  host = new OverlayHost();
  // Runs the task and turns its rejection into a resolved value, so the caller receives a failure
  // as a result and not as an exception. Whether that error then becomes an alert or is thrown
  // again is left to the view model, which the two failing cart tests rely on.
  vi.spyOn(Dialogs, 'showFutureProgressDialog').mockImplementation(async (task) =>
    Promise.resolve(task()).catch((error: unknown) => error),
  );
  vi.spyOn(Dialogs, 'showCartInDialog').mockImplementation((_, props) => {
    dialogs.push(props);
    return Promise.resolve();
  });
  vi.spyOn(Dialogs, 'showAlert').mockImplementation(({ message }) => {
    alerts.push(message);
    return Promise.resolve(true);
  });
});

// The spies sit on the shared Dialogs object, so they have to be taken off again after each test.
afterEach(() => {
  vi.restoreAllMocks();
});

async function loaded(
  world: Parameters<typeof productDetailHarness>[0] = {},
  query = '?category=01&rtsid=S1',
) {
  // Object.assign writes into the caller's own object, not into a copy. A test that keeps a
  // reference to its world can therefore change it after the load, as the one with the unreadable
  // count does.
  const harness = await productDetailHarness(Object.assign(world, { overlays: host }));
  // init comes first because it takes the item code and the rtsid from the route, and fetch reads
  // the product for that code.
  harness.vm.init(productRoute('100100', query));
  await harness.vm.fetch();
  return harness;
}

const screen = { [ReproOptionKey.screen]: ReproScreenValue.productDetail };

describe('ProductDetailPageViewModel choices', () => {
  it.each([
    ['a one-off row', 0, false, '100101'],
    ['a subscription row', 0, true, 'T100102'],
  ])('%s sets the chosen code and notifies', async (_, index, isTeiki, code) => {
    const { vm } = await loaded();
    // The index points into the list that belongs to the kind of row. A subscription row is chosen
    // by its own code, T100102, not by the code of the variant behind it, 100102.
    const row = (isTeiki ? vm.teikiItemList : vm.childItemList)[index] ?? null;
    const notified = vi.fn();
    // Listening starts after the load, so the three calls expected below are exactly the row tap,
    // the tab tap and the tap with null.
    vm.addListener(notified);
    vm.handleChildItemTap(row, isTeiki);
    vm.handleChildTabTap(isTeiki);
    expect([vm.selectedItem, vm.selectedItemCode, vm.isTeikiSelected]).toEqual([row, code, isTeiki]);
    // Tapping with null undoes the choice: the code goes back to the empty string, not to null.
    vm.handleChildItemTap(null, isTeiki);
    expect(vm.selectedItemCode).toBe('');
    expect(notified).toHaveBeenCalledTimes(3);
  });
});

describe('ProductDetailPageViewModel.handleAddCart', () => {
  it('puts a one-off row in and shows its dialog without a course, from the page itself', async () => {
    const { vm, cartCalls, recommended, analytics } = await loaded();
    const row = vm.childItemList[0];
    if (!row) throw new Error('no row');
    // An overlay that is already open shows the difference to an add from a sheet: without
    // fromSheet it must survive, so one entry is still there at the end.
    void host.show({ render: () => 'a sheet' });
    await vm.handleAddCart(recordingPage(), false, row, null);
    expect(cartCalls).toEqual([['addCart', '100101', 'item_detail']]);
    // Only the first three arguments are compared. The S1 in the keys is the rtsid of the default
    // query, carried from the route into the cart recommendation.
    expect(recommended.at(-1)?.slice(0, 3)).toEqual([
      ['rta_cart_reco_pop'],
      'product_detail',
      { cart_add: '100101', '_rt.sid': 'S1' },
    ]);
    expect(analytics.calls.at(-1)).toEqual({
      kind: 'event',
      name: 'item_detail_cartin',
      parameters: { item_code: '100101' },
    });
    expect(dialogs).toMatchObject([
      {
        name: 'ローション\n120mL',
        price: '3,300',
        discountPrice: '2,970',
        course: null,
        productUnit: '120mL',
      },
    ]);
    expect(host.entries).toHaveLength(1);
  });

  // The course reaches two places differently. Without a chosen course the cart call falls back to
  // '1', while the dialog still gets null. A discount code adds a fourth element to the call and
  // is also the condition for the item_detail_teiki event.
  it.each([
    [
      'with a discount code and a course',
      'D1',
      '3',
      ['addTeikiCart', 'T100102', '3', { teikiDiscountCode: 'D1' }],
      true,
    ],
    ['without a discount code', null, '2', ['addTeikiCart', 'T100102', '2'], false],
    ['without a chosen course', null, null, ['addTeikiCart', 'T100102', '1'], false],
  ])('puts a subscription in %s, closing the sheets first', async (_, code, course, call, tracked) => {
    const { vm, cartCalls, analytics } = await loaded({}, '?category=01');
    const base = vm.teikiItemList[0];
    if (!base) throw new Error('no row');
    // The fixture row has a discount code of its own, so a copy with the code replaced lets one
    // row serve all three cases without changing the model's list.
    const row = { ...base, teikiDiscountCode: code };
    void host.show({ render: () => 'selection sheet' });
    void host.show({ render: () => 'course sheet' });
    // The load has already recorded analytics calls; counting them here limits the check below to
    // what the add itself sends.
    const before = analytics.calls.length;
    await vm.handleAddCart(recordingPage(), true, row, course, { fromSheet: true });
    expect(cartCalls).toEqual([call]);
    expect(analytics.calls.slice(before).map((c) => (c.kind === 'event' ? c.name : c.kind))).toEqual(
      tracked ? ['item_detail_teiki'] : [],
    );
    // Two sheets were open, and with fromSheet both are gone, not just the topmost one.
    expect(host.entries).toEqual([]);
    expect(dialogs).toMatchObject([
      { name: '定期 詰替\nお得', price: '2,700', discountPrice: '2,500', course },
    ]);
  });

  it('shows the refusal of the member API and no dialog', async () => {
    // The alert text expected below is the exception's own message. The response body only has to
    // parse, since fromJson can also give null.
    const refusal = new OrvikApiException(
      '在庫がありません',
      ErrorResponse.fromJson(parseJson('{"returnCode":"99"}'))!,
    );
    const { vm } = await loaded({ cartError: refusal });
    const row = vm.childItemList[0];
    if (!row) throw new Error('no row');
    await vm.handleAddCart(recordingPage(), false, row, null);
    expect(alerts).toEqual(['在庫がありません']);
    expect(dialogs).toEqual([]);
  });

  it('raises a transport failure', async () => {
    const { vm } = await loaded({ cartError: new ApiException(500, 'down') });
    const row = vm.childItemList[0];
    if (!row) throw new Error('no row');
    // The progress spy hands the error back as a value, so a rejection here means the view model
    // threw it again. Only the member API's refusal is turned into an alert.
    await expect(vm.handleAddCart(recordingPage(), false, row, null)).rejects.toBeInstanceOf(ApiException);
    expect(dialogs).toEqual([]);
  });
});

describe('ProductDetailPageViewModel.handleFavorite', () => {
  it('adds with "A", reads the new count and tracks the addition', async () => {
    const { vm, log, analytics, repro } = await loaded();
    const result = await vm.handleFavorite(recordingPage(), '100102', false, '100102', '詰替', 'skincare');
    // The count is the server's answer, not arithmetic on the old one: adding 100102 here and
    // removing 100101 in the next test both end at 13.
    expect(result).toEqual({ isFavorite: true, count: 13 });
    // The change has to be sent before the count is read, otherwise the count would describe the
    // state before it.
    expect(log.slice(-2)).toEqual(['PUTFAVORITEITEM', 'GETFAVORITEITEMCOUNT']);
    expect(analytics.calls.at(-1)).toMatchObject({ name: 'item_detail_favorite' });
    expect(repro.calls.at(-1)).toMatchObject({
      name: '【完了】ショッピング_商品詳細_お気に入り登録',
      properties: { ...screen, [ReproOptionKey.itemCode]: '100102' },
    });
  });

  it('removes with "D" and tracks nothing', async () => {
    const { vm, transport, analytics, repro } = await loaded();
    // Both counters are taken after the load, so equality at the end means that the removal added
    // no event of either kind.
    const [events, reproEvents] = [analytics.calls.length, repro.calls.length];
    const result = await vm.handleFavorite(null, '100101', true, '100101', null, null);
    expect(result).toEqual({ isFavorite: false, count: 13 });
    // Requests are form bodies, so the right one is found by the call name inside the body and
    // then parsed for its mode.
    const put = transport.sent.find((r) => String(r.body).includes('PUTFAVORITEITEM'));
    expect(new URLSearchParams(String(put?.body)).get('mode')).toBe('D');
    expect([analytics.calls.length, repro.calls.length]).toEqual([events, reproEvents]);
  });

  // An empty reason counts as no reason and gives the fallback text. The result repeats the flag
  // passed in, here true, so a refused removal stays a favourite, and its count is 0, unlike the
  // null of the guest and unread cases.
  it.each([
    ['its message', '登録できません', '登録できません'],
    ['the fallback without one', '', favoriteFailedMessage],
  ])('keeps the flag on a refusal and shows %s', async (_, refusal, message) => {
    const { vm } = await loaded({ favoriteRefusal: refusal });
    expect(await vm.handleFavorite(recordingPage(), '100101', true, '100101', null, null)).toEqual({
      isFavorite: true,
      count: 0,
    });
    expect(alerts).toEqual([message]);
  });

  it('sends nothing for a guest and shows nothing as changed', async () => {
    const { vm, log } = await loaded({ loginToken: null });
    // The load has filled the log already, so an unchanged length is the proof that the favourite
    // call sent nothing.
    const before = log.length;
    expect(await vm.handleFavorite(null, '100101', false, '100101', null, null)).toEqual({
      isFavorite: false,
      count: null,
    });
    expect(log.length).toBe(before);
  });

  it('shows a change the server made as made when the count cannot be read afterwards', async () => {
    const world: Parameters<typeof loaded>[0] = {};
    const { vm } = await loaded(world);
    // The failure is set only now because the load reads the same count and would use it up. It
    // takes effect since loaded kept this very object as the harness's world.
    world.failing = { GETFAVORITEITEMCOUNT: 1 };
    // The flag follows the change, which succeeded; a null count says unknown, and the failed read
    // raises no alert.
    expect(await vm.handleFavorite(recordingPage(), '100102', false, '100102', null, null)).toEqual({
      isFavorite: true,
      count: null,
    });
    expect(alerts).toEqual([]);
  });
});

describe('ProductDetailPageViewModel.onReviewCountTap', () => {
  // A vote needs both a login token and a review id. With either missing nothing is sent and the
  // result is 0, yet the tap event is still tracked in all three cases.
  it.each([
    ['a member', 'TOKEN', 'R1', 8, true],
    ['a guest', null, 'R1', 0, false],
    ['a review without id', 'TOKEN', null, 0, false],
  ])('%s', async (_, token, reviewId, count, sent) => {
    const { vm, transport, repro } = await loaded({ loginToken: token });
    expect(await vm.onReviewCountTap(null, reviewId, '100100', 'ローション', 'skincare')).toBe(count);
    const vote = transport.sent.find((r) => String(r.body).includes('REVIEWSCOUNTUP'));
    expect(vote !== undefined).toBe(sent);
    if (vote) {
      const form = new URLSearchParams(String(vote.body));
      expect([form.get('loginToken'), form.get('reviewId')]).toEqual(['TOKEN', 'R1']);
    }
    expect(repro.calls.at(-1)).toMatchObject({ name: '【タップ】ショッピング_商品詳細_口コミ_参考になった' });
  });
});

describe('ProductDetailPageViewModel taps', () => {
  it('sends each tap event with the screen and the product', async () => {
    const { vm, repro } = await loaded();
    const url = `${shop}/skincare/reviews/100100?scid=apl-orv`;
    vm.onTapReviewAll('100100', 'ローション', 'skincare', url, { isTopButton: true });
    vm.onTapReviewAll('100100', null, null, url);
    vm.tapProductDetailPostReview('100100', 'ローション', 'skincare');
    vm.onTapTrackEvent('【タップ】成分', '100100', 'ローション', 'skincare');
    vm.tapSmartBanner();
    const product = {
      ...screen,
      [ReproOptionKey.itemCode]: '100100',
      [ReproOptionKey.itemName]: 'ローション',
      [ReproOptionKey.categoryName]: 'skincare',
    };
    // Tap events arrive asynchronously. The five taps come on top of what the load recorded, hence
    // at least six, and the last five are then the taps in their order.
    await vi.waitFor(() => expect(repro.calls.length).toBeGreaterThanOrEqual(6));
    // The isTopButton flag picks the first event name and brings the address along; without it the
    // second name is used with no address. A null name or category is sent as an empty string.
    expect(repro.calls.slice(-5)).toEqual([
      {
        method: 'track',
        name: '【タップ】ショッピング_商品詳細_口コミを見る',
        properties: { ...product, [ReproOptionKey.url]: url },
      },
      {
        method: 'track',
        name: '【タップ】ショッピング_商品詳細_口コミをもっと見る',
        properties: { ...product, [ReproOptionKey.itemName]: '', [ReproOptionKey.categoryName]: '' },
      },
      { method: 'track', name: '【タップ】ショッピング_商品詳細_口コミを投稿する', properties: product },
      { method: 'track', name: '【タップ】成分', properties: product },
      { method: 'track', name: '【タップ】商品詳細_スマートバナー', properties: screen },
    ]);
  });

  it('closes the smart banner for good and notifies', async () => {
    const { vm } = await loaded();
    // The removal is replaced by an empty function, so only the fact that it was asked for once is
    // checked, along with the cleared banner and a single notification.
    const removed = vi.spyOn(vm.smartBannerRecommendState, 'removeBannerItem').mockImplementation(() => {});
    const notified = vi.fn();
    vm.addListener(notified);
    vm.tapCloseSmartBanner();
    expect([removed.mock.calls.length, vm.smartBanner, notified.mock.calls.length]).toEqual([1, null, 1]);
  });
});

describe('ProductDetailPageViewModel sheets', () => {
  it('opens the selection sheet with the page rows and state; adding from it closes every sheet', async () => {
    const { vm, cartCalls } = await loaded();
    const page = recordingPage();
    // Choosing the subscription tab first makes the true expected in the sheet's props mean
    // something, because the starting value is false.
    vm.handleChildTabTap(true);
    vm.onTapBottomAddCart(page);
    expect(host.entries).toHaveLength(1);
    const request = host.entries[0]?.render();
    // The guard narrows render's result to a dialog request and stops with a clear error if
    // another overlay was opened.
    if (!(request instanceof DialogRequest) || request.name !== 'productSelect') throw new Error('no sheet');
    const sheet = request.props as ProductSelectSheetProps;
    expect(sheet).toMatchObject({ context: page, isLogin: vm.isLogin, isTeikiSelected: true });
    // toBe compares identity: the sheet works on the page's own rows and not on copies.
    expect(sheet.childItemList).toBe(vm.childItemList);
    expect(sheet.teikiItemList).toBe(vm.teikiItemList);

    const row = vm.childItemList[0];
    if (!row) throw new Error('no row');
    // The test passes no fromSheet here, so the sheet's callback itself has to see to the closing,
    // which the empty host confirms.
    await sheet.onAddCart(page, false, row, null);
    expect(cartCalls).toEqual([['addCart', '100101', 'item_detail']]);
    expect(host.entries).toHaveLength(0);
    expect(dialogs).toHaveLength(1);
  });

  it('opens the course sheet for a subscription row above the selection sheet; its add closes both', async () => {
    const { vm, cartCalls } = await loaded({}, '?category=01');
    const page = recordingPage();
    const row = vm.teikiItemList[0];
    if (!row) throw new Error('no row');
    vm.onTapBottomAddCart(page);
    const select = host.entries[0]?.render() as DialogRequest<'productSelect'>;
    // The selection sheet stays open underneath, so the course sheet is the second entry, at index
    // 1.
    select.props.onTeikiSelect(page, row);
    expect(host.entries).toHaveLength(2);
    const course = host.entries[1]?.render() as DialogRequest<'productTeiki'>;
    expect(course.name).toBe('productTeiki');
    expect(course.props).toMatchObject({ item: row, isLogin: vm.isLogin, isTeikiSelected: false });
    // Adding from the upper sheet empties the whole host. The row still has its fixture code D1,
    // so the call carries the discount code next to course '2'.
    await course.props.onAddCart(page, true, row, '2');
    expect(cartCalls).toEqual([['addTeikiCart', 'T100102', '2', { teikiDiscountCode: 'D1' }]]);
    expect(host.entries).toHaveLength(0);
    expect(dialogs.map((d) => d.course)).toEqual(['2']);
  });
});
