/*
 * Lists the inputs of the fifteen registration view models, in constructor order, and passes them
 * with registerEntries to describeViewModelInputs. The rows stand in the same sequence as the
 * entries, which makes it easy to compare the two side by side. Nearly every input is a class that
 * the factory resolves through read. The exception is the notification permission, which the entry
 * derives from Platform and which has no item in its row.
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
import { describeViewModelInputs, type InputRow } from '../../../test/trees_for_tests';
import { registerEntries } from './register_entries';

/** Each view model of the registration and what it is made with. */
const rows: InputRow[] = [
  [RegisterStartPageViewModel, [ReproEventTrackerRepository]],
  [RegisterUseOrvikWebPageViewModel, [ReproEventTrackerRepository]],
  [MembershipTermsPageViewModel, [ReproEventTrackerRepository]],
  [RegisterFormPageViewModel, [OrvikApiRepository, ReproEventTrackerRepository, OverlayHost]],
  [AddressSelectPageViewModel, []],
  [
    RegisterConfirmPageViewModel,
    [PersistState, OrvikApiRepository, ReproEventTrackerRepository, OverlayHost],
  ],
  [MailAuthPageViewModel, [PersistState, OrvikApiRepository, ReproEventTrackerRepository, OverlayHost]],
  [RegisterCompletePageViewModel, [PersistState, FirebaseTrackerRepository, ReproEventTrackerRepository]],
  [
    RegisterUpdateSecurityQuestionPageViewModel,
    [OrvikApiRepository, ReproEventTrackerRepository, OverlayHost],
  ],
  [IntroductionFormPageViewModel, [PersistState, UserState, OrvikApiRepository, OverlayHost]],
  [
    RegisterFormCustomerNumberPageViewModel,
    [PersistState, OrvikApiRepository, ReproEventTrackerRepository, OverlayHost],
  ],
  [RegisterCustomerQuestionPageViewModel, [OrvikApiRepository, ReproEventTrackerRepository]],
  [RegisterMiniFormPageViewModel, [OrvikApiRepository, ReproEventTrackerRepository, OverlayHost]],
  [
    RegisterMiniConfirmPageViewModel,
    [PersistState, OrvikApiRepository, ReproEventTrackerRepository, OverlayHost],
  ],
  [NotificationRequestPageViewModel, [AppProviderState, OverlayHost]],
];

// NotificationRequestPageViewModel has two items here but three constructor arguments: the
// permission getter sits between AppProviderState and OverlayHost, so OverlayHost is item two and
// argument three. The other rows match their constructor calls item for item, down to the empty
// one for AddressSelectPageViewModel. Similar names do not mean equal inputs: the form's row has
// three items, while the customer number form's has four, starting with PersistState. The
// introduction form is the one row with UserState, and it has no event tracker although it does
// have the API repository and OverlayHost.
describeViewModelInputs('the registration view models', rows, registerEntries);
