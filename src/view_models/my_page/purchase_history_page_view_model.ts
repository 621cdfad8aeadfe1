import type { HistoryListResponseHistoryItemInnerOrderListInner } from '../../api/orvik/model/history_list_response_history_item_inner_order_list_inner';
import type { HistoryListResponseHistoryItemInnerOrderListInnerOrderItemListInner } from '../../api/orvik/model/history_list_response_history_item_inner_order_list_inner_order_item_list_inner';
import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { ReproOptionKey, ReproScreenValue, WebUrl } from '../../constants';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import { CartInDialogProps } from '../../model/product/cart_in_dialog_props';
import { CartInFlow } from '../util/cart_in_flow';
import { CartInListViewModel } from '../util/cart_in_list_view_model';
import { pageFailureText } from './load_failure';
import type {
  PurchaseHistoryItemProps,
  PurchaseHistoryOrderProps,
  PurchaseHistoryPagingProps,
} from './purchase_history_props';
import { appLocations } from '../../router/app_locations';

/** The error code of a history the server cannot show at present. */
export const historyUnavailableCode = '9003002';

type Options = Record<string, string>;

function toNumber(value: bigint | null | undefined): number | null {
  return value === null || value === undefined ? null : Number(value);
}

function withoutNulls(options: Record<string, string | null>): Options {
  const kept: Options = {};
  for (const [key, value] of Object.entries(options)) if (value !== null) kept[key] = value;
  return kept;
}

/** The page's text in place of the orders when they could not be read. */
export const historyListFailedText = '購入履歴一覧の取得に失敗しました。';

/**
 * The purchase history, one server page at a time, and what its cards and items lead to. The page number is the
 * page's fetch key: a paging tap notifies and the page fetches the new page.
 */
export class PurchaseHistoryPageViewModel extends CartInListViewModel {
  basePath: string | null = null;
  currentPage = 1;
  pagingProps: PurchaseHistoryPagingProps | null = null;
  /** The server said, at the last fetch, that the history cannot be read at present. */
  unavailable = false;
  /** What the page says when the last fetch left no list: the server's refusal, or the page's own text. */
  failureText = historyListFailedText;
  private scrollToTop: (() => void) | null = null;

  /** A new opening of the page: from page 1. */
  init(basePath: string | null): void {
    this.basePath = basePath;
    this.currentPage = 1;
    this.firebaseTrackerRepository
      .sendScreenEvent('history')
      .catch((error: unknown) => reportError(error, 'History screen event'));
    this.reproEventTrackerRepository
      .track('【画面】購入履歴')
      .catch((error: unknown) => reportError(error, 'History screen event'));
  }

  /**
   * Loads the current page of orders. A refusal leaves the list out (null), never an empty list: the member may
   * well have orders; "9003002" is the history that cannot be shown at present. Any other failure is raised.
   */
  async fetch(): Promise<void> {
    this.pagingProps = null;
    this.failureText = historyListFailedText;
    // Cleared on every fetch: a history that is readable again shows its orders at once.
    this.unavailable = false;
    // The spending targets are a side read beside the orders': their failure must not hide the orders, nor
    // their wait delay them.
    const targets = this.cartState
      .fetchAtoikura()
      .catch((error: unknown) => appLogger().warning('The spending targets could not be read', error));
    try {
      await this.fetchOrders();
    } finally {
      await targets;
    }
  }

