/*
 * Covers the subscription delivery card, the continuation present and the flows that change or
 * skip a delivery. The first half feeds decoded answers to pure functions and checks texts, dates
 * and progress values. The second half builds a world around `TeikiDelivery` with a scripted
 * server, an overlay host and a recording tracker, then drives it through the props of the open
 * sheets as the page would. Timers are fake there, so waiting for a dialog means advancing the
 * clock, and the server's current delivery is shared between the update and the next read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeringOverlays, fakePage, paramsOf, settled } from '../../../test/overlay_harness';
import { persistStateWith, scriptedServices, type Script } from '../../../test/state_harness';
import { TeikiNextDelivDateResponse } from '../../api/orvik/model/teiki_next_deliv_date_response';
import { WebMemberResponse } from '../../api/orvik/model/web_member_response';
import { WebUrl } from '../../constants/web_url';
import { appLogger } from '../../foundation/logger';
import { parseJson } from '../../foundation/record/json';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import type { HttpRequest } from '../../platform/http/http_transport';
import { jsonResponse } from '../../../test/platform/memory_transport';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { webViewLocation } from '../../router/web_view_route';
import { UserState } from '../../states/user_state';
import { DialogRequest, type DialogName, type DialogPropsByName } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import {
  nextDeliveryOf,
  registeredTeikiPath,
  selectionDeadlineText,
  teikiChangeFailedMessage,
  teikiPresentOf,
  TeikiDelivery,
} from './teiki_delivery';

/**
 * Code '2' is left out, so codes and positions differ: '3' sits at index 2, and a lookup by
 * position instead of by code would give the wrong text.
 */
const slots = [
  { zikantaiKubun: '0', zikantaiText: '指定なし' },
  { zikantaiKubun: '1', zikantaiText: '午前中' },
  { zikantaiKubun: '3', zikantaiText: '14時～16時' },
];

const items = [
  { exitemNumber: '300151', exitemImagePath: '/ItemImages/middle/300101.jpg' },
  { exitemNumber: '300251', exitemImagePath: '/ItemImages/middle/300201.jpg' },
];

/** A next-delivery answer for 5 March 2024 (a Tuesday), with `patch` laid over its parts. */
function answer(
  patch: {
    /**
     * `info` and `change` are merged key by key over the defaults, while `list` replaces the whole
     * registered item list.
     */
    info?: Record<string, unknown>;
    change?: Record<string, unknown>;
    list?: unknown[];
  } = {},
) {
  return {
    returnCode: '00',
    registeredItemList: patch.list ?? [{ teikiRenban: '1', registeredItemDetail: items }],
    teikiNextDelivInfo: {
      shortlyDelivDay: '20240305',
      shortlyDelivTime: '1',
      shippingStatusFlag: '0',
      teikiOmatomeInfo: { teikiOmatomeFlag: '1' },
      noChangeDateFlag: '0',
      noChangeHolidayFlag: '0',
      ...patch.info,
    },
    teikiChangeInfo: {
      nextOfnextDelivDay: '20240404',
      changeAbleFrom: '20240228',
      changeAbleTo: '20240404',
      changeDeadline: '20240229',
      selectAbleTimeInfo: slots,
      ...patch.change,
    },
  };
}

function decoded(value: unknown) {
  // Going through JSON text makes the test use the same kind of input as a server body, including
  // the decoder's handling of null and absent fields.
  return TeikiNextDelivDateResponse.fromJson(parseJson(JSON.stringify(value)));
}

