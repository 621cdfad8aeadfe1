/*
 * Asks for the code that was sent by mail and passes the entered one to the view model. The page
 * starts the view model, runs its fetch through a retryable read, and draws the address and the
 * code form once that read has finished. Sending the mail again and authorizing both go through
 * the view model with the page handle added here.
 */
import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { MailAuthPageViewModel } from '../../view_models/register/mail_auth_page_view_model';
import { ReadStates } from '../../widget/page/read_states';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { FormAppBar } from '../../widget/form_kit/form_app_bar';
import { usePageHandle } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { PinCodeForm } from './pin_code_form';
import './mail_auth_page.css';

/** The page name of "/mail-auth". */
export const mailAuthPageName = 'MailAuthPage';

/** The four-digit code of the authentication mail. The page reads anew after a mail is sent again. */
export function MailAuthPage() {
  const page = usePageHandle();
  const viewModel = useNotifier(useRead(MailAuthPageViewModel));
  usePageStart(() => viewModel.init());
  // Stable while the view model is the same, so typing or redrawing does not give the read a new
  // function.
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  // The version is read during render, so a new one reaches the read only when this page renders
  // again.
  const read = useRetryableRead(fetch, viewModel.version);

  // A finished read can still leave authCode empty. That case gets its own placeholder inside
  // ReadStates, and its retry is the view model's, not the read's; once canRetry is false, onRetry
  // is undefined. The form is not passed the expected code, so comparing is left to
  // handleAuthorizationPressed.
  return (
    <>
      <FormAppBar title="認証コード入力" dialog />
      <CommonPageBase>
        <ReadStates read={read}>
          {() =>
            viewModel.authCode === '' ? (
              <ErrorPlaceholder
                message="情報を取得できませんでした。"
                onRetry={viewModel.canRetry ? () => viewModel.retry() : undefined}
              />
            ) : (
              <div className="mail-auth-page">
                <p className="mail-auth-page__address app-text-title2 app-text--high-emphasis">
                  {viewModel.mailAddress}
                </p>
                <p className="mail-auth-page__text app-text-body-regular app-text--high-emphasis">
                  {'にメールを送信しました\n1時間以内にメール記載の\n4桁コードを入力してください。'}
                </p>
                <PinCodeForm
                  onReSendMail={() => void viewModel.handleReSendMailPressed(page)}
                  onAuthorization={(code) => void viewModel.handleAuthorizationPressed(page, code)}
                />
              </div>
            )
          }
        </ReadStates>
      </CommonPageBase>
    </>
  );
}
