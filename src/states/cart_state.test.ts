/*
 * Exercises CartState against demo services, which keep a cart and accept injected faults, and
 * against scripted services with fixed answers. Tests build a state through demoCartState or
 * scriptedCartState, call it, and compare the requests sent, the ordered log of events and
 * notifications, and the values left in the state. The helpers share the watched list and one
 * error listener, which afterEach empties and stops. A test has to call the returned stop before
 * it ends, or afterEach finds the log's listener still attached and fails.
 */
import { OverlayHost } from '../ui_services/overlay_host';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServices, persistStateWith, scriptedServices, type Script } from '../../test/state_harness';
import { OrvikApiException } from '../api/orvik/orvik_api_exception';
import { WebUrl } from '../constants';
import { Dialogs } from '../ui_services/dialogs';
import { RecordingFirebaseAnalytics } from '../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import type { PageHandle } from '../foundation/page_handle';
import { atoikuraIndicatorContent } from '../model/atoikura/atoikura_indicator_content';
import { CartState } from './cart_state';
import type { PersistState } from './persist_state';
import { UserState } from './user_state';
import { listenToReportedErrors, type ReportedErrors } from '../../test/reported_errors';

/** A read under way that has failed; its failure is looked at only by the call it is given to. */
function failedRead(message: string): Promise<never> {
  const read = Promise.reject(new Error(message));
  // The empty catch marks the rejection as handled, so the runtime does not report it before the
  // code under test awaits the read. The original promise is returned rather than the one catch
  // makes, so the receiver still sees the failure.
  read.catch(() => undefined);
  return read;
}

const hanako = 'demo-login-token-hanako';
/** A one-off item of the demo catalogue, and the subscription variant of another. */
const lotion = '100201';
const teikiEssence = '100151';

const watched: Array<UserState | CartState> = [];

/**
 * The types are taken by position from the CartState constructor: index 2 is the third parameter
 * and index 3 the fourth. Reordering those parameters changes what these two fields accept.
 */
interface Services {
  api: ConstructorParameters<typeof CartState>[2];
  settings: ConstructorParameters<typeof CartState>[3];
}

/**
 * A cart state over the given services, with recording trackers. `log` holds, in order, each Repro event name and
 * "notify" for each notification of the cart state.
 */
function cartStateOver(services: Services, persist: PersistState) {
  const repro = new RecordingReproSdk();
  const analytics = new RecordingFirebaseAnalytics();
  // The user state and the cart state are built over the same persist state, api and settings, so
  // both work from one login.
  const user = new UserState(persist, services.api, services.settings);
  const state = new CartState(
    persist,
    user,
    services.api,
    services.settings,
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
    new OverlayHost(),
  );
  const log: string[] = [];
  const stop = state.addListener(() => log.push('notify'));
  // The original method is bound because the replacement calls it as a plain function, which would
  // otherwise lose its `this`. Each event name is logged before the call is passed on, so one list
  // shows how events and notifications follow each other.
  const originalTrack = repro.track.bind(repro);
  repro.track = (name, properties) => {
    log.push(name);
    return originalTrack(name, properties);
  };
  // The user state is watched too, so a listener left behind on either one fails the test.
  watched.push(state, user);
  return { state, user, repro, analytics, log, stop, persist };
}

/**
 * The default token gives a logged-in demo member, and null gives a guest.
 */
async function demoCartState(loginToken: string | null = hanako) {
  const services = demoServices();
  return { ...services, ...cartStateOver(services, await persistStateWith(loginToken)) };
}

/**
 * The script sets the answer by request name, for cases that need exact response data, such as a
 * cart line without a quantity.
 */
async function scriptedCartState(script: Script, loginToken: string | null = 'scripted-token') {
  const services = scriptedServices(script);
  return { ...services, ...cartStateOver(services, await persistStateWith(loginToken)) };
}

/** A page handle that records the locations pushed from it. */
function page(mounted = true) {
  const pushed: string[] = [];
  const handle: PageHandle = {
    push: (location) => {
      pushed.push(location);
      // Resolves at once, so code that awaits the pushed page goes on without one being opened.
      return Promise.resolve(undefined);
    },
    go: vi.fn(),
    pop: vi.fn(),
    // The value is fixed when the handle is made, so a handle cannot become unmounted halfway
    // through a test.
    isMounted: () => mounted,
  };
  return { handle, pushed };
}

let listening: ReportedErrors | undefined;