describe('nextDeliveryOf', () => {
  it('gives the card its texts, the window as calendar days and the flags', () => {
    const next = nextDeliveryOf(decoded(answer({ info: { shippingStatusFlag: '1' } })))!;
    expect(next).toMatchObject({
      nextDeliveryDateText: '2024/3/5 (火)',
      nextOfNextDelivDay: '20240404',
      nextOfNextDeliveryDateText: '2024/4/4 (木)',
      deliveryTimeCode: '1',
      deliveryTimeText: '午前中',
      changeAbleFrom: { year: 2024, month: 2, day: 28 },
      changeAbleTo: { year: 2024, month: 4, day: 4 },
      changeDeadline: { year: 2024, month: 2, day: 29 },
      isOmatome: true,
      isPreparingShipment: true,
    });
    expect(next.registeredItems.map((item) => item.exitemNumber)).toEqual(['300151', '300251']);
  });

  it('takes slot "0" when the answer names none, and leaves an unreadable window bound out', () => {
    // Two different outcomes for bad input: a missing slot code falls back to '0', and a bound
    // that is not in the eight-digit form becomes null while the card itself stays.
    const next = nextDeliveryOf(
      decoded(answer({ info: { shortlyDelivTime: null }, change: { changeAbleTo: '2024-04-04' } })),
    )!;
    expect([next.deliveryTimeCode, next.deliveryTimeText, next.changeAbleTo]).toEqual([
      '0',
      '指定なし',
      null,
    ]);
  });

  it.each([
    ['no next delivery date', answer({ info: { shortlyDelivDay: null } })],
    ['a date that is no day', answer({ info: { shortlyDelivDay: '20240231' } })],
    ['no date after next', answer({ change: { nextOfnextDelivDay: null } })],
    ['no slot with the current code', answer({ info: { shortlyDelivTime: '9' } })],
    ['no time slots at all', answer({ change: { selectAbleTimeInfo: null } })],
    ['no item list', answer({ list: [] })],
    ['an empty item list', answer({ list: [{ teikiRenban: '1', registeredItemDetail: [] }] })],
    ['no change information', { ...answer(), teikiChangeInfo: null }],
  ])('leaves the card out with %s', (_, value) => {
    // Each row breaks one part of an otherwise complete answer, so a null result can be put down
    // to that part. 20240231 has the right shape but names no real day, and code '9' matches none
    // of the slots.
    expect(nextDeliveryOf(decoded(value))).toBeNull();
  });
});

function member(present: Record<string, unknown> | null) {
  return WebMemberResponse.fromJson(
    parseJson(JSON.stringify({ returnCode: '00', ...(present ? { teikiSelectPresentInfo: present } : {}) })),
  );
}

describe('teikiPresentOf', () => {
  it('writes months, amounts with separators and the bars of the record', () => {
    // The goals are sums of achieved and remaining: 8 + 4 = 12 months gives a bar of 8/12, and
    // 12345 + 7655 = 20000 yen gives the goal text and a bar of 12345/20000.
    const present = teikiPresentOf(
      member({
        tasseiGessu: 8,
        zanGessu: 4,
        teikiRuikeiKingaku: 12345,
        zanKounyuKingaku: 7655,
        keizokuKikanFromYmd: '20230401',
        keizokuKikanToYmd: '20240331',
        joukenTasseiFlag: '1',
      }),
    )!;
    expect(present).toMatchObject({
      achievedMonths: '8ヶ月',
      remainingMonths: 'あと4ヶ月',
      periodFrom: '2023/04',
      periodTo: '2024/03',
      purchaseAmount: '12,345円',
      remainingAmount: 'あと7,655円',
      amountStart: '0円',
      amountGoal: '20,000円',
      isAchieved: true,
      selectDeadline: '2025/03/31まで',
    });
    expect(present.monthProgress).toBeCloseTo(2 / 3);
    expect(present.amountProgress).toBeCloseTo(12345 / 20000);
  });

  it('counts absent numbers as 0 and shows empty bars, never NaN, when nothing is left or achieved', () => {
    // With the numbers absent both sums are 0, so a plain division would be 0/0. The period end
    // '2024' is too short to hold a month and is shown as an empty text.
    const present = teikiPresentOf(member({ keizokuKikanToYmd: '2024' }))!;
    expect([present.monthProgress, present.amountProgress]).toEqual([0, 0]);
    expect([present.achievedMonths, present.amountGoal, present.periodFrom, present.periodTo]).toEqual([
      '0ヶ月',
      '0円',
      '',
      '',
    ]);
    expect(present.isAchieved).toBe(false);
  });

  it('is absent without the continuation-present record', () => {
    expect(teikiPresentOf(member(null))).toBeNull();
    expect(teikiPresentOf(null)).toBeNull();
  });

  it.each([
    ['20240331', '2025/03/31まで'],
    ['20231215', '2024/12/31まで'],
    ['20230210', '2024/02/29まで'],
    ['20240630', '2025/06/30まで'],
    [null, '2001/01/31まで'],
  ])('a period ending %s gives the selection deadline %s', (periodTo, expected) => {
    // The deadline is the last day of the period's end month, one year later. So 20231215 gives 31
    // December 2024, not the 15th, and 20230210 gives 29 February because 2024 is a leap year. A
    // missing period end still gives a fixed text instead of failing.
    expect(selectionDeadlineText(periodTo)).toBe(expected);
  });
});

