import { describe, expect, it } from 'vitest';
import { GetPrivilegeListIntegrationSuccessResponse } from '../../api/orvik/model/get_privilege_list_integration_success_response';
import { PersonalRecommendEnqueteResponse } from '../../api/orvik/model/personal_recommend_enquete_response';
import { EnqueteResponse } from '../../api/setting-json/model/enquete_response';
import { HomeResponse } from '../../api/setting-json/model/home_response';
import { ContentsDto } from '../../api/wordpress/model/contents_dto';
import { WebUrl } from '../../constants';
import { parseJson } from '../../foundation/record/json';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { RtoasterBridgeRecommendResponse } from '../../platform/rtoaster_bridge/rtoaster_bridge_recommend_response';
import { RtoasterBridgeRecommendResponseInnerItem } from '../../platform/rtoaster_bridge/rtoaster_bridge_recommend_response_inner_item';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { recordingPage } from '../../../test/recording_page';
import { chooseArticles, countCoupons, ToYouPageViewModel } from './to_you_page_view_model';

function json<T>(record: { fromJson(value: unknown): T | null }, value: unknown): T {
  const decoded = record.fromJson(parseJson(JSON.stringify(value)));
  if (decoded === null) throw new Error('fixture did not decode');
  return decoded;
}

const entry = (message: string, articleTag: string | null, extra: Record<string, unknown> = {}) =>
  json(ContentsDto, {
    message,
    url: `https://news.test/${message}`,
    publishDate: '2025-06-01T10:00:00',
    isNewContent: true,
    imageUrl: `https://news.test/${message}.png`,
    articleTag,
    ...extra,
  });

describe('chooseArticles', () => {
  const others = (n: number) => Array.from({ length: n }, (_, i) => entry(`o${i + 1}`, 'beauty'));
  const shops = (n: number) => Array.from({ length: n }, (_, i) => entry(`s${i + 1}`, 'shop'));
  it.each<[string, ContentsDto[], string[]]>([
    ['2 others and 5 shop entries', [...others(2), ...shops(5)], ['o1', 'o2', 's1', 's2']],
    ['6 others and 1 shop entry', [...shops(1), ...others(6)], ['o1', 'o2', 'o3', 's1']],
    ['no shop entry', others(6), ['o1', 'o2', 'o3', 'o4']],
    ['only shop entries', shops(5), ['s1', 's2', 's3', 's4']],
    [
      'entries missing a needed text are skipped and not counted',
      [
        entry('a', null, { publishDate: null }),
        entry('b', null, { isNewContent: null }),
        entry('c', null, { url: null }),
        ...others(4),
      ],
      ['o1', 'o2', 'o3', 'o4'],
    ],
  ])('%s', (_, feed, titles) => {
    expect(chooseArticles(feed).map((e) => e.message)).toEqual(titles);
  });
});

describe('countCoupons', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['a special present alone counts one', { specialPresentFlag: '3' }, 1],
    ['another special present flag counts nothing', { specialPresentFlag: '1' }, 0],
    [
      'every counted list adds its length; set offers and mini presents do not count',
      {
        shopCouponList: [{}, {}],
        webCouponList: [{}],
        commonCouponList: [{}],
        teikiCouponList: [{}],
        baikaHenkoList: [{}],
        presentList: [{}],
        pointPresentList: [{}],
        soryoFreeList: [{}],
        setmatchList: [{}, {}, {}],
        miniPresentFlag: '1',
      },
      9,
    ],
  ])('%s', (_, body, count) => {
    expect(
      countCoupons(json(GetPrivilegeListIntegrationSuccessResponse, { returnCode: '00', ...body })),
    ).toBe(count);
  });
});

const productKeys = [
  'value',
  'group',
  'subCategory',
  'subSubCategory',
  'articleTag',
  'letter',
  'favoriteAvg',
  'reviewCount',
  'itemPriPrice',
  'itemPriPriceD',
  'mark1',
  'mark2',
  'mark3',
  'mark4',
];

const product = (itemCode: string, extra: Record<string, string> = {}) => ({
  ...Object.fromEntries(productKeys.map((key) => [key, ''])),
  itemCode,
  itemName: `name ${itemCode}`,
  itemPrice: '1,980',
  category: '01',
  itemCopy: `copy ${itemCode}`,
  ...extra,
});

