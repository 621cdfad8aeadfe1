/*
 * Runs the full-screen web view page in a browser through the real router, with an in-memory web
 * view host and bare objects for the states and repositories. The show helper starts the router,
 * renders, pushes the route and returns the created view, which the tests then drive by finishing
 * loads and firing history events. Router and host are new for each test, while the two refetch
 * spies live at module level and have to be cleared in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { WebUrl } from '../../constants';
import { MemoryWebViewHost, type MemoryWebView } from '../../../test/platform/memory_web_view_host';
import { entry, type Entry } from '../../foundation/container';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { MemoryBackButton } from '../../../test/platform/memory_back_button';
import { AppRouter } from '../router/app_router';
import { createAppRouter } from '../../router/create_app_router';
import type { RouterCore } from '../../router/router_core';
import { CartState } from '../../states/cart_state';
import { PersistState } from '../../states/persist_state';
import { StamprallyState } from '../../states/stamprally_state';
import { UserState } from '../../states/user_state';
import { WeatherState } from '../../states/weather_state';
import { FullScreenWebViewPage, fullScreenWebViewPageName } from './full_screen_web_view_page';

let router: RouterCore;
let host: MemoryWebViewHost;
const handleWebViewClosed = vi.fn(() => Promise.resolve());
const refetch = vi.fn(() => Promise.resolve());

function entries(autoLogin: boolean): Entry<unknown>[] {
  // An unchecked cast: the objects below carry just a few members. If the page or its view model
  // starts to use another one, the tests meet undefined at run time and not a compile error.
  const fake = <T,>(value: unknown) => value as T;
  return [
    entry(PersistState, () =>
      fake<PersistState>({ getLoginToken: () => Promise.resolve('TOKEN1'), autoLogin }),
    ),
    entry(UserState, () => fake<UserState>({ getWebMemberResponse: () => Promise.resolve(null) })),
    entry(WeatherState, () => fake<WeatherState>({})),
    entry(StamprallyState, () => fake<StamprallyState>({ refetch, getWeatherStamprallyInfo: () => [] })),
    entry(CartState, () => fake<CartState>({ handleWebViewClosed })),
    entry(OrvikApiRepository, () => fake<OrvikApiRepository>({})),
    entry(FirebaseTrackerRepository, () => fake<FirebaseTrackerRepository>({})),
    entry(ReproEventTrackerRepository, () =>
      fake<ReproEventTrackerRepository>({ track: () => Promise.resolve() }),
    ),
  ];
}

async function show(autoLogin: boolean, backButton: MemoryBackButton | null = null): Promise<MemoryWebView> {
  // Starting at "/" puts a page under the web view, so closing has somewhere to return to.
  await router.start('/');
  const pages = {
    [fullScreenWebViewPageName]: () => <FullScreenWebViewPage host={host} backButton={backButton} />,
  };
  await renderWithProviders(
    <AppRouter router={router} pages={pages} backButton={backButton} birthBanner={null} />,
    { entries: entries(autoLogin) },
  );
  // The inner address is not encoded, so its "&y=2" looks like a parameter of the outer route. The
  // expected requests contain "/a?x=1&y=2" whole, which pins that the route reading keeps the
  // tail.
  void router.push(`/webview?url=${WebUrl.baseUrl}/a?x=1&y=2`);
  // The web view mounts after the view model's init has finished, so host.last may be unset at
  // first. One recorded request shows that the view exists, which is what the cast below relies
  // on.
  await vi.waitUntil(() => host.last?.requests.length === 1, { timeout: 3000 });
  return host.last as MemoryWebView;
}

beforeEach(() => {
  host = new MemoryWebViewHost();
  router = createAppRouter({});
  // mockClear forgets the recorded calls but keeps the implementation, so the spies still return
  // resolved promises.
  handleWebViewClosed.mockClear();
  refetch.mockClear();
});

afterEach(() => router.dispose());

describe('FullScreenWebViewPage', () => {
  // With automatic login the wanted address travels as one encoded parameter, "/a?x=1&y=2"
  // becoming "%2Fa%3Fx%3D1%26y%3D2", and the token goes in a header. Without it the address is
  // opened directly and no headers are set.
  it.each([
    [
      true,
      `${WebUrl.baseUrl}/api/LoginAndRedirect?redirectUrl=${encodeURIComponent(`${WebUrl.baseUrl}/a?x=1&y=2`)}`,
      { token: 'TOKEN1' },
    ],
    [false, `${WebUrl.baseUrl}/a?x=1&y=2`, undefined],
  ])('with automatic login %s opens %s', async (autoLogin, url, headers) => {
    const view = await show(autoLogin);
    expect(view.requests[0]).toMatchObject({ url, method: 'GET' });
    expect(view.requests[0]?.headers).toEqual(headers);
  });

  it('shows the host, follows history and refetches the cart and stamp rallies once on close', async () => {
    const view = await show(false);
    const back = page.getByRole('button', { name: '戻る' });
    await expect.element(back).toBeDisabled();
    // One finished load is a single history entry, so back stays disabled. The second load below
    // gives it somewhere to go, while forward stays disabled at the newest entry.
    view.finishLoad('https://shop.example/top');
    await expect.element(page.getByTestId('web-view-title')).toHaveTextContent('shop.example');
    await expect.element(page.getByLabelText('保護された通信')).toBeInTheDocument();
    view.finishLoad('https://shop.example/next');
    await expect.element(back).toBeEnabled();
    await expect.element(page.getByRole('button', { name: '進む' })).toBeDisabled();
    await page.getByRole('button', { name: '閉じる' }).click();
    await vi.waitUntil(() => handleWebViewClosed.mock.calls.length > 0);
    // The wait above ends at the first call. This pause gives an unwanted second call time to show
    // up before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handleWebViewClosed).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('goes back in the web view on system back while it has history, then closes the page', async () => {
    // The same button is given to the router and to the page, so the presses below also test which
    // of their handlers answers first.
    const backButton = new MemoryBackButton();
    const view = await show(false, backButton);
    view.finishLoad('https://shop.example/top');
    view.finishLoad('https://shop.example/next');
    await expect.element(page.getByRole('button', { name: '戻る' })).toBeEnabled();
    expect(backButton.press()).toBe(true);
    // The address moved while the route stayed, so the press was spent inside the web view.
    expect(await view.getUrl()).toBe('https://shop.example/top');
    expect(router.currentLocation).toContain('/webview');
    // Reports the new history position to the page. Waiting for the disabled button makes sure the
    // view model has taken it in; otherwise the next press could still count as going back in the
    // web view.
    view.events.onUpdateVisitedHistory?.('https://shop.example/top', false);
    await expect.element(page.getByRole('button', { name: '戻る' })).toBeDisabled();
    backButton.press();
    await vi.waitUntil(() => !(router.currentLocation ?? '').includes('/webview'));
    await vi.waitUntil(() => handleWebViewClosed.mock.calls.length === 1);
  });
});
