/**
 * Whether a web view may show an address at all: web pages over http or https, and the empty page it uses
 * itself. Script, data, file and every other scheme would run or show something with no web origin of its own
 * (in the browser's frame, with the app's), so no host ever loads one.
 */
export function isWebViewLoadable(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return true;
  return parsed.href === 'about:blank';
}

/** A request the web view loads: method, ordered headers and an optional body. */
export interface WebViewRequest {
  url: string;
  method?: string;
  headers?: Readonly<Record<string, string>>;
  body?: Uint8Array;
}

/** An HTML document shown instead of a request; links and style sheets resolve against `baseUrl`. */
export interface WebViewHtmlData {
  data: string;
  baseUrl: string;
  mimeType?: string;
  encoding?: string;
}

/**
 * A navigation the page proposes. `hasGesture` is what the platform knows of the member's tap (never what the page
 * claims): null when it cannot tell; then `confirmGesture`, when given, resolves once it can (which may take a
 * few seconds).
 */
export interface WebViewNavigationAction {
  request: { url: string; method: string; headers: Readonly<Record<string, string>> };
  isForMainFrame: boolean;
  hasGesture: boolean | null;
  confirmGesture?: () => Promise<boolean>;
}

export type NavigationPolicy = 'allow' | 'cancel';

/** A server's HTTP-authentication challenge: the protection space. */
export interface HttpAuthChallenge {
  protocol: string;
  host: string;
  port: number | null;
  realm: string;
}

export type HttpAuthAnswer =
  { action: 'proceed'; username: string; password: string; persistent: false } | { action: 'default' };

/** What a page may ask for: camera, microphone and the like. */
export interface WebViewPermissionRequest {
  origin: string;
  resources: readonly string[];
}

/**
 * A named handler that page scripts call. `origin` is the calling page's origin, reported by the platform for each
 * call, so a handler can refuse a page that is not one it serves.
 */
export type WebViewScriptHandler = (args: readonly unknown[], origin: string) => unknown;

/** The events of one platform web view; every one is optional. */
export interface WebViewEvents {
  onCreated?(controller: WebViewController): void;
  onLoadStart?(url: string): void;
  /** `url` is null when the frame shows a page it went to by itself and cannot name. */
  onLoadStop?(url: string | null): void;
  onLoadError?(url: string, code: number, message: string): void;
  onProgressChanged?(percent: number): void;
  onUpdateVisitedHistory?(url: string, isReload: boolean): void;
  onConsoleMessage?(message: string): void;
  shouldOverrideUrlLoading?(action: WebViewNavigationAction): Promise<NavigationPolicy>;
  onReceivedHttpAuthRequest?(challenge: HttpAuthChallenge): Promise<HttpAuthAnswer>;
  /** Resolves with the granted resources. */
  onPermissionRequest?(request: WebViewPermissionRequest): Promise<readonly string[]>;
  /** Resolves with whether the origin may read the location. */
  onGeolocationPrompt?(origin: string): Promise<boolean>;
}

/** The commands of one platform web view. */
export interface WebViewController {
  loadRequest(request: WebViewRequest): Promise<void>;
  loadHtml(data: WebViewHtmlData): Promise<void>;
  /** Runs a script in the shown page and resolves with its value (JSON-like). */
  evaluateJavascript(source: string): Promise<unknown>;
  addJavaScriptHandler(name: string, handler: WebViewScriptHandler): void;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  reload(): Promise<void>;
  /** The shown page's address, or null before the first load. */
  getUrl(): Promise<string | null>;
  clearCookiesAndStorage(): Promise<void>;
}

/** Settings the app's web views differ in. */
export interface WebViewSettings {
  /** Appended to the platform's User-Agent. */
  applicationName: string;
  showScrollbar: boolean;
  /**
   * Inline server HTML: the browser host runs it in a frame that can never reach the app's origin (sandboxed
   * scripts only).
   */
  isolated: boolean;
  /** Origins that may be granted device permissions (location, camera, microphone); others never are. */
  trustedOrigins: readonly string[];
}

/** A platform web view laid over (or into) a placeholder element. */
export interface WebViewInstance {
  readonly controller: WebViewController;
  dispose(): void;
}

export interface WebViewHost {
  create(container: HTMLElement, settings: WebViewSettings, events: WebViewEvents): WebViewInstance;
}