function reportedErrors() {
  // The listener is kept in the outer variable so that afterEach can stop it even when the test
  // fails. This has to run before the action whose errors are to be caught.
  listening = listenToReportedErrors();
  return listening.reports;
}

afterEach(() => {
  listening?.stop();
  listening = undefined;
  // splice(0) empties the list as it hands over the entries, so no state is checked again after
  // the next test.
  for (const state of watched.splice(0)) expect(state.hasListeners()).toBe(false);
});

/**
 * A member's full refresh in request order: the cart first, then the three spending-target reads.
 * Tests that fetch the targets alone use slice(1) to drop GETCART.
 */
const memberReads = ['GETCART', '/common/json/atoikura.json', '/api/getAtoikura', 'GETNETCOUPONATOIKURA'];

describe('CartState cart-in', () => {
  it('adds, refreshes the cart and the spending targets, sends the Repro event, then notifies', async () => {
    const { state, sent, log, repro, stop } = await demoCartState();
    const answer = await state.addCart(lotion, 'item_detail');
    // Detaching before the assertions means that a failing one does not also trip the listener
    // check in afterEach.
    stop();
    expect(answer.returnCode).toBe('00');
    expect(sent()).toEqual(['ADDCARTITEM', ...memberReads]);
    // fetchAtoikura notifies once it has rebuilt the records; the cart-in notifies last.
    expect(log).toEqual(['notify', '【完了】カート追加', 'notify']);
    expect(repro.calls.at(-1)).toEqual({
      method: 'track',
      name: '【完了】カート追加',
      properties: { 商品コード: lotion, 画面: 'item_detail' },
    });
    expect(state.cartItemCount).toBe(1);
    expect(state.atoikuraDto?.type).toBe('PRESENT');
    expect(state.cartInAtoikuraDto?.message).toBe('Orvik オリジナルポーチプレゼント！');
  });

  it('for a guest reads only the cart and the settings file, and notifies once', async () => {
    const { state, sent, log, stop } = await demoCartState(null);
    await state.addCart(lotion, 'favorite_list');
    stop();
    // Compared with a member's cart-in, the last two reads are absent, and so is the notification
    // that follows rebuilt records.
    expect(sent()).toEqual(['ADDCARTITEM', 'GETCART', '/common/json/atoikura.json']);
    expect(log).toEqual(['【完了】カート追加', 'notify']);
    expect(state.cartItemCount).toBe(1);
  });

  it('passes a refused add on unchanged, refreshing nothing and tracking nothing', async () => {
    const { state, sent, log, stop } = await demoCartState();
    // The cart is read first so that the count rests on a real answer: 0 at the end then means the
    // refusal changed nothing, not that no cart had been read.
    await state.fetchCart();
    // The promise is kept so that both assertions look at the same rejection. Calling addCart once
    // for each would send ADDCARTITEM twice.
    const failure = state.addCart('999999', 'item_list');
    await expect(failure).rejects.toBeInstanceOf(OrvikApiException);
    await expect(failure).rejects.toThrow('指定の商品は現在お取り扱いしておりません。');
    stop();
    expect(sent()).toEqual(['GETCART', 'ADDCARTITEM']);
    expect(log).toEqual([]);
    expect(state.cartItemCount).toBe(0);
  });

  it.each([
    // Either read missing, the bubble shows no target rather than one from before this item.
    ['the cart read', 'GETCART', 1],
    ['the spending-target read', '/api/getAtoikura', 2],
  ] as const)(
    'reports success without a failure when the item went in but %s failed',
    async (_case, failing, count) => {
      const reported = reportedErrors();
      const { state, demo, sent, log, stop } = await demoCartState();
      await state.addCart(lotion, 'item_detail');
      // The first add works and sets a target, so the null at the end shows that the second add
      // cleared it.
      expect(state.cartInAtoikuraDto).not.toBeNull();
      // Cleared in place because the listener writes to this very array. From here on the log
      // covers the second add alone.
      log.length = 0;
      // A read named with a leading slash is faulted by path, any other by restid, so GETCART
      // takes the second form.
      demo.addFault(
        failing.startsWith('/')
          ? { path: failing, kind: 'status', status: 503, body: 'busy' }
          : { restid: failing, kind: 'status', status: 503, body: 'busy' },
      );
      const answer = await state.addCart(lotion, 'item_detail');
      stop();
      expect(answer.returnCode).toBe('00');
      expect(reported).toEqual([]);
      // A failed cart read still renews the targets.
      expect(sent().filter((name) => name === '/api/getAtoikura')).toHaveLength(2);
      expect(log.at(-1)).toBe('notify');
      expect(log).toContain('【完了】カート追加');
      // The count comes from the cart read, not from the add's answer. When GETCART fails it stays
      // at the 1 of the first add, though a second item went in; when just the target read fails,
      // the cart is read again and gives 2.
      expect(state.cartItemCount).toBe(count);
      expect(state.cartInAtoikuraDto).toBeNull();
    },
  );

  it('puts a subscription item in with its course and discount code, tracked as product detail', async () => {
    const { state, sent, demo, repro, stop } = await demoCartState();
    const answer = await state.addTeikiCart(teikiEssence, '2', { teikiDiscountCode: 'T10' });
    stop();
    expect(answer.cartInItemInfo[0]?.itemCode).toBe(teikiEssence);
    expect(sent()).toEqual(['TEIKICARTIN', ...memberReads]);
    // The form is compared as a list of pairs, so the order of the fields counts too. itemCount
    // goes out as '1' although the call names no quantity, and the second argument, '2', becomes
    // cource.
    expect(demo.requests[0]?.form).toEqual([
      ['restid', 'TEIKICARTIN'],
      ['itemCode', teikiEssence],
      ['itemCount', '1'],
      ['cource', '2'],
      ['teiki_discount_code', 'T10'],
    ]);
    expect(repro.calls.at(-1)).toMatchObject({
      properties: { 商品コード: teikiEssence, 画面: 'item_detail' },
    });
  });

  it('sends no discount code when none is given', async () => {
    const { state, demo, stop } = await demoCartState();
    await state.addTeikiCart(teikiEssence, '1');
    stop();
    // Comparing the names shows that the discount field is left out altogether, not sent with an
    // empty value.
    expect(demo.requests[0]?.form.map(([name]) => name)).toEqual([
      'restid',
      'itemCode',
      'itemCount',
      'cource',
    ]);
  });
});

