/*
 * Runs the benefit calls through the API client over an in-process transport, so request building,
 * the demo server's handlers and the reading of answers are tested together. Tests that make calls
 * begin with setUp, which hands back the demo state beside the client: a test sets the clock or
 * resets through the state, then looks at the result through the client. The login token decides
 * which member a call acts for, and business failures show up as rejected promises. The date
 * helpers are also tested directly, without a client.
 */
import { describe, expect, it } from 'vitest';
import { ApiApi } from '../../../../src/api/orvik/api/api_api';
import { memberApiException } from '../../../../src/api/orvik/api_exception';
import { OrvikApiException } from '../../../../src/api/orvik/orvik_api_exception';
import { ApiClient } from '../../../../src/api/runtime/api_client';
import { ean13Symbol } from '../../../../src/util/ean13';
import { inProcessDemo } from '../../../../test/demo_transport';
import { japanDay, resolveDates, stampPushLog } from './benefits';

const token = 'demo-login-token-hanako';
/**
 * Must be the member behind the token above: stampPushLog looks state up by member ID, not by
 * token, so another ID here would read another member's log.
 */
const hanako = 'M000123456';

function setUp() {
  // The state and the transport belong together, so a clock set or a reset made on the state is
  // seen by the calls of the client built here.
  const { state, transport } = inProcessDemo();
  const api = new ApiApi(
    new ApiClient({ basePath: 'http://shop.test', transport, exception: memberApiException }),
  );
  return { state, api };
}

describe('fixture dates', () => {
  // 01:00 on 15 June in Japan is 16:00 on 14 June in UTC, so reading the UTC day would give
  // 20250614. June has 30 days, so 15 June plus 20 is 5 July; 2 January minus 3 is 30 December of
  // the year before.
  it.each([
    ['the same day in Japan late at night', '2025-06-15T23:30:00+09:00', 0, '20250615'],
    ['the Japanese day, not the UTC one', '2025-06-15T01:00:00+09:00', 0, '20250615'],
    ['across a month end', '2025-06-15T10:00:00+09:00', 20, '20250705'],
    ['backwards across a year', '2025-01-02T10:00:00+09:00', -3, '20241230'],
  ])('counts %s', (_, now, offset, expected) => {
    expect(japanDay(new Date(now), offset)).toBe(expected);
  });

  it('resolves templates inside nested values and keeps other text', () => {
    // The first template is followed by a literal time, 235959, to check that only the braces are
    // replaced. The number 3 checks that values other than text pass through unchanged.
    const now = new Date('2025-06-15T10:00:00+09:00');
    expect(
      resolveDates({ a: ['{{yyyyMMdd:-1}}235959', 'x'], b: { c: '{{yyyy-MM-dd:+1}}' }, n: 3 }, now),
    ).toEqual({ a: ['20250614235959', 'x'], b: { c: '2025-06-16' }, n: 3 });
  });

  it('moves coupon validity and stamp-rally periods with the demo clock', async () => {
    const { state, api } = setUp();
    // Dates are resolved while answering, so the clock has to be set before the calls below.
    state.setClock('2025-06-15T10:00:00+09:00');
    const privileges = await api.getPrivilegeListIntegration(token);
    // 5 July lies 20 days after the clock's day.
    expect(privileges.shopCouponList[0]?.effectiveEnd).toBe('20250705');
    const rallies = await api.getStampRally(token);
    const periods = rallies.stampRally.map((r) => [r.stampRallyId, r.startDate, r.endDate]);
    // Counted from 15 June, this rally runs from 30 days before to the day itself, while the next
    // one runs from 60 days before to the day before and so has just ended.
    expect(periods).toContainEqual(['SR2025COUNSEL', '20250516', '20250615']);
    expect(periods).toContainEqual(['SR2025SPRING', '20250416', '20250614']);
  });
});

