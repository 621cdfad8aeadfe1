/*
 * Answers the shopping calls of the member API, from cart and subscription deliveries to
 * catalogue, reviews, favourites and purchase history. The table at the end ties each path and
 * `restid` to a handler, which reads its parameters, works on one ShoppingState held in the demo
 * state and answers with JSON. Handlers that need a member check the login token first and return
 * the refusal before they touch anything. Carts belong to a web session and unfinished date
 * changes to a client, while favourites, votes and the moved delivery are kept once for the whole
 * demo world. Moving a delivery takes two calls, a confirmation and then an update that carries
 * its hash.
 */
import { randomUUID } from 'node:crypto';
import { clientHeader, json, type DemoRequest } from '../../context';
import { readFixture, type DemoState } from '../../state';
import { memberForLoginToken } from './account';
import type { MemberOperation } from './operation';
import { sessionId } from './session';
import {
  Catalog,
  categoryItem,
  favoriteItem,
  itemDetail,
  itemImage,
  itemPage,
  reviewsPage,
  yen,
} from './shopping_catalog';
import { History } from './shopping_history';
import { variationOf, wineDelivery } from './variations';

/** Shopping, orders and subscriptions. */

const dayMs = 24 * 60 * 60 * 1000;
/**
 * Japan has no daylight saving time, so a fixed nine hours is right all year round.
 */
const jstOffsetMs = 9 * 60 * 60 * 1000;

/** A business failure as the member API reports it. */
function failure(request: DemoRequest, errCode: string, errMessage: string): Response {
  return json(request.c, { returnCode: '01', error: [{ errCode, errMessage }] });
}

/** The caller's login token while it is valid; the answer to send instead when it is missing or expired. */
function loginToken(request: DemoRequest): { token: string } | { refused: Response } {
  const token = request.params.get('loginToken');
  // A missing token and one that no longer belongs to a member get the same error. Callers test
  // the result with `'refused' in login`, which also lets the compiler narrow it to the token.
  if (token === undefined || !memberForLoginToken(request.state, token)) {
    return {
      refused: failure(request, '1301001', 'ログインの有効期限が切れました。再度ログインしてください。'),
    };
  }
  return { token };
}

/** Guests may call the catalogue too; a member's token only adds their own marks. */
function signedIn(request: DemoRequest): boolean {
  return memberForLoginToken(request.state, request.params.get('loginToken')) !== undefined;
}

// ---- state --------------------------------------------------------------------------------------------------

interface CartLine {
  itemCode: string;
  itemName: string;
  /**
   * The price when the line was added. Cart totals are worked out from this figure and not from
   * the catalogue.
   */
  itemPrice: number;
  itemQuantity: number;
  /** "1" one-off, "2" subscription. */
  itemType: string;
}

/**
 * The shape of the member fixture. Parts typed `unknown` are passed on to the answer as they
 * stand, or cast at the place where a handler needs their fields.
 */
interface MemberFile {
  favorites: Array<{ itemId: string; addDate: string }>;
  atoikura: {
    presentAtoikuraInfo: unknown[];
    soryouFreeAtoikuraInfo: unknown;
    couponCampaignAtoikuraInfo: Record<string, unknown>;
  };
  teiki: {
    registeredItemList: unknown[];
    /**
     * Counted in days from today rather than stored as a date, so the next delivery keeps its
     * distance from whatever day the demo runs on.
     */
    nextDelivInDays: number;
    shortlyDelivTime: string;
    shippingStatusFlag: string;
    teikiOmatomeInfo: { teikiOmatomeFlag: string; shisakuPoint: string };
    noChangeDateFlag: string;
    noChangeHolidayFlag: string;
    selectAbleTimeInfo: Array<{ zikantaiKubun: string; zikantaiText: string }>;
  };
}

interface ReviewEntry {
  reviewId: string;
  isPickUp: boolean;
  memberInfo: Record<string, string>;
  /**
   * The three named fields are the ones the review list sorts, averages or counts by; the others
   * are copied into the answer by name.
   */
  postInfo: Record<string, unknown> & { postDate: string; star: number; helpfulCount: number };
}

interface ReviewsFile {
  zeroCountMsg: string;
  /**
   * Keyed by the product's `itemCode`, not by the code of one of its variants.
   */
  byItem: Record<string, ReviewEntry[]>;
  ownReviewIds: string[];
}

/**
 * The catalogue, fixtures and ingredients are only read by the handlers here. What changes are the
 * maps, the vote set and `nextDelivery`, so a change for one answer should be made on a copy and
 * not on the fixture objects.
 */
