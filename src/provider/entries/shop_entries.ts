/*
 * Binds the shop tab's view model classes, and the my-shop onboarding, to factories that build
 * them from the container. The list holds unexecuted factories, so calling `shopEntries`
 * constructs no view model and reads no dependency. The shop feature places it in its `inner` part
 * after the content entries, and the view models are thus made again with the inner tree on a
 * reset, while repositories read from the outer tree can outlive them. Most dependencies are
 * resolved while a factory runs; the geolocation service is the exception, being resolved only
 * when the onboarding calls the function it was given.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import { WordpressApiRepository } from '../../repositories/wordpress_api_repository';
import { MyShopListState } from '../../states/my_shop_list_state';
import { PersistState } from '../../states/persist_state';
import { UserState } from '../../states/user_state';
import { FromShopInfoListPageViewModel } from '../../view_models/shop/from_shop_info_list_page_view_model';
import { MyshopOnboardingPageViewModel } from '../../view_models/shop/myshop_onboarding_page_view_model';
import { ShopDetailsPageViewModel } from '../../view_models/shop/shop_details_page_view_model';
import { ShopPageViewModel } from '../../view_models/shop/shop_page_view_model';
import { ShopSearchFromKeywordPageViewModel } from '../../view_models/shop/shop_search_from_keyword_page_view_model';
import { ShopSearchFropPrefecturePageViewModel } from '../../view_models/shop/shop_search_frop_prefecture_page_view_model';
import { ShopSearchPageViewModel } from '../../view_models/shop/shop_search_page_view_model';
import { ShopSearchResultPageViewModel } from '../../view_models/shop/shop_search_result_page_view_model';
import { StaffBlogListPageViewModel } from '../../view_models/shop/staff_blog_list_page_view_model';
import { entry, type Entry } from '../../foundation/container';
import { banner } from '../../view_models/util/smart_banner';
import { appLocations } from '../../router/app_locations';
import { Platform } from '../../platform/platform';

/** The shop tab's view models, and the my-shop onboarding. */
export function shopEntries(): Entry<unknown>[] {
  // Constructor arguments are positional, and the rows of the test list the inputs in the same
  // order, so both change together. `ShopPageViewModel` receives a banner built by `banner` from
  // `read` and the shop location. For `MyshopOnboardingPageViewModel`, `() =>
  // read(Platform).geolocationService` keeps `read` and looks up `Platform` at each call, so
  // building the view model does not touch the geolocation service. Passing
  // `read(Platform).geolocationService` directly would fetch it during construction, even for a
  // visit that never asks for a position. `ShopSearchPageViewModel` takes no arguments, so its
  // factory ignores the reader.
  return [
    entry(
      ShopPageViewModel,
      (read) =>
        new ShopPageViewModel(
          read(PersistState),
          read(OrvikSettingJsonRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          banner(read, appLocations.shop()),
        ),
    ),
    entry(
      ShopDetailsPageViewModel,
      (read) =>
        new ShopDetailsPageViewModel(
          read(PersistState),
          read(MyShopListState),
          read(OrvikApiRepository),
          read(ReproUserProfileTrackerRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      FromShopInfoListPageViewModel,
      (read) =>
        new FromShopInfoListPageViewModel(
          read(PersistState),
          read(WordpressApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          read(UserState),
        ),
    ),
    entry(
      StaffBlogListPageViewModel,
      (read) =>
        new StaffBlogListPageViewModel(
          read(PersistState),
          read(WordpressApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          read(UserState),
        ),
    ),
    entry(ShopSearchPageViewModel, () => new ShopSearchPageViewModel()),
    entry(
      ShopSearchFromKeywordPageViewModel,
      (read) => new ShopSearchFromKeywordPageViewModel(read(PersistState), read(ReproEventTrackerRepository)),
    ),
    entry(
      ShopSearchFropPrefecturePageViewModel,
      (read) => new ShopSearchFropPrefecturePageViewModel(read(ReproEventTrackerRepository)),
    ),
    entry(
      ShopSearchResultPageViewModel,
      (read) =>
        new ShopSearchResultPageViewModel(
          read(OrvikApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    entry(
      MyshopOnboardingPageViewModel,
      (read) =>
        new MyshopOnboardingPageViewModel(
          read(PersistState),
          read(MyShopListState),
          read(OrvikApiRepository),
          read(ReproUserProfileTrackerRepository),
          () => read(Platform).geolocationService,
          read(OverlayHost),
        ),
    ),
  ];
}
