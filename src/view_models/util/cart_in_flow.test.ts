/*
 * Exercises the cart-in flow with the dialogs replaced by spies, so that order, contents and
 * failures can be read from plain arrays. Each test builds its own world, runs one or more
 * requests through the flow, then checks the result together with the recorded steps, dialogs,
 * alerts and tracked events. The cases cover the successful road, a second activation, failures
 * around the recommendations, a page that is gone, and the ways the add itself can fail.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartInRecommendAnswer, recordingPage, type RecommendedProduct } from '../../../test/shopping_parts';
import { ErrorResponse } from '../../api/orvik/model/error_response';
import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { WebUrl } from '../../constants';
import { appLogger } from '../../foundation/logger';
import { parseJson } from '../../foundation/record/json';
import { CartInAtoikuraDto } from '../../model/atoikura/cart_in_atoikura_dto';
import { CartInDialogProps, type CartInDialogRecommendItem } from '../../model/product/cart_in_dialog_props';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { RtoasterBridgeRecommendResponse } from '../../platform/rtoaster_bridge/rtoaster_bridge_recommend_response';
import { RtoasterBridgeRecommendResponseInnerItem } from '../../platform/rtoaster_bridge/rtoaster_bridge_recommend_response_inner_item';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { Dialogs } from '../../ui_services/dialogs';
import { CartInFlow, cartInFailedMessage, type CartInRequest } from './cart_in_flow';

/**
 * Three products, one more than the dialog takes, so the cut to two shows.
 */
const recommended: RecommendedProduct[] = [
  { itemCode: '100201', itemName: 'モイスチャー ローション', itemPrice: '2,750', category: '01' },
  { itemCode: '300201', itemName: 'マルチビタミン＆ミネラル', itemPrice: '1,980', category: '02' },
  { itemCode: '100301', itemName: 'ディープクレンジング オイル', itemPrice: '2,200', category: '01' },
];

const bubble = new CartInAtoikuraDto({
  type: 'COUPON',
  isAllAchieved: false,
  remainingAmountText: '1,380',
  message: '500円OFFクーポンプレゼント！',
});

/**
 * A null message makes the flow fall back to its own text in the alert.
 */
function refusal(message: string | null) {
  return new OrvikApiException(message, ErrorResponse.fromJson(parseJson('{"returnCode":"99"}'))!);
}

/**
 * Builds a flow with a fresh write guard and fresh recordings. By default the recommendations
 * succeed and the cart state holds no bubble.
 */
function world({
  recommend = () => Promise.resolve(cartInRecommendAnswer(recommended)),
  atoikura = null as CartInAtoikuraDto | null,
} = {}) {
  const sdk = new RecordingReproSdk();
  const rtoaster = { recommend: vi.fn(recommend) };
  const flow = new CartInFlow(
    { cartInAtoikuraDto: atoikura },
    rtoaster,
    new ReproEventTrackerRepository(sdk),
    new OverlayHost(),
  );
  const page = recordingPage();
  const steps: string[] = [];
  const dialogs: CartInDialogProps[] = [];
  const alerts: string[] = [];
  // The flow picks its branch from the value handed back and has no catch around this call, so a
  // failed task must resolve with its error here; a rejection would bypass the refusal alert.
  vi.spyOn(Dialogs, 'showFutureProgressDialog').mockImplementation(async (task) => {
    steps.push('progress');
    // As the progress dialog does: the task's value, or the error it failed with.
    return Promise.resolve(task()).catch((error: unknown) => error);
  });
  vi.spyOn(Dialogs, 'showCartInDialog').mockImplementation((context, props) => {
    expect(context).toBe(page);
    steps.push('dialog');
    dialogs.push(props);
    // Stays pending like a dialog nobody closes: a flow that waited for it would never resolve,
    // and the tests would time out.
    return new Promise(() => {});
  });
  vi.spyOn(Dialogs, 'showAlert').mockImplementation(({ message }) => {
    alerts.push(message);
    return Promise.resolve(true);
  });
  // The changes are spread last and win over the defaults. A test that replaces the add must
  // record the 'add' step itself if it wants to count it.
  const request = (changes: Partial<CartInRequest<string>> = {}): CartInRequest<string> => ({
    context: page,
    add: () => {
      steps.push('add');
      return Promise.resolve('added');
    },
    recommendation: { location: 'favorite', itemCode: '100101' },
    dialogProps: (recommendItems, bubbleDto) =>
      new CartInDialogProps({
        name: '薬用ホワイトニング エッセンス',
        imageUrl: WebUrl.itemImages('100101'),
        price: '4,620円',
        atoikura: bubbleDto,
        recommendItems,
        screenName: 'favorite_list',
      }),
    shown: { itemCode: '100101', itemName: '薬用ホワイトニング エッセンス', category: '01' },
    ...changes,
  });
  // Keeps only the track calls. The extra brackets survive the one level that flatMap removes,
  // leaving one name and properties pair per event.
  const reproEvents = () =>
    sdk.calls.flatMap((call) => (call.method === 'track' ? [[call.name, call.properties]] : []));
  return { flow, rtoaster, page, steps, dialogs, alerts, request, reproEvents };
}