interface ShoppingState {
  catalog: Catalog;
  history: History;
  member: MemberFile;
  reviews: ReviewsFile;
  ingredients: Record<string, Array<{ ingreName: string; explanation: string }>>;
  /** Carts by session id. */
  carts: Map<string, CartLine[]>;
  /**
   * Item code to the day it was added. A Map keeps insertion order, so the list starts with the
   * fixture's entries, and an item removed and added again moves to the end.
   */
  favorites: Map<string, string>;
  /**
   * How many people have each item as a favourite, starting from the catalogue's figures and moved
   * by one as the member adds or removes it.
   */
  favoriteCounts: Map<string, number>;
  votes: Set<string>;
  /** The moved next delivery, once a change was committed. */
  nextDelivery?: { day: string; time: string };
  /** The last confirmed change of each client (`clientHeader`; '' without one), as each phone has its own. */
  pendingChanges: Map<string, { hash: string; day: string; time: string }>;
}

function shopping(state: DemoState): ShoppingState {
  // The fixtures are loaded when the store has no entry under this name yet. Later calls get the
  // same object back, which is what lets one handler see the changes another has made.
  return state.store('member.shopping', () => {
    const catalog = new Catalog();
    const member = readFixture<MemberFile>('member/shopping/member.json');
    const favoriteCounts = new Map<string, number>();
    for (const product of catalog.products)
      for (const child of product.children) favoriteCounts.set(child.code, child.favoriteCount);
    return {
      catalog,
      history: new History(catalog),
      member,
      reviews: readFixture<ReviewsFile>('member/shopping/reviews.json'),
      ingredients: readFixture('member/shopping/ingredients.json'),
      carts: new Map(),
      favorites: new Map(member.favorites.map((f) => [f.itemId, f.addDate])),
      favoriteCounts,
      votes: new Set(),
      pendingChanges: new Map(),
    };
  });
}

// ---- dates --------------------------------------------------------------------------------------------------

/** Today in Japan at midnight, as a UTC date whose fields are the Japanese ones. */
function today(state: DemoState): Date {
  // The clock is moved on nine hours so that the UTC getters read Japanese fields. At 16:00 UTC on
  // 31 March it is 01:00 on 1 April in Japan, and the result is 1 April.
  const local = new Date(state.now().getTime() + jstOffsetMs);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()));
}

/**
 * Expects a date made by `today`, `fromYmd` or `addDays`, whose UTC fields are the Japanese ones.
 * Local getters would give another day on machines in some time zones.
 */
function ymd(date: Date): string {
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  const dd = String(date.getUTCDate()).padStart(2, '0');
  return `${date.getUTCFullYear()}${mm}${dd}`;
}

function fromYmd(text: string): Date | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!m) return undefined;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // Date.UTC rolls impossible days over instead of failing: 31 February becomes a day in early
  // March. Writing the date back and comparing it with the input turns such text into undefined.
  return ymd(date) === text ? date : undefined;
}

function addDays(date: Date, days: number): Date {
  // Adding whole days as milliseconds is exact because these dates are UTC midnights, with no
  // clock changes between them. A negative number of days goes back.
  return new Date(date.getTime() + days * dayMs);
}

function japaneseDate(date: Date): string {
  // getUTCDay counts from 0 for Sunday, so the string has to begin with 日.
  const week = '日月火水木金土'[date.getUTCDay()];
  return `${date.getUTCFullYear()}年${date.getUTCMonth() + 1}月${date.getUTCDate()}日(${week})`;
}

// ---- cart ---------------------------------------------------------------------------------------------------

/** The cart of the caller's web-shop session, the one its login lives under too. */
function cartOf(request: DemoRequest): { cart: CartLine[]; created: boolean } {
  const { carts } = shopping(request.state);
  // For a caller without the cookie this also sets it on the answer; otherwise the next request
  // could not find the cart made here.
  const id = sessionId(request);
  const known = carts.get(id);
  if (known) return { cart: known, created: false };
  // The cart is made on first use, even by a plain read. The first GETCART of a session therefore
  // answers `createNewCart` 1 and the second answers 0.
  const cart: CartLine[] = [];
  carts.set(id, cart);
  return { cart, created: true };
}

/** One line of a session's cart as the web shop's cart page lists it. */
export interface WebCartLine {
  itemCode: string;
  productName: string;
  variantName: string;
  subscription: boolean;
  quantity: number;
  unitPrice: number;
}

/** What the web-shop session `session` holds in its cart (nothing for a session without one); never creates one. */
export function sessionCartLines(state: DemoState, session: string | undefined): WebCartLine[] {
  const { carts, catalog } = shopping(state);
  const cart = session === undefined ? undefined : carts.get(session);
  return (cart ?? []).map((line) => {
    // Names come from the catalogue, with the name stored in the line as fallback when the code is
    // not found there. Price and quantity are always the line's own.
    const sellable = catalog.sellable(line.itemCode);
    return {
      itemCode: line.itemCode,
      productName: sellable?.product.itemName ?? line.itemName,
      variantName: sellable?.child.name ?? '',
      subscription: line.itemType === '2',
      quantity: line.itemQuantity,
      unitPrice: line.itemPrice,
    };
  });
}