// ---- the change flows ---------------------------------------------------------------------------------------

const mypageJson = '/app/members/mypage.json';
const banner = { pageUrl: 'https://shop.example/teiki/guide.html', imageUrl: 'https://shop.example/b.png' };

interface World {
  delivery: TeikiDelivery;
  overlays: OverlayHost;
  alerts: string[];
  repro: RecordingReproSdk;
  page: ReturnType<typeof fakePage>;
  /**
   * Short names of the requests in sending order, for checking the sequence; `requests` gives the
   * full requests when the form values matter.
   */
  sent: () => string[];
  requests: () => HttpRequest[];
}

/**
 * Does nothing until `world` puts the real cleanup here, so `afterEach` can call it even after
 * tests that never build a world.
 */
let restore: () => void = () => {};

beforeEach(() => {
  // Fake timers also control `Date.now()`, which lets the delay before the completion dialog be
  // measured exactly.
  vi.useFakeTimers();
});

afterEach(() => {
  restore();
  vi.useRealTimers();
});

async function world(
  script: Script = {},
  { loginToken = 'token' }: { loginToken?: string | null } = {},
): Promise<World> {
  // The delivery as the server knows it. It starts at 5 March with slot '1' and changes once an
  // update has been accepted.
  let current = answer();
  const services = scriptedServices({
    [mypageJson]: { teikiChangeBanner: banner, omatomePoint: { point: '100', period: '3月末まで' } },
    // A function rather than a fixed answer, so that each request sees the value `current` has at
    // that moment.
    GETTEIKINEXTDELIVDATE: () => jsonResponse(current),
    // Echoes the requested date and slot text back, so a test can tell from the completion dialog
    // that the confirmed values came from its own request.
    TEIKIUPDATECONFIRM: (request: HttpRequest) => {
      const params = paramsOf(request);
      return jsonResponse({
        returnCode: '00',
        hashValue: 'h-1',
        exitemDelivDay: `day ${params.get('selectNextDate')}`,
        exitemDelivTime: slots.find((s) => s.zikantaiKubun === params.get('selectNextTime'))?.zikantaiText,
        pointchangeFlag: '1',
      });
    },
    TEIKICHANGEUPDATE: () => {
      // From here on a read reports 15 March with slot '3', whatever date was requested. Tests
      // that check the card after a change therefore confirm 20240315.
      current = answer({ info: { shortlyDelivDay: '20240315', shortlyDelivTime: '3' } });
      return jsonResponse({ returnCode: '00' });
    },
    ...script,
  });
  const harness = answeringOverlays();
  restore = harness.restore;
  const persist = await persistStateWith(loginToken);
  const repro = new RecordingReproSdk();
  const delivery = new TeikiDelivery(
    persist,
    new UserState(persist, services.api, services.settings),
    services.api,
    services.settings,
    new ReproEventTrackerRepository(repro),
    harness.overlays,
  );
  // The card is read once before a test starts, so counts of sent requests include this read.
  await delivery.fetchNextTeikbin();
  return {
    delivery,
    overlays: harness.overlays,
    alerts: harness.alerts,
    repro,
    page: fakePage(),
    sent: services.sent,
    requests: () => services.transport.sent,
  };
}

