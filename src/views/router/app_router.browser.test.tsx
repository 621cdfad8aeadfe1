import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { Container, entry } from '../../foundation/container';
import { ContainerScope } from '../../foundation/hooks/container_scope';
import { Profiler, use, useEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { appLogger } from '../../foundation/logger';
import { MemoryBackButton } from '../../../test/platform/memory_back_button';
import { OverlayHost } from '../../ui_services/overlay_host';
import { AppRouter } from './app_router';
import { createAppRouter } from '../../router/create_app_router';
import type { PageRegistry } from '../../widget/router/page_context';
import { lazyPage } from '../../widget/router/lazy_page';
import { usePageHandle, usePageVisible } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import type { RouterCore } from '../../router/router_core';
import { StandInPage } from '../../../test/stand_in_page';

import '@ionic/react/css/core.css';
import '../../theme/theme.css';

// Runs before a component is drawn, and fixes one mode so that the look does not depend on the
// platform the browser reports.
setupIonicReact({ mode: 'md' });

/** A page with something the user typed, to see whether it survives. */
function MemoPage() {
  // The input has no value or handler from React, so the typed text lives in the DOM element
  // alone. It survives only if that very element stays mounted.
  return (
    <IonContent>
      <input aria-label="メモ" />
    </IonContent>
  );
}

/**
 * A text that pages can listen to, so that a test can change what a page draws from outside, even
 * while it is covered.
 */
class Line extends ChangeNotifier {
  constructor(public line: string) {
    super();
  }

  change(line: string) {
    // Assigned before the listeners are told, since they read the field when they are called.
    this.line = line;
    this.notifyListeners();
  }
}

/**
 * Stands for the user state behind the tooltip. Setting the flag tells nobody: a test has to call
 * `notifyListeners` itself after each change.
 */
class BirthBanner extends ChangeNotifier {
  constructor(public showBirthBanner: boolean) {
    super();
  }
}

/**
 * Replaced before each test, so no page stack or open overlay carries over from one test to the
 * next.
 */
let router: RouterCore;
let overlays: OverlayHost;

beforeEach(() => {
  vi.spyOn(appLogger(), 'info').mockImplementation(() => {});
  // Made before the router, which takes it. `show` puts the same host in the container, so the
  // router and the drawn tree deal with the same overlays.
  overlays = new OverlayHost();
  router = createAppRouter({ overlays });
});

afterEach(() => router.dispose());

/**
 * Mounts the router tree with the options a test cares about. Without any, it starts at "/", has
 * no registered pages, no back button and no birthday state.
 */
async function show(
  options: {
    pages?: PageRegistry;
    backButton?: MemoryBackButton;
    birthBanner?: BirthBanner;
    at?: string;
    /** Called at each commit of the router's tree. */
    onCommit?: () => void;
  } = {},
) {
  // Awaited before the render, so the first draw already has its location.
  await router.start(options.at ?? '/');
  return render(
    <IonApp>
      <ContainerScope container={new Container([entry(OverlayHost, () => overlays)])}>
        <Profiler id="router" onRender={() => options.onCommit?.()}>
          <AppRouter
            router={router}
            pages={options.pages ?? {}}
            missingPage={StandInPage}
            backButton={options.backButton ?? null}
            birthBanner={options.birthBanner ?? null}
          />
        </Profiler>
      </ContainerScope>
    </IonApp>,
  );
}

/**
 * Both helpers return locators, which look the element up anew at each use, so they can be asked
 * again after a navigation.
 */
const tab = (name: string) => page.getByRole('tab', { name });
/**
 * The exact match keeps a short name from also finding a longer text that contains it.
 */
const title = (name: string) => page.getByText(name, { exact: true });

describe('the tab shell', () => {
  it('shows the four labels in the navigation landmark, the current tab selected', async () => {
    await show({ at: '/shop' });
    const menu = page.getByRole('navigation', { name: 'メニュー' });
    for (const label of ['ホーム', 'ショッピング', '店舗', 'マイページ'])
      await expect.element(menu.getByRole('tab', { name: label })).toBeVisible();
    // The location "/shop" belongs to 店舗, while ショッピング is the tab of "/search".
    await expect.element(tab('店舗')).toHaveAttribute('aria-selected', 'true');
    await expect.element(tab('ホーム')).toHaveAttribute('aria-selected', 'false');
  });

  it('keeps a page pushed in the shop tab, with what was typed, while My page is visited', async () => {
    await show({ at: '/shop', pages: { ShopSearchFromKeywordPage: MemoPage } });
    // The push is not awaited, here and in the tests below: they wait for what it puts on the
    // screen instead.
    void router.push('/shop/keyword-shop-search');
    await page.getByLabelText('メモ').fill('渋谷');

    await tab('マイページ').click();
    await expect.element(title('MyPage')).toBeVisible();
    await expect.element(page.getByLabelText('メモ')).not.toBeVisible();

    await tab('店舗').click();
    await expect.element(page.getByLabelText('メモ')).toBeVisible();
    // The text was held by the element only, so finding it again shows that the page was hidden
    // and not built anew.
    await expect.element(page.getByLabelText('メモ')).toHaveValue('渋谷');
  });

  it('keeps where a covered page was scrolled to, under a page pushed over it and across a tab switch', async () => {
    function Long() {
      return (
        <IonContent data-testid="long">
          <div style={{ height: 3000 }}>long</div>
        </IonContent>
      );
    }
    await show({ at: '/shop', pages: { ShopSearchFromKeywordPage: Long } });
    void router.push('/shop/keyword-shop-search');
    await expect.element(page.getByTestId('long')).toBeVisible();
    const content = page.getByTestId('long').element() as HTMLIonContentElement;
    // Ionic scrolls an element inside the content, not the content itself, and hands it out
    // asynchronously.
    const scroller = await content.getScrollElement();
    // The content is 3000 px high, so 1200 is within reach as long as the scroller is at most 1800
    // px high.
    scroller.scrollTop = 1200;

    void router.push('/favorite');
    await expect.element(title('FavoritePage')).toBeVisible();
    await expect.element(page.getByTestId('long')).not.toBeVisible();
    router.pop();
    await expect.element(page.getByTestId('long')).toBeVisible();
    // This is the element taken before the push. Had the page been taken apart, it would be out of
    // the document and report 0.
    expect(scroller.scrollTop).toBe(1200);

    await tab('マイページ').click();
    await expect.element(title('MyPage')).toBeVisible();
    // The second round covers the page in the other way: its whole tab is hidden, with nothing
    // pushed over it.
    await tab('店舗').click();
    await expect.element(page.getByTestId('long')).toBeVisible();
    expect(scroller.scrollTop).toBe(1200);
  });

  it("draws a tab's pages only once the tab is first shown, then keeps them", async () => {
    const drawn: string[] = [];
    // Makes a page that records its name at each draw. Each call gives a new component type, so it
    // is called once per page, outside of any draw.
    const counted = (name: string) =>
      function Counted() {
        drawn.push(name);
        return <IonContent>{name}</IonContent>;
      };
    await show({ at: '/', pages: { SearchPage: counted('search'), MyPage: counted('my page') } });
    await expect.element(title('HomeRootPage')).toBeVisible();
    expect(drawn).toEqual([]);

    await tab('マイページ').click();
    await expect.element(title('my page')).toBeVisible();
    // Asks only for the absence of the search page, as the page on show may be drawn more than
    // once.
    expect(drawn).not.toContain('search');

    await tab('ホーム').click();
    await expect.element(title('my page')).not.toBeVisible();
    // Still mounted, hidden: what was drawn stays.
    expect(page.getByText('my page', { exact: true }).query()).not.toBeNull();
  });

  it('draws no tab page under a full-screen page that covers the shell from the start, until it is shown', async () => {
    const drawn: string[] = [];
    function Home() {
      drawn.push('home');
      return <IonContent>home</IonContent>;
    }
    // As a first start does: the destination is on top before the shell is drawn.
    await router.start('/');
    void router.push('/favorite');
    // The push has to be complete before the tree is mounted, or the home page could be the
    // visible one at the first draw.
    await router.settled();
    // `show` calls `start("/")` a second time. The test relies on the pushed page staying on top
    // through that.
    await show({ pages: { HomeRootPage: Home } });
    await expect.element(title('FavoritePage')).toBeVisible();
    // Looks at draws and not at visibility: a home page drawn and then hidden would fail here too.
    expect(drawn).toEqual([]);

    router.pop();
    await expect.element(title('home')).toBeVisible();
    expect(drawn).toContain('home');
  });

  it('returns the current tab to its root on a second tap', async () => {
    await show({ at: '/mypage/settings/autologin' });
    await expect.element(title('AutoLoginPage')).toBeVisible();
    await tab('マイページ').click();
    await expect.element(title('MyPage')).toBeVisible();
    // Branches count from 0 in the order of the tabs: ホーム 0, ショッピング 1, 店舗 2, マイページ 3. A length of
    // 1 means only the tab's root is left.
    expect(router.branchPages(3)).toHaveLength(1);
  });

  it('hides the bar under a full-screen page', async () => {
    await show({ at: '/' });
    void router.push('/favorite');
    await expect.element(title('FavoritePage')).toBeVisible();
    // The covered shell is inert: out of the accessibility tree and not drawn.
    await expect.element(page.getByText('ショッピング', { exact: true })).not.toBeVisible();
    // `query` looks once and gives null when nothing matches. It comes after the awaited check, so
    // the cover has already taken effect.
    expect(tab('ショッピング').query()).toBeNull();
    router.pop();
    await expect.element(tab('ショッピング')).toBeVisible();
  });
});

describe('a covered page', () => {
  // The stubbed idle callbacks would otherwise stay in place for the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  /** A page drawing a line of text, covered by another; the idle callbacks asked for are kept, not run. */
  async function coveredLine() {
    const idle: IdleRequestCallback[] = [];
    // `push` returns the new length, which serves as the handle: 1 for the first request, 2 for
    // the second. As cancelling does nothing here, the length counts all requests made and does
    // not go down.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const text = new Line('一行目');
    function Changing() {
      // The page listens to the text itself, so a change draws it again even while another page
      // lies over it.
      const { line } = useNotifier(text);
      return (
        <IonContent>
          <p>{line}</p>
        </IonContent>
      );
    }
    await show({ at: '/shop', pages: { ShopSearchFromKeywordPage: Changing } });
    void router.push('/shop/keyword-shop-search');
    await expect.element(page.getByText('一行目')).toBeVisible();
    void router.push('/favorite');
    await expect.element(title('FavoritePage')).toBeVisible();
    // By now the page is covered and its first line drawn. `idle` may already hold requests made
    // on the way here, so callers compare with a count taken afterwards.
    return { idle, text };
  }

  it('is laid out for what changed under cover once the thread is idle, once for changes made together', async () => {
    const { idle, text } = await coveredLine();

    // The original runs: only the elements measured are recorded.
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect').mock.contexts;
    // The starting point: one more than this is expected for the first change, and still one more
    // after the second.
    const asked = idle.length;
    text.change('二行目');
    await expect.poll(() => idle.length).toBe(asked + 1);
    // The covered page is still in the document, so its text can be found although it is not
    // shown.
    const layer = page.getByText('二行目', { exact: true }).element().closest('.app-router__layer');
    expect(layer?.classList).toContain('app-router__layer--hidden');
    text.change('三行目');
    await expect.element(page.getByText('三行目', { exact: true })).toBeInTheDocument();
    // The second change came while the first request was still waiting, and is served by that one.
    expect(idle).toHaveLength(asked + 1);
    // The layer's first child is the element measured to force the layout, so its absence means
    // that no layout has happened yet.
    expect(measured).not.toContain(layer?.firstElementChild);

    // Runs the latest request by hand, as an idle period with 4 ms left. One run lays out both
    // changes.
    idle.at(-1)!({ didTimeout: false, timeRemaining: () => 4 });
    expect(measured).toContain(layer?.firstElementChild);

    // Laid out: the next change asks again.
    text.change('四行目');
    await expect.poll(() => idle.length).toBe(asked + 2);
  });

  it('waits for an idle period as long as its last layout took, five at most', async () => {
    const { idle, text } = await coveredLine();
    const layer = page.getByText('一行目', { exact: true }).element().closest('.app-router__layer');
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect').mock.contexts;
    // Counts the layouts forced so far, one for each measuring of the layer's first child.
    const layouts = () => measured.filter((element) => element === layer?.firstElementChild).length;
    /** Runs the last idle callback with `remaining` ms left; a layout in it takes 6 ms. */
    const idleFor = (remaining: number) => {
      let now = 1000;
      // Each reading of the clock is 6 ms after the one before: 1006 at the start of a layout,
      // 1012 at its end. The real clock is put back right after the callback.
      const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 6));
      idle.at(-1)!({ didTimeout: false, timeRemaining: () => remaining });
      clock.mockRestore();
    };

    text.change('二行目');
    await expect.poll(() => idle.length).toBeGreaterThan(0);
    // No layout has been timed yet, so even 1 ms is enough for the first one. It is then on record
    // as taking 6 ms.
    idleFor(1);
    expect(layouts()).toBe(1);

    text.change('三行目');
    // Taken right after the change, before the page has been drawn again and has asked, hence the
    // 1 added for the request to come.
    const asked = idle.length + 1;
    await expect.poll(() => idle.length).toBe(asked);
    idleFor(5);
    // 5 ms are fewer than the 6 the last layout took, so it is put off: still one layout, and one
    // more request for the next idle period.
    expect([layouts(), idle.length]).toEqual([1, asked + 1]);
    // Runs the request just made. Now the time left equals the last layout's 6 ms, and that is
    // enough.
    idleFor(6);
    expect(layouts()).toBe(2);

    text.change('四行目');
    await expect.poll(() => idle.length).toBe(asked + 2);
    // Each run puts the layout off and asks again at once, so the next run finds a new last
    // request. Five waits leave the count at 2.
    for (let wait = 0; wait < 5; wait++) idleFor(0);
    expect(layouts()).toBe(2);
    // The sixth run lays out with 0 ms left, so a page on a busy thread does not wait without end.
    idleFor(0);
    expect(layouts()).toBe(3);
  });
});