function cartAnswer(request: DemoRequest): Response {
  // The total is added up afresh for each answer. Two items at 3000 and one at 500 give 6500, and
  // an empty cart gives 0.
  const { cart, created } = cartOf(request);
  return json(request.c, {
    returnCode: '00',
    createNewCart: created ? 1 : 0,
    totalPrice: cart.reduce((sum, line) => sum + line.itemPrice * line.itemQuantity, 0),
    usePoint: '0',
    useCoupon: '',
    item: cart.map((line) => ({
      itemCode: line.itemCode,
      itemName: line.itemName,
      itemPrice: line.itemPrice,
      itemQuantity: line.itemQuantity,
      itemSubTotal: line.itemPrice * line.itemQuantity,
      itemType: line.itemType,
    })),
  });
}

function count(request: DemoRequest): number | undefined {
  const text = request.params.get('itemCount') ?? '';
  // One to three digits are accepted, so the range is 1 to 999. Empty text, "0", "-1" and "1000"
  // all end as undefined, and the callers turn that into error E1002.
  const n = /^\d{1,3}$/.test(text) ? Number(text) : 0;
  return n >= 1 ? n : undefined;
}

function putInCart(cart: CartLine[], line: CartLine): void {
  // Lines are matched by item code alone. That is enough because the two handlers that add lines
  // accept opposite values of `sellable.teiki`, so one code is either a one-off or a subscription.
  // The line already there keeps its name and price and only gains quantity.
  const same = cart.find((l) => l.itemCode === line.itemCode);
  if (same) same.itemQuantity += line.itemQuantity;
  else cart.push(line);
}

function addCartItem(request: DemoRequest): Response {
  const { catalog } = shopping(request.state);
  const sellable = catalog.sellable(request.params.get('itemCode') ?? '');
  const quantity = count(request);
  // Subscription codes are turned away here and belong to `teikiCartIn`.
  if (!sellable || sellable.teiki) {
    return failure(request, 'E1001', '指定の商品は現在お取り扱いしておりません。');
  }
  if (quantity === undefined) return failure(request, 'E1002', '数量が正しくありません。');
  // Compared with false on purpose: an item whose flag is absent counts as on sale.
  if (sellable.child.orderable === false || sellable.product.salable === false) {
    return failure(request, 'E1003', 'この商品は販売を終了しました。');
  }
  // The cart is fetched only after every check has passed, because fetching it may create a cart
  // and set a cookie. A refused request leaves neither behind.
  const { cart, created } = cartOf(request);
  putInCart(cart, {
    itemCode: sellable.code,
    itemName: sellable.name,
    itemPrice: sellable.price,
    itemQuantity: quantity,
    itemType: '1',
  });
  return json(request.c, { returnCode: '00', createNewCart: created ? 1 : 0 });
}

function teikiCartIn(request: DemoRequest): Response {
  const { catalog } = shopping(request.state);
  const sellable = catalog.sellable(request.params.get('itemCode') ?? '');
  const quantity = count(request);
  const teiki = sellable?.child.teiki;
  // Two things are needed: the code must be a subscription code, and its variant must carry
  // subscription terms, from which the cycles, price and discount code below are read.
  if (!sellable?.teiki || !teiki) {
    return failure(request, 'E1101', '指定の商品は定期便でのお申し込みができません。');
  }
  if (quantity === undefined) return failure(request, 'E1002', '数量が正しくありません。');
  // The offered cycles are one comma-separated text, split so that whole values are compared. If
  // "30,60" is offered, "30" passes while "3" or a missing value does not.
  if (!teiki.cource.split(',').includes(request.params.get('cource') ?? '')) {
    return failure(request, 'E1102', 'お届けサイクルを選択してください。');
  }
  const discountCode = request.params.get('teiki_discount_code');
  // The discount code is optional, but one that is sent must match. An empty value counts as sent.
  if (discountCode !== undefined && discountCode !== teiki.discountCode) {
    return failure(request, 'E1103', '定期割引コードが正しくありません。');
  }
  const { cart, created } = cartOf(request);
  putInCart(cart, {
    itemCode: sellable.code,
    itemName: sellable.name,
    itemPrice: sellable.price,
    itemQuantity: quantity,
    itemType: '2',
  });
  return json(request.c, {
    returnCode: '00',
    createNewCart: created ? 1 : 0,
    cartInItemInfo: [
      {
        itemCode: sellable.code,
        itemName: sellable.name,
        itemContents: sellable.child.contents,
        itemImagePath: itemImage(sellable.child.code),
        teikiPrice: yen(teiki.price),
        price: yen(sellable.child.price),
        teikiDiscountPrice: yen(teiki.price),
      },
    ],
  });
}

// ---- spending targets ---------------------------------------------------------------------------------------

