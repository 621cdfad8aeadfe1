/*
 * Answers the demo server's member calls for coupons, news, stamp rallies, shops, questionnaires
 * and counseling charts. A request reaches its handler through the table benefitOperations; most
 * handlers sit behind withLogin, which turns the login token into a Member. Data the app cannot
 * change is read from fixtures, while what it can change lives in one mutable MemberBenefits per
 * member, built from fixtures by benefitsOf and edited in place. Successful JSON answers leave
 * through answer, which adds the return code and resolves date templates, so stored state keeps
 * its templates unresolved.
 */
import { json, type DemoRequest } from '../../context';
import { readFixture, type DemoState } from '../../state';
import { benefitFixtureOf, memberForLoginToken } from './account';
import type { MemberOperation } from './operation';
import { variationOf } from './variations';

// ---- fixture dates ----------------------------------------------------------------------------------------------

/**
 * Fixture dates are written relative to the server's "now" (`{{yyyyMMdd:+30}}`, `{{yyyy-MM-dd:-2}}`), so the
 * coupons and stamp rallies the app compares with today stay current. They are resolved when answering, so a
 * clock set through `/__demo/clock` moves them too.
 */
const datePattern = /\{\{(yyyyMMdd|yyyy-MM-dd):([+-]?\d+)\}\}/g;

/** The calendar day in Japan, `offsetDays` from `now`, in the given form. */
export function japanDay(now: Date, offsetDays: number, form = 'yyyyMMdd'): string {
  // Japan is nine hours ahead of UTC without daylight saving, so shifting the instant and then
  // reading UTC fields gives the Japanese day whatever the host's time zone. For example, 16:00
  // UTC on 14 June becomes 01:00 on the 15th.
  const day = new Date(now.getTime() + 9 * 3600_000 + offsetDays * 86_400_000);
  const y = String(day.getUTCFullYear()).padStart(4, '0');
  const m = String(day.getUTCMonth() + 1).padStart(2, '0');
  const d = String(day.getUTCDate()).padStart(2, '0');
  // Any other form falls back to the compact one.
  return form === 'yyyy-MM-dd' ? `${y}-${m}-${d}` : `${y}${m}${d}`;
}

/**
 * Builds new arrays and objects instead of changing the given ones. Handlers pass in stored state,
 * and writing dates into it would freeze them at the first answer's clock.
 */
export function resolveDates<T>(value: T, now: Date): T {
  if (typeof value === 'string') {
    // A template may stand inside longer text: on 15 June '{{yyyyMMdd:-1}}235959' becomes
    // '20250614235959'. Number reads the signed offset, so '+30' gives 30.
    return value.replace(datePattern, (_, form: string, offset: string) =>
      japanDay(now, Number(offset), form),
    ) as T;
  }
  if (Array.isArray(value)) return value.map((v: unknown) => resolveDates(v, now)) as T;
  // The null check is needed because typeof null is 'object' as well, and Object.entries would
  // throw on it.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveDates(v, now)])) as T;
  }
  return value;
}

const dir = 'member/benefits/';

function fixture<T>(name: string): T {
  return readFixture<T>(`${dir}${name}.json`);
}

/** The member a call acts for, as the account service knows them. */
interface Member {
  memId: string;
  userNo: string;
  seqId: string;
}

/**
 * Gives undefined when the token leads to no account record. Handlers that also serve guests call
 * this directly and treat undefined as a guest.
 */
function memberOf(request: DemoRequest): Member | undefined {
  const record = memberForLoginToken(request.state, request.params.get('loginToken'));
  if (!record) return undefined;
  // The record's fields are untyped, so one that is missing or not text becomes an empty string.
  const text = (key: string) => (typeof record[key] === 'string' ? record[key] : '');
  return { memId: text('memId'), userNo: text('userNo'), seqId: text('seqId') };
}

/** Fixtures hold `{{userNo}}` where the server writes the member's own number. */
function answer(request: DemoRequest, body: object, member?: Member): Response {
  // The body is spread after returnCode, so a body that carries its own returnCode keeps it.
  let value = resolveDates({ returnCode: '00', ...body }, request.state.now());
  // Replacing in the JSON text reaches marks at any depth. The number goes in unescaped, so it
  // must hold no quotes or backslashes. Callers that leave out the member get the marks back
  // untouched.
  if (member)
    value = JSON.parse(JSON.stringify(value).replaceAll('{{userNo}}', member.userNo)) as typeof value;
  return json(request.c, value);
}

