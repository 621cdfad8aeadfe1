/*
 * Checks the view model behind the to-you product list and the parser of its path text. `answer`
 * and `product` build a Rtoaster answer, and `list` puts the view model over a fake `recommend`
 * that logs its arguments and gives that answer back. The tracker repositories are real and write
 * to recording SDKs, so a tap can be followed down to the event that is sent. Tests then call
 * `init`, `fetch` or `handleItemTap` and read the title, the cards, the logged questions or the
 * recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { EnqueteResponse } from '../../api/setting-json/model/enquete_response';
import { FormatException } from '../../foundation/record/errors';
import { parseJson } from '../../foundation/record/json';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { RtoasterBridgeRecommendResponse } from '../../platform/rtoaster_bridge/rtoaster_bridge_recommend_response';
import { RtoasterBridgeRecommendResponseInnerItem } from '../../platform/rtoaster_bridge/rtoaster_bridge_recommend_response_inner_item';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { recordingPage } from '../../../test/recording_page';
import { displayHandlerOf, ToYouProductListPageViewModel } from './to_you_product_list_page_view_model';

const keys = ['value', 'group', 'subCategory', 'subSubCategory', 'articleTag', 'letter', 'favoriteAvg'];
/**
 * `extra` is spread last, so a test's own price or mark replaces the blank given here; everything
 * it leaves out stays a text, never undefined.
 */
const product = (itemCode: string, extra: Record<string, string> = {}) => ({
  ...Object.fromEntries([...keys, 'reviewCount', 'itemPriPrice'].map((key) => [key, ''])),
  itemCode,
  itemName: `name ${itemCode}`,
  itemPrice: '1,000',
  category: '01',
  itemCopy: 'copy',
  itemPriPriceD: '',
  mark1: '',
  mark2: '',
  mark3: '',
  mark4: '',
  ...extra,
});

/**
 * The contents are one product for handler 1 and an array of products for handlers 2 and 3, as
 * `fetch` reads them. The session id is built from the element id, so a card's `rtsid` tells which
 * entry it came from.
 */
function answer(items: Array<[string, unknown]>) {
  return new RtoasterBridgeRecommendResponse({
    resultType: 'SUCCESS',
    errorMessage: null,
    inputErrors: null,
    recommendResponseList: items.map(
      ([elementId, contents]) =>
        new RtoasterBridgeRecommendResponseInnerItem({
          elementId,
          sessionId: `${elementId}-sid`,
          contents: JSON.stringify(contents),
        }),
    ),
  });
}

/**
 * Handler 2 takes its title from the first question and handler 3 from the second, which has no
 * title here and so covers the fallback to an empty one.
 */
const settings = EnqueteResponse.fromJson(
  parseJson(
    JSON.stringify({
      enqueteId: 'E1',
      questionAndAnswers: [
        { questionId: '01', recommendationTitle: '肌のおすすめ', answers: [] },
        { questionId: '02', answers: [] },
      ],
    }),
  ),
);

function list(response: RtoasterBridgeRecommendResponse, enquete = settings) {
  const asked: unknown[][] = [];
  // Does nothing until a held `recommend` puts its resolver here.
  let release: () => void = () => {};
  const gate = { hold: false };
  const rtoaster = {
    recommend: async (ids: unknown, location: unknown, appKeys: unknown) => {
      asked.push([ids, location, appKeys]);
      if (gate.hold) await new Promise<void>((resolve) => (release = resolve));
      return response;
    },
  };
  const analytics = new RecordingFirebaseAnalytics();
  const repro = new RecordingReproSdk();
  const vm = new ToYouProductListPageViewModel(
    rtoaster as never,
    { enqueteResponse: enquete } as never,
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
  );
  // `release` is wrapped so that the variable is read when the test calls it; handing over its
  // present value would give the empty function, as the resolver is set only later.
  return { vm, asked, gate, release: () => release(), analytics, repro };
}

describe('displayHandlerOf', () => {
  // The text is compared as it stands, not as a number, so '01' gives 0 although it would count as
  // 1.
  it.each<[string | undefined, number]>([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['4', 0],
    ['01', 0],
    [undefined, 0],
  ])('%s gives %i', (text, handler) => {
    expect(displayHandlerOf(text)).toBe(handler);
  });
});

