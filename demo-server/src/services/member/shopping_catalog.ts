/*
 * Loads the shop's products, categories, purposes and marks from a JSON fixture, resolves item
 * codes against them, and shapes the results into the answer objects the app receives. A `Catalog`
 * holds the loaded arrays, and its lookups turn a code into a product, a variant or a priced cart
 * entry. The exported builders take that catalogue plus a code or a product and flatten it into
 * favourite, list and detail answers, sharing the small helpers for prices, paths, marks and
 * shortages. Those builders and helpers read the catalogue without changing it.
 */
import { readFixture } from '../../state';

/** The demo shop's own catalogue: one source for the cart, favourites, search, details and history. */

interface Named {
  code: string;
  name: string;
}

interface Mark {
  id: number;
  mainWord: string;
  subWord: string;
}

/**
 * The subscription offer of one variant. It has a code and price of its own, so a lookup by code
 * can tell a subscription from a single purchase of the same variant.
 */
interface Teiki {
  code: string;
  price: number;
  /** Delivery cycles offered, "," separated. */
  // "cource": spelt as the server does (course)
  cource: string;
  discountCode: string;
  /**
   * When absent, the detail answer sends 3 for a variant that has a subscription.
   */
  maxNum?: number;
}

export interface Child {
  code: string;
  name: string;
  color?: string;
  contents: string;
  price: number;
  /**
   * Discounted price. Only `undefined` means "no discount": the checks compare with `undefined` or
   * use `??`, so a 0 here would count as a real price.
   */
  priceD?: number;
  teiki?: Teiki;
  ingredientsKbn: string;
  /**
   * Its presence alone switches on the shortage images and marks. Favourites send just the word,
   * while the list and detail answers send the whole object.
   */
  shortage?: { id: number; word: string };
  /**
   * Only an explicit `false` blocks ordering; a missing value counts as orderable.
   */
  orderable?: boolean;
  unit?: { unit: string; price: string; teikiPrice: string };
  favoriteCount: number;
}

export interface Product {
  itemCode: string;
  /** Top category, then sub-categories. */
  category: string[];
  purposes: string[];
  itemName: string;
  itemCopy: string;
  explanation: string;
  /**
   * Ids of `Mark` entries, where order matters: the first four positions fill the numbered mark
   * fields of the answers. Id 1 also gives a favourite its "new" image.
   */
  marks: number[];
  icons: number[];
  reducedTaxRate: boolean;
  salable?: boolean;
  teikiGuide?: string;
  /**
   * Must hold at least one variant, because `categoryItem` and `itemDetail` take their headline
   * price from the first one without checking. The order is therefore visible to the customer.
   */
  children: Child[];
  movies?: Array<{ movieId: string; thumbnailPass: string }>;
  setmatch?: { icon: string; text: string; link: string };
  staff?: Array<Record<string, string>>;
}

interface CatalogFile {
  categories: Named[];
  purposes: Named[];
  marks: Mark[];
  products: Product[];
}

/** One thing that can go into the cart: a variant bought once, or its subscription. */
export interface Sellable {
  product: Product;
  child: Child;
  teiki: boolean;
  code: string;
  price: number;
  name: string;
}

/**
 * Lookups scan the products in file order and stop at the first match, so item, variant and
 * subscription codes need to be unique across the catalogue; with a duplicate, the later entry is
 * never found.
 */
export class Catalog {
  readonly categories: Named[];
  readonly purposes: Named[];
  readonly products: Product[];
  private readonly marks: Mark[];

  /**
   * The fixture is read only when no argument is passed, so a caller can supply its own data. The
   * arrays are kept by reference, not copied.
   */
  constructor(file: CatalogFile = readFixture<CatalogFile>('member/shopping/catalog.json')) {
    this.categories = file.categories;
    this.purposes = file.purposes;
    this.products = file.products;
    this.marks = file.marks;
  }

  /** A product by its own code, or by the code of one of its variants or of a variant's subscription. */
  product(code: string): Product | undefined {
    return this.products.find(
      (p) => p.itemCode === code || p.children.some((c) => c.code === code || c.teiki?.code === code),
    );
  }

  /**
   * Matches variant codes only. A subscription code or a product's own code gives `undefined`,
   * unlike in `product`.
   */
  child(code: string): { product: Product; child: Child } | undefined {
    for (const product of this.products) {
      const child = product.children.find((c) => c.code === code);
      if (child) return { product, child };
    }
    return undefined;
  }

