import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { persistStateWith, scriptedServices, type Script } from '../../../test/state_harness';
import { jsonResponse } from '../../../test/platform/memory_transport';
import { WebUrl } from '../../constants/web_url';
import type { PageHandle } from '../../foundation/page_handle';
import { webViewLocation } from '../../router/web_view_route';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { UserState } from '../../states/user_state';
import type { CounselingResultState } from '../../states/counseling_result_state';
import { UndiagnosedCounselingResultItemModel } from '../../model/counseling_result/counseling_result_item_model';
import { MemoryPreferences } from '../../../test/platform/memory_preferences';
import { RtoasterBridgeRecommendResponse } from '../../platform/rtoaster_bridge/rtoaster_bridge_recommend_response';
import { RtoasterBridgeRecommendResponseInnerItem } from '../../platform/rtoaster_bridge/rtoaster_bridge_recommend_response_inner_item';
import { RtoasterMockBridge } from '../../platform/rtoaster_bridge/rtoaster_mock_bridge';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';
import { MyPageLinks, MyPageServiceName } from '../../constants/my_page_links';
import { Dialogs } from '../../ui_services/dialogs';
import { CampaignSmartBanner } from '../../model/smart_banner/smart_banner_model';
import { MyPageViewModel } from './my_page_view_model';

const mypageJson = '/app/members/mypage.json';

afterEach(() => {
  vi.useRealTimers();
});

function today(year: number, month: number, day: number) {
  vi.setSystemTime(new Date(year, month - 1, day, 12, 0, 0));
}

const member = (fields: Record<string, unknown> = {}) => ({
  returnCode: '00',
  memId: 'M1',
  userNo: '1234567',
  shopMemberNo: '000000012345',
  lName: '山田',
  fName: '花子',
  totalPoint: '12345',
  ...fields,
});

/** Answers each recommendation with the contents scripted for its element (none: an empty answer). */
class ScriptedRecommendBridge extends RtoasterMockBridge {
  readonly contents = new Map<string, string>();
  readonly asked: Array<{ elementIds: readonly string[]; location: string }> = [];

  override recommend(
    elementIds: readonly string[],
    location: string,
  ): Promise<RtoasterBridgeRecommendResponse> {
    this.asked.push({ elementIds, location });
    const list = elementIds.flatMap((elementId) => {
      const contents = this.contents.get(elementId);
      return contents === undefined
        ? []
        : [new RtoasterBridgeRecommendResponseInnerItem({ elementId, sessionId: 's', contents })];
    });
    return Promise.resolve(
      new RtoasterBridgeRecommendResponse({
        resultType: 'SUCCESS',
        errorMessage: null,
        inputErrors: null,
        recommendResponseList: list,
      }),
    );
  }
}

async function myPage(
  script: Script,
  loginToken: string | null = 'token',
  { counseling }: { counseling?: CounselingResultState } = {},
) {
  const services = scriptedServices({
    [mypageJson]: {},
    GETTEIKINEXTDELIVDATE: { returnCode: '00' },
    ...script,
  });
  const bridge = new ScriptedRecommendBridge();
  const rtoaster = new RtoasterRepository(bridge, { accountId: 'A', password: 'p', siteOrigin: 'https://s' });
  const storage = new LocalStorageRepository(() => new MemoryPreferences());
  await storage.init();
  const banners = new SmartBannerRecommendState('/mypage', storage, rtoaster);
  const persist = await persistStateWith(loginToken);
  const user = new UserState(persist, services.api, services.settings);
  const analytics = new RecordingFirebaseAnalytics();
  const repro = new RecordingReproSdk();
  const unused = {} as never;
  const noResults = {
    getAiSkinInstinctAnalysis: () => Promise.resolve(new UndiagnosedCounselingResultItemModel(0, true)),
    getSkinCheckScope: () => Promise.resolve(new UndiagnosedCounselingResultItemModel(1, false)),
  } as unknown as CounselingResultState;
  const vm = new MyPageViewModel(
    persist,
    user,
    counseling ?? noResults,
    services.api,
    services.settings,
    unused,
    rtoaster,
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
    banners,
    new OverlayHost(),
  );
  let notified = 0;
  vm.addListener(() => notified++);
  return { vm, persist, user, analytics, repro, bridge, sent: services.sent, notified: () => notified };
}