describe('ToYouProductListPageViewModel', () => {
  it.each<[number, string]>([
    [1, 'あなたにおすすめ'],
    [2, '肌のおすすめ'],
    [3, ''],
  ])('handler %i is titled "%s"', (handler, title) => {
    const { vm } = list(answer([]));
    vm.init(handler);
    expect(vm.title).toBe(title);
  });

  it('handler 1 lists every recommendation, not only the first ten', async () => {
    // Each entry holds one product, and its element id is the asked id with a number behind it.
    const twelve = Array.from({ length: 12 }, (_, i): [string, unknown] => [
      `rta_home_reco_item_${i + 1}`,
      product(`${i}`),
    ]);
    const { vm, asked } = list(answer(twelve));
    await vm.fetch(1);
    expect(asked).toEqual([[['rta_home_reco_item'], 'home', {}]]);
    expect(vm.items).toHaveLength(12);
    expect(vm.items[0]?.reproEventName).toBe('【タップ】ホーム_あなたにおすすめ商品一覧_個別商品');
  });

  it('trouble entries of 4 and 5 products give 9, each with its entry id', async () => {
    const rules = (n: number, from: number) => Array.from({ length: n }, (_, i) => product(`${from + i}`));
    const { vm } = list(
      answer([
        ['rta_home_trouble_health_1', rules(4, 10)],
        ['rta_home_trouble_health_2', rules(5, 20)],
      ]),
    );
    await vm.fetch(3);
    expect(vm.items).toHaveLength(9);
    // The first entry fills places 0 to 3, so place 4 is the first product of the second entry and
    // must carry that entry's session id.
    expect(vm.items[4]?.rtsid).toBe('rta_home_trouble_health_2-sid');
    expect(vm.items[0]?.firebaseEventName).toBe('home_select_recommended_healthy_item');
  });

  it('reads the discounted price and the marks of a product', async () => {
    const { vm } = list(
      answer([
        ['rta_home_reco_item_1', product('1', { itemPriPriceD: '900', mark1: '3' })],
        ['rta_home_reco_item_2', product('2')],
      ]),
    );
    await vm.fetch(1);
    // An empty discount price becomes null and empty marks are dropped, so the plain product ends
    // with an empty list of marks.
    expect(vm.items.map((i) => [i.price, i.discountPrice, i.marks?.map((m) => m.code)])).toEqual([
      ['1,000円〜', '900〜', [3]],
      ['1,000円〜', null, []],
    ]);
  });

  it('a mark that is not a whole number fails the fetch and clears the guard', async () => {
    // 'x' is not blank, so it passes the filter of empty marks and fails when it is read as a
    // number.
    const { vm } = list(answer([['rta_home_reco_item_1', product('1', { mark2: 'x' })]]));
    await expect(vm.fetch(1)).rejects.toBeInstanceOf(FormatException);
    expect(vm.isFetching).toBe(false);
  });

  it('another handler asks nothing and lists nothing', async () => {
    const { vm, asked } = list(answer([['rta_home_reco_item_1', product('1')]]));
    await vm.fetch(0);
    expect(asked).toEqual([]);
    expect(vm.items).toEqual([]);
  });

  it('a fetch while one runs asks nothing more', async () => {
    const world = list(answer([['rta_home_reco_item_1', product('1')]]));
    world.gate.hold = true;
    const first = world.vm.fetch(1);
    // The first call raises the guard before its first wait, so this one returns at once although
    // the first is still held.
    await world.vm.fetch(1);
    world.release();
    await first;
    expect(world.asked).toHaveLength(1);
    expect(world.vm.items).toHaveLength(1);
  });

  it('a tap opens the product with its recommendation id and tracks it', async () => {
    const { vm, repro } = list(answer([['rta_home_trouble_beauty_1', [product('77')]]]));
    await vm.fetch(2);
    const page = recordingPage();
    await vm.handleItemTap(page, vm.items[0]!);
    expect(page.navigations.map((n) => n.location)).toEqual([
      '/product-detail/77?category=01&rtsid=rta_home_trouble_beauty_1-sid',
    ]);
    expect(repro.calls).toMatchObject([
      { name: '【タップ】ホーム_あなたの肌悩みにおすすめ商品一覧_個別商品' },
    ]);
  });
});
