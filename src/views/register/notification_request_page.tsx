/*
 * Draws a fixed text and picture about push notifications with one button, "次へ". The page keeps no
 * state and shows nothing from its view model: a tap hands the page handle to `handleNext`, and
 * what happens next is up to that method. A failure comes back as a rejected promise and goes to
 * the error report.
 */
import { useRead } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { assetUrl } from '../../gen/asset_path';
import { AppTheme } from '../../theme/app_theme';
import { NotificationRequestPageViewModel } from '../../view_models/register/notification_request_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { usePageHandle } from '../../widget/router/page_hooks';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import './register.css';

/** "notification-request": the end of every registration road. */
export function NotificationRequestPage() {
  const page = usePageHandle();
  const viewModel = useRead(NotificationRequestPageViewModel);
  // The click handler does not wait for the promise, so the `catch` is needed: without it a failed
  // `handleNext` would end as an unhandled rejection, with no label to trace it by.
  const next = () =>
    void viewModel.handleNext(page).catch((error: unknown) => reportError(error, 'Notification request'));
  const button = AppTheme.instance.elevatedButtonStyles.baseStyle;
  return (
    <>
      <AuthAppBar titleIsHeading={false} title="便利な機能紹介" />
      <CommonPageBase>
        <div className="register-page">
          <h1 className="register-page__heading register-page__heading--centred app-text-title1">
            {'プッシュ通知であなただけの\n特別なお知らせをお届け！'}
          </h1>
          <img
            loading="lazy"
            decoding="async"
            className="register-page__picture"
            src={assetUrl('assets/notification_request.png')}
            alt=""
            width={686}
            height={520}
          />
          <p className="register-page__text register-page__text--centred app-text-callout-regular">
            {'プッシュ通知のON/OFFはお使いの端末の\n設定にて後から変更できます。'}
          </p>
          <button type="button" className={`${button.className} register-page__button`} onClick={next}>
            次へ
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}