describe('MyPageViewModel.fetch: the shop member number', () => {
  it('issues one number for a guest without one, and none on the next run', async () => {
    const { vm, sent } = await myPage(
      { ISSUESHOPMEMBERNO: { returnCode: '00', shopMemberNo: '900000000001' } },
      null,
    );

    await vm.fetch();
    await vm.fetch({ forceFetch: true });

    expect(sent().filter((request) => request === 'ISSUESHOPMEMBERNO')).toHaveLength(1);
    expect(vm.shopMemberNo).toBe('900000000001');
    expect(vm.isLoggedIn).toBe(false);
  });

  it("stores a member's profile number when none is stored, notifying the preference listeners", async () => {
    const { vm, persist, sent } = await myPage({
      NEWGETWEBMEMBER: member(),
      GETPRIVILEGELISTINTEGRATION: { returnCode: '00' },
    });
    let persistNotified = 0;
    persist.addListener(() => persistNotified++);

    await vm.fetch();

    expect(vm.shopMemberNo).toBe('000000012345');
    expect(persist.shopMemberNo).toBe('000000012345');
    expect(persistNotified).toBeGreaterThan(0);
    expect(sent()).not.toContain('ISSUESHOPMEMBERNO');
  });

  it('keeps a stored number for members and guests alike', async () => {
    for (const token of ['token', null]) {
      const { vm, persist, sent } = await myPage(
        { NEWGETWEBMEMBER: member(), GETPRIVILEGELISTINTEGRATION: { returnCode: '00' } },
        token,
      );
      persist.shopMemberNo = '111111111111';

      await vm.fetch();

      expect(vm.shopMemberNo).toBe('111111111111');
      expect(sent()).not.toContain('ISSUESHOPMEMBERNO');
    }
  });
});

describe('MyPageViewModel.fetch: the settings file of an earlier visit', () => {
  const banner = (name: string) => ({ loginBanner: { imageUrl: `https://example.test/${name}.png` } });

  it.each([
    ['a newer file replaces the banner once it is in', () => jsonResponse(banner('second')), 'second'],
    ['a failed read keeps the banner shown', () => jsonResponse({}, 503), 'first'],
  ])('%s', async (_, nextAnswer, shown) => {
    let answer = () => jsonResponse(banner('first'));
    const { vm, sent } = await myPage(
      {
        ISSUESHOPMEMBERNO: { returnCode: '00', shopMemberNo: '900000000001' },
        [mypageJson]: () => answer(),
      },
      null,
    );
    await vm.fetch();
    expect(vm.loginBannerImageUrl).toBe('https://example.test/first.png');

    answer = nextAnswer;
    await vm.fetch();
    await vi.waitFor(() => expect(sent().filter((r) => r === mypageJson)).toHaveLength(2));
    // The read behind the page has had its answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.loginBannerImageUrl).toBe(`https://example.test/${shown}.png`);
  });
});

describe('MyPageViewModel.fetch: the member card', () => {
  it("shows a guest's card with the defaults and the settings' login banner", async () => {
    const { vm, notified } = await myPage(
      {
        ISSUESHOPMEMBERNO: { returnCode: '00', shopMemberNo: '900000000001' },
        [mypageJson]: { loginBanner: { imageUrl: 'https://example.test/login.png' } },
      },
      null,
    );

    await vm.fetch();

    expect(vm).toMatchObject({
      userName: 'ゲスト',
      totalPoint: '0',
      coupons: [],
      scoreDetail: null,
      loginBannerImageUrl: 'https://example.test/login.png',
      backgroundImageName: 'mypage_background_bronze.png',
    });
    expect(notified()).toBe(1);
  });

  it("fills a member's name, number, stage images and benefit flags from the profile", async () => {
    const { vm } = await myPage({
      NEWGETWEBMEMBER: member({
        newMembersStageInfo: { currentStageKbn: '3', stageAggregateScore: 12000, nextStageKbn: '4' },
        vipFlag: '1',
        targetBetsuServiceKbn: '02',
        teikiTokutenInfo: { closeFlag: '1', tsudoItemSoryoFreeFlag: '1' },
      }),
      GETPRIVILEGELISTINTEGRATION: { returnCode: '00' },
    });

    await vm.fetch();

    expect(vm).toMatchObject({
      isLoggedIn: true,
      userName: '山田花子',
      userNo: '1234567',
      memId: 'M1',
      totalPoint: '12,345',
      backgroundImageName: 'mypage_background_gold.png',
      birthdayImageName: 'birthday_gold.png',
      isVip: true,
      isTargetBetsuService01: false,
      isTargetBetsuService02: true,
      isTsudoItemSoryoFree: true,
      isTeikiClosed: true,
      personalColorFaceTypeUrl: WebUrl.personalColorFaceTypeUrl('M1'),
    });
    expect(vm.scoreDetail).toMatchObject({ totalScore: '12,000', currentStageKbn: '3', maxScore: '150,000' });
  });

  it.each([
    ['12345', '12,345'],
    ['0', '0'],
    ['12.5', '12.5'],
    ['abc', 'abc'],
    ['', '0'],
    [null, '0'],
  ])('shows the points %j as %j', (received, shown) => {
    expect(MyPageViewModel.pointsText(received)).toBe(shown);
  });

  it.each([
    [
      'a royal total',
      { stageAggregateScore: 150000, currentStageKbn: '6', nextStageKbn: '6' },
      'ロイヤルステージ到達！',
    ],
    [
      'royal again next year',
      { stageAggregateScore: 149999, currentStageKbn: '6', nextStageKbn: '6', nextStageHurdleScore: 1 },
      'あと1スコアで来年度もロイヤル！',
    ],
    [
      'the next stage',
      { stageAggregateScore: 8000, currentStageKbn: '2', nextStageKbn: '3', nextStageHurdleScore: 12000 },
      'あと12,000スコアでゴールド',
    ],
  ])('gives %s the stage message %j', async (_name, stageInfo, message) => {
    const { vm } = await myPage({
      NEWGETWEBMEMBER: member({ newMembersStageInfo: stageInfo }),
      GETPRIVILEGELISTINTEGRATION: { returnCode: '00' },
    });

    await vm.fetch();

    expect(vm.stageMessage).toBe(message);
  });

  it('takes the for-you news only when it has a title and a shown kind, else keeps the previous box', async () => {
    const news = { forYouNewsInfo: { title: 'お知らせ', dispKbn: '2' } };
    let answer = member(news);
    const { vm } = await myPage({
      NEWGETWEBMEMBER: () => jsonResponse(answer),
      GETPRIVILEGELISTINTEGRATION: { returnCode: '00' },
    });
    await vm.fetch();
    expect(vm.forYouInfoBox).toMatchObject({ title: 'お知らせ', dispKbn: '2' });

    answer = member({ forYouNewsInfo: { title: 'x', dispKbn: '3' } });
    await vm.fetch({ forceFetch: true });
    expect(vm.forYouInfoBox).toMatchObject({ title: 'お知らせ', dispKbn: '2' });
  });
});