/** The coupon campaign runs over the current month, whenever the demo is started. */
function couponCampaign(request: DemoRequest, withNextAmount: boolean) {
  // `withNextAmount` decides whether `nextCouponKingaku` is part of the result: the campaign call
  // includes it, the general spending-target call does not.
  const c = shopping(request.state).member.atoikura.couponCampaignAtoikuraInfo;
  const now = today(request.state);
  const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1));
  // Day 0 of the next month is the last day of this one. In December the month index becomes 12,
  // which Date.UTC reads as January of the next year, so the result is still 31 December.
  const last = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0));
  return {
    couponCampaignId: c.couponCampaignId,
    couponCampaignName: c.couponCampaignName,
    shukeiKikanFrom: ymd(first),
    shukeiKikanTo: ymd(last),
    displayKikanFrom: ymd(first),
    displayKikanTo: ymd(addDays(last, 7)),
    achievedCouponNo: c.achievedCouponNo,
    nextCouponNo: c.nextCouponNo,
    ...(withNextAmount ? { nextCouponKingaku: c.nextCouponKingaku } : {}),
    atoIkuraKingaku: c.atoIkuraKingaku,
    imaIkuraKingaku: c.imaIkuraKingaku,
    appOperationFlg: c.appOperationFlg,
    appOnlyFlg: c.appOnlyFlg,
  };
}

function atoikura(request: DemoRequest): Response {
  const login = loginToken(request);
  if ('refused' in login) return login.refused;
  const { atoikura: a } = shopping(request.state).member;
  return json(request.c, {
    returnCode: '00',
    presentAtoikuraInfo: a.presentAtoikuraInfo,
    soryouFreeAtoikuraInfo: a.soryouFreeAtoikuraInfo,
    couponCampaignAtoikuraInfo: couponCampaign(request, false),
  });
}

function couponCampaignInfo(request: DemoRequest): Response {
  const login = loginToken(request);
  if ('refused' in login) return login.refused;
  return json(request.c, {
    returnCode: '00',
    couponCampaignAtoikuraInfo: couponCampaign(request, true),
  });
}

// ---- subscription deliveries --------------------------------------------------------------------------------

/** The caller's subscription: the fixture's, with what `/__demo/member` changed for this member. */
function teikiOf(request: DemoRequest): MemberFile['teiki'] {
  const t = shopping(request.state).member.teiki;
  const memId = memberForLoginToken(request.state, request.params.get('loginToken'))?.memId;
  // Without a member number there are no changes to look up, so the fixture's subscription is
  // returned as it is.
  if (typeof memId !== 'string') return t;
  // The wine delivery is added to the first registered entry by building new objects and arrays.
  // Pushing it onto the fixture's own list would add another one with every request.
  const variation = variationOf(request.state, memId);
  const registeredItemList = variation.wine
    ? t.registeredItemList.map((entry, i) => {
        if (i !== 0) return entry;
        const first = entry as { registeredItemDetail: unknown[] };
        return { ...first, registeredItemDetail: [...first.registeredItemDetail, wineDelivery] };
      })
    : t.registeredItemList;
  // The order of the spreads matters: the member's changes override the fixture, and the list
  // built above overrides both.
  return { ...t, ...variation.teiki, registeredItemList };
}

function nextDelivery(request: DemoRequest) {
  const s = shopping(request.state);
  const t = s.member.teiki;
  const now = today(request.state);
  // Once a change has been committed, its day replaces the one counted from today. The `!` holds
  // because the stored day was written by `ymd` from a valid date.
  const day = s.nextDelivery ? fromYmd(s.nextDelivery.day)! : addDays(now, t.nextDelivInDays);
  // With a delivery ten days from today, the new day may lie between 3 and 40 days from today, and
  // the deadline is 5 days from today. After a move, the upper end and the deadline are counted
  // from the moved day.
  return {
    day,
    time: s.nextDelivery?.time ?? t.shortlyDelivTime,
    changeFrom: addDays(now, 3),
    changeTo: addDays(day, 30),
    deadline: addDays(day, -5),
  };
}

function teikiNextDelivDate(request: DemoRequest): Response {
  const login = loginToken(request);
  if ('refused' in login) return login.refused;
  const t = teikiOf(request);
  const next = nextDelivery(request);
  // Every item is given the same next delivery day, and only the fields named here leave the
  // fixture. The lists and flags come from `teikiOf`, the dates from `nextDelivery`.
  return json(request.c, {
    returnCode: '00',
    registeredItemList: t.registeredItemList.map((entry) => ({
      ...(entry as Record<string, unknown>),
      registeredItemDetail: (
        entry as { registeredItemDetail: Array<Record<string, unknown>> }
      ).registeredItemDetail.map((item) => ({
        exitemNumber: item.exitemNumber,
        exitemName: item.exitemName,
        exitemDelivNextDay: ymd(next.day),
        exitemImagePath: item.exitemImagePath,
        exitemSelectItemId: item.exitemSelectItemId,
        refillFlag: item.refillFlag,
      })),
    })),
    teikiNextDelivInfo: {
      shortlyDelivDay: ymd(next.day),
      shortlyDelivTime: next.time,
      shippingStatusFlag: t.shippingStatusFlag,
      teikiOmatomeInfo: {
        teikiOmatomeFlag: t.teikiOmatomeInfo.teikiOmatomeFlag,
        teikiOmatomeDelivDay: ymd(next.day),
        shisakuPoint: t.teikiOmatomeInfo.shisakuPoint,
      },
      noChangeDateFlag: t.noChangeDateFlag,
      noChangeHolidayFlag: t.noChangeHolidayFlag,
    },
    teikiChangeInfo: {
      nextOfnextDelivDay: ymd(addDays(next.day, 30)),
      changeAbleFrom: ymd(next.changeFrom),
      changeAbleTo: ymd(next.changeTo),
      changeDeadline: ymd(next.deadline),
      selectAbleTimeInfo: t.selectAbleTimeInfo,
    },
    loginToken: login.token,
  });
}

