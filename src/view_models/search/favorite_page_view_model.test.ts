/*
 * Runs the favourites view model against an in-memory transport, recording trackers and answering
 * overlays. `setUp` wires real API and tracker repositories to these doubles, so the tests can
 * check the requests in the order they went out as well as the state left on the view model. The
 * list must be fetched before a heart can be tried, because the hearts act on the cards that the
 * fetch makes. Timers are faked throughout, so a heart change is awaited through `settled`, or the
 * clock is advanced by hand where a test has to stop halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeringOverlays, fakePage, settled } from '../../../test/overlay_harness';
import { Env } from '../../env';
import { MemoryCookieStore } from '../../../test/platform/memory_cookie_store';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import type { HttpRequest, HttpResponse } from '../../platform/http/http_transport';
import { jsonResponse, MemoryTransport } from '../../../test/platform/memory_transport';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { CartState } from '../../states/cart_state';
import type { PersistState } from '../../states/persist_state';
import { ErrorResponse } from '../../api/orvik/model/error_response';
import { parseJson } from '../../foundation/record/json';
import { OrvikApiException, unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import { FavoritePageViewModel, favoriteChangeFailedMessage } from './favorite_page_view_model';

/**
 * Both refusals below carry this same answer and differ only in the message given to the
 * exception, so the message alone decides what `loadError` becomes.
 */
const errorResponse = ErrorResponse.fromJson(parseJson('{"returnCode":"01"}'))!;

const shop = 'https://shop.example.jp';

/**
 * Three shapes of an answer row: complete and orderable; order flag 0 with an empty mark image;
 * and one with only code, name and picture, which exercises the fallbacks for absent fields.
 */
const favourites = [
  {
    itemId: '100101',
    itemName: 'エッセンス 本体',
    itemImage: 'ItemImages/middle/100101.jpg',
    itemPrice: '4,620円',
    itemPriceD: '4,158円',
    markImage: 'img/marks/new.png',
    orderFlag: 1,
    categoryCode: '01',
  },
  {
    itemId: '100401',
    itemName: '旧処方',
    itemImage: 'x.jpg',
    itemPrice: '3,000円',
    markImage: '',
    orderFlag: 0,
  },
  { itemId: '300201', itemName: 'ビタミン', itemImage: 'y.jpg' },
];

