/*
 * Turns the orders of a JSON fixture into two answers: a page of the purchase list and the full
 * view of one order. Both resolve an order's item codes against the catalog given to the
 * constructor and sum the resolved lines into totals, so list and detail agree on what an order
 * cost. Amounts stay plain numbers through these steps and go through yen only when the answer is
 * built. The orders are only read, so calls need no particular order, and the login token is
 * copied into the answer as it came.
 */
import { readFixture } from '../../state';
import {
  categoryPaths,
  isOrderable,
  isSalable,
  itemImage,
  relativePath,
  yen,
  type Catalog,
  type Product,
  type Sellable,
} from './shopping_catalog';

/**
 * Only the first category counts. A product without one, or with one that categoryPaths doesn't
 * hold, gets "/beauty/List/".
 */
function categoryPage(product: Product): string {
  return `/${categoryPaths[product.category[0] ?? ''] ?? 'beauty'}/List/`;
}

/** The demo member's purchase history: one fixture, read as the list page and as the order detail. */

interface OrderItem {
  code: string;
  quantity: number;
  teiki?: boolean;
}

interface Order {
  /**
   * Looked up by exact match, so it has to be unique. Its first two characters are replaced to
   * form seikyuNo: "AB1234" gives "SK1234".
   */
  orderNo: string;
  /**
   * Has to begin with the four-digit year, since the first four characters become the entries of
   * the year filter.
   */
  buyDate: string;
  route: 'net' | 'teiki' | 'shop';
  shopName?: string;
  shipStatus: string;
  /**
   * The code "6" turns on kuchikomiDispFlg for the order's lines; shop orders have it on whatever
   * the code.
   */
  shipStatusCode: string;
  items: OrderItem[];
  soryo: number;
  pointUse: number;
  /**
   * couponPrice is a string but has to be a bare number: "1,000" would become NaN when summed and
   * spoil totalPrice.
   */
  coupons?: Array<{ couponName: string; couponPrice: string }>;
  payment: string;
  delivDate?: string;
  delivTimeText?: string;
  okibasho?: string;
  okibasho2?: string;
  okibashoChime?: string;
  delivStatusTag?: string;
  canCancel?: boolean;
  omatome?: boolean;
  gift?: boolean;
  giftMsg?: string;
  conviniNo?: string;
}

/**
 * pageSize has to be above zero because lastPage divides by it. The one address serves every order
 * that was not bought in a shop.
 */
interface HistoryFile {
  pageSize: number;
  address: Record<'sName' | 'sZip' | 'sPrefect' | 'sAdd1' | 'sAdd2', string>;
  orderRoutes: Array<{ routeCode: string; routeName: string }>;
  orders: Order[];
}

const routeNames = { net: '通信販売', teiki: '定期便', shop: '店舗' } as const;
/**
 * Code "1" stands for both net and teiki, so the two are told apart by the route name, not by the
 * code.
 */
const routeCodes = { net: '1', teiki: '1', shop: '2' } as const;

export class History {
  private readonly file = readFixture<HistoryFile>('member/shopping/history.json');

  constructor(private readonly catalog: Catalog) {}

  /**
   * 21 orders at 10 a page give 3. The lower bound of 1 keeps an empty history at one page.
   */
  get lastPage(): number {
    return Math.max(1, Math.ceil(this.file.orders.length / this.file.pageSize));
  }

  /** One page of the list, from 1; a page past the end holds no orders. */
  page(page: number, loginToken: string) {
    const { orders, pageSize, orderRoutes } = this.file;
    // Zero-based start of the page: page 2 at 10 a page starts at index 10, and countFrom reports
    // it as 11.
    const from = (page - 1) * pageSize;
    const shown = orders.slice(from, from + pageSize);
    // Taken from all orders, not just the shown ones, so the year filter is the same on every
    // page. The Set drops repeats and keeps the order in which the fixture first mentions each
    // year.
    const years = [...new Set(orders.map((o) => o.buyDate.slice(0, 4)))];
    return {
      returnCode: '00',
      page,
      hitCount: orders.length,
      countFrom: shown.length ? from + 1 : 0,
      countTo: from + shown.length,
      lastPage: this.lastPage,
      selectOrderRoute: '0',
      orderRouteMap: orderRoutes,
      selectOrderYear: '',
      orderYearMap: [
        { yearCode: '', yearName: 'すべて' },
        ...years.map((y) => ({ yearCode: y, yearName: `${y}年` })),
      ],
      // One group per order: a divided delivery would add shipments to its group.
      historyItem: shown.map((order) => ({ div: false, orderList: [this.listOrder(order)] })),
      loginToken,
    };
  }

