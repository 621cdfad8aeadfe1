import type { ComponentType } from 'react';
import type { BackButton } from '../platform/back_button/back_button';
import type { PageName } from '../router/page_names';
import type { PageComponent, PageTable } from '../widget/router/page_context';
import { lazyPage } from '../widget/router/lazy_page';
import { refetchingImport } from '../widget/lazy_code';
import { withFeature, type FeatureCode } from './feature_registry';

const login: FeatureCode = refetchingImport(() => import('./features/login_feature'));
const register: FeatureCode = refetchingImport(() => import('./features/register_feature'));
const search: FeatureCode = refetchingImport(() => import('./features/search_feature'));
const myPage: FeatureCode = refetchingImport(() => import('./features/my_page_feature'));
const webView: FeatureCode = refetchingImport(() => import('./features/web_view_feature'));
const shop: FeatureCode = refetchingImport(() => import('./features/shop_feature'));
const home: FeatureCode = refetchingImport(() => import('./features/home_feature'));
const homeLists: FeatureCode = refetchingImport(() => import('./features/home_lists_feature'));
const enquete: FeatureCode = refetchingImport(() => import('./features/enquete_feature'));
const counseling: FeatureCode = refetchingImport(() => import('./features/counseling_feature'));

const noProps = () => ({});

/** A registered page, with the features it loads (which the page-set test draws it with, and no others). */
export type RegisteredPage = PageComponent & { readonly features: readonly FeatureCode[] };

/** A page whose module exports it under its route-table name, loaded with the features whose entries it reads. */
function pageOf<K extends PageName, P extends object>(
  name: K,
  code: () => Promise<Record<K, ComponentType<NoInfer<P>>>>,
  needs: readonly FeatureCode[],
  props: () => P,
): RegisteredPage {
  // Asked again after a failed load (offline), the page's code and its features are fetched again.
  const page = refetchingImport(code);
  const drawn = lazyPage(
    async () => (await withFeature(page(), ...needs.map((feature) => feature())))[name],
    props,
  );
  return Object.assign(drawn, { features: needs });
}

/**
 * Every page of the route table by its name, each loaded with its route. A page
 * names every feature whose view models or states it reads (a page reading an entry of a feature not named fails
 * at its first draw).
 */
