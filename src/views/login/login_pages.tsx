/*
 * Binds the platform back button into the two pages that take it, by wrapping each in a component
 * that closes over it. The other three are registered directly and get nothing from here.
 */
import type { BackButton } from '../../platform/back_button/back_button';
import type { PageRegistry } from '../../widget/router/page_context';
import { LoginCompletePage, loginCompletePageName } from './login_complete_page';
import { LoginConfirmPage, loginConfirmPageName } from './login_confirm_page';
import { LoginPage, loginPageName } from './login_page';
import { SecurityQuestionPage, securityQuestionPageName } from './security_question_page';
import { SelectSignUpPage, selectSignUpPageName } from './select_sign_up_page';

/** The sign-up choice and the login road's pages, by their route-table names. */
export function loginPages(backButton: BackButton | null): PageRegistry {
  return {
    // Each call of loginPages makes new wrapper functions, and React treats a new function as a
    // different component, so rebuilding the registry while a page shows would remount it.
    [selectSignUpPageName]: function SelectSignUpRoute() {
      return <SelectSignUpPage backButton={backButton} />;
    },
    [loginPageName]: LoginPage,
    [securityQuestionPageName]: SecurityQuestionPage,
    [loginConfirmPageName]: LoginConfirmPage,
    [loginCompletePageName]: function LoginCompleteRoute() {
      return <LoginCompletePage backButton={backButton} />;
    },
  };
}