  /**
   * Gives undefined for an order number the fixture doesn't hold; the caller has to answer that
   * case.
   */
  detail(orderNo: string, loginToken: string) {
    const order = this.file.orders.find((o) => o.orderNo === orderNo);
    return order ? this.detailOrder(order, loginToken) : undefined;
  }

  /**
   * Prices come from the catalog, not from the order, so a changed catalog price also changes past
   * orders: 1200 at quantity 2 gives a subTotal of 2400. An item whose code the catalog can't
   * resolve is dropped here, and so adds nothing to the totals either.
   */
  private lines(order: Order) {
    return order.items.flatMap((item) => {
      const sellable = this.catalog.sellable(item.code);
      return sellable ? [{ item, sellable, subTotal: sellable.price * item.quantity }] : [];
    });
  }

  private listOrder(order: Order) {
    const totals = this.totals(order);
    const shop = order.route === 'shop';
    return {
      buyDate: order.buyDate,
      orderNo: order.orderNo,
      buyRouteName: routeNames[order.route],
      buyRoute: routeCodes[order.route],
      buyShop: order.shopName ?? null,
      totalPrice: yen(totals.totalPrice),
      shipStatus: order.shipStatus,
      shipStatusCode: order.shipStatusCode,
      divCount: '1',
      seikyuNo: shop ? null : `SK${order.orderNo.slice(2)}`,
      showNet: !shop,
      showShop: shop,
      showDiv: false,
      delivStatusTag: order.delivStatusTag ?? null,
      orderItemList: this.lines(order).map(({ item, sellable, subTotal }) => ({
        itemImage: relativePath(itemImage(sellable.child.code)),
        itemName: sellable.name,
        tsudoItemPageDispFlg: isSalable(sellable.product),
        itemPageDispFlg: isSalable(sellable.product),
        quantity: String(item.quantity),
        kuchikomiDispFlg: order.shipStatusCode === '6' || shop,
        onemoreOrderDispFlg: isOrderable(sellable.child, sellable.product),
        ...this.modal(sellable),
        subTotalPrice: yen(subTotal),
        ...this.ids(sellable),
        atSubTotalPrice: yen(subTotal),
        categoryUrl: categoryPage(sellable.product),
        category: sellable.product.category[0] ?? '',
        teikiFlg: sellable.teiki,
        rougeStamp: '',
        ...this.setmatch(sellable),
      })),
    };
  }

