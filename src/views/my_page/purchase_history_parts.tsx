/*
 * Draws one server page of orders as cards, or an invitation to shop when the page holds none.
 * Data flows downwards: the paging props give each order to a card, and the card gives each item
 * to a row, with the page handle passed along so that every tap can act on the page it came from.
 * The components hold no state; what can be tapped is decided by which callbacks in the props are
 * null. Where a tap has a tracker, the tap runs first and the tracker straight after it.
 */
import { bagHandleOutline } from 'ionicons/icons';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import {
  shipStatusColor,
  type PurchaseHistoryItemProps,
  type PurchaseHistoryOrderProps,
  type PurchaseHistoryPagingProps,
} from '../../view_models/my_page/purchase_history_props';
import { CommonNetworkImage } from '../../widget/common_network_image';
import { Pagination } from '../../widget/pagination';
import { Tag } from '../../widget/tag';
import { AppIcon } from '../../widget/app_icon';
import { appLocations } from '../../router/app_locations';
import { WindowedList } from '../../widget/windowed_list';

/** One item of an order: the row opens its product page, the two buttons post a review and order it again. */
export function PurchaseHistoryItem({
  item,
  context,
}: {
  /**
   * Carries its own callbacks: a null tap turns off its control, while the trackers are called
   * without a null check and must be present.
   */
  item: PurchaseHistoryItemProps;
  context: PageHandle;
}) {
  // The three trackers take the same arguments, so one helper serves them all. A re-order of item
  // 200101 in category 01 reports its content id, its name and "01"; the review tap also reports
  // contentId, not reviewItemId.
  const track = (tracker: PurchaseHistoryItemProps['onTrackProduct']) =>
    tracker(item.contentId, item.contentName, item.contentCategory);
  // Taken out of the item so that the null check on onTapDetail still holds inside the click
  // handler, where TypeScript would not keep it for a property.
  const { onTapDetail, onTapReview, onTapReorder } = item;
  // Built once and placed in either the button or the plain box below, so both forms of the row
  // show the same content. Missing name, quantity or subtotal become empty text instead of the
  // word "null" or "undefined".
  const body = (
    <>
      <div className="purchase-history-item__image">
        <CommonNetworkImage
          imageUrl={item.imageUrl}
          width={76}
          height={76}
          borderRadius={8}
          fit="cover"
          isDecorated
        />
      </div>
      <div className="purchase-history-item__text">
        <p className="app-text-callout-bold app-text--high-emphasis">{item.contentName ?? ''}</p>
        <p className="app-text-footnote-regular app-text--low-emphasis">{`数量: ${item.quantity ?? ''}`}</p>
        <p className="app-text-footnote-regular app-text--low-emphasis">
          {`小計: ${item.subTotalPrice ?? ''}円 (税込)`}
        </p>
      </div>
    </>
  );
  // Without a detail tap the row is a plain box, so it takes no focus and is not announced as a
  // button. The review and re-order buttons stay in place and are disabled instead, which keeps
  // the layout the same for every item.
  return (
    <div className="purchase-history-item">
      {onTapDetail ? (
        <button
          type="button"
          className="purchase-history-item__row purchase-history-item__row--link"
          onClick={() => {
            onTapDetail(context, item);
            track(item.onTrackProduct);
          }}
        >
          {body}
        </button>
      ) : (
        <div className="purchase-history-item__row">{body}</div>
      )}
      <div className="purchase-history-item__buttons">
        <button
          type="button"
          className="app-button app-outlined-button app-outlined-button--medium app-button--flat app-text-callout-bold"
          disabled={!onTapReview}
          onClick={() => {
            // The optional call satisfies the type; a disabled button sends no click, so neither
            // this nor the tracker runs when the tap is null.
            onTapReview?.(context, item);
            track(item.onTrackReview);
          }}
        >
          クチコミ投稿
        </button>
        <button
          type="button"
          className="app-button app-outlined-button app-outlined-button--medium app-button--flat app-text-callout-bold"
          disabled={!onTapReorder}
          onClick={() => {
            // A rejected re-order is reported here, otherwise it would become an unhandled
            // rejection. With a null tap the optional call skips the catch as well.
            onTapReorder?.(context, item).catch((error: unknown) => reportError(error, 'Re-order failed'));
            // Does not wait for the promise above, so what is tracked is the start of the re-order
            // and not its outcome.
            track(item.onTrackReorder);
          }}
        >
          再購入
        </button>
      </div>
    </div>
  );
}

