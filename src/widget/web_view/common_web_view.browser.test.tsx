/*
 * Exercises the link rules of CommonWebView and the behaviour of InAppWebViewComponent built on
 * it. Most tests render a component with an in-memory host, wait for the view it creates, then
 * play the web page's part by proposing navigations or firing events. Results are read from the
 * returned policy and from what the fake page and launcher recorded. The last group swaps in the
 * iframe host, so that the sandbox, the height report and a click run in a real frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { WebUrl } from '../../constants';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import { IframeWebViewHost } from '../../platform/web_view_host/iframe_web_view_host';
import { MemoryWebViewHost, type MemoryWebView } from '../../../test/platform/memory_web_view_host';
import type { PageHandle } from '../../foundation/page_handle';
import { CommonWebView } from './common_web_view';
import { InAppWebViewComponent } from './in_app_web_view_component';
import { inlineContentHeightHandler, inlineContentHeightScript } from './inline_content_height';

/**
 * Records what a component does to its holder page. The pops count must be read from handle, since
 * it is a plain number that changes there, while pushed is the very array that push appends to.
 */
function fakePage() {
  const pushed: string[] = [];
  const handle: PageHandle & { pops: number } = {
    pops: 0,
    push: (location: string) => {
      pushed.push(location);
      return Promise.resolve(undefined);
    },
    go: () => {},
    pop() {
      handle.pops += 1;
    },
    isMounted: () => true,
  };
  return { handle, pushed };
}

/**
 * Both ways of launching write to one list, so the tests see what was opened but not by which
 * call. canLaunch always agrees, which means an empty list comes from the link rules and not from
 * a missing application.
 */
function fakeLauncher(): ExternalLauncher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canLaunch: () => Promise.resolve(true),
    launch: (url) => {
      opened.push(url);
      return Promise.resolve(true);
    },
    launchExternal: (url) => {
      opened.push(url);
      return Promise.resolve(true);
    },
  };
}

/**
 * The view is made in an effect and, for inline content, only once its box is near, so a test has
 * to wait for it before proposing anything.
 */
async function created(host: MemoryWebViewHost): Promise<MemoryWebView> {
  await vi.waitUntil(() => host.last !== undefined);
  return host.last as MemoryWebView;
}

