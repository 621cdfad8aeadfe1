/*
 * Drives the router core in two ways: through the app's own route table, built by createAppRouter,
 * and through a tiny two-tab table whose redirects a test can steer. Navigations run one after
 * another in a queue, so tests await go, start and selectTab. A push is left pending, because its
 * promise settles when the page leaves its stack, and the tests then wait for the stacks with
 * vi.waitFor or settled(). Popping is synchronous and is checked straight away. Each test builds
 * its own router, so no stack carries over from one to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebUrl } from '../constants';
import { appLogger } from '../foundation/logger';
import { createAppRouter } from './create_app_router';
import { route } from './route_definition';
import { RouteMatcher } from './route_matcher';
import type { RouteState } from './route_state';
import { RouterCore } from './router_core';
import { RedirectLimitException } from './redirect_limit_exception';
import type { Redirect } from './redirect_chain';

// Replaces info on the object appLogger() returns, so info lines stay out of the test output;
// other log levels are untouched.
beforeEach(() => {
  vi.spyOn(appLogger(), 'info').mockImplementation(() => {});
});

/**
 * The options are spread last, so a test may pass its own onError or overlays; the router then
 * uses those, and the mocks returned here record nothing.
 */
function appRouter(options: Parameters<typeof createAppRouter>[0] = {}) {
  const onError = vi.fn();
  const overlays = { closeAll: vi.fn() };
  const router = createAppRouter({ onError, overlays, ...options });
  return { router, onError, overlays };
}

/**
 * Lists a stack bottom page first. A page without a matching route gives null.
 */
function pageNames(pages: readonly { routeState: RouteState }[]): (string | null)[] {
  return pages.map((page) => page.routeState.name);
}

/** A small table of its own, for the redirect rules (the page names only have to be the app's). */
function tinyRouter(redirects: Redirect[], onError = vi.fn()) {
  // Tab 0 has a child route with a number in its path, so a redirect can count its own rounds
  // there without outside state. '/full' lies outside both tabs, and '/other' is the root of tab
  // 1.
  const matcher = new RouteMatcher({
    fullScreen: [route('/full', 'FavoritePage')],
    branches: [
      {
        index: 0,
        navigatorLabel: 'home',
        restorationScopeId: 'h',
        root: route('/', 'HomeRootPage', { children: [route('a/:n', 'InformationPage')] }),
      },
      { index: 1, navigatorLabel: 'other', restorationScopeId: 'o', root: route('/other', 'SearchPage') },
    ],
  });
  // The core finds a tab's stack, root location and label by one index, so both arrays must follow
  // the branch indexes of the matcher. No redirectLimit is passed, so the default of 5 applies,
  // and the limit tests below count on it.
  const router = new RouterCore({
    matcher,
    branchRootLocations: ['/', '/other'],
    branchLabels: ['home', 'other'],
    redirects,
    onError,
  });
  return { router, onError };
}

