/*
 * Tests the start-up gate in a real browser, with the real router, error handler and overlay host
 * around a fake start-up and fake deep links. A test scripts how each run ends, draws the gate
 * through showGate, then checks which page is visible and how many runs were started. Where the
 * order of drawing matters, frames samples drawn on each animation frame, so a page that flashes
 * up briefly is caught too. The router and overlays are module variables that showGate replaces,
 * and the router is disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { CustomErrorHandler } from '../../exception/custom_error_handler';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { entry } from '../../foundation/container';
import { appLogger } from '../../foundation/logger';
import { createAppRouter } from '../../router/create_app_router';
import type { RouterCore } from '../../router/router_core';
import { StartupNextDistination } from '../../router/startup_next_distination';
import { DeepLinkState } from '../../states/deep_link_state';
import { OverlayHost } from '../../ui_services/overlay_host';
import { InitializePageViewModel } from '../../view_models/initialize/initialize_page_view_model';
import { AppRouter } from '../router/app_router';
import { InitializePage } from './initialize_page';
import { refusalWith } from '../../../test/member_answers';

/** The start-up as the gate sees it: each run ends as `run` says. */
class FakeStartup extends ChangeNotifier {
  /**
   * A plain field: setting it tells nobody. A test that changes it after the first render must
   * call notifyListeners for the gate to react.
   */
  ready = false;
  shopMemberNo: string | null = null;
  nextDistination = StartupNextDistination.home;
  updateUri: string | null = null;
  /**
   * Counts runs started, not calls to initialize; a call that joins a run leaves it alone. It goes
   * up before the script is called, so a script sees 1 in the first run.
   */
  runs = 0;
  private running: Promise<void> | null = null;
  constructor(private readonly run: (startup: FakeStartup) => Promise<void>) {
    super();
  }
  get isReady() {
    return this.ready;
  }
  /** A call during a run waits for it, as the real one does. */
  initialize(): Promise<void> {
    // A joining call resolves even when the run fails, so only the call that started the run sees
    // the error.
    if (this.running) return this.running.catch(() => undefined);
    this.runs++;
    // Cleared after success and failure alike, so the next call starts a new run. The callback
    // runs asynchronously, after the assignment, even when the script returns a settled promise.
    this.running = this.run(this).finally(() => {
      this.running = null;
    });
    return this.running;
  }
  closeNativeSplash() {
    return Promise.resolve();
  }
  startupCountReset() {}
  retry() {
    // While not ready, the notification makes the gate raise its attempt, and that calls
    // initialize again.
    this.notifyListeners();
  }
}

class FakeDeepLinks extends ChangeNotifier {
  execDeepLink() {
    return Promise.resolve();
  }
}

/**
 * Assigned by showGate, so a test has to draw the gate before afterEach disposes the router.
 */
let router: RouterCore;

beforeEach(() => {
  vi.spyOn(appLogger(), 'info').mockImplementation(() => {});
  vi.spyOn(appLogger(), 'debug').mockImplementation(() => {});
});

afterEach(() => router.dispose());

/** The overlay host of the gate shown last. */
let overlays: OverlayHost;

/** The gate around the router's shell, as the app draws it; dialogs go to the overlay host the render draws. */
async function showGate(
  startup: FakeStartup,
  deepLinks = new FakeDeepLinks(),
  destinationCode?: () => Promise<unknown> | undefined,
) {
  // One host serves the router, the error handler and the render. That is how a dialog raised by
  // the handler appears on screen and can be closed with handleBack.
  overlays = new OverlayHost();
  // The gate remembers routers that have started well once. A new router per call makes the first
  // run in each test count as a first start, not as one after a reset.
  router = createAppRouter({ overlays });
  return renderWithProviders(
    <AppRouter
      router={router}
      frame={(shell) => <InitializePage destinationCode={destinationCode}>{shell}</InitializePage>}
    />,
    {
      entries: [
        entry(CustomErrorHandler, () => new CustomErrorHandler(overlays, appLogger())),
        entry(InitializePageViewModel, () => startup as unknown as InitializePageViewModel),
        entry(DeepLinkState, () => deepLinks as unknown as DeepLinkState),
      ],
      overlays,
    },
  );
}

const splash = () => page.getByTestId('splash-page');
/**
 * The tab stands for the routed page: it is in the document only when the gate passes its child
 * through.
 */
const homeTab = () => page.getByRole('tab', { name: 'ホーム' });

