import { IonToggle } from '@ionic/react';
import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { assetUrl } from '../../gen/asset_path';
import type { BackButton } from '../../platform/back_button/back_button';
import { AppTheme } from '../../theme/app_theme';
import { LoginCompletePageViewModel } from '../../view_models/login/login_complete_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { useBackRefused } from './sign_in_page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import './login_pages.css';

export const loginCompletePageName = 'LoginCompletePage';

/** The end of the login road: auto login, and the way home, which starts the signed-in app. */
export function LoginCompletePage({ backButton }: { backButton?: BackButton | null }) {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useNotifier(useRead(LoginCompletePageViewModel));
  usePageStart(() => viewModel.setRouteState(state));
  useBackRefused(backButton);
  const filled = AppTheme.instance.elevatedButtonStyles.flatStyle;
  const outlined = AppTheme.instance.outlinedButtonStyles.baseStyle;

  return (
    <>
      <AuthAppBar title="ログイン完了" leading="none" />
      <CommonPageBase>
        <div className="sign-in-form login-complete">
          <img
            loading="lazy"
            decoding="async"
            className="login-complete__picture"
            src={assetUrl('assets/certification_images/account_registration_complete_image.png')}
            alt=""
          />
          <p className="login-complete__title app-text-title1">ログインが完了しました！</p>
          <p className="login-complete__text app-text-body-regular">オルビクアプリをお楽しみください</p>
          <div className="login-complete__switch">
            <label className="app-text-body-bold" htmlFor="login-complete-auto-login">
              自動ログインする
            </label>
            <IonToggle
              id="login-complete-auto-login"
              aria-label="自動ログインする"
              checked={viewModel.autoLogin}
              onIonChange={(event) => viewModel.handleAutoLoginChanged(event.detail.checked)}
            />
          </div>
          <div className="sign-in-form__divider login-complete__divider" />
          <button
            type="button"
            className={`${filled.className} sign-in-form__submit`}
            onClick={() => viewModel.handleGoHomeButtonPress(page)}
          >
            ホームへ
          </button>
          <button
            type="button"
            className={`${outlined.className} login-complete__change`}
            onClick={() => viewModel.handleGoChangeMemberInfoButtonPress(page)}
          >
            会員情報の変更
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}