describe('CartState cart count', () => {
  it('is 0 before any cart answer', async () => {
    const { state, stop } = await demoCartState();
    stop();
    expect(state.cartItemCount).toBe(0);
  });

  it('sums the quantities, a line without one counting 0, and notifies nobody on a fetch', async () => {
    const { state, log, stop } = await scriptedCartState({
      GETCART: {
        returnCode: '00',
        item: [{ itemCode: 'A', itemQuantity: 2 }, { itemCode: 'B' }, { itemCode: 'C', itemQuantity: 3 }],
      },
    });
    await state.fetchCart();
    stop();
    // A gives 2, B has no quantity and gives 0, and C gives 3, which makes 5. Adding the missing
    // quantity as it stands would turn the sum into NaN.
    expect(state.cartItemCount).toBe(5);
    // A caller that wants listeners told of the new count has to notify them itself, as the
    // cart-in does after its reads.
    expect(log).toEqual([]);
  });
});

describe('CartState reads under way', () => {
  it.each([
    ['answer', true],
    ['fail', false],
  ])(
    'takes the start-up reads of the cart and the settings file that %s in place of its own',
    async (_n, answers) => {
      const { state, sent, log, stop } = await demoCartState(null);
      // The reads handed over come from a second set of services, so they do not appear in this
      // state's sent(). An empty sent() then proves that the state made no request of its own.
      const elsewhere = demoServices();
      // Both reads are started before the state is given either. The cart read can therefore
      // reject while the settings read is still being awaited, which is why failedRead marks its
      // promise as handled.
      const cart = answers ? elsewhere.api.session.postGetCart() : failedRead('cart lost');
      const setting = answers ? elsewhere.settings._session.atoikura() : failedRead('settings lost');
      if (answers) {
        await state.initAtoikura({ ahead: setting });
        await state.fetchCart({ ahead: cart });
      } else {
        // The failure of the given read goes to the caller; the empty sent() below shows that no
        // fresh request is tried in its place.
        await expect(state.initAtoikura({ ahead: setting })).rejects.toThrow('settings lost');
        await expect(state.fetchCart({ ahead: cart })).rejects.toThrow('cart lost');
      }
      stop();
      expect(sent()).toEqual([]);
      // toBe compares identity, so the state must hold the very object that the given read
      // resolved to.
      expect(state.cartResponse).toBe(answers ? await cart : null);
      // The `?? null` turns the undefined of a missing record into the null expected in the
      // failing case.
      expect(state.atoikuraDto?.type ?? null).toBe(answers ? 'PROMOTION_PRESENT' : null);
      expect(log).toEqual([]);
    },
  );
});

