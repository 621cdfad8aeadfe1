import { afterEach, describe, expect, it } from 'vitest';
import { persistStateWith, scriptedServices, type Script } from '../../../test/state_harness';
import { jsonResponse } from '../../platform/http/memory_transport';
import { WebUrl } from '../../constants/web_url';
import type { PageHandle } from '../../foundation/page_handle';
import { webViewLocation } from '../../router/web_view_route';
import { fixedClock, setClock, systemClock } from '../../foundation/clock';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { UserState } from '../../states/user_state';
import type { CounselingResultState } from '../../states/counseling_result_state';
import { UndiagnosedCounselingResultItemModel } from '../../model/counseling_result/counseling_result_item_model';
import { MyPageViewModel } from './my_page_view_model';

const mypageJson = '/app/members/mypage.json';

afterEach(() => {
  setClock(systemClock);
});

function today(year: number, month: number, day: number) {
  setClock(fixedClock(new Date(year, month - 1, day, 12, 0, 0)));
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

async function myPage(script: Script, loginToken: string | null = 'token') {
  const services = scriptedServices({ [mypageJson]: {}, ...script });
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
    noResults,
    services.api,
    services.settings,
    unused,
    unused,
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
    unused,
  );
  let notified = 0;
  vm.addListener(() => notified++);
  return { vm, persist, user, analytics, repro, sent: services.sent, notified: () => notified };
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
  it('ends the run at a failing call: earlier values stay and nobody is notified', async () => {
    const { vm, notified } = await myPage({ NEWGETWEBMEMBER: member() });

    await expect(vm.fetch()).rejects.toThrow();

    expect(vm.shopMemberNo).toBe('000000012345');
    expect(vm.userName).toBe('ゲスト');
    expect(notified()).toBe(0);
  });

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

  it.each([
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
