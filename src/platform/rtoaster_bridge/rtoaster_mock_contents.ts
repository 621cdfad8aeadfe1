/** The fixed answer of the mock bridge: sample contents for every slot the app asks for. */

export interface MockItem {
  elementId: string;
  sessionId: string;
  contents: string;
}

interface SampleProduct {
  itemCode: string;
  itemName: string;
  /** The first variant's price, digits grouped by commas. */
  itemPrice: string;
  /** What a card shows: the yen sign, and a range for variants of different prices. */
  itemPriPrice: string;
  itemPriPriceD: string;
  category: string;
  subCategory: string;
  itemCopy: string;
}

// Products of the demo web shop's catalogue, so that a tap on a recommendation opens a real product; a browser
// build talks to the demo server, whose catalogue holds these codes.
const beauty: readonly SampleProduct[] = [
  {
    itemCode: '100100',
    itemName: '薬用ホワイトニング エッセンス',
    itemPrice: '4,620',
    itemPriPrice: '¥4,180～¥4,620',
    itemPriPriceD: '',
    category: '01',
    subCategory: '01',
    itemCopy: 'シミ・そばかすを防ぎ、透明感のある肌へ',
  },
  {
    itemCode: '100200',
    itemName: 'モイスチャー ローション',
    itemPrice: '2,750',
    itemPriPrice: '¥2,750',
    itemPriPriceD: '',
    category: '01',
    subCategory: '02',
    itemCopy: '角層のすみずみまで、うるおいで満たす',
  },
  {
    itemCode: '100300',
    itemName: 'ディープクレンジング オイル',
    itemPrice: '2,200',
    itemPriPrice: '¥2,200',
    itemPriPriceD: '¥1,980',
    category: '01',
    subCategory: '03',
    itemCopy: 'メイクも毛穴汚れも、するんとオフ',
  },
  {
    itemCode: '200100',
    itemName: 'UVプロテクト ミルク SPF50+ PA++++',
    itemPrice: '2,420',
    itemPriPrice: '¥2,420',
    itemPriPriceD: '',
    category: '01',
    subCategory: '05',
    itemCopy: '汗・水に強く、石けんで落とせる',
  },
  {
    itemCode: '200200',
    itemName: 'ルージュ エクラ',
    itemPrice: '3,080',
    itemPriPrice: '¥3,080',
    itemPriPriceD: '',
    category: '01',
    subCategory: '06',
    itemCopy: 'ひと塗りで、つややかな発色が続く',
  },
  {
    itemCode: '1101000',
    itemName: 'オルビク モイストローション',
    itemPrice: '3,300',
    itemPriPrice: '¥3,300',
    itemPriPriceD: '¥2,970',
    category: '01',
    subCategory: '02',
    itemCopy: 'うるおいを角層のすみずみまで',
  },
  {
    itemCode: '1102000',
    itemName: 'オルビク リペアセラム',
    itemPrice: '5,500',
    itemPriPrice: '¥5,500～¥8,800',
    itemPriPriceD: '¥4,950～¥7,920',
    category: '01',
    subCategory: '01',
    itemCopy: 'ハリ・つやのある肌へ',
  },
];

const health: readonly SampleProduct[] = [
  {
    itemCode: '300100',
    itemName: 'コラーゲン ドリンク',
    itemPrice: '3,240',
    itemPriPrice: '¥3,240',
    itemPriPriceD: '',
    category: '02',
    subCategory: '01',
    itemCopy: '低分子コラーゲン5,000mg配合',
  },
  {
    itemCode: '300200',
    itemName: 'マルチビタミン＆ミネラル',
    itemPrice: '1,980',
    itemPriPrice: '¥1,980',
    itemPriPriceD: '',
    category: '02',
    subCategory: '02',
    itemCopy: '毎日の食生活で不足しがちな栄養素を',
  },
  {
    itemCode: '300300',
    itemName: '乳酸菌 プレミアム',
    itemPrice: '3,456',
    itemPriPrice: '¥3,456',
    itemPriPriceD: '',
    category: '02',
    subCategory: '02',
    itemCopy: '1粒に乳酸菌100億個',
  },
  {
    itemCode: '600100',
    itemName: '国産 大麦若葉の青汁',
    itemPrice: '3,240',
    itemPriPrice: '¥3,240',
    itemPriPriceD: '',
    category: '05',
    subCategory: '01',
    itemCopy: '毎朝の1杯で、野菜不足をサポート',
  },
  {
    itemCode: '700100',
    itemName: '発芽玄米',
    itemPrice: '1,620',
    itemPriPrice: '¥1,620',
    itemPriPriceD: '',
    category: '06',
    subCategory: '01',
    itemCopy: '白米と一緒に炊くだけ',
  },
];

