import { appLogger } from '../../foundation/logger';
import { scheduler } from '../../foundation/scheduler';
import { browserFrameTouches, framePointOf, type FrameTouches } from './frame_touch';
import { inlineFrameShim, inlineViewKeyAttribute } from './inline_frame_shim';
import { withoutHttpEquiv } from './inline_html';
import { appMessage, readPageMessage, type PageMessage } from './web_view_messages';
import {
  isWebViewLoadable,
  type WebViewController,
  type WebViewEvents,
  type WebViewHost,
  type WebViewHtmlData,
  type WebViewInstance,
  type WebViewRequest,
  type WebViewScriptHandler,
  type WebViewSettings,
} from './web_view_host';

const evalTimeoutMs = 5000;
/** How long an inline document has to say it is the one the host wrote before it counts as another one. */
const readyGraceMs = 1000;
/** How often an inline view is written again after its document changed by itself before it is left empty. */
const inlineResets = 1;

/**
 * The frame's sandbox: no page in it may navigate the app's own window (nor ask to), and no page opens a window
 * (a pop-up would keep its opener, and a page reached by a redirect would open it while it is parsed, before the
 * app can tell whose page it is). The maker's outside links go through the app's link rules, whose external
 * browser opens without an opener. Pages keep scripts, their own origin with its cookies and the bridge, forms
 * and dialogs. Inline HTML gets scripts only.
 */
const pageSandbox = 'allow-scripts allow-same-origin allow-forms allow-modals';
const inlineSandbox = 'allow-scripts';