describe('what a back shows', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** The frames asked for from here on are held until `drawFrames`. */
  function holdFrames() {
    // Frames asked for before this call went to the browser and are not held, so callers first
    // wait until the earlier navigation is on the screen.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    return () => {
      // `splice(0)` empties the list before the first callback runs, so a frame asked for by a
      // callback waits for the next call.
      for (const frame of frames.splice(0)) frame(performance.now());
    };
  }
  // Finds the innermost layer around the name. For a page in a tab that is its own layer, not the
  // shell around it.
  const layerOf = (name: string) => title(name).element().closest<HTMLElement>('.app-router__layer')!;
  const stateOf = (layer: HTMLElement) => ({
    hidden: layer.classList.contains('app-router__layer--hidden'),
    kept: layer.classList.contains('app-router__layer--under'),
    ariaHidden: layer.getAttribute('aria-hidden'),
    inert: layer.inert,
  });
  // The three states of a layer, compared whole so that classes and attributes are checked
  // together. Both covered states are inert and differ in how they are covered: a hidden layer is
  // skipped by the browser, while a kept one is drawn and so also carries `aria-hidden`.
  const hidden = { hidden: true, kept: false, ariaHidden: null, inert: true };
  const kept = { hidden: false, kept: true, ariaHidden: 'true', inert: true };
  const shown = { hidden: false, kept: false, ariaHidden: null, inert: false };

  it('is the page under the visible one, kept drawn but unseen once the frame of the push is out', async () => {
    await show({ at: '/shop' });
    void router.push('/shop/keyword-shop-search');
    await expect.element(title('ShopSearchFromKeywordPage')).toBeVisible();
    // Called once the first push is on the screen, so the held frames belong to what follows.
    const drawFrames = holdFrames();

    void router.push('/shop/keyword-shop-search/search-from-prefecture');
    await expect.element(title('ShopSearchFromPrefecturePage')).toBeVisible();
    // Covered: skipped at first, the push's frame draws only the new page.
    expect(stateOf(layerOf('ShopSearchFromKeywordPage'))).toEqual(hidden);
    drawFrames();
    // Polled, as the layer changes in a later draw that the frame sets off.
    await expect.poll(() => stateOf(layerOf('ShopSearchFromKeywordPage'))).toEqual(kept);
    const style = getComputedStyle(layerOf('ShopSearchFromKeywordPage'));
    // Transparent but not skipped: the browser has the page ready, and a back only has to reveal
    // it.
    expect([style.opacity, style.contentVisibility]).toEqual(['0', 'visible']);
    // The root, two below, stays skipped.
    expect(stateOf(layerOf('ShopPage'))).toEqual(hidden);

    void router.pop();
    await expect.element(title('ShopSearchFromKeywordPage')).toBeVisible();
    expect(stateOf(layerOf('ShopSearchFromKeywordPage'))).toEqual(shown);
    // Now under the visible page, the root is drawn again only after the back's frame.
    expect(stateOf(layerOf('ShopPage'))).toEqual(hidden);
    drawFrames();
    await expect.poll(() => stateOf(layerOf('ShopPage'))).toEqual(kept);

    await tab('マイページ').click();
    await expect.element(title('MyPage')).toBeVisible();
    // With another tab on show, the shop's page is no longer the one right under the visible page,
    // so it is skipped again.
    expect(stateOf(layerOf('ShopPage'))).toEqual(hidden);
  });

  it('is the tab shell with its visible page under the first full-screen page', async () => {
    await show({ at: '/shop' });
    await expect.element(title('ShopPage')).toBeVisible();
    // A function, as the shell is looked up again at each comparison.
    const shell = () => document.querySelector<HTMLElement>('.app-router__tab-shell')!;
    void router.push('/favorite');
    await expect.element(title('FavoritePage')).toBeVisible();
    // Both have to be kept: the page lies inside the shell, and would not be drawn in a shell that
    // is skipped.
    await expect.poll(() => [stateOf(shell()), stateOf(layerOf('ShopPage'))]).toEqual([kept, kept]);

    void router.push('/ingredient/7');
    await expect.element(title('IngredientPage')).toBeVisible();
    // The shell is now two below the top. The place of the kept layer has gone to the first
    // full-screen page.
    await expect.poll(() => [stateOf(shell()), stateOf(layerOf('FavoritePage'))]).toEqual([hidden, kept]);
    expect(stateOf(layerOf('ShopPage'))).toEqual(hidden);

    // Two backs in a row, with no wait between them, have to end with the shell and its page both
    // fully shown.
    void router.pop();
    void router.pop();
    await expect.element(title('ShopPage')).toBeVisible();
    expect([stateOf(shell()), stateOf(layerOf('ShopPage'))]).toEqual([shown, shown]);
  });
});