/** The named overlays open now, bottom first. */
function open(overlays: OverlayHost): DialogName[] {
  // The host may also hold entries that are not dialog requests; these are dropped, so an empty
  // result means no named dialog, not an empty host.
  return overlays.entries.flatMap((entry): DialogName[] => {
    const content = entry.render();
    return content instanceof DialogRequest ? [(content as DialogRequest).name] : [];
  });
}

function propsOf<N extends DialogName>(overlays: OverlayHost, name: N): DialogPropsByName[N] {
  // Searches from the bottom and returns the first match. The props come from rendering the entry
  // now, so they should be read again after the sheets change.
  for (const entry of overlays.entries) {
    const content = entry.render();
    if (content instanceof DialogRequest && content.name === name) return (content as DialogRequest<N>).props;
  }
  throw new Error(`No ${name} is open`);
}

function tracked(w: World): string[] {
  return w.repro.calls.flatMap((call) => (call.method === 'track' ? [call.name] : []));
}

function formOf(w: World, restid: string) {
  // Finds the first request with this `restid`; a repeated request of the same kind would not be
  // seen here.
  const request = w.requests().find((r) => paramsOf(r).get('restid') === restid);
  return request ? Object.fromEntries(paramsOf(request)) : undefined;
}

function openRow(w: World, kind: 'date' | 'skip') {
  // The rows are taken from the change sheet's own props, so that sheet has to be open before one
  // can be tapped. If it stayed closed, `propsOf` would throw.
  w.delivery.onTapTeikibinChange(w.page.page);
  propsOf(w.overlays, 'teikiChange')
    .changeRows.find((row) => row.kind === kind)!
    .onTapRow();
}

describe('TeikiDelivery: the change rows', () => {
  it.each([
    [
      'both allowed',
      { noChangeDateFlag: '0', noChangeHolidayFlag: '0' },
      [false, null, false, null, '2024/4/4 (木)'],
    ],
    [
      'a fixed date (wine)',
      { noChangeDateFlag: '1', noChangeHolidayFlag: '0' },
      [true, expect.stringContaining('ワイン定期便は2ヶ月に１度'), false, null, '2024/4/4 (木)'],
    ],
    [
      'no skipping',
      { noChangeDateFlag: '0', noChangeHolidayFlag: '1' },
      [false, null, true, 'このお届けをお休みすることはできません', null],
    ],
    [
      'neither',
      { noChangeDateFlag: '1', noChangeHolidayFlag: '1' },
      [true, null, true, 'このお届けをお休みすることはできません', null],
    ],
  ])('%s', async (_, flags, expected) => {
    const w = await world({ GETTEIKINEXTDELIVDATE: answer({ info: flags }) });
    const [date, skip] = w.delivery.changeRows;
    // The expected values are, in order, the date row's disabled flag and note, then the skip
    // row's disabled flag, note and next date. That date is null exactly in the cases where
    // skipping is not allowed.
    expect([date!.isDisabled, date!.note, skip!.isDisabled, skip!.note, skip!.nextDate]).toEqual(expected);
  });
});

