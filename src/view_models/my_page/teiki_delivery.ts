import type { TeikiNextDelivDateResponse } from '../../api/orvik/model/teiki_next_deliv_date_response';
import type { TeikiNextDelivDateResponseRegisteredItemListInnerRegisteredItemDetailInner } from '../../api/orvik/model/teiki_next_deliv_date_response_registered_item_list_inner_registered_item_detail_inner';
import type { WebMemberResponse } from '../../api/orvik/model/web_member_response';
import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { Common } from '../../common';
import { ReproOptionKey, ReproScreenValue } from '../../constants/tracking_keys';
import { WebUrl } from '../../constants/web_url';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { clock } from '../../foundation/clock';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import { scheduler } from '../../foundation/scheduler';
import {
  TeikibinCheckDto,
  type TeikiChangeKind,
  type TeikibinListViewDto,
  type TeikiTimeSlot,
} from '../../model/my_page/teiki_delivery_dto';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { webViewLocation } from '../../router/web_view_route';
import type { PersistState } from '../../states/persist_state';
import type { UserState } from '../../states/user_state';
import { Dialogs, DialogRequest } from '../../ui_services/dialogs';
import type { OverlayHandle, OverlayHost } from '../../ui_services/overlay_host';
import { calendarDayOf, type CalendarDay } from '../../util/calendar_day';
import { weekdayNumber } from '../../util/fixed_lists';
import { loadFailureText, rethrowIfMemberDataMissing } from './load_failure';
import { WriteGuard } from '../../foundation/write_guard';

export type TeikiRegisteredItem = TeikiNextDelivDateResponseRegisteredItemListInnerRegisteredItemDetailInner;

/** The web shop's list of the member's subscriptions, where each can be changed item by item. */
export const registeredTeikiPath = '/RegularInfo/List/?base=teiki&scid=apl-orv';
export const teikiChangeFailedMessage = 'お届け日を変更できませんでした';
const wineNote =
  'ワイン定期便は2ヶ月に１度、10日頃にお届けが決められている商品のため、希望日時でのお届け日時変更ができません。';

