/*
 * Logs in with the answer to a question the view model supplies. The view model gets the page
 * handle and the route state through usePageStart, while the two typed texts and their field
 * errors are kept by the page's own fields. A submit goes through the field checks first and
 * reaches the view model only when they let it pass. What the view model then has to say appears
 * in the box under the heading.
 */
import { useRef } from 'react';
import { Common } from '../../common';
import { WebUrl } from '../../constants';
import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { webViewLocation } from '../../router/web_view_route';
import { AppTheme } from '../../theme/app_theme';
import { authRouteTypeOf } from '../../view_models/login/auth_route_mixin';
import { SecurityQuestionPageViewModel } from '../../view_models/login/security_question_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { CommonTextField } from '../../widget/common_text_field';
import { LinkText } from '../../widget/link_text';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { FieldLabel } from '../../widget/login/field_label';
import { SignInField, useCheckedText } from '../../widget/login/sign_in_field';
import { FormErrorBox } from '../../widget/form_kit/form_parts';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { dropFocus, runAction } from './sign_in_page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import './login_pages.css';

export const securityQuestionPageName = 'SecurityQuestionPage';

/** The account's security question, answered to prove the account; an optional referral code goes with it. */
export function SecurityQuestionPage() {
  const state = useRouteState();
  const page = usePageHandle();
  // The question and the error messages are drawn straight from the view model's properties, not
  // from React state, so the page depends on useNotifier to be redrawn when they change.
  const viewModel = useNotifier(useRead(SecurityQuestionPageViewModel));
  usePageStart(() => viewModel.init(page, state));

  const answer = useCheckedText((text) => viewModel.validateSecurityAnswer(text));
  const referralCode = useCheckedText((text) => viewModel.validateReferralCode(text));
  // Scroll targets for the three places an error can show: the message box under the heading, and
  // the two fields at their labels.
  const headingRef = useRef<HTMLHeadingElement>(null);
  const answerLabelRef = useRef<HTMLDivElement>(null);
  const referralCodeLabelRef = useRef<HTMLDivElement>(null);
  const buttons = AppTheme.instance.elevatedButtonStyles.flatStyle;

  // Checks run in the order of the fields on the page, so the user is taken to the upper problem
  // first. A truthy result from scrollToError ends the submit before anything is sent.
  const submit = () => {
    // The answer is required, so its errors are worked out again at the tap; the optional referral
    // code is judged by the errors it already has. The list goes in as a copy, which keeps the
    // field's own array out of validateSubmit's hands.
    const nextAnswerErrors = Common.validateSubmit(answer.value, [...answer.errors], 'securityAnswer');
    answer.setErrors(nextAnswerErrors);
    // Uses the fresh local list, so the check does not depend on when setErrors shows in
    // answer.errors.
    if (Common.scrollToError(nextAnswerErrors, answerLabelRef)) return;
    if (Common.scrollToError(referralCode.errors, referralCodeLabelRef)) return;
    // If the login rejects, runAction reports the error and the two steps after the await are
    // skipped.
    runAction(async () => {
      await viewModel.handleLoginButtonPress(page, answer.value, referralCode.value);
      // The login may have led to another page by now, and dropFocus blurs whatever element is
      // active, which could be a field of that page.
      if (page.isMounted()) dropFocus();
      Common.scrollToError(viewModel.errorMessages, headingRef);
    });
  };

  // The bar takes its title from the route's path, and the h1 is the page's heading instead of it.
  // The login button stands outside the form and the form's own submit event is cancelled, so a
  // form submission cannot reload the page.
  return (
    <>
      <AuthAppBar titleIsHeading={false} title={authRouteTypeOf(state.path).label} />
      <CommonPageBase>
        <div className="sign-in-form">
          <h1 ref={headingRef} className="sign-in-form__heading app-text-title1">
            質問に対する答えを入力して下さい。
          </h1>
          <FormErrorBox messages={viewModel.errorMessages} />
          <form className="sign-in-form__fields" onSubmit={(event) => event.preventDefault()}>
            <FieldLabel text="本人認証 質問" htmlFor="security-question" />
            <CommonTextField
              id="security-question"
              value={viewModel.securityQuestion}
              readOnly
              textInputAction="next"
            />
            <div className="sign-in-form__gap" />
            <SignInField
              label="本人認証：答え"
              mark="required"
              anchorRef={answerLabelRef}
              field={answer}
              id="security-answer"
              hintText="入力してください"
              keyboardType="text"
              textInputAction="next"
            />
            <div className="sign-in-form__divider" />
            <SignInField
              label="紹介コード"
              mark="optional"
              anchorRef={referralCodeLabelRef}
              field={referralCode}
              id="referral-code"
              hintText="00000000"
              keyboardType="visiblePassword"
              textInputAction="done"
              maxLength={8}
            />
            <p className="sign-in-form__note app-text-footnote-regular">※紹介コードは8桁の英数字です</p>
          </form>
          <button type="button" className={`${buttons.className} sign-in-form__submit`} onClick={submit}>
            ログイン
          </button>
          <div className="sign-in-form__links">
            <LinkText
              text="本人認証 答えをお忘れの方はこちら"
              onTap={() => void page.push(webViewLocation(WebUrl.forgetAnswerUrl))}
            />
          </div>
        </div>
      </CommonPageBase>
    </>
  );
}
