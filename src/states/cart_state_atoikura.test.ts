/*
 * Runs CartState against scripted server answers and checks which spending-target records it
 * builds. Small fixture builders make a settings file and member answers with defaults, so a case
 * names just the parts it depends on. `built` turns a case into a state, reads the cart first and
 * then takes the guest or the member road, because the record builders look at both the cart count
 * and the stored token. The states it makes go into a shared list that is checked and emptied
 * after each test. The last group calls the amount calculation directly with model objects instead
 * of JSON.
 */
import { OverlayHost } from '../ui_services/overlay_host';
import { afterEach, describe, expect, it } from 'vitest';
import { persistStateWith, scriptedServices } from '../../test/state_harness';
import { AtoikuraResponsePresentAtoikuraInfoInner } from '../api/orvik/model/atoikura_response_present_atoikura_info_inner';
import { RecordingFirebaseAnalytics } from '../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import { AtoikuraIndicatorDto } from '../model/atoikura/atoikura_indicator_dto';
import { AtoikuraPresentDto } from '../model/atoikura/atoikura_present_dto';
import { AtoikuraResult } from '../model/atoikura/atoikura_result';
import { CartState } from './cart_state';
import { UserState } from './user_state';

// ---- a small settings file and member answers ----------------------------------------------------------------

function present(no: string, display = '1') {
  // The builder keeps a present only when `display` is '1', so `present('1', '0')` is in the file
  // but gets no record. The condition is display text: '3' gives "3,000円以上", and no amount is
  // calculated from it.
  return {
    presentNo: no,
    itemName: `プレゼント${no}`,
    condition: `${no},000円以上`,
    thumbImageURL: `https://img.test/present${no}.png`,
    clearMessage: `プレゼント${no}達成`,
    notReturn: '返品不可',
    display,
  };
}

/**
 * The number runs through the name and the message, so an expected text shows which coupon was
 * picked: '2' gives "200円OFF" and "あと少しで200円OFF".
 */
function couponStep(no: string, targetAmount: number) {
  return { couponNo: no, couponName: `${no}00円OFF`, targetAmount, message: `あと少しで${no}00円OFF` };
}

/**
 * These lists are shared by the cases as defaults; a case that needs other presents or coupons
 * passes its own list instead of changing these.
 */
const threePresents = [present('1'), present('2'), present('3')];
const threeCoupons = [couponStep('1', 5000), couponStep('2', 10000), couponStep('3', 15000)];

interface SettingFields {
  /**
   * An empty list makes the present builder stop before it sets a suggestion, which leaves the
   * place free for a coupon one.
   */
  presents?: ReturnType<typeof present>[];
  /** Null leaves the coupon block out. */
  coupon?: { display: string; couponInfo: ReturnType<typeof couponStep>[] } | null;
}

/**
 * A default applies to undefined but not to null. Leaving `coupon` out therefore gives the three
 * shown coupons, while null reaches the spread below and drops the whole block from the file.
 */
function setting({
  presents = threePresents,
  coupon = { display: '1', couponInfo: threeCoupons },
}: SettingFields = {}) {
  return {
    webTabDisplay: '1',
    present: {
      promoImageURL: 'https://img.test/present_promo.png',
      promoURL: 'https://shop.test/present',
      categoryText: '今月のプレゼント',
      presentInfo: presents,
    },
    ...(coupon
      ? {
          coupon: {
            promoImageURL: 'https://img.test/coupon_promo.png',
            promoURL: 'https://shop.test/coupon',
            ...coupon,
          },
        }
      : {}),
  };
}

/**
 * The achieved flag is sent as the text '1' or '0', which is what the state compares with. Amounts
 * are plain numbers here because this is the JSON answer; the state works with bigint.
 */
function progressEntry(no: string, achieved: boolean, remaining: number) {
  return {
    presentNo: no,
    presentConditionName: `条件${no}`,
    presentTasseiUmu: achieved ? '1' : '0',
    atoIkuraKingaku: remaining,
    imaIkuraKingaku: 1000,
  };
}

/**
 * A field left out takes the default of `campaign`; an explicit null is sent as null, which the
 * state reads as no such coupon or no amount.
 */
interface CampaignFields {
  achievedCouponNo?: string | null;
  nextCouponNo?: string | null;
  atoIkuraKingaku?: number | null;
  imaIkuraKingaku?: number | null;
}