describe('CommonWebView link rules', () => {
  const maker = WebUrl.baseUrl;
  const open0 = `${maker}/?openExternalBrowser=0&redirectUrl=https%3A%2F%2Ft.example%2Fp`;

  it('opens "openExternalBrowser=0" as the first navigation outside and closes the page', async () => {
    const host = new MemoryWebViewHost();
    const { handle } = fakePage();
    const launcher = fakeLauncher();
    await renderWithProviders(<CommonWebView showScrollbar host={host} page={handle} launcher={launcher} />);
    const view = await created(host);
    // Nothing has been shown yet, so the proposal counts as the app's own first request and opens
    // without a question. The policy is returned after the launch has finished, so the launcher
    // and the pop count can be checked at once.
    expect(await view.propose(open0)).toBe('cancel');
    expect(launcher.opened).toEqual(['https://t.example/p']);
    expect(handle.pops).toBe(1);
  });

  it('keeps the page after one allowed navigation', async () => {
    const host = new MemoryWebViewHost();
    const { handle } = fakePage();
    const launcher = fakeLauncher();
    await renderWithProviders(<CommonWebView showScrollbar host={host} page={handle} launcher={launcher} />);
    const view = await created(host);
    // An allowed navigation clears the first-navigation flag. The external link that follows is
    // still opened, but the page now has something to show and is not popped.
    expect(await view.propose(`${maker}/inside`)).toBe('allow');
    expect(await view.propose(open0)).toBe('cancel');
    expect(launcher.opened).toEqual(['https://t.example/p']);
    expect(handle.pops).toBe(0);
  });

  it('asks first for "openExternalBrowser=1"; いいえ closes the page, back keeps it', async () => {
    const host = new MemoryWebViewHost();
    const { handle } = fakePage();
    const launcher = fakeLauncher();
    const { overlays } = await renderWithProviders(
      <CommonWebView showScrollbar host={host} page={handle} launcher={launcher} />,
    );
    const view = await created(host);
    expect(
      await view.propose('https://x.example/?openExternalBrowser=1&redirectUrl=https://t.example/'),
    ).toBe('cancel');
    await expect.element(page.getByText('外部ブラウザを開きます', { exact: true })).toBeVisible();
    // Going back ends the question without an answer, which leaves the page open, whereas a button
    // gives a result and closes it while nothing has been browsed.
    overlays.handleBack();
    await vi.waitUntil(() => !overlays.hasOverlays);
    expect(handle.pops).toBe(0);
    await view.propose('https://x.example/?openExternalBrowser=1');
    await page.getByRole('button', { name: 'いいえ' }).click();
    // The proposal is cancelled without waiting for the dialog, so the pop arrives some time after
    // the click and has to be polled for.
    await vi.waitUntil(() => handle.pops === 1);
    expect(launcher.opened).toEqual([]);
  });

  // A holder's 'allow' is not final: only its 'cancel' ends the decision early. Anything else
  // still has to be a web address, and none of these is.
  it.each([
    'javascript:void(parent.document.body.dataset.hostile="1")',
    'data:text/html,<script>parent.x=1</script>',
    'tel:0120000000',
    'dirorovorivo://coupon',
    'not an address',
  ])('never lets the page load %s, even when the holder allows it', async (url) => {
    const host = new MemoryWebViewHost();
    const { handle } = fakePage();
    const launcher = fakeLauncher();
    await renderWithProviders(
      <CommonWebView
        showScrollbar
        host={host}
        page={handle}
        launcher={launcher}
        shouldOverrideUrlLoading={() => 'allow'}
      />,
    );
    const view = await created(host);
    expect(await view.propose(url)).toBe('cancel');
    expect(launcher.opened).toEqual([]);
    // It counted as no navigation: an external link now still closes the page.
    expect(await view.propose(open0)).toBe('cancel');
    expect(handle.pops).toBe(1);
  });

  // The second column is the list of launched addresses, and its length doubles as the expected
  // number of pops: a refused target gives 0 and leaves the page open, a launched one gives 1.
  it.each([
    ['tel:0120000000', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['javascript:alert(1)', []],
    ['market://details?id=jp.example', ['market://details?id=jp.example']],
    ['dirorovorivo://coupon', ['dirorovorivo://coupon']],
  ])(
    '"openExternalBrowser=0" opens the target %s without asking only when allowed',
    async (target, opened) => {
      const host = new MemoryWebViewHost();
      const { handle } = fakePage();
      const launcher = fakeLauncher();
      await renderWithProviders(
        <CommonWebView showScrollbar host={host} page={handle} launcher={launcher} />,
      );
      const view = await created(host);
      // The target must be encoded to stay whole inside redirectUrl. Left as it is, the "#" of the
      // intent address would start the fragment of the outer link and cut the target short.
      const link = `${maker}/?openExternalBrowser=0&redirectUrl=${encodeURIComponent(target)}`;
      expect(await view.propose(link)).toBe('cancel');
      expect(launcher.opened).toEqual(opened);
      expect(handle.pops).toBe(opened.length);
    },
  );

  // Each row breaks one half of the condition for opening without a question: first the page shown
  // is foreign, then the marked address is. The replace swaps the front of open0 and keeps its
  // query.
  it.each([
    ["another site's page proposing a maker's marked address", 'http://127.0.0.1:9/evil.html', open0],
    [
      "a maker's page proposing another site's marked address",
      `${maker}/index.html`,
      open0.replace(maker, 'http://127.0.0.1:9'),
    ],
  ])('asks first for %s', async (_name, shown, link) => {
    const host = new MemoryWebViewHost();
    const { handle } = fakePage();
    const launcher = fakeLauncher();
    await renderWithProviders(<CommonWebView showScrollbar host={host} page={handle} launcher={launcher} />);
    const view = await created(host);
    // Once a page has finished loading, a proposal is judged as coming from that page and no
    // longer as the app's first request. Without this step the first row would open outside at
    // once.
    view.finishLoad(shown);
    expect(await view.propose(link)).toBe('cancel');
    await expect.element(page.getByText('外部ブラウザを開きます', { exact: true })).toBeVisible();
    expect(launcher.opened).toEqual([]);
  });

  it('asks first for a marked address a page starts loading itself, once a page is shown', async () => {
    const host = new MemoryWebViewHost();
    const launcher = fakeLauncher();
    // The onLoadStart prop is needed although it does nothing, because the component skips its
    // link rules for started loads when the holder passes no such callback.
    await renderWithProviders(
      <CommonWebView showScrollbar host={host} launcher={launcher} onLoadStart={() => {}} />,
    );
    const view = await created(host);
    view.finishLoad('http://127.0.0.1:9/evil.html');
    // Fires the event directly, without a proposal before it, as when a load starts that was not
    // put to shouldOverrideUrlLoading.
    view.events.onLoadStart?.(open0);
    await expect.element(page.getByText('外部ブラウザを開きます', { exact: true })).toBeVisible();
    expect(launcher.opened).toEqual([]);
  });

  it('loads an address whose marker sits inside another parameter as any other', async () => {
    const host = new MemoryWebViewHost();
    const launcher = fakeLauncher();
    const { overlays } = await renderWithProviders(
      <CommonWebView showScrollbar host={host} launcher={launcher} />,
    );
    const view = await created(host);
    view.finishLoad(`${maker}/index.html`);
    const link = `${maker}/next?next=openExternalBrowser=0%26redirectUrl=https://t.example/`;
    expect(await view.propose(link)).toBe('allow');
    expect(overlays.hasOverlays).toBe(false);
    expect(launcher.opened).toEqual([]);
  });

  it('asks nothing for an "openExternalBrowser=1" target that is a script', async () => {
    const host = new MemoryWebViewHost();
    const launcher = fakeLauncher();
    const { overlays } = await renderWithProviders(
      <CommonWebView showScrollbar host={host} launcher={launcher} />,
    );
    const view = await created(host);
    const link = 'https://x.example/?openExternalBrowser=1&redirectUrl=javascript:alert(1)';
    expect(await view.propose(link)).toBe('cancel');
    // The policy comes back without waiting for a dialog, so the pause gives one that should not
    // appear the time to do so before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(overlays.hasOverlays).toBe(false);
    expect(launcher.opened).toEqual([]);
  });

  it('lets the holder cancel first', async () => {
    const host = new MemoryWebViewHost();
    const launcher = fakeLauncher();
    await renderWithProviders(
      <CommonWebView
        showScrollbar
        host={host}
        launcher={launcher}
        shouldOverrideUrlLoading={() => 'cancel'}
      />,
    );
    const view = await created(host);
    // The same link is launched in the first test, so the empty launcher list shows that the
    // holder's answer came before the external-browser rule.
    expect(await view.propose(open0)).toBe('cancel');
    expect(launcher.opened).toEqual([]);
  });

  // The origin is taken from the base address because permission requests name an origin and not a
  // full address.
  it.each([
    [new URL(WebUrl.baseUrl).origin, ['camera']],
    ['https://evil.example', []],
  ])('grants page permissions to %s: %j', async (origin, granted) => {
    const host = new MemoryWebViewHost();
    await renderWithProviders(<CommonWebView showScrollbar host={host} />);
    const view = await created(host);
    expect(await view.events.onPermissionRequest?.({ origin, resources: ['camera'] })).toEqual(granted);
    // Location has a yes or no answer, so the list is reduced to one: ['camera'] expects true and
    // the empty list false.
    expect(await view.events.onGeolocationPrompt?.(origin)).toBe(granted.length > 0);
  });
});

describe('InAppWebViewComponent with the fake host', () => {
  it('opens a tapped link full screen and loads a script navigation inside', async () => {
    const host = new MemoryWebViewHost();
    const { handle, pushed } = fakePage();
    await renderWithProviders(
      <InAppWebViewComponent html="<p>x</p>" isScrollTop page={handle} host={host} />,
    );
    const view = await created(host);
    // Isolation follows from passing initialData: inline HTML is isolated, while a view that loads
    // an address is not.
    expect(view.settings.isolated).toBe(true);
    expect(view.htmlLoads[0]).toMatchObject({
      baseUrl: WebUrl.baseUrl,
      data: `<p>x</p>${inlineContentHeightScript}`,
      mimeType: 'text/html',
    });
    // The two proposals differ in their gesture. A tap is cancelled in the box and pushed as a
    // full-screen page, while a script's navigation is allowed in place and leaves the pushed list
    // at one entry.
    expect(await view.propose(`${WebUrl.baseUrl}/Items/To?d=1`, { hasGesture: true })).toBe('cancel');
    expect(pushed).toEqual([`/webview?url=${WebUrl.baseUrl}/Items/To?d=1`]);
    expect(await view.propose(`${WebUrl.baseUrl}/inner`, { hasGesture: false })).toBe('allow');
    expect(pushed).toHaveLength(1);
  });

  // All rows start from a gesture the platform could not tell (null). The second column is its
  // later answer, where undefined means there is no confirmGesture to ask. The link is cancelled
  // inside the box in every case, and only a confirmed tap pushes a page.
  it.each([
    ['a link without a known tap opens nothing', undefined, []],
    ['a tap the platform then denies opens nothing', false, []],
    [
      'a tap the platform then confirms opens full screen',
      true,
      ['/webview?url=http://127.0.0.1:9/page.html'],
    ],
  ])('%s', async (_name, confirmed, expected) => {
    const host = new MemoryWebViewHost();
    const { handle, pushed } = fakePage();
    await renderWithProviders(
      <InAppWebViewComponent html="<p>x</p>" isScrollTop page={handle} host={host} />,
    );
    const view = await created(host);
    const action = {
      request: { url: 'http://127.0.0.1:9/page.html', method: 'GET', headers: {} },
      isForMainFrame: true,
      hasGesture: null,
      confirmGesture: confirmed === undefined ? undefined : () => Promise.resolve(confirmed),
    };
    expect(await view.events.shouldOverrideUrlLoading?.(action)).toBe('cancel');
    expect(pushed).toEqual(expected);
  });

  // The answer goes through parseFloat, and whatever is not finite or is below zero becomes 0: 345
  // stays 345, the text gives NaN and then 0, and -5 gives 0. A useless report still counts as the
  // first one and calls onLoaded.
  it.each([
    [345, 345],
    ['not a number', 0],
    [-5, 0],
  ])(
    'takes the reported height %s as a height of %s, once, and evaluates no script',
    async (answer, height) => {
      const host = new MemoryWebViewHost();
      const { handle } = fakePage();
      const onLoaded = vi.fn();
      await renderWithProviders(
        <InAppWebViewComponent html="<p>x</p>" isScrollTop page={handle} host={host} onLoaded={onLoaded} />,
      );
      const view = await created(host);
      view.finishLoad(WebUrl.baseUrl);
      view.call(inlineContentHeightHandler, [answer], 'null');
      await vi.waitUntil(() => onLoaded.mock.calls.length === 1);
      // onLoaded is called in the same step that sets the height, before React has to have drawn
      // it, so the box is polled rather than measured once.
      await expect
        .poll(() => page.getByTestId('in-app-web-view').element().getBoundingClientRect().height)
        .toBe(height);
      // A later report (another page in the frame) keeps the first height.
      view.call(inlineContentHeightHandler, [999], 'null');
      // Leaves time for a wrongly accepted 999 to reach the layout; checked at once, the old
      // height would prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(page.getByTestId('in-app-web-view').element().getBoundingClientRect().height).toBe(height);
      expect(onLoaded).toHaveBeenCalledTimes(1);
      // The inline frame inherits the app's policy, which runs no evaluated code.
      expect(view.scripts).toEqual([]);
    },
  );

  it('builds its frame only once its box comes near the view', async () => {
    const host = new MemoryWebViewHost();
    const { handle } = fakePage();
    await renderWithProviders(
      <div data-testid="scroller" style={{ height: 400, overflowY: 'auto' }}>
        <div style={{ height: 20_000 }} />
        <InAppWebViewComponent html="<p>far</p>" isScrollTop page={handle} host={host} />
      </div>,
    );
    // Waits a few frames so that a near-view check has had the chance to run; the empty list then
    // means the box was judged too far away, not that nothing had looked yet.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(host.views).toHaveLength(0);
    // The box starts below a 20,000 px spacer in a 400 px window. While it has no height the
    // browser may cap the scroll near 19,600, which still brings it to the lower edge.
    document.querySelector('[data-testid="scroller"]')!.scrollTop = 19_800;
    // Made once it is near (twice under StrictMode's second mount).
    expect(await created(host)).toBe(host.last);
  });
});

describe('InAppWebViewComponent in a real sandboxed frame', () => {
  it('grows to its content and opens a tapped link through the page handle', async () => {
    const { handle, pushed } = fakePage();
    const html = '<div style="height:480px">本文</div><a href="/Items/To?d=031234" id="go">商品</a>';
    await renderWithProviders(
      <InAppWebViewComponent
        html={html}
        isScrollTop
        page={handle}
        host={
          new IframeWebViewHost({
            watch: () => {},
            // Reports a touch for whatever is asked, so that the click made by the test counts as
            // a member's tap and the link is not refused.
            touchedNow: () => true,
            touched: () => Promise.resolve(true),
          })
        }
      />,
    );
    const box = page.getByTestId('in-app-web-view');
    // The block alone is 480 px high and the link adds a line below it, so a height strictly above
    // 480 shows that the whole content was measured.
    await vi.waitUntil(() => box.element().getBoundingClientRect().height > 480, { timeout: 5000 });
    const frame = box.element().querySelector('iframe');
    // The exact value matters: scripts must run for the height report, and with no
    // allow-same-origin the content gets an opaque origin, apart from the app's.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
    await page.frameLocator(page.getByTitle('web')).getByText('商品').click();
    await vi.waitUntil(() => pushed.length === 1, { timeout: 3000 });
    // The link in the HTML is relative, so the full address shows that it was resolved against the
    // base address given with the content and not against the app's own.
    expect(pushed[0]).toBe(`/webview?url=${WebUrl.baseUrl}/Items/To?d=031234`);
  });
});