describe('CartState spending-target reads', () => {
  it("reads a member's answers once, and again only when forced", async () => {
    const { state, sent, log, stop } = await demoCartState();
    await state.fetchAtoikura();
    await state.fetchAtoikura();
    // Two calls have produced a single set of three reads. sent() keeps growing, so the check
    // after the forced call expects that set twice.
    expect(sent()).toEqual(memberReads.slice(1));
    await state.fetchAtoikura({ forceFetch: true });
    stop();
    expect(sent()).toEqual([...memberReads.slice(1), ...memberReads.slice(1)]);
    // Three calls give two notifications: the one that had nothing to read is silent as well.
    expect(log).toEqual(['notify', 'notify']);
  });

  it("gives the progress dialog the demo member's campaign: 6,380円 so far, past the 300円OFF coupon", async () => {
    const { state, stop, demo } = await demoCartState();
    // Sets the demo clock inside the campaign period checked below, so the outcome does not depend
    // on the day the test runs.
    demo.setClock('2025-06-15T10:00:00+09:00');
    await state.fetchAtoikura();
    stop();
    const status = state.atoikuraAchievementStatusDto;
    const campaign = state.couponCampaignResponse;
    // Throwing narrows both values to non-null for the call below, which an expect would not do
    // for the type checker.
    if (!status || !campaign) throw new Error('the demo member has a coupon campaign');
    // The bar marks the gap between two coupons, not the exact amount. 6,380 lies between 5,000
    // and 10,000, whose middle is 7,500, half of 15,000, hence 0.5; the exact share would be about
    // 0.43.
    expect(atoikuraIndicatorContent(status, campaign)).toMatchObject({
      campaignName: 'お買い物で貯まる！ステップアップクーポン',
      periodText: 'キャンペーン期間：2025年6月1日〜6月30日',
      totalAmountText: '6,380円',
      couponBox: { lead: '現在', couponName: '300円OFF' },
      // Steps 0, 5,000, 10,000 and 15,000: half-way between the first and the second coupon.
      progress: { barLength: 96, value: 0.5 },
    });
    expect(state.myPageAtoikuraDto).toMatchObject({ couponName: '300円OFF', remainingAmountText: null });
  });

  it('reads the settings file on every call for a guest, building and notifying nothing', async () => {
    const { state, sent, log, stop } = await demoCartState(null);
    await state.fetchAtoikura();
    await state.fetchAtoikura();
    stop();
    expect(sent()).toEqual(['/common/json/atoikura.json', '/common/json/atoikura.json']);
    expect(state.atoikuraSetting?.present.presentInfo).toHaveLength(3);
    // For a guest fetchAtoikura keeps the settings but builds no record from them. The guest's
    // suggestion comes from initAtoikura, as the next test shows.
    expect(state.atoikuraDto).toBeNull();
    expect(log).toEqual([]);
  });

  it('gives a guest the promotion suggestion at start-up without a notification', async () => {
    const { state, sent, log, stop } = await demoCartState(null);
    await state.initAtoikura();
    stop();
    expect(sent()).toEqual(['/common/json/atoikura.json']);
    expect(state.isLoggedIn).toBe(false);
    expect(state.atoikuraDto?.type).toBe('PROMOTION_PRESENT');
    // The start-up suggestion fills atoikuraDto but leaves the cart-in record null, so code
    // reading the latter must allow for that.
    expect(state.cartInAtoikuraDto).toBeNull();
    expect(log).toEqual([]);
  });

  it("leaves a member's records to the page reads at start-up", async () => {
    const { state, sent, stop } = await demoCartState();
    await state.initAtoikura();
    stop();
    expect(state.isLoggedIn).toBe(true);
    // For a logged-in member initAtoikura finishes without a request, so atoikuraDto stays null
    // until fetchAtoikura has run.
    expect(sent()).toEqual([]);
    expect(state.atoikuraDto).toBeNull();
  });

  it('passes an expired token refusal on without notifying', async () => {
    const { state, log, stop } = await demoCartState('demo-expired-login-token');
    // Called directly, fetchAtoikura passes its failure to the caller, unlike addCart, which still
    // resolves when the target read answers 503.
    await expect(state.fetchAtoikura()).rejects.toBeInstanceOf(OrvikApiException);
    stop();
    expect(log).toEqual([]);
  });

  it('refreshes the cart and the spending targets after a web page closes, then notifies', async () => {
    const { state, sent, log, stop } = await demoCartState();
    await state.handleWebViewClosed();
    stop();
    expect(sent()).toEqual(memberReads);
    // The first notification comes from rebuilding the targets and the second ends the refresh,
    // the same pair as in a member's cart-in.
    expect(log).toEqual(['notify', 'notify']);
  });
});