function clientOf(request: DemoRequest): string {
  // Callers that send no client header share the empty key, and so share one pending change.
  return request.c.req.header(clientHeader) ?? '';
}

function teikiUpdateConfirm(request: DemoRequest): Response {
  const login = loginToken(request);
  if ('refused' in login) return login.refused;
  const s = shopping(request.state);
  const t = teikiOf(request);
  // This is checked before the date and time, so once the flag is '1' no choice is accepted.
  if (t.shippingStatusFlag === '1') {
    return failure(request, 'E2101', 'お届けの準備に入っているため、お届け日を変更できません。');
  }
  const next = nextDelivery(request);
  const date = fromYmd(request.params.get('selectNextDate') ?? '');
  // Both ends of the range are allowed. The dates are all UTC midnights, so comparing them
  // compares whole days, and text that is not a real date has already become undefined.
  if (!date || date < next.changeFrom || date > next.changeTo) {
    return failure(request, 'E2102', '選択されたお届け日には変更できません。');
  }
  const slot = t.selectAbleTimeInfo.find((z) => z.zikantaiKubun === request.params.get('selectNextTime'));
  if (!slot) return failure(request, 'E2103', 'お届け時間帯を選択してください。');
  // The hash is random and not worked out from the date. It only ties the update call to this
  // confirmation.
  const hash = randomUUID().replace(/-/g, '');
  // Nothing has moved yet; the choice is only remembered. A second confirmation by the same client
  // replaces the first, whose hash then no longer works.
  s.pendingChanges.set(clientOf(request), { hash, day: ymd(date), time: slot.zikantaiKubun });
  return json(request.c, {
    returnCode: '00',
    hashValue: hash,
    exitemDelivDay: japaneseDate(date),
    exitemDelivTime: slot.zikantaiText,
    pointchangeFlag: '0',
  });
}

function teikiChangeUpdate(request: DemoRequest): Response {
  const login = loginToken(request);
  if ('refused' in login) return login.refused;
  const s = shopping(request.state);
  const pending = s.pendingChanges.get(clientOf(request));
  // A missing confirmation, a missing hash and a hash from an earlier confirmation all end here.
  if (!pending || request.params.get('hashValue') !== pending.hash) {
    return failure(
      request,
      'E2104',
      '変更内容の確認から時間が経過しました。お手数ですが、もう一度お手続きください。',
    );
  }
  // Day and time are taken from the confirmation and not from this request, so what is stored is
  // what was checked and shown.
  s.nextDelivery = { day: pending.day, time: pending.time };
  // Dropping the entry makes the hash good for one use. Sending the same update again is answered
  // with E2104.
  s.pendingChanges.delete(clientOf(request));
  return json(request.c, { returnCode: '00' });
}

// ---- catalogue ----------------------------------------------------------------------------------------------

function categoryItemSearch(request: DemoRequest): Response {
  const { catalog } = shopping(request.state);
  const p = request.params;
  // "00" below the top level stands for every sub-category, as the shop's "…すべて" tiles send it.
  const [c1, c2, c3, purpose] = ['c1', 'c2', 'c3', 'purpose'].map((k) => {
    // An empty parameter is treated like a missing one and does not filter.
    const value = p.get(k) || undefined;
    return value === '00' && k !== 'c1' && k !== 'purpose' ? undefined : value;
  });
  const limitText = p.get('dataCount') ?? '100';
  // Anything but one to four digits falls back to 100. "0" is accepted and gives no items, though
  // the total is still reported.
  const limit = /^\d{1,4}$/.test(limitText) ? Number(limitText) : 100;
  const found = catalog.products.filter(
    (product) =>
      [c1, c2, c3].every((code, level) => code === undefined || product.category[level] === code) &&
      (purpose === undefined || product.purposes.includes(purpose)),
  );
  // The heading comes from the most specific filter whose code has a name, tried from `c3` up to
  // `c1` and then the purpose.
  const name =
    (c3 && catalog.categoryName(c3)) ??
    (c2 && catalog.categoryName(c2)) ??
    (c1 && catalog.categoryName(c1)) ??
    (purpose && catalog.purposeName(purpose)) ??
    'すべての商品';
  // The total counts every match, while the item list stops at the limit. With 250 matches and the
  // default limit the answer says 250 and carries 100 items, numbered from 1.
  return json(request.c, {
    returnCode: '00',
    totalhits: found.length,
    categoryName: name,
    item: found.slice(0, limit).map((product, i) => categoryItem(catalog, product, i + 1)),
  });
}

