/*
 * Draws the form where a member picks a security question and types its answer. The question list,
 * the chosen question, the allowed characters and the server's messages live in the watched view
 * model, while the typed answer and its errors are local state. Each keystroke is judged by the
 * view model. Confirming judges the answer once more, stops at a field error, and otherwise hands
 * the answer to the view model and scrolls to the messages it left behind.
 */
import { useRef, useState } from 'react';
import { Common } from '../../common';
import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { AppTheme } from '../../theme/app_theme';
import { RegisterUpdateSecurityQuestionPageViewModel } from '../../view_models/register/register_update_security_question_page_view_model';
import { CommonDropdownButton } from '../../widget/common_dropdown_button';
import { CommonErrorText } from '../../widget/common_error_text';
import { CommonPageBase } from '../../widget/common_page_base';
import { CommonTextField } from '../../widget/common_text_field';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { FieldLabel } from '../../widget/login/field_label';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { FormErrorBox } from '../../widget/form_kit/form_parts';
import { usePageStart } from '../../widget/page/use_page_start';
import './register.css';

/** "security-update": a new security question and answer for a member whose question can no longer be chosen. */
export function RegisterUpdateSecurityQuestionPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useWatch(RegisterUpdateSecurityQuestionPageViewModel);
  const [answer, setAnswer] = useState('');
  const [answerErrors, setAnswerErrors] = useState<string[]>([]);
  const answerLabel = useRef<HTMLDivElement>(null);
  // The server's messages sit right under the headline; the app bar's title lies outside the scrolling body.
  const headline = useRef<HTMLHeadingElement>(null);
  usePageStart(() => void viewModel.init(page, state));

  // An answer typed before the allowed characters were in was judged against none of them.
  const [judgedWith, setJudgedWith] = useState(viewModel.whiteList);
  // Setting state while drawing makes React draw this component again before its children. The
  // comparison ends that loop: the second pass finds both lists the same. An effect would show the
  // outdated errors for one draw first.
  if (judgedWith !== viewModel.whiteList) {
    setJudgedWith(viewModel.whiteList);
    // An empty answer is left alone, so a field nobody has typed in shows no error just because
    // the list arrived.
    if (answer !== '') setAnswerErrors(viewModel.validateSecurityAnswer(answer));
  }

  const confirm = async () => {
    // The spread passes a copy, so the array held as state stays as it is whatever the check does
    // with its argument.
    const errors = Common.validateSubmit(answer, [...answerErrors], 'securityAnswer');
    setAnswerErrors(errors);
    // The errors are stored before this return, so the draw that follows shows them under the
    // field. Nothing is sent while one stands.
    if (Common.scrollToError(errors, answerLabel)) return;
    await viewModel.handleConfirmButtonPress(page, answer);
    // The page may have been left while the request ran. Without this check the blur and the
    // scroll would act on whatever page is there now.
    if (!page.isMounted()) return;
    (document.activeElement as HTMLElement | null)?.blur();
    // Read from the view model after the await, so these are the messages of this attempt and not
    // those of the draw that created the handler.
    Common.scrollToError(viewModel.errorMessages, headline);
  };

  const button = AppTheme.instance.elevatedButtonStyles.baseStyle;
  // The code is each item's value and the question its label, which is why the dropdown's value
  // and its change callback both deal in codes.
  const items = viewModel.securityQuestionList.map((q) =>
    CommonDropdownButton.createItem(q.code, q.question),
  );
  return (
    <>
      <AuthAppBar titleIsHeading={false} title="新規アプリ登録" />
      <CommonPageBase>
        <div className="register-page">
          <h1 className="register-page__heading app-text-title2" ref={headline}>
            あなたにしか分からない質問と答えの組合せを登録してください
          </h1>
          <FormErrorBox messages={viewModel.errorMessages} />
          <div className="register-page__field">
            <FieldLabel text="本人認証 質問" mark="required" />
            <CommonDropdownButton
              aria-label="本人認証 質問"
              value={viewModel.securityQuestion.code}
              items={items}
              onChanged={(code) => viewModel.handleSecurityQuestionChanged(code)}
            />
          </div>
          <div
            className={`register-page__field${answerErrors.length > 0 ? ' register-page__field--error' : ''}`}
          >
            <FieldLabel
              text="本人認証 答え（全角50文字以内）"
              mark="required"
              htmlFor="security-update-answer"
              anchorRef={answerLabel}
            />
            <CommonTextField
              id="security-update-answer"
              errorMessageId={answerErrors.length > 0 ? 'security-update-answer-messages' : undefined}
              textInputAction="next"
              hintText=""
              value={answer}
              onChanged={(text) => {
                setAnswer(text);
                // Judges the new text itself, as the answer state still holds the previous one
                // until the next draw.
                setAnswerErrors(viewModel.validateSecurityAnswer(text));
              }}
            />
            {answerErrors.length > 0 && (
              <div id="security-update-answer-messages">
                {answerErrors.map((message) => (
                  <CommonErrorText key={message} message={message} />
                ))}
              </div>
            )}
          </div>
          <p className="register-page__note app-text-footnote-regular">※ログイン時に必要です</p>
          <button
            type="button"
            className={`${button.className} register-page__button`}
            onClick={() => void confirm().catch((error: unknown) => reportError(error, 'Security update'))}
          >
            確認する
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}