describe('TeikiDelivery: the sheets', () => {
  it('opens the change sheet with the current delivery, then the calendar with the window and the slot', async () => {
    const w = await world();
    openRow(w, 'date');
    expect(open(w.overlays)).toEqual(['teikiChange', 'teikiCalendar']);
    expect(propsOf(w.overlays, 'teikiChange')).toMatchObject({
      nextDelivDate: '2024/3/5 (火)',
      nextDelivTime: '午前中',
    });
    expect(propsOf(w.overlays, 'teikiCalendar')).toMatchObject({
      selectNextTime: '1',
      changeAbleFrom: { year: 2024, month: 2, day: 28 },
      changeAbleTo: { year: 2024, month: 4, day: 4 },
      changeBannerPageUrl: banner.pageUrl,
    });
    expect(tracked(w)).toEqual([
      '【タップ】マイページ_変更する',
      '【タップ】マイページ_モーダル_定期便届日変更',
    ]);
  });

  it('does not open while the shipment is being prepared', async () => {
    // Only the shipping flag differs from the default answer, so the sheet staying shut is due to
    // it and not to missing data.
    const w = await world({ GETTEIKINEXTDELIVDATE: answer({ info: { shippingStatusFlag: '1' } }) });
    w.delivery.onTapTeikibinChange(w.page.page);
    expect(open(w.overlays)).toEqual([]);
  });

  it('closes only the top sheet on back, and every sheet on the cross', async () => {
    const w = await world();
    openRow(w, 'skip');
    w.delivery.onTapBack();
    expect(open(w.overlays)).toEqual(['teikiChange']);
    // The change sheet is still open after going back, so its second row, the skip row, can open a
    // sheet again without starting over.
    propsOf(w.overlays, 'teikiChange').changeRows[1]!.onTapRow();
    w.delivery.onTapClose();
    expect(open(w.overlays)).toEqual([]);
  });

  it('"その他の変更はこちら" opens the subscription list and closes the change sheet', async () => {
    const w = await world();
    w.delivery.onTapTeikibinChange(w.page.page);
    propsOf(w.overlays, 'teikiChange').onTapOtherChange();
    expect(w.page.pushes.map(([location]) => location)).toEqual([
      webViewLocation(`${WebUrl.baseUrl}${registeredTeikiPath}`),
    ]);
    expect(open(w.overlays)).toEqual([]);
  });
});

