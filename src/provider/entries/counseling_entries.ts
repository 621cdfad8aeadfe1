/*
 * Wires the counseling screens' view models to the states, repositories and overlay host they work
 * with. Each factory asks for its inputs by class through `read`, so nothing is imported as a
 * ready object and each inner tree gets view models bound to its own states. PersistState and
 * UserState come from the app-wide entries, and the API clients and OverlayHost from the outer
 * tree. CounselingResultState is in neither of those lists: the counseling results feature
 * supplies it, and the list page depends on that feature being in the tree.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { MotionPortraitApiRepository } from '../../repositories/motion_portrait_api_repository';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { CounselingResultState } from '../../states/counseling_result_state';
import { PersistState } from '../../states/persist_state';
import { UserState } from '../../states/user_state';
import { CounselingListPageViewModel } from '../../view_models/counseling/counseling_list_page_view_model';
import { CounselingQrCodeScanPageViewModel } from '../../view_models/counseling/counseling_qr_code_scan_page_view_model';
import { CounselingReservePageViewModel } from '../../view_models/counseling/counseling_reserve_page_view_model';
import { ShopCounselingResultHealthPageViewModel } from '../../view_models/counseling/shop_counseling_result_health_page_view_model';
import { ShopCounselingResultRootPageViewModel } from '../../view_models/counseling/shop_counseling_result_root_page_view_model';
import { ShopCounselingResultSkinCarePageViewModel } from '../../view_models/counseling/shop_counseling_result_skin_care_page_view_model';
import { ShopCounselingResultSkinCareTransitionPageViewModel } from '../../view_models/counseling/shop_counseling_result_skin_care_transition_page_view_model';
import { ShopCounselingResultVascularAgePageViewModel } from '../../view_models/counseling/shop_counseling_result_vascular_age_page_view_model';
import { ShopCounselingResultVascularAgeTransitionPageViewModel } from '../../view_models/counseling/shop_counseling_result_vascular_age_transition_page_view_model';
import { entry, type Entry } from '../../foundation/container';

/** The counseling reservation, list and result view models. */
export function counselingEntries(): Entry<unknown>[] {
  // The order matters in one place within this list: the root result page reads the skin-care
  // page's view model, so that entry stands before it. Reading it by class, and not making one
  // with `new`, is what lets the root page work with the instance the tree holds for the skin-care
  // page. Arguments are positional and must follow each constructor. The vascular-age and health
  // pages take the same three inputs in the same order, while the two transition pages take only
  // PersistState and the API repository and get no event tracker. OverlayHost goes only to the
  // list and QR code pages.
  return [
    entry(
      CounselingReservePageViewModel,
      (read) =>
        new CounselingReservePageViewModel(
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    entry(
      CounselingListPageViewModel,
      (read) =>
        new CounselingListPageViewModel(
          read(CounselingResultState),
          read(UserState),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      CounselingQrCodeScanPageViewModel,
      (read) =>
        new CounselingQrCodeScanPageViewModel(
          read(UserState),
          read(MotionPortraitApiRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      ShopCounselingResultSkinCarePageViewModel,
      (read) =>
        new ShopCounselingResultSkinCarePageViewModel(
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    entry(
      ShopCounselingResultVascularAgePageViewModel,
      (read) =>
        new ShopCounselingResultVascularAgePageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    entry(
      ShopCounselingResultHealthPageViewModel,
      (read) =>
        new ShopCounselingResultHealthPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    entry(
      ShopCounselingResultRootPageViewModel,
      (read) =>
        new ShopCounselingResultRootPageViewModel(
          read(PersistState),
          read(UserState),
          read(ShopCounselingResultSkinCarePageViewModel),
        ),
    ),
    entry(
      ShopCounselingResultSkinCareTransitionPageViewModel,
      (read) =>
        new ShopCounselingResultSkinCareTransitionPageViewModel(read(PersistState), read(OrvikApiRepository)),
    ),
    entry(
      ShopCounselingResultVascularAgeTransitionPageViewModel,
      (read) =>
        new ShopCounselingResultVascularAgeTransitionPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
        ),
    ),
  ];
}
