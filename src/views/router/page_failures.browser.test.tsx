/*
 * Browser tests of what the user sees when a routed page fails, either by throwing while it draws
 * or because its code does not load. Each test gets a fresh router, overlay host and error
 * listener, then `show` starts the router at a location and renders `AppRouter` with the few pages
 * the test supplies. The tests find the failure by its status role, leave it through the tabs or
 * its own buttons, and compare what was reported.
 */
import { IonContent } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { appLogger } from '../../foundation/logger';
import { createAppRouter } from '../../router/create_app_router';
import type { RouterCore } from '../../router/router_core';
import { OverlayHost } from '../../ui_services/overlay_host';
import type { PageRegistry } from '../../widget/router/page_context';
import { lazyPage } from '../../widget/router/lazy_page';
import { AppRouter } from './app_router';
import { listenToReportedErrors, type ReportedErrors } from '../../../test/reported_errors';
import { renderWithProviders } from '../../../test/render_with_providers';
import { StandInPage } from '../../../test/stand_in_page';

const drawingFailed = 'エラーが発生しました。\nアプリを再起動してください。';
const communicationError = '通信エラーが発生しました。しばらく経ってからお試しください';

let router: RouterCore;
let overlays: OverlayHost;
let reported: ReportedErrors;

beforeEach(() => {
  vi.spyOn(appLogger(), 'info').mockImplementation(() => {});
  // React tells the console of each error a boundary caught.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  overlays = new OverlayHost();
  // The router and the rendered tree must share one overlay host, so `show` hands this same
  // instance to the providers.
  router = createAppRouter({ overlays });
  reported = listenToReportedErrors();
});

afterEach(() => {
  reported.stop();
  router.dispose();
});

/**
 * Starts the router before rendering, so the first draw is already at `at`. Pages not given in
 * `pages` are drawn by `StandInPage`, which the tests recognise by the page's name, such as
 * 'MyPage'.
 */
async function show(at: string, pages: PageRegistry) {
  await router.start(at);
  return renderWithProviders(<AppRouter router={router} pages={pages} missingPage={StandInPage} />, {
    overlays,
  });
}

const tab = (name: string) => page.getByRole('tab', { name });
/**
 * Matches only the text before the first line break: `drawingFailed` is found by 'エラーが発生しました。',
 * while `communicationError`, having no break, is matched whole.
 */
const failure = (text: string) => page.getByRole('status').filter({ hasText: text.split('\n')[0]! });

/** A page that throws while it draws as long as `broken.now` holds. */
function breakable() {
  // An object, not a bare boolean, so that a test's later change reaches the component, which
  // reads it at each draw.
  const broken = { now: true };
  function Breakable() {
    if (broken.now) throw new Error('the page broke while drawing');
    return <IonContent>店舗の中身</IonContent>;
  }
  return { broken, Breakable };
}

describe('a page that throws while drawing', () => {
  it('shows its own failure with a retry, leaves the tab bar and the other tabs alive, and is reported once', async () => {
    const { broken, Breakable } = breakable();
    await show('/shop', { ShopPage: Breakable });
    await expect.element(failure(drawingFailed)).toBeVisible();
    expect(failure(drawingFailed).element().textContent).toContain('エラーが発生しました。');

    await tab('マイページ').click();
    await expect.element(page.getByText('MyPage', { exact: true })).toBeVisible();
    await tab('店舗').click();
    await expect.element(failure(drawingFailed)).toBeVisible();
    // The one-element array also checks the count: leaving the tab and coming back must not report
    // the same failure again.
    expect(reported.errors).toEqual([expect.objectContaining({ message: 'the page broke while drawing' })]);

    // Must come before the click, since the retry draws the page again and a second throw would
    // break the count of 1 below.
    broken.now = false;
    await page.getByRole('button', { name: '再読み込み' }).click();
    await expect.element(page.getByText('店舗の中身')).toBeVisible();
    expect(page.getByRole('status').query()).toBeNull();
    expect(reported.errors).toHaveLength(1);
  });

  // Each row holds the button's name, the location, and the route name expected after the click,
  // or null where the button leads home.
  it.each<[string, string, string | null]>([
    // A tab's first page: the way home (and the tab bar).
    ['ホームへ', '/shop', null],
    // A page pushed over another: back to it.
    ['戻る', '/shop/keyword-shop-search', 'ShopPage'],
  ])('offers a way on: %s', async (way, at, under) => {
    const { Breakable } = breakable();
    await show('/shop', { ShopSearchFromKeywordPage: Breakable, ShopPage: Breakable });
    // Pushed after the start at '/shop' rather than started there, so that the stack has a page to
    // go back to.
    if (at !== '/shop') {
      // The page under it draws again, unbroken, for the back.
      void router.push(at);
    }
    await expect.element(failure(drawingFailed)).toBeVisible();
    if (under === null) expect(page.getByRole('button', { name: '戻る' }).query()).toBeNull();
    await page.getByRole('button', { name: way }).click();
    if (under === null) {
      await expect.element(tab('ホーム')).toHaveAttribute('aria-selected', 'true');
      await expect.element(page.getByText('HomeRootPage', { exact: true })).toBeVisible();
    } else {
      await expect.poll(() => router.visibleEntry?.routeState.name).toBe(under);
    }
  });

  it('has no way home on the home page itself, only the retry', async () => {
    const { Breakable } = breakable();
    await show('/', { HomeRootPage: Breakable });
    await expect.element(failure(drawingFailed)).toBeVisible();
    await expect.element(page.getByRole('button', { name: '再読み込み' })).toBeVisible();
    expect(page.getByRole('button', { name: 'ホームへ' }).query()).toBeNull();
  });
});

describe('a page whose code fails to load', () => {
  it('shows the communication error, and its retry loads the code again and draws the page', async () => {
    let offline = true;
    let loads = 0;
    const ShopPage = lazyPage(
      () => {
        loads++;
        return offline
          ? Promise.reject(
              new TypeError(
                `Failed to fetch dynamically imported module: ${location.origin}/assets/shop_page.js`,
              ),
            )
          : Promise.resolve(() => <IonContent>店舗の中身</IonContent>);
      },
      () => ({}),
    );
    await show('/shop', { ShopPage });
    await expect.element(failure(communicationError)).toBeVisible();
    await tab('ホーム').click();
    await expect.element(page.getByText('HomeRootPage', { exact: true })).toBeVisible();
    await tab('店舗').click();
    await expect.element(failure(communicationError)).toBeVisible();

    offline = false;
    // Taken just before the retry because `AppRouter` preloads the visible page on router
    // notifications as well, so the earlier total may vary. If it stood at 2, the retry must make
    // it 3.
    const failedLoads = loads;
    await page.getByRole('button', { name: '再読み込み' }).click();
    await expect.element(page.getByText('店舗の中身')).toBeVisible();
    expect(loads).toBe(failedLoads + 1);
    // Failed preloads are swallowed in `AppRouter`, so they add nothing to this count.
    expect(reported.errors).toHaveLength(1);
  });
});