  /**
   * Two similar fields differ here: subTotal includes soryo, while subTotalPrice is the sum of the
   * items alone.
   */
  private detailOrder(order: Order, loginToken: string) {
    const t = this.totals(order);
    const shop = order.route === 'shop';
    const { address } = this.file;
    // Nulls a field for shop orders. The defaults inside its arguments, such as "指定なし", therefore
    // show up only on the other routes.
    const mailOrder = <T>(value: T): T | null => (shop ? null : value);
    return {
      returnCode: '00',
      buyRouteName: routeNames[order.route],
      conviniNo: order.conviniNo ?? null,
      orderRouteShopFlg: shop,
      orderRouteTeikiFlg: order.route === 'teiki',
      shipStatus: order.shipStatus,
      shipStatusCode: order.shipStatusCode,
      delivStatusTag: order.delivStatusTag ?? null,
      egiftFlg: false,
      buyDate: order.buyDate,
      orderNo: order.orderNo,
      buyShop: order.shopName ?? null,
      seikyuNo: mailOrder(`SK${order.orderNo.slice(2)}`),
      sName: mailOrder(address.sName),
      sZip: mailOrder(address.sZip),
      sPrefect: mailOrder(address.sPrefect),
      sAdd1: mailOrder(address.sAdd1),
      sAdd2: mailOrder(address.sAdd2),
      syukkaHouhouKbn: mailOrder('1'),
      giftFlg: order.gift === true,
      delivDate: mailOrder(order.delivDate ?? ''),
      delivTime: mailOrder(order.delivTimeText === '午前中' ? '1' : '0'),
      delivTimeText: mailOrder(order.delivTimeText ?? '指定なし'),
      okibasho: order.okibasho ?? null,
      okibasho2: order.okibasho2 ?? null,
      okibashoChime: order.okibashoChime ?? null,
      payment: order.payment,
      itemTotal: yen(t.itemTotal),
      subTotal: yen(t.subTotal),
      subTotalPrice: yen(t.itemTotal),
      tax: yen(t.tax8 + t.tax10),
      soryo: yen(order.soryo),
      pointPrice: yen(order.pointUse),
      couponList: order.coupons ?? [],
      setmatchList: [],
      otherNebikiWaribikiPrice: '0',
      azukariPrice: '0',
      totalPrice: yen(t.totalPrice),
      totalCount: String(order.items.reduce((n, i) => n + i.quantity, 0)),
      nebikiPrice: yen(t.coupons),
      oraderCancelDispFlg: order.canCancel === true,
      orderChangeDispFlg: order.route === 'teiki',
      orderRouteOmatomeFlg: order.omatome === true,
      reducedTaxRateFlag: t.k8 > 0,
      beforeTaxIncreaseFlg: false,
      konyuTotalKingaku8: yen(t.k8),
      konyuTotalKingaku10: yen(t.k10),
      konyuTotalKingakuTaxfree: '0',
      tax8: yen(t.tax8),
      tax10: yen(t.tax10),
      totalDiscount: yen(t.coupons + order.pointUse),
      orderItemList: this.lines(order).map(({ item, sellable, subTotal }) => ({
        itemImage: relativePath(itemImage(sellable.child.code)),
        itemName: sellable.name,
        itemPageDispFlg: isSalable(sellable.product),
        tsudoItemPageDispFlg: isSalable(sellable.product),
        quantity: String(item.quantity),
        kuchikomiDispFlg: order.shipStatusCode === '6' || shop,
        onemoreOrderDispFlg: isOrderable(sellable.child, sellable.product),
        ...this.modal(sellable),
        subTotalPrice: yen(subTotal),
        ...this.ids(sellable),
        categoryUrl: categoryPage(sellable.product),
        category: sellable.product.category[0] ?? '',
        teikiFlg: sellable.teiki,
        rougeStamp: '',
        reducedTaxRateItemFlag: sellable.product.reducedTaxRate,
        giftMsg: order.giftMsg ?? null,
        ...this.setmatch(sellable),
      })),
      loginToken,
    };
  }

  /**
   * Splits the lines by tax rate, then applies soryo and the discounts. With 1080 at the reduced
   * rate, 2200 at the other, soryo 500, coupons 300 and 100 points, tax8 is 80, tax10 is 200,
   * itemTotal 3280, subTotal 3780 and totalPrice 3380. The tax is never added, as it is already
   * inside the prices.
   */
  private totals(order: Order) {
    let k8 = 0;
    let k10 = 0;
    for (const { sellable, subTotal } of this.lines(order)) {
      if (sellable.product.reducedTaxRate) k8 += subTotal;
      else k10 += subTotal;
    }
    const coupons = (order.coupons ?? []).reduce((n, c) => n + Number(c.couponPrice), 0);
    const itemTotal = k8 + k10;
    const subTotal = itemTotal + order.soryo;
    return {
      k8,
      k10,
      // Prices include tax; the included part is shown, rounded down.
      tax8: Math.floor((k8 * 8) / 108),
      tax10: Math.floor((k10 * 10) / 110),
      coupons,
      itemTotal,
      subTotal,
      totalPrice: subTotal - coupons - order.pointUse,
    };
  }

  /** What the order-again dialog shows: the one-off variant, whatever was bought. */
  private modal({ product, child }: Sellable) {
    // priceD wins over price unless it is null or undefined, so a priceD of 0 would be shown as 0.
    return {
      modalItemId: child.code,
      modalItemName: `${product.itemName} ${child.name}`,
      modalItemImage: relativePath(itemImage(child.code)),
      modalItemPrice: yen(child.priceD ?? child.price),
    };
  }

  private ids({ product, child, code }: Sellable) {
    return {
      itemId: child.code,
      tsudoItemId: child.code,
      priItemId: code,
      tsudoPriItemId: product.itemCode,
    };
  }

  /**
   * Both arrays are filled or empty together, so an icon and its text share the same index.
   */
  private setmatch({ product }: Sellable) {
    return {
      setmatchIcons: product.setmatch ? [product.setmatch.icon] : [],
      setmatchIconsText: product.setmatch ? [product.setmatch.text] : [],
    };
  }
}