describe('coupon JAN codes', () => {
  it('are EAN-13 codes with their right check digit wherever a coupon has one', async () => {
    const privileges = await setUp().api.getPrivilegeListIntegration(token);
    const coupons = [
      ...privileges.shopCouponList,
      ...privileges.webCouponList,
      ...privileges.commonCouponList,
    ];
    const codes = coupons.map((coupon) => coupon.janCode).filter((code) => code !== null && code !== '');
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(codes.length).toBeGreaterThan(0);
    // The code is compared along with the result so that a failure names the coupon code that
    // broke it.
    for (const code of codes) expect([code, ean13Symbol(code ?? '').ok]).toEqual([code, true]);
  });
});

describe('member state of the benefit calls', () => {
  it('records a stamp-rally entry and answers with the updated rallies', async () => {
    const { api } = setUp();
    const before = await api.getStampRallyInfo(token);
    // A missing rally gives undefined here, which fails the comparisons below instead of passing
    // unnoticed.
    const entryStatus = (r: typeof before) =>
      r.stampRally.find((rally) => rally.daishiId === 'D2025071')?.entryStatusFlg;
    expect(entryStatus(before)).toBe('0');
    // The entry call already answers with the updated rallies; the read after it shows that the
    // change was stored and not merely echoed.
    expect(entryStatus(await api.putStampRallyEntry('D2025071', token))).toBe('1');
    expect(entryStatus(await api.getStampRallyInfo(token))).toBe('1');
    await expect(api.putStampRallyEntry('D9999999', token)).rejects.toBeInstanceOf(OrvikApiException);
  });

  it('grants a pushed stamp once, dated today, and only in a rally open to the member', async () => {
    const { state, api } = setUp();
    state.setClock('2025-06-15T10:00:00+09:00');
    // The order matters: the first push grants the stamp, the second finds it granted, and the
    // third names a stamp of a rally the member has not entered.
    const first = await api.putStampPush(token, 'WS2025070003');
    const again = await api.putStampPush(token, 'WS2025070003');
    const closed = await api.putStampPush(token, 'TS2025071001');
    expect([first.infoMessage, again.infoMessage, closed.infoMessage]).toEqual([
      'スタンプを獲得しました。',
      'このスタンプは獲得済みです。',
      'スタンプラリーにエントリーしてください。',
    ]);
    const rally = (await api.getStampRallyInfo(token)).stampRally.find((r) => r.daishiId === 'D2025070')!;
    const stamp = rally.stampDetail.find((s) => s.stampId === 'WS2025070003')!;
    // Two stamps were already granted in the fixture, so this one makes three. That is short of
    // the total, and achievedFlg stays '0'.
    expect([stamp.grantFlag, stamp.grantDate, rally.achievedStamp, rally.achievedFlg]).toEqual([
      '1',
      '20250615',
      '3',
      '0',
    ]);
    // Refused pushes are logged as well, in the order they arrived, with granted telling them
    // apart.
    expect(stampPushLog(state, hanako).map((p) => [p.stampId, p.granted])).toEqual([
      ['WS2025070003', true],
      ['WS2025070003', false],
      ['TS2025071001', false],
    ]);
  });

  it('completes a rally when its last stamp is pushed', async () => {
    const { api } = setUp();
    // Three new stamps on top of the two granted in the fixture make five, which reaches the
    // rally's total. Each push is awaited before the next one is sent.
    for (const id of ['WS2025070003', 'WS2025070004', 'WS2025070005']) await api.putStampPush(token, id);
    const rally = (await api.getStampRallyInfo(token)).stampRally.find((r) => r.daishiId === 'D2025070')!;
    expect([rally.achievedStamp, rally.achievedFlg]).toEqual(['5', '1']);
  });

  it('adds and removes my shops, and the shop details follow', async () => {
    const { api } = setUp();
    const ids = (list: readonly { shopId: bigint | null }[]) => list.map((s) => s.shopId);
    // The client reads shop IDs as bigint, hence the n suffix, although the server holds them as
    // plain numbers.
    expect(ids((await api.getMyShop(token)).myShopList)).toEqual([1001n, 1005n]);
    expect((await api.getShopDetail('1004', { loginToken: token })).isMyShop).toBe(false);

    // A newly registered shop goes to the end of the list, so the order of registration is part of
    // what is checked.
    expect(ids((await api.putMyShop(token, '1', '1004')).myShopList)).toEqual([1001n, 1005n, 1004n]);
    expect((await api.getShopDetail('1004', { loginToken: token })).isMyShop).toBe(true);
    // Without a login token there is no member to compare with, so the same shop is reported as
    // not registered.
    expect((await api.getShopDetail('1004')).isMyShop).toBe(false);

    expect(ids((await api.putMyShop(token, '0', '1001')).myShopList)).toEqual([1005n, 1004n]);
    expect(ids((await api.getMyShop(token)).myShopList)).toEqual([1005n, 1004n]);
    await expect(api.putMyShop(token, '1', '9999')).rejects.toBeInstanceOf(OrvikApiException);
  });

  it('sends my shops in their full shape', async () => {
    const { api } = setUp();
    const ginza = (await api.getMyShop(token)).myShopList[0]!;
    expect(ginza.shopName).toBe('オルビクショップ 銀座店');
    expect(ginza.latitude).toBe(35.6717);
    expect(ginza.station.length).toBeGreaterThan(0);
    expect(ginza.floorMap[0]).toBe('3階 エスカレーター横');
  });

  it.each([
    [
      'nearby Tokyo station, nearest first',
      '1',
      { latitude: '35.6812', longitude: '139.7671' },
      [1001n, 1002n],
    ],
    ['nearby Hakata', '1', { latitude: '33.5902', longitude: '130.4207' }, [1011n]],
    ['in Tokyo', '2', { location: '2', zone: '13' }, [1001n, 1002n, 1003n]],
    ['in Osaka', '2', { location: '4', zone: '27' }, [1005n]],
    ['by a keyword', '3', { keyword: '天神' }, [1011n]],
    ['by two words with a full-width blank', '3', { keyword: '京都\u3000四条' }, [1006n]],
    ['by a keyword that finds nothing', '3', { keyword: '月面' }, []],
  ])('searches shops %s', async (_, mode, filters, expectedFirst) => {
    const { api } = setUp();
    const list = (await api.getShopList(mode, filters)).shopList;
    expect(list.slice(0, expectedFirst.length).map((s) => s.shopId)).toEqual(expectedFirst);
    if (mode === '1') {
      // The nearby search has no distance limit: it returns the five nearest shops, even for
      // Hakata, where only the first one is checked.
      expect(list).toHaveLength(5);
      const distances = list.map((s) => Number(s.distance));
      // The copy is needed because sort works in place; sorting the list itself would compare it
      // with itself. The comparator makes the order numeric.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
    } else {
      expect(list).toHaveLength(expectedFirst.length);
      // Only the nearby search sends a distance, and the client reads the absent field as null.
      expect(list.every((s) => s.distance === null)).toBe(true);
    }
  });

  it('refuses an unknown search mode and an unknown shop', async () => {
    const { api } = setUp();
    await expect(api.getShopList('9')).rejects.toBeInstanceOf(OrvikApiException);
    // The message is checked as well, since the text of the server's failure has to reach the
    // caller in the exception.
    await expect(api.getShopDetail('9999')).rejects.toThrow('店舗情報が見つかりませんでした。');
  });

  describe('questionnaire answers', () => {
    /** Each result as its questionnaire, its flag and its one question's answer. */
    const shape = (answer: Awaited<ReturnType<ApiApi['getPersonalRecommendEnquete']>>) =>
      answer.resultList.map((r) => [
        r.enqueteId,
        r.answerFlg,
        r.detail.map((d) => [d.questionId, d.answerId]),
      ]);

    it("gives Hanako's saved answers as one result per question, the first question's first", async () => {
      const { api } = setUp();
      // Hanako's saved answers belong to one questionnaire, so asking by its ID and asking without
      // one must give the same two results.
      for (const enqueteId of ['ENQ2025001', undefined]) {
        expect(shape(await api.getPersonalRecommendEnquete(token, enqueteId))).toEqual([
          ['ENQ2025001', true, [['01', '02,05']]],
          ['ENQ2025001', true, [['02', '03']]],
        ]);
      }
    });

    it('records new answers in the same shape, replacing the earlier ones of that questionnaire only', async () => {
      const { api } = setUp();
      // An unanswered questionnaire still yields one result, with a false flag and no detail,
      // rather than an empty list.
      const unanswered = await api.getPersonalRecommendEnquete(token, 'ENQ2099');
      expect(shape(unanswered)).toEqual([['ENQ2099', false, []]]);

      // Index 1 is posted before index 0 to show that results follow the indexes and not the order
      // of posting. The empty answerId must survive, as only an empty questionId drops an entry.
      const answers = new Map([
        ['detail[1].questionId', '02'],
        ['detail[1].answerId', ''],
        ['detail[0].questionId', '01'],
        ['detail[0].answerId', '01,04'],
      ]);
      const registered = await api.registPersonalRecommendEnquete(token, 'ENQ2099', answers);
      const read = await api.getPersonalRecommendEnquete(token, 'ENQ2099');
      const expected = [
        ['ENQ2099', true, [['01', '01,04']]],
        ['ENQ2099', true, [['02', '']]],
      ];
      expect(shape(registered)).toEqual(expected);
      expect(shape(read)).toEqual(expected);

      // This registration answers one question where the earlier one answered two, so a merge by
      // question would leave question 02 behind.
      await api.registPersonalRecommendEnquete(
        token,
        'ENQ2099',
        new Map([
          ['detail[0].questionId', '01'],
          ['detail[0].answerId', '99'],
        ]),
      );
      const all = await api.getPersonalRecommendEnquete(token);
      // Without an ID the results of both questionnaires come back, the last registered one first.
      expect(shape(all)).toEqual([
        ['ENQ2099', true, [['01', '99']]],
        ['ENQ2025001', true, [['01', '02,05']]],
        ['ENQ2025001', true, [['02', '03']]],
      ]);
      expect([all.userNo, all.seqId, all.memId]).toEqual(['1000123456', '100123', 'M000123456']);
    });

    it('refuses a registration without answers and keeps the saved ones', async () => {
      const { api } = setUp();
      // An answerId without its questionId makes no usable entry, so the registration is refused
      // before the stored answers are touched.
      await expect(
        api.registPersonalRecommendEnquete(token, 'ENQ2025001', new Map([['detail[0].answerId', '01']])),
      ).rejects.toThrow('アンケートの回答を登録できませんでした。');
      expect(shape(await api.getPersonalRecommendEnquete(token, 'ENQ2025001'))).toHaveLength(2);
    });
  });

  it('clears the new marks of the personal news, and gives a guest the general news only', async () => {
    const { api } = setUp();
    const flags = async () =>
      (await api.getNewsInfo({ newsType: '1', loginToken: token })).forYouNewsList.map(
        (n) => n.newArrivalFlg,
      );
    // Some mark must be set beforehand, or the erase call would have nothing to show.
    expect(await flags()).toContain('1');
    await api.latestNewsErase(token);
    expect(await flags()).toEqual(['0', '0', '0']);
    // No token is passed, so the call is answered as for a guest.
    const guest = await api.getNewsInfo();
    expect(guest.forYouNewsList).toEqual([]);
    expect(guest.newsList.length).toBeGreaterThan(0);
  });

  it.each([
    ['no login token', ''],
    ['an expired login token', 'demo-expired-login-token'],
    ['an unknown login token', 'no-such-token'],
  ])('refuses member calls with %s', async (_, loginToken) => {
    const { api } = setUp();
    // One call that uses stored state and one that only reads a fixture are tried, since both
    // depend on the same login check.
    await expect(api.getMyShop(loginToken)).rejects.toBeInstanceOf(OrvikApiException);
    await expect(api.getKarteCondition(loginToken)).rejects.toBeInstanceOf(OrvikApiException);
  });

  it("keeps each member's state apart", async () => {
    const { api } = setUp();
    // Both changes are made as Hanako; everything after them is read as Kenji, whose state must
    // still be as the fixtures give it.
    await api.putMyShop(token, '0', '1001');
    await api.putStampRallyEntry('D2025071', token);
    const kenji = 'demo-login-token-kenji';
    expect((await api.getMyShop(kenji)).myShopList.map((s) => s.shopId)).toEqual([1001n, 1005n]);
    const rally = (await api.getStampRallyInfo(kenji)).stampRally.find((r) => r.daishiId === 'D2025071');
    expect(rally?.entryStatusFlg).toBe('0');
    const enquete = await api.getPersonalRecommendEnquete(kenji);
    expect([enquete.userNo, enquete.memId]).toEqual(['1000456789', 'M000456789']);
    const skin = (await api.getKarteCondition(kenji)).detail!.karteConditionInfo[0]!;
    // The chart comes from a fixture, so the number proves that it was answered for the calling
    // member.
    expect(skin.kaiinNo).toBe('1000456789');
  });

  it('resets the state with the demo server', async () => {
    const { state, api } = setUp();
    await api.putMyShop(token, '0', '1001');
    // The next call builds the member's state anew from the fixtures, so the removed shop 1001 is
    // back in its first place.
    state.reset();
    expect((await api.getMyShop(token)).myShopList.map((s) => s.shopId)).toEqual([1001n, 1005n]);
  });
});