const noSuchItem = '該当する商品が見つかりませんでした。';

function newItemDetail(request: DemoRequest): Response {
  const s = shopping(request.state);
  const product = s.catalog.product(request.params.get('itemCode') ?? '');
  if (!product) return failure(request, 'E3001', noSuchItem);
  // Only a signed-in member has favourites to mark.
  const favorites = signedIn(request) ? new Set(s.favorites.keys()) : new Set<string>();
  return json(request.c, itemDetail(s.catalog, product, favorites));
}

function ingredients(request: DemoRequest): Response {
  const s = shopping(request.state);
  // The request names a variant, but the ingredients are stored under the product's code, so all
  // variants of a product share one list. A product without an entry gets an empty list.
  const found = s.catalog.child(request.params.get('itemId') ?? '');
  if (!found) return failure(request, 'E3001', noSuchItem);
  const { product, child } = found;
  // The flag changes only the heading, full ingredients or raw materials and origin; the list is
  // looked up the same way for both.
  const full = child.ingredientsKbn === '1';
  return json(request.c, {
    returnCode: '00',
    itemName: `${product.itemName} ${child.name}`,
    cItemName: full ? `${product.itemName}\u3000全成分` : `${product.itemName}\u3000原材料・原産地`,
    copy: product.itemCopy,
    itemImage: itemImage(child.code),
    ingredientsKbn: child.ingredientsKbn,
    items: s.ingredients[product.itemCode] ?? [],
  });
}

function rate(part: number, whole: number): string {
  // Without the test for zero, a product with no reviews would report NaN. Each share is rounded
  // by itself, so three equal thirds show as 33 each and add up to 99.
  return whole === 0 ? '0' : String(Math.round((part * 100) / whole));
}

function reviews(request: DemoRequest): Response {
  const s = shopping(request.state);
  const product = s.catalog.product(request.params.get('itemCode') ?? '');
  if (!product) return failure(request, 'E3001', noSuchItem);
  const member = signedIn(request);
  const countText = request.params.get('count') ?? '3';
  const shown = /^\d{1,3}$/.test(countText) ? Number(countText) : 3;
  // The list is copied first because sort works in place and would reorder the shared reviews.
  // Picked-up reviews lead, and within each group the newest comes first, with the dates compared
  // as text.
  const entries = [...(s.reviews.byItem[product.itemCode] ?? [])].sort(
    (a, b) =>
      Number(b.isPickUp) - Number(a.isPickUp) || b.postInfo.postDate.localeCompare(a.postInfo.postDate),
  );
  // Index 0 holds the one-star count. For reviews of 5, 5 and 4 stars this gives 0, 0, 0, 1, 2;
  // the average below is 14 / 3, shown as "4.7", and `fiveRate` is "67".
  const stars = [1, 2, 3, 4, 5].map((n) => entries.filter((e) => e.postInfo.star === n).length);
  const total = entries.reduce((sum, e) => sum + e.postInfo.star, 0);
  const words = ['one', 'two', 'three', 'four', 'five'];
  const starScoreDetails = Object.fromEntries([
    ...words.map((w, i): [string, string] => [w, String(stars[i])]),
    ...words.map((w, i): [string, string] => [`${w}Rate`, rate(stars[i]!, entries.length)]),
  ]);
  // The first variant stands for the product in each review's image, price and shortage note, so a
  // product needs at least one variant.
  const first = product.children[0]!;
  // Counts, average and star shares cover all reviews of the product; only `reviewList` is cut to
  // the number asked for. A vote raises the helpful count for guests too, but only a signed-in
  // caller is told that the vote or the review is their own.
  return json(request.c, {
    returnCode: '00',
    reviewInfo: {
      reviewCount: entries.length,
      zeroCountMsg: entries.length ? '' : s.reviews.zeroCountMsg,
      totalScore: entries.length ? (total / entries.length).toFixed(1) : '0.0',
      starScoreDetails,
      sizeFitDetails: {
        veryBig: '0',
        big: '0',
        just: '0',
        small: '0',
        verySmall: '0',
        veryBigRate: '0',
        bigRate: '0',
        justRate: '0',
        smallRate: '0',
        verySmallRate: '0',
      },
      searchInfo: {
        generalInfo: { includePickUp: '1', count: String(shown), page: '1' },
        sortInfo: { sortKey: 'postDate', order: 'desc' },
        properties: {},
        filterInfo: {
          filterStar: '',
          filterTypeSkin: '',
          filterTypeBody: '',
          filterProblemSkin: '',
          filterProblemBody: '',
          filterAge: '',
          filterBuyCount: '',
          filterOrvikHistory: '',
        },
      },
      reviewList: entries.slice(0, shown).map((e) => ({
        reviewId: e.reviewId,
        itemInfo: {
          itemId: product.itemCode,
          itemName: product.itemName,
          itemImageUrl: itemImage(first.code),
          detailUrl: itemPage(product),
          reviewListUrl: reviewsPage(product),
          reviewPostUrl: `/Review/Input?itemId=${product.itemCode}`,
          itemPrice: yen(first.price),
          itemPriceD: first.priceD === undefined ? '' : yen(first.priceD),
          shortageInfo: {
            message: first.shortage?.word ?? '',
            image: first.shortage ? '/img/marks/shortage.png' : '',
            isReviewNG: product.salable === false,
          },
        },
        isPickUp: e.isPickUp,
        memberInfo: {
          nickName: e.memberInfo.nickName,
          profileld: e.memberInfo.profileld,
          profileUrl: `/Review/Profile/${e.memberInfo.profileld}`,
          profileIcon: e.memberInfo.profileIcon,
          age: e.memberInfo.age,
          gender: e.memberInfo.gender,
          stage: e.memberInfo.stage,
          orvikHistory: e.memberInfo.orvikHistory,
          typeSkin: e.memberInfo.typeSkin,
          typeBody: '',
          problemSkin: e.memberInfo.problemSkin,
          problemBody: '',
        },
        postInfo: {
          postDate: e.postInfo.postDate,
          star: e.postInfo.star,
          buyCount: e.postInfo.buyCount,
          buySize: '',
          size: null,
          reviewTitle: e.postInfo.reviewTitle,
          userComment: e.postInfo.userComment,
          orvikReplyComment: e.postInfo.orvikReplyComment ?? '',
          helpfulCount: e.postInfo.helpfulCount + (s.votes.has(e.reviewId) ? 1 : 0),
          isHelpful: member && s.votes.has(e.reviewId),
          isMySelf: member && s.reviews.ownReviewIds.includes(e.reviewId),
          imagePath1: e.postInfo.imagePath1 ?? '',
          imagePath2: '',
          imagePath3: '',
        },
      })),
    },
  });
}

