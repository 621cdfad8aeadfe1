/*
 * Feeds scripted server answers to the coupon list view model and checks which rows land in which
 * list, in what order and with what end. `couponPage` fixes the date before it builds anything,
 * because the default end dates and the end of the birthday presents are both worked out from
 * "now". The first group covers failed reads, the second the filing, sorting and dating of rows,
 * and the last a tap report.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { persistStateWith, scriptedServices, type Script } from '../../../test/state_harness';
import { WebUrl } from '../../constants/web_url';
import { jsonResponse } from '../../../test/platform/memory_transport';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { UserState } from '../../states/user_state';
import { CouponBenefitPageViewModel } from './coupon_benefit_page_view_model';

const mypageJson = '/app/members/mypage.json';

// Puts the real date back, so the fixed one does not leak into a later test.
afterEach(() => vi.useRealTimers());

async function couponPage(script: Script, loginToken: string | null = 'token') {
  // Months count from zero, so this is noon on 10 February 2027. Without `vi.useFakeTimers` only
  // `Date` is replaced, which leaves `expect.poll` its real timers. It has to precede the
  // constructor call, since `createdAt` is set when the view model is built.
  vi.setSystemTime(new Date(2027, 1, 10, 12));
  // The script is spread last so that a test can replace the empty settings file, which stands for
  // "no birthday codes".
  const services = scriptedServices({ [mypageJson]: {}, ...script });
  const persist = await persistStateWith(loginToken);
  const user = new UserState(persist, services.api, services.settings);
  const repro = new RecordingReproSdk();
  const vm = new CouponBenefitPageViewModel(
    persist,
    user,
    new ReproEventTrackerRepository(repro),
    services.settings,
  );
  return { vm, repro };
}

/**
 * The code doubles as the name, so the expected lists can be written as short labels. Leaving out
 * the second argument gives an entry without an end date.
 */
const coupon = (couponCode: string, effectiveEnd?: string) => ({
  couponCode,
  couponName: couponCode,
  effectiveEnd,
});
const names = (rows: { couponName: string | null }[]) => rows.map((row) => row.couponName);

describe('CouponBenefitPageViewModel.fetch: failed reads', () => {
  it('tells a failed read of the privileges, never an empty list, and a later read clears it', async () => {
    // The scripted reply is a function that reads this variable at each request, so assigning it
    // between two fetches changes the second answer.
    let answer: unknown = {
      returnCode: '01',
      error: [{ errCode: 'E1', errMessage: 'ただいま混み合っています' }],
    };
    const { vm } = await couponPage({
      GETPRIVILEGELISTINTEGRATION: () => jsonResponse(answer),
    });

    await vm.fetch();
    expect(vm.loadError).toBe('ただいま混み合っています');

    answer = { returnCode: '00', commonCouponList: [coupon('COMMON', '20270303')] };
    await vm.fetch();
    expect(vm.loadError).toBeNull();
    expect(names(vm.allList)).toEqual(['COMMON']);
  });

  it('lists the rows without the settings file, only not putting birthday coupons first', async () => {
    // The 503 hits only the settings file; the privileges are still answered, so the row must
    // appear and `loadError` must stay null.
    const { vm } = await couponPage({
      [mypageJson]: () => jsonResponse({}, 503),
      GETPRIVILEGELISTINTEGRATION: { returnCode: '00', commonCouponList: [coupon('COMMON', '20270303')] },
    });
    await vm.fetch();
    expect([vm.loadError, names(vm.allList)]).toEqual([null, ['COMMON']]);
  });
});