  private async fetchOrders(): Promise<void> {
    const loginToken = await this.persistState.getLoginToken();
    if (loginToken === null) return;
    let groups: HistoryListGroups;
    try {
      const answer = await this.orvikApiRepository.session.getHistoryList(
        loginToken,
        String(this.currentPage),
      );
      groups = {
        page: toNumber(answer.page),
        hitCount: toNumber(answer.hitCount),
        lastPage: toNumber(answer.lastPage),
        items: answer.historyItem,
      };
    } catch (error) {
      if (!(error instanceof OrvikApiException)) throw error;
      appLogger().debug(`購入履歴の取得に失敗: ${String(error)}`);
      this.unavailable = error.errorResponse.error.some((entry) => entry.errCode === historyUnavailableCode);
      this.failureText = pageFailureText(error, historyListFailedText);
      return;
    }
    const orders = groups.items.flatMap((group) => group.orderList).map((order) => this.orderProps(order));
    this.pagingProps = {
      page: groups.page,
      hitCount: groups.hitCount,
      lastPage: groups.lastPage,
      onPrev: this.currentPage === 1 ? null : () => this.handlePagePrev(),
      onNext: this.currentPage === groups.lastPage ? null : () => this.handlePageNext(),
      orders,
    };
  }

  handlePageNext(): void {
    this.currentPage += 1;
    this.scrollTop();
    appLogger().debug(`next: goto ${this.currentPage}`);
    this.notifyListeners();
  }

  handlePagePrev(): void {
    this.currentPage -= 1;
    this.scrollTop();
    appLogger().debug(`prev: goto ${this.currentPage}`);
    this.notifyListeners();
  }

  /** The shown page's way to scroll to its top; the paging taps use it. */
  setScrollToTop(scrollToTop: (() => void) | null): void {
    this.scrollToTop = scrollToTop;
  }

  scrollTop(): void {
    this.scrollToTop?.();
  }

  /** The order's detail under the route the list was opened at. */
  handleHistoryItem(context: PageHandle, order: PurchaseHistoryOrderProps): void {
    const orderNo = order.orderNo ?? '';
    const base = this.basePath ?? '';
    const detail =
      [appLocations.myPagePurchaseHistoryDetail, appLocations.settingsPurchaseHistoryDetail].find(
        (builder) => builder.pattern === `${base}/detail/:orderNo`,
      ) ?? appLocations.purchaseHistoryDetail;
    context.go(detail({ orderNo }, { divCount: order.divCount, seikyuNo: order.seikyuNo }));
  }

  handleDelivStatus(context: PageHandle, order: PurchaseHistoryOrderProps): void {
    if (order.delivStatusUrl === null) return;
    void context.push(appLocations.webView(order.delivStatusUrl));
  }

  handleDetail(context: PageHandle, item: PurchaseHistoryItemProps): void {
    if (item.reviewItemId === null) return;
    // Without a category the product page is opened by its code alone.
    void context.push(
      appLocations.productDetail({ id: item.reviewItemId }, { category: item.contentCategory }),
    );
  }

  handleKutikomi(context: PageHandle, item: PurchaseHistoryItemProps): void {
    if (item.reviewItemId === null) return;
    void context.push(appLocations.webView(WebUrl.kuchikomiToukouUrl(item.reviewItemId)));
  }

  /** Puts the item into the cart again and shows the cart-in dialog with two recommendations. */
  async handleOneMoreOrder(context: PageHandle, item: PurchaseHistoryItemProps): Promise<void> {
    const itemId = item.contentId;
    if (itemId === null) return;
    await CartInFlow.of(this).run({
      context,
      add: () => this.cartState.addCart(itemId, 'purchase_history'),
      recommendation: { location: 'purchase-history', itemCode: itemId },
      dialogProps: (recommendItems, atoikura) =>
        new CartInDialogProps({
          name: item.contentName ?? '',
          imageUrl: item.imageUrl,
          price: `${item.price ?? ''}円`,
          atoikura,
          recommendItems,
          screenName: 'purchase_history',
        }),
      shown: { itemCode: itemId, itemName: item.contentName ?? '', category: item.contentCategory },
    });
  }

  onTapPurchaseHistoryCheckDeliveryStatus(orderNo: string | null, buyDate: string | null): void {
    this.track('【タップ】購入履歴_配送状況', {
      [ReproOptionKey.orderNo]: orderNo ?? '',
      [ReproOptionKey.purchaseDate]: buyDate ?? '',
    });
  }