function reviewsCountUp(request: DemoRequest): Response {
  const login = loginToken(request);
  if ('refused' in login) return login.refused;
  const s = shopping(request.state);
  const id = request.params.get('reviewId') ?? '';
  // The request carries only the review's id, so the reviews of all products are searched.
  const review = Object.values(s.reviews.byItem)
    .flat()
    .find((e) => e.reviewId === id);
  if (!review) return failure(request, 'E3101', '指定のレビューは見つかりませんでした。');
  // Own reviews are refused before the vote is recorded, so they never enter the vote set.
  if (s.reviews.ownReviewIds.includes(id)) {
    return failure(request, 'E3102', 'ご自身のレビューには「参考になった」を押せません。');
  }
  // One vote per member: pressing again keeps the count.
  s.votes.add(id);
  // The stored figure is never changed, so one is added to it here and again where reviews are
  // listed. A review at 12 answers 13 on the first press and on every later one.
  return json(request.c, { returnCode: '00', referenceCount: review.postInfo.helpfulCount + 1 });
}

// ---- favourites ---------------------------------------------------------------------------------------------

function favoriteList(s: ShoppingState) {
  // An id for which the catalogue gives no item is dropped from the answer but stays among the
  // favourites.
  return [...s.favorites].flatMap(([id, addDate]) => favoriteItem(s.catalog, id, addDate) ?? []);
}

function getFavoriteItem(request: DemoRequest): Response {
  const login = loginToken(request);
  if ('refused' in login) return login.refused;
  return json(request.c, { returnCode: '00', favoriteItem: favoriteList(shopping(request.state)) });
}

function ids(text: string | undefined): string[] {
  // Empty parts are removed, so "a,,b" gives two ids and a missing parameter gives none. Spaces
  // are not trimmed and repeated ids are kept.
  return (text ?? '').split(',').filter((id) => id !== '');
}

function putFavoriteItem(request: DemoRequest): Response {
  const login = loginToken(request);
  if ('refused' in login) return login.refused;
  const s = shopping(request.state);
  const mode = request.params.get('mode');
  const list = ids(request.params.get('favoriteItemList'));
  if (mode !== 'A' && mode !== 'D') return failure(request, 'E4001', '処理区分が正しくありません。');
  if (list.length === 0) return failure(request, 'E4002', 'お気に入り商品を指定してください。');
  // All ids are checked before the first change, so one unknown id leaves favourites and counts as
  // they were.
  if (list.some((id) => !s.catalog.child(id))) return failure(request, 'E4003', noSuchItem);
  for (const id of list) {
    // Read anew for each id, because the same id may appear twice in the list and the first pass
    // may have changed its count.
    const counted = s.favoriteCounts.get(id) ?? 0;
    // The count moves only when the favourite really changes. Adding an item that is already there
    // keeps its first date and its count.
    if (mode === 'A' && !s.favorites.has(id)) {
      s.favorites.set(id, ymd(today(request.state)));
      s.favoriteCounts.set(id, counted + 1);
    } else if (mode === 'D' && s.favorites.delete(id)) {
      s.favoriteCounts.set(id, Math.max(0, counted - 1));
    }
  }
  // The answer holds the whole favourite list as it now stands, but counts only for the ids in the
  // request.
  return json(request.c, {
    returnCode: '00',
    favoriteItem: favoriteList(s),
    favoriteCount: list.map((id) => ({ itemId: id, count: s.favoriteCounts.get(id) ?? 0 })),
  });
}