describe('the start-up gate, once a run has ended', () => {
  it.each([
    ['succeeds', '', true],
    ['succeeds', null, true],
    ['fails', '', true],
    ['fails', null, true],
    ['succeeds', '9100000300', false],
  ])('a run that %s with the shop member number %j shows the splash page: %s', async (end, number, blank) => {
    // The number is set before the outcome is chosen, and a failing run returns before ready is
    // set. In the failing rows the gate therefore stays not ready.
    const startup = new FakeStartup((s) => {
      s.shopMemberNo = number;
      if (end === 'fails') return Promise.reject(new Error('start-up failed'));
      s.ready = true;
      return Promise.resolve();
    });
    await showGate(startup);
    await expect.poll(() => startup.runs).toBe(1);
    if (blank) {
      await expect.element(splash()).toBeInTheDocument();
      await expect.element(homeTab()).not.toBeInTheDocument();
    } else {
      await expect.element(homeTab()).toBeVisible();
      await expect.element(splash()).not.toBeInTheDocument();
    }
  });

  it('after a run that ended ready but without a number, the next build of the gate shows the routed page', async () => {
    const deepLinks = new FakeDeepLinks();
    const startup = new FakeStartup((s) => {
      s.shopMemberNo = '';
      s.ready = true;
      return Promise.resolve();
    });
    await showGate(startup, deepLinks);
    // Waiting for the splash page makes sure the run has settled and the gate is listening before
    // the notification is sent.
    await expect.element(splash()).toBeInTheDocument();
    // The gate is ready, so this marks the current attempt as rebuilt instead of starting another.
    // The splash condition then no longer holds and the child is drawn, still without a number.
    deepLinks.notifyListeners();
    await expect.element(homeTab()).toBeVisible();
    await expect.element(splash()).not.toBeInTheDocument();
    expect(startup.runs).toBe(1);
  });
});

describe('a first start that fails before it has a shop member number', () => {
  const dialog = () => page.getByRole('alertdialog');

  it.each([
    ['OK', () => dialog().getByRole('button', { name: 'OK' }).click()],
    [
      "back, then the page's own retry",
      async () => {
        // Back closes the dialog without starting a run, so the retry button on the page is what
        // brings the second one.
        overlays.handleBack();
        await expect.element(dialog()).not.toBeInTheDocument();
        // What failed, said on the page with the way on, the dialog gone.
        await expect
          .element(splash().getByText('エラーが発生しました。 アプリを再起動してください。'))
          .toBeVisible();
        await splash().getByRole('button', { name: '再読み込み' }).click();
      },
    ],
  ])('runs the start-up again after %s, and then shows the routed page', async (_, goOn) => {
    const startup = new FakeStartup((s) => {
      // Fails before a number is set. The gate offers the retry through the dialog's OK only while
      // there is no number.
      if (s.runs === 1) return Promise.reject(new Error('no number'));
      s.shopMemberNo = '9100000004';
      s.ready = true;
      return Promise.resolve();
    });
    await showGate(startup);
    await expect.element(dialog()).toBeVisible();
    await expect.element(splash()).toBeInTheDocument();
    // Under the dialog the page stays plain.
    await expect.element(splash().getByRole('button', { name: '再読み込み' })).not.toBeInTheDocument();
    await goOn();
    await expect.element(homeTab()).toBeVisible();
    expect(startup.runs).toBe(2);
  });
});

describe('a start-up the member API refused', () => {
  it("shows the communication error in the dialog and on the page, not the refusal's own message", async () => {
    const startup = new FakeStartup(() => Promise.reject(refusalWith('会員情報の取得に失敗しました')));
    await showGate(startup);
    const communicationError = '通信エラーが発生しました。しばらく経ってからお試しください';
    // The dialog is awaited first; otherwise the absence check below could pass before anything
    // was drawn.
    await expect.element(page.getByRole('alertdialog', { name: communicationError })).toBeVisible();
    await expect.element(page.getByText('会員情報の取得に失敗しました')).not.toBeInTheDocument();
  });
});