describe('the birthday tooltip', () => {
  it('shows over the bar when due and closes with a tap on the my-page tab', async () => {
    await show({ birthBanner: new BirthBanner(true) });
    const tooltip = page.getByRole('navigation', { name: 'メニュー' }).getByText('お誕生月特典があります');
    await expect.element(tooltip).toBeVisible();
    // A tap on another tab leaves the tooltip open; only the tab it points to closes it.
    await tab('店舗').click();
    await expect.element(tooltip).toBeVisible();
    await tab('マイページ').click();
    await expect.element(tooltip).not.toBeInTheDocument();
  });

  it('is not built while the flag is off, and goes when the user state turns it off', async () => {
    const banner = new BirthBanner(false);
    await show({ birthBanner: banner });
    // Waits for the bar first. Otherwise the tooltip could be missing merely because nothing is
    // drawn yet.
    await expect.element(tab('ホーム')).toBeVisible();
    expect(page.getByText('お誕生月特典があります').query()).toBeNull();
    // Assigned first, then announced: the field alone draws nothing again.
    banner.showBirthBanner = true;
    banner.notifyListeners();
    await expect.element(page.getByText('お誕生月特典があります')).toBeVisible();
    banner.showBirthBanner = false;
    banner.notifyListeners();
    // Gone from the document, which asks for more than being hidden.
    await expect.element(page.getByText('お誕生月特典があります')).not.toBeInTheDocument();
  });
});