describe('MyPageViewModel.fetch: coupons and benefits', () => {
  const coupon = (couponCode: string, effectiveEnd: string) => ({
    couponCode,
    couponName: couponCode,
    effectiveEnd,
  });

  it('keeps five of eight rows: presents, then birthday coupons, then the earliest end', async () => {
    today(2027, 2, 10);
    const { vm } = await myPage({
      NEWGETWEBMEMBER: member(),
      [mypageJson]: { birthdayCouponCodes: ['BD1'] },
      GETPRIVILEGELISTINTEGRATION: {
        returnCode: '00',
        shopCouponList: [coupon('S-LATE', '20271231'), coupon('S-EARLY', '20270220')],
        webCouponList: [coupon('BD1', '20271130')],
        commonCouponList: [coupon('C-MID', '20270601')],
        presentList: [{ presentName: 'P', effectiveEnd: '20270301' }],
        soryoFreeList: [{ soryoFreeName: 'F', effectiveEnd: '20270401' }],
        specialPresentFlag: '1',
        miniPresentFlag: '1',
      },
    });

    await vm.fetch();

    expect(vm.coupons.map((row) => row.couponCode ?? row.couponKind)).toEqual([
      'specialPresent',
      'miniPresent',
      'BD1',
      'S-EARLY',
      'present',
    ]);
    expect(vm.coupons[0]).toMatchObject({
      availableType: 'web',
      isSpecialPresent: true,
      expiryShortText: '2/28',
      linkURL: `${WebUrl.baseUrl}/Cart/AddPresent?scid=apl-orv`,
    });
    expect(vm.coupons[1]?.linkURL).toBe(`${WebUrl.baseUrl}/Cart/miniPresent?scid=apl-orv`);
  });

  it('orders by end of validity alone when no birthday codes are set', async () => {
    const { vm } = await myPage({
      NEWGETWEBMEMBER: member(),
      GETPRIVILEGELISTINTEGRATION: {
        returnCode: '00',
        shopCouponList: [coupon('LATE', '20271231'), coupon('EARLY', '20270105')],
      },
    });

    await vm.fetch();

    expect(vm.coupons.map((row) => row.couponCode)).toEqual(['EARLY', 'LATE']);
  });

  it.each([
    ['shopCouponList', 'shopCoupon', 'shop', true],
    ['webCouponList', 'webCoupon', 'web', true],
    ['commonCouponList', 'coupon', 'common', true],
    ['baikaHenkoList', 'baikaHenko', 'web', false],
    ['pointPresentList', 'pointPresent', 'web', false],
  ])('builds a %s row as %s usable at %s', async (list, kind, availableType, isCoupon) => {
    const { vm } = await myPage({
      NEWGETWEBMEMBER: member(),
      GETPRIVILEGELISTINTEGRATION: { returnCode: '00', [list]: [{ effectiveEnd: '20270315' }] },
    });

    await vm.fetch();

    expect(vm.coupons).toHaveLength(1);
    expect(vm.coupons[0]).toMatchObject({
      couponKind: kind,
      availableType,
      isCoupon,
      couponName: '',
      privilege: '',
      effectiveEnd: '2027/3/15 23:59',
      expiryShortText: '3/15',
      isSpecialPresent: false,
    });
  });

  it.each([['2027031'], ['2027-3-1'], ['']])(
    'takes an unreadable end date (%j) as none: the row stays and the load goes on',
    async (effectiveEnd) => {
      today(2027, 2, 10);
      const { vm, notified } = await myPage({
        NEWGETWEBMEMBER: member(),
        GETPRIVILEGELISTINTEGRATION: {
          returnCode: '00',
          commonCouponList: [coupon('BROKEN', effectiveEnd), coupon('OK', '20270315')],
        },
      });

      await vm.fetch();

      expect(notified()).toBe(1);
      expect(vm.coupons.map((row) => [row.couponCode, row.expiryShortText])).toEqual([
        ['OK', '3/15'],
        ['BROKEN', '2/10'],
      ]);
      expect(vm.coupons[1]?.endDate).toEqual(new Date(2028, 1, 10, 23, 59, 59));
    },
  );

  it('marks subscription coupons and takes their code, name and page', async () => {
    const { vm } = await myPage({
      NEWGETWEBMEMBER: member(),
      GETPRIVILEGELISTINTEGRATION: {
        returnCode: '00',
        teikiCouponList: [
          {
            teikiCouponCode: 'T1',
            teikiCouponName: '定期',
            teikiCouponURL: 'https://x.test/t',
            effectiveEnd: '20271001',
          },
        ],
      },
    });

    await vm.fetch();

    expect(vm.coupons[0]).toMatchObject({
      couponKind: 'teikiCoupon',
      isTeikiCoupon: true,
      isCoupon: true,
      couponCode: 'T1',
      couponName: '定期',
      linkURL: 'https://x.test/t',
    });
  });

  it.each([['0'], ['3'], ['']])('gives no present row for the kind %j', async (kind) => {
    const { vm } = await myPage({});
    expect(vm.createSpecialPresentList(kind)).toBeNull();
  });
});