/** A business failure as the member API reports it. */
function failure(request: DemoRequest, errCode: string, errMessage: string): Response {
  // The error travels in the body, where returnCode is '01' instead of the '00' that answer
  // writes.
  return json(request.c, { returnCode: '01', error: [{ errCode, errMessage }] });
}

type MemberCall = (request: DemoRequest, member: Member) => Response;

/** Calls that act for a member need a login token that is valid by the server clock. */
function withLogin(handler: MemberCall): (request: DemoRequest) => Response {
  // The member is looked up on each request, not when the table is built, so a clock moved between
  // two calls can end a login. The handler runs only with a member found.
  return (request) => {
    const member = memberOf(request);
    if (!member) {
      return failure(request, '1301001', 'ログインの有効期限が切れました。再度ログインしてください。');
    }
    return handler(request, member);
  };
}

// ---- state ------------------------------------------------------------------------------------------------------

interface NewsEntry {
  newArrivalFlg: string;
  [key: string]: unknown;
}

interface News {
  newsList: object[];
  forYouNewsList: NewsEntry[];
}

interface AppStamp {
  stampId: string;
  grantFlag: string;
  grantDate: string;
  [key: string]: unknown;
}

interface AppRally {
  daishiId: string;
  /**
   * With '0' stamps can be pushed without an entry; otherwise entryStatusFlg has to be '1' first,
   * as stampPush checks.
   */
  entryFlg: string;
  entryStatusFlg: string;
  totalStamp: string;
  /**
   * Counts are kept as text, the way they are sent. stampPush rewrites this one from the granted
   * stamps.
   */
  achievedStamp: string;
  achievedFlg: string;
  stampDetail: AppStamp[];
  [key: string]: unknown;
}

interface AppRallies {
  explanationCss: string;
  stampRally: AppRally[];
}

interface Shop {
  shopId: number;
  shopName: string;
  address1: string;
  address2: string;
  telNo: string;
  latitude: number;
  longitude: number;
  prefectureName: string;
  /**
   * Compared as text with the location parameter of a shop search, as prefectureCode is with zone.
   */
  areaCode: string;
  prefectureCode: string;
  [key: string]: unknown;
}

interface ShopFixture {
  shops: Shop[];
  /** The my shops every member starts with. */
  myShopIds: number[];
}

/** One question's stored answer: `detail` holds that question alone. */
interface EnqueteResult {
  enqueteId: string;
  answerFlg: boolean;
  detail: Array<{ questionId: string; answerId: string }>;
}

export interface StampPush {
  stampId: string;
  date: string;
  granted: boolean;
}

/** One member's benefit-side state: what the app changes through the calls below. */
interface MemberBenefits {
  news: News;
  appRallies: AppRallies;
  /** Every stamp push received, in order. */
  stampPushes: StampPush[];
  myShopIds: number[];
  enqueteResults: EnqueteResult[];
}

/**
 * One copy is shared by the calls of every member, so callers must not change it; benefitsOf
 * copies myShopIds for that reason.
 */
function shopFixture(state: DemoState): ShopFixture {
  return state.store('member/benefits/shops', () => fixture<ShopFixture>('shops'));
}

/** A benefit fixture as this member sees it: their own file where the account fixture names one. */
function memberFixture<T>(state: DemoState, member: Member, name: string): T {
  return fixture<T>(benefitFixtureOf(state, member.memId, name));
}

/**
 * The key holds the member ID, which keeps members apart. Later calls get the same object back, so
 * handlers save a change simply by making it on this object. Only memId is read from the member,
 * which stampPushLog relies on.
 */
function benefitsOf(state: DemoState, member: Member): MemberBenefits {
  return state.store<MemberBenefits>(`member/benefits/${member.memId}`, () => ({
    news: memberFixture<News>(state, member, 'news'),
    appRallies: memberFixture<AppRallies>(state, member, 'app_stamp_rallies'),
    stampPushes: [],
    myShopIds: [...shopFixture(state).myShopIds],
    enqueteResults: memberFixture<{ resultList: EnqueteResult[] }>(state, member, 'enquete').resultList,
  }));
}

/** The action scores, with the fields `/__demo/member` put in their place. */
function actionScores(state: DemoState, member: Member): object {
  // The later spread wins field by field; with no variation set, spreading undefined adds nothing
  // and the fixture stands.
  return {
    ...memberFixture<object>(state, member, 'action_scores'),
    ...variationOf(state, member.memId).actionScores,
  };
}

