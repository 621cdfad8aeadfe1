import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import shim from '../../../demo-server/fixtures/shop_pages/web_view_shim.js?raw';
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

/** A page of the app's own origin carrying the demo pages' shim. */
function shimPage(body: string): string {
  const html = `<!doctype html><html><head><script>${shim}</script></head><body>${body}</body></html>`;
  return URL.createObjectURL(new Blob([html], { type: 'text/html' }));
}

function open(events: WebViewEvents): Promise<WebViewController> {
  box = document.createElement('div');
  box.style.height = '300px';
  document.body.appendChild(box);
  return new Promise((resolve) => {
    instance = new IframeWebViewHost().create(
      box as HTMLDivElement,
      { applicationName: 'ua', showScrollbar: true, isolated: false, trustedOrigins: [location.origin] },
      { ...events, onCreated: resolve },
    );
  });
}

describe('IframeWebViewHost with the page shim', () => {
  it('reports the load, runs scripts and carries handler calls with the page origin', async () => {
    const stops: string[] = [];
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

  it('offers a tapped link with the gesture flag and a script navigation without it', async () => {
    const actions: WebViewNavigationAction[] = [];
    let stops = 0;
    const controller = await open({
      onLoadStop: () => (stops += 1),
      shouldOverrideUrlLoading: (action) => {
        actions.push(action);
        return Promise.resolve('cancel');
      },
    });
    await controller.loadRequest({ url: shimPage('<a href="https://shop.example/next">次へ</a>') });
    await vi.waitUntil(() => stops === 1, { timeout: 3000 });
    await page.frameLocator(page.getByTitle('web')).getByText('次へ').click();
    await vi.waitUntil(() => actions.length === 1);
    await controller.evaluateJavascript('window.orvikWebView.navigate("https://shop.example/script"); true');
    await vi.waitUntil(() => actions.length === 2);
    expect(actions.map((a) => [a.request.url, a.hasGesture, a.isForMainFrame])).toEqual([
      ['https://shop.example/next', true, true],
      ['https://shop.example/script', false, true],
    ]);
    expect(await controller.canGoBack()).toBe(false);
  });
});
