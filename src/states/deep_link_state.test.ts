/*
 * Drives the deep-link state, its navigation actions and the router's redirect against recording
 * fakes on a fake clock. The page and the mapper's actions write into one list of calls, so a test
 * can check both what a link did and in which order. A pushed link waits in the state until
 * execDeepLink pops it, goes home and hands it to the mapper. Since that run awaits timers and a
 * dynamic import, tests start it first, then advance the clock, and only then await it.
 */
import { OverlayHost } from '../ui_services/overlay_host';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Reader } from '../foundation/container';
import { appLogger } from '../foundation/logger';
import type { MotionPortraitApiRepository } from '../repositories/motion_portrait_api_repository';
import type { PageHandle } from '../foundation/page_handle';
import { RouteState } from '../router/route_state';
import { AppLinksUtil } from '../platform/app_links/applinks_util';
import { WebUrl } from '../constants';
import { CartState } from './cart_state';
import { appDeepLinkActions } from './deep_link_actions';
import type { DeepLinkActions } from './deep_link_mapper';
import { deepLinkRedirect } from './deep_link_redirect';
import {
  DeepLinkState,
  maxAppLinkLength,
  type DeepLinkActionsFactory,
  type DeepLinkContext,
} from './deep_link_state';
import { webPlatform } from '../../test/web_platform';
import { PersistState } from './persist_state';
import { UserState } from './user_state';

/**
 * The defaults describe an app that is started and has its page on screen. The user object is
 * returned as well, because execDeepLink writes showTourNotShowFlag straight onto it.
 */
function setUp({ ready = true, mounted = true } = {}) {
  const calls: string[] = [];
  const user = { isReady: ready, showTourNotShowFlag: false };
  const page: PageHandle = {
    push: (location) => (calls.push(`push ${location}`), Promise.resolve(undefined)),
    go: (location) => void calls.push(`go ${location}`),
    pop: () => {},
    isMounted: () => mounted,
  };
  // Tokens are matched by identity, and a token not listed here throws, so a new dependency of
  // execDeepLink shows up as a failed test. The persist and cart states can be empty objects
  // because execDeepLink only passes them on to the factory.
  const read = ((token: unknown) => {
    if (token === UserState) return user;
    if (token === PersistState || token === CartState) return {};
    throw new Error('unexpected read');
  }) as Reader;
  // The mapper's work, recorded in the same list as the page's navigation.
  const actions: DeepLinkActions = {
    push: (location) => void calls.push(`push ${location}`),
    go: (location) => void calls.push(`go ${location}`),
    loginToken: () => Promise.resolve('token'),
    showAppRegisterDialog: () => void calls.push('register dialog'),
    member: () => (calls.push('member'), Promise.resolve({ memId: 'M1', userNo: 'U1' })),
    shopMemberNo: () => '9100000001',
    startupCount: () => 3,
    gotoCart: () => (calls.push('cart'), Promise.resolve()),
    oneTimeToken: (memId) => (calls.push(`one-time token ${memId}`), Promise.resolve('OTT')),
    confirm: (message) => (calls.push(`confirm ${message}`), Promise.resolve(true)),
    canLaunch: () => Promise.resolve(true),
    openBrowser: (url) => (calls.push(`browser ${url}`), Promise.resolve()),
    openOutsideApp: (url) => (calls.push(`outside ${url}`), Promise.resolve()),
    openAppSettings: () => (calls.push('app settings'), Promise.resolve()),
  };
  // The factory ignores its arguments and returns the recording actions, which do not look at
  // isMounted themselves.
  const state = new DeepLinkState({} as MotionPortraitApiRepository, () => actions);
  return { state, calls, user, context: { page, read } };
}

/** Runs the pending links to their end: the mapper's code comes with the first link, then the timers run. */
async function runLinks(state: DeepLinkState, context: DeepLinkContext): Promise<void> {
  // Awaiting here would hang, since the run stops at delays that only the fake clock can end. The
  // import has to settle before the timers run, because the delay after the navigation home is not
  // scheduled until the mapper has loaded.
  const run = state.execDeepLink(context);
  await vi.dynamicImportSettled();
  await vi.runAllTimersAsync();
  await run;
}

beforeEach(() => vi.useFakeTimers());
// One test sets initialLink on AppLinksUtil itself, and some tests end without dispose, so the
// shared link source is reset between tests.
afterEach(() => {
  vi.useRealTimers();
  AppLinksUtil.reset();
});

