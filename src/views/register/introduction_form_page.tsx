/*
 * Takes a referral code, checks it on every change and sends it when the button is pressed. Errors
 * come from two places: codeErrors, kept here and shown under the field, and the view model's
 * errorMessages, shown in the box at the top after a press. The first kind blocks sending; the
 * second is known only once sending has been tried. Each kind has its own element to scroll to.
 */
import { useRef, useState } from 'react';
import { Common } from '../../common';
import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { AppTheme } from '../../theme/app_theme';
import { IntroductionFormPageViewModel } from '../../view_models/register/introduction_form_page_view_model';
import { CommonErrorText } from '../../widget/common_error_text';
import { CommonPageBase } from '../../widget/common_page_base';
import { CommonTextField } from '../../widget/common_text_field';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { FieldLabel } from '../../widget/login/field_label';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { FormErrorBox } from '../../widget/form_kit/form_parts';
import { usePageStart } from '../../widget/page/use_page_start';
import './register.css';

/** "/introduction": a member enters the referral code of the friend who introduced them. */
export function IntroductionFormPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useWatch(IntroductionFormPageViewModel);
  // The text and its errors are separate states, so every place that sets the code must set
  // codeErrors from the same text; otherwise the check in register would judge an older value.
  const [code, setCode] = useState('');
  const [codeErrors, setCodeErrors] = useState<string[]>([]);
  const label = useRef<HTMLDivElement>(null);
  const form = useRef<HTMLDivElement>(null);
  usePageStart(() => {
    // A route without a code gives an empty string, which keeps the field controlled and is
    // validated as well.
    const prefilled = viewModel.init(state) ?? '';
    setCode(prefilled);
    // A code that came with a link is checked like a typed one, so a wrong length never reaches the server.
    setCodeErrors(viewModel.validateReferralCode(prefilled));
  });

  const register = async () => {
    // With any field error the page scrolls to the label and stops here. FRIEND012, with nine
    // characters, gets no further than this line.
    if (Common.scrollToError(codeErrors, label)) return;
    await viewModel.handleRegisterButtonPress(page, code);
    // The handler may have closed the page while it was awaited, and then there is no form left to
    // scroll.
    if (!page.isMounted()) return;
    // Takes the focus off the field or button, which also closes an on-screen keyboard before the
    // scroll.
    (document.activeElement as HTMLElement | null)?.blur();
    // Reads the messages from the view model after the wait, so they belong to this press and not
    // to the render in which the button was drawn. The result is ignored because no step follows.
    Common.scrollToError(viewModel.errorMessages, form);
  };

  const button = AppTheme.instance.elevatedButtonStyles.baseStyle;
  return (
    <>
      <AuthAppBar title="紹介コード入力" leading="close" />
      <CommonPageBase>
        <div className="register-page" ref={form}>
          <FormErrorBox messages={viewModel.errorMessages} />
          <div
            className={`register-page__field${codeErrors.length > 0 ? ' register-page__field--error' : ''}`}
          >
            <FieldLabel text="紹介コード" htmlFor="introduction-referral-code" anchorRef={label} />
            <CommonTextField
              id="introduction-referral-code"
              errorMessageId={codeErrors.length > 0 ? 'introduction-referral-code-messages' : undefined}
              textInputAction="done"
              hintText="00000000"
              maxLength={8}
              value={code}
              onChanged={(text) => {
                setCode(text);
                setCodeErrors(viewModel.validateReferralCode(text));
              }}
            />
            {codeErrors.length > 0 && (
              <div id="introduction-referral-code-messages">
                {codeErrors.map((message) => (
                  <CommonErrorText key={message} message={message} />
                ))}
              </div>
            )}
          </div>
          <p className="register-page__note app-text-footnote-regular">※紹介コードは8桁の英数字です</p>
          <button
            type="button"
            className={`${button.className} register-page__button`}
            onClick={() => void register().catch((error: unknown) => reportError(error, 'Referral code'))}
          >
            登録
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}