/** "yyyyMMdd" as 2024/3/5 (火), without leading zeros; null when it is no date. */
export function deliveryDateText(ymd: string | null | undefined): string | null {
  const date = Common.parseDate(ymd ?? '');
  if (!date) return null;
  const weekday = Common.weeks[weekdayNumber(date)] ?? '';
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()} (${weekday})`;
}

/** A share of a whole; an empty bar (0) when there is nothing to share. */
export function ratio(part: number, rest: number): number {
  const whole = part + rest;
  return whole > 0 ? part / whole : 0;
}

function yen(value: number): string {
  return `${Common.formatNumberWithCommas(value)}円`;
}

/** The last day of the period end's month one year later, as 2025/03/31まで (2000/01 stands in when absent). */
export function selectionDeadlineText(periodTo: string | null | undefined): string {
  const text = periodTo ?? '';
  const year = Number(/^\d{4}/.test(text) ? text.slice(0, 4) : '2000');
  const month = Number(/^\d{2}$/.test(text.slice(4, 6)) ? text.slice(4, 6) : '01');
  const last = new Date(year + 1, month, 0);
  return `${last.getFullYear()}/${String(last.getMonth() + 1).padStart(2, '0')}/${last.getDate()}まで`;
}

/** What the next-delivery card shows; null when the answer lacks a part the card needs. */
export interface NextDelivery {
  readonly nextDeliveryDateText: string;
  readonly nextOfNextDelivDay: string;
  readonly nextOfNextDeliveryDateText: string;
  readonly selectableTimeSlots: readonly TeikiTimeSlot[];
  readonly deliveryTimeCode: string;
  readonly deliveryTimeText: string;
  readonly changeAbleFrom: CalendarDay | null;
  readonly changeAbleTo: CalendarDay | null;
  readonly changeDeadline: CalendarDay | null;
  readonly isOmatome: boolean;
  readonly isPreparingShipment: boolean;
  readonly registeredItems: readonly TeikiRegisteredItem[];
}

function dayOf(ymd: string | null | undefined): CalendarDay | null {
  const date = Common.parseDate(ymd ?? '');
  return date ? calendarDayOf(date) : null;
}

/**
 * The next delivery of an answer. A missing date, date after next, matching time slot or item list leaves the
 * card out rather than failing the whole page.
 */
export function nextDeliveryOf(response: TeikiNextDelivDateResponse | null): NextDelivery | null {
  const info = response?.teikiNextDelivInfo;
  const change = response?.teikiChangeInfo;
  const nextDeliveryDateText = deliveryDateText(info?.shortlyDelivDay);
  const nextOfNextDeliveryDateText = deliveryDateText(change?.nextOfnextDelivDay);
  const slots = change?.selectAbleTimeInfo ?? [];
  const deliveryTimeCode = info?.shortlyDelivTime ?? '0';
  const slot = slots.find((s) => s.zikantaiKubun === deliveryTimeCode);
  const registeredItems = response?.registeredItemList?.[0]?.registeredItemDetail ?? [];
  if (!info || !change || !nextDeliveryDateText || !nextOfNextDeliveryDateText || !slot) return null;
  if (registeredItems.length === 0) return null;
  return {
    nextDeliveryDateText,
    nextOfNextDelivDay: change.nextOfnextDelivDay ?? '',
    nextOfNextDeliveryDateText,
    selectableTimeSlots: slots,
    deliveryTimeCode,
    deliveryTimeText: slot.zikantaiText ?? '',
    changeAbleFrom: dayOf(change.changeAbleFrom),
    changeAbleTo: dayOf(change.changeAbleTo),
    changeDeadline: dayOf(change.changeDeadline),
    isOmatome: info.teikiOmatomeInfo?.teikiOmatomeFlag === '1',
    isPreparingShipment: info.shippingStatusFlag === '1',
    registeredItems,
  };
}

/** The continuation-present block's texts and bars. */
export interface TeikiPresent {
  readonly achievedMonths: string;
  readonly remainingMonths: string;
  readonly periodFrom: string;
  readonly periodTo: string;
  readonly monthProgress: number;
  readonly purchaseAmount: string;
  readonly remainingAmount: string;
  readonly amountStart: string;
  readonly amountGoal: string;
  readonly amountProgress: number;
  readonly isAchieved: boolean;
  readonly selectDeadline: string;
}

export function teikiPresentOf(member: WebMemberResponse | null): TeikiPresent | null {
  const info = member?.teikiSelectPresentInfo;
  if (!info) return null;
  const achieved = Number(info.tasseiGessu ?? 0n);
  const left = Number(info.zanGessu ?? 0n);
  const purchased = Number(info.teikiRuikeiKingaku ?? 0n);
  const remaining = Number(info.zanKounyuKingaku ?? 0n);
  return {
    achievedMonths: `${achieved}ヶ月`,
    remainingMonths: `あと${left}ヶ月`,
    periodFrom: Common.formatYmd(info.keizokuKikanFromYmd).slice(0, 7),
    periodTo: Common.formatYmd(info.keizokuKikanToYmd).slice(0, 7),
    monthProgress: ratio(achieved, left),
    purchaseAmount: yen(purchased),
    remainingAmount: `あと${yen(remaining)}`,
    amountStart: '0円',
    amountGoal: yen(purchased + remaining),
    amountProgress: ratio(purchased, remaining),
    isAchieved: info.joukenTasseiFlag === '1',
    selectDeadline: selectionDeadlineText(info.keizokuKikanToYmd),
  };
}

class ChangeDone {
  constructor(readonly check: TeikibinCheckDto) {}
}

/**
 * My page's subscription deliveries: the next delivery and the continuation present it shows, and the change and
 * skip flows with their sheets. Changing a delivery changes an order, so only the server's acceptance is shown as
 * done, and the delivery is read again after every accepted change.
 */
export class TeikiDelivery extends ChangeNotifier {
  nextDelivery: NextDelivery | null = null;
  present: TeikiPresent | null = null;
  noChangeDate = false;
  noChangeHoliday = false;
  omatomePoint: { point: string; period: string | null } = { point: '', period: null };
  changeBannerPageUrl = '';
  changeBannerImageUrl = '';
  changeRows: TeikibinListViewDto[] = [];
  /** Why the last read of the next delivery failed; null when it was read. */
  loadError: string | null = null;
  /** The sheets open now, bottom first. */
  private sheets: OverlayHandle<unknown>[] = [];
  private context: PageHandle | null = null;
  /** One change at a time: a second 変更する while one is on its way sends nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly persistState: Pick<PersistState, 'getLoginToken'>,
    readonly userState: Pick<UserState, 'getTeikiNextDelivDateResponse'>,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
  ) {
    super();
  }

  /** The continuation-present values of the member record; none without it. */
  fetchTeikbin(member: WebMemberResponse | null): void {
    this.present = teikiPresentOf(member);
    this.notifyListeners();
  }

  /**
   * Reads the next delivery (from the cache unless forced) and rebuilds the change rows. A failed read fails only
   * the card: it is told in `loadError`, and the delivery read before stays.
   */
  async fetchNextTeikbin({ forceFetch = false }: { forceFetch?: boolean } = {}): Promise<void> {
    let response: TeikiNextDelivDateResponse | null;
    try {
      response = await this.userState.getTeikiNextDelivDateResponse({ forceFetch });
    } catch (error) {
      rethrowIfMemberDataMissing(error);
      appLogger().warning('The next subscription delivery could not be read', error);
      this.loadError = loadFailureText(error);
      this.notifyListeners();
      return;
    }
    this.loadError = null;
    const next = nextDeliveryOf(response);
    if (next) await this.readChangeBanners();
    this.nextDelivery = next;
    const info = response?.teikiNextDelivInfo;
    this.noChangeDate = (info?.noChangeDateFlag ?? '0') === '1';
    this.noChangeHoliday = (info?.noChangeHolidayFlag ?? '0') === '1';
    this.changeRows = this.buildChangeRows();
    this.notifyListeners();
  }

  /** The card's and sheets' banners of the settings file; without it they keep what they had. */
  private async readChangeBanners(): Promise<void> {
    try {
      const settings = await this.orvikSettingJsonRepository.mypage();
      if (settings.omatomePoint) {
        this.omatomePoint = {
          point: settings.omatomePoint.point ?? '',
          period: settings.omatomePoint.period ?? null,
        };
      }
      this.changeBannerPageUrl = settings.teikiChangeBanner?.pageUrl ?? '';
      this.changeBannerImageUrl = settings.teikiChangeBanner?.imageUrl ?? '';
    } catch (error) {
      appLogger().warning('The subscription banners could not be read', error);
    }
  }

  private buildChangeRows(): TeikibinListViewDto[] {
    return [
      {
        kind: 'date',
        title: '希望日時を選択して変更する',
        note: this.noChangeDate && !this.noChangeHoliday ? wineNote : null,
        nextDate: null,
        isDisabled: this.noChangeDate,
        onTapRow: () => {
          this.trackTap('【タップ】マイページ_モーダル_定期便届日変更');
          this.openCalendarSheet();
        },
      },
      {
        kind: 'skip',
        title: 'お届けを１回お休みする',
        note: this.noChangeHoliday ? 'このお届けをお休みすることはできません' : null,
        nextDate: this.noChangeHoliday ? null : (this.nextDelivery?.nextOfNextDeliveryDateText ?? ''),
        isDisabled: this.noChangeHoliday,
        onTapRow: () => {
          this.trackTap('【タップ】マイページ_モーダル_定期便お休み');
          this.openSkipSheet();
        },
      },
    ];
  }

  /** Taps are reported without waiting; a tracker failure never blocks the flow. */
  private trackTap(label: string): void {
    void this.track(label);
  }

  private track(label: string): Promise<void> {
    return this.reproEventTrackerRepository
      .track(label, { options: { [ReproOptionKey.screen]: ReproScreenValue.myPage } })
      .catch((error: unknown) => reportError(error, label));
  }

  private openSheet(request: DialogRequest, barrierColor: string, label: string): void {
    const handle = this.overlays.open<unknown>({
      align: 'bottom',
      barrierColor,
      label,
      render: () => request,
    });
    this.sheets.push(handle);
    void handle.result.then(() => {
      this.sheets = this.sheets.filter((sheet) => sheet !== handle);
    });
  }

  /** The card's "変更する"; nothing while the shipment is being prepared. */
  onTapTeikibinChange(context: PageHandle): void {
    const next = this.nextDelivery;
    if (!next || next.isPreparingShipment) return;
    this.context = context;
    this.trackTap('【タップ】マイページ_変更する');
    this.openSheet(
      new DialogRequest('teikiChange', {
        nextDelivDate: next.nextDeliveryDateText,
        nextDelivTime: next.deliveryTimeText,
        noChangeDate: this.noChangeDate,
        noChangeHoliday: this.noChangeHoliday,
        changeRows: this.changeRows,
        onTapOtherChange: () => this.onTapOtherChange(),
        onTapClose: () => this.onTapClose(),
      }),
      'rgba(0, 0, 0, 0.5)',
      '次回お届け日時の変更',
    );
  }

  private openCalendarSheet(): void {
    const next = this.nextDelivery;
    if (!next) return;
    this.openSheet(
      new DialogRequest('teikiCalendar', {
        nextDelivDate: next.nextDeliveryDateText,
        selectNextTime: next.deliveryTimeCode,
        changeBannerPageUrl: this.changeBannerPageUrl,
        changeBannerImageUrl: this.changeBannerImageUrl,
        timeSlots: next.selectableTimeSlots,
        changeAbleFrom: next.changeAbleFrom,
        changeAbleTo: next.changeAbleTo,
        today: calendarDayOf(clock().now()),
        onTapBack: () => this.onTapBack(),
        onTapClose: () => this.onTapClose(),
        onConfirm: (...args) => this.handleTeikibinChange(...args),
      }),
      'transparent',
      '次回お届け日の確認',
    );
  }

  private openSkipSheet(): void {
    const next = this.nextDelivery;
    if (!next) return;
    this.openSheet(
      new DialogRequest('teikiSkip', {
        selectNextDate: next.nextOfNextDelivDay,
        selectNextTime: next.deliveryTimeCode,
        nextDelivDateAfterSkip: next.nextOfNextDeliveryDateText,
        changeBannerPageUrl: this.changeBannerPageUrl,
        changeBannerImageUrl: this.changeBannerImageUrl,
        onTapBack: () => this.onTapBack(),
        onTapClose: () => this.onTapClose(),
        onConfirm: (...args) => this.handleTeikibinChange(...args),
      }),
      'transparent',
      '次回お届け日の確認',
    );
  }

  /** "その他の変更はこちら": the web shop's subscription list over My page, and the change sheet closes. */
  onTapOtherChange(): void {
    this.trackTap('【タップ】マイページ_モーダル_その他の変更');
    void this.context?.push(webViewLocation(`${WebUrl.baseUrl}${registeredTeikiPath}`));
    this.sheets.at(-1)?.close();
  }

  /** The crosses: every sheet closes at once. */
  onTapClose(): void {
    for (const sheet of [...this.sheets].reverse()) sheet.close();
  }

  /** The back arrows and "キャンセル": only the top sheet closes. */
  onTapBack(): void {
    this.sheets.at(-1)?.close();
  }

  /**
   * Confirms the change with the member API, then applies it with the confirmation's hash. Once the server has
   * accepted it the delivery is read again (also when the progress dialog or the sheets were closed meanwhile),
   * every sheet closes and the completion dialog follows 200 ms later; a failed re-read is the card's own error,
   * never a reason to hide the change. A refusal shows the server's message and leaves the sheets open.
   */
  async handleTeikibinChange(
    selectNextDate: string,
    selectNextTime: string,
    kind: TeikiChangeKind,
    bannerPageUrl: string,
    bannerImageUrl: string,
  ): Promise<void> {
    await this.writes.run(() =>
      this.runChange(selectNextDate, selectNextTime, kind, bannerPageUrl, bannerImageUrl),
    );
  }

  private async runChange(
    selectNextDate: string,
    selectNextTime: string,
    kind: TeikiChangeKind,
    bannerPageUrl: string,
    bannerImageUrl: string,
  ): Promise<void> {
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return;
    await this.track(
      kind === '0' ? '【タップ】マイページ_モーダル_変更完了' : '【タップ】マイページ_モーダル_お休み完了',
    );
    // The change is awaited by itself: back may close the progress dialog while the server is still working.
    const change = this.change(loginToken, selectNextDate, selectNextTime).then(
      (check) => new ChangeDone(check),
      (error: unknown) => error,
    );
    await Dialogs.showFutureProgressDialog(() => change, this.overlays);
    const outcome = await change;

    if (outcome instanceof ChangeDone) {
      await this.fetchNextTeikbin({ forceFetch: true });
      if (this.loadError !== null) {
        // The delivery held is the one before the change: the card must not show it as still coming.
        this.nextDelivery = null;
        this.notifyListeners();
      }
      this.onTapClose();
      await scheduler.delay(200);
      await this.showComplete(outcome.check, kind, bannerPageUrl, bannerImageUrl);
      return;
    }
    if (outcome instanceof OrvikApiException) {
      const message =
        outcome.hasMessage && outcome.message !== '' ? outcome.message : teikiChangeFailedMessage;
      await Dialogs.showAlert({ message, okText: 'OK' }, this.overlays);
      appLogger().warning('Teikibin Change error', outcome);
      return;
    }
    appLogger().warning('Teikibin Change error', outcome);
    throw outcome instanceof Error ? outcome : new Error(`Teikibin change failed: ${String(outcome)}`);
  }

  private async change(loginToken: string, date: string, time: string): Promise<TeikibinCheckDto> {
    const api = this.orvikApiRepository.session;
    const confirmed = await api.teikiUpdateConfirm(loginToken, date, time);
    const check = new TeikibinCheckDto(
      confirmed.hashValue ?? '',
      confirmed.exitemDelivDay ?? '',
      confirmed.exitemDelivTime ?? '',
      confirmed.pointchangeFlag ?? '',
    );
    await api.teikiChangeUpdate(loginToken, check.hashValue);
    return check;
  }

  private async showComplete(
    check: TeikibinCheckDto,
    kind: TeikiChangeKind,
    bannerPageUrl: string,
    bannerImageUrl: string,
  ): Promise<void> {
    const context = this.context;
    await this.overlays.show<unknown>({
      label: kind === '0' ? '変更完了' : 'お休みしました',
      render: (handle) =>
        new DialogRequest('teikiComplete', {
          pointChanged: check.pointchangeFlag === '1',
          changeKind: kind,
          exitemDelivDay: check.exitemDelivDay,
          exitemDelivTime: check.exitemDelivTime,
          changeBannerPageUrl: bannerPageUrl,
          changeBannerImageUrl: bannerImageUrl,
          onTapClose: () => handle.close(),
          onConfirmRegistration: () => {
            this.trackTap('【タップ】マイページ_モーダル_完了後定期便確認');
            handle.close();
            void context?.push(webViewLocation(`${WebUrl.baseUrl}${registeredTeikiPath}`));
          },
          onBackToMyPage: () => {
            this.trackTap('【タップ】マイページ_モーダル_完了後マイページ');
            handle.close();
          },
          onTapBanner: (pageUrl) => {
            this.trackTap('【タップ】マイページ_モーダル_完了後バナー');
            handle.close();
            void context?.push(webViewLocation(pageUrl));
          },
        }),
    });
  }

  /** The card's links and buttons report their taps; the card navigates itself. */
  onTapCheckChange(): void {
    this.trackTap('【タップ】マイページ_定期便_確認変更');
  }

  onTapDeliveryInfo(): void {
    this.trackTap('【タップ】マイページ_定期便_配達情報');
  }

  onTapNextBundle(): void {
    this.trackTap('【タップ】マイページ_定期便_次回おまとめ');
  }

  onTapBundlePoints(): void {
    this.trackTap('【タップ】マイページ_定期便_おまとめで付与ポイント説明リンク');
  }

  onTapGiftSelection(): void {
    this.trackTap('【タップ】マイページ_定期便_プレゼントを選ぶ');
  }

  onTapBenefitsDetails(): void {
    this.trackTap('【タップ】マイページ_定期便_特典詳細');
  }
}
