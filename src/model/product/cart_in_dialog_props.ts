import { WebUrl } from '../../constants';
import type { CartInAtoikuraDto } from '../atoikura/cart_in_atoikura_dto';
import type { RecommendProduct } from '../rtoaster/recommend_product';

/** One product the cart-in dialog recommends. */
export class CartInDialogRecommendItem {
  constructor(
    /** The product category code. */
    readonly category: string,
    readonly itemCode: string,
    /** The tracking id Rtoaster sent with the recommendation. */
    readonly rtSid: string,
    readonly name: string,
    readonly imageUrl: string,
    /** As shown. */
    readonly price: string,
  ) {}

  /** The same for every caller: the recommendation's figure gets "円〜", its picture is the item image. */
  static fromRecommendProduct(product: RecommendProduct): CartInDialogRecommendItem {
    const content = product.content;
    return new CartInDialogRecommendItem(
      content.category,
      content.itemCode,
      product.sessionId,
      content.itemName,
      WebUrl.itemImages(content.itemCode),
      `${content.itemPrice}円〜`,
    );
  }
}

/** The screens that open the cart-in dialog. */
export type CartInScreenName = 'item_detail' | 'favorite_list' | 'purchase_history';

/** What the cart-in dialog shows; the caller builds it after the item went into the cart. */
export class CartInDialogProps {
  readonly name: string;
  /** Absolute. */
  readonly imageUrl: string;
  /** Formatted by the caller. */
  readonly price: string;
  /** When not empty: shown in red, and `price` is struck through. */
  readonly discountPrice: string | null;
  /** The delivery cycle of a subscription in months ("1", "2", …); absent for a one-off purchase. */
  readonly course: string | null;
  /** The spending-target bubble. */
  readonly atoikura: CartInAtoikuraDto | null;
  /** At most two, in the order given. */
  readonly recommendItems: readonly CartInDialogRecommendItem[];
  /** The calling screen; the dialog does not read it. */
  readonly screenName: CartInScreenName;
  readonly productUnit: string | null;
  readonly pricePerUnit: string | null;

  constructor(init: {
    name: string;
    imageUrl: string;
    price: string;
    discountPrice?: string | null;
    course?: string | null;
    atoikura?: CartInAtoikuraDto | null;
    recommendItems?: readonly CartInDialogRecommendItem[];
    screenName: CartInScreenName;
    productUnit?: string | null;
    pricePerUnit?: string | null;
  }) {
    this.name = init.name;
    this.imageUrl = init.imageUrl;
    this.price = init.price;
    this.discountPrice = init.discountPrice ?? null;
    this.course = init.course ?? null;
    this.atoikura = init.atoikura ?? null;
    this.recommendItems = init.recommendItems ?? [];
    this.screenName = init.screenName;
    this.productUnit = init.productUnit ?? null;
    this.pricePerUnit = init.pricePerUnit ?? null;
  }
}
