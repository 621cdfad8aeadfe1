/**
 * Every page the route table builds, by the name the page registry and the page's module know it under. A route
 * naming a page that is not here, or a registry missing one of these, fails the type check.
 */
export const pageNames = [
  'AddressSelectPage',
  'AppClearPage',
  'AppVersionPage',
  'AutoLoginPage',
  'CategoryPage',
  'CategoryProductListPage',
  'ClipListPage',
  'CounselingListPage',
  'CounselingQrCodeScanPage',
  'CounselingReservePage',
  'CounselingResultHealthCounselingPage',
  'CounselingResultVascularAgePage',
  'CounselingResultVascularAgeTransitionPage',
  'CouponBenefitDetailPage',
  'CouponBenefitPage',
  'EnqueteCompletePage',
  'EnqueteFirstTroublePage',
  'EnqueteSecondTroublePage',
  'EnqueteStartPage',
  'FavoritePage',
  'FromShopInfoListPage',
  'FullScreenWebViewPage',
  'HomeRootPage',
  'InformationPage',
  'IngredientPage',
  'IntroductionFormPage',
  'LoginCompletePage',
  'LoginConfirmPage',
  'LoginPage',
  'MailAuthPage',
  'MembershipTermsPage',
  'MyPage',
  'MyshopOnboardingPage',
  'NotificationRequestPage',
  'ProductDetailPage',
  'ProductListPage',
  'PurchaseHistoryDetailPage',
  'PurchaseHistoryPage',
  'RegisterCompletePage',
  'RegisterConfirmPage',
  'RegisterCustomerQuestionPage',
  'RegisterFormCustomerNumberPage',
  'RegisterFormPage',
  'RegisterMiniConfirmPage',
  'RegisterMiniFormPage',
  'RegisterStartPage',
  'RegisterUpdateSecurityQuestionPage',
  'RegisterUseOrvikWebPage',
  'ScoreDetailPage',
  'SearchFromKeywordPage',
  'SearchPage',
  'SecurityQuestionPage',
  'SelectSignUpPage',
  'SettingsPage',
  'ShopCounselingResultRootPage',
  'ShopCounselingResultSkinCareTransitionPage',
  'ShopDetailsPage',
  'ShopPage',
  'ShopSearchFromKeywordPage',
  'ShopSearchFromPrefecturePage',
  'ShopSearchResultPage',
  'ShopStampRallyPage',
  'StaffBlogListPage',
  'StampRallyDetailedConsiderationsPage',
  'StampRallyPage',
  'ToYouProductListPage',
  'YourTokutenPage',
] as const;

export type PageName = (typeof pageNames)[number];

/** The types of route extra the pages' view models expect, by their class names. */
export type RouteExtraName =
  | 'AddressListResponse'
  | 'CouponDetailDto'
  | 'LoginConfirmExtra'
  | 'MembershipTermsExtra'
  | 'RegisterConfirmExtra'
  | 'RegisterMiniConfirmExtra'
  | 'RegisterMiniFormExtra'
  | 'SecurityQuestionExtra'
  | 'ShopCounselingResultSkinCareTransitionPageExtra'
  | 'ShopCounselingResultVascularAgeTransitionPageExtra'
  | 'ShopSearchDto';

/** The query keys pages read from their locations. */
export type QueryKey =
  | 'category'
  | 'divCount'
  | 'keyword'
  | 'largeCode'
  | 'logoutFlag'
  | 'middleCode'
  | 'name'
  | 'purposeCode'
  | 'referralCode'
  | 'rtsid'
  | 'seikyuNo'
  | 'smallCode'
  | 'url';