describe('navigating to a location', () => {
  it('shows the chain of pages of a tab location and selects its tab', async () => {
    const { router } = appRouter();
    await router.go('/mypage/settings/autologin');
    expect(router.currentBranch).toBe(3);
    expect(pageNames(router.branchPages(3))).toEqual(['MyPage', 'SettingsPage', 'AutoLoginPage']);
    // Each page carries the pattern of its own route, but all three get the full target location,
    // which is why currentLocation is the longest path.
    expect(router.branchPages(3).map((p) => p.routeState.path)).toEqual([
      '/mypage',
      '/mypage/settings',
      '/mypage/settings/autologin',
    ]);
    expect(router.currentLocation).toBe('/mypage/settings/autologin');
    expect(router.isTabShellVisible).toBe(true);
  });

  it('replaces the pages it does not keep, and their pushes resolve with nothing', async () => {
    const { router } = appRouter();
    await router.go('/shop');
    const shopRoot = router.branchPages(2)[0];
    // Awaiting this push here would hang the test, since nothing has popped the page yet.
    const pushed = router.push('/shop/keyword-shop-search');
    await vi.waitFor(() => expect(router.branchPages(2)).toHaveLength(2));
    const covered = router.branchPages(2)[1];
    // The new chain holds just the shop root. Its route and matched location are the same as
    // before, so the old entry is reused, while the pushed entry is removed without a result,
    // which settles its push with undefined.
    await router.go('/shop');
    await expect(pushed).resolves.toBeUndefined();
    expect(covered?.mounted).toBe(false);
    // The root page stays the same page, with its state.
    expect(router.branchPages(2)).toEqual([shopRoot]);
  });

  it('shows a full-screen location alone, above a hidden tab shell', async () => {
    const { router } = appRouter();
    await router.go('/shop');
    await router.go('/login?logoutFlag=true');
    expect(router.hasTabShell).toBe(false);
    expect(pageNames(router.fullScreenPages)).toEqual(['LoginPage']);
    expect(router.visibleEntry?.routeState.queryParameters).toEqual({ logoutFlag: 'true' });
    // Going to a location outside the tabs takes the tab shell out of the stack, so the login page
    // is the first page of the root shell and one page must stay: a length of 1 is not above 1.
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
    // The tabs keep their stacks for the router's life.
    expect(pageNames(router.branchPages(2))).toEqual(['ShopPage']);
  });

  it('shows the not-found page for a location without a route', async () => {
    const { router } = appRouter();
    await router.go('/nowhere');
    // An unmatched location becomes a single full-screen entry with a null route; the null is what
    // marks it as the not-found page.
    expect(router.visibleEntry?.route).toBeNull();
    expect(router.visibleEntry?.routeState.path).toBeNull();
  });
});

describe('the page at a location, before the router starts', () => {
  // An undefined location makes pageAt use its default parameter, the initial location '/'. For
  // '/a/3' the matched chain is the home root and then the information page, and the last one is
  // the answer.
  it.each([
    ['the initial location by default', undefined, 'HomeRootPage'],
    ['the top of a nested match', '/a/3', 'InformationPage'],
    ['a full-screen page', '/full', 'FavoritePage'],
    ['no page for an unknown location', '/nowhere', null],
  ])('%s', (_, location, page) => {
    // This step redirects every location, even '/other' itself, so the expected names could not
    // come out if pageAt ran the chain.
    const { router } = tinyRouter([() => '/other']);
    // Redirects are not run: the page is the table's, and nothing is shown yet.
    expect(router.pageAt(location)).toBe(page);
    expect(router.visibleEntry).toBeNull();
  });
});