// ---- shops ------------------------------------------------------------------------------------------------------

function findShop(state: DemoState, code: string | undefined): Shop | undefined {
  // Number alone is too lenient: it reads '0x3E9' as 1001 and an empty text as 0. Codes with
  // leading zeros still pass, so '01001' finds shop 1001.
  if (code === undefined || !/^\d+$/.test(code)) return undefined;
  return shopFixture(state).shops.find((shop) => shop.shopId === Number(code));
}

/** A my shop in the shape of the my-shop answers. */
function myShopDto(shop: Shop): object {
  // A fixed list keeps fields used only for searching, such as areaCode and prefectureCode, out of
  // the answer.
  const keys = [
    'shopId',
    'shopName',
    'shopCategoryCode',
    'shopCategoryName',
    'shopCategoryCopy',
    'shopCategoryImage',
    'prefectureName',
    'address1',
    'address2',
    'telNo',
    'faxNo',
    'openHours',
    'holiday',
    'service',
    'information',
    'latitude',
    'longitude',
    'floorMap',
    'station',
  ];
  return Object.fromEntries(keys.map((key) => [key, shop[key]]));
}

function myShopList(state: DemoState, member: Member): object[] {
  const { shops } = shopFixture(state);
  // Follows the order of the member's IDs, not that of the fixture, so new registrations come
  // last. An ID without a shop is dropped.
  return benefitsOf(state, member).myShopIds.flatMap((id) => {
    const shop = shops.find((s) => s.shopId === id);
    return shop ? [myShopDto(shop)] : [];
  });
}

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The haversine formula works in radians, so degrees are converted on the way. 6371 is the
  // Earth's mean radius in kilometres, and two equal points give 0.
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * The only limit on a nearby search: there is no maximum distance, so far-off shops are listed
 * when nothing is closer.
 */
const nearbyCount = 5;

/** Full-width and half-width letters and digits compare alike, as a search box user expects. */
const fold = (text: string) => text.normalize('NFKC').toLowerCase();

function searchShops(request: DemoRequest): Response {
  const { shops } = shopFixture(request.state);
  const p = request.params;
  // The search answer names the phone number tel, while the other shop answers use telNo. The
  // distance is rounded to two decimals, 1.2345 becoming 1.23, and is left out entirely when not
  // given.
  const row = (shop: Shop, distance?: number) => ({
    shopId: shop.shopId,
    shopName: shop.shopName,
    address1: shop.address1,
    address2: shop.address2,
    tel: shop.telNo,
    latitude: shop.latitude,
    longitude: shop.longitude,
    ...(distance === undefined ? {} : { distance: Math.round(distance * 100) / 100 }),
  });
  switch (p.get('mode')) {
    case '1': {
      const lat = Number(p.get('latitude'));
      const lon = Number(p.get('longitude'));
      // The texts are tested as well as the numbers because Number('') is 0, which is finite and
      // would pass as a position on the equator. The text '0' itself is accepted.
      if (!p.get('latitude') || !p.get('longitude') || !Number.isFinite(lat) || !Number.isFinite(lon)) {
        return failure(request, '8500001', '現在地を取得できませんでした。');
      }
      // Sorting uses the unrounded distances. map has already made a new array, so the shared shop
      // list keeps its order.
      const found = shops
        .map((shop) => ({ shop, distance: distanceKm(lat, lon, shop.latitude, shop.longitude) }))
        .sort((a, b) => a.distance - b.distance)
        .slice(0, nearbyCount);
      return answer(request, { shopList: found.map(({ shop, distance }) => row(shop, distance)) });
    }
    case '2': {
      const zone = p.get('zone');
      const location = p.get('location');
      // A filter that is missing or empty lets each shop through; when both are given, a shop must
      // match both.
      const found = shops.filter(
        (shop) => (!zone || shop.prefectureCode === zone) && (!location || shop.areaCode === location),
      );
      // With neither filter given, found holds the whole shop list, so an empty list is sent
      // instead.
      return answer(request, { shopList: zone || location ? found.map((shop) => row(shop)) : [] });
    }
    case '3': {
      const words = fold(p.get('keyword') ?? '')
        .split(/\s+/)
        .filter((w) => w.length > 0);
      const found = shops.filter((shop) => {
        // Joining with a blank keeps a word from matching across the border of two fields.
        // Different words may still match in different fields, such as a prefecture and a shop
        // name.
        const text = fold([shop.shopName, shop.prefectureName, shop.address1, shop.address2].join(' '));
        return words.every((w) => text.includes(w));
      });
      // every is true for an empty list of words, so a blank keyword would otherwise return the
      // whole shop list.
      return answer(request, { shopList: words.length ? found.map((shop) => row(shop)) : [] });
    }
    default:
      return failure(request, '8500002', '検索条件が正しくありません。');
  }
}

