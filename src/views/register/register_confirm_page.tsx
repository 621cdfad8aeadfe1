import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { RegisterConfirmPageViewModel } from '../../view_models/register/register_confirm_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { ConfirmRow } from '../../widget/form_kit/confirm_row';
import { FormAppBar } from '../../widget/form_kit/form_app_bar';
import { FormSectionHeading } from '../../widget/form_kit/form_parts';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/router/use_page_start';
import './register_form_page.css';

/** The page name of "/register/membership-terms/form/confirm". */
export const registerConfirmPageName = 'RegisterConfirmPage';

/** What the user entered on the registration form, for a last check before "登録". */
export function RegisterConfirmPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useNotifier(useRead(RegisterConfirmPageViewModel));
  usePageStart(() => viewModel.init(page, state));

  return (
    <>
      <FormAppBar title="新規アプリ登録" />
      <CommonPageBase>
        <div className="register-form-page">
          <p className="register-form-page__headline app-text-body-bold">登録情報をご確認ください。</p>
          <FormSectionHeading text="アカウント" />
          <ConfirmRow label="Eメールアドレス" value={viewModel.mail} />
          <ConfirmRow label="電話番号" value={viewModel.tel} />
          <ConfirmRow label="本人認証 質問" value={viewModel.securityQuestion} />
          <ConfirmRow label="本人認証 答え" value={viewModel.securityAnswer} />
          <hr className="register-form-page__divider" />
          <FormSectionHeading text="本人情報" />
          <ConfirmRow label="姓名" value={viewModel.name} />
          <ConfirmRow label="ふりがな" value={viewModel.nameKana} />
          <ConfirmRow label="生年月日" value={viewModel.birth} />
          <ConfirmRow label="性別" value={viewModel.gender} />
          <hr className="register-form-page__divider" />
          <FormSectionHeading text="住所" />
          <ConfirmRow label="郵便番号" value={viewModel.fZip} />
          <ConfirmRow label="住所" value={viewModel.address} />
          <hr className="register-form-page__divider" />
          <FormSectionHeading text="その他" />
          <ConfirmRow label="紹介コード" value={viewModel.referralCode} />
          <ConfirmRow label="メールマガジン" value={viewModel.mailFlag} />
          <button
            type="button"
            className="register-form-page__submit app-button app-elevated-button app-elevated-button--box"
            onClick={() => void viewModel.handleRegisterButtonPress(page)}
          >
            登録
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}
