/*
 * Checks how one order's detail is fetched, condensed and opened up to taps, with scripted server
 * answers in place of a network. The helper runs the whole path: it builds the view model over
 * recording trackers, hands it a route, awaits the fetch and returns the view model with the
 * requests that went out. Tests vary a single mail-order answer by spreading a few changed fields
 * over it, then compare the condensed detail, the pushed routes or the tracked events.
 */
import { describe, expect, it } from 'vitest';
import { persistStateWith, scriptedServices, type Script } from '../../../test/state_harness';
import { recordingPage } from '../../../test/shopping_parts';
import { WebUrl } from '../../constants';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { RouteState } from '../../router/route_state';
import {
  omatomeMessage,
  orderChangeMessage,
  PurchaseHistoryDetailPageViewModel,
} from './purchase_history_detail_page_view_model';
import { webPlatform } from '../../../test/web_platform';

/**
 * A mail order needs orderRouteShopFlg to be exactly false. The empty delivDate and the break tag
 * in payment are there to be converted by the view model.
 */
const mailOrderAnswer = {
  returnCode: '00',
  orderNo: 'ON1',
  buyDate: '2025/06/10',
  orderRouteShopFlg: false,
  sName: '織部 花子',
  sZip: '150-0001',
  sPrefect: '東京都',
  sAdd1: '渋谷区神宮前1-2-3',
  sAdd2: 'ハイツ101',
  payment: 'クレジットカード<BR />VISA',
  delivDate: '',
  itemTotal: '6,600',
  nebikiPrice: '500',
};

/**
 * A null answer stands for a guest: no login token is stored and no reply is scripted. The default
 * location carries seikyuNo so that a test can see it left out of the request.
 */
async function detailOf(
  answer: Record<string, unknown> | null,
  location = '/mypage/purchase-history/detail/ON1?divCount=2&seikyuNo=SK1',
) {
  const script: Script = answer === null ? {} : { GETHISTORYITEM: answer };
  const services = scriptedServices(script);
  const persist = await persistStateWith(answer === null ? null : 'token');
  const repro = new RecordingReproSdk();
  const vm = new PurchaseHistoryDetailPageViewModel(
    persist,
    services.api,
    new FirebaseTrackerRepository(new RecordingFirebaseAnalytics()),
    new ReproEventTrackerRepository(repro),
    webPlatform().externalLauncher,
  );
  // init has to come before fetchDetail, which sends the orderNo and divCount that init takes from
  // the route.
  vm.init(
    new RouteState({
      location,
      path: '/mypage/purchase-history/detail/:orderNo',
      pathParameters: { orderNo: 'ON1' },
    }),
  );
  await vm.fetchDetail();
  // Keeps the parameter names of each request, not their values; query[0] belongs to the first
  // request sent.
  const query = services.transport.sent.map((request) => [...new URL(request.url).searchParams.keys()]);
  return { vm, repro, query, sent: services.sent };
}