describe('CartState.gotoCart', () => {
  it('opens the cart with the pending coupon code once, then the plain cart', async () => {
    const { state, user, repro, stop } = await demoCartState();
    const { handle, pushed } = page();
    user.useCouponCode = 'BD2506001';
    await state.gotoCart(handle);
    // Opening the cart uses the code up, which is why the second location below is built without
    // one.
    expect(user.useCouponCode).toBeNull();
    await state.gotoCart(handle);
    stop();
    expect(pushed).toEqual([
      `/webview?url=${WebUrl.cartUrl('BD2506001')}`,
      `/webview?url=${WebUrl.cartUrl()}`,
    ]);
    // A recorder call of another kind would appear here under its method name, so it would fail
    // the comparison instead of being skipped.
    expect(repro.calls.map((call) => (call.method === 'track' ? call.name : call.method))).toEqual([
      '【画面】カート',
      '【画面】カート',
    ]);
  });

  it('still takes the code and tracks the screen when the page is gone, without pushing', async () => {
    const { state, user, repro, stop } = await demoCartState();
    const { handle, pushed } = page(false);
    user.useCouponCode = 'A1';
    await state.gotoCart(handle);
    stop();
    expect(pushed).toEqual([]);
    // The code is gone although no cart was opened, so a later gotoCart will not send it.
    expect(user.useCouponCode).toBeNull();
    expect(repro.calls).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ] as const)('invites a guest to register while the page is mounted (%s)', async (mounted, shown) => {
    // The spy resolves at once in place of the real dialog, so gotoCart can finish with nobody
    // there to close it.
    const dialog = vi.spyOn(Dialogs, 'showAppRegisterDialog').mockResolvedValue(undefined);
    const { state, repro, stop } = await demoCartState(null);
    const { handle, pushed } = page(mounted);
    await state.gotoCart(handle);
    stop();
    expect(dialog).toHaveBeenCalledTimes(shown);
    // The dialog must get the caller's own page handle and the state's overlay host. With the page
    // unmounted there is no call whose arguments could be compared.
    if (shown) expect(dialog).toHaveBeenCalledWith(handle, state.overlays, { cartDialogFlag: true });
    // Whether or not the dialog is shown, a guest gets no cart page and no screen event.
    expect(pushed).toEqual([]);
    expect(repro.calls).toEqual([]);
    expect(state.isLoggedIn).toBe(false);
  });
});