function originOf(url: string | null): string | null {
  if (url === null) return null;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** An address as a load error names it: its scheme only. */
function loggableScheme(url: string): string {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? `${(match[1] ?? '').toLowerCase()}:` : '';
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** A load the host started: its address and method. */
interface HostLoad {
  url: string;
  method: 'GET' | 'POST';
}

/** A new key for an inline document: only that document learns it. */
function newViewKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's web view: an iframe. Pages of the demo server carry a shim that reports loads and link taps and
 * runs the app's scripts; the app accepts a message only from its own frame, and hands every handler the
 * browser-given origin of the calling page. Inline HTML runs sandboxed ("allow-scripts" only), so it never shares
 * the app's origin; every such document speaks with a key the host wrote into it alone (an opaque origin names
 * no one), and a document that replaced it by itself is replaced by the app's HTML again. The frame navigates with `location.replace`, so its pages add nothing to the app's history;
 * the host keeps the frame's history itself. A link's tap is the app's own knowledge (`FrameTouches`), never the
 * page's claim.
 */
class IframeWebView implements WebViewInstance, WebViewController {
  readonly controller: WebViewController = this;
  private readonly frame: HTMLIFrameElement;
  private readonly handlers = new Map<string, WebViewScriptHandler>();
  private readonly pending = new Map<number, (value: unknown) => void>();
  private nextId = 1;
  private history: string[] = [];
  private index = -1;
  /**
   * The address of the page in the frame: as its shim reported it (checked against the browser-given origin), as
   * the app can read it, or as it was requested; null for a page the frame went to by itself that names nothing.
   */
  private currentUrl: string | null = null;
  private nextIsHistoryMove = false;
  private nextIsReload = false;
  private disposed = false;
  private awaitingReady = false;
  /** A load the host started is on its way; a load event without one is a page the frame went to by itself. */
  private hostLoad: HostLoad | null = null;
  /** The address the shown page reported since the frame's last load, with the browser-given origin. */
  private reportedSinceLoad: string | null = null;
  /** The inline HTML the view shows, and the key of the document the host wrote last (null: none answers). */
  private inlineData: WebViewHtmlData | null = null;
  private viewKey: string | null = null;
  /** Whether the inline document the host wrote last has said so. */
  private inlineReady = false;
  private resets = 0;
  private cancelGrace: (() => void) | null = null;
  /** When the shown document came (a load the host started, a load, or word from a new origin). */
  private documentSince = performance.now();
  private documentOrigin: string | null = null;
  private readonly since = () => this.documentSince;

  constructor(
    container: HTMLElement,
    private readonly settings: WebViewSettings,
    private readonly events: WebViewEvents,
    private readonly touches: FrameTouches,
  ) {
    const frame = document.createElement('iframe');
    frame.className = 'web-view-frame';
    frame.title = 'web';
    frame.setAttribute('sandbox', settings.isolated ? inlineSandbox : pageSandbox);
    if (!settings.isolated && settings.trustedOrigins.length > 0) {
      const list = settings.trustedOrigins.join(' ');
      frame.setAttribute('allow', `geolocation ${list}; camera ${list}; microphone ${list}`);
    }
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
    if (!settings.showScrollbar) frame.style.scrollbarWidth = 'none';
    frame.addEventListener('load', this.onFrameLoad);
    window.addEventListener('message', this.onMessage);
    touches.watch();
    container.appendChild(frame);
    this.frame = frame;
    queueMicrotask(() => {
      if (!this.disposed) events.onCreated?.(this);
    });
  }

  dispose(): void {
    this.disposed = true;
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.frame.remove();
    this.cancelGrace?.();
    for (const settle of this.pending.values()) settle(null);
    this.pending.clear();
  }

  private readonly onFrameLoad = () => {
    if (this.disposed || this.isInitialBlank()) return;
    this.documentSince = performance.now();
    this.awaitingReady = false;
    const hostLoad = this.hostLoad;
    this.hostLoad = null;
    const reported = this.reportedSinceLoad;
    this.reportedSinceLoad = null;
    if (this.settings.isolated) {
      this.onInlineLoad(hostLoad);
      return;
    }
    if (hostLoad === null && this.currentUrl === null && this.history.length === 0) return;
    const shown = this.readableUrl() ?? reported;
    if (hostLoad === null) {
      // The frame went on by itself: it shows what it reports (or what the app can read), else nothing known.
      if (shown !== this.currentUrl) {
        this.currentUrl = shown;
        if (shown !== null) {
          this.history = [...this.history.slice(0, this.index + 1), shown];
          this.index = this.history.length - 1;
          this.events.onUpdateVisitedHistory?.(shown, false);
        }
      }
    } else if (shown !== null) {
      this.currentUrl = shown;
    } else if (originOf(hostLoad.url) === location.origin) {
      // A page of the app's own origin can always be read: one that cannot be is another site's (a redirect).
      this.currentUrl = null;
    }
    this.events.onProgressChanged?.(100);
    this.events.onLoadStop?.(this.currentUrl);
  };

  /**
   * A load of an inline view: the document the host wrote, or one the frame went to by itself (a refresh, a
   * script, a form), which is replaced by the app's HTML again, and after that by nothing. The written document
   * names itself with its key; one that does not within a moment is another.
   */
  private onInlineLoad(hostLoad: HostLoad | null): void {
    this.cancelGrace?.();
    this.cancelGrace = null;
    if (hostLoad === null || this.viewKey === null) {
      this.resetInline();
      return;
    }
    if (!this.inlineReady) {
      this.cancelGrace = scheduler.after(readyGraceMs, () => {
        this.cancelGrace = null;
        if (!this.disposed && !this.inlineReady) this.resetInline();
      });
    }
    this.events.onProgressChanged?.(100);
    this.events.onLoadStop?.(this.currentUrl);
  }

  private resetInline(): void {
    if (this.inlineData === null) return;
    appLogger().warning(
      'web view: an inline view showed a document of its own; the app wrote its HTML again',
    );
    this.resets += 1;
    if (this.resets > inlineResets) {
      // It does so again: the view is left empty, and no document speaks for it.
      this.inlineData = null;
      this.viewKey = null;
      this.frame.srcdoc = '';
      return;
    }
    this.writeInline(this.inlineData);
  }

  /** The empty document a new frame starts with, before the host's first load arrives. */
  private isInitialBlank(): boolean {
    try {
      return (
        this.frame.contentWindow?.location.href === 'about:blank' && this.hostLoad?.url !== 'about:blank'
      );
    } catch {
      return false;
    }
  }

  /** The frame's address when the app may read it (a page of the app's own origin), else null. */
  private readableUrl(): string | null {
    try {
      const href = this.frame.contentWindow?.location.href;
      return href === undefined || href === 'about:blank' ? null : href;
    } catch {
      return null;
    }
  }

  private readonly onMessage = (event: MessageEvent) => {
    // Only the own frame talks to this view; the browser sets `origin`, so it is the page's real origin.
    if (this.disposed || event.source !== this.frame.contentWindow) return;
    const message = readPageMessage(event.data);
    if (!message) return;
    if (this.settings.isolated) {
      // An inline document speaks from the opaque origin, as any document in its sandbox would: only the key
      // the host wrote into it tells it apart.
      if (event.origin !== 'null' || this.viewKey === null || message.key !== this.viewKey) return;
      if (message.type === 'ready') {
        this.inlineReady = true;
        return;
      }
    } else if (event.origin === 'null') {
      return;
    } else if (event.origin !== this.documentOrigin) {
      // Word from another origin than the shown document's: a new document, which nothing has touched yet.
      this.documentOrigin = event.origin;
      this.documentSince = performance.now();
    }
    void this.handle(message, event.origin);
  };

  private async handle(message: PageMessage, origin: string): Promise<void> {
    switch (message.type) {
      case 'ready':
        if (originOf(message.url) !== origin) return;
        this.reportedSinceLoad = message.url;
        if (message.url !== this.currentUrl) {
          this.currentUrl = message.url;
          // After a load the host started, a new address is its redirect; otherwise the page moved on by itself.
          if (this.awaitingReady && this.index >= 0) this.history[this.index] = message.url;
          else {
            this.history = [...this.history.slice(0, this.index + 1), message.url];
            this.index = this.history.length - 1;
          }
          this.events.onUpdateVisitedHistory?.(message.url, false);
        }
        this.awaitingReady = false;
        return;
      case 'console':
        this.events.onConsoleMessage?.(message.message);
        return;
      case 'navigate': {
        // A page's claim of a tap proves nothing: it counts only when the app saw the member touch this frame.
        // A claimed tap the app did not see is of unknown gesture; a navigation the page calls a script's is one.
        if (!message.hasGesture) {
          await this.proposeNavigation(message.url, false, message.method ?? 'GET');
          return;
        }
        const point = framePointOf(message.x, message.y);
        const now = this.touches.touchedNow(this.frame, this.since, point);
        const confirm = now === null ? () => this.touches.touched(this.frame, this.since, point) : undefined;
        await this.proposeNavigation(
          message.url,
          now === true ? true : null,
          message.method ?? 'GET',
          confirm,
        );
        return;
      }
      case 'call': {
        const handler = this.handlers.get(message.name);
        const value = handler ? await handler(message.args, origin) : undefined;
        this.post({ type: 'call-result', id: message.id, value: value ?? null }, origin);
        return;
      }
      case 'eval-result': {
        const settle = this.pending.get(message.id);
        this.pending.delete(message.id);
        settle?.(message.error === undefined ? (message.value ?? null) : null);
        return;
      }
      case 'auth-challenge':
        await this.answerChallenge(message.url, message.realm, origin);
        return;
    }
  }

  private async proposeNavigation(
    url: string,
    hasGesture: boolean | null,
    method: string,
    confirmGesture?: () => Promise<boolean>,
  ): Promise<void> {
    const action = {
      request: { url, method, headers: {} },
      isForMainFrame: true,
      hasGesture,
      confirmGesture,
    };
    const policy = (await this.events.shouldOverrideUrlLoading?.(action)) ?? 'allow';
    if (policy === 'allow' && !this.disposed) this.navigate(url, { push: true });
  }

  /**
   * The browser cannot answer a frame's basic-authentication challenge: the demo page reports it instead, and the
   * host sends the holder's answer once with a same-origin request, which the demo server turns into a session.
   */
  private async answerChallenge(url: string, realm: string, origin: string): Promise<void> {
    if (originOf(url) !== origin) return;
    const parsed = new URL(url);
    const answer = await this.events.onReceivedHttpAuthRequest?.({
      protocol: parsed.protocol.replace(':', ''),
      host: parsed.hostname,
      port: parsed.port === '' ? null : Number(parsed.port),
      realm,
    });
    if (!answer || answer.action !== 'proceed' || this.disposed) return;
    const credentials = btoa(`${answer.username}:${answer.password}`);
    await fetch(url, { credentials: 'include', headers: { authorization: `Basic ${credentials}` } });
    this.navigate(url, { push: false });
  }

  private post(message: Parameters<typeof appMessage>[0], origin: string): void {
    // A sandboxed frame has an opaque origin, which can only be addressed as "*"; it gets no secret.
    this.frame.contentWindow?.postMessage(appMessage(message), this.settings.isolated ? '*' : origin);
  }

  /** Whether the frame may show `url`; anything else is reported as a load error and never reaches the frame. */
  private mayLoad(url: string): boolean {
    if (isWebViewLoadable(url)) return true;
    appLogger().warning(
      `web view: refused to load an address that is no web page (${url.length} characters)`,
    );
    this.events.onLoadError?.(loggableScheme(url), -1, 'not a web page');
    return false;
  }

  /** Marks a load the host starts, so its load event is told from one the frame went to by itself. */
  private startHostLoad(url: string, method: 'GET' | 'POST'): void {
    this.hostLoad = { url, method };
    this.reportedSinceLoad = null;
    this.documentSince = performance.now();
  }

  private navigate(url: string, { push }: { push: boolean }): void {
    if (!this.mayLoad(url)) return;
    this.startHostLoad(url, 'GET');
    if (push) {
      this.history = [...this.history.slice(0, this.index + 1), url];
      this.index = this.history.length - 1;
    }
    const isReload = this.nextIsReload;
    const isHistoryMove = this.nextIsHistoryMove;
    this.nextIsReload = false;
    this.nextIsHistoryMove = false;
    this.currentUrl = url;
    this.awaitingReady = true;
    this.events.onLoadStart?.(url);
    this.events.onProgressChanged?.(10);
    const target = this.frame.contentWindow;
    if (target && this.frame.src !== '') target.location.replace(url);
    else this.frame.src = url;
    if (push || isHistoryMove || isReload) this.events.onUpdateVisitedHistory?.(url, isReload);
  }

  async loadRequest(request: WebViewRequest): Promise<void> {
    if (!this.mayLoad(request.url)) return;
    const method = (request.method ?? 'GET').toUpperCase();
    const headers = request.headers ?? {};
    if (method === 'POST') {
      this.postForm(request.url, request.body ?? new Uint8Array());
      return;
    }
    if (Object.keys(headers).length > 0 && originOf(request.url) === location.origin) {
      this.currentUrl = request.url;
      // A frame cannot send headers: a same-origin request sends them (the answer's cookies land in the shared
      // jar) and the frame then shows where it ended.
      try {
        const answer = await fetch(request.url, { credentials: 'include', headers: { ...headers } });
        this.navigate(answer.url || request.url, { push: true });
      } catch (error) {
        this.events.onLoadError?.(request.url, -1, String(error));
      }
      return;
    }
    this.navigate(request.url, { push: true });
  }

  /** A POST of a form body: a hidden form targets the frame, so the page's answer shows in it. */
  private postForm(url: string, body: Uint8Array): void {
    const name = `web-view-${Math.random().toString(36).slice(2)}`;
    this.frame.name = name;
    const form = document.createElement('form');
    form.method = 'POST';
    form.action = url;
    form.target = name;
    form.enctype = 'application/x-www-form-urlencoded';
    form.style.display = 'none';
    for (const pair of new TextDecoder().decode(body).split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = decode(at < 0 ? pair : pair.slice(0, at));
      input.value = at < 0 ? '' : decode(pair.slice(at + 1));
      form.appendChild(input);
    }
    this.startHostLoad(url, 'POST');
    document.body.appendChild(form);
    this.history = [...this.history.slice(0, this.index + 1), url];
    this.index = this.history.length - 1;
    this.currentUrl = url;
    this.awaitingReady = true;
    this.events.onLoadStart?.(url);
    form.submit();
    form.remove();
  }

  loadHtml(data: WebViewHtmlData): Promise<void> {
    this.inlineData = data;
    this.resets = 0;
    this.writeInline(data);
    return Promise.resolve();
  }

  /**
   * Writes the inline document: the shim first, with a new key that only this document gets, then the server's
   * HTML without what acts on the document by itself (`withoutHttpEquiv`).
   */
  private writeInline(data: WebViewHtmlData): void {
    this.currentUrl = data.baseUrl;
    this.viewKey = newViewKey();
    this.inlineReady = false;
    this.startHostLoad(data.baseUrl, 'GET');
    this.events.onLoadStart?.(data.baseUrl);
    const base = `<base href="${escapeAttribute(data.baseUrl)}/" target="_self">`;
    const root = `<html ${inlineViewKeyAttribute}="${this.viewKey}">`;
    this.frame.srcdoc = `<!doctype html>${root}<head><meta charset="utf-8">${base}${inlineFrameShim}</head><body>${withoutHttpEquiv(data.data)}</body></html>`;
  }

  evaluateJavascript(source: string): Promise<unknown> {
    const origin = this.settings.isolated ? '*' : originOf(this.currentUrl);
    if (origin === null) return Promise.resolve(null);
    const id = this.nextId++;
    return new Promise<unknown>((resolve) => {
      this.pending.set(id, resolve);
      this.post({ type: 'eval', id, source }, origin);
      // A page without the shim never answers.
      void scheduler.delay(evalTimeoutMs).then(() => {
        if (this.pending.delete(id)) resolve(null);
      });
    });
  }

  addJavaScriptHandler(name: string, handler: WebViewScriptHandler): void {
    this.handlers.set(name, handler);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.index > 0);
  }

  canGoForward(): Promise<boolean> {
    return Promise.resolve(this.index >= 0 && this.index < this.history.length - 1);
  }

  goBack(): Promise<void> {
    if (this.index > 0) {
      this.index -= 1;
      this.nextIsHistoryMove = true;
      this.navigate(this.history[this.index] ?? '', { push: false });
    }
    return Promise.resolve();
  }

  goForward(): Promise<void> {
    if (this.index < this.history.length - 1) {
      this.index += 1;
      this.nextIsHistoryMove = true;
      this.navigate(this.history[this.index] ?? '', { push: false });
    }
    return Promise.resolve();
  }

  reload(): Promise<void> {
    if (this.currentUrl !== null) {
      this.nextIsReload = true;
      this.navigate(this.currentUrl, { push: false });
    }
    return Promise.resolve();
  }

  getUrl(): Promise<string | null> {
    return Promise.resolve(this.currentUrl);
  }

  clearCookiesAndStorage(): Promise<void> {
    // The frame shares the app's jar in the browser; the app's own cookie store clears it.
    appLogger().debug('web view storage is the browser profile');
    return Promise.resolve();
  }
}

export class IframeWebViewHost implements WebViewHost {
  constructor(private readonly touches: FrameTouches = browserFrameTouches()) {}

  create(container: HTMLElement, settings: WebViewSettings, events: WebViewEvents): WebViewInstance {
    return new IframeWebView(container, settings, events, this.touches);
  }
}
