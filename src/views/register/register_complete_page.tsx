/*
 * Tells the user that registration is finished and offers the auto-login switch before moving on.
 * The route state goes into the view model at page start; the switch then draws `autoLogin` and
 * reports changes back, and "次へ" hands over the page handle. The component holds no value of its
 * own, but while it is visible it takes over the back action.
 */
import { IonToggle } from '@ionic/react';
import { useEffect } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { Assets } from '../../gen/assets.gen';
import { backPriority, type BackButton } from '../../platform/back_button/back_button';
import { RegisterCompletePageViewModel } from '../../view_models/register/register_complete_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { FormAppBar } from '../../widget/form_kit/form_app_bar';
import { usePageHandle, usePageVisible, useRouteState } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import './register_complete_page.css';

/** The page name of every registration road's "complete". */
export const registerCompletePageName = 'RegisterCompletePage';

/** The registration is done: no way back, the auto-login switch, and on to the my-shop onboarding. */
export function RegisterCompletePage({ backButton = null }: { backButton?: BackButton | null }) {
  const state = useRouteState();
  const page = usePageHandle();
  const visible = usePageVisible();
  const viewModel = useNotifier(useRead(RegisterCompletePageViewModel));
  // The view model comes from the container and is not created here, so the visit has to hand it
  // the current route state.
  usePageStart(() => viewModel.init(state));

  // Back is refused while the page shows; a dialog above it still closes first.
  useEffect(() => {
    // Without a back button (the default is null), or while another page covers this one, no
    // handler is registered. Otherwise this page would swallow back presses meant for the page on
    // top.
    if (!backButton || !visible) return undefined;
    // One step above the router's priority, so this handler is asked before the router can pop the
    // page, and `true` reports the press as handled. The returned function is the effect's
    // cleanup: it removes the handler when the page is covered or unmounted.
    return backButton.addHandler(backPriority.router + 1, () => true);
  }, [backButton, visible]);

  return (
    <>
      <FormAppBar title="会員登録完了" back={false} />
      <CommonPageBase>
        <div className="register-complete-page">
          <div className="register-complete-page__picture">
            {Assets.certificationImages.accountRegistrationCompleteImage.image({
              className: 'register-complete-page__image',
            })}
          </div>
          <p className="register-complete-page__title app-text-title2 app-text--high-emphasis">
            会員登録が完了しました！
          </p>
          <p className="register-complete-page__text app-text-callout-regular app-text--high-emphasis">
            {
              '自動ログイン設定をONにすると\nアプリからのカートや会員限定機能ご利用時の\n認証が安全にスキップされます。'
            }
          </p>
          <div className="register-complete-page__switch">
            <span className="app-text-body-bold app-text--high-emphasis">自動ログインする</span>
            <IonToggle
              aria-label="自動ログインする"
              checked={viewModel.autoLogin}
              onIonChange={(event) => viewModel.handleAutoLoginChanged(event.detail.checked)}
            />
          </div>
          <button
            type="button"
            className="register-complete-page__next app-button app-elevated-button app-elevated-button--box"
            onClick={() => viewModel.handleGoHomeButtonPress(page)}
          >
            次へ
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}