describe('back', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('closes an open overlay first, then pops the visible page', async () => {
    const backButton = new MemoryBackButton();
    await show({ at: '/', backButton });
    void router.push('/information');
    await expect.element(title('InformationPage')).toBeVisible();
    const dialog = overlays.open({ render: () => <p>ダイアログ</p> });

    // `press` tells whether the back was used up. The first one goes to the dialog and leaves the
    // page under it in place.
    expect(backButton.press()).toBe(true);
    expect(dialog.isOpen).toBe(false);
    await expect.element(title('InformationPage')).toBeVisible();

    expect(backButton.press()).toBe(true);
    await expect.element(title('HomeRootPage')).toBeVisible();
    // At the root of the home tab, with no overlay open, there is nothing left to close or pop, so
    // the press is reported as unused.
    expect(backButton.press()).toBe(false);
  });

  it('hides a popped page at once and takes it apart once the frame showing the page under it is drawn', async () => {
    const takenApart = vi.fn();
    function Leaving() {
      // The effect returns the mock as its cleanup. With no dependencies it runs only when the
      // page is unmounted, which makes it the sign of being taken apart.
      useEffect(() => takenApart, []);
      return (
        <IonContent>
          <p>上のページ</p>
        </IonContent>
      );
    }
    await show({ at: '/', pages: { InformationPage: Leaving } });
    void router.push('/information');
    await expect.element(page.getByText('上のページ')).toBeVisible();
    // The frames asked for from here on are held, then drawn one by one.
    const frames: FrameRequestCallback[] = [];
    // Stubbed after the pushed page is on the screen, so the list holds frames of the pop and not
    // of the push.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));

    void router.pop();
    await expect.element(title('HomeRootPage')).toBeVisible();
    const leaving = page.getByText('上のページ').element().closest('.app-router__layer');
    expect(leaving?.classList).toContain('app-router__layer--hidden');
    // With the frame still held, the page is hidden but mounted: the cost of unmounting it does
    // not delay the page under it.
    expect(takenApart).not.toHaveBeenCalled();

    // Lets the held frame out; only after it may the page leave the document.
    for (const frame of frames.splice(0)) frame(performance.now());
    await expect.element(page.getByText('上のページ')).not.toBeInTheDocument();
    expect(takenApart).toHaveBeenCalledOnce();
  });

  it("pops with a pushed page's back arrow", async () => {
    await show({ at: '/' });
    void router.push('/ingredient/7');
    await expect.element(page.getByText('/ingredient/:itemId')).toBeVisible();
    await page.getByRole('button', { name: '戻る' }).click();
    await expect.element(title('HomeRootPage')).toBeVisible();
  });
});

