import { useRef } from 'react';
import { Common } from '../../common';
import { WebUrl } from '../../constants';
import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import type { BackButton } from '../../platform/back_button/back_button';
import { webViewLocation } from '../../router/web_view_route';
import { AppTheme } from '../../theme/app_theme';
import { authRouteTypeOf } from '../../view_models/login/auth_route_mixin';
import { LoginPageViewModel } from '../../view_models/login/login_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { LinkText } from '../../widget/link_text';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { SignInField, useCheckedText } from '../../widget/login/sign_in_field';
import { FormErrorBox } from '../../widget/form_kit/form_parts';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { dropFocus, runAction, useBackLeadsHomeWhenAlone } from './sign_in_page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import './login_pages.css';
import { appLocations } from '../../router/app_locations';

export const loginPageName = 'LoginPage';

/**
 * Sign-in with the web shop's account, the first step of the login flow ("/login") and of an existing web-shop
 * member's registration ("/register/use-orvik-web/login"). Passwords live in this page's state only.
 */
export function LoginPage({ backButton = null }: { backButton?: BackButton | null }) {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useNotifier(useRead(LoginPageViewModel));
  usePageStart(() => viewModel.init(state));
  useBackLeadsHomeWhenAlone(backButton);

  const id = useCheckedText((text) => viewModel.validateId(text));
  const password = useCheckedText((text) => viewModel.validatePassword(text));
  const headingRef = useRef<HTMLHeadingElement>(null);
  const idLabelRef = useRef<HTMLDivElement>(null);
  const passwordLabelRef = useRef<HTMLDivElement>(null);
  // Exactly "true": any other value (TRUE too) is an ordinary visit.
  const logoutFlag = state.queryParameters.logoutFlag === 'true';
  // The top of "/login" opens as a full-screen dialog; in registration the page is a step.
  const leading = state.path === appLocations.login.pattern ? 'close' : 'back';
  const buttons = AppTheme.instance.elevatedButtonStyles.flatStyle;

  const submit = () => {
    const nextIdErrors = Common.validateSubmit(id.value, [...id.errors], 'id');
    const nextPasswordErrors = Common.validateSubmit(password.value, [...password.errors], 'password');
    id.setErrors(nextIdErrors);
    password.setErrors(nextPasswordErrors);
    if (Common.scrollToError(nextIdErrors, idLabelRef)) return;
    if (Common.scrollToError(nextPasswordErrors, passwordLabelRef)) return;
    runAction(async () => {
      await viewModel.handleAuthenticationButtonPress(page, id.value, password.value);
      if (page.isMounted()) dropFocus();
      Common.scrollToError(viewModel.errorMessages, headingRef);
    });
  };

  return (
    <>
      <AuthAppBar titleIsHeading={false} title={authRouteTypeOf(state.path).label} leading={leading} />
      <CommonPageBase>
        <div className="sign-in-form">
          <h1 ref={headingRef} className="sign-in-form__heading app-text-title1">
            ログイン
          </h1>
          <p className="sign-in-form__lead app-text-body-regular">
            {logoutFlag
              ? 'ログアウトしました。再度ログインしてご利用ください。'
              : 'オルビクオンラインでご登録のEメールアドレスとパスワードをご入力ください。'}
          </p>
          <FormErrorBox messages={viewModel.errorMessages} />
          <form
            className="sign-in-form__fields"
            autoComplete="on"
            onSubmit={(event) => event.preventDefault()}
          >
            <SignInField
              label="Eメールアドレス または お客様番号"
              mark="required"
              anchorRef={idLabelRef}
              field={id}
              id="login-id"
              hintText="orvik@example.jp"
              keyboardType="emailAddress"
              isAutofillHintsEmail
              textInputAction="next"
            />
            <div className="sign-in-form__gap" />
            <SignInField
              label="パスワード（半角英数字5~20文字）"
              mark="required"
              anchorRef={passwordLabelRef}
              field={password}
              id="login-password"
              obscureText
              isObscurePassword
              hintText="半角英数字5~20文字"
              keyboardType="visiblePassword"
              isAutofillHintsPassword
              textInputAction="done"
            />
          </form>
          <button type="button" className={`${buttons.className} sign-in-form__submit`} onClick={submit}>
            次へ
          </button>
          <div className="sign-in-form__links">
            <LinkText
              text="パスワードをお忘れの方はこちら"
              onTap={() => void page.push(webViewLocation(WebUrl.forgetPasswordUrl))}
            />
            {logoutFlag && (
              <LinkText
                text="ログインにお困りの方はこちら"
                onTap={() => void page.push(webViewLocation(WebUrl.loginHelpUrl))}
              />
            )}
          </div>
        </div>
      </CommonPageBase>
    </>
  );
}
