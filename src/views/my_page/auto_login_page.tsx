/*
 * Shows one toggle bound to the persisted auto-login flag. A change goes through
 * `changeAutoLogin`, which writes the flag to `PersistState`, and the watched state then feeds the
 * new value back into the toggle. The settings view model takes part only in reporting that the
 * switch was turned on.
 */
import { IonToggle } from '@ionic/react';
import { useRead, useWatch } from '../../foundation/hooks/container_scope';
import { assetUrl } from '../../gen/asset_path';
import { PersistState } from '../../states/persist_state';
import { SettingsPageViewModel } from '../../view_models/my_page/settings_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import '../register/register.css';

/** Stores the switch's new value; only turning it on is an event of interest. */
function changeAutoLogin(persistState: PersistState, settings: SettingsPageViewModel, value: boolean): void {
  // Stored for both values and before the report, so the setting is already in place when the view
  // model is called. Turning the switch off ends here.
  persistState.autoLogin = value;
  if (value) settings.onTapSettingsAutoLoginSwitch();
}

/** "/mypage/settings/autologin": the member's auto-login switch, stored in the preferences. */
export function AutoLoginPage() {
  // Watched because `checked` is read from it: the toggle has to follow the stored value. The view
  // model below is used only inside the change handler, so reading it is enough.
  const persistState = useWatch(PersistState);
  const settings = useRead(SettingsPageViewModel);
  return (
    <>
      <AuthAppBar titleIsHeading={false} title="自動ログイン" />
      <CommonPageBase>
        <div className="register-page">
          <img
            loading="lazy"
            decoding="async"
            className="register-page__centre"
            src={assetUrl('assets/user-box.svg')}
            alt=""
            width={96}
            height={96}
          />
          <h1 className="register-page__heading register-page__heading--centred app-text-title1">
            自動ログイン設定
          </h1>
          <p className="register-page__text register-page__text--centred app-text-callout-regular">
            {
              '自動ログイン設定をONにすると\nアプリからのカートや会員限定機能ご利用時の\n認証が安全にスキップされます。'
            }
          </p>
          <IonToggle
            className="register-page__switch-row app-text-body-regular"
            labelPlacement="start"
            justify="space-between"
            checked={persistState.autoLogin}
            onIonChange={(event) => changeAutoLogin(persistState, settings, event.detail.checked)}
          >
            自動ログインする
          </IonToggle>
        </div>
      </CommonPageBase>
    </>
  );
}
