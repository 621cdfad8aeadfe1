/**
 * The keys and fixed values that every caller of the trackers shares: Firebase event parameters, Repro event
 * options and the screen value each page family puts under the screen option.
 */

/** Parameter keys of Firebase Analytics events and screen views. */
export const FirebaseParamKey = {
  itemCode: 'item_code',
  itemName: 'item_name',
  category: 'category',
  categoryName: 'category_name',
  parentItemCode: 'parent_item_code',
  url: 'url',
  title: 'title',
  imageUrl: 'image_url',
  pageUrl: 'page_url',
  shopCode: 'shop_code',
  shopName: 'shop_name',
  keyword: 'keyword',
  kind: 'kind',
  screen: 'screen',
  action: 'action',
  couponCode: 'coupon_code',
  couponName: 'coupon_name',
  stampRallyId: 'stamp_rally_id',
  area: 'area',
  orderNo: 'order_no',
  course: 'course',
  quantity: 'quantity',
  price: 'price',
  index: 'index',
  label: 'label',
  largeCode: 'large_code',
  middleCode: 'middle_code',
  smallCode: 'small_code',
  purposeCode: 'purpose_code',
} as const;

/** Fixed values of the Firebase "kind" and "action" parameters. */
export const FirebaseParamValue = {
  kindPresent: 'present',
  kindCoupon: 'coupon',
  /** The spending-target suggestion only advertises its campaign. */
  kindPromotion: 'promotion',
  /** The spending-target suggestion shows the member's progress in its campaign. */
  kindCampaign: 'campaign',
  actionTap: 'tap',
  actionClose: 'close',
} as const;

/** Option keys of Repro custom events. */
export const ReproOptionKey = {
  /** The screen the event happened on; its values are `ReproScreenValue`. */
  screen: '画面',
  itemCode: '商品コード',
  itemName: '商品名',
  category: 'カテゴリ',
  categoryName: 'カテゴリ名',
  url: 'URL',
  imageUrl: '画像URL',
  title: 'タイトル',
  shopCode: '店舗コード',
  shopName: '店舗名',
  keyword: 'キーワード',
  couponCode: 'クーポンコード',
  couponName: 'クーポン名',
  stampRallyId: 'スタンプラリーID',
  /** The id of a member stamp rally (its "台紙"), beside the shop stamp-rally id above. */
  daishiId: '台紙ID',
  stampRallyName: 'スタンプラリー名',
  area: '地域',
  flag: 'フラグ',
  link: 'リンク',
  setting: '設定',
  questionId: '設問ID',
  answerId: '回答ID',
  orderNo: '注文番号',
  purchaseDate: '購入日',
  course: 'コース',
  label: 'ラベル',
  largeCode: '大カテゴリコード',
  middleCode: '中カテゴリコード',
  smallCode: '小カテゴリコード',
  purposeCode: '目的コード',
} as const;

/** The value of the screen option for each page family. */
export const ReproScreenValue = {
  home: 'ホーム',
  homeContent: 'ホームお役立ち',
  information: 'お知らせ',
  shopping: 'ショッピング',
  search: '検索',
  searchResult: '検索結果',
  category: 'カテゴリ',
  productDetail: '商品詳細',
  cart: 'カート',
  cartIn: 'カートイン',
  favorite: 'お気に入り',
  purchaseHistory: '購入履歴',
  purchaseHistoryDetail: '購入履歴詳細',
  myPage: 'マイページ',
  coupon: 'クーポン',
  tokuten: '特典',
  score: 'アクションスコア',
  settings: '設定',
  shop: '店舗',
  shopDetail: '店舗詳細',
  shopSearch: '店舗検索',
  stampRally: 'スタンプラリー',
  counseling: 'カウンセリング',
  counselingResult: 'カウンセリング結果',
  enquete: 'アンケート',
  login: 'ログイン',
  register: '会員登録',
  webView: 'Webビュー',
} as const;