describe('MyPageViewModel: the birthday confetti', () => {
  async function birthdayMember(lastLaunchYear: number | null) {
    today(2027, 5, 10);
    const page = await myPage({
      NEWGETWEBMEMBER: member({ birthMonth: '5' }),
      GETPRIVILEGELISTINTEGRATION: { returnCode: '00' },
    });
    page.persist.lastLaunchYear = lastLaunchYear;
    await page.user.configureBirthMonth();
    return page;
  }

  it.each([
    ['never stored', null, true],
    ['stored last year', 2026, true],
    ['stored this year', 2027, false],
  ])('is due in the birth month when the launch year was %s', async (_name, year, due) => {
    const { vm } = await birthdayMember(year);

    await vm.fetch();

    expect(vm.isBirthMonth).toBe(true);
    expect(vm.showBirthdayEffect).toBe(due);
  });

  it('is not due again once it has started this year', async () => {
    const { vm, persist } = await birthdayMember(null);
    await vm.fetch();

    vm.setBirthMonthShowFlg();
    await vm.fetch({ forceFetch: true });

    expect(persist.lastLaunchYear).toBe(2027);
    expect(vm.showBirthdayEffect).toBe(false);
  });
});

describe('MyPageViewModel: failures and tracking', () => {
  it('sends the screen events on init', async () => {
    const { vm, analytics, repro } = await myPage({});

    await vm.init();

    expect(analytics.calls).toEqual([{ kind: 'screenView', screenName: 'mypage' }]);
    expect(repro.calls).toEqual([expect.objectContaining({ name: '【画面】マイページ' })]);
  });

  it('shows the royal-stage page only at stage 6', async () => {
    const { vm } = await myPage({
      NEWGETWEBMEMBER: member({ newMembersStageInfo: { currentStageKbn: '6' } }),
      GETPRIVILEGELISTINTEGRATION: { returnCode: '00' },
    });
    expect(vm.isShowRoyalStageSpecialPage).toBe(false);

    await vm.fetch();

    expect(vm.isShowRoyalStageSpecialPage).toBe(true);
  });
});

