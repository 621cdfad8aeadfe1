/*
 * Checks the card and the error a `MyPageAtoikuraBlock` shows after loads whose server answers are
 * scripted. `blockWith` sets the block on a real `CartState` and hands back a notification counter
 * and the names of the requests sent. Campaign answers are used up in the order of the reads, so
 * an array of them describes a series of loads. The cases run from a first read through failures
 * and refreshes to a guest.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, describe, expect, it } from 'vitest';
import { persistStateWith, scriptedServices } from '../../../test/state_harness';
import { unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import type { HttpResponse } from '../../platform/http/http_transport';
import { jsonResponse } from '../../../test/platform/memory_transport';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { CartState } from '../../states/cart_state';
import { UserState } from '../../states/user_state';
import { MyPageAtoikuraBlock } from './my_page_atoikura_block';

/**
 * The card's coupon names come from here, looked up by number: "1" is 300円OFF and "2" is
 * 1,000円OFF.
 */
const settingFile = {
  webTabDisplay: '1',
  present: { promoImageURL: 'https://img.test/p.png', promoURL: 'https://shop.test/p', presentInfo: [] },
  coupon: {
    promoImageURL: 'https://img.test/coupon_promo.png',
    promoURL: 'https://shop.test/coupon',
    display: '1',
    couponInfo: [
      { couponNo: '1', couponName: '300円OFF', targetAmount: 5000, message: 'あと少し' },
      { couponNo: '2', couponName: '1,000円OFF', targetAmount: 10000, message: 'もう少し' },
    ],
  },
};

/**
 * Only the reached coupon and the remaining amount vary. The next coupon is fixed at "2", so a
 * card naming 300円OFF can only have taken it from `achievedCouponNo`.
 */
function campaign(achievedCouponNo: string | null, atoIkuraKingaku: number) {
  return {
    returnCode: '00',
    couponCampaignAtoikuraInfo: {
      couponCampaignId: 'CP1',
      achievedCouponNo,
      nextCouponNo: '2',
      atoIkuraKingaku,
      imaIkuraKingaku: 6380,
    },
  };
}

/**
 * A function and not a plain value, which is how `respond` tells a raw HTTP response from a JSON
 * body.
 */
const serverError = (): HttpResponse => ({ status: 500, headers: [], body: new Uint8Array() });
/**
 * Arrives as an ordinary JSON answer; the return code marks it as refused, and the message is the
 * text the block should show.
 */
const refusal = {
  returnCode: '01',
  error: [{ errCode: 'E1', errMessage: 'ただいまキャンペーン情報を確認できません' }],
};

type Answer = unknown;

const blocks: MyPageAtoikuraBlock[] = [];
// `splice(0)` empties the array while handing over its blocks, so the next test starts with none
// and no block is disposed twice.
afterEach(() => {
  for (const block of blocks.splice(0)) block.dispose();
});

/** A block over a cart state whose coupon-campaign answers are given in turn (the last one repeats). */
async function blockWith(
  campaignAnswers: Answer[],
  { loggedIn = true, setting = settingFile }: { loggedIn?: boolean; setting?: Answer } = {},
) {
  // Copied because `shift` below would otherwise eat into the caller's array.
  const answers = [...campaignAnswers];
  // The last answer is never removed: [A, B] gives A, B, B and so on.
  const next = () => (answers.length > 1 ? answers.shift() : answers[0]);
  const respond = (answer: Answer) =>
    typeof answer === 'function' ? (answer as () => HttpResponse)() : jsonResponse(answer);
  const services = scriptedServices({
    '/common/json/atoikura.json': setting,
    '/api/getAtoikura': { returnCode: '00', presentAtoikuraInfo: [] },
    // A function, so the next answer is picked at each request and not once when the script is
    // built.
    GETNETCOUPONATOIKURA: () => respond(next()),
  });
  // Sets who is signed in for the stored state only; a test must pass the matching `isLoggedIn` to
  // `load` as well.
  const persist = await persistStateWith(loggedIn ? 'token' : null);
  const cart = new CartState(
    persist,
    new UserState(persist, services.api, services.settings),
    services.api,
    services.settings,
    new FirebaseTrackerRepository(new RecordingFirebaseAnalytics()),
    new ReproEventTrackerRepository(new RecordingReproSdk()),
    new OverlayHost(),
  );
  const block = new MyPageAtoikuraBlock(cart);
  blocks.push(block);
  let notified = 0;
  // Attached before the first load, so that load's notification is counted too.
  block.addListener(() => notified++);
  // The counter goes out as a function, since a plain number would stay at the zero it had here.
  return { block, cart, notified: () => notified, sent: services.sent };
}

