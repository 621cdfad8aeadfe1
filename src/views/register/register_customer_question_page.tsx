import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { Common } from '../../common';
import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { AppTheme } from '../../theme/app_theme';
import { RegisterCustomerQuestionPageViewModel } from '../../view_models/register/register_customer_question_page_view_model';
import { CommonErrorText } from '../../widget/common_error_text';
import { CommonFutureBuilder } from '../../widget/common_future_builder';
import { CommonPageBase } from '../../widget/common_page_base';
import { CommonTextField } from '../../widget/common_text_field';
import { LinkText } from '../../widget/link_text';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { FieldLabel } from './field_label';
import { RegisterAppBar } from './register_app_bar';
import { ServerErrorBox } from './server_error_box';
import { usePageStart } from './use_page_start';
import './register.css';
import './register_customer.css';

/** "customer-question": the customer answers a question about their stored data. */
export function RegisterCustomerQuestionPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useWatch(RegisterCustomerQuestionPageViewModel);
  const [fetchKey, setFetchKey] = useState(0);
  const [answer, setAnswer] = useState('');
  const [answerErrors, setAnswerErrors] = useState<string[]>([]);
  const answerLabel = useRef<HTMLDivElement>(null);
  const headline = useRef<HTMLHeadingElement>(null);
  // Before the first fetch, which the future builder starts after this.
  usePageStart(() => viewModel.init(page, state));
  const future = useCallback(() => viewModel.fetch(), [viewModel]);

  const changeQuestion = () => {
    viewModel.handleChangeQuestionButtonPress();
    setFetchKey((key) => key + 1);
  };

  const login = () => {
    const errors = Common.validateSubmit(answer, [...answerErrors], 'securityAnswer');
    setAnswerErrors(errors);
    if (Common.scrollToError(errors, answerLabel)) return;
    viewModel.handleLoginButtonPress(page, answer);
    if (!page.isMounted()) return;
    (document.activeElement as HTMLElement | null)?.blur();
    Common.scrollToError(viewModel.errorMessages, headline);
  };

  const button = AppTheme.instance.elevatedButtonStyles.baseStyle;
  const outlined = AppTheme.instance.outlinedButtonStyles.baseStyle;
  return (
    <>
      <RegisterAppBar title={viewModel.authRouteType.label} />
      <CommonPageBase>
        <CommonFutureBuilder
          future={future}
          futureKey={fetchKey}
          placeholder={<LoadingPlaceholder />}
          builder={() => (
            <div className="register-page">
              <ServerErrorBox messages={viewModel.errorMessages} />
              <h1 className="register-page__heading app-text-title2" ref={headline}>
                質問に対する答えを入力して下さい。
              </h1>
              <div className="register-page__field">
                <FieldLabel text="本人認証 質問" />
                <p
                  className="register-page__readonly-text app-text-body-regular"
                  role="textbox"
                  aria-readonly="true"
                  aria-label="本人認証 質問"
                >
                  {viewModel.question}
                </p>
              </div>
              <button
                type="button"
                className={`${outlined.className} register-page__outlined-button`}
                onClick={changeQuestion}
              >
                <IonIcon icon={refresh} aria-hidden="true" />
                質問を変更する
              </button>
              <div
                className={`register-page__field${answerErrors.length > 0 ? ' register-page__field--error' : ''}`}
              >
                <FieldLabel
                  text="本人認証 答え"
                  mark="required"
                  htmlFor="customer-question-answer"
                  labelRef={answerLabel}
                />
                <CommonTextField
                  id="customer-question-answer"
                  textInputAction="next"
                  value={answer}
                  onChanged={(text) => {
                    setAnswer(text);
                    setAnswerErrors(viewModel.validateSecurityAnswer(text));
                  }}
                />
                {answerErrors.map((message) => (
                  <CommonErrorText key={message} message={message} />
                ))}
              </div>
              <p className="register-page__note app-text-footnote-regular">※ログイン時に必要です</p>
              <button
                type="button"
                className={`${button.className} register-page__button`}
                onClick={() => {
                  try {
                    login();
                  } catch (error) {
                    reportError(error, 'Customer question');
                  }
                }}
              >
                ログイン
              </button>
              <div className="register-page__link">
                <LinkText
                  text="本人認証 答えをお忘れの方はこちら"
                  hideIcon
                  onTap={() => viewModel.handleForgetAnswerTap(page)}
                />
              </div>
            </div>
          )}
        />
      </CommonPageBase>
    </>
  );
}
