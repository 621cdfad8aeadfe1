import { IframeWebViewHost } from './iframe_web_view_host';
import type { WebViewHost } from './web_view_host';

let current: WebViewHost | undefined;

/** The web view host of the running platform; the browser's frame host until the native plugin exists. */
export function webViewHost(): WebViewHost {
  current ??= new IframeWebViewHost();
  return current;
}

export function setWebViewHost(next: WebViewHost): WebViewHost | undefined {
  const previous = current;
  current = next;
  return previous;
}
