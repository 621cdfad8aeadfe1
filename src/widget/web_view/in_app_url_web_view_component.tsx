/*
 * Shows a web page inside another page and sends main-frame taps to the full-screen web page
 * instead of following them in place. The view model turns the url into a request and answers HTTP
 * authentication, and nothing is drawn until that request exists. CommonWebView then loads it and
 * asks this component first about navigations.
 */
import { useEffect } from 'react';
import { WebUrl } from '../../constants';
import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { useOwned } from '../../foundation/hooks/use_owned';
import type { PageHandle } from '../../foundation/page_handle';
import { appLogger } from '../../foundation/logger';
import { reportError } from '../../foundation/report_error';
import { webViewLocation } from '../../router/web_view_route';
import { PersistState } from '../../states/persist_state';
import { loggableUrl } from '../../ui_services/web_view_bridge/web_origins';
import { InAppUrlWebViewComponentViewModel } from '../../view_models/counseling/in_app_url_web_view_component_view_model';
import { CommonWebView } from './common_web_view';
import './web_view.css';

/** A web page filling its place inside a page; tapped links open the full-screen web page. */
export function InAppUrlWebViewComponent({ url, page }: { url: string; page: PageHandle }) {
  const persistState = useRead(PersistState);
  const viewModel = useOwned(() => new InAppUrlWebViewComponentViewModel(persistState));
  useNotifier(viewModel);
  useEffect(() => {
    // Runs again when the url changes. The effect cannot wait for the promise, so a failure is
    // handed to reportError here.
    void viewModel.init(url).catch((error: unknown) => reportError(error, 'in-app web view'));
  }, [viewModel, url]);
  const request = viewModel.urlRequest;
  // CommonWebView reads its initial request once, when its view is created, so it must not be
  // mounted before there is one.
  if (!request) return null;
  return (
    <CommonWebView
      className="in-app-url-web-view"
      showScrollbar
      applicationName={WebUrl.userAgent}
      initialUrlRequest={request}
      page={page}
      shouldOverrideUrlLoading={(_controller, action) => {
        // A gesture that is unknown (null) counts as no tap here. Such navigations, and those of
        // inner frames, stay in place, subject to the shared link rules that run after this
        // answer.
        if (action.hasGesture !== true || !action.isForMainFrame) return 'allow';
        appLogger().debug(`link to ${loggableUrl(action.request.url)}`);
        void page.push(webViewLocation(action.request.url));
        return 'cancel';
      }}
      onReceivedHttpAuthRequest={(_controller, challenge) =>
        viewModel.handleReceivedHttpAuthRequest(challenge)
      }
    />
  );
}
