import { useEffect, useRef, useState } from 'react';
import { WebUrl } from '../../constants';
import { appLogger } from '../../foundation/logger';
import type { WebViewHost } from '../../platform/web_view_host/web_view_host';
import type { PageHandle } from '../../foundation/page_handle';
import { webViewLocation } from '../../router/web_view_route';
import { loggableUrl } from '../../ui_services/web_view_bridge/web_origins';
import { CommonWebView } from './common_web_view';
import { inlineContentHeightHandler, inlineContentHeightScript } from './inline_content_height';
import { useNearView } from '../near_view';
import './web_view.css';

export interface InAppWebViewComponentProps {
  html: string;
  /** Show the content from its top: the frame is as high as its content, so it always does. */
  isScrollTop: boolean;
  onLoaded?: () => void;
  /** The holder page: tapped links open the full-screen web page from it. */
  page: PageHandle;
  host?: WebViewHost;
}

/** Server HTML inside a page, sandboxed, as high as its content (reported 200 ms after it loaded). */
export function InAppWebViewComponent({ html, onLoaded, page, host }: InAppWebViewComponentProps) {
  const [height, setHeight] = useState(0);
  // The frame is built once its box comes near the view: never in the task that draws the page's first content,
  // and a product's lower frames not before the member scrolls to them.
  const [nearRef, near] = useNearView<HTMLDivElement>();
  const isLoaded = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first report sets the height; a later page in the frame keeps it.
  const onContentHeight = (args: readonly unknown[]) => {
    if (isLoaded.current || !mounted.current) return;
    const number = Number.parseFloat(String(args[0]));
    isLoaded.current = true;
    setHeight(Number.isFinite(number) && number >= 0 ? number : 0);
    onLoaded?.();
  };

  return (
    <div ref={nearRef} className="in-app-web-view" style={{ height }} data-testid="in-app-web-view">
      {near && (
        <CommonWebView
          showScrollbar={false}
          applicationName={WebUrl.userAgent}
          initialData={{
            baseUrl: WebUrl.baseUrl,
            data: html + inlineContentHeightScript,
            encoding: 'utf8',
            mimeType: 'text/html',
          }}
          page={page}
          host={host}
          shouldOverrideUrlLoading={async (_controller, action) => {
            // A script's navigation stays in the box; a link opens full screen only on a tap the app saw.
            if (action.hasGesture === false) return 'allow';
            const tapped = action.hasGesture === true || ((await action.confirmGesture?.()) ?? false);
            if (!tapped || !mounted.current) {
              appLogger().warning('inline web view: a link without a known tap was not opened');
              return 'cancel';
            }
            appLogger().debug(`link to ${loggableUrl(action.request.url)}`);
            void page.push(webViewLocation(action.request.url));
            return 'cancel';
          }}
          onWebViewCreated={(controller) =>
            controller.addJavaScriptHandler(inlineContentHeightHandler, onContentHeight)
          }
        />
      )}
    </div>
  );
}