describe('pushing a location', () => {
  it('resolves with the value the page pops with', async () => {
    const { router } = appRouter();
    await router.start('/');
    const result = router.push<string>('/information');
    // Home alone in its tab cannot be popped, so canPop turning true shows that the pushed page
    // has been applied.
    await vi.waitFor(() => expect(router.canPop()).toBe(true));
    expect(router.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(pageNames(router.branchPages(0))).toEqual(['HomeRootPage']);
    expect(router.canPop()).toBe(false);
  });

  it('tells when a push has been applied, long before the page pops', async () => {
    const { router } = appRouter();
    void router.start('/');
    let popped = false;
    void router.push('/favorite').then(() => (popped = true));
    // settled() waits for the end of the queue as it stands at this call. Both start and push join
    // the queue synchronously, so both are covered although neither was awaited.
    await router.settled();
    expect(router.visibleEntry?.routeState.name).toBe('FavoritePage');
    expect(popped).toBe(false);
  });

  it('tells only once a redirect still running has given its location', async () => {
    // The promise executor runs at once, so release already holds the real resolver when the test
    // calls it.
    let release = () => {};
    const waiting = new Promise<void>((resolve) => (release = resolve));
    const { router } = tinyRouter([
      async (state) => {
        if (state.matchedLocation !== '/full') return null;
        await waiting;
        return '/other';
      },
    ]);
    await router.start('/');
    void router.push('/full');
    let settled = false;
    const done = router.settled().then(() => (settled = true));
    // The timer lets all pending promise callbacks run first, so a settled() that ignored the
    // waiting redirect would have shown itself by now.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    release();
    await done;
    expect(router.visibleEntry?.routeState.name).toBe('SearchPage');
  });

  it('resolves with nothing when the page pops without a value', async () => {
    const { router } = appRouter();
    await router.start('/');
    const result = router.push('/favorite');
    await vi.waitFor(() => expect(router.fullScreenPages).toHaveLength(1));
    router.pop();
    await expect(result).resolves.toBeUndefined();
  });

  it('opens a full-screen page above the tabs, and closing it returns to the tabs as they were', async () => {
    const { router } = appRouter();
    await router.go('/search/category?keyword=x');
    // A pushed full-screen page covers the tab shell but leaves it in the stack, unlike a go to
    // such a location. Popping the page therefore uncovers the tabs again.
    void router.push('/product-detail/12');
    await vi.waitFor(() => expect(router.fullScreenPages).toHaveLength(1));
    expect(router.isTabShellVisible).toBe(false);
    expect(router.visibleEntry?.routeState.pathParameters).toEqual({ id: '12' });
    router.pop();
    expect(router.isTabShellVisible).toBe(true);
    expect(pageNames(router.branchPages(1))).toEqual(['SearchPage', 'CategoryPage']);
  });

  it('puts a tab page in its own tab, over that tab root, and closes what covered the tabs', async () => {
    const { router } = appRouter();
    await router.start('/');
    const web = router.push('/webview?url=https://shop.example/');
    await vi.waitFor(() => expect(router.fullScreenPages).toHaveLength(1));
    // Tab 3 has no pages yet, so its root is put in first and the coupon page above it. Removing
    // the web view that covered the tabs settles its push with undefined.
    void router.push('/mypage/coupon-benefit');
    await vi.waitFor(() => expect(router.currentBranch).toBe(3));
    await expect(web).resolves.toBeUndefined();
    expect(router.isTabShellVisible).toBe(true);
    expect(pageNames(router.branchPages(3))).toEqual(['MyPage', 'CouponBenefitPage']);
    expect(pageNames(router.branchPages(0))).toEqual(['HomeRootPage']);
  });

  it('keeps each extra with its own page', async () => {
    const { router } = appRouter();
    await router.start('/');
    const first = { step: 1 };
    const second = { step: 2 };
    // Neither push waits for the other; the queue keeps them in call order, so the second page
    // ends up on top.
    void router.push('/register', first);
    void router.push('/register/membership-terms', second);
    await vi.waitFor(() => expect(router.fullScreenPages).toHaveLength(2));
    expect(router.fullScreenPages.map((p) => p.routeState.extra)).toEqual([first, second]);
    router.pop();
    expect(router.visibleEntry?.routeState.extra).toBe(first);
  });

  it('gives the pushed page a key of its own', async () => {
    const { router } = appRouter();
    await router.start('/');
    void router.push('/product-detail/1');
    void router.push('/product-detail/1');
    await vi.waitFor(() => expect(router.fullScreenPages).toHaveLength(2));
    const [a, b] = router.fullScreenPages;
    // Keys come from a counter, not from the location: the home page takes page-1 and the two
    // equal pushes take page-2 and page-3.
    expect(a?.key).not.toBe(b?.key);
    expect(a?.routeState.pageKey).toBe(a?.key);
  });
});

describe('the tab shell', () => {
  it('clears the current tab to its root on a second tap; another tab keeps its stack', async () => {
    const { router } = appRouter();
    await router.go('/shop');
    const shopRoot = router.branchPages(2)[0];
    void router.push('/shop/keyword-shop-search');
    // A push adds just the top page of the matched location, so this nested path brings the stack
    // to three pages and does not add its parent a second time.
    void router.push('/shop/keyword-shop-search/search-from-prefecture');
    await vi.waitFor(() => expect(router.branchPages(2)).toHaveLength(3));

    // Tab 3 has never been opened and has no top page to return to, so its root location is used.
    await router.selectTab(3);
    expect(router.currentBranch).toBe(3);
    expect(pageNames(router.branchPages(3))).toEqual(['MyPage']);
    await router.selectTab(2);
    expect(pageNames(router.branchPages(2))).toEqual([
      'ShopPage',
      'ShopSearchFromKeywordPage',
      'ShopSearchFromPrefecturePage',
    ]);

    // The tab is now both current and uncovered, so this call goes to its root location. The root
    // entry is reused and the two pages above it are removed.
    await router.selectTab(2);
    expect(router.branchPages(2)).toEqual([shopRoot]);
  });

  it('passes the branch location through the redirect chain when switching tabs', async () => {
    const seen: string[] = [];
    // The void drops the new length that seen.push returns, so the step gives no location and the
    // navigation goes on.
    const { router } = appRouter({ deepLinkRedirect: (state) => void seen.push(state.location) });
    await router.go('/mypage/version');
    await router.selectTab(0);
    await router.selectTab(3);
    // Tab 0 had no pages, so its root location is sent through the chain. Tab 3 sends the location
    // of its top page, not its root '/mypage'.
    expect(seen).toEqual(['/mypage/version', '/', '/mypage/version']);
  });

  it('follows a redirect given while switching tabs', async () => {
    const { router } = appRouter({
      deepLinkRedirect: (state) => (state.location === '/search' ? '/login' : null),
    });
    await router.start('/');
    // A redirected switch is applied as a go to the new location instead of showing the tab, so
    // the login page stands alone in the root shell.
    await router.selectTab(1);
    expect(pageNames(router.fullScreenPages)).toEqual(['LoginPage']);
  });
});

describe('the redirect chain', () => {
  const shopOrigin = WebUrl.baseUrl;

  // The code after d= is the category followed by the product number: 03 and 1234 give 031234.
  it.each([
    ['03', `/webview?url=${shopOrigin}/Items/To?d=031234?scid=apl-orv`],
    ['04', `/webview?url=${shopOrigin}/Items/To?d=041234?scid=apl-orv`],
  ])('opens a product of category %s in the web shop', async (category, location) => {
    const { router } = appRouter();
    await router.start('/');
    void router.push(`/product-detail/1234?category=${category}`);
    await vi.waitFor(() => expect(router.fullScreenPages).toHaveLength(1));
    expect(router.visibleEntry?.routeState.location).toBe(location);
    expect(router.visibleEntry?.routeState.name).toBe('FullScreenWebViewPage');
  });

  it.each(['/product-detail/1234?category=01', '/product-detail/1234'])(
    'opens %s as the app product page',
    async (location) => {
      const { router } = appRouter();
      await router.go(location);
      expect(router.visibleEntry?.routeState.name).toBe('ProductDetailPage');
    },
  );

  it('runs again on a redirected location and stops at the first step that redirects', async () => {
    const calls: string[] = [];
    const { router } = appRouter({
      screenBrightnessRedirect: (state) => void calls.push(`brightness ${state.location}`),
      deepLinkRedirect: (state) => {
        calls.push(`deepLink ${state.location}`);
        // The first location has a scheme and is sent to '/'. The chain then starts over from its
        // first step with '/', which has no scheme, so the second round ends without a redirect.
        return state.uri.scheme ? '/' : null;
      },
    });
    await router.go('dirorovorivo://favorite');
    expect(calls).toEqual([
      'brightness dirorovorivo://favorite',
      'deepLink dirorovorivo://favorite',
      'brightness /',
      'deepLink /',
    ]);
    expect(router.visibleEntry?.routeState.name).toBe('HomeRootPage');
  });

  it('waits for a slow step before the location shows, and handles navigations in order', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { router } = appRouter({
      screenBrightnessRedirect: async (state) => {
        if (state.location === '/shop') await gate;
        return null;
      },
    });
    const first = router.go('/shop');
    const second = router.go('/mypage');
    await Promise.resolve();
    // The gate still holds '/shop', and '/mypage' may not overtake it, so no page is on screen
    // yet.
    expect(router.visibleEntry).toBeNull();
    release();
    await Promise.all([first, second]);
    expect(router.currentLocation).toBe('/mypage');
    // Tab 2 has its root page, which shows that the first navigation was applied and not dropped
    // in favour of the later one.
    expect(pageNames(router.branchPages(2))).toEqual(['ShopPage']);
  });

  it('allows five redirects in a row', async () => {
    const { router, onError } = tinyRouter([
      (state) => {
        // '/' has no parameter and goes to '/a/1'; from there n grows by one until '/a/5', where
        // the step returns null. That makes exactly five redirects: one from '/' and four between
        // the numbered pages.
        const n = Number(state.pathParameters.n ?? 0);
        return state.path === '/a/:n' && n < 5 ? `/a/${n + 1}` : state.path === '/' ? '/a/1' : null;
      },
    ]);
    await router.go('/');
    expect(onError).not.toHaveBeenCalled();
    expect(router.currentLocation).toBe('/a/5');
  });

  it('fails the navigation on the sixth redirect in a row, leaving the screen as it was', async () => {
    const onError = vi.fn();
    const { router } = tinyRouter(
      [(state) => (state.path === '/a/:n' ? `/a/${Number(state.pathParameters.n) + 1}` : null)],
      onError,
    );
    await router.go('/other');
    // After five redirects the router is at '/a/5' with six locations recorded, and the step still
    // asks for '/a/6'; 6 is above the limit of 5, so it throws. The error is caught and reported
    // and no page is made, so this push can be awaited without a pop.
    const pushed = await router.push('/a/0');
    expect(pushed).toBeUndefined();
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(RedirectLimitException);
    expect(router.currentLocation).toBe('/other');
  });

  it('reports a step that throws and shows the not-found page when nothing else is on screen', async () => {
    const failure = new Error('platform call failed');
    const { router, onError } = tinyRouter([
      () => {
        throw failure;
      },
    ]);
    // start resolves even though the step throws, because the error goes to onError. With no
    // visible page to fall back on, an entry without a route is shown.
    await router.start('/');
    expect(onError).toHaveBeenCalledWith(failure);
    expect(router.visibleEntry?.route).toBeNull();
  });

  it('never runs on pop', async () => {
    const redirect = vi.fn(() => null);
    const { router } = appRouter({ deepLinkRedirect: redirect });
    await router.start('/');
    void router.push('/information');
    await vi.waitFor(() => expect(router.canPop()).toBe(true));
    // start and push have already run the chain, so the count is taken here and compared after the
    // pop.
    const before = redirect.mock.calls.length;
    router.pop();
    expect(redirect).toHaveBeenCalledTimes(before);
  });
});