describe('CouponBenefitPageViewModel.fetch', () => {
  it('lists shop rows under shop, mail-order rows under web, and common ones under all three', async () => {
    // The end dates rise by a day from row to row, so sorting by end gives exactly one order for
    // each list.
    const { vm } = await couponPage({
      GETPRIVILEGELISTINTEGRATION: {
        returnCode: '00',
        shopCouponList: [coupon('SHOP', '20270301')],
        webCouponList: [coupon('WEB', '20270302')],
        commonCouponList: [coupon('COMMON', '20270303')],
        soryoFreeList: [{ soryoFreeName: 'FREE', effectiveEnd: '20270304' }],
      },
    });

    await vm.fetch();

    expect(names(vm.allList)).toEqual(['SHOP', 'WEB', 'COMMON', 'FREE']);
    expect(names(vm.shopList)).toEqual(['SHOP', 'COMMON']);
    expect(names(vm.webList)).toEqual(['WEB', 'COMMON', 'FREE']);
  });

  // BD ends last of the three coupons (1 December), so it can stand before EARLY (15 February)
  // only because of its code. With no codes it drops to the end.
  it.each([
    [['BD'], ['お誕生日スペシャルプレゼント', 'お誕生日ミニプレゼント', 'BD', 'EARLY', 'LATE']],
    [[], ['お誕生日スペシャルプレゼント', 'お誕生日ミニプレゼント', 'EARLY', 'LATE', 'BD']],
  ])('with birthday codes %j: presents, then those codes, then the earliest end', async (codes, order) => {
    const { vm } = await couponPage({
      [mypageJson]: { birthdayCouponCodes: codes },
      GETPRIVILEGELISTINTEGRATION: {
        returnCode: '00',
        webCouponList: [coupon('LATE', '20270601'), coupon('BD', '20271201'), coupon('EARLY', '20270215')],
        specialPresentFlag: '1',
        miniPresentFlag: '1',
      },
    });

    await vm.fetch();

    // Both presents end at the same moment, so their order between themselves is left open: the
    // whole list is compared sorted, and exact positions only from the third row on.
    expect(names(vm.allList).sort()).toEqual([...order].sort());
    expect(names(vm.allList).slice(2)).toEqual(order.slice(2));
    // Holds for whichever present comes first; the fixed date makes the month's last day 28
    // February.
    expect(vm.allList[0]).toMatchObject({
      availableType: 'web',
      isCoupon: false,
      effectiveEnd: '2027/2/28 23:59',
    });
    // Capitals sort before small letters, so "AddPresent" comes ahead of "miniPresent" in the
    // expected links.
    expect(
      vm.allList
        .slice(0, 2)
        .map((row) => row.linkURL)
        .sort(),
    ).toEqual([
      `${WebUrl.baseUrl}/Cart/AddPresent?scid=apl-orv`,
      `${WebUrl.baseUrl}/Cart/miniPresent?scid=apl-orv`,
    ]);
  });

  it('gives an entry without an end date the same day a year later', async () => {
    const { vm } = await couponPage({
      GETPRIVILEGELISTINTEGRATION: { returnCode: '00', commonCouponList: [coupon('NOEND')] },
    });

    await vm.fetch();

    // A year after 10 February 2027. The text stops at the minute while the date also carries 59
    // seconds.
    expect(vm.allList[0]).toMatchObject({
      effectiveEnd: '2028/2/10 23:59',
      endDate: new Date(2028, 1, 10, 23, 59, 59),
    });
  });

  it('keeps the lists for a guest, who has no privileges', async () => {
    // The null token makes a guest; no privileges answer is scripted, and the lists must still be
    // the empty arrays they started as.
    const { vm } = await couponPage({}, null);

    await vm.fetch();

    expect(vm.allList).toEqual([]);
    expect(vm.shopList).toEqual([]);
    expect(vm.webList).toEqual([]);
  });
});

describe('CouponBenefitPageViewModel taps', () => {
  it('reports a row with its code and name, empty when absent', async () => {
    const { vm, repro } = await couponPage({});

    // No fetch is needed first, as the report is built from the arguments alone. Nulls must arrive
    // as empty strings with both keys present.
    vm.onTapCouponDetail(null, null);

    await expect
      .poll(() => repro.calls)
      .toEqual([
        expect.objectContaining({
          name: '【タップ】マイページ_クーポン一覧_個別クーポン選択',
          properties: { 画面: 'クーポン', クーポンコード: '', クーポン名: '' },
        }),
      ]);
  });
});