  /**
   * Accepts a variant code or a subscription code, but not a product's own code, since that does
   * not say which variant is meant.
   */
  sellable(code: string): Sellable | undefined {
    for (const product of this.products) {
      for (const child of product.children) {
        const base = `${product.itemName} ${child.name}`;
        if (child.code === code) {
          // A single purchase charges the discounted price when there is one: price 3000 with
          // `priceD` 2700 gives 2700, and without `priceD` it gives 3000.
          return { product, child, teiki: false, code, price: child.priceD ?? child.price, name: base };
        }
        if (child.teiki?.code === code) {
          // A subscription uses its own price and ignores the variant's `priceD`. The suffix on
          // the name tells the two kinds of purchase apart.
          return { product, child, teiki: true, code, price: child.teiki.price, name: `${base}（定期便）` };
        }
      }
    }
    return undefined;
  }

  categoryName(code: string): string | undefined {
    return this.categories.find((c) => c.code === code)?.name;
  }

  purposeName(code: string): string | undefined {
    return this.purposes.find((p) => p.code === code)?.name;
  }

  /**
   * Follows the order of the product's ids and drops ids that have no mark. Positions can
   * therefore differ from the numbered mark fields: ids [1, 9, 2] with no mark 9 give two entries
   * here, while the second numbered field still holds 9.
   */
  markList(product: Product): Mark[] {
    return product.marks.flatMap((id) => this.marks.filter((m) => m.id === id));
  }
}

/** The web shop's word for each top category in its page paths. */
export const categoryPaths: Readonly<Record<string, string>> = {
  '01': 'beauty',
  '02': 'healthy',
  '03': 'dudozezaroviz',
  '04': 'zakka',
  '05': 'aojiru',
  '06': 'genmai',
};

/** Every variant's picture is where the app looks for it: the middle-size item image of its code. */
export function itemImage(code: string): string {
  return `/ItemImages/middle/${code}.jpg`;
}

/** The web shop's own item page, which the app opens for the categories it does not show itself. */
export function itemPage(product: Product): string {
  // Category and item code are joined without a separator: category "02" and item "1234" give
  // `d=021234`.
  return `/Items/To?d=${product.category[0] ?? ''}${product.itemCode}`;
}

/** The web shop's page of the reviews of a product. */
export function reviewsPage(product: Product): string {
  // A missing or unlisted category falls back to the "beauty" path.
  return `/${categoryPaths[product.category[0] ?? ''] ?? 'beauty'}/reviews/${product.itemCode}`;
}

/** Prices travel as the shop shows them: digits grouped by commas. */
export function yen(amount: number): string {
  // The fixed locale keeps the grouping independent of the host: 12800 becomes "12,800". No
  // currency sign is added; callers that need one append it.
  return new Intl.NumberFormat('en-US').format(amount);
}