describe('CartState analytics', () => {
  // Wraps one tracking call, so that the rows of both tables can share a test body.
  type Run = (state: CartState) => Promise<void>;

  // Each row gives a title, the call, and the event name and properties it must send. Property
  // values go out as text: a true flag becomes '1' and a false one '0', while a null screen is
  // sent as an empty string instead of being left out.
  it.each<[string, Run, string, Record<string, string>]>([
    [
      'trackRecommendedTapCart',
      (s) => s.trackRecommendedTapCart('net'),
      '【タップ】ヘッダーメニュー_カートアイコン',
      { 画面: 'net' },
    ],
    [
      'onTapEventContinueShopping',
      (s) => s.onTapEventContinueShopping(),
      '【タップ】カートイン_お買い物を続ける',
      { 画面: 'カートイン' },
    ],
    [
      'onTapEventProceedToPurchase with a bubble',
      (s) => s.onTapEventProceedToPurchase(true),
      '【タップ】カートイン_購入手続きに進む',
      { 画面: 'カートイン', フラグ: '1' },
    ],
    [
      'onTapEventProceedToPurchase without one',
      (s) => s.onTapEventProceedToPurchase(false),
      '【タップ】カートイン_購入手続きに進む',
      { 画面: 'カートイン', フラグ: '0' },
    ],
    [
      'trackRecommendedCartInItem',
      (s) => s.trackRecommendedCartInItem('100201', 'ローション', '0102'),
      '【タップ】カートイン_こちらもおすすめ',
      { 画面: 'カートイン', 商品コード: '100201', 商品名: 'ローション', カテゴリ: '0102' },
    ],
    [
      'trackReproEventDisplayed',
      (s) => s.trackReproEventDisplayed('item_list'),
      '【表示】あといくら_施策表示',
      { 画面: 'item_list' },
    ],
    [
      'onTapGettingStatusAtoikuraDialog',
      (s) => s.onTapGettingStatusAtoikuraDialog('net'),
      '【タップ】あといくら_クーポン獲得状況',
      { 画面: 'net' },
    ],
    [
      'onTapHowMuchCampaignDetail',
      (s) => s.onTapHowMuchCampaignDetail('mypage'),
      '【タップ】あといくら_キャンペーン詳細',
      { 画面: 'mypage' },
    ],
    [
      'onTapHowMuchCampaignDetail without a screen',
      (s) => s.onTapHowMuchCampaignDetail(null),
      '【タップ】あといくら_キャンペーン詳細',
      { 画面: '' },
    ],
    [
      'onTapMyPageCheckPurchaseStatus',
      (s) => s.onTapMyPageCheckPurchaseStatus(),
      '【タップ】マイページ_あといくら_購入状況を確認する',
      { 画面: 'マイページ' },
    ],
  ])('%s sends its Repro event', async (_case, run, name, properties) => {
    const { state, repro, analytics, stop } = await demoCartState(null);
    await run(state);
    stop();
    // The whole list is compared, so a call that sent its event twice would fail.
    expect(repro.calls).toEqual([{ method: 'track', name, properties }]);
    // These calls reach Repro and not Firebase; the next table checks the reverse.
    expect(analytics.calls).toEqual([]);
  });

  // For a shown suggestion both PROMOTION types give the kind 'promotion', COUPON and PRESENT give
  // 'campaign', and an unknown type gives an empty kind but still sends the event. Closing a
  // dialog is split the other way: the two coupon types share one event name and the two present
  // types another. In the cart rows the type picks the event name and the flag picks the action,
  // true giving 'tap' and false 'close'.
  it.each<[string, Run, string, Record<string, string>]>([
    [
      'a promotion coupon shown',
      (s) => s.trackFirebaseEventDesplayed('PROMOTION_COUPON', 'net'),
      'atoikura_suggest',
      { kind: 'promotion', screen: 'net' },
    ],
    [
      'a promotion present shown',
      (s) => s.trackFirebaseEventDesplayed('PROMOTION_PRESENT', 'item_list'),
      'atoikura_suggest',
      { kind: 'promotion', screen: 'item_list' },
    ],
    [
      'a coupon shown',
      (s) => s.trackFirebaseEventDesplayed('COUPON', 'net'),
      'atoikura_suggest',
      { kind: 'campaign', screen: 'net' },
    ],
    [
      'a present shown',
      (s) => s.trackFirebaseEventDesplayed('PRESENT', 'item_detail'),
      'atoikura_suggest',
      { kind: 'campaign', screen: 'item_detail' },
    ],
    [
      'an unknown kind shown',
      (s) => s.trackFirebaseEventDesplayed('OTHER', 'net'),
      'atoikura_suggest',
      { kind: '', screen: 'net' },
    ],
    ['the button tapped', (s) => s.onTapAtoikuraFAB(), 'atoikura_suggest_present', { action: 'tap' }],
    [
      'a coupon dialog closed',
      (s) => s.onTapCloseAtoikuraDialog('COUPON'),
      'atoikura_coupon_suggest_present',
      { action: 'close' },
    ],
    [
      'a promotion coupon dialog closed',
      (s) => s.onTapCloseAtoikuraDialog('PROMOTION_COUPON'),
      'atoikura_coupon_suggest_present',
      { action: 'close' },
    ],
    [
      'a present dialog closed',
      (s) => s.onTapCloseAtoikuraDialog('PRESENT'),
      'atoikura_suggest_present',
      { action: 'close' },
    ],
    [
      'a promotion present dialog closed',
      (s) => s.onTapCloseAtoikuraDialog('PROMOTION_PRESENT'),
      'atoikura_suggest_present',
      { action: 'close' },
    ],
    [
      'a coupon bubble and on to the cart',
      (s) => s.trackEventOnCart('COUPON', true),
      'atoikura_coupon_cart',
      { action: 'tap' },
    ],
    [
      'a present bubble and shopping on',
      (s) => s.trackEventOnCart('PRESENT', false),
      'atoikura_cart',
      { action: 'close' },
    ],
  ])('sends the Firebase event for %s', async (_case, run, name, parameters) => {
    const { state, repro, analytics, stop } = await demoCartState(null);
    await run(state);
    stop();
    expect(analytics.calls).toEqual([{ kind: 'event', name, parameters }]);
    expect(repro.calls).toEqual([]);
  });
});
