import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import type { FrameTouches } from './frame_touch';
import { IframeWebViewHost } from './iframe_web_view_host';
import type {
  WebViewController,
  WebViewEvents,
  WebViewInstance,
  WebViewNavigationAction,
} from './web_view_host';

let instance: WebViewInstance | undefined;
let box: HTMLDivElement | undefined;

afterEach(() => {
  instance?.dispose();
  box?.remove();
});

/** A web page of the app's own origin carrying the demo pages' shim. */
function shimPage(body: string): string {
  const url = new URL('/test/web_view_pages/shim_page.html', location.origin);
  url.searchParams.set('body', body);
  return url.href;
}

/** A stand-in for the app's knowledge of the member's touches: it answers what the test says. */
function touchesAnswering(now: boolean | null, later = now === true): FrameTouches {
  return { watch: () => {}, touchedNow: () => now, touched: () => Promise.resolve(later) };
}

function open(
  events: WebViewEvents,
  trustedOrigins = [location.origin],
  touches = touchesAnswering(false),
): Promise<WebViewController> {
  box = document.createElement('div');
  box.style.height = '300px';
  document.body.appendChild(box);
  return new Promise((resolve) => {
    instance = new IframeWebViewHost(touches).create(
      box as HTMLDivElement,
      { applicationName: 'ua', showScrollbar: true, isolated: false, trustedOrigins },
      { ...events, onCreated: resolve },
    );
  });
}