// Products the app hands to the web shop's own item page (underwear and goods).
const webOnly: readonly SampleProduct[] = [
  {
    itemCode: '400100',
    itemName: 'シルク はらまき',
    itemPrice: '3,300',
    itemPriPrice: '¥3,300',
    itemPriPriceD: '',
    category: '03',
    subCategory: '01',
    itemCopy: '冷えやすいおなかを、やさしく包む',
  },
  {
    itemCode: '500100',
    itemName: 'オーガニックコットン フェイスタオル',
    itemPrice: '1,650',
    itemPriPrice: '¥1,650',
    itemPriPriceD: '',
    category: '04',
    subCategory: '01',
    itemCopy: 'ふんわり、やさしい肌ざわり',
  },
];

const everything: readonly SampleProduct[] = [...beauty, ...health, ...webOnly];

function pick(pool: readonly SampleProduct[], serial: number): SampleProduct {
  return pool[serial % pool.length] ?? everything[0]!;
}

function product(pool: readonly SampleProduct[], serial: number): Record<string, string> {
  const sample = pick(pool, serial);
  return {
    itemCode: sample.itemCode,
    itemName: sample.itemName,
    itemPrice: sample.itemPrice,
    value: '',
    group: '',
    category: sample.category,
    subCategory: sample.subCategory,
    subSubCategory: '01',
    articleTag: '',
    letter: '',
    itemCopy: sample.itemCopy,
    favoriteAvg: (3.5 + (serial % 4) * 0.4).toFixed(1),
    reviewCount: String(12 + serial * 7),
    itemPriPrice: sample.itemPriPrice,
    itemPriPriceD: sample.itemPriPriceD,
    mark1: serial % 4 === 0 ? '01' : '',
    mark2: '',
    mark3: '',
    mark4: '',
  };
}

function clip(serial: number): Record<string, string> {
  return {
    title: `今日から始めるスキンケアのコツ ${serial}`,
    publicationDate: `2025.06.${String((serial % 28) + 1).padStart(2, '0')}`,
    category: 'beauty',
    imageUrl: `/clip/img/sample_${serial}.jpg`,
    articleUrl: `/clip/article/sample_${serial}.html`,
    itemCode: pick(everything, serial).itemCode,
  };
}

function campaign(serial: number): Record<string, string> {
  return {
    imageUrl: `/campaign/img/banner_${serial}.jpg`,
    pageUrl: `/campaign/sample_${serial}.html`,
  };
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function slots(prefix: string, from: number, to: number): string[] {
  return range(from, to).map((n) => `${prefix}_${n}`);
}

function buildItems(): MockItem[] {
  let serial = 0;
  const items: MockItem[] = [];
  const add = (elementId: string, contents: unknown) => {
    serial++;
    // 48 characters, as the SDK's session ids are.
    const sessionId = serial.toString(16).padStart(8, '0').repeat(6);
    items.push({ elementId, sessionId, contents: JSON.stringify(contents) });
  };
  const productSlots: Array<[string[], readonly SampleProduct[]]> = [
    [slots('rta_home_reco_item', 1, 10), everything],
    [slots('rta_cart_reco_pop', 1, 2), everything],
    [slots('rta_search_rank_beauty', 1, 10), beauty],
    [slots('rta_search_rank_healthy', 1, 10), health],
    [slots('rta_search_reco_cate_item', 1, 2), everything],
    [slots('rta_search_reco_item', 1, 8), everything],
    [slots('rta_home_check_item', 1, 8), everything],
  ];
  for (const [ids, pool] of productSlots) for (const id of ids) add(id, product(pool, serial + 1));
  for (const id of [...slots('rta_home_reco_clip', 1, 4), ...slots('rta_search_related_clip', 1, 3)]) {
    add(id, clip(serial + 1));
  }
  for (const [id, pool] of [
    ['rta_home_trouble_beauty_1', beauty],
    ['rta_home_trouble_health_1', health],
  ] as const) {
    const base = serial * 5;
    add(
      id,
      range(1, 5).map((n) => product(pool, base + n)),
    );
  }
  for (const id of ['rta_home_campaign_1', 'rta_search_refo_featured_campaign_1', 'rta_shop_campaign_1']) {
    const base = serial * 5;
    add(
      id,
      range(1, 5).map((n) => campaign(base + n)),
    );
  }
  add('rta_mypage_actionscore_banner', {
    title: 'アクションスコアを貯めよう',
    bodyText: 'お買い物やレビュー投稿でスコアが貯まります。',
    pageUrl: '/sp/mypage/actionscore/',
  });
  // The smart banner of every page that has one: a product, then a campaign, so that closing the first on a page
  // brings the second there on the next visit, while the other pages still show the first.
  add('rta_smart_banner', {
    bannerItems: [
      { type: 'product', itemCode: '300100', imageUrl: '/img/smart_banner/product_300100_280x280.jpg' },
      {
        type: 'campaign',
        pageUrl: '/campaign/smart_banner.html',
        imageUrl: '/campaign/img/smart_banner_280x280.jpg',
      },
    ],
  });
  return items;
}

let items: readonly MockItem[] | undefined;

/** Built on the first ask, not at start-up: formatting the prices is slow the first time. */
export function rtoasterMockItems(): readonly MockItem[] {
  return (items ??= Object.freeze(buildItems()));
}
