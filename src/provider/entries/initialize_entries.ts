/*
 * Supplies the container entries for three view models needed outside the ordinary tabs: start-up,
 * sign-up choice and app reset. Each entry ties a class to a factory, which resolves repositories
 * and states through read and passes them by position. Two of the factories also turn the shared
 * Platform into a narrower value first, through defaultStartupPlatform and resetPlatform, helpers
 * exported by the same modules as the view models that use them.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { CacheRepository } from '../../repositories/cache_repository';
import { appLogger } from '../../foundation/logger';
import { DataTransferRepository } from '../../repositories/data_transfer_repository';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { AppSystemState } from '../../states/app_system_state';
import { CartState } from '../../states/cart_state';
import { EnqueteState } from '../../states/enquete_state';
import { LoginExpiryState } from '../../states/login_expiry_state';
import { MarkState } from '../../states/mark_state';
import { PersistState } from '../../states/persist_state';
import { UserState } from '../../states/user_state';
import {
  defaultStartupPlatform,
  InitializePageViewModel,
} from '../../view_models/initialize/initialize_page_view_model';
import { SelectSignUpPageViewModel } from '../../view_models/login/select_sign_up_page_view_model';
import { AppClearPageViewModel, resetPlatform } from '../../view_models/my_page/app_clear_page_view_model';
import { AppProviderState } from '../../states/app_provider_state';
import { entry, type Entry } from '../../foundation/container';
import { Platform } from '../../platform/platform';

/**
 * The start-up screen's view model, the sign-up choice's (a first start's first page, so its code needs no
 * screen code of its own loaded), and the app-wide reset's (the error handler may need it at any time).
 */
export function initializeEntries(): Entry<unknown>[] {
  // The start-up constructor takes sixteen arguments, so a new one must go in at the same position
  // here and in the class. The logger comes from a direct appLogger() call, so registering another
  // logger in the container would not change it. The platform value is argument fifteen, between
  // the Firebase tracker and LoginExpiryState; in the reset view model it is argument eight, just
  // before OverlayHost. The sign-up choice's factory ignores read, as its constructor takes
  // nothing.
  return [
    entry(
      InitializePageViewModel,
      (read) =>
        new InitializePageViewModel(
          appLogger(),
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
          defaultStartupPlatform(read(Platform)),
          read(LoginExpiryState),
        ),
    ),
    entry(SelectSignUpPageViewModel, () => new SelectSignUpPageViewModel()),
    entry(
      AppClearPageViewModel,
      (read) =>
        new AppClearPageViewModel(
          read(PersistState),
          read(CacheRepository),
          read(AppProviderState),
          read(RtoasterRepository),
          read(ReproUserProfileTrackerRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          resetPlatform(read(Platform)),
          read(OverlayHost),
        ),
    ),
  ];
}