describe('IframeWebViewHost with the page shim', () => {
  it('reports the load, runs scripts and carries handler calls with the page origin', async () => {
    const stops: Array<string | null> = [];
    const controller = await open({ onLoadStop: (url) => stops.push(url) });
    const url = shimPage('<p>shop</p>');
    await controller.loadRequest({ url });
    await vi.waitUntil(() => stops.length === 1, { timeout: 3000 });
    expect(stops).toEqual([url]);
    expect(await controller.getUrl()).toBe(url);
    expect(await controller.evaluateJavascript('document.querySelector("p").textContent')).toBe('shop');
    const calls: Array<[readonly unknown[], string]> = [];
    controller.addJavaScriptHandler('reservation', (args, origin) => {
      calls.push([args, origin]);
      return 'ok';
    });
    const answer = await controller.evaluateJavascript(
      'window.orvikWebView.callHandler("reservation", "4711", 2); true',
    );
    expect(answer).toBe(true);
    await vi.waitUntil(() => calls.length === 1);
    expect(calls).toEqual([[['4711', 2], location.origin]]);
  });

  it.each([
    ['the app saw no touch: unknown', false, null, undefined],
    ['the app saw the member touch the frame: a tap', true, true, undefined],
    ['the app cannot tell yet: unknown, to be confirmed', null, null, true],
  ])("takes a link's tap from the app, never from the page (%s)", async (_name, touched, gesture, later) => {
    const actions: WebViewNavigationAction[] = [];
    let stops = 0;
    const controller = await open(
      {
        onLoadStop: () => (stops += 1),
        shouldOverrideUrlLoading: (action) => {
          actions.push(action);
          return Promise.resolve('cancel');
        },
      },
      [location.origin],
      touchesAnswering(touched, later),
    );
    await controller.loadRequest({ url: shimPage('<a href="https://shop.example/next">次へ</a>') });
    await vi.waitUntil(() => stops === 1, { timeout: 3000 });
    await page.frameLocator(page.getByTitle('web')).getByText('次へ').click();
    await vi.waitUntil(() => actions.length === 1);
    // A page's script claims a tap of its own.
    await controller.evaluateJavascript(
      'parent.postMessage({ orvikWebView: 1, type: "navigate", url: "https://shop.example/forged", hasGesture: true }, "*"); true',
    );
    await vi.waitUntil(() => actions.length === 2);
    await controller.evaluateJavascript('window.orvikWebView.navigate("https://shop.example/script"); true');
    await vi.waitUntil(() => actions.length === 3);
    expect(actions.map((a) => [a.request.url, a.hasGesture, a.isForMainFrame])).toEqual([
      ['https://shop.example/next', gesture, true],
      ['https://shop.example/forged', gesture, true],
      ['https://shop.example/script', false, true],
    ]);
    const confirmations = await Promise.all(
      actions.map((a) => a.confirmGesture?.() ?? Promise.resolve(undefined)),
    );
    expect(confirmations).toEqual([later, later, undefined]);
    expect(await controller.canGoBack()).toBe(false);
  });

  it.each([
    ['a script', 'javascript:void(parent.document.body.dataset.hostile="1")'],
    ['a data page', 'data:text/html,<script>parent.document.body.dataset.hostile="1"</script>'],
    ['a blob of the app', URL.createObjectURL(new Blob(['<p>blob</p>'], { type: 'text/html' }))],
    ['a local file', 'file:///etc/hosts'],
  ])('never loads %s, asked by the app or by the page', async (_name, url) => {
    const errors: string[] = [];
    const starts: string[] = [];
    let stops = 0;
    const controller = await open({
      onLoadStart: (started) => starts.push(started),
      onLoadStop: () => (stops += 1),
      onLoadError: (_url, _code, message) => errors.push(message),
      shouldOverrideUrlLoading: () => Promise.resolve('allow'),
    });
    const frame = () => box?.querySelector('iframe');
    await controller.loadRequest({ url });
    await controller.loadRequest({ url, method: 'POST', body: new TextEncoder().encode('a=1') });
    expect(frame()?.getAttribute('src')).toBeNull();
    const page1 = shimPage('<p>shop</p>');
    await controller.loadRequest({ url: page1 });
    await vi.waitUntil(() => stops === 1, { timeout: 3000 });
    // The page proposes the address itself; the holder allows it; the host still never shows it.
    await controller.evaluateJavascript(`window.orvikWebView.navigate(${JSON.stringify(url)}); true`);
    await vi.waitUntil(() => errors.length === 3);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(errors).toEqual(['not a web page', 'not a web page', 'not a web page']);
    expect(starts).toEqual([page1]);
    expect(await controller.getUrl()).toBe(page1);
    expect(document.body.dataset.hostile).toBeUndefined();
  });

  it.each([
    ['a page of another origin', []],
    ["the maker's own page", [location.origin]],
  ])('%s cannot navigate the app away', async (_name, trusted) => {
    let stops = 0;
    const controller = await open({ onLoadStop: () => (stops += 1) }, trusted);
    await controller.loadRequest({ url: shimPage('<p>page</p>') });
    await vi.waitUntil(() => stops === 1, { timeout: 3000 });
    const app = location.href;
    const answer = await controller.evaluateJavascript(
      'try { parent.location.href = "/replaced-by-the-page"; "navigated" } catch (e) { "blocked" }',
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answer).toBe('blocked');
    expect(location.href).toBe(app);
  });

  describe('a page the frame goes to by itself', () => {
    const otherSandbox = 'allow-scripts allow-same-origin allow-forms allow-modals';
    /** The same test page on the other loopback name: another origin. */
    const elsewhere = (path: string) => {
      const url = new URL(path, location.origin);
      url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
      return url.href;
    };

    async function openMakerPage() {
      const stops: Array<string | null> = [];
      const visited: string[] = [];
      const controller = await open({
        onLoadStop: (url) => stops.push(url),
        onUpdateVisitedHistory: (url) => visited.push(url),
      });
      const first = shimPage('<p>maker</p>');
      await controller.loadRequest({ url: first });
      await vi.waitUntil(() => stops.length === 1, { timeout: 3000 });
      return { controller, stops, visited, first };
    }

    const frame = () => box!.querySelector('iframe')!;

    it("leaves the maker's page with the other sandbox set for whatever the page starts", async () => {
      await openMakerPage();
      expect(frame().getAttribute('sandbox')).toBe(otherSandbox);
    });

    it('is named by its own address', async () => {
      const { controller, stops, first } = await openMakerPage();
      const next = shimPage('<p>next</p>');
      await controller.evaluateJavascript(`location.href = ${JSON.stringify(next)}; true`);
      await vi.waitUntil(() => stops.length === 2, { timeout: 3000 });
      expect(stops).toEqual([first, next]);
      expect(await controller.getUrl()).toBe(next);
      expect(await controller.canGoBack()).toBe(true);
    });

    it('of another origin that names itself is named so', async () => {
      const { controller } = await openMakerPage();
      const next = elsewhere(shimPage('<p>other</p>'));
      await controller.evaluateJavascript(`location.href = ${JSON.stringify(next)}; true`);
      await vi.waitUntil(async () => (await controller.getUrl()) === next, { timeout: 3000 });
    });

    it('that cannot be named is named by nothing, and gets no scripts of the app', async () => {
      const { controller, stops } = await openMakerPage();
      const next = elsewhere('/test/web_view_pages/plain_page.html');
      await controller.evaluateJavascript(`location.href = ${JSON.stringify(next)}; true`);
      await vi.waitUntil(() => stops.length === 2, { timeout: 3000 });
      expect(stops[1]).toBeNull();
      expect(await controller.getUrl()).toBeNull();
      expect(await controller.evaluateJavascript('1')).toBeNull();
    });
  });
});

