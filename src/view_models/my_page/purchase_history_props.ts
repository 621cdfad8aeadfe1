import type { PageHandle } from '../../foundation/page_handle';

/** One item of a listed order, with the taps its row and buttons offer (absent where the server says no). */
export interface PurchaseHistoryItemProps {
  /** The code put into the cart on re-order. */
  readonly contentId: string | null;
  readonly imageUrl: string;
  readonly contentName: string | null;
  readonly onTapDetail: ((context: PageHandle, item: PurchaseHistoryItemProps) => void) | null;
  readonly quantity: string | null;
  readonly onTapReview: ((context: PageHandle, item: PurchaseHistoryItemProps) => void) | null;
  readonly onTapReorder: ((context: PageHandle, item: PurchaseHistoryItemProps) => Promise<void>) | null;
  /** Shown by the cart-in dialog of the re-order. */
  readonly price: string | null;
  readonly subTotalPrice: string | null;
  /** The item code of the product page and the review form. */
  readonly reviewItemId: string | null;
  readonly contentCategory: string | null;
  readonly onTrackProduct: ItemTracker;
  readonly onTrackReview: ItemTracker;
  readonly onTrackReorder: ItemTracker;
}

export type ItemTracker = (id: string | null, name: string | null, category: string | null) => void;

/** One order card of the list. */
export interface PurchaseHistoryOrderProps {
  readonly buyDate: string | null;
  readonly orderNo: string | null;
  /** The shop for a shop order, else the route ("通信販売", "定期便"…). */
  readonly routeName: string;
  readonly totalPrice: string | null;
  readonly shipStatus: string | null;
  readonly shipStatusCode: string | null;
  readonly divCount: string | null;
  readonly seikyuNo: string | null;
  readonly isShop: boolean;
  readonly onTapDetail: (context: PageHandle, order: PurchaseHistoryOrderProps) => void;
  readonly delivStatusUrl: string | null;
  readonly onTapDelivStatus: ((context: PageHandle, order: PurchaseHistoryOrderProps) => void) | null;
  readonly items: readonly PurchaseHistoryItemProps[];
  readonly onTrackDelivStatus: (orderNo: string | null, buyDate: string | null) => void;
}

/** One page of the list: its counters, the two paging taps (absent at either end) and its orders. */
export interface PurchaseHistoryPagingProps {
  readonly page: number | null;
  readonly hitCount: number | null;
  readonly lastPage: number | null;
  readonly onPrev: (() => void) | null;
  readonly onNext: (() => void) | null;
  readonly orders: readonly PurchaseHistoryOrderProps[];
}

/** The colour of an order's status tag, by the server's status code. */
export function shipStatusColor(code: string | null): string {
  switch (code) {
    case '0':
    case '1':
      return '#14AFCF';
    case '2':
    case '3':
      return '#FF8233';
    case '4':
    case '5':
    case '6':
      return '#00A036';
    case '7':
    case '8':
    case '9':
      return '#F4627C';
    default:
      return '#737378';
  }
}