describe("MyPageViewModel: the member card's taps", () => {
  function recordingHandle() {
    const moves: string[] = [];
    const handle: PageHandle = {
      push: (location) => {
        moves.push(`push ${location}`);
        return new Promise(() => {});
      },
      go: (location) => moves.push(`go ${location}`),
      pop: () => {},
      isMounted: () => true,
    };
    return { handle, moves };
  }

  type Tap = (vm: MyPageViewModel, handle: PageHandle) => void;
  const web = (url: string) => `push ${webViewLocation(url)}`;
  it.each<[string, Tap, string, string]>([
    [
      'the score',
      (vm: MyPageViewModel, handle: PageHandle) => vm.onTapMyPageTabShowScoreDetail(handle),
      'go /mypage/score-detail',
      '【タップ】マイページ_スコアを見る',
    ],
    [
      'the points',
      (vm: MyPageViewModel, handle: PageHandle) => vm.onTapMyPageTabPointHistory(handle),
      `push ${webViewLocation(`${WebUrl.baseUrl}/Member/PointHistory`)}`,
      '【タップ】マイページ_ポイント履歴',
    ],
    [
      'the benefit strip',
      (vm, h) => vm.yourtokutenOnTap(h),
      'go /mypage/yourtokuten',
      '【タップ】マイページ_あなたの特典一覧',
    ],
    [
      'the stage help',
      (vm, h) => vm.onTapMyPageTabStageDetailLink(h),
      web(MyPageLinks.stageDetail),
      '【タップ】マイページ_ステージ詳細リンク',
    ],
    [
      'the for-you box',
      (vm, h) => vm.onTapMyPageTabForYouBanner(h),
      'push /information-foryou',
      '【タップ】マイページ_For Youバナー',
    ],
    [
      'お気に入り',
      (vm, h) => vm.onTapMyPageFavorites(h),
      'push /favorite',
      '【タップ】マイページ_お気に入り',
    ],
    [
      '購入履歴',
      (vm, h) => vm.onTapMyPageHistory(h),
      'push /purchase-history',
      '【タップ】マイページ_購入履歴',
    ],
    [
      '会員情報',
      (vm, h) => vm.onTapSettingsMemberInfoCheckChange(h),
      web(`${WebUrl.baseUrl}/ModEntry/Input/?scid=apl-orv`),
      '【タップ】マイページ_会員情報の確認変更',
    ],
    [
      'その他',
      (vm, h) => vm.onTapSettingsOtherMenu(h),
      web(`${WebUrl.baseUrl}/Mypage?scid=apl-orv#change`),
      '【タップ】マイページ_その他メニュー',
    ],
  ])('a tap on %s moves and reports the tap on the My page screen', async (_name, tap, move, label) => {
    const { vm, repro } = await myPage({});
    const { handle, moves } = recordingHandle();

    tap(vm, handle);

    expect(moves).toEqual([move]);
    await expect
      .poll(() => repro.calls)
      .toEqual([expect.objectContaining({ name: label, properties: { 画面: 'マイページ' } })]);
  });
});

describe('MyPageViewModel: the action-score box', () => {
  const box = (fields: Record<string, string>) =>
    JSON.stringify({ title: 'T', bodyText: 'B', pageUrl: 'https://shop.example/score', ...fields });

  it("takes a member's recommendation with a title, a text and a page, asked for on the mypage page", async () => {
    const { vm, bridge } = await myPage({
      NEWGETWEBMEMBER: member(),
      GETPRIVILEGELISTINTEGRATION: { returnCode: '00' },
    });
    bridge.contents.set('rta_mypage_actionscore_banner', box({}));

    await vm.fetch();

    expect(vm.otherInfoBox).toMatchObject({
      title: 'T',
      bodyText: 'B',
      pageUrl: 'https://shop.example/score',
    });
    expect(bridge.asked).toContainEqual({
      elementIds: ['rta_mypage_actionscore_banner'],
      location: 'mypage',
    });
  });

  it.each([['title'], ['bodyText'], ['pageUrl']])(
    'keeps the previous box when %s is empty',
    async (field) => {
      const { vm, bridge } = await myPage({
        NEWGETWEBMEMBER: member(),
        GETPRIVILEGELISTINTEGRATION: { returnCode: '00' },
      });
      bridge.contents.set('rta_mypage_actionscore_banner', box({ title: 'FIRST' }));
      await vm.fetch();

      bridge.contents.set('rta_mypage_actionscore_banner', box({ title: 'SECOND', [field]: '' }));
      await vm.fetch({ forceFetch: true });

      expect(vm.otherInfoBox?.title).toBe('FIRST');
    },
  );

  it('is not asked for on a guest run', async () => {
    const { vm, bridge } = await myPage({ ISSUESHOPMEMBERNO: { returnCode: '00', shopMemberNo: '9' } }, null);

    await vm.fetch();

    expect(bridge.asked.map((call) => call.elementIds[0])).toEqual(['rta_smart_banner']);
    expect(vm.otherInfoBox).toBeNull();
  });

  it('reports the tap with the page it opens', async () => {
    const { vm, repro } = await myPage({});
    const moves: string[] = [];
    const handle = {
      push: (l: string) => (moves.push(l), new Promise<never>(() => {})),
      go: () => {},
      pop: () => {},
      isMounted: () => true,
    };

    vm.onTapMyPageTabActionScoreBanner(handle, 'https://shop.example/score');

    expect(moves).toEqual([webViewLocation('https://shop.example/score')]);
    await expect
      .poll(() => repro.calls)
      .toEqual([
        expect.objectContaining({
          name: '【タップ】マイページ_アクションスコア訴求バナー',
          properties: { 画面: 'マイページ', URL: 'https://shop.example/score' },
        }),
      ]);
  });
});