describe('counseling charts', () => {
  // Each row brings a reader that unwraps its own answer down to the list of results, so one test
  // body serves three differently shaped answers.
  it.each([
    ['skin care', (api: ApiApi) => api.getKarteCondition(token).then((r) => r.detail!.karteConditionInfo)],
    [
      'vascular age',
      (api: ApiApi) => api.getKarteConditionKetsuryu(token).then((r) => r.detail!.karteConditionKetsuryuInfo),
    ],
    [
      'health',
      (api: ApiApi) => api.getKarteStoreParsonal(token).then((r) => r.detail!.storePersonalBasicInfo),
    ],
  ])('lists several %s results, newest first, with 14-digit dates', async (_, read) => {
    const { api } = setUp();
    const dates = (await read(api)).map((m) => m.customerServiceDate!);
    expect(dates.length).toBeGreaterThanOrEqual(3);
    // Fixed-width digits make text order equal to time order, which the plain sort below relies
    // on.
    expect(dates.every((d) => /^\d{14}$/.test(d))).toBe(true);
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('carries skin values as texts and health scores as integers with judged items', async () => {
    const { api } = setUp();
    const skin = (await api.getKarteCondition(token)).detail!.karteConditionInfo[0]!;
    expect(skin.chartUruoi).toMatch(/^\d+$/);
    const health = (await api.getKarteStoreParsonal(token)).detail!.storePersonalBasicInfo[0]!;
    expect(typeof health.resultScore).toBe('bigint');
    // Each of the three ranks must occur at least once; order, repeats and further ranks do not
    // matter.
    expect(health.storePersonalDetailInfo.map((d) => d.hanteiRank)).toEqual(
      expect.arrayContaining(['A', 'B', 'C']),
    );
  });
});

describe('stamp-rally explanation pages', () => {
  it('serves the explanation fragment and its style sheet as UTF-8', async () => {
    const { api } = setUp();
    const rallies = await api.getStampRallyInfo(token);
    // The pages are fetched by the paths given in the rally answer, through the client's general
    // call, so this also checks that those paths match the ones the server serves.
    const client = api.apiClient;
    for (const path of [rallies.explanationCss!, rallies.stampRally[0]!.explanationHtml!]) {
      const response = await client.invokeAPI(path, 'GET', [], null, new Map(), new Map(), null);
      expect(response.statusCode).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/charset=UTF-8/);
      expect(new TextDecoder().decode(response.bodyBytes).length).toBeGreaterThan(0);
    }
  });
});