describe('MyPageAtoikuraBlock', () => {
  // Both rows get the same amount, 1620. With coupon "1" reached it must be left out; with none
  // reached it shows as "1,620" beside coupon "2".
  it.each<[string, string | null, string | null, string]>([
    ['a reached coupon: the coupon to come, no amount', '1', null, '300円OFF'],
    ['none reached yet: how much more, the next coupon', null, '1,620', '1,000円OFF'],
  ])('a member with %s gets the card', async (_, achieved, remaining, couponName) => {
    const answer = campaign(achieved, 1620);
    const { block, notified } = await blockWith([answer]);
    await block.load({ isLoggedIn: true });
    expect(block.error).toBeNull();
    expect(block.card?.remainingAmountText).toBe(remaining);
    expect(block.card?.couponName).toBe(couponName);
    expect(block.card?.achievementStatus.achievedCouponNo).toBe(achieved);
    // The whole load tells its listeners once, not once for each request.
    expect(notified()).toBe(1);
  });

  // The last row has a return code but no error entries, so there is no server text to show and
  // the shared one takes its place.
  it.each<[string, Answer, string]>([
    ['an HTTP failure', serverError, unexplainedFailureMessage],
    ['a refusal with its text', refusal, 'ただいまキャンペーン情報を確認できません'],
    ['a refusal without a text', { returnCode: '01' }, unexplainedFailureMessage],
  ])(
    'a first read ending in %s shows the failure, no card and no made-up amount',
    async (_, answer, text) => {
      const { block } = await blockWith([answer]);
      // A failed read must not reject: the outcome is told through `error` alone.
      await expect(block.load({ isLoggedIn: true })).resolves.toBeUndefined();
      expect(block.error).toBe(text);
      expect(block.card).toBeNull();
    },
  );

  it('a failed refresh keeps the card read before, and a retry that reads clears the failure', async () => {
    // One answer for each of the three loads: a card, a failure, then a new card.
    const { block } = await blockWith([campaign('1', 3620), serverError, campaign(null, 1620)]);
    await block.load({ isLoggedIn: true });
    // Without `forceFetch` the campaign already held would be kept, and the failing answer would
    // never be asked for.
    await block.load({ forceFetch: true, isLoggedIn: true });
    expect(block.error).toBe(unexplainedFailureMessage);
    expect(block.card?.couponName).toBe('300円OFF');
    await block.load({ forceFetch: true, isLoggedIn: true });
    expect(block.error).toBeNull();
    expect(block.card?.remainingAmountText).toBe('1,620');
  });

  it('without a forced read, campaigns already held are not read again', async () => {
    const { block, sent } = await blockWith([campaign('1', 3620)]);
    await block.load({ isLoggedIn: true });
    await block.load({ isLoggedIn: true });
    // Counts the campaign request only, so other requests made by the loads do not matter here.
    expect(sent().filter((name) => name === 'GETNETCOUPONATOIKURA')).toHaveLength(1);
  });

  it("a guest's failed settings read is only logged: a guest has no card to fail", async () => {
    const { block, sent } = await blockWith([campaign('1', 3620)], { loggedIn: false, setting: serverError });
    await block.load({ isLoggedIn: false });
    expect(block.error).toBeNull();
    expect(block.card).toBeNull();
    // The full list is compared, which also shows that a guest's load asks for neither the
    // campaign nor `/api/getAtoikura`.
    expect(sent()).toEqual(['/common/json/atoikura.json']);
  });

  it('a guest reads no campaign and gets no card', async () => {
    // A valid campaign answer is scripted on purpose: a request sent by mistake would succeed and
    // show up in `sent`.
    const { block, sent } = await blockWith([campaign('1', 3620)], { loggedIn: false });
    await block.load({ isLoggedIn: false });
    expect(block.card).toBeNull();
    expect(sent()).toEqual(['/common/json/atoikura.json']);
  });
});