describe('TeikiDelivery.handleTeikibinChange', () => {
  it('confirms, applies with the hash, reads the delivery again, closes the sheets and then shows "変更完了"', async () => {
    const w = await world();
    openRow(w, 'date');
    const calendar = propsOf(w.overlays, 'teikiCalendar');
    // Each change of the overlay stack, with the card's date at that moment and the (fake) time.
    const timeline: Array<{ at: number; open: string; card: string | undefined }> = [];
    // Recording at each change of the stack catches states that are gone by the time the test can
    // look, such as the moment between the closed sheets and the dialog.
    const stop = w.overlays.addListener(() =>
      timeline.push({
        at: Date.now(),
        open: open(w.overlays).join(','),
        card: w.delivery.nextDelivery?.nextDeliveryDateText,
      }),
    );
    // Not awaited yet: the promise is settled at the end, after the completion dialog has been
    // left.
    const done = calendar.onConfirm('20240315', '3', '0', banner.pageUrl, banner.imageUrl);
    // Under fake timers `vi.waitFor` advances the clock by the interval on each check, which is
    // what lets the delayed dialog appear at all.
    await vi.waitFor(() => expect(open(w.overlays)).toContain('teikiComplete'), { interval: 50 });
    stop();
    // The first step with no named dialog open marks the closing of the sheets, so the step before
    // it shows what the card said while a sheet was still up.
    const closed = timeline.findIndex((step) => step.open === '');
    const shown = timeline.findIndex((step) => step.open === 'teikiComplete');
    // The sheets close after the new date was read, and the dialog follows 200 ms later.
    expect(timeline[closed - 1]).toMatchObject({ open: 'teikiChange', card: '2024/3/15 (金)' });
    expect(timeline[shown]!.at - timeline[closed]!.at).toBe(200);
    expect(propsOf(w.overlays, 'teikiComplete')).toMatchObject({
      changeKind: '0',
      pointChanged: true,
      exitemDelivDay: 'day 20240315',
      exitemDelivTime: '14時～16時',
      changeBannerPageUrl: banner.pageUrl,
    });
    // The first two requests belong to the setup. The last two show that the delivery is read
    // again after the update, not before it, when the server would still give the old date.
    expect(w.sent()).toEqual([
      'GETTEIKINEXTDELIVDATE',
      mypageJson,
      'TEIKIUPDATECONFIRM',
      'TEIKICHANGEUPDATE',
      'GETTEIKINEXTDELIVDATE',
      mypageJson,
    ]);
    expect(formOf(w, 'TEIKIUPDATECONFIRM')).toMatchObject({
      selectNextDate: '20240315',
      selectNextTime: '3',
    });
    expect(formOf(w, 'TEIKICHANGEUPDATE')).toMatchObject({ loginToken: 'token', hashValue: 'h-1' });
    expect(tracked(w)).toContain('【タップ】マイページ_モーダル_変更完了');

    propsOf(w.overlays, 'teikiComplete').onBackToMyPage();
    await settled(done);
    expect(open(w.overlays)).toEqual([]);
  });

  it('a skip sends the date after next with the current slot and ends in "お休みしました"', async () => {
    const w = await world();
    openRow(w, 'skip');
    const skip = propsOf(w.overlays, 'teikiSkip');
    // A skip is sent as an ordinary change: the date after next becomes the chosen date and the
    // slot stays '1', so the server sees the same form as for a date change.
    expect([skip.selectNextDate, skip.selectNextTime, skip.nextDelivDateAfterSkip]).toEqual([
      '20240404',
      '1',
      '2024/4/4 (木)',
    ]);
    void skip.onConfirm(skip.selectNextDate, skip.selectNextTime, '1', '', '');
    await vi.waitFor(() => expect(open(w.overlays)).toEqual(['teikiComplete']), { interval: 50 });
    expect(formOf(w, 'TEIKIUPDATECONFIRM')).toMatchObject({
      selectNextDate: '20240404',
      selectNextTime: '1',
    });
    expect(propsOf(w.overlays, 'teikiComplete').changeKind).toBe('1');
    expect(tracked(w)).toContain('【タップ】マイページ_モーダル_お休み完了');
  });

  it.each([
    [
      'the confirmation',
      'TEIKIUPDATECONFIRM',
      '選択されたお届け日には変更できません。',
      '選択されたお届け日には変更できません。',
    ],
    ['the update', 'TEIKICHANGEUPDATE', '時間が経過しました。', '時間が経過しました。'],
    ['the confirmation, without a message', 'TEIKIUPDATECONFIRM', '', teikiChangeFailedMessage],
  ])(
    'a refusal of %s shows its message, keeps the sheets and shows nothing as changed',
    async (_, restid, errMessage, shown) => {
      const w = await world({
        [restid]: { returnCode: '01', error: [{ errCode: 'E1', errMessage }] },
      });
      const warning = vi.spyOn(appLogger(), 'warning');
      openRow(w, 'date');
      await settled(propsOf(w.overlays, 'teikiCalendar').onConfirm('20240601', '1', '0', '', ''));
      expect(w.alerts).toEqual([shown]);
      expect(open(w.overlays)).toEqual(['teikiChange', 'teikiCalendar']);
      // One read, the one from the setup: a refused change must not trigger another, and the card
      // keeps 5 March.
      expect(w.sent().filter((s) => s === 'GETTEIKINEXTDELIVDATE')).toHaveLength(1);
      expect(w.delivery.nextDelivery?.nextDeliveryDateText).toBe('2024/3/5 (火)');
      expect(warning).toHaveBeenCalledWith('Teikibin Change error', expect.anything());
    },
  );

  it('shows a confirmed change as done when the delivery cannot be read again: the card has its own error', async () => {
    let reads = 0;
    const w = await world({
      // The setup uses up the first, successful read, so the 503 hits the read that follows the
      // update.
      GETTEIKINEXTDELIVDATE: () => (++reads === 1 ? jsonResponse(answer()) : jsonResponse({}, 503)),
    });
    openRow(w, 'date');

    void propsOf(w.overlays, 'teikiCalendar').onConfirm('20240315', '3', '0', '', '');
    await vi.waitFor(() => expect(open(w.overlays)).toEqual(['teikiComplete']), { interval: 50 });

    expect(w.alerts).toEqual([]);
    expect(propsOf(w.overlays, 'teikiComplete').exitemDelivDay).toBe('day 20240315');
    // The date before the change is not shown as the next delivery any more.
    expect(w.delivery.nextDelivery).toBeNull();
    expect(w.delivery.loadError).toBe('通信エラーが発生しました。しばらく経ってからお試しください');
  });

  it('sends an empty hash when the confirmation has none', async () => {
    // The answer replaces the default and carries no `hashValue`; the update is still sent, with
    // an empty string in that field.
    const w = await world({ TEIKIUPDATECONFIRM: { returnCode: '00' } });
    openRow(w, 'date');
    void propsOf(w.overlays, 'teikiCalendar').onConfirm('20240315', '1', '0', '', '');
    await vi.waitFor(() => expect(formOf(w, 'TEIKICHANGEUPDATE')).toBeDefined(), { interval: 50 });
    expect(formOf(w, 'TEIKICHANGEUPDATE')!.hashValue).toBe('');
  });

  it('reads the delivery again and reports the change when the progress dialog and the sheets were closed early', async () => {
    const w = await world();
    openRow(w, 'date');
    // Acts as soon as the progress entry appears, so the sheets are gone while the change is still
    // running.
    const stop = w.overlays.addListener(() => {
      const progress = w.overlays.entries.find((entry) => entry.label === '処理中');
      if (progress) {
        // Back, twice: the progress dialog, then every sheet.
        progress.dismiss();
        w.delivery.onTapClose();
      }
    });
    void propsOf(w.overlays, 'teikiCalendar').onConfirm('20240315', '3', '0', '', '');
    await vi.waitFor(() => expect(open(w.overlays)).toEqual(['teikiComplete']), { interval: 50 });
    stop();
    // One read from the setup and one after the change: closing the overlays early does not cancel
    // the work behind them.
    expect(w.sent().filter((s) => s === 'GETTEIKINEXTDELIVDATE')).toHaveLength(2);
    expect(w.delivery.nextDelivery?.nextDeliveryDateText).toBe('2024/3/15 (金)');
  });

  it('ignores a second tap while a change is on its way', async () => {
    const w = await world();
    openRow(w, 'date');
    const calendar = propsOf(w.overlays, 'teikiCalendar');
    void calendar.onConfirm('20240315', '3', '0', '', '');
    // Called in the same turn as the first, before any answer can arrive. Without a guard, both
    // request names would show up twice below.
    void calendar.onConfirm('20240316', '3', '0', '', '');
    await vi.waitFor(() => expect(open(w.overlays)).toEqual(['teikiComplete']), { interval: 50 });
    expect(w.sent().filter((s) => s.startsWith('TEIKI'))).toEqual([
      'TEIKIUPDATECONFIRM',
      'TEIKICHANGEUPDATE',
    ]);
  });

  it('does nothing without a login token', async () => {
    const w = await world({}, { loginToken: null });
    await w.delivery.handleTeikibinChange('20240315', '1', '0', '', '');
    expect(w.sent().filter((s) => s.startsWith('TEIKI'))).toEqual([]);
  });

  it('passes a transport failure on to the global handler, logged', async () => {
    const w = await world({
      TEIKIUPDATECONFIRM: { returnCode: '00' },
      // An HTTP 500 is not a refusal with a return code, so no alert is expected and the error has
      // to reach the caller.
      TEIKICHANGEUPDATE: () => jsonResponse({}, 500),
    });
    const warning = vi.spyOn(appLogger(), 'warning');
    openRow(w, 'date');
    // Turning both outcomes into strings attaches a rejection handler at once, so the failure is
    // not reported as unhandled while the clock is advanced.
    const outcome = settled(
      propsOf(w.overlays, 'teikiCalendar')
        .onConfirm('20240315', '1', '0', '', '')
        .then(
          () => 'resolved',
          () => 'rejected',
        ),
    );
    expect(await outcome).toBe('rejected');
    expect(w.alerts).toEqual([]);
    expect(warning).toHaveBeenCalledWith('Teikibin Change error', expect.anything());
  });
});