describe('PurchaseHistoryDetailPageViewModel.fetchDetail', () => {
  it('asks for the order with its divCount and never sends seikyuNo', async () => {
    const { vm, query } = await detailOf(mailOrderAnswer);
    expect(query[0]).toEqual(expect.arrayContaining(['orderNo', 'divCount']));
    expect(query[0]).not.toContain('seikyuNo');
    expect(vm.divCount).toBe('2');
  });

  it.each([
    [
      'a refusal with a message',
      { returnCode: '01', error: [{ errCode: 'E1', errMessage: '注文が見つかりません。' }] },
      '注文が見つかりません。',
    ],
    ['a refusal without one', { returnCode: '01', error: [] }, '購入履歴詳細の取得に失敗しました。'],
  ])('after %s the page says why in place of the order', async (_name, answer, text) => {
    // A refusal makes fetchDetail reject, so detailOf never returns its view model. The rejection
    // is kept as a value here, and its text is asked of a second view model that loaded normally.
    const error: unknown = await detailOf(answer).then(
      () => null,
      (failure: unknown) => failure,
    );
    const { vm } = await detailOf(mailOrderAnswer);
    expect(vm.failureText(error)).toBe(text);
    // An error that is no refusal gets the page's own text, not the error's message.
    expect(vm.failureText(new Error('socket hang up'))).toBe('購入履歴詳細の取得に失敗しました。');
  });

  it('a guest asks nothing and has no detail', async () => {
    const { vm, sent } = await detailOf(null);
    expect(sent()).toEqual([]);
    expect(vm.detail).toBeNull();
  });

  it('condenses a mail order: the full address, "指定なし" for an empty date, line breaks in the payment', async () => {
    const { vm } = await detailOf(mailOrderAnswer);
    expect(vm.detail).toMatchObject({
      itemTotal: '6,600',
      nebikiPrice: '500',
      pointPrice: null,
      isShop: false,
    });
    expect(vm.detail?.mailOrder?.payment).toBe('クレジットカード\nVISA');
    expect(vm.detail?.mailOrder?.address).toMatchObject({
      name: '織部 花子',
      address: '東京都渋谷区神宮前1-2-3ハイツ101',
      delivDate: '指定なし',
      billingLabel: 'お届け先住所',
    });
  });

  // With sAdd2 null the joined address is dropped whole rather than shown in part, while zip
  // stays. giftFlg true switches the billing label.
  it('leaves the address out when a line of it is missing', async () => {
    const { vm } = await detailOf({ ...mailOrderAnswer, sAdd2: null, giftFlg: true });
    expect(vm.detail?.mailOrder?.address).toMatchObject({
      address: null,
      zip: '150-0001',
      billingLabel: 'ご登録住所',
    });
  });

  // A null flag is neither case: the mail-order part needs exactly false, and isShop falls back
  // from null to false.
  it.each([
    ['a shop order', { orderRouteShopFlg: true }, true],
    ['an order without the flag', { orderRouteShopFlg: null }, false],
  ])('%s has no mail-order part', async (_name, fields, isShop) => {
    const { vm } = await detailOf({ ...mailOrderAnswer, ...fields });
    expect(vm.detail?.mailOrder).toBeNull();
    expect(vm.detail?.isShop).toBe(isShop);
  });

  // The order-change note needs both of its flags, so the second row, with orderRouteTeikiFlg
  // false, gets null. The contact tap comes and goes with the omatome note.
  it.each([
    [{ orderChangeDispFlg: true, orderRouteTeikiFlg: true }, orderChangeMessage, null],
    [{ orderChangeDispFlg: true, orderRouteTeikiFlg: false }, null, null],
    [{ orderRouteOmatomeFlg: true }, null, omatomeMessage],
  ])('the notes of %o', async (flags, change, omatome) => {
    const { vm } = await detailOf({ ...mailOrderAnswer, ...flags });
    expect(vm.detail?.mailOrder?.orderChangeMessage).toBe(change);
    expect(vm.detail?.mailOrder?.omatomeMessage).toBe(omatome);
    expect(vm.detail?.mailOrder?.onTapOmatomeContact !== null).toBe(omatome !== null);
  });

  it('offers the cancel and the delivery status only when the server does, each in the web view', async () => {
    const plain = await detailOf(mailOrderAnswer);
    expect(plain.vm.detail?.mailOrder).toMatchObject({ onTapCancel: null, onTapDelivStatus: null });

    const { vm } = await detailOf({
      ...mailOrderAnswer,
      oraderCancelDispFlg: true,
      delivStatusTag: '/sp/status',
    });
    const page = recordingPage();
    vm.detail?.mailOrder?.onTapCancel?.(page);
    vm.detail?.mailOrder?.onTapDelivStatus?.(page);
    // The receipt list does not depend on the order, so its handler is called on the view model
    // itself and not through the detail.
    vm.handleReceipt(page);
    expect(page.pushed).toEqual([
      `/webview?url=${WebUrl.orderCancelUrl}`,
      '/webview?url=/sp/status',
      `/webview?url=${WebUrl.receiptListUrl}`,
    ]);
  });

  it('sends the detail event with the order number and purchase date', async () => {
    const { repro } = await detailOf(mailOrderAnswer);
    // fetchDetail starts the tracking without awaiting it, so one more microtask turn is left for
    // the call to reach the recorder.
    await Promise.resolve();
    // Matching against an array also fixes its length: exactly one event is tracked per fetch.
    expect(repro.calls.filter((call) => call.method === 'track')).toMatchObject([
      { name: '【タップ】購入履歴_履歴詳細', properties: { 注文番号: 'ON1', 購入日: '2025/06/10' } },
    ]);
  });
});
