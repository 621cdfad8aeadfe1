import type { PageHandle } from '../../foundation/page_handle';
import type { MarkDto } from './mark_dto';
import type { RankingBadgeDto } from './ranking_badge_dto';

/**
 * Where a card's callbacks run from: the page the card is drawn on, or null where it is drawn outside one (a
 * dialog passes handlers that know their own page).
 */
export type ItemContext = PageHandle | null;

export interface ItemContentInit {
  /** The product category code ("01" to "06"); the producers' handlers put it into paths and tracking. */
  category?: string | null;
  itemCode?: string | null;
  /** Absolute. */
  imageUrl: string;
  name: string;
  /** Exactly as shown. */
  price: string;
  /** Present (even empty): shown in red, and `price` is struck through. */
  discountPrice?: string | null;
  caption?: string | null;
  marks?: readonly MarkDto[] | null;
  onTap: (context: ItemContext, props: ItemContentProps) => void;
  /** Present: the heart is shown, filled for true. Absent: no heart. */
  isFavorite?: boolean | null;
  /** Gives the flag to show next; absent: the heart does nothing. */
  onFavorite?:
    ((context: ItemContext, props: ItemContentProps, isFavorite: boolean) => Promise<boolean>) | null;
  /** Present: the card shows the "カートに追加" button. */
  onAddCart?: ((context: ItemContext, props: ItemContentProps) => unknown) | null;
  badge?: RankingBadgeDto | null;
  hasBorder?: boolean | null;
  /** Unless true, the card is covered by the sold-out layer. */
  isOrderable?: boolean | null;
  rtsid?: string | null;
  firebaseEventName?: string | null;
  reproEventName?: string | null;
  /** Runs right after `onAddCart`. */
  onAddCartTracking?: ((itemCode: string | null, name: string, category: string | null) => void) | null;
  parentItemCode?: string | null;
}

/**
 * What one product card shows, built by the screen that lists the product: every text is final, and the card
 * only decides what to show and which callback to run. A card keeps the identity of its record: a new record is
 * a new card.
 */
export class ItemContentProps {
  readonly category: string | null;
  readonly itemCode: string | null;
  readonly imageUrl: string;
  readonly name: string;
  readonly price: string;
  readonly discountPrice: string | null;
  readonly caption: string | null;
  readonly marks: readonly MarkDto[] | null;
  readonly onTap: (context: ItemContext, props: ItemContentProps) => void;
  readonly isFavorite: boolean | null;
  readonly onFavorite:
    ((context: ItemContext, props: ItemContentProps, isFavorite: boolean) => Promise<boolean>) | null;
  readonly onAddCart: ((context: ItemContext, props: ItemContentProps) => unknown) | null;
  readonly badge: RankingBadgeDto | null;
  readonly hasBorder: boolean | null;
  readonly isOrderable: boolean | null;
  readonly rtsid: string | null;
  readonly firebaseEventName: string | null;
  readonly reproEventName: string | null;
  readonly onAddCartTracking:
    ((itemCode: string | null, name: string, category: string | null) => void) | null;
  readonly parentItemCode: string | null;

  constructor(init: ItemContentInit) {
    this.category = init.category ?? null;
    this.itemCode = init.itemCode ?? null;
    this.imageUrl = init.imageUrl;
    this.name = init.name;
    this.price = init.price;
    this.discountPrice = init.discountPrice ?? null;
    this.caption = init.caption ?? null;
    this.marks = init.marks ?? null;
    this.onTap = init.onTap;
    this.isFavorite = init.isFavorite ?? null;
    this.onFavorite = init.onFavorite ?? null;
    this.onAddCart = init.onAddCart ?? null;
    this.badge = init.badge ?? null;
    this.hasBorder = init.hasBorder ?? null;
    this.isOrderable = init.isOrderable ?? null;
    this.rtsid = init.rtsid ?? null;
    this.firebaseEventName = init.firebaseEventName ?? null;
    this.reproEventName = init.reproEventName ?? null;
    this.onAddCartTracking = init.onAddCartTracking ?? null;
    this.parentItemCode = init.parentItemCode ?? null;
  }
}
