/*
 * Lists the inputs of the four login view models, in constructor order, and passes them with
 * loginEntries to describeViewModelInputs. All the inputs are plain classes, so each row matches
 * its constructor call item for item.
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
import { describeViewModelInputs, type InputRow } from '../../../test/trees_for_tests';
import { loginEntries } from './login_entries';

/** Each view model of the login and what it is made with. */
const rows: InputRow[] = [
  [LoginPageViewModel, [OrvikApiRepository, ReproEventTrackerRepository, OverlayHost]],
  [
    SecurityQuestionPageViewModel,
    [PersistState, OrvikApiRepository, ReproEventTrackerRepository, OverlayHost],
  ],
  [LoginConfirmPageViewModel, [PersistState, OrvikApiRepository, OverlayHost]],
  [LoginCompletePageViewModel, [PersistState, AppProviderState]],
];

// A dependency added to a login view model belongs in its row at the same position as in the
// constructor call. For example, PersistState comes before OrvikApiRepository in the security
// question's row.
describeViewModelInputs('the login view models', rows, loginEntries);