let dialogs: ReturnType<typeof answeringOverlays>;
beforeEach(() => {
  vi.useFakeTimers();
  dialogs = answeringOverlays();
  // Card pictures are built from the configured shop address, not from the repository's
  // `basePath`, so it is pinned here for the expected URLs to hold.
  vi.spyOn(Env, 'webShopBaseUrl', 'get').mockReturnValue(shop);
});
afterEach(() => {
  dialogs.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The default token applies only when the option is left out, so an explicit null gets through and
 * makes a guest. `put` answers the heart's request and may return a promise, which lets a test
 * hold the answer back.
 */
function setUp({
  token = 'tok',
  put = () => jsonResponse({ returnCode: '00' }),
}: { token?: string | null; put?: () => HttpResponse | Promise<HttpResponse> } = {}) {
  const transport = new MemoryTransport((request: HttpRequest) => {
    // Only the list read is recognised by its path; any other request is answered by `put`, so
    // scripting a heart's answer leaves the list working.
    if (new URL(request.url).pathname === '/api/getFavoriteItem')
      return jsonResponse({ returnCode: '00', favoriteItem: favourites });
    return put();
  });
  const analytics = new RecordingFirebaseAnalytics();
  const repro = new RecordingReproSdk();
  let atoikuraFetches = 0;
  // Just the one method that `fetch` calls. `addCart` is absent, so the cart button cannot be run
  // with this set-up.
  const cartState = {
    fetchAtoikura: () => {
      atoikuraFetches++;
      return Promise.resolve();
    },
  } as unknown as CartState;
  const vm = new FavoritePageViewModel(
    { getLoginToken: () => Promise.resolve(token) } as unknown as PersistState,
    {} as never,
    cartState,
    new OrvikApiRepository({ transport, cookieStore: new MemoryCookieStore(), basePath: shop }),
    {} as never,
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
    dialogs.overlays,
  );
  // Reduces each request to a short string: a GET to its `restid` from the query, anything else to
  // `restid`, mode and item list from the form body, as in "PUTFAVORITEITEM D 100101".
  const sent = () =>
    transport.sent.map((request) => {
      const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
      return request.method === 'GET'
        ? new URL(request.url).searchParams.get('restid')
        : `${form.get('restid')} ${form.get('mode')} ${form.get('favoriteItemList')}`;
    });
  return { vm, sent, analytics, atoikura: () => atoikuraFetches };
}

describe('FavoritePageViewModel.fetch', () => {
  it('a guest gets the empty state without asking for favourites; the spending targets are still read', async () => {
    const { vm, sent, atoikura } = setUp({ token: null });
    await vm.fetch();
    expect(vm.favoriteProps).toBeNull();
    expect(sent()).toEqual([]);
    // The targets are read before the token is looked at, so a guest's early return still leaves a
    // count of 1.
    expect(atoikura()).toBe(1);
  });

  it('makes one card per favourite in the answer order, sold out unless its order flag is 1', async () => {
    const { vm, sent } = setUp();
    await vm.fetch();
    expect(sent()).toEqual(['GETFAVORITEITEM']);
    const cards = vm.favoriteProps?.itemList ?? [];
    // Flags 1, 0 and absent give true, false and false: a row without an order flag counts as sold
    // out.
    expect(cards.map((card) => [card.itemCode, card.isOrderable, card.isFavorite])).toEqual([
      ['100101', true, true],
      ['100401', false, true],
      ['300201', false, true],
    ]);
    const [first, second, third] = cards;
    expect(first).toMatchObject({
      category: '01',
      imageUrl: `${shop}/ItemImages/middle/100101.jpg`,
      name: 'エッセンス 本体',
      price: '4,620円',
      discountPrice: '4,158円',
      firebaseEventName: 'favorite_select_item',
      reproEventName: '【タップ】お気に入り一覧_個別商品',
    });
    expect(first?.marks?.map((mark) => [mark.filename, mark.title])).toEqual([['img/marks/new.png', '']]);
    // An empty mark image and an absent one both give null marks, not a mark with an empty
    // filename; an absent price becomes an empty string.
    expect([second?.marks, third?.marks, third?.name, third?.price]).toEqual([null, null, 'ビタミン', '']);
  });

  it.each([
    ['a dropped connection', () => Promise.reject(new Error('down')), unexplainedFailureMessage],
    [
      'a refusal with its message',
      () => Promise.reject(new OrvikApiException('ただいま混み合っています。', errorResponse)),
      'ただいま混み合っています。',
    ],
    [
      'a refusal without one',
      () => Promise.reject(new OrvikApiException(null, errorResponse)),
      unexplainedFailureMessage,
    ],
  ])(
    '%s: the cards of the visit before go, the failure is its own state, not "none"',
    async (_, fail, message) => {
      const { vm } = setUp();
      // This first read must succeed, otherwise there would be no cards whose removal could be
      // seen after the failure.
      await vm.fetch();
      const read = vi.spyOn(vm.orvikApiRepository.session, 'getFavoriteItem').mockImplementation(fail);
      await expect(vm.fetch()).rejects.toThrow();
      expect(vm.favoriteProps).toBeNull();
      expect(vm.loadError).toBe(message);

      // With the real read back in place, a retry on the same view model shows that the old
      // failure does not linger.
      read.mockRestore();
      await vm.fetch();
      expect(vm.loadError).toBeNull();
      expect(vm.favoriteProps?.itemList).toHaveLength(3);
    },
  );

  it('a failed read of the spending targets still shows the favourites', async () => {
    const { vm } = setUp();
    // `fetch` catches and logs this rejection before it asks for the token, so the list read still
    // follows.
    vi.spyOn(vm.cartState, 'fetchAtoikura').mockRejectedValue(new Error('down'));
    await vm.fetch();
    expect(vm.favoriteProps?.itemList).toHaveLength(3);
  });
});

describe('FavoritePageViewModel.handleFavorite', () => {
  it('removing sends "D" and favorite_delete; adding back sends "A" and no event', async () => {
    const { vm, sent, analytics } = setUp();
    await vm.fetch();
    const card = vm.favoriteProps?.itemList[0];
    if (!card) throw new Error('no card');
    const page = fakePage().page;
    // The flag passed in is the heart's present state, not the wanted one: true means filled, so
    // the call removes and resolves to false. The next call passes false and adds back.
    expect(await settled(vm.handleFavorite(page, card, true))).toBe(false);
    expect(await settled(vm.handleFavorite(page, card, false))).toBe(true);
    // The first request is the list read, so it is sliced off. No second list read follows,
    // because a heart change does not reload the cards.
    expect(sent().slice(1)).toEqual(['PUTFAVORITEITEM D 100101', 'PUTFAVORITEITEM A 100101']);
    expect(analytics.calls).toEqual([
      { kind: 'event', name: 'favorite_delete', parameters: { item_code: '100101' } },
    ]);
  });

  it.each([
    [
      'its message',
      [{ errCode: 'E1', errMessage: 'ただいま混み合っています。' }],
      'ただいま混み合っています。',
    ],
    ['its own text without one', [], favoriteChangeFailedMessage],
  ])('a refused removal shows %s and keeps the heart filled', async (_, error, message) => {
    const { vm, analytics } = setUp({ put: () => jsonResponse({ returnCode: '01', error }) });
    await vm.fetch();
    const card = vm.favoriteProps?.itemList[0];
    if (!card) throw new Error('no card');
    // True is the flag that was passed in, handed back because the change was refused.
    expect(await settled(vm.handleFavorite(fakePage().page, card, true))).toBe(true);
    expect(dialogs.alerts).toEqual([message]);
    // The delete event is sent after the request has succeeded, so a refusal skips it.
    expect(analytics.calls).toEqual([]);
  });

  it('back during a removal: the heart shows the outcome, and the list read on return comes after it', async () => {
    // Does nothing until the request reaches `put`, which swaps in the function that resolves it.
    // Calling it earlier would leave the removal pending for good.
    let answer = () => {};
    const put = () =>
      new Promise<HttpResponse>((resolve) => (answer = () => resolve(jsonResponse({ returnCode: '00' }))));
    const { vm, sent } = setUp({ put });
    await vm.fetch();
    const card = vm.favoriteProps?.itemList[0];
    if (!card) throw new Error('no card');
    // Deliberately not awaited: the removal has to be in flight while back is pressed and the list
    // is fetched again.
    const heart = vm.handleFavorite(fakePage().page, card, true);
    await vi.advanceTimersByTimeAsync(50);
    expect(dialogs.overlays.handleBack()).toBe(true);
    const again = vm.fetch();
    await vi.advanceTimersByTimeAsync(50);
    // The second fetch is waiting for the pending change, so no list read has gone out yet.
    // Without that wait the answer could still contain the item being removed.
    expect(sent().slice(1)).toEqual(['PUTFAVORITEITEM D 100101']);
    answer();
    // Back closed the progress dialog without an outcome, so the heart waits for the change itself
    // and still ends up empty.
    expect(await settled(heart)).toBe(false);
    await again;
    expect(sent().slice(1)).toEqual(['PUTFAVORITEITEM D 100101', 'GETFAVORITEITEM']);
  });
});