  onTapPurchaseHistoryReorder(id: string | null, name: string | null, category: string | null): void {
    this.track('【タップ】購入履歴_再購入', this.itemOptions(id, name, category));
  }

  onTapPurchaseHistoryPostReview(id: string | null, name: string | null, category: string | null): void {
    this.track('【タップ】購入履歴_口コミ投稿', this.itemOptions(id, name, category));
  }

  onTapPurchaseHistoryIndividualProduct(
    id: string | null,
    name: string | null,
    category: string | null,
  ): void {
    this.track('【タップ】購入履歴_個別商品', this.itemOptions(id, name, category));
  }

  private itemOptions(id: string | null, name: string | null, category: string | null): Options {
    return withoutNulls({
      [ReproOptionKey.itemCode]: id,
      [ReproOptionKey.itemName]: name,
      [ReproOptionKey.category]: category,
    });
  }

  private track(name: string, options: Options): void {
    this.reproEventTrackerRepository
      .track(name, { options: { [ReproOptionKey.screen]: ReproScreenValue.purchaseHistory, ...options } })
      .catch((error: unknown) => reportError(error, 'History tap event'));
  }

  private orderProps(order: HistoryListResponseHistoryItemInnerOrderListInner): PurchaseHistoryOrderProps {
    const isShop = order.showShop ?? false;
    const delivStatusUrl = order.delivStatusTag ?? null;
    return {
      buyDate: order.buyDate ?? null,
      orderNo: order.orderNo ?? null,
      routeName: (isShop ? order.buyShop : order.buyRouteName) ?? '',
      totalPrice: order.totalPrice ?? null,
      shipStatus: order.shipStatus ?? null,
      shipStatusCode: order.shipStatusCode ?? null,
      divCount: order.divCount ?? null,
      seikyuNo: order.seikyuNo ?? null,
      isShop,
      onTapDetail: (context, props) => this.handleHistoryItem(context, props),
      delivStatusUrl,
      onTapDelivStatus:
        delivStatusUrl === null ? null : (context, props) => this.handleDelivStatus(context, props),
      items: order.orderItemList.map((item) => this.itemProps(item)),
      onTrackDelivStatus: (orderNo, buyDate) =>
        this.onTapPurchaseHistoryCheckDeliveryStatus(orderNo, buyDate),
    };
  }

  private itemProps(
    item: HistoryListResponseHistoryItemInnerOrderListInnerOrderItemListInner,
  ): PurchaseHistoryItemProps {
    return {
      contentId: item.itemId ?? null,
      imageUrl: `${WebUrl.baseUrl}/${item.itemImage ?? ''}`,
      contentName: item.itemName ?? null,
      onTapDetail:
        item.tsudoItemPageDispFlg === true ? (context, props) => this.handleDetail(context, props) : null,
      quantity: item.quantity ?? null,
      onTapReview:
        item.kuchikomiDispFlg === true ? (context, props) => this.handleKutikomi(context, props) : null,
      onTapReorder:
        item.onemoreOrderDispFlg === true
          ? (context, props) => this.handleOneMoreOrder(context, props)
          : null,
      price: item.modalItemPrice ?? null,
      subTotalPrice: item.subTotalPrice ?? null,
      reviewItemId: item.tsudoPriItemId ?? null,
      contentCategory: item.category ?? null,
      onTrackProduct: (id, name, category) => this.onTapPurchaseHistoryIndividualProduct(id, name, category),
      onTrackReview: (id, name, category) => this.onTapPurchaseHistoryPostReview(id, name, category),
      onTrackReorder: (id, name, category) => this.onTapPurchaseHistoryReorder(id, name, category),
    };
  }
}

interface HistoryListGroups {
  page: number | null;
  hitCount: number | null;
  lastPage: number | null;
  items: readonly { orderList: readonly HistoryListResponseHistoryItemInnerOrderListInner[] }[];
}
