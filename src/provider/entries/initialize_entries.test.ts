/*
 * Lists what the start-up, sign-up choice and app reset view models are made with, and hands the
 * list to describeViewModelInputs together with initializeEntries. Most inputs are named by class;
 * the logger is named by the string 'logger', because the entry gets it from appLogger() and not
 * from read. Values derived from Platform have no item in the rows.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { CacheRepository } from '../../repositories/cache_repository';
import { DataTransferRepository } from '../../repositories/data_transfer_repository';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { AppSystemState } from '../../states/app_system_state';
import { CartState } from '../../states/cart_state';
import { EnqueteState } from '../../states/enquete_state';
import { MarkState } from '../../states/mark_state';
import { PersistState } from '../../states/persist_state';
import { UserState } from '../../states/user_state';
import { AppProviderState } from '../../states/app_provider_state';
import { InitializePageViewModel } from '../../view_models/initialize/initialize_page_view_model';
import { SelectSignUpPageViewModel } from '../../view_models/login/select_sign_up_page_view_model';
import { AppClearPageViewModel } from '../../view_models/my_page/app_clear_page_view_model';
import { describeViewModelInputs, type InputRow } from '../../../test/trees_for_tests';
import { initializeEntries } from './initialize_entries';
import { LoginExpiryState } from '../../states/login_expiry_state';

/** Each view model of the start-up and what it is made with. */
const rows: InputRow[] = [
  [
    InitializePageViewModel,
    [
      'logger',
      LocalStorageRepository,
      DataTransferRepository,
      AppSystemState,
      MarkState,
      PersistState,
      UserState,
      EnqueteState,
      CartState,
      OrvikApiRepository,
      OrvikSettingJsonRepository,
      RtoasterRepository,
      ReproUserProfileTrackerRepository,
      FirebaseTrackerRepository,
      LoginExpiryState,
    ],
  ],
  [SelectSignUpPageViewModel, []],
  [
    AppClearPageViewModel,
    [
      PersistState,
      CacheRepository,
      AppProviderState,
      RtoasterRepository,
      ReproUserProfileTrackerRepository,
      FirebaseTrackerRepository,
      ReproEventTrackerRepository,
      OverlayHost,
    ],
  ],
];

// Because of those platform values, a position in a row can differ from the constructor's.
// InitializePageViewModel takes sixteen arguments and its row has fifteen items: LoginExpiryState
// is item fifteen but argument sixteen, after the startup platform. In the same way
// AppClearPageViewModel takes nine arguments against eight items, with OverlayHost last in both.
// The empty list for SelectSignUpPageViewModel states that it takes nothing.
describeViewModelInputs('the start-up, sign-up choice and reset view models', rows, initializeEntries);