const shownItems = (items: readonly CartInDialogRecommendItem[]) =>
  items.map((item) => [item.category, item.itemCode, item.rtSid, item.name, item.imageUrl, item.price]);

describe('CartInFlow', () => {
  let warnings: unknown[][];
  beforeEach(() => {
    warnings = [];
    // Keeps the arguments of each warning, message first, and prints nothing. The void discards
    // the length that push returns.
    vi.spyOn(appLogger(), 'warning').mockImplementation((...args: unknown[]) => void warnings.push(args));
  });
  // The dialogs and the logger are shared by all tests, so their spies have to be undone before
  // the next one.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('adds, asks for the recommendations and opens the dialog with the first two of them', async () => {
    const w = world();
    const result = await w.flow.run(
      w.request({
        recommendation: { location: 'product_detail', itemCode: '100151', keys: { '_rt.sid': 'rt-9' } },
        afterRecommend: () => Promise.resolve(void w.steps.push('tracking')),
        beforeDialog: () => w.steps.push('close sheets'),
      }),
    );
    expect(result).toBe('added');
    // The item code travels as cart_add, with the caller's extra keys merged beside it.
    expect(w.rtoaster.recommend).toHaveBeenCalledExactlyOnceWith(['rta_cart_reco_pop'], 'product_detail', {
      cart_add: '100151',
      '_rt.sid': 'rt-9',
    });
    // The tracking runs inside the progress task, after the recommendations, while the sheets
    // close only once that task has ended and just before the dialog opens.
    expect(w.steps).toEqual(['progress', 'add', 'tracking', 'close sheets', 'dialog']);
    // The third product is dropped, and a price such as 2,750 is shown as 2,750円〜.
    expect(shownItems(w.dialogs[0]!.recommendItems)).toEqual([
      ['01', '100201', 'rt-100201', 'モイスチャー ローション', WebUrl.itemImages('100201'), '2,750円〜'],
      ['02', '300201', 'rt-300201', 'マルチビタミン＆ミネラル', WebUrl.itemImages('300201'), '1,980円〜'],
    ]);
    // With no bubble in the cart state, the flow returns before the display event.
    expect(w.reproEvents()).toEqual([]);
  });

  it('puts nothing in for a second activation while one is on its way, and again once it has ended', async () => {
    const w = world();
    let answer!: (value: string) => void;
    const slow = w.request({
      add: () => {
        w.steps.push('add');
        // The executor runs as soon as the add is called, so the resolver is already held when the
        // test answers below.
        return new Promise<string>((resolve) => (answer = resolve));
      },
    });
    const first = w.flow.run(slow);
    await expect(w.flow.run(slow)).resolves.toBeNull();
    // One progress step means the second run was turned away before it opened a progress dialog.
    expect(w.steps).toEqual(['progress', 'add']);
    answer('added');
    await expect(first).resolves.toBe('added');
    await expect(w.flow.run(w.request())).resolves.toBe('added');
    // One add comes from the slow request and one from the run after it; the refused run
    // contributes none.
    expect(w.steps.filter((step) => step === 'add')).toHaveLength(2);
    expect(w.dialogs).toHaveLength(2);
  });

  // One read rejects; the other answers SUCCESS, but its contents are JSON cut off after the
  // colon. The item is already in the cart in both cases, so the add's answer must still come
  // back.
  it.each([
    ['fails', () => Promise.reject(new Error('RtoasterBridgeException MISSING'))],
    [
      'cannot be read',
      () =>
        Promise.resolve(
          new RtoasterBridgeRecommendResponse({
            resultType: 'SUCCESS',
            errorMessage: null,
            inputErrors: null,
            recommendResponseList: [
              new RtoasterBridgeRecommendResponseInnerItem({
                elementId: 'rta_cart_reco_pop_1',
                sessionId: 's',
                contents: '{"itemCode":',
              }),
            ],
          }),
        ),
    ],
  ])(
    'still opens the dialog, without recommendations, when the recommendation read %s',
    async (_, recommend) => {
      const w = world({ recommend });
      await expect(w.flow.run(w.request())).resolves.toBe('added');
      expect(w.dialogs).toHaveLength(1);
      expect(w.dialogs[0]!.recommendItems).toEqual([]);
      expect(w.alerts).toEqual([]);
    },
  );

  it('logs the failed recommendation read as a warning', async () => {
    const w = world({ recommend: () => Promise.reject(new Error('bridge gone')) });
    await w.flow.run(w.request());
    expect(warnings.map(([message]) => message)).toEqual(['The cart-in recommendations could not be read']);
  });

  // The flow catches this rejection inside the progress task. Otherwise the task would hand back
  // an Error, and run would throw although the item went in.
  it('opens the dialog although the caller’s own tracking fails', async () => {
    const w = world();
    const reported = vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
    await w.flow.run(w.request({ afterRecommend: () => Promise.reject(new Error('tracker down')) }));
    expect(w.dialogs).toHaveLength(1);
    expect(reported).toHaveBeenCalledWith('Cart-in tracking failed', new Error('tracker down'));
  });

  // The category is spread into the event only when it is neither undefined nor null: '01' adds
  // カテゴリ, undefined adds nothing.
  it.each([
    ['with the category', '01', { カテゴリ: '01' }],
    ['without a category', undefined, {}],
  ])('sends the bubble’s display event %s when the cart state holds a bubble', async (_, category, extra) => {
    const w = world({ atoikura: bubble });
    await w.flow.run(w.request({ shown: { itemCode: '100101', itemName: 'エッセンス', category } }));
    expect(w.dialogs[0]!.atoikura).toBe(bubble);
    expect(w.reproEvents()).toEqual([
      [
        '【表示】カートイン_あといくら',
        { 画面: 'カートイン', 商品コード: '100101', 商品名: 'エッセンス', ...extra },
      ],
    ]);
  });

  it('opens nothing and sends nothing once the page is gone, and still tells the item went in', async () => {
    // The bubble is set so that the missing event can only come from the unmounted page.
    const w = world({ atoikura: bubble });
    w.page.isMounted = () => false;
    await expect(w.flow.run(w.request())).resolves.toBe('added');
    expect(w.dialogs).toEqual([]);
    expect(w.reproEvents()).toEqual([]);
  });

  // The add rejects first inside the progress task, so the recommendations are not asked for and
  // the run resolves with null instead of throwing.
  it.each([
    ['its message', refusal('在庫がありません'), '在庫がありません'],
    ['the fallback without a message', refusal(null), cartInFailedMessage],
  ])('shows a refusal of the member API with %s', async (_, error, message) => {
    const w = world();
    const result = await w.flow.run(w.request({ add: () => Promise.reject(error) }));
    expect(result).toBeNull();
    expect(w.alerts).toEqual([message]);
    expect(w.dialogs).toEqual([]);
    expect(w.rtoaster.recommend).not.toHaveBeenCalled();
    expect(warnings.map(([text]) => text)).toEqual(['Add Cart error']);
  });

  it('shows no refusal once the page is gone', async () => {
    const w = world();
    // The mounted check guards only the alert; the refusal still resolves quietly.
    w.page.isMounted = () => false;
    await w.flow.run(w.request({ add: () => Promise.reject(refusal('在庫がありません')) }));
    expect(w.alerts).toEqual([]);
  });

  // An error that is not a refusal is logged and rethrown as the same object, unwrapped, so the
  // caller can still tell its type.
  it('raises any other failure of the add', async () => {
    const w = world();
    const failure = new TypeError('network down');
    await expect(w.flow.run(w.request({ add: () => Promise.reject(failure) }))).rejects.toBe(failure);
    expect(warnings.map(([text]) => text)).toEqual(['Unexpected error']);
    expect(w.dialogs).toEqual([]);
  });

  it('ends quietly when the progress dialog was dismissed', async () => {
    const w = world();
    // Replaces the behaviour that world() installed, so it must come after it. The task is not run
    // at all, and undefined stands for a dismissed dialog.
    vi.spyOn(Dialogs, 'showFutureProgressDialog').mockResolvedValue(undefined);
    await expect(w.flow.run(w.request())).resolves.toBeNull();
    expect(w.dialogs).toEqual([]);
    expect(w.alerts).toEqual([]);
  });
});
