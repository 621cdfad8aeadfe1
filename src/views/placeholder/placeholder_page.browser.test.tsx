/*
 * Runs placeholder pages inside the real router and checks two behaviours: when a missing extra is
 * acted on, and when the back arrow appears. Each test starts the router at a location, renders
 * it, and then follows currentLocation and the drawn data-route elements. Errors sent to the error
 * reporter are collected in a list, so a test can check both that nothing was reported and what
 * was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { setErrorReporter, type ErrorReporter } from '../../foundation/report_error';
import { AppRouterExtraNotfoundException } from '../../exception/app_router_extra_notfound_exception';
import { createAppRouter } from '../../router/create_app_router';
import type { RouterCore } from '../../router/router_core';
import { AppRouter } from '../router/app_router';

let router: RouterCore;
let reported: unknown[];
let previous: ErrorReporter;

beforeEach(() => {
  router = createAppRouter({});
  reported = [];
  // The reporter is shared by the whole module, so the one replaced here is kept and put back
  // after each test.
  previous = setErrorReporter((error) => reported.push(error));
});

afterEach(() => {
  setErrorReporter(previous);
  router.dispose();
});

describe('PlaceholderPage', () => {
  it('of a page that needs its extra waits while covered by the page a location opened, and goes home when shown', async () => {
    await router.start('/register/membership-terms/form');
    await renderWithProviders(<AppRouter router={router} birthBanner={null} />);
    await expect.poll(() => document.querySelectorAll('[data-route]').length).toBe(3);
    // Each page drawn, the covered ones too (their code comes with their first draw).
    await expect.poll(() => document.querySelectorAll('[data-route] .placeholder-page').length).toBe(3);
    // A few frames: a covered page that checked its extra would have gone home by now.
    for (let frame = 0; frame < 5; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
    // Still on the form, with nothing reported: the covered page has not run its check.
    expect(router.currentLocation).toBe('/register/membership-terms/form');
    expect(reported).toEqual([]);

    // Popping the form uncovers the page that needs its extra; its check then fails and leads to
    // "/", with exactly one report.
    router.pop();
    await vi.waitFor(() => expect(router.currentLocation).toBe('/'));
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(AppRouterExtraNotfoundException);
  });

  it('shows the back arrow only where there is a page to go back to, and goes back with it', async () => {
    await router.start('/search');
    await renderWithProviders(<AppRouter router={router} birthBanner={null} />);
    // Waits for the page first, since counting zero arrows would also succeed before anything is
    // drawn.
    await expect.poll(() => document.querySelector('[data-route="/search"]')).not.toBeNull();
    expect(document.querySelectorAll('[data-route="/search"] [aria-label="戻る"]')).toHaveLength(0);

    void router.push('/search/product-list?keyword=x');
    const back = page.getByRole('button', { name: '戻る' });
    await expect.element(back).toBeVisible();
    await back.click();
    await vi.waitFor(() => expect(router.currentLocation).toBe('/search'));
  });
});