/**
 * By default no coupon is achieved and 4000 is left to coupon '1'. With the 1000 of
 * `imaIkuraKingaku` that adds up to its 5000 target, though the state takes the amounts as sent
 * and does not check the sum.
 */
function campaign({
  achievedCouponNo = null,
  nextCouponNo = '1',
  atoIkuraKingaku = 4000,
  imaIkuraKingaku = 1000,
}: CampaignFields = {}) {
  return { couponCampaignId: 'CP1', achievedCouponNo, nextCouponNo, atoIkuraKingaku, imaIkuraKingaku };
}

/**
 * What a test varies. With nothing given, the case is a member with one piece in the cart, three
 * shown presents without progress and a coupon campaign under way, which ends in a coupon
 * suggestion.
 */
interface Case {
  loggedIn?: boolean;
  /**
   * At 0 the cart answer has an empty item list. A member then gets the present promotion in place
   * of present progress.
   */
  cartPieces?: number;
  settingFile?: ReturnType<typeof setting>;
  /**
   * Empty by default: no shown present finds its entry, so for a member with items the present
   * builder leaves both the suggestion and the bubble to the coupon builder.
   */
  presentProgress?: ReturnType<typeof progressEntry>[];
  /** The campaign of the spending-target answer. */
  progress?: CampaignFields | null;
  /** The campaign of the coupon-campaign answer; the progress one when not given. */
  couponCampaign?: CampaignFields | null;
}

/** A cart state run through the start-up (guest) or a page's spending-target read (member). */
async function built({
  loggedIn = true,
  cartPieces = 1,
  settingFile = setting(),
  presentProgress = [],
  progress = {},
  couponCampaign,
}: Case = {}) {
  // The two member answers carry separate campaigns: the first drives the suggestion and the
  // bubble, the second My page's card, the progress dialog's data and the completed flag. A null
  // `couponCampaign` falls back to `progress`, so the second answer lacks a campaign only when
  // `progress` is null too.
  const services = scriptedServices({
    GETCART: { returnCode: '00', item: cartPieces > 0 ? [{ itemCode: 'A', itemQuantity: cartPieces }] : [] },
    '/common/json/atoikura.json': settingFile,
    '/api/getAtoikura': {
      returnCode: '00',
      presentAtoikuraInfo: presentProgress,
      ...(progress ? { couponCampaignAtoikuraInfo: campaign(progress) } : {}),
    },
    GETNETCOUPONATOIKURA: {
      returnCode: '00',
      ...((couponCampaign ?? progress)
        ? { couponCampaignAtoikuraInfo: campaign(couponCampaign ?? progress ?? {}) }
        : {}),
    },
  });
  // The state takes a member for logged in when a non-empty token is stored, so the token's text
  // does not matter here.
  const persist = await persistStateWith(loggedIn ? 'scripted-token' : null);
  const state = new CartState(
    persist,
    new UserState(persist, services.api, services.settings),
    services.api,
    services.settings,
    new FirebaseTrackerRepository(new RecordingFirebaseAnalytics()),
    new ReproEventTrackerRepository(new RecordingReproSdk()),
    new OverlayHost(),
  );
  // Listed before the first read, so the state is still disposed of when a read throws.
  states.push(state);
  // The cart has to be there before the records are built. Without it the count is 0, and a member
  // with present progress would get the promotion instead.
  await state.fetchCart();
  // A new state holds no answers, so the member read runs without `forceFetch`. A guest needs
  // `initAtoikura`, because `fetchAtoikura` returns without a token before it builds anything.
  if (loggedIn) await state.fetchAtoikura();
  else await state.initAtoikura();
  return { state, persist, sent: services.sent };
}

/**
 * Declared below `built`, which is fine because `built` touches it only when a test calls it,
 * after the module has been evaluated.
 */
const states: CartState[] = [];

// `splice(0)` hands over the listed states and empties the list in one step, so the next test
// starts with none. The tests add no listeners themselves; one found here would have been left by
// the code under test.
afterEach(() => {
  for (const state of states.splice(0)) {
    expect(state.hasListeners()).toBe(false);
    state.dispose();
  }
});

/**
 * Picks the bubble's fields into a plain object for the table. A missing bubble passes through as
 * null, so "no bubble" can be an expected value as well.
 */
