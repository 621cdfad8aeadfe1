/*
 * Sets down the dependencies expected for the shop tab's view models, the my-shop onboarding
 * included, and hands them with `shopEntries` to the shared test helper. Inputs stand in the order
 * of the constructor arguments, which differs between classes: the two article lists take
 * `UserState` last, after the trackers, while other view models here do not take it. An empty
 * array, as for `ShopSearchPageViewModel`, means the factory reads nothing from the container. The
 * smart banner is described by its path, since `shopEntries` makes it with `banner` instead of
 * reading it by a token.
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
import { bannerAt, describeViewModelInputs, type InputRow } from '../../../test/trees_for_tests';
import { shopEntries } from './shop_entries';

/** Each view model of the shop tab and what it is made with. */
const rows: InputRow[] = [
  [
    ShopPageViewModel,
    [
      PersistState,
      OrvikSettingJsonRepository,
      FirebaseTrackerRepository,
      ReproEventTrackerRepository,
      bannerAt('/shop'),
    ],
  ],
  [
    ShopDetailsPageViewModel,
    [
      PersistState,
      MyShopListState,
      OrvikApiRepository,
      ReproUserProfileTrackerRepository,
      FirebaseTrackerRepository,
      ReproEventTrackerRepository,
      OverlayHost,
    ],
  ],
  [
    FromShopInfoListPageViewModel,
    [PersistState, WordpressApiRepository, FirebaseTrackerRepository, ReproEventTrackerRepository, UserState],
  ],
  [
    StaffBlogListPageViewModel,
    [PersistState, WordpressApiRepository, FirebaseTrackerRepository, ReproEventTrackerRepository, UserState],
  ],
  [ShopSearchPageViewModel, []],
  [ShopSearchFromKeywordPageViewModel, [PersistState, ReproEventTrackerRepository]],
  [ShopSearchFropPrefecturePageViewModel, [ReproEventTrackerRepository]],
  [
    ShopSearchResultPageViewModel,
    [OrvikApiRepository, FirebaseTrackerRepository, ReproEventTrackerRepository],
  ],
  [
    MyshopOnboardingPageViewModel,
    [PersistState, MyShopListState, OrvikApiRepository, ReproUserProfileTrackerRepository, OverlayHost],
  ],
];

// The onboarding row has five inputs although its factory passes six arguments: the fifth argument
// is a function that fetches the geolocation service, not something read from the container at
// construction, and the row leaves it out. `OverlayHost`, the sixth argument, therefore comes
// straight after `ReproUserProfileTrackerRepository` in the row.
describeViewModelInputs('the shop tab view models', rows, shopEntries);
