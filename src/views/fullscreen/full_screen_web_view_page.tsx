/*
 * Shows one web page under a toolbar with close, history, reload and open-in-browser buttons. The
 * address and post text come from the route state, the view model's init prepares the request from
 * them, and CommonWebView mounts once that read is done and hands over its controller. From then
 * on web view events flow into the view model, whose notifications redraw the host name, the lock
 * and the history buttons, while commands go the other way through the controller. The effect
 * cleanup covers every way of leaving, so the closing refetch does not depend on the close button.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonProgressBar, IonToolbar } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline, close, globeOutline, lockClosed } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { WebUrl } from '../../constants';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { useOwned } from '../../foundation/hooks/use_owned';
import { assetUrl } from '../../gen/asset_path';
import { backPriority, type BackButton } from '../../platform/back_button/back_button';
import type { WebViewController, WebViewHost } from '../../platform/web_view_host/web_view_host';
import { useContainer, useRead } from '../../foundation/hooks/container_scope';
import { createFullScreenWebViewPageViewModel } from '../../view_models/per_visit_view_models';
import { usePageHandle, usePageVisible, useRouteState } from '../../widget/router/page_hooks';
import { webViewPostTextOf, webViewUrlOf } from '../../router/web_view_route';
import { CartState } from '../../states/cart_state';
import { StamprallyState } from '../../states/stamprally_state';
import { ReadStates } from '../../widget/page/read_states';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CommonWebView } from '../../widget/web_view/common_web_view';
import './full_screen_web_view_page.css';
import { AppIcon } from '../../widget/app_icon';

/** The page name of the web view route ("/webview"). */
export const fullScreenWebViewPageName = 'FullScreenWebViewPage';

/**
 * Every web page the app shows full screen. Leaving the page (by any way) fetches the cart, the spending targets
 * and the stamp rallies again once.
 */
