/** The fixed answer of the mock bridge: sample contents for every slot the app asks for. */

export interface MockItem {
  elementId: string;
  sessionId: string;
  contents: string;
}

const sampleNames = [
  'クリアモイスト ローション',
  'クリアモイスト ミルク',
  'ディープクレンジング オイル',
  'ホワイトニング エッセンス',
  'UVプロテクト ジェル',
  'ナイトリペア クリーム',
  'マルチビタミン タブレット',
  'コラーゲン ドリンク',
  '薬用 ハンドクリーム',
  'ボタニカル シャンプー',
];

function product(serial: number): Record<string, string> {
  const price = 1200 + (serial % 10) * 330;
  const priceText = price.toLocaleString('en-US');
  return {
    itemCode: String(100000 + serial),
    itemName: sampleNames[serial % sampleNames.length] ?? 'サンプル商品',
    itemPrice: priceText,
    value: '',
    group: '',
    category: serial % 2 === 0 ? '01' : '02',
    subCategory: '01',
    subSubCategory: '01',
    articleTag: '',
    letter: '',
    itemCopy: 'うるおいが続く、やさしい使い心地',
    favoriteAvg: (3.5 + (serial % 4) * 0.4).toFixed(1),
    reviewCount: String(12 + serial * 7),
    itemPriPrice: `¥${priceText}`,
    itemPriPriceD: serial % 3 === 0 ? `¥${Math.round(price * 0.9).toLocaleString('en-US')}` : '',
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
    itemCode: String(100000 + serial),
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
  const productSlots = [
    ...slots('rta_home_reco_item', 1, 10),
    ...slots('rta_cart_reco_pop', 1, 2),
    ...slots('rta_search_rank_beauty', 1, 10),
    ...slots('rta_search_rank_healthy', 1, 2),
    ...slots('rta_search_reco_cate_item', 1, 2),
    ...slots('rta_search_reco_item', 1, 8),
    ...slots('rta_home_check_item', 1, 8),
  ];
  for (const id of productSlots) add(id, product(serial + 1));
  for (const id of [...slots('rta_home_reco_clip', 1, 4), ...slots('rta_search_related_clip', 1, 3)]) {
    add(id, clip(serial + 1));
  }
  for (const id of ['rta_home_trouble_beauty_1', 'rta_home_trouble_health_1']) {
    const base = serial * 5;
    add(
      id,
      range(1, 5).map((n) => product(base + n)),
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
    pageUrl: '/mypage/actionscore/',
  });
  return items;
}

let items: readonly MockItem[] | undefined;

/** Built on the first ask, not at start-up: formatting the prices is slow the first time. */
export function rtoasterMockItems(): readonly MockItem[] {
  return (items ??= Object.freeze(buildItems()));
}