describe('DeepLinkState', () => {
  it('keeps only the newest link and notifies 200 ms after a push', async () => {
    const { state } = setUp();
    const notified = vi.fn();
    state.addListener(notified);
    state.push('dirorovorivo://mypage');
    state.push('dirorovorivo://search');
    expect(state.pendingLinks).toEqual(['dirorovorivo://search']);
    await vi.advanceTimersByTimeAsync(199);
    // Each accepted push starts its own 200 ms delay and neither cancels the other. Both pushes
    // happen at the same fake instant, so there are no calls at 199 ms and two at 200 ms, although
    // only one link is left.
    expect(notified).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(notified).toHaveBeenCalledTimes(2);
    state.dispose();
  });

  it('refuses a link longer than the limit with a warning, and keeps the link it had', async () => {
    const { state } = setUp();
    const warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
    const notified = vi.fn();
    state.push('dirorovorivo://search');
    // Lets the first link's notification pass before the listener is added, so that a later call
    // could come only from a refused link.
    await vi.advanceTimersByTimeAsync(200);
    state.addListener(notified);
    const head = 'dirorovorivo://webview?url=';
    // The head has 27 characters, so 8165 are added to reach exactly 8192. One more makes 8193,
    // which is refused, while 8192 itself is accepted further down because the check is a strict
    // greater-than.
    const atLimit = `${head}${'a'.repeat(maxAppLinkLength - head.length)}`;
    state.push(`${atLimit}a`);
    state.push(`${head}${'a'.repeat(100_000)}`);
    expect(state.pendingLinks).toEqual(['dirorovorivo://search']);
    expect(warning.mock.calls.map(([line]) => line)).toEqual([
      `DeepLinkState: refused a link of ${maxAppLinkLength + 1} characters`,
      `DeepLinkState: refused a link of ${head.length + 100_000} characters`,
    ]);
    // A refused push returns before it schedules the delay, so waiting the full 200 ms still
    // brings no notification.
    await vi.advanceTimersByTimeAsync(200);
    expect(notified).not.toHaveBeenCalled();
    state.push(atLimit);
    expect(state.pendingLinks).toEqual([atLimit]);
    state.dispose();
  });

  it('takes the link that was already known when it registers', () => {
    // Must come before setUp: the constructor registers the listener, and the known link is
    // expected in pendingLinks as soon as the constructor returns.
    AppLinksUtil.initialLink = 'dirorovorivo://shop';
    const { state } = setUp();
    expect(state.pendingLinks).toEqual(['dirorovorivo://shop']);
    state.dispose();
  });

  it('goes home and then runs the link, once', async () => {
    const { state, calls, user, context } = setUp();
    state.push('dirorovorivo://search');
    await runLinks(state, context);
    // The first entry is the page's own navigation home, the second the mapper's. In the other
    // order the home route would replace the link's screen.
    expect(calls).toEqual(['go /', 'go /search/keyword-search']);
    expect(user.showTourNotShowFlag).toBe(true);
    expect(state.pendingLinks).toEqual([]);
  });

  it.each(['/login', '/select-signup', '/register/form', '/mail-auth', '/enquete', '/address-select'])(
    'waits while the last location is %s',
    async (path) => {
      const { state, calls, context } = setUp();
      state.currentPath = path;
      state.push('dirorovorivo://search');
      // Awaited directly, without moving the clock, because this path returns before any delay.
      // The link is not popped, so a later call can still run it.
      await state.execDeepLink(context);
      expect(calls).toEqual([]);
      expect(state.pendingLinks).toEqual(['dirorovorivo://search']);
    },
  );

  it('waits while the start-up has not ended', async () => {
    const { state, calls, context } = setUp({ ready: false });
    state.push('dirorovorivo://search');
    // With the user not ready, the run waits 1000 ms and returns without looking at the links; it
    // does not try again by itself, so the link stays for the next call.
    const run = state.execDeepLink(context);
    await vi.runAllTimersAsync();
    await run;
    expect(calls).toEqual([]);
    expect(state.pendingLinks).toHaveLength(1);
  });

  // Without a mounted page only the navigations are left out: the link's other work still runs.
  it.each([
    ['dirorovorivo://cart', ['cart']],
    [
      'dirorovorivo://check_ai',
      [
        'member',
        'one-time token M1',
        'confirm 外部ブラウザを開きます',
        `browser ${WebUrl.aiPersonalUrl('OTT')}`,
      ],
    ],
    [
      'dirorovorivo://pdfview/?url=https%3A%2F%2Fdocs.example.jp%2Fguide.pdf&adj_t=abc',
      ['confirm 外部ブラウザを開きます', 'outside https://docs.example.jp/guide.pdf'],
    ],
    ['dirorovorivo://notification_settings', ['app settings']],
  ])('maps %s without going home when the page is not mounted', async (link, expected) => {
    // The flag stays false because it is set only in the branch for a mounted page, together with
    // the navigation home. The expected lists also show values passing between steps: member M1 is
    // what the one-time token is asked for, and the encoded url parameter of the PDF link arrives
    // decoded and without adj_t.
    const { state, calls, user, context } = setUp({ mounted: false });
    state.push(link);
    await runLinks(state, context);
    expect(calls).toEqual(expected);
    expect(user.showTourNotShowFlag).toBe(false);
    expect(state.pendingLinks).toEqual([]);
  });
});

describe('appDeepLinkActions', () => {
  it.each([
    [true, ['push /favorite', 'go /mypage']],
    [false, []],
  ])('navigates only while the page is mounted (mounted: %s)', (mounted, expected) => {
    const { calls, context } = setUp({ mounted });
    // Empty states are enough here, since push and go need only the page from the context.
    const states = { persist: {}, user: {}, cart: {} } as unknown as Parameters<DeepLinkActionsFactory>[1];
    const actions = appDeepLinkActions(webPlatform(), new OverlayHost())(
      context,
      states,
      {} as MotionPortraitApiRepository,
    );
    // This is the real factory, so the mounted check under test is its own: without a page both
    // calls do nothing and do not throw.
    actions.push('/favorite');
    actions.go('/mypage');
    expect(calls).toEqual(expected);
  });
});

describe('deepLinkRedirect', () => {
  it('takes an absolute link into the deep-link state and goes home; records any other path', () => {
    const { state } = setUp();
    const redirect = deepLinkRedirect(() => state);
    // The whole absolute location is kept as the link; the null path is not read on this branch.
    expect(redirect(new RouteState({ location: 'https://shop.example.jp/beauty/item/1', path: null }))).toBe(
      '/',
    );
    expect(state.pendingLinks).toEqual(['https://shop.example.jp/beauty/item/1']);
    // Only the path is recorded, without the query. This is the value execDeepLink compares by
    // prefix when it decides whether to wait.
    expect(redirect(new RouteState({ location: '/login?logoutFlag=true', path: '/login' }))).toBeNull();
    expect(state.currentPath).toBe('/login');
    state.dispose();
  });
});