export function appPages(backButton: BackButton | null): PageTable & Record<PageName, RegisteredPage> {
  const withBack = () => ({ backButton });
  return {
    FullScreenWebViewPage: pageOf(
      'FullScreenWebViewPage',
      () => import('../views/fullscreen/full_screen_web_view_page'),
      [webView],
      withBack,
    ),
    // Sign-up choice and login.
    SelectSignUpPage: pageOf(
      'SelectSignUpPage',
      () => import('../views/login/select_sign_up_page'),
      [],
      withBack,
    ),
    LoginPage: pageOf('LoginPage', () => import('../views/login/login_page'), [login], withBack),
    SecurityQuestionPage: pageOf(
      'SecurityQuestionPage',
      () => import('../views/login/security_question_page'),
      [login],
      noProps,
    ),
    LoginConfirmPage: pageOf(
      'LoginConfirmPage',
      () => import('../views/login/login_confirm_page'),
      [login],
      noProps,
    ),
    LoginCompletePage: pageOf(
      'LoginCompletePage',
      () => import('../views/login/login_complete_page'),
      [login],
      withBack,
    ),
    // Registration.
    RegisterStartPage: pageOf(
      'RegisterStartPage',
      () => import('../views/register/register_start_page'),
      [register],
      noProps,
    ),
    RegisterUseOrvikWebPage: pageOf(
      'RegisterUseOrvikWebPage',
      () => import('../views/register/register_use_orvik_web_page'),
      [register],
      noProps,
    ),
    MembershipTermsPage: pageOf(
      'MembershipTermsPage',
      () => import('../views/register/membership_terms_page'),
      [register],
      noProps,
    ),
    RegisterFormPage: pageOf(
      'RegisterFormPage',
      () => import('../views/register/register_form_page'),
      [register],
      noProps,
    ),
    AddressSelectPage: pageOf(
      'AddressSelectPage',
      () => import('../views/register/address_select_page'),
      [register],
      noProps,
    ),
    RegisterConfirmPage: pageOf(
      'RegisterConfirmPage',
      () => import('../views/register/register_confirm_page'),
      [register],
      noProps,
    ),
    RegisterCompletePage: pageOf(
      'RegisterCompletePage',
      () => import('../views/register/register_complete_page'),
      [register],
      withBack,
    ),
    MailAuthPage: pageOf(
      'MailAuthPage',
      () => import('../views/register/mail_auth_page'),
      [register],
      noProps,
    ),
    RegisterFormCustomerNumberPage: pageOf(
      'RegisterFormCustomerNumberPage',
      () => import('../views/register/register_form_customer_number_page'),
      [register],
      noProps,
    ),
    RegisterCustomerQuestionPage: pageOf(
      'RegisterCustomerQuestionPage',
      () => import('../views/register/register_customer_question_page'),
      [register],
      noProps,
    ),
    RegisterMiniFormPage: pageOf(
      'RegisterMiniFormPage',
      () => import('../views/register/register_mini_form_page'),
      [register],
      noProps,
    ),
    RegisterMiniConfirmPage: pageOf(
      'RegisterMiniConfirmPage',
      () => import('../views/register/register_mini_confirm_page'),
      [register],
      noProps,
    ),
    RegisterUpdateSecurityQuestionPage: pageOf(
      'RegisterUpdateSecurityQuestionPage',
      () => import('../views/register/register_update_security_question_page'),
      [register],
      noProps,
    ),
    IntroductionFormPage: pageOf(
      'IntroductionFormPage',
      () => import('../views/register/introduction_form_page'),
      [register],
      noProps,
    ),
    NotificationRequestPage: pageOf(
      'NotificationRequestPage',
      () => import('../views/register/notification_request_page'),
      [register],
      noProps,
    ),
    // Auto login is a settings page reached from registration too.
    AutoLoginPage: pageOf(
      'AutoLoginPage',
      () => import('../views/my_page/auto_login_page'),
      [register, myPage],
      noProps,
    ),
    // Home tab (the weather card reads the weather, which comes with the web view).
    HomeRootPage: pageOf(
      'HomeRootPage',
      () => import('../views/home/home_root_page'),
      [home, webView],
      noProps,
    ),
    ToYouProductListPage: pageOf(
      'ToYouProductListPage',
      () => import('../views/home/to_you_product_list_page'),
      [homeLists],
      noProps,
    ),
    InformationPage: pageOf(
      'InformationPage',
      () => import('../views/home/information_page'),
      [home],
      noProps,
    ),
    ClipListPage: pageOf('ClipListPage', () => import('../views/home/clip_list_page'), [homeLists], noProps),
    // The questionnaire (back does nothing on its pages).
    EnqueteStartPage: pageOf(
      'EnqueteStartPage',
      () => import('../views/enquete/enquete_start_page'),
      [enquete],
      withBack,
    ),
    EnqueteFirstTroublePage: pageOf(
      'EnqueteFirstTroublePage',
      () => import('../views/enquete/enquete_trouble_page'),
      [enquete],
      withBack,
    ),
    EnqueteSecondTroublePage: pageOf(
      'EnqueteSecondTroublePage',
      () => import('../views/enquete/enquete_trouble_page'),
      [enquete],
      withBack,
    ),
    EnqueteCompletePage: pageOf(
      'EnqueteCompletePage',
      () => import('../views/enquete/enquete_complete_page'),
      [enquete],
      withBack,
    ),
    // Shopping.
    SearchPage: pageOf('SearchPage', () => import('../views/search/search_page'), [search], noProps),
    SearchFromKeywordPage: pageOf(
      'SearchFromKeywordPage',
      () => import('../views/search/search_from_keyword_page'),
      [search],
      noProps,
    ),
    ProductDetailPage: pageOf(
      'ProductDetailPage',
      () => import('../views/search/product_detail_page'),
      [search],
      noProps,
    ),
    ProductListPage: pageOf(
      'ProductListPage',
      () => import('../views/search/product_list_page'),
      [search],
      noProps,
    ),
    CategoryPage: pageOf('CategoryPage', () => import('../views/search/category_page'), [search], noProps),
    CategoryProductListPage: pageOf(
      'CategoryProductListPage',
      () => import('../views/search/category_product_list_page'),
      [search],
      noProps,
    ),
    FavoritePage: pageOf('FavoritePage', () => import('../views/search/favorite_page'), [search], noProps),
    IngredientPage: pageOf(
      'IngredientPage',
      () => import('../views/search/ingredient_page'),
      [search],
      noProps,
    ),
    // Shops tab and the stamp rallies.
    ShopPage: pageOf('ShopPage', () => import('../views/shop/shop_page'), [shop], noProps),
    StaffBlogListPage: pageOf(
      'StaffBlogListPage',
      () => import('../views/shop/staff_blog_list_page'),
      [shop],
      noProps,
    ),
    FromShopInfoListPage: pageOf(
      'FromShopInfoListPage',
      () => import('../views/shop/from_shop_info_list_page'),
      [shop],
      noProps,
    ),
    ShopSearchFromKeywordPage: pageOf(
      'ShopSearchFromKeywordPage',
      () => import('../views/shop/shop_search_from_keyword_page'),
      [shop],
      noProps,
    ),
    ShopSearchFromPrefecturePage: pageOf(
      'ShopSearchFromPrefecturePage',
      () => import('../views/shop/shop_search_from_prefecture_page'),
      [shop],
      noProps,
    ),
    ShopSearchResultPage: pageOf(
      'ShopSearchResultPage',
      () => import('../views/shop/shop_search_result_page'),
      [shop],
      noProps,
    ),
    ShopDetailsPage: pageOf(
      'ShopDetailsPage',
      () => import('../views/shop/shop_details_page'),
      [shop],
      noProps,
    ),
    MyshopOnboardingPage: pageOf(
      'MyshopOnboardingPage',
      () => import('../views/shop/myshop_onboarding_page'),
      [shop],
      noProps,
    ),
    StampRallyPage: pageOf(
      'StampRallyPage',
      () => import('../views/my_page/stamp_rally_page'),
      [myPage],
      noProps,
    ),
    ShopStampRallyPage: pageOf(
      'ShopStampRallyPage',
      () => import('../views/shop/shop_stamp_rally_page'),
      [shop],
      noProps,
    ),
    StampRallyDetailedConsiderationsPage: pageOf(
      'StampRallyDetailedConsiderationsPage',
      () => import('../views/shop/stamp_rally_detailed_considerations_page'),
      [shop],
      noProps,
    ),
    // My page.
    MyPage: pageOf('MyPage', () => import('../views/my_page/my_page'), [myPage], noProps),
    PurchaseHistoryPage: pageOf(
      'PurchaseHistoryPage',
      () => import('../views/my_page/purchase_history_page'),
      [myPage],
      noProps,
    ),
    PurchaseHistoryDetailPage: pageOf(
      'PurchaseHistoryDetailPage',
      () => import('../views/my_page/purchase_history_detail_page'),
      [myPage],
      noProps,
    ),
    SettingsPage: pageOf('SettingsPage', () => import('../views/my_page/settings_page'), [myPage], noProps),
    AppClearPage: pageOf('AppClearPage', () => import('../views/my_page/app_clear_page'), [], noProps),
    AppVersionPage: pageOf(
      'AppVersionPage',
      () => import('../views/my_page/app_version_page'),
      [myPage],
      noProps,
    ),
    ScoreDetailPage: pageOf(
      'ScoreDetailPage',
      () => import('../views/my_page/score_detail_page'),
      [myPage],
      noProps,
    ),
    YourTokutenPage: pageOf(
      'YourTokutenPage',
      () => import('../views/my_page/your_tokuten_page'),
      [myPage],
      noProps,
    ),
    CouponBenefitPage: pageOf(
      'CouponBenefitPage',
      () => import('../views/my_page/coupon_benefit_page'),
      [myPage],
      noProps,
    ),
    CouponBenefitDetailPage: pageOf(
      'CouponBenefitDetailPage',
      () => import('../views/my_page/coupon_benefit_detail_page'),
      [myPage],
      noProps,
    ),
    // Counseling and in-shop results.
    CounselingReservePage: pageOf(
      'CounselingReservePage',
      () => import('../views/counseling/counseling_reserve_page'),
      [counseling],
      noProps,
    ),
    CounselingListPage: pageOf(
      'CounselingListPage',
      () => import('../views/counseling/counseling_list_page'),
      [counseling],
      noProps,
    ),
    CounselingQrCodeScanPage: pageOf(
      'CounselingQrCodeScanPage',
      () => import('../views/counseling/counseling_qr_code_scan_page'),
      [counseling],
      noProps,
    ),
    ShopCounselingResultRootPage: pageOf(
      'ShopCounselingResultRootPage',
      () => import('../views/counseling/shop_counseling_result_root_page'),
      [counseling],
      noProps,
    ),
    ShopCounselingResultSkinCareTransitionPage: pageOf(
      'ShopCounselingResultSkinCareTransitionPage',
      () => import('../views/counseling/counseling_result_transition_pages'),
      [counseling],
      noProps,
    ),
    CounselingResultVascularAgePage: pageOf(
      'CounselingResultVascularAgePage',
      () => import('../views/counseling/counseling_result_vascular_age_page'),
      [counseling],
      noProps,
    ),
    CounselingResultVascularAgeTransitionPage: pageOf(
      'CounselingResultVascularAgeTransitionPage',
      () => import('../views/counseling/counseling_result_transition_pages'),
      [counseling],
      noProps,
    ),
    CounselingResultHealthCounselingPage: pageOf(
      'CounselingResultHealthCounselingPage',
      () => import('../views/counseling/counseling_result_health_counseling_page'),
      [counseling],
      noProps,
    ),
  };
}