/** Some pages put "/" between the origin and the path themselves. */
export function relativePath(path: string): string {
  // Strips one leading slash at most; a path without one comes back unchanged.
  return path.replace(/^\//, '');
}

export function isSalable(product: Product): boolean {
  return product.salable !== false;
}

/**
 * Both levels must allow it: a product that is not salable blocks all its variants, whatever their
 * own flag says.
 */
export function isOrderable(child: Child, product: Product): boolean {
  return isSalable(product) && child.orderable !== false;
}

/**
 * Gives `null` past the end of the list, so the field stays in the JSON; an `undefined` value
 * would be left out.
 */
function mark(product: Product, index: number): number | null {
  return product.marks[index] ?? null;
}

/**
 * Meant to be spread into an answer. Without a set offer both fields are empty arrays, not `null`.
 */
function setmatch(product: Product) {
  return {
    setmatchIcons: product.setmatch ? [product.setmatch.icon] : [],
    setmatchIconsText: product.setmatch ? [product.setmatch.text] : [],
  };
}

/**
 * Keeps one entry per variant in shortage, so two variants with the same shortage yield it twice.
 */
function shortages(children: Child[]) {
  return children.flatMap((c) => (c.shortage ? [c.shortage] : []));
}

// ---- answers built from the catalogue ---------------------------------------------------------------------------

export function favoriteItem(catalog: Catalog, itemId: string, addDate: string) {
  // The favourite's id must be a variant code; for anything else the answer is `null`, which
  // callers have to handle.
  const found = catalog.child(itemId);
  if (!found) return null;
  const { product, child } = found;
  // `orderFlag` needs both product and variant to be available, while `dispDetail` looks at the
  // product alone. A blocked variant of a salable product thus gives 0 and 1.
  return {
    itemId: child.code,
    itemName: `${product.itemName} ${child.name}`,
    itemCopy: product.itemCopy,
    itemImage: relativePath(itemImage(child.code)),
    itemPrice: `${yen(child.price)}円`,
    itemPriceD: child.priceD === undefined ? null : `${yen(child.priceD)}円`,
    addDate,
    markImage: product.marks.includes(1) ? 'img/marks/new.png' : '',
    shortageMessage: child.shortage?.word ?? null,
    shortageImage: child.shortage ? 'img/marks/shortage.png' : null,
    orderFlag: isOrderable(child, product) ? 1 : 0,
    dispDetail: isSalable(product) ? 1 : 0,
    detailUrl: itemPage(product),
    categoryCode: product.category[0] ?? '',
    categoryName: catalog.categoryName(product.category[0] ?? '') ?? '',
    itemPriId: product.itemCode,
    markList: catalog.markList(product),
    ...setmatch(product),
  };
}

export function categoryItem(catalog: Catalog, product: Product, itemNo: number) {
  // The list row takes its prices and `itemType` from the first variant only, whereas
  // `shortageMark` and `shortageInfo` look at all of them.
  const first = product.children[0]!;
  return {
    itemNo,
    category1: product.category[0] ?? '',
    itemCode: product.itemCode,
    itemCopy: product.itemCopy,
    itemName: product.itemName,
    // The lists' prices are shown as they come, so they carry the yen sign; no discount, no discounted price.
    itemPrice: `${yen(first.price)}円`,
    itemPriceD: first.priceD === undefined ? null : `${yen(first.priceD)}円`,
    itemMark1: mark(product, 0),
    itemMark2: mark(product, 1),
    itemMark3: mark(product, 2),
    itemMark4: mark(product, 3),
    shortageMark: product.children.some((c) => c.shortage) ? 1 : 0,
    itemType: first.teiki ? '2' : '1',
    markList: catalog.markList(product),
    shortageInfo: shortages(product.children),
    explanation: product.explanation,
    selectItemPattern: product.children.length > 1 ? '2' : '1',
    ...setmatch(product),
  };
}

/**
 * Builds one variant's entry for `itemDetail`. Prices here are bare digits without the yen sign,
 * and a missing discount is an empty string, where the product level uses `null`. Without a
 * subscription, most `teiki` fields are empty strings, but the maximum and the unit fields are
 * `null`.
 */
function detailChild(catalog: Catalog, product: Product, child: Child, favorite: boolean) {
  const teiki = child.teiki;
  // The tax rate belongs to the product, so the variant and its subscription share the same flag
  // and mark.
  const taxFlag = product.reducedTaxRate ? '1' : '0';
  const taxMark = product.reducedTaxRate ? '※' : '';
  return {
    childMark: child.shortage ? 'mark_shortage.png' : '',
    childName: child.name,
    childCode: child.code,
    childContents: child.contents,
    itemColorName: child.color ?? null,
    itemPearlMark: null,
    childPrice: yen(child.price),
    childPriceD: child.priceD === undefined ? '' : yen(child.priceD),
    childAnkyd: '0',
    itemType: '1',
    childTaxRateFlag: taxFlag,
    childTaxRateMark: taxMark,
    teikiMark: teiki ? 'mark_teiki.png' : '',
    teikiName: teiki ? `${child.name}<br>定期便` : '',
    teikiCode: teiki?.code ?? '',
    teikiContents: teiki ? child.contents : '',
    teikiPrice: teiki ? yen(teiki.price) : '',
    teikiMaxNum: teiki?.maxNum ?? (teiki ? 3 : null),
    teikiType: teiki ? '1' : '',
    teikiCource: teiki?.cource ?? '',
    teikiAnkyd: '0',
    teikiTaxRateFlag: teiki ? taxFlag : '',
    teikiTaxRateMark: teiki ? taxMark : '',
    teikiDiscountPrice: teiki ? yen(teiki.price) : '',
    teikiDiscountCode: teiki?.discountCode ?? '',
    teikiMsg: teiki ? '定期便なら毎回10%OFF' : '',
    teikiChildGuideMsg: teiki ? 'お届けサイクルはいつでも変更できます。' : '',
    toriokiItemFlag: false,
    favoriteFlag: favorite,
    salableFlag: isOrderable(child, product),
    onSaleFlag: child.priceD !== undefined,
    shortageInfo: child.shortage ? [child.shortage] : [],
    ingredientShowFlag: true,
    thumbnailInfo: {
      mainPass: itemImage(child.code),
      subPass: `/ItemImages/detail/${child.code}_sub.jpg`,
    },
    stockMark: child.shortage ? '△' : '○',
    markList: catalog.markList(product),
    ingredientsKbn: child.ingredientsKbn,
    ingredientsPageUrl: `/sp/ingredients/${child.code}`,
    productUnit: child.unit?.unit ?? null,
    pricePerUnit: child.unit?.price ?? null,
    teikiProductUnit: teiki && child.unit ? child.unit.unit : null,
    teikiPricePerUnit: teiki && child.unit ? child.unit.teikiPrice : null,
  };
}

/**
 * `favorites` must hold variant codes, as each variant is checked by its own code; a product's
 * item code in the set would mark nothing.
 */
export function itemDetail(catalog: Catalog, product: Product, favorites: ReadonlySet<string>) {
  const first = product.children[0]!;
  // One variant with a subscription is enough to show the banner and the caution text for the
  // whole product.
  const hasTeiki = product.children.some((c) => c.teiki);
  const code = product.itemCode;
  // Numbered slots such as `icon1` to `icon5` are always present, with `null` where the product
  // has no value. `images` lists one picture per variant in order, then one detail picture of the
  // product. A set offer's `.png` icon name is turned into a `.jpg` for its larger entry.
  return {
    returnCode: '00',
    category1: product.category[0] ?? '',
    category1Name: catalog.categoryName(product.category[0] ?? '') ?? '',
    itemCopy: product.itemCopy,
    itemName: product.itemName,
    itemCode: code,
    explanation: product.explanation,
    explanationIncludeTag: `<p>${product.explanation}</p>`,
    // The lists' prices are shown as they come, so they carry the yen sign; no discount, no discounted price.
    itemPrice: `${yen(first.price)}円`,
    itemPriceD: first.priceD === undefined ? null : `${yen(first.priceD)}円`,
    mark1: mark(product, 0),
    mark2: mark(product, 1),
    mark3: mark(product, 2),
    mark4: mark(product, 3),
    icon1: product.icons[0] ?? null,
    icon2: product.icons[1] ?? null,
    icon3: product.icons[2] ?? null,
    icon4: product.icons[3] ?? null,
    icon5: product.icons[4] ?? null,
    staticHtmlPath: `/base_sp/items/detail/${code}.html`,
    baseHtmlPath: `/base_sp/items/base/${code}.html`,
    staticCssPath: '/common_sp/css/item_detail.css',
    reducedTaxRateFlag: product.reducedTaxRate ? '1' : '0',
    reducedTaxRateMark: product.reducedTaxRate ? '※' : '',
    teikiParentGuideMsg: product.teikiGuide ?? '',
    fitBlockMessage: '',
    images: [
      ...product.children.map((c) => ({ url: itemImage(c.code) })),
      { url: `/ItemImages/detail/${code}_1.jpg` },
    ],
    toriokiItemFlag: false,
    markList: catalog.markList(product),
    shortageInfo: shortages(product.children),
    thumbnailInfo: {
      mainPass: itemImage(first.code),
      sub1Pass: `/ItemImages/detail/${code}_1.jpg`,
      sub2Pass: `/ItemImages/detail/${code}_2.jpg`,
    },
    salableFlag: isSalable(product),
    staticHtmlInfo: {
      staticHtmlUrl1: `/base_sp/items/feature/${code}.html`,
      staticHtmlUrl2: `/base_sp/items/howto/${code}.html`,
      staticHtmlUrl3: null,
      staticHtmlUrl4: null,
      staticHtmlUrl5: null,
    },
    teikiBannerInfo: { teikiBannerUrl: hasTeiki ? '/img/banners/teiki_10off.jpg' : '' },
    teikiDiscountCautionWord: hasTeiki ? '<p>※定期便の割引は2回目以降のお届けにも適用されます。</p>' : '',
    child: product.children.map((c) => detailChild(catalog, product, c, favorites.has(c.code))),
    detail: [
      { detailTitle: '内容量', detailExp: product.children.map((c) => c.contents).join(' / ') },
      { detailTitle: '使用方法', detailExp: '適量を手に取り、やさしくなじませてください。' },
    ],
    detailIncludeTag: [
      {
        detailTitle: 'ご注意',
        detailExp: '<p>お肌に合わないときは使用をおやめください。<br>直射日光を避けて保管してください。</p>',
      },
    ],
    accountId: 'orvik-shop',
    playerId: 'default',
    movieInfo: product.movies ?? [],
    ...setmatch(product),
    setmatchInfo: product.setmatch
      ? [
          {
            setmatchImagePath: `/img/setmatch/${product.setmatch.icon.replace(/\.png$/, '.jpg')}`,
            setmatchMessage: product.setmatch.text,
            setmatchLink: product.setmatch.link,
          },
        ]
      : [],
    staffStart: {
      staffStartInfo: product.staff ?? [],
      articleListUrl: `/staffstart/items/${code}`,
    },
  };
}
