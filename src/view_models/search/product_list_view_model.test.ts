import { describe, expect, it } from 'vitest';
import { UniversalSearchQuery } from '../../api/yext/model/universal_search_query';
import type { PageHandle } from '../../foundation/page_handle';
import { TypeFailure } from '../../foundation/record/errors';
import { isJsonObject, parseJson } from '../../foundation/record/json';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { YextRepository } from '../../repositories/yext_repository';
import { unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import { groupDigits, ProductListViewModel } from './product_list_view_model';

class FakeYext extends YextRepository {
  readonly asked: string[] = [];
  constructor(private readonly answer: () => unknown) {
    super();
  }
  query(text: string): Promise<UniversalSearchQuery> {
    this.asked.push(text);
    const json = parseJson(JSON.stringify(this.answer()));
    if (!isJsonObject(json)) throw new Error('fixture');
    const record = UniversalSearchQuery.fromJson(json);
    if (record === null) throw new Error('fixture');
    return Promise.resolve(record);
  }
}

function answerOf(modules: unknown[]) {
  return { response: { modules } };
}

function product(data: Record<string, unknown>) {
  return {
    data: {
      id: '1102001',
      name: 'リペアセラム',
      c_image: 'https://img.example/1102001.png',
      c_number3: '1980',
      c_number4: '1980',
      c_number5: '1980',
      c_number6: '1980',
      ...data,
    },
  };
}

function clip(data: Record<string, unknown>) {
  return {
    data: {
      name: '化粧水の効果を高めるつけ方',
      c_clipCategory: 'スキンケア',
      c_image2: { url: 'https://img.example/c1201.png' },
      landingPageUrl: 'https://clip.example/c1201/',
      ...data,
    },
  };
}

function setUp(answer: () => unknown) {
  const analytics = new RecordingFirebaseAnalytics();
  const repro = new RecordingReproSdk();
  const yext = new FakeYext(answer);
  const vm = new ProductListViewModel(
    {} as never,
    yext,
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
  );
  return { vm, yext, analytics, repro };
}

function recordingPage() {
  const pushed: string[] = [];
  const page: PageHandle = {
    push: (location) => {
      pushed.push(location);
      return new Promise(() => {});
    },
    go: () => {},
    pop: () => {},
    isMounted: () => true,
  };
  return { page, pushed };
}

describe('groupDigits', () => {
  it.each([
    ['1980', '1,980'],
    ['980', '980'],
    ['1234567', '1,234,567'],
    ['', ''],
  ])('%s gives %s', (text, expected) => {
    expect(groupDigits(text)).toBe(expected);
  });
});

describe('ProductListViewModel.fetch', () => {
  it('searches the keyword exactly as it came, brackets and spaces kept', async () => {
    const { vm, yext } = setUp(() => answerOf([]));
    await vm.fetch(' 『ニキビ』 ');
    expect(yext.asked).toEqual([' 『ニキビ』 ']);
  });

  it.each([
    ['one price, no discount', ['1980', '1980', '1980', '1980'], '1,980円', null],
    [
      'a range struck beside one discounted price',
      ['1000', '3000', '900', '900'],
      '1,000円〜3,000円',
      '900円',
    ],
    [
      'a range struck beside a discounted range',
      ['5500', '8800', '4950', '7920'],
      '5,500円〜8,800円',
      '4,950円〜7,920円',
    ],
    [
      'only the high end discounted',
      ['1000', '3000', '1000', '2700'],
      '1,000円〜3,000円',
      '1,000円〜2,700円',
    ],
  ])('prices: %s', async (_, [n3, n4, n5, n6], price, discount) => {
    const data = { c_number3: n3, c_number4: n4, c_number5: n5, c_number6: n6 };
    const { vm } = setUp(() => answerOf([{ verticalConfigId: 'product', results: [product(data)] }]));
    await vm.fetch('x');
    expect(vm.items.map((item) => [item.price, item.discountPrice])).toEqual([[price, discount]]);
  });

  it('accepts the figures as numbers too', async () => {
    const data = { c_number3: 1000, c_number4: 3000, c_number5: 900, c_number6: 900 };
    const { vm } = setUp(() => answerOf([{ verticalConfigId: 'product', results: [product(data)] }]));
    await vm.fetch('x');
    expect([vm.items[0]?.price, vm.items[0]?.discountPrice]).toEqual(['1,000円〜3,000円', '900円']);
  });

  it.each([
    ['a text', '健康食品', '02'],
    ['a list led by health food', ['健康食品', '化粧品'], '02'],
    ['absent', undefined, '01'],
    ['an empty list', [], '01'],
    ['a number', 3, '01'],
    ['a label no category has', '宝石', '00'],
  ])('the category code of c_category1 %s', async (_, value, code) => {
    const { vm } = setUp(() =>
      answerOf([{ verticalConfigId: 'product', results: [product({ c_category1: value })] }]),
    );
    await vm.fetch('x');
    expect(vm.items[0]?.category).toBe(code);
  });

  it('makes a card of every product result in order, with its marks, caption and event names', async () => {
    const { vm } = setUp(() =>
      answerOf([
        { verticalConfigId: 'clip', results: [clip({})] },
        {
          verticalConfigId: 'product',
          results: [
            product({ id: 'a', c_data1: ['NEW', '限定'], c_keyword3: 'うるおい' }),
            product({ id: 'b' }),
          ],
        },
        { verticalConfigId: 'product', results: [product({ id: 'ignored' })] },
      ]),
    );
    await vm.fetch('x');
    expect(vm.items.map((item) => item.itemCode)).toEqual(['a', 'b']);
    const [first, second] = vm.items;
    expect(first?.marks?.map((mark) => mark.title)).toEqual(['NEW', '限定']);
    expect(first?.caption).toBe('うるおい');
    expect(second?.marks).toBeNull();
    expect(first).toMatchObject({
      imageUrl: 'https://img.example/1102001.png',
      isOrderable: true,
      isFavorite: null,
      onAddCart: null,
      badge: null,
      rtsid: null,
      firebaseEventName: 'product_list_select_item',
      reproEventName: '【タップ】ショッピング_検索結果・商品一覧_個別商品（キーワード・お悩み検索）',
    });
  });

  it('reads the articles of the first clip module, without dates', async () => {
    const { vm } = setUp(() =>
      answerOf([{ verticalConfigId: 'clip', results: [clip({}), clip({ name: '二つ目' })] }]),
    );
    await vm.fetch('x');
    expect(vm.items).toEqual([]);
    expect(vm.orvikClipListDto.title).toBe('関連記事');
    expect(vm.orvikClipListDto.list.map((row) => [row.category, row.title, row.date, row.imageUrl])).toEqual([
      ['スキンケア', '化粧水の効果を高めるつけ方', '', 'https://img.example/c1201.png'],
      ['スキンケア', '二つ目', '', 'https://img.example/c1201.png'],
    ]);
  });

  it.each([
    ['no response', {}],
    ['no modules', { response: {} }],
    ['a product module without results', answerOf([{ verticalConfigId: 'product' }])],
  ])('%s gives no cards and no articles', async (_, answer) => {
    const { vm } = setUp(() => answer);
    await vm.fetch('x');
    expect(vm.items).toEqual([]);
    expect(vm.orvikClipListDto.list).toEqual([]);
  });

  it.each([
    ['a product without an image', [product({ c_image: undefined })], []],
    ['a product whose name is a number', [product({ name: 12 })], []],
    ['marks that are not texts', [product({ c_data1: [1] })], []],
    ['marks that are not a list', [product({ c_data1: 'NEW' })], []],
    ['an article without its picture object', [], [clip({ c_image2: 'https://img.example/x.png' })]],
  ])('%s fails the whole fetch and leaves nothing of the keyword before', async (_, products, clips) => {
    let answer: unknown = answerOf([
      { verticalConfigId: 'product', results: [product({ id: 'first' })] },
      { verticalConfigId: 'clip', results: [clip({})] },
    ]);
    const { vm } = setUp(() => answer);
    await vm.fetch('first');
    expect(vm.resultKeyword).toBe('first');
    answer = answerOf([
      { verticalConfigId: 'product', results: products },
      { verticalConfigId: 'clip', results: clips },
    ]);
    await expect(vm.fetch('second')).rejects.toThrow(TypeFailure);
    expect([vm.items, vm.orvikClipListDto.list, vm.resultKeyword]).toEqual([[], [], null]);
    expect(vm.loadError).toBe(unexplainedFailureMessage);
  });

  it('a failed search leaves nothing of the keyword before; the next one clears the message', async () => {
    let fails = true;
    const { vm } = setUp(() => {
      if (fails) throw new Error('offline');
      return answerOf([{ verticalConfigId: 'product', results: [product({ id: 'second' })] }]);
    });
    fails = false;
    await vm.fetch('first');
    fails = true;
    await expect(vm.fetch('second')).rejects.toThrow('offline');
    expect([vm.items, vm.orvikClipListDto.list, vm.resultKeyword]).toEqual([[], [], null]);
    expect(vm.loadError).toBe(unexplainedFailureMessage);
    fails = false;
    await vm.fetch('second');
    expect(vm.loadError).toBeNull();
    expect(vm.items.map((item) => item.itemCode)).toEqual(['second']);
  });

  it.each([
    [50, 1, null],
    [51, 0, '50文字以内で入力してください'],
    [10000, 0, '50文字以内で入力してください'],
  ])('a keyword of %i characters: %i searches, message %s', async (length, searches, message) => {
    let asked = 0;
    const { vm } = setUp(() => {
      asked++;
      return answerOf([{ verticalConfigId: 'product', results: [product({ id: 'x' })] }]);
    });
    await vm.fetch('化'.repeat(length));
    expect(asked).toBe(searches);
    expect(vm.loadError).toBe(message);
    expect(vm.items).toHaveLength(searches);
  });
});

describe('ProductListViewModel taps', () => {
  it('a card opens its product with the category and no rtsid, then sends both events', async () => {
    const { vm, analytics, repro } = setUp(() =>
      answerOf([
        { verticalConfigId: 'product', results: [product({ id: '1102 01', c_category1: '健康食品' })] },
      ]),
    );
    await vm.fetch('x');
    const { page, pushed } = recordingPage();
    const card = vm.items[0];
    if (!card) throw new Error('no card');
    await vm.handleItemTap(page, card);
    expect(pushed).toEqual(['/product-detail/1102%2001?category=02']);
    expect(analytics.calls).toEqual([
      {
        kind: 'event',
        name: 'product_list_select_item',
        parameters: { item_code: '1102 01', item_name: 'リペアセラム', category: '02' },
      },
    ]);
    expect(repro.calls).toEqual([
      {
        method: 'track',
        name: '【タップ】ショッピング_検索結果・商品一覧_個別商品（キーワード・お悩み検索）',
        properties: { 画面: '検索結果', 商品コード: '1102 01', 商品名: 'リペアセラム', カテゴリ: '02' },
      },
    ]);
  });

  it('an article opens its landing page in the web view, then sends both events', async () => {
    const { vm, analytics, repro } = setUp(() =>
      answerOf([{ verticalConfigId: 'clip', results: [clip({})] }]),
    );
    await vm.fetch('x');
    const { page, pushed } = recordingPage();
    await vm.orvikClipListDto.list[0]?.onTap?.(page);
    expect(pushed).toEqual(['/webview?url=https://clip.example/c1201/']);
    expect(analytics.calls).toEqual([
      {
        kind: 'event',
        name: 'net_item_list_select_related_article',
        parameters: { url: 'https://clip.example/c1201/', title: '化粧水の効果を高めるつけ方' },
      },
    ]);
    expect(repro.calls.map((call) => ('name' in call ? call.name : call.method))).toEqual([
      '【タップ】ショッピング_検索結果・商品一覧_関連記事',
    ]);
  });

  it('the screen event names the keyword and an empty category', async () => {
    const { vm, repro } = setUp(() => answerOf([]));
    await vm.onDisplayed('『ニキビ』');
    expect(repro.calls).toEqual([
      {
        method: 'track',
        name: '【画面】ショッピング_検索結果・商品一覧（共通）',
        properties: { 画面: '検索結果', キーワード: '『ニキビ』', カテゴリ: '' },
      },
    ]);
  });
});