function shopDetail(request: DemoRequest): Response {
  const shop = findShop(request.state, request.params.get('shopCode'));
  if (!shop) return failure(request, '8600001', '店舗情報が見つかりませんでした。');
  // Login is optional here: the member only decides isMyShop, and a guest gets the rest of the
  // details with false.
  const member = memberOf(request);
  return answer(request, {
    shopId: shop.shopId,
    shopName: shop.shopName,
    address1: shop.address1,
    address2: shop.address2,
    telNo: shop.telNo,
    faxNo: shop.faxNo,
    openHours: shop.openHours,
    holiday: shop.holiday,
    latitude: shop.latitude,
    longitude: shop.longitude,
    service: shop.service,
    information: shop.information,
    isMyShop: member !== undefined && benefitsOf(request.state, member).myShopIds.includes(shop.shopId),
    shopCategoryCode: shop.shopCategoryCode,
    shopCategoryName: shop.shopCategoryName,
    shopCategoryCopy: shop.shopCategoryCopy,
    shopCategoryImage: shop.shopCategoryImage,
  });
}

function putMyShop(request: DemoRequest, member: Member): Response {
  const shop = findShop(request.state, request.params.get('shopCode'));
  if (!shop) return failure(request, '8703002', '指定された店舗は登録できません。');
  const benefits = benefitsOf(request.state, member);
  switch (request.params.get('isRegistered')) {
    case '1':
      // Registering a shop again changes nothing, so IDs stay unique and the shop keeps its place.
      if (!benefits.myShopIds.includes(shop.shopId)) benefits.myShopIds.push(shop.shopId);
      break;
    case '0':
      // Removing a shop that is not in the list leaves it as it was and still answers with
      // success. The array is replaced, so the list has to be read again from benefits afterwards.
      benefits.myShopIds = benefits.myShopIds.filter((id) => id !== shop.shopId);
      break;
    default:
      return failure(request, '8703003', '登録区分が正しくありません。');
  }
  return answer(request, { myShopList: myShopList(request.state, member) });
}

// ---- stamp rallies ----------------------------------------------------------------------------------------------

function entry(request: DemoRequest, member: Member): Response {
  const { appRallies } = benefitsOf(request.state, member);
  const rally = appRallies.stampRally.find((r) => r.daishiId === request.params.get('daishiId'));
  // Only '1' is accepted, so this call can enter a rally but not leave it. Entering twice succeeds
  // and changes nothing more.
  if (!rally || request.params.get('entryStatusFlg') !== '1') {
    return failure(request, '9500001', 'エントリーできるスタンプラリーが見つかりませんでした。');
  }
  // Changes the member's stored rally, which is what lets stampPush grant its stamps from now on.
  rally.entryStatusFlg = '1';
  return answer(request, appRallies);
}

function stampPush(request: DemoRequest, member: Member): Response {
  const { appRallies, stampPushes } = benefitsOf(request.state, member);
  const stampId = request.params.get('stampId') ?? '';
  const today = japanDay(request.state.now(), 0);
  // The app sends only the stamp's ID, so the rally is found through its stamps; if two rallies
  // held the same ID, the first would be taken.
  const rally = appRallies.stampRally.find((r) => r.stampDetail.some((s) => s.stampId === stampId));
  const stamp = rally?.stampDetail.find((s) => s.stampId === stampId);
  const open = rally !== undefined && (rally.entryFlg === '0' || rally.entryStatusFlg === '1');
  // Worked out before anything is changed, since the log entry and the choice of message below
  // both depend on the earlier flag.
  const granted = stamp !== undefined && open && stamp.grantFlag !== '1';
  // Logged ahead of the returns below, so that unknown, closed and repeated pushes are recorded
  // too.
  stampPushes.push({ stampId, date: today, granted });
  if (!rally || !stamp) return answer(request, { infoMessage: '対象のスタンプはありません。' });
  // Checked before the repeated push, so a rally that still needs an entry asks for it even if the
  // stamp was granted.
  if (!open) return answer(request, { infoMessage: 'スタンプラリーにエントリーしてください。' });
  if (!granted) return answer(request, { infoMessage: 'このスタンプは獲得済みです。' });
  stamp.grantFlag = '1';
  // A plain date, not a template: it stays at the day of the push when the clock moves later.
  stamp.grantDate = today;
  // Counted afresh from the stamps after the flag is set, instead of adding one to the stored
  // text. With two stamps granted before, the result is 3.
  const achieved = rally.stampDetail.filter((s) => s.grantFlag === '1').length;
  rally.achievedStamp = String(achieved);
  // totalStamp is text, so it is converted for the comparison. The flag is only ever set here, not
  // cleared.
  if (achieved >= Number(rally.totalStamp)) rally.achievedFlg = '1';
  return answer(request, { infoMessage: 'スタンプを獲得しました。' });
}

