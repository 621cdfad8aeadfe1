/*
 * Supplies the container entries for the login flow, from the login form to the completion page.
 * Each entry pairs a view model class with a factory that resolves its dependencies through read
 * and passes them to the constructor by position.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { AppProviderState } from '../../states/app_provider_state';
import { PersistState } from '../../states/persist_state';
import { LoginCompletePageViewModel } from '../../view_models/login/login_complete_page_view_model';
import { LoginConfirmPageViewModel } from '../../view_models/login/login_confirm_page_view_model';
import { LoginPageViewModel } from '../../view_models/login/login_page_view_model';
import { SecurityQuestionPageViewModel } from '../../view_models/login/security_question_page_view_model';
import { entry, type Entry } from '../../foundation/container';

/** The login view models. */
export function loginEntries(): Entry<unknown>[] {
  // The argument lists look alike but are not interchangeable. The login page takes no
  // PersistState, the confirm page takes no event tracker, and the completion page takes neither
  // the API repository nor OverlayHost, only PersistState and AppProviderState. Where OverlayHost
  // is taken, it comes last.
  return [
    entry(
      LoginPageViewModel,
      (read) =>
        new LoginPageViewModel(
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      SecurityQuestionPageViewModel,
      (read) =>
        new SecurityQuestionPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      LoginConfirmPageViewModel,
      (read) =>
        new LoginConfirmPageViewModel(read(PersistState), read(OrvikApiRepository), read(OverlayHost)),
    ),
    entry(
      LoginCompletePageViewModel,
      (read) => new LoginCompletePageViewModel(read(PersistState), read(AppProviderState)),
    ),
  ];
}