/** One order card: date and route, number, total and status, the link to its detail, then its items. */
export function PurchaseHistoryOrder({
  order,
  context,
}: {
  order: PurchaseHistoryOrderProps;
  context: PageHandle;
}) {
  // Whether the delivery-status button exists depends on this callback alone; delivStatusUrl is
  // not looked at here.
  const { onTapDelivStatus } = order;
  // A shop order leaves out the order-number line, and the status tag takes its colour from the
  // status code, not from the status text. Item keys join the content id with the position, so the
  // same product twice in one order still gives two distinct keys, such as "200101-0" and
  // "200101-1".
  return (
    <article className="purchase-history-order" aria-label={`注文 ${order.buyDate ?? ''}`}>
      <div className="purchase-history-order__head">
        <div className="purchase-history-order__facts">
          <p className="purchase-history-order__route app-text-callout-bold app-text--high-emphasis">
            {`${order.buyDate ?? ''} ${order.routeName}`}
          </p>
          {!order.isShop && (
            <p className="app-text-footnote-regular app-text--low-emphasis">{`注文番号: ${order.orderNo ?? ''}`}</p>
          )}
          <p className="purchase-history-order__total app-text-footnote-regular app-text--high-emphasis">
            <span>{`小計: ${order.totalPrice ?? ''}円 (税込)`}</span>
            <Tag text={order.shipStatus ?? ''} color={shipStatusColor(order.shipStatusCode)} />
          </p>
        </div>
        <button
          type="button"
          className="purchase-history-order__detail app-button app-outlined-button app-outlined-button--medium app-button--flat app-text-callout-bold"
          onClick={() => order.onTapDetail(context, order)}
        >
          履歴詳細
        </button>
      </div>
      {onTapDelivStatus && (
        <button
          type="button"
          className="purchase-history-order__deliv app-button app-outlined-button app-outlined-button--medium app-button--flat app-text-callout-bold"
          onClick={() => {
            // Opens the status page first, then tracks with the order number and purchase date.
            onTapDelivStatus(context, order);
            order.onTrackDelivStatus(order.orderNo, order.buyDate);
          }}
        >
          配送状況
        </button>
      )}
      <hr className="purchase-history-order__divider" />
      {order.items.map((item, index) => (
        <PurchaseHistoryItem key={`${item.contentId ?? ''}-${index}`} item={item} context={context} />
      ))}
    </article>
  );
}

/** The page of orders with its count and page bar, or the invitation to shop when there is none. */
export function PurchaseHistoryPaging({
  props,
  context,
}: {
  props: PurchaseHistoryPagingProps;
  context: PageHandle;
}) {
  // Judged by the orders of this page, not by hitCount, so the count and the page bar are not
  // drawn with an empty list.
  if (props.orders.length === 0) {
    return (
      <div className="purchase-history-empty">
        <AppIcon icon={bagHandleOutline} className="purchase-history-empty__icon" aria-hidden="true" />
        <p className="purchase-history-empty__text app-text-body-regular app-text--high-emphasis">
          {'まだ商品を購入していません。\n購入すると、履歴がこちらに表示されます。'}
        </p>
        <button
          type="button"
          className="purchase-history-empty__button app-button app-elevated-button app-elevated-button--box"
          onClick={() => context.go(appLocations.search())}
        >
          商品を探す
        </button>
      </div>
    );
  }
  // A null count, page or last page is shown as 0. Pagination takes its page numbers as strings
  // and an absent handler as undefined, hence the conversions from number and null; on page 1 a
  // null onPrev leaves the previous chevron disabled. The row height is only an estimate for the
  // windowed list, and the position in each key keeps orders without a number apart.
  return (
    <div className="purchase-history-paging">
      <p className="purchase-history-paging__count app-text-callout-bold app-text--high-emphasis">
        {`${props.hitCount ?? 0}件`}
      </p>
      <WindowedList
        aria-label="注文"
        items={props.orders}
        // An order with its buttons and one product.
        estimateRowHeight={320}
        itemKey={(order, index) => `${order.orderNo ?? ''}-${index}`}
        renderItem={(order, _index, attributes) => (
          <div {...attributes}>
            <PurchaseHistoryOrder order={order} context={context} />
          </div>
        )}
      />
      <Pagination
        currentPage={String(props.page ?? 0)}
        lastPage={String(props.lastPage ?? 0)}
        onPrevious={props.onPrev ?? undefined}
        onNext={props.onNext ?? undefined}
      />
    </div>
  );
}
