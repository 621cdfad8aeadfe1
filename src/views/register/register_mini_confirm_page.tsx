import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { AppTheme } from '../../theme/app_theme';
import { RegisterMiniConfirmPageViewModel } from '../../view_models/register/register_mini_confirm_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { ConfirmRow } from '../../widget/form_kit/confirm_row';
import { FormAppBar } from '../../widget/form_kit/form_app_bar';
import { FormSectionHeading } from '../../widget/form_kit/form_parts';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/router/use_page_start';
import './register_customer.css';

/** "confirm" of the short form: what the customer typed, and "登録". The password is not shown. */
export function RegisterMiniConfirmPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useWatch(RegisterMiniConfirmPageViewModel);
  usePageStart(() => viewModel.init(page, state));

  const button = AppTheme.instance.elevatedButtonStyles.baseStyle;
  return (
    <>
      <FormAppBar title="新規アプリ登録" />
      <CommonPageBase>
        <div className="customer-road-page">
          <p className="customer-road-page__text app-text-body-regular">登録情報をご確認ください。</p>
          <FormSectionHeading text="アカウント" />
          <ConfirmRow label="Eメールアドレス" value={viewModel.mail} />
          <ConfirmRow label="電話番号" value={viewModel.tel} />
          <ConfirmRow label="本人認証 質問" value={viewModel.questionText} />
          <ConfirmRow label="本人認証 答え" value={viewModel.securityAnswer} />
          <hr className="customer-road-page__divider" />
          <FormSectionHeading text="その他" />
          <ConfirmRow label="紹介コード" value={viewModel.referralCode} />
          <ConfirmRow label="メールマガジン" value={viewModel.mailMagazineText} />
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
