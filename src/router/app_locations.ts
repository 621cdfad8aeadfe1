import { buildLocation, type QueryValue } from './location';
import type { QueryKey } from './page_names';
import { webViewLocation } from './web_view_route';

/** The names of a pattern's ":name" segments. */
type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

export type PathParams<P extends string> = { readonly [Name in ParamNames<P>]: string | number };
export type LocationQuery<Q extends QueryKey> = { readonly [Key in Q]?: QueryValue };

type BuilderArgs<P extends string, Q extends QueryKey> = [ParamNames<P>] extends [never]
  ? [Q] extends [never]
    ? []
    : [query?: LocationQuery<Q>]
  : [params: PathParams<P>, query?: LocationQuery<Q>];

/** A route's location: its path parameters and the query keys its page reads, every value encoded. */
export interface LocationBuilder<P extends string, Q extends QueryKey> {
  (...args: BuilderArgs<P, Q>): string;
  /** The route's full pattern (a trailing "/" where the location is opened with one). */
  readonly pattern: P;
  /** The query keys the route's page reads (`query` of its route). */
  readonly query: readonly Q[];
}

function at<const P extends string, const Q extends QueryKey = never>(
  pattern: P,
  ...query: Q[]
): LocationBuilder<P, Q> {
  const hasParams = pattern.includes(':');
  const build = (...args: unknown[]): string => {
    const params = (hasParams ? args[0] : undefined) as Record<string, string | number> | undefined;
    const values = (hasParams ? args[1] : args[0]) as Record<string, QueryValue> | undefined;
    return buildLocation(pattern, params, values);
  };
  return Object.assign(build, { pattern, query });
}

/**
 * The location of every route that code opens, one builder per route, each checked against the route table
 * (`app_locations.test.ts`). Locations are built here and nowhere else, so a parameter cannot change the route.
 * The web view's is the exception the route itself makes: its URL follows whole, unencoded (`webViewLocation`).
 */
export const appLocations = {
  // Full-screen pages.
  webView: webViewLocation,
  favorite: at('/favorite'),
  shopDetails: at('/shop-details/:shopCode'),
  productDetail: at('/product-detail/:id', 'category', 'rtsid'),
  ingredient: at('/ingredient/:itemId'),
  addressSelect: at('/address-select'),
  selectSignUp: at('/select-signup'),
  counselingQrScan: at('/counseling-qr-scan'),
  informationForYou: at('/information-foryou'),
  // Login, registration and the questionnaire.
  login: at('/login', 'logoutFlag'),
  introduction: at('/introduction', 'referralCode'),
  register: at('/register'),
  registerWebMemberLogin: at('/register/use-orvik-web/login'),
  registerCustomerNumber: at('/register/form-customer-number'),
  mailAuth: at('/mail-auth'),
  mailAuthComplete: at('/mail-auth/complete'),
  enquete: at('/enquete'),
  enqueteFirstTrouble: at('/enquete/first-trouble'),
  enqueteSecondTrouble: at('/enquete/second-trouble'),
  enqueteComplete: at('/enquete/complete'),
  // The home tab.
  home: at('/'),
  information: at('/information'),
  clipList: at('/clip-list/:usefulFlag'),
  staffBlogList: at('/staff-blog-list/:flag'),
  toYouProductList: at('/to-you-product-list/:displayHandler'),
  purchaseHistory: at('/purchase-history'),
  purchaseHistoryDetail: at('/purchase-history/detail/:orderNo', 'divCount', 'seikyuNo'),
  // The shopping tab.
  search: at('/search'),
  keywordSearch: at('/search/keyword-search'),
  keywordProductList: at('/search/keyword-search/product-list', 'keyword'),
  productList: at('/search/product-list', 'keyword'),
  category: at('/search/category', 'keyword'),
  categoryProductList: at(
    '/search/category/product-list',
    'name',
    'largeCode',
    'middleCode',
    'smallCode',
    'purposeCode',
  ),
  searchCategoryProductList: at(
    '/search/category-product-list',
    'name',
    'largeCode',
    'middleCode',
    'smallCode',
    'purposeCode',
  ),
  // The shop tab.
  shop: at('/shop'),
  shopInfoList: at('/shop/from-shop-info-list/:registMyShopFlag'),
  shopStaffBlogList: at('/shop/staff-blog-list/:flag'),
  shopSearch: at('/shop/keyword-shop-search'),
  shopSearchFromPrefecture: at('/shop/keyword-shop-search/search-from-prefecture'),
  // The two search results open with a trailing "/", as the app has always opened them.
  shopSearchResult: at('/shop/keyword-shop-search/search-shop-result/'),
  prefectureShopSearchResult: at('/shop/keyword-shop-search/search-from-prefecture/search-shop-result/'),
  shopStampRally: at('/shop/shop-stamprally/:stampRallyId'),
  shopStampRallyDetail: at('/shop/shop-stamprally/:stampRallyId/detail'),
  // The My page tab.
  myPage: at('/mypage'),
  scoreDetail: at('/mypage/score-detail'),
  appVersion: at('/mypage/version'),
  myPageShopStampRally: at('/mypage/shop-stamprally/:stampRallyId'),
  myPageShopStampRallyDetail: at('/mypage/shop-stamprally/:stampRallyId/detail'),
  myPageStampRally: at('/mypage/stamprally/:daishiId'),
  allStampRally: at('/mypage/all-stamprally'),
  counselingReserve: at('/mypage/counseling'),
  counselingList: at('/mypage/counseling-list'),
  skinCareTransition: at('/mypage/counseling-list/shop-counseling-result/skin-care-transition'),
  vascularAge: at('/mypage/counseling-list/vascular-age'),
  vascularAgeTransition: at('/mypage/counseling-list/vascular-age/transition'),
  healthCounseling: at('/mypage/counseling-list/health-counseling'),
  myPagePurchaseHistory: at('/mypage/purchase-history'),
  myPagePurchaseHistoryDetail: at('/mypage/purchase-history/detail/:orderNo', 'divCount', 'seikyuNo'),
  settings: at('/mypage/settings'),
  settingsPurchaseHistoryDetail: at(
    '/mypage/settings/purchase-history/detail/:orderNo',
    'divCount',
    'seikyuNo',
  ),
  autoLogin: at('/mypage/settings/autologin'),
  appClear: at('/mypage/settings/appclear'),
  yourTokuten: at('/mypage/yourtokuten'),
  couponBenefit: at('/mypage/coupon-benefit'),
  // Opened with a trailing "/", as the app has always opened it.
  couponBenefitDetail: at('/mypage/coupon-benefit/coupon-benefit-detail/'),
} as const;
