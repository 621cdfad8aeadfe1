import { useEffect, useRef, useState } from 'react';
import { WebUrl } from '../../constants';
import { appLogger } from '../../foundation/logger';
import { scheduler } from '../../foundation/scheduler';
import type { WebViewController, WebViewHost } from '../../platform/web_view_host/web_view_host';
import type { PageHandle } from '../../foundation/page_handle';
import { webViewLocation } from '../../router/web_view_route';
import { loggableUrl } from '../../ui_services/web_view_bridge/web_origins';
import { CommonWebView } from './common_web_view';
import './web_view.css';

export interface InAppWebViewComponentProps {
  html: string;
  isScrollTop: boolean;
  onLoaded?: () => void;
  /** The holder page: tapped links open the full-screen web page from it. */
  page: PageHandle;
  host?: WebViewHost;
}

/** Server HTML inside a page, sandboxed, as high as its content (measured 200 ms after it loaded). */
export function InAppWebViewComponent({
  html,
  isScrollTop,
  onLoaded,
  page,
  host,
}: InAppWebViewComponentProps) {
  const [height, setHeight] = useState(0);
  const isLoaded = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const measure = async (controller: WebViewController) => {
    if (isLoaded.current) return;
    await scheduler.delay(200);
    if (!mounted.current) return;
    const answer = await controller.evaluateJavascript('document.documentElement.scrollHeight.toString()');
    const number = Number.parseFloat(String(answer));
    const measured = Number.isFinite(number) ? number : 0;
    if (!mounted.current) return;
    await controller.evaluateJavascript(`window.scroll({top: ${measured}})`);
    if (isScrollTop) await controller.evaluateJavascript('window.scroll({top: 0})');
    if (!mounted.current) return;
    isLoaded.current = true;
    setHeight(measured);
    onLoaded?.();
  };

  return (
    <div className="in-app-web-view" style={{ height }} data-testid="in-app-web-view">
      <CommonWebView
        showScrollbar={false}
        applicationName={WebUrl.userAgent}
        initialData={{ baseUrl: WebUrl.baseUrl, data: html, encoding: 'utf8', mimeType: 'text/html' }}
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
        onLoadStop={(controller) => void measure(controller)}
      />
    </div>
  );
}
