/* eslint-disable @typescript-eslint/require-await -- the fake answers at once, with promises as the real hosts do */
import type {
  HttpAuthAnswer,
  HttpAuthChallenge,
  NavigationPolicy,
  WebViewController,
  WebViewEvents,
  WebViewHost,
  WebViewHtmlData,
  WebViewInstance,
  WebViewRequest,
  WebViewScriptHandler,
  WebViewSettings,
} from '../../src/platform/web_view_host/web_view_host';

/** One web view of the fake host: records the commands and lets a test play the page's side. */
export class MemoryWebView implements WebViewInstance, WebViewController {
  readonly controller: WebViewController = this;
  readonly requests: WebViewRequest[] = [];
  readonly htmlLoads: WebViewHtmlData[] = [];
  readonly scripts: string[] = [];
  readonly handlers = new Map<string, WebViewScriptHandler>();
  history: string[] = [];
  index = -1;
  reloads = 0;
  /** The address of a load that was asked for but has not finished. */
  pendingUrl: string | null = null;
  disposed = false;
  /** Answers `evaluateJavascript`; by default null. */
  evaluate: (source: string) => unknown = () => null;

  constructor(
    readonly container: HTMLElement | null,
    readonly settings: WebViewSettings,
    readonly events: WebViewEvents,
  ) {}

  dispose(): void {
    this.disposed = true;
  }

  // ---- the page's side --------------------------------------------------------------------------------------------

  /** A finished load of `url`: history, start, progress and stop, as the platform reports them. */
  finishLoad(url: string): void {
    this.history = [...this.history.slice(0, this.index + 1), url];
    this.index = this.history.length - 1;
    this.events.onLoadStart?.(url);
    this.events.onUpdateVisitedHistory?.(url, false);
    this.events.onProgressChanged?.(100);
    this.events.onLoadStop?.(url);
  }

  propose(
    url: string,
    {
      hasGesture = true,
      isForMainFrame = true,
      headers = {},
      method = 'GET',
    }: Partial<{
      hasGesture: boolean | null;
      isForMainFrame: boolean;
      headers: Record<string, string>;
      method: string;
    }> = {},
  ): Promise<NavigationPolicy> {
    const action = { request: { url, method, headers }, isForMainFrame, hasGesture };
    return this.events.shouldOverrideUrlLoading?.(action) ?? Promise.resolve('allow');
  }

  challenge(challenge: HttpAuthChallenge): Promise<HttpAuthAnswer> {
    return this.events.onReceivedHttpAuthRequest?.(challenge) ?? Promise.resolve({ action: 'default' });
  }

  /** A page script calling a handler from `origin`. */
  call(name: string, args: readonly unknown[], origin: string): unknown {
    return this.handlers.get(name)?.(args, origin);
  }

  // ---- commands ---------------------------------------------------------------------------------------------------

  async loadRequest(request: WebViewRequest): Promise<void> {
    this.requests.push(request);
    this.pendingUrl = request.url;
  }

  async loadHtml(data: WebViewHtmlData): Promise<void> {
    this.htmlLoads.push(data);
    this.pendingUrl = data.baseUrl;
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    this.scripts.push(source);
    return this.evaluate(source);
  }

  addJavaScriptHandler(name: string, handler: WebViewScriptHandler): void {
    this.handlers.set(name, handler);
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async canGoForward(): Promise<boolean> {
    return this.index >= 0 && this.index < this.history.length - 1;
  }

  async goBack(): Promise<void> {
    if (this.index > 0) this.index -= 1;
  }

  async goForward(): Promise<void> {
    if (this.index < this.history.length - 1) this.index += 1;
  }

  async reload(): Promise<void> {
    this.reloads += 1;
  }

  async getUrl(): Promise<string | null> {
    return this.history[this.index] ?? this.pendingUrl;
  }

  async clearCookiesAndStorage(): Promise<void> {
    this.history = [];
    this.index = -1;
  }
}

/** The in-memory host of tests: keeps every web view it made. */
export class MemoryWebViewHost implements WebViewHost {
  readonly views: MemoryWebView[] = [];

  create(container: HTMLElement | null, settings: WebViewSettings, events: WebViewEvents): MemoryWebView {
    const view = new MemoryWebView(container, settings, events);
    this.views.push(view);
    queueMicrotask(() => events.onCreated?.(view));
    return view;
  }

  get last(): MemoryWebView | undefined {
    return this.views.at(-1);
  }
}
