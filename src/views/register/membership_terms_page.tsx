/*
 * Shows the membership terms in a web view and lets the member continue after ticking the
 * agreement. The view model owns the agreement: the checkbox writes it, and the same value enables
 * the button. On a press the view model, which got the route state at the start, decides where to
 * go.
 */
import { IonCheckbox, IonContent, IonFooter } from '@ionic/react';
import { useState } from 'react';
import { WebUrl } from '../../constants';
import { useWatch } from '../../foundation/hooks/container_scope';
import type { WebViewHost } from '../../platform/web_view_host/web_view_host';
import { AppTheme } from '../../theme/app_theme';
import { MembershipTermsPageViewModel } from '../../view_models/register/membership_terms_page_view_model';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { CommonWebView } from '../../widget/web_view/common_web_view';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { usePageStart } from '../../widget/page/use_page_start';
import './register.css';

/** "membership-terms": the terms in the web view; the member goes on only after agreeing. */
export function MembershipTermsPage({ host }: { host?: WebViewHost } = {}) {
  // host is optional and is handed on as it is, so a caller can supply its own web view host, as a
  // test does.
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useWatch(MembershipTermsPageViewModel);
  usePageStart(() => viewModel.init(page, state));
  // The state initializer builds the request once. An object literal in the markup would be a new
  // one on every redraw, for instance after each tick of the checkbox.
  const [request] = useState(() => ({ url: MembershipTermsPageViewModel.termsUrl }));
  const button = AppTheme.instance.elevatedButtonStyles.baseStyle;
  // The content itself does not scroll, which leaves scrolling to the web view inside its frame.
  // The footer stands outside the content, so the checkbox and the button stay in view however
  // long the terms are.
  return (
    <>
      <AuthAppBar titleIsHeading={false} title="新規アプリ登録" />
      <IonContent scrollY={false}>
        <div className="membership-terms">
          <h1 className="register-page__heading app-text-title2">「会員規約」をお読みください</h1>
          <div className="membership-terms__frame" data-testid="membership-terms-web-view">
            <CommonWebView
              showScrollbar
              applicationName={WebUrl.userAgent}
              initialUrlRequest={request}
              page={page}
              host={host}
            />
          </div>
        </div>
      </IonContent>
      <IonFooter className="membership-terms__footer">
        <IonCheckbox
          className="membership-terms__agreement app-text-body-regular"
          labelPlacement="end"
          justify="start"
          checked={viewModel.isAgreement}
          onIonChange={(event) => viewModel.setAgreement(event.detail.checked)}
        >
          会員規約に同意する
        </IonCheckbox>
        <button
          type="button"
          className={`${button.className} register-page__button`}
          disabled={!viewModel.isAgreement}
          onClick={() => viewModel.handleAgreementButtonPress(page)}
        >
          同意して会員登録に進む
        </button>
      </IonFooter>
    </>
  );
}
