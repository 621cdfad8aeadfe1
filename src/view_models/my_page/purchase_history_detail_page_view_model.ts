/*
 * Loads one purchase-history order for a logged-in customer and condenses the server's answer into
 * read-only display data. The route supplies the order number and divCount, which must be stored
 * before the fetch sends them with the login token. The answer becomes an amounts table plus, for
 * orders flagged as not from a shop, a mail-order part whose callbacks lead back to the view
 * model's handlers. A null callback means the action is not offered. Analytics go out after the
 * detail is set and cannot make the fetch fail.
 */
import type { HistoryItemResponse } from '../../api/orvik/model/history_item_response';
import { ReproOptionKey, ReproScreenValue, WebUrl } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouteState } from '../../router/route_state';
import type { PersistState } from '../../states/persist_state';
import { Dialogs } from '../../ui_services/dialogs';
import { changeBrTag } from '../../util/text_helpers';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';

/** The maker's toll-free customer-service number, called for a combined subscription order. */
export const customerServicePhoneNumber = '0120-000-000';

export const orderChangeMessage = 'お届け内容の変更はお電話・メールにて承ります。';
export const omatomeMessage =
  '定期おまとめのお申込みはインターネットからのキャンセルはお受けできません。キャンセルをご希望の場合は、窓口までご連絡ください。';

/** Where and when a mail order is delivered. */
export interface PurchaseHistoryDetailMailOrderAddress {
  readonly name: string | null;
  readonly zip: string | null;
  /** Prefecture and both address lines, only when all three are there. */
  readonly address: string | null;
  /**
   * Filled from the answer's conviniNo; null when the server gives none.
   */
  readonly conviniKey: string | null;
  /**
   * "ご登録住所" when giftFlg is true, "お届け先住所" otherwise, a missing flag included.
   */
  readonly billingLabel: string;
  readonly okibasho: string | null;
  readonly okibasho2: string | null;
  readonly okibashoChime: string | null;
  /** "指定なし" when the server gives none. */
  readonly delivDate: string;
  readonly delivTimeText: string | null;
}

/** Delivery and payment of an order by mail or on the web. */
export interface PurchaseHistoryDetailMailOrder {
  /**
   * Kept beside the callback because handleDeliveryStatus reads the address from here at the time
   * of the tap.
   */
  readonly delivStatusUrl: string | null;
  readonly onTapDelivStatus: ((context: PageHandle) => void) | null;
  readonly onTapCancel: ((context: PageHandle) => void) | null;
  readonly orderChangeMessage: string | null;
  readonly omatomeMessage: string | null;
  /**
   * Non-null exactly when omatomeMessage is, since both follow the same flag.
   */
  readonly onTapOmatomeContact: ((context: PageHandle) => void) | null;
  readonly payment: string | null;
  readonly address: PurchaseHistoryDetailMailOrderAddress;
}

/** The amount fields of the detail, in the order of the money table. */
export const detailAmountKeys = [
  'itemTotal',
  'konyuTotalKingaku8',
  'konyuTotalKingaku10',
  'konyuTotalKingakuTaxfree',
  'soryo',
  'totalDiscount',
  'nebikiPrice',
  'pointPrice',
  'subTotal',
  'tax',
  'tax8',
  'tax10',
  'azukariPrice',
  'totalPrice',
] as const;

/**
 * Derived from the array, so a key added there joins this type and the copying loop in build
 * together.
 */
export type DetailAmountKey = (typeof detailAmountKeys)[number];

/** One order's amounts (texts as the server formats them), its mail-order part and whether it was a shop's. */
export type PurchaseHistoryDetail = { readonly [K in DetailAmountKey]: string | null } & {
  readonly mailOrder: PurchaseHistoryDetailMailOrder | null;
  readonly isShop: boolean;
  readonly orderNo: string;
};

/**
 * An empty string counts as present, which is why delivDate is compared with '' as well.
 */
function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined;
}