export function FullScreenWebViewPage({
  host,
  backButton,
}: { host?: WebViewHost; backButton?: BackButton | null } = {}) {
  const state = useRouteState();
  const page = usePageHandle();
  const visible = usePageVisible();
  const container = useContainer();
  const stamprallyState = useRead(StamprallyState);
  const cartState = useRead(CartState);
  // Created by a factory and not read from the container, because it holds the page handle of this
  // visit. The container's read is passed in so that the factory can fetch the other dependencies.
  const viewModel = useNotifier(
    useOwned(() => createFullScreenWebViewPageViewModel((token) => container.read(token), page)),
  );
  // Taken once, in the state initialiser. Later changes of the route state leave the address and
  // the post text alone, so the init callback below keeps its identity while the page is open.
  const [url] = useState(() => webViewUrlOf(state));
  const [postBody] = useState(() => webViewPostTextOf(state));
  // Null until the web view reports its creation. It is state and not a ref so that its arrival
  // redraws the toolbar and enables the buttons that need it.
  const [controller, setController] = useState<WebViewController | null>(null);
  // A fraction from 0 to 1. The web view reports percent, so 45 becomes 0.45; the bar disappears
  // at 1 and returns when a later load reports less.
  const [progress, setProgress] = useState(0);
  const future = useCallback(() => viewModel.init(url, postBody), [viewModel, url, postBody]);
  const read = useRetryableRead(future, viewModel.visitId);

  // StrictMode unmounts once on trial: the refetch waits a turn and is dropped when the page mounts again.
  const mountCount = useRef(0);
  useEffect(() => {
    const counter = mountCount;
    // Numbers each mount. In StrictMode the first mount gets 1 and its cleanup queues the check,
    // but the second mount raises the counter to 2 before the microtask runs, so 1 no longer
    // matches and nothing is fetched. On a real leave no mount follows, the numbers match and both
    // refetches run. A rerun caused by changed dependencies is dropped in the same way.
    const mine = ++counter.current;
    return () => {
      queueMicrotask(() => {
        if (counter.current !== mine) return;
        void cartState.handleWebViewClosed();
        void stamprallyState.refetch();
      });
    };
  }, [cartState, stamprallyState]);

  // System back goes back in the page's history first; after the close button it closes the page.
  const isClosing = useRef(false);
  // Holds the newest controller and canGoBack for the back handler. The handler is registered once
  // per visible spell and would otherwise keep the values of the render that registered it, such
  // as a null controller.
  const back = useRef({ controller, canGoBack: viewModel.canGoBack });
  // No dependency list, so the ref is refreshed after every commit. It stands before the effect
  // that registers the handler, which therefore starts with current values.
  useEffect(() => {
    back.current = { controller, canGoBack: viewModel.canGoBack };
  });
  useEffect(() => {
    // While the page is not visible the handler is taken off, so a press meant for whatever covers
    // it does not move this web view's history.
    if (!backButton || !visible) return undefined;
    // One above the router's priority, so this handler is asked before the router's. True uses the
    // press up; false passes it on, and the router then closes the page. With two pages visited,
    // the first press goes back to the first of them and the next one leaves.
    return backButton.addHandler(backPriority.router + 1, () => {
      const { controller: view, canGoBack } = back.current;
      if (isClosing.current || !canGoBack || !view) return false;
      void view.goBack();
      return true;
    });
  }, [backButton, visible]);

  const hasView = controller !== null;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              aria-label="閉じる"
              onClick={() => {
                // Set before the pop, so that a system back arriving while the page is still
                // mounted is not spent on the web view's history. It is not reset, as the page is
                // on its way out.
                isClosing.current = true;
                page.pop();
              }}
            >
              <AppIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <div className="full-screen-web-view__title" data-testid="web-view-title">
            {viewModel.isHttps ? (
              <AppIcon className="full-screen-web-view__lock" icon={lockClosed} aria-label="保護された通信" />
            ) : (
              <span className="full-screen-web-view__lock" />
            )}
            <span className="full-screen-web-view__host">{viewModel.host}</span>
          </div>
          <IonButtons slot="end">
            <IonButton
              className="full-screen-web-view__action"
              aria-label="戻る"
              disabled={!hasView || !viewModel.canGoBack}
              onClick={() => void controller?.goBack()}
            >
              <AppIcon slot="icon-only" icon={chevronBackOutline} />
            </IonButton>
            <IonButton
              className="full-screen-web-view__action"
              aria-label="進む"
              disabled={!hasView || !viewModel.canGoForward}
              onClick={() => void controller?.goForward()}
            >
              <AppIcon slot="icon-only" icon={chevronForwardOutline} />
            </IonButton>
            <IonButton
              className="full-screen-web-view__action"
              aria-label="ブラウザで開く"
              disabled={!hasView}
              onClick={() => controller && void viewModel.handleGoLaunch(controller)}
            >
              <AppIcon slot="icon-only" icon={globeOutline} />
            </IonButton>
            <IonButton
              className="full-screen-web-view__action"
              aria-label="再読み込み"
              onClick={() => void controller?.reload()}
            >
              <img
                loading="lazy"
                decoding="async"
                slot="icon-only"
                src={assetUrl('assets/icon/refresh.svg')}
                alt=""
                width={24}
                height={24}
              />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <ReadStates read={read}>
          {() => (
            <div className="full-screen-web-view__body">
              <div className="full-screen-web-view__stack">
                <CommonWebView
                  showScrollbar
                  applicationName={WebUrl.userAgent}
                  initialUrlRequest={viewModel.urlRequest}
                  page={page}
                  host={host}
                  onWebViewCreated={(created) => {
                    // Kept here for the toolbar and the back handler, and passed to the view model
                    // as well, which does its own setup on it.
                    setController(created);
                    viewModel.handleOnWebViewCreated(created);
                  }}
                  onLoadStart={(c, loaded) => void viewModel.handleOnLoadStart(c, loaded)}
                  shouldOverrideUrlLoading={(c, action) => viewModel.shouldOverrideUrlLoading(c, action)}
                  onLoadStop={(c, loaded) => void viewModel.handleOnLoadStop(c, loaded)}
                  onProgressChanged={(_c, percent) => setProgress(percent / 100)}
                  onUpdateVisitedHistory={(c, loaded) => void viewModel.handleUpdateVisitedHistory(c, loaded)}
                  onReceivedHttpAuthRequest={(_c, challenge) =>
                    viewModel.handleReceivedHttpAuthRequest(challenge)
                  }
                />
                {progress < 1 && (
                  <IonProgressBar
                    className="full-screen-web-view__progress"
                    value={progress}
                    aria-label="読み込み中"
                  />
                )}
              </div>
            </div>
          )}
        </ReadStates>
      </IonContent>
    </>
  );
}