function answer(items: Array<[elementId: string, contents: unknown]>) {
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

const enqueteSettings = json(EnqueteResponse, {
  enqueteId: 'E1',
  questionAndAnswers: [
    {
      questionId: 'Q1',
      recommendationTitle: 'あなたの肌悩みにおすすめ',
      answers: [
        { answerId: '01', answerText: '乾燥' },
        { answerId: '02', answerText: '毛穴' },
      ],
    },
    {
      questionId: 'Q2',
      recommendationTitle: 'あなたの健康悩みにおすすめ',
      answers: [{ answerId: '11', answerText: '睡眠' }],
    },
  ],
});

interface World {
  token?: string | null;
  answered?: boolean;
  results?: unknown[];
  startupCount?: number;
  isToured?: boolean;
  firstEnqueteFlg?: boolean | null;
  showTourNotShowFlag?: boolean;
  autoLogin?: boolean;
  home?: Record<string, unknown>;
  feed?: ContentsDto[];
  rtoaster?: RtoasterBridgeRecommendResponse;
  privileges?: Record<string, unknown> | null;
}

function toYou(world: World = {}) {
  const analytics = new RecordingFirebaseAnalytics();
  const repro = new RecordingReproSdk();
  const calls: unknown[][] = [];
  const persist = {
    getLoginToken: () => Promise.resolve(world.token ?? null),
    startupCount: world.startupCount ?? 0,
    isToured: world.isToured ?? false,
    firstEnqueteFlg: world.firstEnqueteFlg ?? null,
    autoLogin: world.autoLogin ?? true,
  };
  const personal =
    world.results === undefined
      ? null
      : json(PersonalRecommendEnqueteResponse, {
          returnCode: '00',
          userNo: '1',
          seqId: '1',
          memId: 'M1',
          resultList: world.results,
        });
  const enquete = {
    fetch: (options: unknown) => {
      calls.push(['enquete', options]);
      return Promise.resolve();
    },
    isEnqueteAnswered: world.answered ?? false,
    enqueteId: 'E1',
    enqueteResponse: enqueteSettings,
    personalRecommendEnqueteResponse: personal,
  };
  const user = {
    showTourNotShowFlag: world.showTourNotShowFlag ?? false,
    getPrivilegeListIntegrationResponse: (options: unknown) => {
      calls.push(['privileges', options]);
      const body = world.privileges;
      return Promise.resolve(
        body ? json(GetPrivilegeListIntegrationSuccessResponse, { returnCode: '00', ...body }) : null,
      );
    },
  };
  const settings = {
    _session: { home: () => Promise.resolve(json(HomeResponse, world.home ?? {})) },
  };
  const rtoaster = {
    recommend: (ids: unknown, location: unknown, keys: unknown) => {
      calls.push(['recommend', ids, location, keys]);
      return Promise.resolve(world.rtoaster ?? answer([]));
    },
    track: (page: unknown, keys: unknown) => {
      calls.push(['track', page, keys]);
      return Promise.resolve();
    },
  };
  const wordpress = {
    _session: {
      getNewsfeedContents: (type: unknown, options: unknown) => {
        calls.push(['feed', type, options]);
        return Promise.resolve({ contents: world.feed ?? [] });
      },
    },
  };
  const vm = new ToYouPageViewModel(
    persist as never,
    user as never,
    enquete as never,
    settings as never,
    rtoaster as never,
    wordpress as never,
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
  );
  return { vm, persist, analytics, repro, calls };
}

const result = (answerFlg: boolean, questionId: string, answerIds: string) => ({
  answerFlg,
  detail: [{ questionId, answerId: answerIds }],
});

describe('ToYouPageViewModel.fetch', () => {
  it('asks Rtoaster once for the six slots, the feed for 20 entries, and notifies once', async () => {
    const { vm, calls } = toYou({ token: 'T' });
    let notified = 0;
    vm.addListener(() => notified++);
    await vm.fetch(true);
    expect(notified).toBe(1);
    expect(calls).toEqual([
      ['enquete', { forceFetch: true }],
      [
        'recommend',
        [
          'rta_home_campaign',
          'rta_home_reco_clip',
          'rta_home_reco_item',
          'rta_home_check_item',
          'rta_home_trouble_beauty',
          'rta_home_trouble_health',
        ],
        'home',
        {},
      ],
      ['feed', 'forYou', { limit: '20' }],
      ['privileges', { forceFetch: true }],
    ]);
  });

  it('a guest gets no coupons, the block title "おすすめ情報" and the popular-product tap label', async () => {
    const { vm } = toYou({
      rtoaster: answer([['rta_home_reco_item_1', product('100100')]]),
    });
    await vm.fetch(false);
    expect(vm.isLogin).toBe(false);
    expect(vm.couponCount).toBe(0);
    expect(vm.clipListDto.title).toBe('おすすめ情報');
    expect(vm.clipListDto.link).toBe('/clip-list/0');
    expect(vm.recommendItems.map((i) => [i.price, i.reproEventName, i.rtsid])).toEqual([
      ['1,980円〜', '【タップ】ホーム_人気商品_個別商品', 'rta_home_reco_item_1-sid'],
    ]);
  });

  it('an answering member gets the personal titles and tap labels', async () => {
    const { vm } = toYou({
      token: 'T',
      answered: true,
      rtoaster: answer([['rta_home_reco_item_1', product('100100')]]),
    });
    await vm.fetch(false);
    expect(vm.clipListDto.title).toBe('あなたにおすすめの情報');
    expect(vm.recommendItems[0]?.reproEventName).toBe('【タップ】ホーム_あなたにおすすめ商品');
  });

  it('caps the sliders: 10 recommendations, 7 checked, 7 trouble products over several entries', async () => {
    const many = (prefix: string, n: number) =>
      Array.from({ length: n }, (_, i): [string, unknown] => [`${prefix}_${i + 1}`, product(`${i}`)]);
    const rules = (n: number) => Array.from({ length: 5 }, (_, i) => product(`${n}${i}`));
    const { vm } = toYou({
      token: 'T',
      rtoaster: answer([
        ...many('rta_home_reco_item', 12),
        ...many('rta_home_check_item', 9),
        ['rta_home_trouble_beauty_1', rules(1)],
        ['rta_home_trouble_beauty_2', rules(2)],
        ['rta_home_trouble_beauty_3', rules(3)],
      ]),
    });
    await vm.fetch(false);
    expect(vm.recommendItems).toHaveLength(10);
    expect(vm.checkedItems).toHaveLength(7);
    expect(vm.beautyTroubleItems.map((i) => i.itemCode)).toEqual(['10', '11', '12', '13', '14', '20', '21']);
    expect(vm.beautyTroubleItems[5]?.rtsid).toBe('rta_home_trouble_beauty_2-sid');
    expect(vm.beautyTroubleItems[0]?.caption).toBe('copy 10');
    expect(vm.healthTroubleItems).toEqual([]);
  });

  it('puts the Rtoaster clip after the articles, with the shop origin before its image', async () => {
    const { vm, calls } = toYou({
      feed: [entry('a1', 'beauty,event'), entry('a2', '')],
      rtoaster: answer([
        [
          'rta_home_reco_clip_1',
          {
            title: 'clip',
            publicationDate: '2025.06.01',
            category: 'healthcare',
            imageUrl: '/c.png',
            articleUrl: '/c.html',
            itemCode: '9',
          },
        ],
      ]),
    });
    await vm.fetch(false);
    expect(vm.clipListDto.list.map((c) => [c.title, c.category, c.imageUrl])).toEqual([
      ['a1', 'ビューティ', 'https://news.test/a1.png'],
      ['a2', 'その他', 'https://news.test/a2.png'],
      ['clip', 'ヘルスケア', `${WebUrl.baseUrl}/c.png`],
    ]);
    const page = recordingPage();
    await vm.clipListDto.list[2]?.onTap?.(page);
    expect(page.navigations.map((n) => n.location)).toEqual([`/webview?url=${WebUrl.baseUrl}/c.html`]);
    expect(calls).toContainEqual([
      'track',
      'home',
      { history_add: '9', '_rt.sid': 'rta_home_reco_clip_1-sid' },
    ]);
  });

  it.each<[string, unknown[], [string, string[], string, string[]]]>([
    [
      'both answered',
      [result(true, 'Q1', '01,02'), result(true, 'Q2', '11')],
      ['あなたの肌悩みにおすすめ', ['乾燥', '毛穴'], 'あなたの健康悩みにおすすめ', ['睡眠']],
    ],
    [
      'only the second answered',
      [result(false, 'Q1', '01'), result(true, 'Q2', '11')],
      ['', [], 'あなたの健康悩みにおすすめ', ['睡眠']],
    ],
    [
      'unknown answer ids are dropped',
      [result(true, 'Q1', '01,99,02'), result(false, 'Q2', '')],
      ['あなたの肌悩みにおすすめ', ['乾燥', '毛穴'], '', []],
    ],
    ['an unknown question gives no title and no labels', [result(true, 'Q9', '01')], ['', [], '', []]],
  ])('trouble labels: %s', async (_, results, [beautyTitle, beauty, healthTitle, health]) => {
    const { vm } = toYou({ token: 'T', answered: true, results });
    await vm.fetch(false);
    expect([
      vm.beautyTroubleTitle,
      vm.beautyTroubleLabels,
      vm.healthTroubleTitle,
      vm.healthTroubleLabels,
    ]).toEqual([beautyTitle, beauty, healthTitle, health]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['kept with image and page', { imageUrl: '/q.png', pageUrl: '/q.html' }, true],
    ['dropped without a page', { imageUrl: '/q.png' }, false],
    ['dropped without an image', { pageUrl: '/q.html' }, false],
  ])('questionnaire banner %s', async (_, banner, kept) => {
    const { vm } = toYou({ token: 'T', home: { questionnaireBanner: banner } });
    await vm.fetch(false);
    expect(vm.questionnaireBanner !== null).toBe(kept);
  });

  it('reads the banners and bars of home.json, absent texts as empty', async () => {
    const { vm } = toYou({
      home: {
        eventBanner: {
          title: 'E',
          pageUrl: '/e',
          backgroundStartColor: '#111111',
          backgroundEndColor: '#222222',
        },
        information: { title: 'I' },
        pickupBanners: [{ imageUrl: '/p.png', pageUrl: '/p' }],
      },
    });
    await vm.fetch(false);
    expect([vm.eventBannerTitle, vm.eventBannerPageUrl, vm.eventBannerTextColor]).toEqual(['E', '/e', '']);
    expect(vm.eventBannerBackground).toEqual({ startColor: '#111111', endColor: '#222222' });
    expect([vm.informationTitle, vm.informationPageUrl]).toEqual(['I', '']);
    expect(vm.pickupBanners.map((b) => [b.imageUrl, b.pageUrl])).toEqual([['/p.png', '/p']]);
    expect(vm.loginBannerImageUrl).toBe('');
  });
});

describe('ToYouPageViewModel.checkShowTour', () => {
  it.each<[string, World & { location?: string; fetched?: boolean }, boolean]>([
    ['a guest on the second start', { startupCount: 2 }, true],
    ['a guest on the first start', { startupCount: 1 }, false],
    ['a guest already toured', { startupCount: 3, isToured: true }, false],
    ['a child route of home', { startupCount: 2, location: '/information' }, false],
    ['start-up chose another page', { startupCount: 2, showTourNotShowFlag: true }, false],
    [
      'a fetched member who left the questionnaire early',
      { startupCount: 2, token: 'T', firstEnqueteFlg: true, fetched: true },
      true,
    ],
    ['a fetched member without the early-leave flag', { startupCount: 2, token: 'T', fetched: true }, false],
    ['a member before the first fetch counts as a guest', { startupCount: 2, token: 'T' }, true],
  ])('%s', async (_, world, due) => {
    const { vm, persist } = toYou(world);
    if (world.fetched) await vm.fetch(false);
    await vm.checkShowTour(world.location ?? '/');
    expect(vm.isShowTour).toBe(due);
    expect(persist.isToured).toBe(due || (world.isToured ?? false));
    vm.checkShowTourOff();
    expect(vm.isShowTour).toBe(false);
  });
});

describe('ToYouPageViewModel taps', () => {
  it('opens a product with its recommendation id, then tracks it under the card events', async () => {
    const { vm, analytics, repro } = toYou({
      rtoaster: answer([['rta_home_check_item_1', product('100100')]]),
    });
    await vm.fetch(false);
    const page = recordingPage();
    const card = vm.checkedItems[0]!;
    await vm.handleItemTap(page, card);
    expect(page.navigations.map((n) => n.location)).toEqual([
      '/product-detail/100100?category=01&rtsid=rta_home_check_item_1-sid',
    ]);
    expect(analytics.calls.at(-1)).toMatchObject({ name: 'home_select_recommended_checked_item' });
    expect(repro.calls.at(-1)).toMatchObject({ name: '【タップ】ホーム_最近チェックした商品' });
  });

  it.each<[string, boolean, string]>([
    ['with auto-login the page opens as it is', true, '/webview?url=https://shop.test/q'],
    [
      'without auto-login the page goes through the login',
      false,
      `/webview?url=${WebUrl.loginRedirect('https://shop.test/q')}`,
    ],
  ])('questionnaire banner: %s', async (_, autoLogin, location) => {
    const { vm, analytics, repro } = toYou({ autoLogin });
    const page = recordingPage();
    await vm.handleQuestionnaireBanner(page, 'https://shop.test/q');
    expect(page.navigations.map((n) => n.location)).toEqual([location]);
    expect(repro.calls).toMatchObject([{ name: '【タップ】ホーム_アンケート施策バナー' }]);
    expect(analytics.calls).toMatchObject([{ name: 'home_select_questionnaire_banner' }]);
  });

  it.each<[boolean, string]>([
    [true, '【タップ】ホーム_お悩みの設定_アプリ登録済'],
    [false, '【タップ】ホーム_お悩みの設定_アプリ未登録'],
  ])('the questionnaire card of a signed-in user (%s) is tracked as %s', async (isLogin, label) => {
    const { vm, repro } = toYou();
    await vm.tapEnqueteBanner(isLogin);
    expect(repro.calls).toMatchObject([{ name: label }]);
  });
});
