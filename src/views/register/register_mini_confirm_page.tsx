/*
 * Shows the customer's short-form entries for a last look and orders the authentication mail when
 * the button is tapped. The view model receives the route state at page start and supplies the
 * display texts, which two shared section builders turn into rows. The page keeps no state of its
 * own; what follows the tap, such as moving on or showing a refusal, is left to the view model,
 * which is given the page handle for it.
 */
import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { AppTheme } from '../../theme/app_theme';
import { RegisterMiniConfirmPageViewModel } from '../../view_models/register/register_mini_confirm_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { ConfirmSections } from '../../widget/form_kit/confirm_row';
import { FormAppBar } from '../../widget/form_kit/form_app_bar';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { accountSection, otherSection } from './register_confirm_sections';
import './register_customer.css';

/** "confirm" of the short form: what the customer typed, and "登録". The password is not shown. */
export function RegisterMiniConfirmPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useWatch(RegisterMiniConfirmPageViewModel);
  usePageStart(() => viewModel.init(page, state));

  const button = AppTheme.instance.elevatedButtonStyles.baseStyle;
  // The password is never passed to accountSection, so it cannot turn up in a row. The button's
  // handler starts a promise that nobody awaits; its catch sends a rejection to reportError, which
  // would otherwise end as an unhandled rejection.
  return (
    <>
      <FormAppBar title="新規アプリ登録" />
      <CommonPageBase>
        <div className="customer-road-page">
          <p className="customer-road-page__text app-text-body-regular">登録情報をご確認ください。</p>
          <ConfirmSections
            dividerClassName="customer-road-page__divider"
            sections={[
              accountSection(viewModel.mail, viewModel.tel, viewModel.questionText, viewModel.securityAnswer),
              otherSection(viewModel.referralCode, viewModel.mailMagazineText),
            ]}
          />
          <button
            type="button"
            className={`${button.className} customer-road-page__button`}
            onClick={() =>
              void viewModel
                .handleRegisterButtonPress(page)
                .catch((error: unknown) => reportError(error, 'Authentication mail order'))
            }
          >
            登録
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}