function favoriteItemCount(request: DemoRequest): Response {
  const s = shopping(request.state);
  // No login is asked for. An unknown or missing product adds no ids of its own, and those in
  // `itemIds` are still answered.
  const parent = s.catalog.products.find((p) => p.itemCode === request.params.get('priItemId'));
  // The product's variants come first, then the ids asked for by name. The Set drops repeats and
  // keeps the first position of each, and an id without a count is reported as 0.
  const asked = [
    ...new Set([...(parent?.children.map((c) => c.code) ?? []), ...ids(request.params.get('itemIds'))]),
  ];
  return json(request.c, {
    returnCode: '00',
    favoriteItem: asked.map((id) => ({ itemId: id, count: s.favoriteCounts.get(id) ?? 0 })),
  });
}

// ---- purchase history ---------------------------------------------------------------------------------------

function historyList(request: DemoRequest): Response {
  const login = loginToken(request);
  if ('refused' in login) return login.refused;
  const text = request.params.get('page') ?? '';
  // Pages start at 1. A missing value, "0", letters and numbers of five digits or more all become
  // 0 and are refused.
  const page = /^\d{1,4}$/.test(text) ? Number(text) : 0;
  if (page < 1) return failure(request, 'E5001', 'ページの指定が正しくありません。');
  return json(request.c, shopping(request.state).history.page(page, login.token));
}

function historyItem(request: DemoRequest): Response {
  const login = loginToken(request);
  if ('refused' in login) return login.refused;
  // The order number is looked up together with the login token, and no result is reported as
  // error E5101.
  const detail = shopping(request.state).history.detail(request.params.get('orderNo') ?? '', login.token);
  return detail ? json(request.c, detail) : failure(request, 'E5101', 'ご注文の情報が見つかりませんでした。');
}

/**
 * Three operations share /sp/REST_S.do and are told apart by `restid` alone. The category search,
 * favourite list and history list are also named by `restid` in `scaledLists`, so a new name there
 * has to be changed in both places.
 */
export const shoppingOperations: MemberOperation[] = [
  { path: '/sp/REST_S.do', restid: 'GETCART', handler: cartAnswer },
  { path: '/sp/REST_S.do', restid: 'ADDCARTITEM', handler: addCartItem },
  { path: '/api/TeikiCartIn', restid: 'TEIKICARTIN', handler: teikiCartIn },
  // The spending-target read is named by its path alone.
  { path: '/api/getAtoikura', handler: atoikura },
  { path: '/api/getCouponCampaignInfo', restid: 'GETNETCOUPONATOIKURA', handler: couponCampaignInfo },
  { path: '/api/getTeikiNextDelivDate', restid: 'GETTEIKINEXTDELIVDATE', handler: teikiNextDelivDate },
  { path: '/api/teikiUpdateConfirm', restid: 'TEIKIUPDATECONFIRM', handler: teikiUpdateConfirm },
  { path: '/api/teikiChangeUpdate', restid: 'TEIKICHANGEUPDATE', handler: teikiChangeUpdate },
  { path: '/sp/REST_S.do', restid: 'CATEGORYITEMSEARCH', handler: categoryItemSearch },
  { path: '/api/NewItemDetail', restid: 'NEWITEMDETAIL', handler: newItemDetail },
  { path: '/api/getIngredients', restid: 'GETINGREDIENTS', handler: ingredients },
  { path: '/api/reviews', restid: 'REVIEWS', handler: reviews },
  { path: '/api/reviews/countup', restid: 'REVIEWSCOUNTUP', handler: reviewsCountUp },
  { path: '/api/getFavoriteItem', restid: 'GETFAVORITEITEM', handler: getFavoriteItem },
  { path: '/api/putFavoriteItem', restid: 'PUTFAVORITEITEM', handler: putFavoriteItem },
  { path: '/api/getFavoriteItemCount', restid: 'GETFAVORITEITEMCOUNT', handler: favoriteItemCount },
  { path: '/api/getHistoryList', restid: 'GETHISTORYLIST', handler: historyList },
  { path: '/api/getHistoryItem', restid: 'GETHISTORYITEM', handler: historyItem },
];