describe('navigators and pages', () => {
  it('takes a covered page out of its stack and tells it is no longer mounted', async () => {
    const { router } = appRouter();
    await router.start('/');
    const lower = router.push('/favorite');
    void router.push('/ingredient/5');
    await vi.waitFor(() => expect(router.fullScreenPages).toHaveLength(2));
    const [favorite] = router.fullScreenPages;
    if (!favorite) throw new Error('no page');
    // Full-screen pages lie over the tab shell here, so even the lowest of them, at index 0, may
    // be taken out. Without the shell below, the first one would have to stay.
    expect(router.popEntry(favorite, 'done')).toBe(true);
    await expect(lower).resolves.toBe('done');
    expect(favorite.mounted).toBe(false);
    expect(pageNames(router.fullScreenPages)).toEqual(['IngredientPage']);
  });

  it('never pops the first page of a tab', async () => {
    const { router } = appRouter();
    await router.start('/shop');
    const root = router.branchPages(2)[0];
    if (!root) throw new Error('no page');
    // A tab keeps at least one page, so index 0 is refused and the entry is left untouched.
    expect(router.popEntry(root)).toBe(false);
    expect(root.mounted).toBe(true);
  });

  it('pops a branch navigator down to its first page', async () => {
    const { router } = appRouter();
    await router.go('/mypage/settings/appclear');
    // The navigator looks up its stack at the time of the call. It has to, because go puts a new
    // array in place of the branch's old one.
    router.branchNavigators[3]?.popUntilFirst();
    expect(pageNames(router.branchPages(3))).toEqual(['MyPage']);
  });

  it('closes the overlays when the root navigator pops down to its first page, leaving the pages', async () => {
    const { router, overlays } = appRouter();
    await router.go('/mypage/settings');
    // On the root navigator this call touches nothing but the overlays, so both pages of tab 3
    // remain; the branch navigators are the ones that shorten a tab's stack.
    router.rootNavigator.popUntilFirst();
    expect(overlays.closeAll).toHaveBeenCalledOnce();
    expect(router.branchPages(3)).toHaveLength(2);
  });

  it('names the navigator of each page', async () => {
    const { router } = appRouter();
    await router.go('/shop/keyword-shop-search');
    void router.push('/favorite');
    await vi.waitFor(() => expect(router.fullScreenPages).toHaveLength(1));
    const [shopPage] = router.branchPages(2);
    const [favorite] = router.fullScreenPages;
    if (!shopPage || !favorite) throw new Error('no page');
    expect(router.navigatorOf(shopPage).debugLabel).toBe('shop');
    // A page found in no tab's stack is taken to belong to the root shell.
    expect(router.navigatorOf(favorite).debugLabel).toBe('root-shell');
  });

  it('counts a new visit each time a page becomes the visible one', async () => {
    const { router } = appRouter();
    await router.start('/');
    const home = router.visibleEntry;
    void router.push('/information');
    await vi.waitFor(() => expect(router.canPop()).toBe(true));
    router.pop();
    await router.selectTab(1);
    await router.selectTab(0);
    // Home counts once at the start, once when the information page pops and once on the return
    // from tab 1. The count rises when the visible entry changes, and the same home entry is kept
    // throughout.
    expect(home?.visits).toBe(3);
  });
});