// ---- questionnaire ----------------------------------------------------------------------------------------------

/**
 * The member's stored answers as the member API gives them: one result per question, each holding that question's
 * answer alone, so the first result is the first question's and the second the second's.
 */
function enqueteAnswer(request: DemoRequest, member: Member, enqueteId: string | undefined): Response {
  // Only the local variable is narrowed below; the stored list is left alone.
  let resultList = benefitsOf(request.state, member).enqueteResults;
  if (enqueteId) {
    // A questionnaire the member has not answered yet still has its entry, marked unanswered.
    const own = resultList.filter((r) => r.enqueteId === enqueteId);
    resultList = own.length > 0 ? own : [{ enqueteId, answerFlg: false, detail: [] }];
  }
  const { userNo, seqId, memId } = member;
  return answer(request, { userNo, seqId, memId, resultList });
}

/**
 * Anchored at both ends, so 'detail[0].answerId' matches with index 0, while other form fields are
 * skipped by registEnquete.
 */
const detailField = /^detail\[(\d+)\]\.(questionId|answerId)$/;

function registEnquete(request: DemoRequest, member: Member): Response {
  const enqueteId = request.params.get('enqueteId');
  if (!enqueteId) return failure(request, '7200001', 'アンケートの回答を登録できませんでした。');
  // The two fields of a question arrive as separate form entries in any order, so they are
  // gathered under their index first.
  const byIndex = new Map<number, { questionId: string; answerId: string }>();
  for (const [name, value] of request.form) {
    const match = detailField.exec(name);
    if (!match) continue;
    const index = Number(match[1]);
    // The first field seen creates the pair, with the other half empty until it arrives. If a name
    // is posted twice, the later value wins.
    const entry = byIndex.get(index) ?? { questionId: '', answerId: '' };
    entry[match[2] as 'questionId' | 'answerId'] = value;
    byIndex.set(index, entry);
  }
  // One result per posted question, in the order of the form's indexes.
  const answered: EnqueteResult[] = [...byIndex.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, entry]) => entry)
    .filter((entry) => entry.questionId !== '')
    .map((entry) => ({ enqueteId, answerFlg: true, detail: [entry] }));
  // Returns before the state is touched, so a form without any questionId leaves the saved answers
  // in place.
  if (answered.length === 0) return failure(request, '7200001', 'アンケートの回答を登録できませんでした。');
  const benefits = benefitsOf(request.state, member);
  // The new answers replace every earlier result of this questionnaire and come first.
  benefits.enqueteResults = [
    ...answered,
    ...benefits.enqueteResults.filter((r) => r.enqueteId !== enqueteId),
  ];
  // Uses the same path as a read with this ID, so the registration answers exactly what a
  // following read would give.
  return enqueteAnswer(request, member, enqueteId);
}

// ---- operations -------------------------------------------------------------------------------------------------

/** Explanation fragments and their style sheet, which the stamp-rally page loads from the web-shop origin. */
function stampRallyPages(): MemberOperation[] {
  // Read while benefitOperations is being built, so a page added to the fixture becomes an
  // operation without further code.
  const pages = fixture<Record<string, { contentType: string; body: string }>>('stamp_rally_pages');
  return Object.entries(pages).map(([path, page]) => ({
    path,
    // Goes out directly instead of through answer, because the body is not JSON and needs the
    // content type from the fixture.
    handler: ({ c }) => c.body(page.body, 200, { 'content-type': page.contentType }),
  }));
}

