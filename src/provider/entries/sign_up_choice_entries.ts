import { entry, type Entry } from '../../foundation/container';
import { SelectSignUpPageViewModel } from '../../view_models/login/select_sign_up_page_view_model';

/** The sign-up choice's view model: a first start's first page, so it comes without the login's code. */
export function signUpChoiceEntries(): Entry<unknown>[] {
  return [entry(SelectSignUpPageViewModel, () => new SelectSignUpPageViewModel())];
}