const bubble = (state: CartState) =>
  state.cartInAtoikuraDto && {
    type: state.cartInAtoikuraDto.type,
    isAllAchieved: state.cartInAtoikuraDto.isAllAchieved,
    remainingAmountText: state.cartInAtoikuraDto.remainingAmountText,
    message: state.cartInAtoikuraDto.message,
  };

// ---- the kind of suggestion -----------------------------------------------------------------------------------

describe('CartState spending-target suggestion', () => {
  // Suggestion and bubble have their own columns because they are filled separately: with an empty
  // cart the present builder sets just the promotion, and the coupon builder then adds a COUPON
  // bubble with "4,000". In the row without a next coupon, the coupon-campaign answer needs a next
  // coupon of its own ('3'); a null there would set the completed flag and leave both columns
  // empty.
  it.each<[string, Case, string | null, ReturnType<typeof bubble>]>([
    ['a guest with shown presents', { loggedIn: false }, 'PROMOTION_PRESENT', null],
    [
      'a guest with only a shown coupon block',
      { loggedIn: false, settingFile: setting({ presents: [present('1', '0')] }) },
      'PROMOTION_COUPON',
      null,
    ],
    [
      'a guest with neither shown',
      {
        loggedIn: false,
        settingFile: setting({ presents: [], coupon: { display: '0', couponInfo: threeCoupons } }),
      },
      null,
      null,
    ],
    [
      'a member with an empty cart while a coupon campaign runs',
      { cartPieces: 0, presentProgress: [progressEntry('1', false, 2000)] },
      'PROMOTION_PRESENT',
      { type: 'COUPON', isAllAchieved: false, remainingAmountText: '4,000', message: 'あと少しで100円OFF' },
    ],
    [
      'a member with items and three presents none reached',
      {
        presentProgress: [
          progressEntry('1', false, 12345),
          progressEntry('2', false, 22345),
          progressEntry('3', false, 32345),
        ],
      },
      'PRESENT',
      {
        type: 'PRESENT',
        isAllAchieved: false,
        remainingAmountText: '12,345',
        message: 'プレゼント1プレゼント！',
      },
    ],
    [
      'a member with items and every present reached',
      {
        presentProgress: [
          progressEntry('1', true, 0),
          progressEntry('2', true, 0),
          progressEntry('3', true, 0),
        ],
      },
      'PRESENT',
      {
        type: 'PRESENT',
        isAllAchieved: true,
        remainingAmountText: null,
        message: 'プレゼント1、プレゼント2、プレゼント3プレゼント！',
      },
    ],
    [
      'a member whose shown presents the member answer does not list',
      {
        presentProgress: [progressEntry('9', false, 1000)],
        progress: { atoIkuraKingaku: 2500, nextCouponNo: '2' },
      },
      'COUPON',
      { type: 'COUPON', isAllAchieved: false, remainingAmountText: '2,500', message: 'あと少しで200円OFF' },
    ],
    [
      'a member with nothing spent and an empty cart, and no shown present',
      {
        cartPieces: 0,
        settingFile: setting({ presents: [] }),
        progress: { imaIkuraKingaku: 0, atoIkuraKingaku: 5000 },
      },
      'PROMOTION_COUPON',
      { type: 'COUPON', isAllAchieved: false, remainingAmountText: '5,000', message: '' },
    ],
    [
      'a member whose progress has no next coupon',
      {
        settingFile: setting({ presents: [] }),
        progress: { nextCouponNo: null, achievedCouponNo: '3', atoIkuraKingaku: 0 },
        couponCampaign: { nextCouponNo: '3', achievedCouponNo: '2' },
      },
      'COUPON',
      {
        type: 'COUPON',
        isAllAchieved: true,
        remainingAmountText: '0',
        message: '300円OFFクーポンプレゼント！',
      },
    ],
    [
      'a member whose progress carries no amount',
      { settingFile: setting({ presents: [] }), progress: { atoIkuraKingaku: null } },
      null,
      null,
    ],
    [
      'a member whose settings file has no coupon block',
      { settingFile: setting({ presents: [], coupon: null }) },
      null,
      null,
    ],
    [
      'a member whose settings file hides the coupon block',
      { settingFile: setting({ presents: [], coupon: { display: '0', couponInfo: threeCoupons } }) },
      null,
      null,
    ],
  ])('%s', async (_case, input, type, expectedBubble) => {
    const { state } = await built(input);
    expect(state.atoikuraDto?.type ?? null).toBe(type);
    // The bubble depends on the amount, not on the message: in the row with nothing spent the
    // message is empty, yet the bubble exists with "5,000". When the amount is null there is no
    // bubble.
    expect(bubble(state)).toEqual(expectedBubble);
  });

  it('gives a promotion only its kind, image and page', async () => {
    const { state } = await built({ loggedIn: false });
    // Spreading gives a plain object with all the record's own fields, so a field that a promotion
    // should leave empty must really be null; undefined would fail.
    expect({ ...state.atoikuraDto }).toEqual({
      type: 'PROMOTION_PRESENT',
      isAllAchieved: null,
      categoryText: null,
      promoImageUrl: 'https://img.test/present_promo.png',
      promoUrl: 'https://shop.test/present',
      remainingAmountText: null,
      presentName: null,
      presentList: null,
      couponDto: null,
    });
  });

  it('fills a present suggestion from the settings and the member progress', async () => {
    // Entry 2 stands last and is open, but its present is hidden, so the progress is cut down to 1
    // (reached) and 3 (open). The amount comes from the first open entry of the answer and the
    // name from the first unachieved record; both point to present 3.
    const { state } = await built({
      settingFile: setting({ presents: [present('1'), present('2', '0'), present('3')] }),
      presentProgress: [
        progressEntry('1', true, 0),
        progressEntry('3', false, 1980),
        progressEntry('2', false, 9000),
      ],
    });
    const dto = state.atoikuraDto;
    expect(dto).toMatchObject({
      type: 'PRESENT',
      isAllAchieved: false,
      categoryText: '今月のプレゼント',
      promoImageUrl: 'https://img.test/present_promo.png',
      promoUrl: 'https://shop.test/present',
      // The hidden present 2 is left out, so the first open entry is present 3's.
      remainingAmountText: '1,980',
      presentName: 'プレゼント3',
      couponDto: null,
    });
    // The records follow the order of the settings file, not that of the member answer.
    expect(dto?.presentList).toEqual([
      new AtoikuraPresentDto({
        thumbImageUrl: 'https://img.test/present1.png',
        condition: '1,000円以上',
        itemName: 'プレゼント1',
        presentNo: '1',
        clearMessage: 'プレゼント1達成',
        isAchieved: true,
      }),
      new AtoikuraPresentDto({
        thumbImageUrl: 'https://img.test/present3.png',
        condition: '3,000円以上',
        itemName: 'プレゼント3',
        presentNo: '3',
        clearMessage: 'プレゼント3達成',
        isAchieved: false,
      }),
    ]);
  });

  it('fills a coupon suggestion with its coupon part', async () => {
    // Without presents the coupon builder may fill the suggestion. Both answers get the same
    // campaign, and its next coupon '2' keeps the completed flag unset and selects the message.
    const { state } = await built({
      settingFile: setting({ presents: [] }),
      progress: { nextCouponNo: '2', achievedCouponNo: '1', atoIkuraKingaku: 3620 },
    });
    const coupon = state.atoikuraDto?.couponDto;
    expect(state.atoikuraDto).toMatchObject({
      type: 'COUPON',
      promoImageUrl: 'https://img.test/coupon_promo.png',
      promoUrl: 'https://shop.test/coupon',
      remainingAmountText: '3,620',
      presentList: null,
    });
    expect(coupon?.isAllAchieved).toBe(false);
    expect(coupon?.message).toBe('あと少しで200円OFF');
    // `toBe` asks for the same object: the suggestion passes on the held answer and the status
    // record built in the same run, not copies.
    expect(coupon?.couponCampaignInfo).toBe(state.couponCampaignResponse);
    expect(coupon?.achievementStatus).toBe(state.atoikuraAchievementStatusDto);
  });
});