describe('MyPageViewModel: the menus', () => {
  function recorder() {
    const moves: string[] = [];
    const handle: PageHandle = {
      push: (location) => {
        moves.push(`push ${location}`);
        return new Promise(() => {});
      },
      go: (location) => moves.push(`go ${location}`),
      pop: () => {},
      isMounted: () => true,
    };
    return { handle, moves };
  }

  async function fetched(loginToken: string | null) {
    const setup = await myPage(
      {
        NEWGETWEBMEMBER: member(),
        GETPRIVILEGELISTINTEGRATION: { returnCode: '00' },
        ISSUESHOPMEMBERNO: { returnCode: '00', shopMemberNo: '9' },
      },
      loginToken,
    );
    await setup.vm.fetch();
    return setup;
  }

  it('builds the three menus for guests too, in their order', async () => {
    const { vm } = await fetched(null);

    expect(vm.counselingMenuList.map((row) => row.label)).toEqual([
      'カウンセリング予約',
      '予約内容の確認',
      '結果を見る',
    ]);
    expect(vm.serviceMenuList.map((row) => row.label)).toEqual([
      MyPageServiceName.personalSupplement,
      'お友達紹介サービス',
      `${MyPageServiceName.parenting}プログラム`,
      `${MyPageServiceName.seniors}プログラム`,
      'オンライン運動プログラム',
    ]);
    expect(vm.otherMenuList.map((row) => row.label)).toEqual([
      'よくあるご質問',
      'チャットでのお問合せ',
      '会員規約 / プライバシーポリシー',
      'バージョン情報',
      '特商法の表記',
    ]);
  });

  const web = (url: string) => [`push ${webViewLocation(url)}`];
  it.each<
    [
      string,
      'counselingMenuList' | 'serviceMenuList' | 'otherMenuList',
      string,
      string[],
      string | null,
      string | null,
    ]
  >([
    [
      'counselingMenuList',
      'counselingMenuList',
      'カウンセリング予約',
      ['go /mypage/counseling'],
      null,
      'mypage_reserve',
    ],
    [
      'counselingMenuList',
      'counselingMenuList',
      '予約内容の確認',
      web(`${WebUrl.baseUrl}/app/orvik/counseling_reservation/confirm/index.html`),
      '【タップ】マイページ_カウンセリング予約_予約内容の確認',
      'mypage_reserve_check',
    ],
    [
      'counselingMenuList',
      'counselingMenuList',
      '結果を見る',
      ['go /mypage/counseling-list'],
      '【タップ】マイページ_カウンセリング結果一覧',
      'mypage_counseling_result',
    ],
    [
      'serviceMenuList',
      'serviceMenuList',
      'お友達紹介サービス',
      web(`${WebUrl.baseUrl}/app/orvik/friend/index.html?referralFlag=1&scid=apl-orv`),
      '【タップ】マイページ_お友達サービス',
      null,
    ],
    [
      'serviceMenuList',
      'serviceMenuList',
      MyPageServiceName.personalSupplement,
      web(`${WebUrl.baseUrl}/Personal/Mypage?scid=apl-orv&orderType=&mode=`),
      `【タップ】マイページ_${MyPageServiceName.personalSupplement}`,
      null,
    ],
    [
      'serviceMenuList',
      'serviceMenuList',
      'オンライン運動プログラム',
      web(MyPageLinks.onlineExercise),
      '【タップ】マイページ_オンライン運動プログラム',
      null,
    ],
    [
      'otherMenuList',
      'otherMenuList',
      '会員規約 / プライバシーポリシー',
      web(`${WebUrl.baseUrl}/app/memberscard/agreement/agreement.html`),
      '【タップ】マイページ_会員規約',
      null,
    ],
    [
      'otherMenuList',
      'otherMenuList',
      'バージョン情報',
      ['go /mypage/version'],
      '【タップ】マイページ_バージョン情報',
      null,
    ],
    [
      'otherMenuList',
      'otherMenuList',
      '特商法の表記',
      web(`${WebUrl.baseUrl}/help/guide_1_4.html`),
      '【タップ】マイページ_特商法表記',
      null,
    ],
  ])('%s "%s" moves and reports', async (_list, list, label, expectedMoves, reproLabel, firebaseEvent) => {
    const { vm, repro, analytics } = await fetched('token');
    const { handle, moves } = recorder();
    repro.calls.length = 0;
    analytics.calls.length = 0;

    vm[list].find((row) => row.label === label)?.onTap(handle);

    expect(moves).toEqual(expectedMoves);
    await expect
      .poll(() => repro.calls.map((call) => ('name' in call ? call.name : call.method)))
      .toEqual(reproLabel === null ? [] : [reproLabel]);
    await expect
      .poll(() => analytics.calls)
      .toEqual(
        firebaseEvent === null ? [] : [expect.objectContaining({ kind: 'event', name: firebaseEvent })],
      );
  });

  it.each([
    ['よくあるご質問', MyPageLinks.faq, '【タップ】マイページ_よくある質問'],
    [
      'チャットでのお問合せ',
      `${WebUrl.baseUrl}/app/members/app_chat.html?scid=apl-orv&openExternalBrowser=1`,
      '【タップ】マイページ_チャットでのお問合せ',
    ],
  ])('"%s" asks before the outside browser opens its page', async (label, url, reproLabel) => {
    const { vm, repro } = await fetched(null);
    const shown = vi.spyOn(Dialogs, 'showLinkAlertDialog').mockResolvedValue(false);
    const { handle, moves } = recorder();

    vm.otherMenuList.find((row) => row.label === label)?.onTap(handle);

    expect(shown).toHaveBeenCalledWith(url, vm.overlays);
    expect(moves).toEqual([]);
    await expect
      .poll(() => repro.calls.map((call) => ('name' in call ? call.name : call.method)))
      .toContain(reproLabel);
    shown.mockRestore();
  });

  it.each([
    ['よくあるご質問', ['【タップ】マイページ_よくある質問']],
    ['チャットでのお問合せ', []],
  ])('"%s" on a page that is gone shows nothing', async (label, labels) => {
    const { vm, repro } = await fetched(null);
    const shown = vi.spyOn(Dialogs, 'showLinkAlertDialog').mockResolvedValue(false);
    const { handle } = recorder();
    repro.calls.length = 0;

    vm.otherMenuList.find((row) => row.label === label)?.onTap({ ...handle, isMounted: () => false });

    expect(shown).not.toHaveBeenCalled();
    await expect
      .poll(() => repro.calls.map((call) => ('name' in call ? call.name : call.method)))
      .toEqual(labels);
    shown.mockRestore();
  });
});

