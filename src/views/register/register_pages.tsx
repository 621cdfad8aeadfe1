/*
 * Gathers the registration, referral code and auto login pages into one registry. The shorthand
 * keys take the imported names, so renaming an import also changes the key the route table looks
 * up.
 */
import type { PageRegistry } from '../../widget/router/page_context';
import { AutoLoginPage } from '../my_page/auto_login_page';
import { IntroductionFormPage } from './introduction_form_page';
import { MembershipTermsPage } from './membership_terms_page';
import { NotificationRequestPage } from './notification_request_page';
import { RegisterStartPage } from './register_start_page';
import { RegisterUpdateSecurityQuestionPage } from './register_update_security_question_page';
import { RegisterUseOrvikWebPage } from './register_use_orvik_web_page';

/** The registration pages, the referral code and auto login, by the page names of the route table. */
export function registerPages(): PageRegistry {
  return {
    RegisterStartPage,
    RegisterUseOrvikWebPage,
    // The wrapper renders the page without props, so anything passed to the registry's entry does
    // not reach it.
    MembershipTermsPage: function TermsPage() {
      return <MembershipTermsPage />;
    },
    RegisterUpdateSecurityQuestionPage,
    IntroductionFormPage,
    NotificationRequestPage,
    AutoLoginPage,
  };
}