// ---- My page and the progress dialog -------------------------------------------------------------------------

describe('CartState coupon campaign records', () => {
  it('starts the indicator steps with "クーポンなし" at 0, then the file\'s coupons', async () => {
    const { state } = await built();
    // Three coupons in the file make four steps, as the builder puts the zero step in front
    // itself.
    expect(state.atoikuraAchievementStatusDto?.indicatorList).toEqual([
      new AtoikuraIndicatorDto({ couponNo: '', couponName: 'クーポンなし', targetAmount: 0 }),
      new AtoikuraIndicatorDto({ couponNo: '1', couponName: '100円OFF', targetAmount: 5000 }),
      new AtoikuraIndicatorDto({ couponNo: '2', couponName: '200円OFF', targetAmount: 10000 }),
      new AtoikuraIndicatorDto({ couponNo: '3', couponName: '300円OFF', targetAmount: 15000 }),
    ]);
  });

  // The card is named after the achieved coupon first and the next one otherwise. With '2'
  // achieved and '3' next it says "200円OFF", and its amount stays null although the answer still
  // carries the default 4000. Coupon '7' has no name in the file, and without a name no card is
  // built.
  it.each<[string, CampaignFields, { remainingAmountText: string | null; couponName: string } | null]>([
    [
      'names the card after the achieved coupon, without an amount',
      { achievedCouponNo: '2', nextCouponNo: '3' },
      {
        remainingAmountText: null,
        couponName: '200円OFF',
      },
    ],
    [
      'shows the amount towards the next coupon while none is achieved',
      { nextCouponNo: '1', atoIkuraKingaku: 4000 },
      {
        remainingAmountText: '4,000',
        couponName: '100円OFF',
      },
    ],
    ['builds no card for a coupon the file does not list', { nextCouponNo: '7' }, null],
    [
      'builds no card without an achievement or an amount',
      { nextCouponNo: '1', atoIkuraKingaku: null },
      null,
    ],
  ])('%s', async (_case, fields, expected) => {
    // Only the coupon-campaign answer changes, since the card reads nothing from the
    // spending-target answer.
    const { state } = await built({ couponCampaign: fields });
    const card = state.myPageAtoikuraDto;
    expect(card && { remainingAmountText: card.remainingAmountText, couponName: card.couponName }).toEqual(
      expected,
    );
    if (card) {
      expect(card.promoImageUrl).toBe('https://img.test/coupon_promo.png');
      expect(card.achievementStatus).toBe(state.atoikuraAchievementStatusDto);
      expect(card.couponCampaignInfo).toBe(state.couponCampaignResponse);
    }
    // Checked for the rows without a card too: the status record is built before the state decides
    // whether there is a card.
    expect(state.atoikuraAchievementStatusDto?.promoUrl).toBe('https://shop.test/coupon');
  });

  it('builds no campaign records for a guest', async () => {
    // The settings do show a coupon block, so the guest gets as far as the coupon promotion; the
    // builder returns there, before the member records.
    const { state } = await built({ loggedIn: false, settingFile: setting({ presents: [] }) });
    expect(state.myPageAtoikuraDto).toBeNull();
    expect(state.atoikuraAchievementStatusDto).toBeNull();
  });

  it('stops coupon suggestions for the life of the state once the campaign has no next coupon', async () => {
    // The spending-target answer keeps its default of 4000 to go, which would give a suggestion
    // and a bubble. The completed flag from the other answer is what holds them back.
    const { state } = await built({
      settingFile: setting({ presents: [] }),
      couponCampaign: { achievedCouponNo: '3', nextCouponNo: null },
    });
    expect(state.isCouponCampaignCompleted).toBe(true);
    expect(state.atoikuraDto).toBeNull();
    expect(state.cartInAtoikuraDto).toBeNull();
    // The card and the status record are built before the flag is looked at, so a completed
    // campaign still shows on My page.
    expect(state.myPageAtoikuraDto?.couponName).toBe('300円OFF');
    expect(state.atoikuraAchievementStatusDto?.achievedCouponNo).toBe('3');
  });

  it('keeps the completed flag through later reads whose campaign has a next coupon again', async () => {
    // One answer per read: the first sets the completed flag, the second offers coupon '1' again.
    const answers = [
      campaign({ achievedCouponNo: '3', nextCouponNo: null }),
      campaign({ nextCouponNo: '1' }),
    ];
    const services = scriptedServices({
      GETCART: { returnCode: '00', item: [{ itemCode: 'A', itemQuantity: 1 }] },
      '/common/json/atoikura.json': setting({ presents: [] }),
      '/api/getAtoikura': { returnCode: '00', couponCampaignAtoikuraInfo: campaign() },
      // A function, so that successive requests can get different answers; each call takes the
      // next one from the list and falls back to the default campaign when it is empty.
      GETNETCOUPONATOIKURA: () => ({
        status: 200,
        headers: [['content-type', 'application/json']],
        body: new TextEncoder().encode(
          JSON.stringify({ returnCode: '00', couponCampaignAtoikuraInfo: answers.shift() ?? campaign() }),
        ),
      }),
    });
    const persist = await persistStateWith('scripted-token');
    const state = new CartState(
      persist,
      new UserState(persist, services.api, services.settings),
      services.api,
      services.settings,
      new FirebaseTrackerRepository(new RecordingFirebaseAnalytics()),
      new ReproEventTrackerRepository(new RecordingReproSdk()),
      new OverlayHost(),
    );
    states.push(state);
    await state.fetchCart();
    await state.fetchAtoikura();
    // Both member answers are held after the first read, so without `forceFetch` this call would
    // return at once and the second answer would not be asked for.
    await state.fetchAtoikura({ forceFetch: true });
    expect(state.isCouponCampaignCompleted).toBe(true);
    expect(state.atoikuraDto).toBeNull();
    // Shows that the second answer was really used: the first one, with coupon '3' achieved, gives
    // a card without an amount.
    expect(state.myPageAtoikuraDto?.remainingAmountText).toBe('4,000');
  });

  it('rebuilds the records from scratch on every read', async () => {
    const { state, persist } = await built({ presentProgress: [progressEntry('1', false, 1000)] });
    expect(state.atoikuraDto?.type).toBe('PRESENT');
    // With the token gone, `initAtoikura` takes the guest road; while one is stored it returns
    // before rebuilding anything.
    await persist.setLoginToken(null);
    await state.initAtoikura();
    expect(state.atoikuraDto?.type).toBe('PROMOTION_PRESENT');
    // Nothing on the guest road sets a bubble or a card, so these are null only because the
    // builders clear the old records before they start.
    expect(state.cartInAtoikuraDto).toBeNull();
    expect(state.myPageAtoikuraDto).toBeNull();
  });
});