describe('MyPageViewModel: coupon and banner taps', () => {
  it.each([
    ['CODE', 'NAME', { クーポンコード: 'CODE', クーポン名: 'NAME' }],
    [null, null, { クーポンコード: '', クーポン名: '' }],
  ])('a coupon row (%s) reports its code and name', async (code, name, options) => {
    const { vm, repro } = await myPage({});

    vm.onTapCouponDetail(code, name);

    await expect
      .poll(() => repro.calls)
      .toEqual([
        expect.objectContaining({
          name: '【タップ】マイページ_クーポン詳細',
          properties: { 画面: 'マイページ', ...options },
        }),
      ]);
  });

  it('takes the smart banner of the page and drops it when closed', async () => {
    const { vm, bridge, notified } = await myPage({
      NEWGETWEBMEMBER: member(),
      GETPRIVILEGELISTINTEGRATION: { returnCode: '00' },
    });
    bridge.contents.set(
      'rta_smart_banner',
      JSON.stringify({ bannerItems: [{ type: 'campaign', pageUrl: '/c.html', imageUrl: '/c.png' }] }),
    );

    await vm.fetch();
    expect(vm.smartBanner).toEqual(new CampaignSmartBanner('/c.html', '/c.png'));

    vm.tapCloseSmartBanner();
    expect(vm.smartBanner).toBeNull();
    expect(notified()).toBe(2);
  });
});

