/*
 * Writes down, for each counseling view model, the classes its factory is expected to read, and
 * hands that table to a shared helper together with the entries under test. The table is a second,
 * independent statement of the wiring: it names classes only and builds nothing itself. Its rows
 * follow the order of the entries, and the classes in a row follow the order of the constructor's
 * arguments. The root result page is the one row whose inputs include another view model of the
 * same table.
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
import { describeViewModelInputs, type InputRow } from '../../../test/trees_for_tests';
import { counselingEntries } from './counseling_entries';

/** Each view model of the counseling and what it is made with. */
const rows: InputRow[] = [
  [CounselingReservePageViewModel, [FirebaseTrackerRepository, ReproEventTrackerRepository]],
  [
    CounselingListPageViewModel,
    [CounselingResultState, UserState, FirebaseTrackerRepository, ReproEventTrackerRepository, OverlayHost],
  ],
  [
    CounselingQrCodeScanPageViewModel,
    [UserState, MotionPortraitApiRepository, ReproEventTrackerRepository, OverlayHost],
  ],
  [ShopCounselingResultSkinCarePageViewModel, [OrvikApiRepository, ReproEventTrackerRepository]],
  [
    ShopCounselingResultVascularAgePageViewModel,
    [PersistState, OrvikApiRepository, ReproEventTrackerRepository],
  ],
  [ShopCounselingResultHealthPageViewModel, [PersistState, OrvikApiRepository, ReproEventTrackerRepository]],
  [
    ShopCounselingResultRootPageViewModel,
    [PersistState, UserState, ShopCounselingResultSkinCarePageViewModel],
  ],
  [ShopCounselingResultSkinCareTransitionPageViewModel, [PersistState, OrvikApiRepository]],
  [ShopCounselingResultVascularAgeTransitionPageViewModel, [PersistState, OrvikApiRepository]],
];

// The function is passed, not a list it returned, so the helper can make the entries itself. The
// table has nine rows for the nine entries of `counselingEntries`; a view model added there, or an
// argument added to one of its factories, needs the same change in the table to keep the two in
// step.
describeViewModelInputs('the counseling view models', rows, counselingEntries);
