/*
 * Draws a question about the customer's stored data and lets the customer log in with the matching
 * answer. Page start gives the view model its customer, and only then does the read fetch a
 * question; changing the question runs the same read again. An answer passes the form's own checks
 * first and goes to the view model afterwards, which either moves on or fills `errorMessages` for
 * the box at the top.
 */
import { refresh } from 'ionicons/icons';
import { useCallback, useRef } from 'react';
import { Common } from '../../common';
import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { AppTheme } from '../../theme/app_theme';
import { defineForm } from '../../util/form_kit/form_check';
import {
  RegisterCustomerQuestionPageViewModel,
  validateCustomerAnswer,
} from '../../view_models/register/register_customer_question_page_view_model';
import { ReadStates } from '../../widget/page/read_states';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CommonPageBase } from '../../widget/common_page_base';
import { CommonTextField } from '../../widget/common_text_field';
import { FormAppBar } from '../../widget/form_kit/form_app_bar';
import {
  FieldMessages,
  FormErrorBox,
  FormLabel,
  FormLabelRow,
  FormNote,
  fieldErrorStyle,
} from '../../widget/form_kit/form_parts';
import { useFormCheck } from '../../widget/form_kit/use_form_check';
import { LinkText } from '../../widget/link_text';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import './register_customer.css';
import { AppIcon } from '../../widget/app_icon';

/**
 * The `live` check runs while the answer is edited, so 51 characters bring up a message at once;
 * the `required` check waits for a submit. Field, list and anchor are tied together by name:
 * `securityAnswerErrors` and `answerLabel` must match the strings used in the markup below.
 */
const answerForm = defineForm({
  fields: ['answer'],
  lists: ['securityAnswerErrors'],
  live: [{ on: ['answer'], list: 'securityAnswerErrors', check: (t) => validateCustomerAnswer(t.answer) }],
  required: [{ list: 'securityAnswerErrors', key: 'securityAnswer', fields: ['answer'] }],
  groups: [{ anchor: 'answerLabel', lists: ['securityAnswerErrors'] }],
});

/** "customer-question": the customer answers a question about their stored data. */
export function RegisterCustomerQuestionPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useWatch(RegisterCustomerQuestionPageViewModel);
  const { form, anchor, field, submit } = useFormCheck(answerForm);
  // The first question is asked once the visit has started with its customer, not while a page covers this one.
  const started = usePageStart(() => viewModel.init(page, state));
  // Keeps one function per view model, so a redraw does not hand the read hook a new one.
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  // Null means there is nothing to read yet. Fetching before `init` would ask for a question
  // without the customer of this visit.
  const read = useRetryableRead(started ? fetch : null);
  const headline = useRef<HTMLHeadingElement>(null);

  // The view model is told first, then the read is repeated. The repeated request names the
  // question that was on screen, so the server can draw a different one.
  const changeQuestion = () => {
    viewModel.handleChangeQuestionButtonPress();
    read.retry();
  };

  // The order matters: field checks, then the comparison in the view model, then focus and
  // scrolling. An empty or overlong answer stops at `submit` and never reaches the view model.
  const login = () => {
    if (!submit()) return;
    viewModel.handleLoginButtonPress(page, form.text('answer'));
    // The handler may have taken this page down, and then there is nothing left to blur or scroll.
    if (!page.isMounted()) return;
    // Dropping the focus also closes the on-screen keyboard, which could otherwise hide the
    // messages. `activeElement` can be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // Read after the handler has run, so these are the messages of this attempt. The headline sits
    // directly below the error box.
    Common.scrollToError(viewModel.errorMessages, headline);
  };

  const button = AppTheme.instance.elevatedButtonStyles.baseStyle;
  const outlined = AppTheme.instance.outlinedButtonStyles.baseStyle;
  // The question is plain text with the role of a read-only text box, so assistive technology
  // announces it with its label; the browser tests find it by the same role and name. The title
  // comes from `authRouteType`, so it follows the road the customer came by.
  return (
    <>
      <FormAppBar titleIsHeading={false} title={viewModel.authRouteType.label} />
      <CommonPageBase>
        <ReadStates read={read}>
          {() => (
            <div className="customer-road-page">
              <FormErrorBox messages={viewModel.errorMessages} />
              <h1 className="customer-road-page__heading app-text-title2" ref={headline}>
                質問に対する答えを入力して下さい。
              </h1>
              <FormLabelRow>
                <span className="app-text-callout-bold app-text--high-emphasis">本人認証 質問</span>
              </FormLabelRow>
              <p
                className="customer-road-page__readonly-text app-text-body-regular"
                role="textbox"
                aria-readonly="true"
                aria-label="本人認証 質問"
              >
                {viewModel.question}
              </p>
              <button
                type="button"
                className={`${outlined.className} customer-road-page__outlined-button`}
                onClick={changeQuestion}
              >
                <AppIcon icon={refresh} aria-hidden="true" />
                質問を変更する
              </button>
              <FormLabelRow anchorRef={anchor('answerLabel')}>
                <FormLabel text="本人認証 答え" required />
              </FormLabelRow>
              <CommonTextField
                aria-label="本人認証 答え"
                textInputAction="next"
                {...field('answer')}
                {...fieldErrorStyle(
                  form.hasMessages('securityAnswerErrors'),
                  'messages-securityAnswerErrors',
                )}
              />
              <FieldMessages
                id="messages-securityAnswerErrors"
                messages={form.messages('securityAnswerErrors')}
              />
              <FormNote text="※ログイン時に必要です" />
              <button
                type="button"
                className={`${button.className} customer-road-page__button`}
                onClick={() => {
                  // `login` is synchronous, so a plain `try` catches whatever it throws. If it
                  // became async, its rejections would slip past this block and need a `catch` on
                  // the promise.
                  try {
                    login();
                  } catch (error) {
                    reportError(error, 'Customer question');
                  }
                }}
              >
                ログイン
              </button>
              <div className="customer-road-page__link">
                <LinkText
                  text="本人認証 答えをお忘れの方はこちら"
                  hideIcon
                  onTap={() => viewModel.handleForgetAnswerTap(page)}
                />
              </div>
            </div>
          )}
        </ReadStates>
      </CommonPageBase>
    </>
  );
}
