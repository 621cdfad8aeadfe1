import { useCallback } from 'react';
import { WebUrl } from '../../constants';
import { appLogger } from '../../foundation/logger';
import type {
  HttpAuthAnswer,
  HttpAuthChallenge,
  WebViewController,
  WebViewHost,
} from '../../platform/web_view_host/web_view_host';
import type { PageHandle } from '../../foundation/page_handle';
import { webViewLocation } from '../../router/web_view_route';
import { loggableUrl } from '../../ui_services/web_view_bridge/web_origins';
import type { InAppUrlWebViewComponentViewModel } from '../../view_models/fullscreen/in_app_url_web_view_component_view_model';
import { CommonFutureBuilder } from '../common_future_builder';
import { LoadingPlaceholder } from '../loading_placeholder';
import { CommonWebView } from './common_web_view';

export interface InAppUrlWebViewComponentProps {
  url: string;
  viewModel: InAppUrlWebViewComponentViewModel;
  page: PageHandle;
  onReceivedHttpAuthRequest?: (
    controller: WebViewController,
    challenge: HttpAuthChallenge,
  ) => Promise<HttpAuthAnswer | null> | HttpAuthAnswer | null;
  host?: WebViewHost;
}

/** One web page embedded in a page, with the web shop's automatic login; tapped links open full screen. */
export function InAppUrlWebViewComponent({
  url,
  viewModel,
  page,
  onReceivedHttpAuthRequest,
  host,
}: InAppUrlWebViewComponentProps) {
  const future = useCallback(() => viewModel.init(url), [viewModel, url]);
  return (
    <CommonFutureBuilder
      future={future}
      futureKey={url}
      placeholder={<LoadingPlaceholder />}
      builder={() => (
        <CommonWebView
          showScrollbar={false}
          applicationName={WebUrl.userAgent}
          initialUrlRequest={viewModel.urlRequest}
          page={page}
          host={host}
          onReceivedHttpAuthRequest={onReceivedHttpAuthRequest}
          shouldOverrideUrlLoading={async (_controller, action) => {
            const log = appLogger();
            if (action.request.url.includes('/api/LoginAndRedirect')) {
              // The token itself is never logged, only whether it is there.
              log.debug('認証リダイレクトURL検出: /api/LoginAndRedirect');
              log.debug(`トークン: ${'token' in action.request.headers ? 'あり' : 'なし'}`);
            }
            if (action.hasGesture === false) return 'allow';
            log.debug(`link to ${loggableUrl(action.request.url)}`);
            await page.push(webViewLocation(action.request.url));
            return 'cancel';
          }}
        />
      )}
    />
  );
}
