import type { WebViewEvents, WebViewHost, WebViewInstance, WebViewSettings } from './web_view_host';

/**
 * Android's web view host. No maintained Capacitor web-view plugin covers this interface (navigation decisions
 * with their flags, handlers that know the caller's origin, script values, inline HTML: the README lists what
 * @capgo/inappbrowser lacks), so it needs the app's own Capacitor plugin "OrvikWebView" over
 * `android.webkit.WebView`, laid over the placeholder element's bounds (kept in step on resize and scroll), with:
 * - commands: create(bounds, userAgentSuffix, showScrollbar, trustedOrigins) → id; loadUrl(id, url, method,
 *   headers, body as Base64) through `postUrl`/`loadUrl(url, headers)`; loadDataWithBaseURL; evaluateJavascript
 *   (answer as JSON); addJavascriptInterface-based named handlers whose calls carry the calling frame's origin
 *   (`WebViewCompat.addWebMessageListener` gives it); goBack/goForward/reload/canGoBack/canGoForward/getUrl;
 *   CookieManager.removeAllCookies and WebStorage.deleteAllData; destroy(id).
 * - events (plugin listeners): created, onPageStarted, onPageFinished, onReceivedError, onProgressChanged,
 *   doUpdateVisitedHistory, onConsoleMessage, shouldOverrideUrlLoading (WebResourceRequest.isForMainFrame and
 *   hasGesture; answered asynchronously through a pending-decision id), onReceivedHttpAuthRequest (answered with
 *   proceed(user, password) or the default cancel), onPermissionRequest (grant only to trusted origins) and
 *   onGeolocationPermissionsShowPrompt (callback with retain false).
 * No Android SDK is available to build it here; until it exists the host refuses to create a view.
 */
export class CapacitorWebViewHost implements WebViewHost {
  create(_container: HTMLElement, _settings: WebViewSettings, _events: WebViewEvents): WebViewInstance {
    throw new Error('The OrvikWebView native plugin is not part of this build');
  }
}
