/*
 * Lists the inputs of the ten my-page view models, in constructor order, and passes them with
 * myPageEntries to describeViewModelInputs. Inputs resolved by class are written as that class,
 * and the smart banner is written through bannerAt with its path. Values taken from Platform are
 * not listed, so some rows are one item shorter than the constructor call. An empty row, as for
 * PersonalInfoPageViewModel, means a constructor without arguments.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { MotionPortraitApiRepository } from '../../repositories/motion_portrait_api_repository';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { CartState } from '../../states/cart_state';
import { CounselingResultState } from '../../states/counseling_result_state';
import { PersistState } from '../../states/persist_state';
import { StamprallyState } from '../../states/stamprally_state';
import { UserState } from '../../states/user_state';
import { CouponBenefitDetailPageViewModel } from '../../view_models/my_page/coupon_benefit_detail_page_view_model';
import { CouponBenefitPageViewModel } from '../../view_models/my_page/coupon_benefit_page_view_model';
import { MyPageViewModel } from '../../view_models/my_page/my_page_view_model';
import { PersonalInfoPageViewModel } from '../../view_models/my_page/personal_info_page_view_model';
import { PurchaseHistoryDetailPageViewModel } from '../../view_models/my_page/purchase_history_detail_page_view_model';
import { PurchaseHistoryPageViewModel } from '../../view_models/my_page/purchase_history_page_view_model';
import { ScoreDetailPageViewModel } from '../../view_models/my_page/score_detail_page_view_model';
import { SettingsPageViewModel } from '../../view_models/my_page/settings_page_view_model';
import { StampRallyPageViewModel } from '../../view_models/my_page/stamp_rally_page_view_model';
import { YourTokutenPageViewModel } from '../../view_models/my_page/your_tokuten_page_view_model';
import { bannerAt, describeViewModelInputs, type InputRow } from '../../../test/trees_for_tests';
import { myPageEntries } from './my_page_entries';

/** Each view model of the my-page tab and what it is made with. */
const rows: InputRow[] = [
  [
    MyPageViewModel,
    [
      PersistState,
      UserState,
      CounselingResultState,
      OrvikApiRepository,
      OrvikSettingJsonRepository,
      MotionPortraitApiRepository,
      RtoasterRepository,
      FirebaseTrackerRepository,
      ReproEventTrackerRepository,
      bannerAt('/mypage'),
      OverlayHost,
    ],
  ],
  [
    CouponBenefitPageViewModel,
    [PersistState, UserState, ReproEventTrackerRepository, OrvikSettingJsonRepository],
  ],
  [
    CouponBenefitDetailPageViewModel,
    [PersistState, UserState, FirebaseTrackerRepository, ReproEventTrackerRepository],
  ],
  [StampRallyPageViewModel, [StamprallyState, OrvikApiRepository, ReproEventTrackerRepository, OverlayHost]],
  [
    ScoreDetailPageViewModel,
    [PersistState, UserState, OrvikApiRepository, OrvikSettingJsonRepository, ReproEventTrackerRepository],
  ],
  [SettingsPageViewModel, [PersistState, ReproEventTrackerRepository, OverlayHost]],
  [
    PurchaseHistoryPageViewModel,
    [
      PersistState,
      UserState,
      CartState,
      OrvikApiRepository,
      RtoasterRepository,
      FirebaseTrackerRepository,
      ReproEventTrackerRepository,
      OverlayHost,
    ],
  ],
  [
    PurchaseHistoryDetailPageViewModel,
    [PersistState, OrvikApiRepository, FirebaseTrackerRepository, ReproEventTrackerRepository],
  ],
  [PersonalInfoPageViewModel, []],
  [YourTokutenPageViewModel, [UserState, ReproEventTrackerRepository]],
];

// Three rows are shorter than their constructor calls: the coupon detail and the purchase detail
// each take an external launcher as a fifth argument, and the settings page takes the app settings
// page as its third, between the event tracker and OverlayHost. So the settings row has three
// items for four arguments. The banner path is spelled out as '/mypage', while the entry gets its
// path from appLocations.myPage(); the row therefore states the path on its own and does not
// follow a change made in appLocations.
describeViewModelInputs('the my-page tab view models', rows, myPageEntries);