describe('pages', () => {
  it('are handed their route, path parameters and query parameters', async () => {
    // One location carries all three: the pattern's `orderNo` is A-1, and the query gives
    // `divCount` 2 and `seikyuNo` 9.
    await show({ at: '/mypage/purchase-history/detail/A-1?divCount=2&seikyuNo=9' });
    await expect.element(title('PurchaseHistoryDetailPage')).toBeVisible();
    await expect
      .element(page.getByTestId('stand-in-route').last())
      .toHaveTextContent('/mypage/purchase-history/detail/:orderNo');
    await expect
      .element(page.getByTestId('stand-in-path-parameters').last())
      .toHaveTextContent('orderNo=A-1');
    await expect
      .element(page.getByTestId('stand-in-query-parameters').last())
      .toHaveTextContent('divCount=2, seikyuNo=9');
  });

  it('show the back arrow only where there is a page to go back to', async () => {
    await show({ at: '/search' });
    // Waits until the page is in the document, so that the count of 0 below means no arrow and not
    // no page.
    await expect.poll(() => document.querySelector('[data-route="/search"]')).not.toBeNull();
    expect(document.querySelectorAll('[data-route="/search"] [aria-label="戻る"]')).toHaveLength(0);

    void router.push('/search/product-list?keyword=x');
    const back = page.getByRole('button', { name: '戻る' });
    await expect.element(back).toBeVisible();
    await back.click();
    // Checks the router's own location, as the root page was in the document all along and its
    // presence would prove nothing.
    await vi.waitFor(() => expect(router.currentLocation).toBe('/search'));
  });

  it('are entered once per visit', async () => {
    const entered = vi.fn();
    function CountingPage() {
      usePageStart(entered, { when: 'everyVisit' });
      return <IonContent>ホームの中身</IonContent>;
    }
    await show({ at: '/', pages: { HomeRootPage: CountingPage } });
    await expect.element(page.getByText('ホームの中身')).toBeVisible();
    await vi.waitFor(() => expect(entered).toHaveBeenCalledTimes(1));

    void router.push('/information');
    await expect.element(title('InformationPage')).toBeVisible();
    // Leaving the page is not a visit: the count rises only when it is shown again.
    expect(entered).toHaveBeenCalledTimes(1);
    router.pop();
    await vi.waitFor(() => expect(entered).toHaveBeenCalledTimes(2));
    await tab('ホーム').click();
    // The home tab is already the current one and at its root, so this tap starts no new visit.
    expect(entered).toHaveBeenCalledTimes(2);
  });

  it('start when first uncovered, and are not drawn again from their root when covered or shown', async () => {
    const started = vi.fn();
    const drawn = vi.fn();
    // Reads the visibility in a part of its own, so only this part is drawn again when it changes.
    // Read in the page itself, it would draw the whole page each time and raise the count checked
    // at the end.
    function Badge() {
      return <p data-testid="badge">{usePageVisible() ? '表示中' : '非表示'}</p>;
    }
    function StartedPage() {
      // Both kinds of start and the page handle are used here to show that none of them draws the
      // page again when its visibility changes.
      usePageStart(started);
      usePageStart(() => {}, { when: 'everyVisit' });
      usePageHandle();
      drawn();
      return (
        <IonContent>
          ホームの中身
          <Badge />
        </IonContent>
      );
    }
    // The home page is opened under the page of the location.
    await show({ at: '/information', pages: { HomeRootPage: StartedPage } });
    await expect.element(title('InformationPage')).toBeVisible();
    await expect.element(page.getByTestId('badge')).toHaveTextContent('非表示');
    // The page is mounted and drawn by now, but covered, and a start waits for the first time it
    // is shown.
    expect(started).not.toHaveBeenCalled();

    router.pop();
    await expect.element(page.getByTestId('badge')).toHaveTextContent('表示中');
    expect(started).toHaveBeenCalledTimes(1);
    // The starting point is taken after the first showing. A push, a pop and two tab switches
    // follow, and none may add a draw.
    const draws = drawn.mock.calls.length;

    void router.push('/information');
    await expect.element(page.getByTestId('badge')).toHaveTextContent('非表示');
    router.pop();
    await expect.element(page.getByTestId('badge')).toHaveTextContent('表示中');
    await tab('ショッピング').click();
    await expect.element(page.getByTestId('badge')).toHaveTextContent('非表示');
    await tab('ホーム').click();
    await expect.element(page.getByTestId('badge')).toHaveTextContent('表示中');
    expect(started).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledTimes(draws);
  });

  // The visibility reaches a page in two ways: as `inert` on its layer and as the value its parts
  // read. If they changed in separate commits, a page would for a moment show one and say the
  // other.
  it('are shown or covered in the same commit as their parts read it, in a tab switch, a push and a pop', async () => {
    function Badged({ name }: { name: string }) {
      return (
        <IonContent>
          <p data-testid={name}>{usePageVisible() ? '表示中' : '非表示'}</p>
        </IonContent>
      );
    }
    const pages: PageRegistry = {
      HomeRootPage: () => <Badged name="home" />,
      SearchPage: () => <Badged name="search" />,
      InformationPage: () => <Badged name="information" />,
    };
    // At each commit: a page whose layer is shown while its part says it is covered, or the other way round.
    const stale: string[] = [];
    // Runs when the commit has already changed the DOM, so it sees the in-between states that the
    // awaited checks could miss.
    const onCommit = () => {
      for (const badge of document.querySelectorAll<HTMLElement>('[data-testid]')) {
        const layer = badge.closest('.app-router__page');
        // Passes over elements that are not inside a page, and test ids other than those of the
        // three pages here.
        if (!layer || !['home', 'search', 'information'].includes(badge.dataset.testid ?? '')) continue;
        const shown = !layer.hasAttribute('inert');
        // 表示中 must go with a layer that is not inert, and 非表示 with one that is. Both kinds of
        // mismatch are recorded, with the page's name and what it said.
        if (shown !== (badge.textContent === '表示中'))
          stale.push(`${badge.dataset.testid} ${badge.textContent}`);
      }
    };
    await show({ at: '/', pages, onCommit });
    const says = (name: string, text: string) =>
      expect.element(page.getByTestId(name)).toHaveTextContent(text);
    // The opening page has to be on show before the first switch, so each step starts from a known
    // state.
    await says('home', '表示中');

    await tab('ショッピング').click();
    await says('search', '表示中');
    await says('home', '非表示');
    await tab('ホーム').click();
    await says('home', '表示中');
    await says('search', '非表示');
    void router.push('/information');
    await says('information', '表示中');
    await says('home', '非表示');
    router.pop();
    await says('home', '表示中');
    // Checked once at the end, for the commits of all the steps together.
    expect(stale).toEqual([]);
  });

  it('are initialised once while they stay mounted, also when their first draw is started over', async () => {
    const initialised = vi.fn();
    // A part of the page that is still loading at the first draw, so React draws the page again from scratch.
    const loading = new Promise<string>((resolve) => setTimeout(() => resolve('読み込み済み'), 50));
    function LoadingPart() {
      // Suspends the draw until the promise is fulfilled. The promise is made outside the
      // component, as one made while drawing would be new at each attempt and suspend again.
      return <p>{use(loading)}</p>;
    }
    function InitialisedPage() {
      usePageStart(initialised, { when: 'mounted' });
      return (
        <IonContent>
          <LoadingPart />
        </IonContent>
      );
    }
    await show({ at: '/', pages: { HomeRootPage: InitialisedPage } });
    await expect.element(page.getByText('読み込み済み')).toBeVisible();
    // The first attempt was thrown away with its state, so a start made while drawing would have
    // counted twice.
    expect(initialised).toHaveBeenCalledTimes(1);

    void router.push('/information');
    await expect.element(title('InformationPage')).toBeVisible();
    router.pop();
    await tab('ショッピング').click();
    await tab('ホーム').click();
    await expect.element(page.getByText('読み込み済み')).toBeVisible();
    // A push, a pop and two tab switches only hide the page. It stays mounted, so it is not
    // initialised again.
    expect(initialised).toHaveBeenCalledTimes(1);
  });
});