describe('TeikiDelivery: the completion dialog', () => {
  it.each([
    ['onConfirmRegistration', webViewLocation(`${WebUrl.baseUrl}${registeredTeikiPath}`), '完了後定期便確認'],
    ['onTapBanner', webViewLocation(banner.pageUrl), '完了後バナー'],
    ['onBackToMyPage', null, '完了後マイページ'],
  ] as const)('%s closes the dialog and goes on', async (action, location, event) => {
    const w = await world();
    w.delivery.onTapTeikibinChange(w.page.page);
    // Calls the method directly instead of going through the calendar. The change sheet is opened
    // first with the page, which is where the later push is expected.
    void w.delivery.handleTeikibinChange('20240315', '3', '0', banner.pageUrl, banner.imageUrl);
    await vi.waitFor(() => expect(open(w.overlays)).toEqual(['teikiComplete']), { interval: 50 });
    const props = propsOf(w.overlays, 'teikiComplete');
    // The banner action needs the address to open, while the other two take no argument, hence the
    // separate call.
    if (action === 'onTapBanner') props.onTapBanner(props.changeBannerPageUrl);
    else props[action]();
    expect(open(w.overlays)).toEqual([]);
    // A null location in the table means that leaving the dialog pushes nothing.
    expect(w.page.pushes.map(([l]) => l)).toEqual(location ? [location] : []);
    // Advancing by 0 ms lets pending promise work finish, so the last tracked event is the one
    // from this tap.
    await vi.advanceTimersByTimeAsync(0);
    expect(tracked(w).at(-1)).toBe(`【タップ】マイページ_モーダル_${event}`);
  });
});