// ---- the remaining amount of the present campaign ------------------------------------------------------------

describe('CartState.atoikuraKingakuToString', () => {
  // A present's achieved flag and its entry's flag are set independently in these rows and have to
  // agree: the method picks the amount by the entries and the name by the presents.
  const presentDto = (no: string, isAchieved: boolean) =>
    new AtoikuraPresentDto({
      thumbImageUrl: '',
      condition: '',
      itemName: `プレゼント${no}`,
      presentNo: no,
      clearMessage: '',
      isAchieved,
    });
  // The method takes the parsed model, hence bigint amounts, unlike the JSON fixtures above.
  const entry = (no: string, tassei: string, remaining: number | null) =>
    new AtoikuraResponsePresentAtoikuraInfoInner({
      presentNo: no,
      presentTasseiUmu: tassei,
      atoIkuraKingaku: remaining === null ? null : BigInt(remaining),
    });

  // With none reached, the first entry and the first present count: 1234567 becomes "1,234,567"
  // and the 2000 behind it is ignored. The last row returns a result with neither an amount nor
  // full achievement; the present builder drops such a result and leaves the place to the coupon
  // campaign.
  it.each<[string, AtoikuraResponsePresentAtoikuraInfoInner[], AtoikuraPresentDto[], AtoikuraResult | null]>([
    ['no present with progress', [entry('9', '0', 100)], [presentDto('1', false)], null],
    [
      'none reached',
      [entry('1', '0', 1234567), entry('2', '0', 2000)],
      [presentDto('1', false), presentDto('2', false)],
      new AtoikuraResult({
        remainingAmountText: '1,234,567',
        isAllAchieved: false,
        presentName: 'プレゼント1',
      }),
    ],
    [
      'all reached',
      [entry('1', '1', 0), entry('2', '1', 0)],
      [presentDto('1', true), presentDto('2', true)],
      new AtoikuraResult({
        remainingAmountText: null,
        isAllAchieved: true,
        presentName: 'プレゼント1、プレゼント2',
      }),
    ],
    [
      'the first reached, the second open',
      [entry('1', '1', 0), entry('2', '0', 880)],
      [presentDto('1', true), presentDto('2', false)],
      new AtoikuraResult({ remainingAmountText: '880', isAllAchieved: false, presentName: 'プレゼント2' }),
    ],
    [
      'none reached, the first without an amount',
      [entry('1', '0', null)],
      [presentDto('1', false)],
      new AtoikuraResult({ remainingAmountText: null, isAllAchieved: false, presentName: 'プレゼント1' }),
    ],
  ])('%s', async (_case, progress, presents, expected) => {
    // Any state will do, because the method works from its two arguments alone.
    const { state } = await built();
    expect(state.atoikuraKingakuToString(progress, presents)).toEqual(expected);
  });
});