describe('pages loaded with their route', () => {
  it('start loading once their location is known and draw once their code is in', async () => {
    // Does nothing until `load` is called, which puts the promise's `resolve` here. The test
    // therefore waits for the load before it uses it.
    let arrive: (page: () => React.JSX.Element) => void = () => {};
    const load = vi.fn(() => new Promise<() => React.JSX.Element>((resolve) => (arrive = resolve)));
    const pages: PageRegistry = { FavoritePage: lazyPage(load, () => ({})) };
    await show({ pages });
    // Being in the registry does not load a page: its location has not been visited yet.
    expect(load).not.toHaveBeenCalled();
    void router.push('/favorite');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await expect.element(title('FavoritePage')).not.toBeInTheDocument();
    arrive(() => <IonContent>お気に入り一覧</IonContent>);
    await expect.element(page.getByText('お気に入り一覧')).toBeVisible();
    router.pop();
    void router.push('/favorite');
    await expect.element(page.getByText('お気に入り一覧')).toBeVisible();
    // The second visit is a new page on the stack, but its code is already there.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { preloadOpening: true, openingLoads: 1 },
    { preloadOpening: false, openingLoads: 0 },
  ])(
    'load the opening page before it is drawn only when told so ($preloadOpening), and every page shown after it',
    async ({ preloadOpening, openingLoads }) => {
      // The promise stays open, so no page is ever ready to draw and only the calls to the loaders
      // count.
      const never = () => new Promise<() => React.JSX.Element>(() => {});
      const openingLoad = vi.fn(never);
      const nextLoad = vi.fn(never);
      const pages: PageRegistry = {
        HomeRootPage: lazyPage(openingLoad, () => ({})),
        ScoreDetailPage: lazyPage(nextLoad, () => ({})),
      };
      // The start-up covers the shell, so nothing is drawn: only the router's preload can load a page.
      await render(
        <ContainerScope container={new Container([entry(OverlayHost, () => overlays)])}>
          <AppRouter router={router} pages={pages} frame={() => null} preloadOpening={preloadOpening} />
        </ContainerScope>,
      );
      // The router is not started by the test here, so it has to wait for the opening page to
      // become the visible entry.
      await vi.waitFor(() => expect(router.visibleEntry?.routeState.name).toBe('HomeRootPage'));
      void router.push('/mypage/score-detail');
      // Waiting for the second page's load first gives a load of the opening page time to happen,
      // which makes an expected count of 0 mean something.
      await vi.waitFor(() => expect(nextLoad).toHaveBeenCalledTimes(1));
      expect(openingLoad).toHaveBeenCalledTimes(openingLoads);
    },
  );
});