describe('TeikiDelivery.fetchNextTeikbin: a failed read', () => {
  it('fails only the card, keeps the delivery read before, and a retry clears the error', async () => {
    // Stays 200 during the setup so that there is a delivery to keep; the handler reads the
    // variable on each request.
    let status = 200;
    const w = await world({
      GETTEIKINEXTDELIVDATE: () => (status === 200 ? jsonResponse(answer()) : jsonResponse({}, status)),
    });
    status = 500;

    await w.delivery.fetchNextTeikbin({ forceFetch: true });
    expect(w.delivery.loadError).toBe('通信エラーが発生しました。しばらく経ってからお試しください');
    // An ordinary failed read leaves the old date on the card beside the error, unlike a failed
    // read after a confirmed change, where the old date would be wrong and is cleared.
    expect(w.delivery.nextDelivery?.nextDeliveryDateText).toBe('2024/3/5 (火)');

    status = 200;
    await w.delivery.fetchNextTeikbin({ forceFetch: true });
    expect(w.delivery.loadError).toBeNull();
  });

  it('keeps the card when only the settings file of its banners fails', async () => {
    // The delivery and the banner settings are read from separate sources, so a 503 on the
    // settings must not set `loadError` or hide the date.
    const w = await world({ [mypageJson]: () => jsonResponse({}, 503) });
    expect(w.delivery.loadError).toBeNull();
    expect(w.delivery.nextDelivery?.nextDeliveryDateText).toBe('2024/3/5 (火)');
  });
});
