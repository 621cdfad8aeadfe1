import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Common } from '../common';
import { appLogger } from '../foundation/logger';
import { imageCache } from '../platform/image_cache/app_image_cache';
import { notificationPermission } from '../platform/notification_permission/notification_permission';
import { appVersion } from '../app_info';
import type { ClearableCaches } from '../repositories/cache_repository';
import type { ReproDeviceFacts } from '../repositories/repro_user_profile_tracker_repository';
import { AddressSelectPageViewModel } from '../view_models/register/address_select_page_view_model';
import { AiSkinInstinctAnalysisRepositoryImpl } from '../repositories/ai_skin_instinct_analysis_repository_impl';
import { AppClearPageViewModel } from '../view_models/my_page/app_clear_page_view_model';
import { AppProviderState } from '../states/app_provider_state';
import { AppSystemState } from '../states/app_system_state';
import { CacheRepository } from '../repositories/cache_repository';
import { CartState } from '../states/cart_state';
import { CategoryPageViewModel } from '../view_models/search/category_page_view_model';
import { CategoryState } from '../states/category_state';
import { ClipListPageViewModel } from '../view_models/home/clip_list_page_view_model';
import { ContentState } from '../states/content_state';
import { CounselingListPageViewModel } from '../view_models/counseling/counseling_list_page_view_model';
import { CounselingQrCodeScanPageViewModel } from '../view_models/counseling/counseling_qr_code_scan_page_view_model';
import { CounselingReservePageViewModel } from '../view_models/counseling/counseling_reserve_page_view_model';
import { CounselingResultState } from '../states/counseling_result_state';
import { CouponBenefitDetailPageViewModel } from '../view_models/my_page/coupon_benefit_detail_page_view_model';
import { CouponBenefitPageViewModel } from '../view_models/my_page/coupon_benefit_page_view_model';
import { DataTransferRepository } from '../repositories/data_transfer_repository';
import { EnqueteCompletePageViewModel } from '../view_models/enquete/enquete_complete_page_view_model';
import { EnqueteFirstTroublePageViewModel } from '../view_models/enquete/enquete_first_trouble_page_view_model';
import { EnqueteSecondTroublePageViewModel } from '../view_models/enquete/enquete_second_trouble_page_view_model';
import { EnqueteStartPageViewModel } from '../view_models/enquete/enquete_start_page_view_model';
import { EnqueteState } from '../states/enquete_state';
import { FavoritePageViewModel } from '../view_models/search/favorite_page_view_model';
import { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import { FromShopInfoListPageViewModel } from '../view_models/shop/from_shop_info_list_page_view_model';
import { HomeRootViewModel } from '../view_models/home/home_root_view_model';
import { InformationState } from '../states/information_state';
import { IngredientPageViewModel } from '../view_models/search/ingredient_page_view_model';
import { InitializePageViewModel } from '../view_models/initialize/initialize_page_view_model';
import { IntroductionFormPageViewModel } from '../view_models/register/introduction_form_page_view_model';
import { LocalStorageRepository } from '../repositories/local_storage_repository';
import { LoginCompletePageViewModel } from '../view_models/login/login_complete_page_view_model';
import { LoginConfirmPageViewModel } from '../view_models/login/login_confirm_page_view_model';
import { LoginPageViewModel } from '../view_models/login/login_page_view_model';
import { MailAuthPageViewModel } from '../view_models/register/mail_auth_page_view_model';
import { MarkState } from '../states/mark_state';
import { MembershipTermsPageViewModel } from '../view_models/register/membership_terms_page_view_model';
import { MotionPortraitApiRepository } from '../repositories/motion_portrait_api_repository';
import { MyPageViewModel } from '../view_models/my_page/my_page_view_model';
import { MyShopListState } from '../states/my_shop_list_state';
import { MyshopOnboardingPageViewModel } from '../view_models/shop/myshop_onboarding_page_view_model';
import { NotificationRequestPageViewModel } from '../view_models/register/notification_request_page_view_model';
import { OrvikApiRepository } from '../repositories/orvik_api_repository';
import { OrvikSettingJsonRepository } from '../repositories/orvik_setting_json_repository';
import { PersistState } from '../states/persist_state';
import { PersonalInfoPageViewModel } from '../view_models/my_page/personal_info_page_view_model';
import { ProductListViewModel } from '../view_models/search/product_list_view_model';
import { PurchaseHistoryDetailPageViewModel } from '../view_models/my_page/purchase_history_detail_page_view_model';
import { PurchaseHistoryPageViewModel } from '../view_models/my_page/purchase_history_page_view_model';
import { RegisterCompletePageViewModel } from '../view_models/register/register_complete_page_view_model';
import { RegisterConfirmPageViewModel } from '../view_models/register/register_confirm_page_view_model';
import { RegisterCustomerQuestionPageViewModel } from '../view_models/register/register_customer_question_page_view_model';
import { RegisterFormCustomerNumberPageViewModel } from '../view_models/register/register_form_customer_number_page_view_model';
import { RegisterFormPageViewModel } from '../view_models/register/register_form_page_view_model';
import { RegisterMiniConfirmPageViewModel } from '../view_models/register/register_mini_confirm_page_view_model';
import { RegisterMiniFormPageViewModel } from '../view_models/register/register_mini_form_page_view_model';
import { RegisterStartPageViewModel } from '../view_models/register/register_start_page_view_model';
import { RegisterUpdateSecurityQuestionPageViewModel } from '../view_models/register/register_update_security_question_page_view_model';
import { RegisterUseOrvikWebPageViewModel } from '../view_models/register/register_use_orvik_web_page_view_model';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import { ReproUserProfileTrackerRepository } from '../repositories/repro_user_profile_tracker_repository';
import { RtoasterRepository } from '../repositories/rtoaster_repository';
import { ScoreDetailPageViewModel } from '../view_models/my_page/score_detail_page_view_model';
import { SearchFromKeywordPageViewModel } from '../view_models/search/search_from_keyword_page_view_model';
import { SearchPageViewModel } from '../view_models/search/search_page_view_model';
import { SecurityQuestionPageViewModel } from '../view_models/login/security_question_page_view_model';
import { SelectSignUpPageViewModel } from '../view_models/login/select_sign_up_page_view_model';
import { SettingsPageViewModel } from '../view_models/my_page/settings_page_view_model';
import { ShopCounselingResultHealthPageViewModel } from '../view_models/counseling/shop_counseling_result_health_page_view_model';
import { ShopCounselingResultRootPageViewModel } from '../view_models/counseling/shop_counseling_result_root_page_view_model';
import { ShopCounselingResultSkinCarePageViewModel } from '../view_models/counseling/shop_counseling_result_skin_care_page_view_model';
import { ShopCounselingResultSkinCareTransitionPageViewModel } from '../view_models/counseling/shop_counseling_result_skin_care_transition_page_view_model';
import { ShopCounselingResultVascularAgePageViewModel } from '../view_models/counseling/shop_counseling_result_vascular_age_page_view_model';
import { ShopCounselingResultVascularAgeTransitionPageViewModel } from '../view_models/counseling/shop_counseling_result_vascular_age_transition_page_view_model';
import { ShopDetailsPageViewModel } from '../view_models/shop/shop_details_page_view_model';
import { ShopPageViewModel } from '../view_models/shop/shop_page_view_model';
import { ShopSearchFromKeywordPageViewModel } from '../view_models/shop/shop_search_from_keyword_page_view_model';
import { ShopSearchFropPrefecturePageViewModel } from '../view_models/shop/shop_search_frop_prefecture_page_view_model';
import { ShopSearchPageViewModel } from '../view_models/shop/shop_search_page_view_model';
import { ShopSearchResultPageViewModel } from '../view_models/shop/shop_search_result_page_view_model';
import { SkinCheckScopeRepositoryImpl } from '../repositories/skin_check_scope_repository_impl';
import { SmartBannerRecommendState } from '../states/smart_banner_recommend_state';
import { StaffBlogListPageViewModel } from '../view_models/shop/staff_blog_list_page_view_model';
import { StampRallyPageViewModel } from '../view_models/my_page/stamp_rally_page_view_model';
import { StamprallyState } from '../states/stamprally_state';
import { ToYouPageViewModel } from '../view_models/home/to_you_page_view_model';
import { ToYouProductListPageViewModel } from '../view_models/home/to_you_product_list_page_view_model';
import { UpdatePageViewModel } from '../view_models/update/update_page_view_model';
import { UserState } from '../states/user_state';
import { WeatherApiRepository } from '../repositories/weather_api_repository';
import { WeatherState } from '../states/weather_state';
import { WordpressApiRepository } from '../repositories/wordpress_api_repository';
import { YextRepositoryImpl } from '../repositories/yext_repository_impl';
import { YourTokutenPageViewModel } from '../view_models/my_page/your_tokuten_page_view_model';
import { Container, entry, type Entry, type Reader } from '../foundation/container';
import { ContainerScope, useContainer } from '../foundation/hooks/container_scope';

/** The image cache, and the web view's web storage, which has nothing to clear until the web view keeps some. */
const clearableCaches: ClearableCaches = {
  clearImageCache: () => imageCache().clear(),
  clearWebStorage: () => Promise.resolve(),
};

const deviceFacts: ReproDeviceFacts = {
  isNotificationPermissionGranted: async () => (await notificationPermission().status()) === 'granted',
  appVersion,
};

/** A smart-banner chooser of one page's view model; each view model gets its own. */
function banner(read: Reader, location: string): SmartBannerRecommendState {
  return new SmartBannerRecommendState(location, read(LocalStorageRepository), read(RtoasterRepository));
}

/** The inner tree's entries, in order: the app-wide states, trackers and view models, made anew on every reset. */
export function appEntries(): Entry<unknown>[] {
  return [
    /* 1 */ entry(
      CacheRepository,
      (read) => new CacheRepository(read(LocalStorageRepository), clearableCaches),
    ),
    /* 2 */ entry(PersistState, (read) => new PersistState(read(LocalStorageRepository))),
    /* 3 */ entry(
      UserState,
      (read) => new UserState(read(PersistState), read(OrvikApiRepository), read(OrvikSettingJsonRepository)),
    ),
    /* 4 */ entry(MarkState, (read) => new MarkState(read(OrvikSettingJsonRepository))),
    /* 5 */ entry(
      EnqueteState,
      (read) =>
        new EnqueteState(
          read(PersistState),
          read(OrvikApiRepository),
          read(OrvikSettingJsonRepository),
          read(RtoasterRepository),
        ),
    ),
    /* 6 */ entry(CategoryState, (read) => new CategoryState(read(OrvikSettingJsonRepository))),
    /* 7 */ entry(FirebaseTrackerRepository, () => new FirebaseTrackerRepository()),
    /* 8 */ entry(ReproEventTrackerRepository, () => new ReproEventTrackerRepository()),
    /* 9 */ entry(
      MyShopListState,
      (read) =>
        new MyShopListState(
          read(PersistState),
          read(OrvikApiRepository),
          read(WordpressApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 10 */ entry(
      CartState,
      (read) =>
        new CartState(
          read(PersistState),
          read(UserState),
          read(OrvikApiRepository),
          read(OrvikSettingJsonRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 11 */ entry(
      InformationState,
      (read) =>
        new InformationState(read(PersistState), read(OrvikApiRepository), read(ReproEventTrackerRepository)),
    ),
    /* 12 */ entry(
      StamprallyState,
      (read) =>
        new StamprallyState(
          read(PersistState),
          read(OrvikApiRepository),
          read(OrvikSettingJsonRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 13 */ entry(
      CounselingResultState,
      (read) =>
        new CounselingResultState(
          read(UserState),
          read(AiSkinInstinctAnalysisRepositoryImpl),
          read(SkinCheckScopeRepositoryImpl),
        ),
    ),
    /* 14 */ entry(
      ReproUserProfileTrackerRepository,
      (read) =>
        new ReproUserProfileTrackerRepository(
          read(PersistState),
          read(UserState),
          read(MyShopListState),
          deviceFacts,
        ),
    ),
    /* 15 */ entry(
      ContentState,
      (read) =>
        new ContentState(
          read(PersistState),
          read(OrvikSettingJsonRepository),
          read(WordpressApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 16 */ entry(
      InitializePageViewModel,
      (read) =>
        new InitializePageViewModel(
          Common.logger,
          read(LocalStorageRepository),
          read(DataTransferRepository),
          read(AppSystemState),
          read(MarkState),
          read(PersistState),
          read(UserState),
          read(EnqueteState),
          read(CartState),
          read(OrvikApiRepository),
          read(OrvikSettingJsonRepository),
          read(RtoasterRepository),
          read(ReproUserProfileTrackerRepository),
          read(FirebaseTrackerRepository),
        ),
    ),
    /* 17 */ entry(
      EnqueteStartPageViewModel,
      (read) =>
        new EnqueteStartPageViewModel(
          read(PersistState),
          read(EnqueteState),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 18 */ entry(
      EnqueteFirstTroublePageViewModel,
      (read) => new EnqueteFirstTroublePageViewModel(read(PersistState), read(EnqueteState)),
    ),
    /* 19 */ entry(
      EnqueteSecondTroublePageViewModel,
      (read) => new EnqueteSecondTroublePageViewModel(read(PersistState), read(EnqueteState)),
    ),
    /* 20 */ entry(
      EnqueteCompletePageViewModel,
      (read) => new EnqueteCompletePageViewModel(read(EnqueteState), read(ReproEventTrackerRepository)),
    ),
    /* 21 */ entry(
      HomeRootViewModel,
      (read) => new HomeRootViewModel(banner(read, '/home'), read(ReproEventTrackerRepository)),
    ),
    /* 22 */ entry(
      ToYouPageViewModel,
      (read) =>
        new ToYouPageViewModel(
          read(PersistState),
          read(UserState),
          read(EnqueteState),
          read(OrvikSettingJsonRepository),
          read(RtoasterRepository),
          read(WordpressApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 23 */ entry(
      WeatherState,
      (read) =>
        new WeatherState(
          read(PersistState),
          read(StamprallyState),
          read(WeatherApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproUserProfileTrackerRepository),
          read(ReproEventTrackerRepository),
          read(LocalStorageRepository),
        ),
    ),
    /* 24 */ entry(
      ClipListPageViewModel,
      (read) =>
        new ClipListPageViewModel(
          read(OrvikSettingJsonRepository),
          read(RtoasterRepository),
          read(WordpressApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 25 */ entry(
      ToYouProductListPageViewModel,
      (read) =>
        new ToYouProductListPageViewModel(
          read(RtoasterRepository),
          read(EnqueteState),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 26 */ entry(SelectSignUpPageViewModel, () => new SelectSignUpPageViewModel()),
    /* 27 */ entry(
      SearchPageViewModel,
      (read) =>
        new SearchPageViewModel(
          read(PersistState),
          read(UserState),
          read(CategoryState),
          read(RtoasterRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          banner(read, '/search'),
        ),
    ),
    /* 28 */ entry(
      SearchFromKeywordPageViewModel,
      (read) => new SearchFromKeywordPageViewModel(read(PersistState)),
    ),
    /* 29 */ entry(
      CategoryPageViewModel,
      (read) =>
        new CategoryPageViewModel(read(PersistState), read(CategoryState), read(ReproEventTrackerRepository)),
    ),
    /* 30 */ entry(
      ProductListViewModel,
      (read) =>
        new ProductListViewModel(
          read(PersistState),
          read(YextRepositoryImpl),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 31 */ entry(
      FavoritePageViewModel,
      (read) =>
        new FavoritePageViewModel(
          read(PersistState),
          read(UserState),
          read(CartState),
          read(OrvikApiRepository),
          read(RtoasterRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 32 */ entry(IngredientPageViewModel, (read) => new IngredientPageViewModel(read(OrvikApiRepository))),
    /* 33 */ entry(
      ShopPageViewModel,
      (read) =>
        new ShopPageViewModel(
          read(PersistState),
          read(OrvikSettingJsonRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          banner(read, '/shop'),
        ),
    ),
    /* 34 */ entry(
      ShopDetailsPageViewModel,
      (read) =>
        new ShopDetailsPageViewModel(
          read(PersistState),
          read(MyShopListState),
          read(OrvikApiRepository),
          read(ReproUserProfileTrackerRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 35 */ entry(
      FromShopInfoListPageViewModel,
      (read) =>
        new FromShopInfoListPageViewModel(
          read(PersistState),
          read(WordpressApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 36 */ entry(
      StaffBlogListPageViewModel,
      (read) =>
        new StaffBlogListPageViewModel(
          read(PersistState),
          read(WordpressApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 37 */ entry(ShopSearchPageViewModel, () => new ShopSearchPageViewModel()),
    /* 38 */ entry(
      ShopSearchFromKeywordPageViewModel,
      (read) => new ShopSearchFromKeywordPageViewModel(read(PersistState), read(ReproEventTrackerRepository)),
    ),
    /* 39 */ entry(
      ShopSearchFropPrefecturePageViewModel,
      (read) => new ShopSearchFropPrefecturePageViewModel(read(ReproEventTrackerRepository)),
    ),
    /* 40 */ entry(
      ShopSearchResultPageViewModel,
      (read) =>
        new ShopSearchResultPageViewModel(
          read(OrvikApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 41 */ entry(
      MyPageViewModel,
      (read) =>
        new MyPageViewModel(
          read(PersistState),
          read(UserState),
          read(CounselingResultState),
          read(OrvikApiRepository),
          read(OrvikSettingJsonRepository),
          read(MotionPortraitApiRepository),
          read(RtoasterRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          banner(read, '/mypage'),
        ),
    ),
    /* 42 */ entry(
      CouponBenefitPageViewModel,
      (read) =>
        new CouponBenefitPageViewModel(
          read(PersistState),
          read(UserState),
          read(ReproEventTrackerRepository),
          read(OrvikSettingJsonRepository),
        ),
    ),
    /* 43 */ entry(
      CouponBenefitDetailPageViewModel,
      (read) =>
        new CouponBenefitDetailPageViewModel(
          read(PersistState),
          read(UserState),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 44 */ entry(
      StampRallyPageViewModel,
      (read) =>
        new StampRallyPageViewModel(
          read(StamprallyState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 45 */ entry(
      CounselingReservePageViewModel,
      (read) =>
        new CounselingReservePageViewModel(
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 46 */ entry(
      CounselingListPageViewModel,
      (read) =>
        new CounselingListPageViewModel(
          read(CounselingResultState),
          read(UserState),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 47 */ entry(
      CounselingQrCodeScanPageViewModel,
      (read) =>
        new CounselingQrCodeScanPageViewModel(
          read(UserState),
          read(MotionPortraitApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 48 */ entry(
      ShopCounselingResultSkinCarePageViewModel,
      (read) =>
        new ShopCounselingResultSkinCarePageViewModel(
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 49 */ entry(
      ShopCounselingResultVascularAgePageViewModel,
      (read) =>
        new ShopCounselingResultVascularAgePageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 50 */ entry(
      ShopCounselingResultHealthPageViewModel,
      (read) =>
        new ShopCounselingResultHealthPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 51 */ entry(
      ShopCounselingResultRootPageViewModel,
      (read) =>
        new ShopCounselingResultRootPageViewModel(
          read(PersistState),
          read(UserState),
          read(ShopCounselingResultSkinCarePageViewModel),
        ),
    ),
    /* 52 */ entry(
      ShopCounselingResultSkinCareTransitionPageViewModel,
      (read) =>
        new ShopCounselingResultSkinCareTransitionPageViewModel(read(PersistState), read(OrvikApiRepository)),
    ),
    /* 53 */ entry(
      ShopCounselingResultVascularAgeTransitionPageViewModel,
      (read) =>
        new ShopCounselingResultVascularAgeTransitionPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
        ),
    ),
    /* 54 */ entry(
      ScoreDetailPageViewModel,
      (read) =>
        new ScoreDetailPageViewModel(
          read(PersistState),
          read(UserState),
          read(OrvikApiRepository),
          read(OrvikSettingJsonRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 55 */ entry(
      SettingsPageViewModel,
      (read) => new SettingsPageViewModel(read(PersistState), read(ReproEventTrackerRepository)),
    ),
    /* 56 */ entry(
      PurchaseHistoryPageViewModel,
      (read) =>
        new PurchaseHistoryPageViewModel(
          read(PersistState),
          read(UserState),
          read(CartState),
          read(OrvikApiRepository),
          read(RtoasterRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 57 */ entry(
      PurchaseHistoryDetailPageViewModel,
      (read) =>
        new PurchaseHistoryDetailPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 58 */ entry(PersonalInfoPageViewModel, () => new PersonalInfoPageViewModel()),
    /* 59 */ entry(AppClearPageViewModel, (read) => new AppClearPageViewModel(read(AppProviderState))),
    /* 60 */ entry(
      YourTokutenPageViewModel,
      (read) => new YourTokutenPageViewModel(read(UserState), read(ReproEventTrackerRepository)),
    ),
    /* 61 */ entry(
      RegisterStartPageViewModel,
      (read) => new RegisterStartPageViewModel(read(ReproEventTrackerRepository)),
    ),
    /* 62 */ entry(
      RegisterUseOrvikWebPageViewModel,
      (read) => new RegisterUseOrvikWebPageViewModel(read(ReproEventTrackerRepository)),
    ),
    /* 63 */ entry(
      MembershipTermsPageViewModel,
      (read) => new MembershipTermsPageViewModel(read(ReproEventTrackerRepository)),
    ),
    /* 64 */ entry(
      RegisterFormPageViewModel,
      (read) => new RegisterFormPageViewModel(read(OrvikApiRepository), read(ReproEventTrackerRepository)),
    ),
    /* 65 */ entry(AddressSelectPageViewModel, () => new AddressSelectPageViewModel()),
    /* 66 */ entry(
      RegisterConfirmPageViewModel,
      (read) =>
        new RegisterConfirmPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 67 */ entry(
      MailAuthPageViewModel,
      (read) =>
        new MailAuthPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 68 */ entry(
      RegisterCompletePageViewModel,
      (read) =>
        new RegisterCompletePageViewModel(
          read(PersistState),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 69 */ entry(
      RegisterUpdateSecurityQuestionPageViewModel,
      (read) =>
        new RegisterUpdateSecurityQuestionPageViewModel(
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 70 */ entry(
      LoginPageViewModel,
      (read) => new LoginPageViewModel(read(OrvikApiRepository), read(ReproEventTrackerRepository)),
    ),
    /* 71 */ entry(
      SecurityQuestionPageViewModel,
      (read) =>
        new SecurityQuestionPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 72 */ entry(
      LoginConfirmPageViewModel,
      (read) => new LoginConfirmPageViewModel(read(PersistState), read(OrvikApiRepository)),
    ),
    /* 73 */ entry(
      LoginCompletePageViewModel,
      (read) => new LoginCompletePageViewModel(read(PersistState), read(AppProviderState)),
    ),
    /* 74 */ entry(
      IntroductionFormPageViewModel,
      (read) =>
        new IntroductionFormPageViewModel(read(PersistState), read(UserState), read(OrvikApiRepository)),
    ),
    /* 75 */ entry(
      RegisterFormCustomerNumberPageViewModel,
      (read) =>
        new RegisterFormCustomerNumberPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 76 */ entry(
      RegisterCustomerQuestionPageViewModel,
      (read) =>
        new RegisterCustomerQuestionPageViewModel(
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 77 */ entry(
      RegisterMiniFormPageViewModel,
      (read) =>
        new RegisterMiniFormPageViewModel(read(OrvikApiRepository), read(ReproEventTrackerRepository)),
    ),
    /* 78 */ entry(
      RegisterMiniConfirmPageViewModel,
      (read) =>
        new RegisterMiniConfirmPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    /* 79 */ entry(
      NotificationRequestPageViewModel,
      (read) => new NotificationRequestPageViewModel(read(AppProviderState)),
    ),
    /* 80 */ entry(
      MyshopOnboardingPageViewModel,
      (read) =>
        new MyshopOnboardingPageViewModel(
          read(PersistState),
          read(MyShopListState),
          read(OrvikApiRepository),
          read(ReproUserProfileTrackerRepository),
        ),
    ),
    /* 81 */ entry(
      UpdatePageViewModel,
      (read) =>
        new UpdatePageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
  ];
}

interface Generation {
  key: number;
  container: Container;
}

/**
 * The inner dependency tree. Notifying the app-provider state makes a new container under a new key (everything
 * below remounts, the start-up runs again) and disposes the old one's objects; the outer tree is untouched.
 */
export function AppProvider({
  children,
  entries = appEntries,
}: {
  children: ReactNode;
  entries?: () => Entry<unknown>[];
}) {
  const outer = useContainer();
  const appProviderState = outer.read(AppProviderState);
  const [generation, setGeneration] = useState<Generation>(() => ({
    key: 0,
    container: new Container(entries(), outer),
  }));

  useEffect(
    () =>
      appProviderState.addListener(() =>
        setGeneration((current) => ({ key: current.key + 1, container: new Container(entries(), outer) })),
      ),
    [appProviderState, entries, outer],
  );

  useEffect(() => {
    appLogger().debug(`AppProvider build. ${generation.key}`);
  }, [generation.key]);

  // The old tree goes once the new one is in place; StrictMode's second run of this effect finds nothing to do.
  const shown = useRef<Container | null>(null);
  useEffect(() => {
    const previous = shown.current;
    shown.current = generation.container;
    if (previous && previous !== generation.container) previous.dispose();
  }, [generation]);

  return (
    <ContainerScope key={generation.key} container={generation.container}>
      {children}
    </ContainerScope>
  );
}