describe('MyPageViewModel.fetch: each block fails alone', () => {
  const refused = { returnCode: '01', error: [] };
  const busy = { returnCode: '01', error: [{ errCode: 'E9', errMessage: 'ただいま混み合っています' }] };
  const communication = '通信エラーが発生しました。しばらく経ってからお試しください';
  const failingCounseling = {
    getAiSkinInstinctAnalysis: () => Promise.reject(new Error('performance.php: 500')),
    getSkinCheckScope: () => Promise.resolve(new UndiagnosedCounselingResultItemModel(1, false)),
  } as unknown as CounselingResultState;
  const coupons = { returnCode: '00', commonCouponList: [{ couponCode: 'C1', effectiveEnd: '20990101' }] };
  const delivery = {
    returnCode: '00',
    registeredItemList: [{ registeredItemDetail: [{ exitemNumber: '1', exitemImagePath: '/i.jpg' }] }],
    teikiNextDelivInfo: { shortlyDelivDay: '20990305', shortlyDelivTime: '0' },
    teikiChangeInfo: {
      nextOfnextDelivDay: '20990405',
      selectAbleTimeInfo: [{ zikantaiKubun: '0', zikantaiText: '指定なし' }],
    },
  };
  const hanako = {
    NEWGETWEBMEMBER: member({ newMembersStageInfo: { currentStageKbn: '3', currentStagePointRate: '3' } }),
    GETPRIVILEGELISTINTEGRATION: coupons,
    GETTEIKINEXTDELIVDATE: delivery,
  };

  it.each([
    ['the settings file', { [mypageJson]: () => jsonResponse({}, 503) }, {}, null],
    ['the coupons (a refusal)', { GETPRIVILEGELISTINTEGRATION: refused }, {}, 'coupons'],
    [
      'the coupons (a server error)',
      { GETPRIVILEGELISTINTEGRATION: () => jsonResponse({}, 500) },
      {},
      'coupons',
    ],
    ['the next delivery', { GETTEIKINEXTDELIVDATE: () => jsonResponse({}, 503) }, {}, 'delivery'],
    ['the skin analysis', {}, { counseling: failingCounseling }, 'counseling'],
  ] as const)(
    "a failure of %s leaves the member's own card and the menus, and fails only its block",
    async (_name, failing, options, block) => {
      const { vm, notified } = await myPage({ ...hanako, ...failing }, 'token', options);

      await vm.fetch();

      expect(vm).toMatchObject({
        hasMemberRecord: true,
        memberCardError: null,
        userName: '山田花子',
        totalPoint: '12,345',
        userNo: '1234567',
      });
      expect(vm.serviceMenuList).toHaveLength(5);
      expect(vm.otherMenuList).toHaveLength(5);
      expect(vm.counselingMenuList).toHaveLength(3);
      expect(vm.couponsError).toBe(block === 'coupons' ? communication : null);
      expect(vm.coupons).toHaveLength(block === 'coupons' ? 0 : 1);
      expect(vm.counselingError).toBe(block === 'counseling' ? communication : null);
      expect(vm.teiki.loadError).toBe(block === 'delivery' ? communication : null);
      expect(vm.teiki.nextDelivery === null).toBe(block === 'delivery');
      expect(notified()).toBe(1);
    },
  );

  it("shows the server's refusal text in the coupon block, and keeps the rows read before", async () => {
    let privileges: unknown = coupons;
    const { vm } = await myPage({ ...hanako, GETPRIVILEGELISTINTEGRATION: () => jsonResponse(privileges) });
    await vm.fetch();
    privileges = busy;

    await vm.fetch({ forceFetch: true });

    expect(vm.couponsError).toBe('ただいま混み合っています');
    expect(vm.coupons.map((row) => row.couponCode)).toEqual(['C1']);

    privileges = coupons;
    await vm.retryCoupons();
    expect(vm.couponsError).toBeNull();
  });

  it("without the member record the card shows its own error, never a guest's values, and a retry fills it", async () => {
    let profile: () => ReturnType<typeof jsonResponse> = () => jsonResponse({}, 503);
    const { vm } = await myPage({ ...hanako, NEWGETWEBMEMBER: () => profile() });
    vm.persistState.shopMemberNo = '000000012345';

    await vm.fetch();

    expect(vm).toMatchObject({ hasMemberRecord: false, memberCardError: communication, userNo: '' });
    expect(vm.shopMemberNo).toBe('000000012345');
    // The other blocks do not hang on it.
    expect(vm.coupons).toHaveLength(1);
    expect(vm.teiki.nextDelivery).not.toBeNull();

    profile = () => jsonResponse(member());
    await vm.retryMemberCard();
    expect(vm).toMatchObject({ hasMemberRecord: true, memberCardError: null, userName: '山田花子' });
  });

  it('keeps the record read before when a refresh of it fails', async () => {
    let ok = true;
    const { vm } = await myPage({
      ...hanako,
      NEWGETWEBMEMBER: () => (ok ? jsonResponse(member()) : jsonResponse({}, 500)),
    });
    await vm.fetch();
    ok = false;

    await vm.fetch({ forceFetch: true });

    expect(vm).toMatchObject({ hasMemberRecord: true, memberCardError: null, userName: '山田花子' });
  });

  it("shows a guest's failed number issue on the card and issues it on retry", async () => {
    let issue: unknown = refused;
    const { vm } = await myPage({ ISSUESHOPMEMBERNO: () => jsonResponse(issue) }, null);

    await vm.fetch();
    expect(vm.shopMemberNoError).toBe(communication);
    expect(vm.otherMenuList).toHaveLength(5);

    issue = { returnCode: '00', shopMemberNo: '900000000001' };
    await vm.retryMemberCard();
    expect([vm.shopMemberNoError, vm.shopMemberNo]).toEqual([null, '900000000001']);
  });

  it('ends the run on missing member data, for the error handler to reset the app', async () => {
    const missing = { returnCode: '01', error: [{ errCode: '3101001', errMessage: '会員情報がありません' }] };
    const { vm, notified } = await myPage({ ...hanako, NEWGETWEBMEMBER: missing });

    await expect(vm.fetch()).rejects.toThrow('会員情報がありません');
    expect(notified()).toBe(0);
  });

  it.each([
    ['no stage record', {}, null, ''],
    [
      'a stage without a next stage or a rate',
      { newMembersStageInfo: { currentStageKbn: '2', stageAggregateScore: 100 } },
      { currentStageKbn: '2', currentStagePointRate: '' },
      '',
    ],
  ])('makes up no stage values with %s', async (_name, fields, detail, message) => {
    const { vm } = await myPage({ ...hanako, NEWGETWEBMEMBER: member(fields) });

    await vm.fetch();

    if (detail === null) expect(vm.scoreDetail).toBeNull();
    else expect(vm.scoreDetail).toMatchObject(detail);
    expect(vm.stageMessage).toBe(message);
  });
});