describe("focus on a page's title", () => {
  const heading = (name: string) => page.getByRole('heading', { level: 1, name });

  it.each([
    ['a push', (): void => void router.push('/information'), 'InformationPage'],
    ['a tab switch', (): void => void router.goBranch(1), 'SearchPage'],
    [
      'a pop',
      async (): Promise<void> => {
        // The pop needs a page to leave. Waiting for that page's title to take focus first makes
        // sure the focus seen at the end was moved by the pop.
        void router.push('/information');
        await expect.element(heading('InformationPage')).toHaveFocus();
        router.pop();
      },
      'HomeRootPage',
    ],
  ] as const)('moves to the title of the page shown after %s', async (_, navigate, shown) => {
    await show({ at: '/' });
    // Makes sure that there is a title to focus, so the check of the body below is not passed
    // merely for want of one.
    await expect.element(heading('HomeRootPage')).toBeVisible();
    // The start-up's page takes no focus.
    expect(document.activeElement).toBe(document.body);
    await navigate();
    await expect.element(heading(shown)).toHaveFocus();
  });

  it('moves only once the frame that shows the page is out, not in the task of the navigation', async () => {
    await show({ at: '/' });
    await expect.element(heading('HomeRootPage')).toBeVisible();
    const frames: FrameRequestCallback[] = [];
    // Put in place after the opening page is shown, so the frames held are those of the tab
    // switch.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // This group of tests has no shared clean-up for stubs, so the test takes its own away, also
    // when it fails.
    onTestFinished(() => void vi.unstubAllGlobals());
    void router.goBranch(1);
    await expect.element(heading('SearchPage')).toBeVisible();
    // A focus there would lay the page just shown out at once, ahead of the frame.
    expect(document.activeElement).toBe(document.body);
    // Once the held frames have run, the title takes the focus.
    for (const frame of frames.splice(0)) frame(performance.now());
    await expect.element(heading('SearchPage')).toHaveFocus();
  });

  it('waits for a title drawn later, and leaves focus that is in the page already', async () => {
    const later = new Line('');
    function Later() {
      const { line } = useNotifier(later);
      // Draws no title while the text is empty, which leaves the page on show with nothing to
      // focus yet.
      return <IonContent>{line !== '' && <h1>{line}</h1>}</IonContent>;
    }
    // As the search field does: it takes focus once its page can be focused.
    function OwnFocus() {
      const field = useRef<HTMLInputElement>(null);
      useEffect(() => {
        // An element that is inert or not drawn refuses focus without an error. So the field asks
        // for it, looks whether it has it, and tries again in the next frame if not.
        const take = () => {
          field.current?.focus();
          // Each retry stores its own handle, so the clean-up cancels the one still waiting and
          // not one that has already run.
          if (document.activeElement !== field.current) frame = requestAnimationFrame(take);
        };
        // Declared after `take` uses it, which works because `take` first runs in a later frame.
        let frame = requestAnimationFrame(take);
        return () => cancelAnimationFrame(frame);
      }, []);
      return (
        <IonContent>
          <h1>検索</h1>
          <input aria-label="キーワード" ref={field} />
        </IonContent>
      );
    }
    await show({ at: '/', pages: { InformationPage: Later, SearchPage: OwnFocus } });
    void router.push('/information');
    await expect.element(page.getByRole('main')).toBeInTheDocument();
    // The title comes only after the page is in the document, so a single look for it at the
    // navigation would find none.
    later.change('あとの見出し');
    await expect.element(heading('あとの見出し')).toHaveFocus();

    void router.goBranch(1);
    // This page has a title as well, but the focus has to end in the field: moving it to the title
    // would take the keyboard from the user.
    await expect.element(page.getByLabelText('キーワード')).toHaveFocus();
  });
});