/** Benefits, news, stamp rallies, shops and counseling charts. */
export const benefitOperations: MemberOperation[] = [
  {
    path: '/api/getPrivilegeListIntegration',
    restid: 'GETPRIVILEGELISTINTEGRATION',
    handler: withLogin((r, m) => answer(r, memberFixture(r.state, m, 'privileges'), m)),
  },
  {
    path: '/api/getActionScoreList',
    restid: 'GETACTIONSCORELIST',
    handler: withLogin((r, m) => answer(r, actionScores(r.state, m), m)),
  },
  {
    path: '/api/getNewsInfo',
    restid: 'GETNEWSINFO',
    // Not wrapped in withLogin, as guests are served too. A token that leads to no member is
    // therefore treated like a guest's and not refused.
    handler: (r) => {
      // A guest gets the general news only.
      const member = memberOf(r);
      // A member's news comes from stored state, where the marks may have been cleared, and a
      // guest's from the general fixture.
      const news = member ? benefitsOf(r.state, member).news : fixture<News>('news');
      const forYou = member ? news.forYouNewsList : [];
      return answer(r, { newsList: news.newsList, forYouNewsList: forYou, closedFlag: '0' });
    },
  },
  {
    path: '/api/latestNewsErase',
    restid: 'LATESTNEWSERASE',
    handler: withLogin((r, m) => {
      // Clears the marks in the stored entries themselves, which is why the next getNewsInfo of
      // this member shows '0'.
      for (const entry of benefitsOf(r.state, m).news.forYouNewsList) entry.newArrivalFlg = '0';
      return answer(r, {});
    }),
  },
  {
    path: '/api/getPersonalRecommendEnquete',
    restid: 'GETPERSONALRECOMMENDENQUETE',
    handler: withLogin((r, m) => enqueteAnswer(r, m, r.params.get('enqueteId'))),
  },
  {
    path: '/api/registPersonalRecommendEnquete',
    restid: 'REGISTPERSONALRECOMMENDENQUETE',
    handler: withLogin(registEnquete),
  },
  {
    path: '/api/getStampRally',
    restid: 'GETSTAMPRALLY',
    handler: withLogin((r, m) => answer(r, memberFixture(r.state, m, 'shop_stamp_rallies'), m)),
  },
  {
    path: '/api/GetStampRallyInfo',
    restid: 'GETSTAMPRALLYINFO',
    handler: withLogin((r, m) => answer(r, benefitsOf(r.state, m).appRallies)),
  },
  { path: '/api/PutStampRallyEntry', restid: 'PUTSTAMPRALLYENTRY', handler: withLogin(entry) },
  { path: '/api/PutStampPush', restid: 'PUTSTAMPPUSH', handler: withLogin(stampPush) },
  {
    path: '/api/getMyShop',
    restid: 'GETMYSHOP',
    handler: withLogin((r, m) => answer(r, { myShopList: myShopList(r.state, m) })),
  },
  { path: '/api/putMyShop', restid: 'PUTMYSHOP', handler: withLogin(putMyShop) },
  { path: '/api/getShopList', restid: 'GETSHOPLIST', handler: searchShops },
  { path: '/api/getShopDetail', restid: 'GETSHOPDETAIL', handler: shopDetail },
  {
    path: '/api/karteCondition',
    restid: 'KARTECONDITION',
    handler: withLogin((r, m) => answer(r, memberFixture(r.state, m, 'karte_condition'), m)),
  },
  {
    path: '/api/karteConditionKetsuryu',
    restid: 'KARTECONDITIONKETSURYU',
    handler: withLogin((r, m) => answer(r, memberFixture(r.state, m, 'karte_condition_ketsuryu'), m)),
  },
  {
    path: '/api/karteStorePersonal',
    restid: 'GETSTOREPERSONAL',
    handler: withLogin((r, m) => answer(r, memberFixture(r.state, m, 'karte_store_personal'), m)),
  },
  ...stampRallyPages(),
];

/** The stamp pushes of the member of a login token since the last reset (for tests). */
export function stampPushLog(state: DemoState, memId: string): readonly StampPush[] {
  // Only the member ID matters for the lookup, so the other fields can stay empty. The array
  // returned is the stored one, so pushes made later appear in it until the state is reset.
  return benefitsOf(state, { memId, userNo: '', seqId: '' }).stampPushes;
}