describe('IframeWebViewHost with inline HTML', () => {
  /** An inline view of `html`, with a height handler that records its calls. */
  async function openInline(html: string, touches = touchesAnswering(false)) {
    const calls: unknown[][] = [];
    const starts: string[] = [];
    const actions: WebViewNavigationAction[] = [];
    box = document.createElement('div');
    box.style.height = '300px';
    document.body.appendChild(box);
    const controller = await new Promise<WebViewController>((resolve) => {
      instance = new IframeWebViewHost(touches).create(
        box as HTMLDivElement,
        { applicationName: 'ua', showScrollbar: false, isolated: true, trustedOrigins: [] },
        {
          onCreated: resolve,
          onLoadStart: (url) => starts.push(url),
          shouldOverrideUrlLoading: (action) => {
            actions.push(action);
            return Promise.resolve('cancel');
          },
        },
      );
    });
    controller.addJavaScriptHandler('report', (args) => {
      calls.push([...args]);
      return null;
    });
    await controller.loadHtml({ data: html, baseUrl: location.origin });
    return { controller, calls, starts, actions, frame: () => box!.querySelector('iframe')! };
  }

  it("answers the document it wrote, through the shim's key, and nothing that speaks without it", async () => {
    const view = await openInline(`<p>inline</p><script>
      parent.postMessage({ orvikWebView: 1, type: 'call', id: 1, name: 'report', args: ['forged'] }, '*');
      parent.postMessage({ orvikWebView: 1, key: 'guess', type: 'call', id: 2, name: 'report', args: ['guessed'] }, '*');
      // A script of the server's HTML cannot put another shim in the app's place.
      try { window.orvikInlineView = { callHandler: function () {} }; } catch (e) {}
      orvikInlineView.callHandler('report', 'own', document.documentElement.getAttribute('data-orvik-view'));
    </script>`);
    await vi.waitUntil(() => view.calls.length > 0, { timeout: 3000 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The key was gone from the document before the server's HTML was parsed.
    expect(view.calls).toEqual([['own', null]]);
  });

  it.each([
    ['a refresh', '<meta http-equiv="refresh" content="0;url=/test/web_view_pages/plain_page.html">'],
    [
      'an upper-case refresh',
      '<META HTTP-EQUIV="Refresh" CONTENT="0; URL=/test/web_view_pages/plain_page.html">',
    ],
    ['a policy', `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`],
  ])('shows the server HTML without %s', async (_name, meta) => {
    const view = await openInline(`${meta}<p>inline</p><script>
      orvikInlineView.callHandler('report', document.querySelectorAll('meta[http-equiv]').length);
    </script>`);
    await vi.waitUntil(() => view.calls.length > 0, { timeout: 3000 });
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(view.calls).toEqual([[0]]);
    expect(view.starts).toHaveLength(1);
    expect(view.frame().srcdoc).not.toMatch(/<meta[^>]*http-equiv/i);
  });

  it('writes its HTML again when the document changes by itself, and is left empty when it does so again', async () => {
    const view = await openInline(`<p>inline</p><script>
      orvikInlineView.callHandler('report', 'shown');
      location.href = ${JSON.stringify(new URL('/test/web_view_pages/shim_page.html', location.origin).href)};
    </script>`);
    await vi.waitUntil(() => view.frame().srcdoc === '', { timeout: 10_000 });
    expect(view.calls).toEqual([['shown'], ['shown']]);
    expect(view.starts).toEqual([location.origin, location.origin]);
  });

  it("passes where a tapped link's click landed to the app's judgement of the touch", async () => {
    const points: unknown[] = [];
    const touches: FrameTouches = {
      watch: () => {},
      touchedNow: (_frame, _since, point) => {
        points.push(point);
        return true;
      },
      touched: () => Promise.resolve(true),
    };
    const view = await openInline(
      '<a href="https://shop.example/next" style="display:block;margin:40px 0 0 30px">次へ</a>',
      touches,
    );
    await page.frameLocator(page.getByTitle('web')).getByText('次へ').click();
    await vi.waitUntil(() => view.actions.length === 1, { timeout: 3000 });
    expect(view.actions[0]?.hasGesture).toBe(true);
    expect(points).toHaveLength(1);
    const [point] = points as Array<{ x: number; y: number }>;
    expect(point!.x).toBeGreaterThanOrEqual(30);
    expect(point!.y).toBeGreaterThanOrEqual(40);
  });
});
