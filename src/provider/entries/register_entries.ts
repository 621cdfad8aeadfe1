/*
 * Supplies the container entries for member registration: the start and terms pages, the full and
 * the mini form with their confirm pages, mail authentication, completion and the steps around
 * them. Each entry pairs a view model class with a factory that resolves its dependencies through
 * read, by class, and passes them to the constructor by position. The view models get no reference
 * to one another here; what they have in common is the states and repositories they read, such as
 * PersistState and the API repository. The result is a plain list, built anew on each call.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { AppProviderState } from '../../states/app_provider_state';
import { PersistState } from '../../states/persist_state';
import { UserState } from '../../states/user_state';
import { AddressSelectPageViewModel } from '../../view_models/register/address_select_page_view_model';
import { IntroductionFormPageViewModel } from '../../view_models/register/introduction_form_page_view_model';
import { MailAuthPageViewModel } from '../../view_models/register/mail_auth_page_view_model';
import { MembershipTermsPageViewModel } from '../../view_models/register/membership_terms_page_view_model';
import { NotificationRequestPageViewModel } from '../../view_models/register/notification_request_page_view_model';
import { RegisterCompletePageViewModel } from '../../view_models/register/register_complete_page_view_model';
import { RegisterConfirmPageViewModel } from '../../view_models/register/register_confirm_page_view_model';
import { RegisterCustomerQuestionPageViewModel } from '../../view_models/register/register_customer_question_page_view_model';
import { RegisterFormCustomerNumberPageViewModel } from '../../view_models/register/register_form_customer_number_page_view_model';
import { RegisterFormPageViewModel } from '../../view_models/register/register_form_page_view_model';
import { RegisterMiniConfirmPageViewModel } from '../../view_models/register/register_mini_confirm_page_view_model';
import { RegisterMiniFormPageViewModel } from '../../view_models/register/register_mini_form_page_view_model';
import { RegisterStartPageViewModel } from '../../view_models/register/register_start_page_view_model';
import { RegisterUpdateSecurityQuestionPageViewModel } from '../../view_models/register/register_update_security_question_page_view_model';
import { RegisterUseOrvikWebPageViewModel } from '../../view_models/register/register_use_orvik_web_page_view_model';
import { entry, type Entry } from '../../foundation/container';
import { Platform } from '../../platform/platform';

/** The member registration view models. */
export function registerEntries(): Entry<unknown>[] {
  // The argument lists follow one order: PersistState first where it is taken, then the API
  // repository, then the trackers, with OverlayHost last. Four pages take exactly PersistState,
  // API, event tracker and OverlayHost: the confirm page, mail authentication, the customer number
  // form and the mini confirm page. The full form, the mini form and the security question update
  // take the same list without PersistState. The notification page gets its permission as a
  // function, so Platform is read when the view model calls it, not at construction; read must
  // still work at that later time.
  return [
    entry(
      RegisterStartPageViewModel,
      (read) => new RegisterStartPageViewModel(read(ReproEventTrackerRepository)),
    ),
    entry(
      RegisterUseOrvikWebPageViewModel,
      (read) => new RegisterUseOrvikWebPageViewModel(read(ReproEventTrackerRepository)),
    ),
    entry(
      MembershipTermsPageViewModel,
      (read) => new MembershipTermsPageViewModel(read(ReproEventTrackerRepository)),
    ),
    entry(
      RegisterFormPageViewModel,
      (read) =>
        new RegisterFormPageViewModel(
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(AddressSelectPageViewModel, () => new AddressSelectPageViewModel()),
    entry(
      RegisterConfirmPageViewModel,
      (read) =>
        new RegisterConfirmPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      MailAuthPageViewModel,
      (read) =>
        new MailAuthPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      RegisterCompletePageViewModel,
      (read) =>
        new RegisterCompletePageViewModel(
          read(PersistState),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    entry(
      RegisterUpdateSecurityQuestionPageViewModel,
      (read) =>
        new RegisterUpdateSecurityQuestionPageViewModel(
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      IntroductionFormPageViewModel,
      (read) =>
        new IntroductionFormPageViewModel(
          read(PersistState),
          read(UserState),
          read(OrvikApiRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      RegisterFormCustomerNumberPageViewModel,
      (read) =>
        new RegisterFormCustomerNumberPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      RegisterCustomerQuestionPageViewModel,
      (read) =>
        new RegisterCustomerQuestionPageViewModel(
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    entry(
      RegisterMiniFormPageViewModel,
      (read) =>
        new RegisterMiniFormPageViewModel(
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      RegisterMiniConfirmPageViewModel,
      (read) =>
        new RegisterMiniConfirmPageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      NotificationRequestPageViewModel,
      (read) =>
        new NotificationRequestPageViewModel(
          read(AppProviderState),
          () => read(Platform).notificationPermission,
          read(OverlayHost),
        ),
    ),
  ];
}