/** Looks at every frame until `until` holds: what was drawn, in order. */
function frames(look: () => string, until: (seen: string) => boolean): Promise<string[]> {
  const seen: string[] = [];
  return new Promise((resolve) => {
    const next = () => {
      const now = look();
      // Only changes are recorded: loading, loading, /login gives two entries. A page that comes
      // back later is recorded again.
      if (seen.at(-1) !== now) seen.push(now);
      // The last value is already in the list when it is tested, so the result includes the one
      // that ended the wait. If that value never comes, the promise stays pending and the test
      // times out.
      if (until(now)) resolve(seen);
      else requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
}

/** What the screen shows: the loading page, the routed page on top (by its route), or nothing yet. */
function drawn(): string {
  // Checked first, so the loading page wins over routed pages that are also in the document.
  if (document.querySelector('[data-testid="loading-page"]')) return 'loading';
  // A covered page skips its content (the one a back shows is see-through); one in a covered tab is itself skipped.
  const pages = [...document.querySelectorAll<HTMLElement>('.app-router__page')].filter(
    (page) =>
      page.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      getComputedStyle(page).contentVisibility !== 'hidden',
  );
  // The last visible page in document order counts as the top one.
  return pages.at(-1)?.dataset.route ?? 'nothing';
}

describe('the start-up gate, leading to the first destination', () => {
  it.each([
    [StartupNextDistination.start, '/select-signup'],
    [StartupNextDistination.enquete, '/enquete'],
    [StartupNextDistination.mailAuth, '/mail-auth'],
    [StartupNextDistination.login, '/login'],
  ])(
    'for %s shows the routed page first with %s on top, never home before it',
    async (destination, route) => {
      const counted: string[] = [];
      const startup = new FakeStartup((s) => {
        s.shopMemberNo = '9100000001';
        s.nextDistination = destination;
        s.ready = true;
        return Promise.resolve();
      });
      // Replaces the method on this instance and notes where the router stood when it was called.
      // The router is read at call time, so it may be assigned later by showGate.
      startup.startupCountReset = () => void counted.push(router.currentLocation ?? 'none');
      // Sampling starts before the gate is drawn, so its earliest frames are seen as well.
      const seeing = frames(drawn, (now) => now === route);
      await showGate(startup);
      // Frames before the routed page show the loading page (or nothing, when the run ends within a frame).
      expect((await seeing).filter((seen) => seen !== 'loading' && seen !== 'nothing')).toEqual([route]);
      // The count is reset before the sign-up choice is pushed.
      expect(counted).toEqual(destination === StartupNextDistination.start ? ['/'] : []);
      if (destination === StartupNextDistination.login) {
        // The location keeps the query, while the route read by drawn is compared without it.
        expect(router.currentLocation).toBe('/login?logoutFlag=true');
        await expect.element(page.getByRole('alertdialog', { name: /ログアウトしました/ })).toBeVisible();
      }
    },
  );

  it.each([
    ['the sign-up choice', StartupNextDistination.start, '/select-signup'],
    ['home', StartupNextDistination.home, '/'],
  ])('waits for the code of %s before it shows the routed page', async (_, destination, location) => {
    const startup = new FakeStartup((s) => {
      s.shopMemberNo = '9100000001';
      s.nextDistination = destination;
      s.ready = true;
      return Promise.resolve();
    });
    // Does nothing until the gate asks for the code; then it becomes the resolver of that request.
    let codeIn: () => void = () => {};
    const asked: string[] = [];
    const code = () => {
      // Noting the location at the moment of asking shows that the destination was already in
      // place: /select-signup for the sign-up choice, / for home.
      asked.push(router.currentLocation ?? 'none');
      return new Promise<void>((resolve) => (codeIn = resolve));
    };
    await showGate(startup, new FakeDeepLinks(), code);
    // The exact list also proves that the code was asked for once.
    await expect.poll(() => asked).toEqual([location]);
    await expect.element(page.getByTestId('loading-page')).toBeInTheDocument();
    await expect.element(homeTab()).not.toBeInTheDocument();
    codeIn();
    await expect.poll(() => drawn()).toBe(location);
  });

  it('for home shows the routed page at once and then runs the pending links, with the page in place', async () => {
    const deepLinks = new FakeDeepLinks();
    const pageInPlace: boolean[] = [];
    vi.spyOn(deepLinks, 'execDeepLink').mockImplementation(() => {
      // Query looks at once and does not wait, so it tells whether the tab was there when the
      // links ran.
      pageInPlace.push(homeTab().query() !== null);
      return Promise.resolve();
    });
    // Ready at the end of a run that waited for its answers, as the start-up is.
    const startup = new FakeStartup(async (s) => {
      // Puts ready off to a later microtask, so it is not yet set when initialize returns.
      await Promise.resolve();
      s.shopMemberNo = '9100000300';
      s.ready = true;
    });
    const seeing = frames(drawn, (now) => now === '/');
    await showGate(startup, deepLinks);
    expect((await seeing).filter((seen) => seen !== 'loading' && seen !== 'nothing')).toEqual(['/']);
    // The check that every entry is true would pass on an empty list, so at least one call is
    // required first.
    await expect.poll(() => pageInPlace.length).toBeGreaterThan(0);
    expect(pageInPlace.every(Boolean)).toBe(true);
  });
});

describe('a run after an app-wide reset', () => {
  it('shows the tab bar with the loading state as soon as the way home reaches the tabs, though it began under a full-screen page', async () => {
    let release: () => void = () => {};
    const startup = new FakeStartup((s) => {
      s.shopMemberNo = '9100000300';
      // The first run ends at once and brings the app up; the second is held open until release is
      // called, so the loading state can be examined.
      if (s.runs === 1) {
        s.ready = true;
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        release = () => {
          s.ready = true;
          resolve();
        };
      });
    });
    await showGate(startup);
    await expect.element(homeTab()).toBeVisible();
    void router.push('/login');
    await expect.poll(() => drawn()).toBe('/login');

    // The reset: the start-up runs again while the full-screen page is still on top.
    startup.ready = false;
    // Sent after ready is set to false: the gate's listener reads it and starts another run only
    // when it is false.
    startup.notifyListeners();
    await expect.poll(() => startup.runs).toBe(2);
    await expect.element(page.getByTestId('loading-page')).toBeInTheDocument();
    // The login page covers the tabs, so the full loading page is shown, without the shell frame.
    expect(page.getByTestId('shell-frame').query()).toBeNull();

    // The run is still pending here, so the frame can appear only because the loading state
    // follows the router.
    await router.go('/');
    await expect.element(page.getByTestId('shell-frame')).toBeInTheDocument();
    await expect.element(page.getByTestId('loading-page')).toBeInTheDocument();
    release();
    await expect.poll(() => drawn()).toBe('/');
    expect(page.getByTestId('shell-frame').query()).toBeNull();
  });
});