/** The detail of one order of the purchase history, fetched once per opening of its page. */
export class PurchaseHistoryDetailPageViewModel extends ChangeNotifier {
  orderNo = '';
  divCount: string | null = null;
  /**
   * Null before the first fetch, while one is running, for a guest and after a failed request.
   */
  detail: PurchaseHistoryDetail | null = null;

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    private readonly launcher: ExternalLauncher,
  ) {
    super();
  }

  /**
   * Has to run before fetchDetail. A route without an order number leaves an empty string, one
   * without divCount leaves null.
   */
  init(state: RouteState): void {
    this.orderNo = state.pathParameters.orderNo ?? '';
    this.divCount = state.queryParameters.divCount ?? null;
    // Kept by the list's link, but the server is not asked with it.
    appLogger().debug(`seikyuNo: ${state.queryParameters.seikyuNo === undefined ? 'none' : 'given'}`);
  }

  /**
   * A guest ends quietly with no request, whereas a failed request rejects to the caller. The
   * result is read from detail once the promise settles.
   */
  async fetchDetail(): Promise<void> {
    // Cleared before the first await, so that an early return or a rejection cannot leave the
    // previous order in place.
    this.detail = null;
    const loginToken = await this.persistState.getLoginToken();
    if (loginToken === null) return;
    const answer = await this.orvikApiRepository.session.getHistoryItem(
      loginToken,
      this.orderNo,
      this.divCount,
    );
    this.detail = this.build(answer);
    // Not awaited, so tracking neither delays the page nor rejects the fetch; a failure goes to
    // reportError instead.
    this.firebaseTrackerRepository
      .sendScreenEvent('history_detail')
      .catch((error: unknown) => reportError(error, 'History detail screen event'));
    // A missing purchase date is sent as an empty string, so the option is present in the event
    // either way.
    this.reproEventTrackerRepository
      .track('【タップ】購入履歴_履歴詳細', {
        options: {
          [ReproOptionKey.screen]: ReproScreenValue.purchaseHistory,
          [ReproOptionKey.orderNo]: this.orderNo,
          [ReproOptionKey.purchaseDate]: answer.buyDate ?? '',
        },
      })
      .catch((error: unknown) => reportError(error, 'History detail event'));
  }

  handleReceipt(context: PageHandle): void {
    appLogger().debug('handleReceipt');
    void context.push(`/webview?url=${WebUrl.receiptListUrl}`);
  }

  handleOrderCancel(context: PageHandle): void {
    appLogger().debug('handleOrderCancel');
    void context.push(`/webview?url=${WebUrl.orderCancelUrl}`);
  }

  handleDeliveryStatus(context: PageHandle): void {
    appLogger().debug('handleDeliveryStatus');
    // Looked up at the tap, not captured when the callback was built: if a new fetch has cleared
    // detail meanwhile, the tap does nothing.
    const url = this.detail?.mailOrder?.delivStatusUrl ?? null;
    if (url === null) return;
    void context.push(`/webview?url=${url}`);
  }

  handleOmatomeMessageContact(_context: PageHandle): void {
    appLogger().debug('handleOmatomeMessageContact');
    // The catch handles a failed call here, because nobody awaits the promise and its rejection
    // would otherwise go unhandled.
    void Dialogs.makePhoneCall(customerServicePhoneNumber, this.launcher).catch((error: unknown) =>
      reportError(error, 'Phone call'),
    );
  }

  private build(answer: HistoryItemResponse): PurchaseHistoryDetail {
    // The cast claims a complete record while it is still empty; it holds once the loop below has
    // set each key.
    const amounts = {} as { [K in DetailAmountKey]: string | null };
    // Absent amounts become null and given ones stay as text: "6,600" is kept with its comma and
    // never parsed.
    for (const key of detailAmountKeys) amounts[key] = answer[key] ?? null;
    return {
      ...amounts,
      mailOrder: answer.orderRouteShopFlg === false ? this.mailOrder(answer) : null,
      isShop: answer.orderRouteShopFlg ?? false,
      orderNo: this.orderNo,
    };
  }

  /**
   * Flags count only when exactly true, so null or a missing flag offers nothing. The order-change
   * note needs two of them, orderChangeDispFlg and orderRouteTeikiFlg.
   */
  private mailOrder(answer: HistoryItemResponse): PurchaseHistoryDetailMailOrder {
    const delivStatusUrl = answer.delivStatusTag ?? null;
    const omatome = answer.orderRouteOmatomeFlg === true;
    const { sPrefect, sAdd1, sAdd2 } = answer;
    // The address joins its three parts without a separator: "東京都", "渋谷区神宮前1-2-3" and "ハイツ101"
    // give "東京都渋谷区神宮前1-2-3ハイツ101". An empty or missing delivDate becomes "指定なし".
    return {
      delivStatusUrl,
      onTapDelivStatus: delivStatusUrl === null ? null : (context) => this.handleDeliveryStatus(context),
      onTapCancel: answer.oraderCancelDispFlg === true ? (context) => this.handleOrderCancel(context) : null,
      orderChangeMessage:
        answer.orderChangeDispFlg === true && answer.orderRouteTeikiFlg === true ? orderChangeMessage : null,
      omatomeMessage: omatome ? omatomeMessage : null,
      onTapOmatomeContact: omatome ? (context) => this.handleOmatomeMessageContact(context) : null,
      payment: present(answer.payment) ? changeBrTag(answer.payment) : null,
      address: {
        name: answer.sName ?? null,
        zip: answer.sZip ?? null,
        address: present(sPrefect) && present(sAdd1) && present(sAdd2) ? `${sPrefect}${sAdd1}${sAdd2}` : null,
        conviniKey: answer.conviniNo ?? null,
        billingLabel: answer.giftFlg === true ? 'ご登録住所' : 'お届け先住所',
        okibasho: answer.okibasho ?? null,
        okibasho2: answer.okibasho2 ?? null,
        okibashoChime: answer.okibashoChime ?? null,
        delivDate: present(answer.delivDate) && answer.delivDate !== '' ? answer.delivDate : '指定なし',
        delivTimeText: answer.delivTimeText ?? null,
      },
    };
  }
}
