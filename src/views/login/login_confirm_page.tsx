import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { AppTheme } from '../../theme/app_theme';
import { authRouteTypeOf } from '../../view_models/login/auth_route_mixin';
import { LoginConfirmPageViewModel } from '../../view_models/login/login_confirm_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { ConfirmRow } from '../../widget/form_kit/confirm_row';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { runAction } from './sign_in_page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import './login_pages.css';

export const loginConfirmPageName = 'LoginConfirmPage';

/** The member's data for a last check; "登録" registers where the road needs it and stores the login token. */
export function LoginConfirmPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useNotifier(useRead(LoginConfirmPageViewModel));
  usePageStart(() => viewModel.init(page, state));
  const buttons = AppTheme.instance.elevatedButtonStyles.flatStyle;

  return (
    <>
      <AuthAppBar titleIsHeading={false} title={authRouteTypeOf(state.path).label} />
      <CommonPageBase>
        <div className="sign-in-form">
          <h1 className="sign-in-form__heading app-text-title1">お客様の情報をご確認ください。</h1>
          <dl className="login-confirm__rows">
            {viewModel.confirmRows.map((row) => (
              <ConfirmRow key={row.label} label={row.label} value={row.value} />
            ))}
          </dl>
          <p className="login-confirm__notice app-text-callout-regular">
            会員情報は登録完了後変更してください。
          </p>
          <button
            type="button"
            className={`${buttons.className} sign-in-form__submit`}
            onClick={() => runAction(() => viewModel.handleRegisterButtonPress(page))}
          >
            登録
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}
