/*
 * Supplies the container entries for the my-page tab, from its root page to coupons, stamp rally,
 * score, settings and purchase history. Each entry pairs a view model class with a factory, which
 * resolves repositories and states through read and passes them to the constructor by position.
 * Platform features are not passed as the whole Platform: a factory hands over just the one member
 * its view model uses, either as a value or as a function that fetches it later. The root page
 * also gets a smart banner, built from read and the tab's own location.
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
import { entry, type Entry } from '../../foundation/container';
import { banner } from '../../view_models/util/smart_banner';
import { appLocations } from '../../router/app_locations';
import { Platform } from '../../platform/platform';

/** The my-page tab's view models. */
export function myPageEntries(): Entry<unknown>[] {
  // The coupon detail gets a function that returns the external launcher, so Platform is read when
  // the view model calls it and read must still work then; the purchase detail gets the launcher
  // itself, read at construction. The settings page likewise takes appSettingsPage at
  // construction. Swapping one form for the other changes the constructor's parameter type as well
  // as the timing. Argument order also varies: the coupon page takes the event tracker before the
  // setting JSON repository, the score detail takes them the other way round. In the root page the
  // banner is argument ten of eleven, just before OverlayHost.
  return [
    entry(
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
          banner(read, appLocations.myPage()),
          read(OverlayHost),
        ),
    ),
    entry(
      CouponBenefitPageViewModel,
      (read) =>
        new CouponBenefitPageViewModel(
          read(PersistState),
          read(UserState),
          read(ReproEventTrackerRepository),
          read(OrvikSettingJsonRepository),
        ),
    ),
    entry(
      CouponBenefitDetailPageViewModel,
      (read) =>
        new CouponBenefitDetailPageViewModel(
          read(PersistState),
          read(UserState),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          () => read(Platform).externalLauncher,
        ),
    ),
    entry(
      StampRallyPageViewModel,
      (read) =>
        new StampRallyPageViewModel(
          read(StamprallyState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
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
    entry(
      SettingsPageViewModel,
      (read) =>
        new SettingsPageViewModel(
          read(PersistState),
          read(ReproEventTrackerRepository),
          read(Platform).appSettingsPage,
          read(OverlayHost),
        ),
    ),
    entry(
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
          read(OverlayHost),
        ),
    ),
    entry(
      PurchaseHistoryDetailPageViewModel,
      (read) =>
        new PurchaseHistoryDetailPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          read(Platform).externalLauncher,
        ),
    ),
    entry(PersonalInfoPageViewModel, () => new PersonalInfoPageViewModel()),
    entry(
      YourTokutenPageViewModel,
      (read) => new YourTokutenPageViewModel(read(UserState), read(ReproEventTrackerRepository)),
    ),
  ];
}