describe('the purchase history', () => {
  // Each row gives a title, the starting location, the pushed location, and then the expected tab,
  // location and pages. In the detail row the query is carried over, and the detail page lies
  // directly on the tab root with no list page between them.
  it.each([
    [
      'My page',
      '/mypage',
      '/purchase-history',
      3,
      '/mypage/purchase-history',
      ['MyPage', 'PurchaseHistoryPage'],
    ],
    [
      'My page (a detail)',
      '/mypage',
      '/purchase-history/detail/123?divCount=2',
      3,
      '/mypage/purchase-history/detail/123?divCount=2',
      ['MyPage', 'PurchaseHistoryDetailPage'],
    ],
    ['home', '/', '/purchase-history', 0, '/purchase-history', ['HomeRootPage', 'PurchaseHistoryPage']],
    [
      'the shopping tab',
      '/search',
      '/purchase-history',
      0,
      '/purchase-history',
      ['HomeRootPage', 'PurchaseHistoryPage'],
    ],
  ])(
    'asked for from %s opens in that tab when it has its own',
    async (_case, from, pushed, branch, location, pages) => {
      const { router } = appRouter();
      await router.go(from);
      void router.push(pushed);
      await router.settled();
      expect(router.currentBranch).toBe(branch);
      expect(router.currentLocation).toBe(location);
      expect(pageNames(router.branchPages(branch))).toEqual(pages);
      // Back returns to the tab's own root.
      expect(router.pop()).toBe(true);
      await router.settled();
      // From the shopping tab the push moved to tab 0, so popping ends at '/' and not back at
      // '/search'.
      expect(router.currentLocation).toBe(branch === 3 ? '/mypage' : '/');
    },
  );

  it("leaves My page's own purchase-history locations alone", async () => {
    const { router } = appRouter();
    // A go builds the whole chain of the path, so the settings page lies between the tab root and
    // the history page.
    await router.go('/mypage/settings/purchase-history');
    expect(router.currentLocation).toBe('/mypage/settings/purchase-history');
    expect(pageNames(router.branchPages(3))).toEqual(['MyPage', 'SettingsPage', 'PurchaseHistoryPage']);
  });
});
