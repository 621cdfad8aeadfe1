/*
 * Runs `GlobalErrorHooks` against a real `CustomErrorHandler`, `OverlayHost` and `NavigatorKey`,
 * so an error travels the whole way from hook to log, crash record and dialog. Just the page, the
 * app reset and Crashlytics are stubs. Outcomes are read in three places: `events`, `recorded` and
 * `overlays.entries`. Logging and recording happen within the hook call, but the dialog waits for
 * a timer, so the tests advance a fake clock before they look for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException as MemberApiException } from '../api/orvik/api_exception';
import { appLogger, Logger, type LogEvent } from '../foundation/logger';
import { reportError } from '../foundation/report_error';
import type { Crashlytics } from '../platform/crashlytics/crashlytics';
import { NavigatorKey } from '../router/navigator_key';
import type { PageHandle } from '../foundation/page_handle';
import { OverlayHost } from '../ui_services/overlay_host';
import { CustomErrorHandler } from './custom_error_handler';
import { GlobalErrorHooks } from './global_error_hooks';

const page: PageHandle = {
  push: () => Promise.resolve(undefined),
  go: () => {},
  pop: () => {},
  isMounted: () => true,
};

/**
 * `attach` is handed back instead of called, so a test can also raise errors while the navigator
 * key still has no context.
 */
function setUp() {
  const events: LogEvent[] = [];
  const logger = new Logger(
    () => true,
    (e) => events.push(e),
  );
  const overlays = new OverlayHost();
  const handler = new CustomErrorHandler(overlays, logger);
  const navigatorKey = new NavigatorKey('root');
  const recorded: string[] = [];
  const crashlytics: Crashlytics = {
    setCollectionEnabled: () => Promise.resolve(),
    // Keeps the reason alone, which tells the hooks apart; the promise is needed because the
    // caller chains `.catch` on it.
    recordError: (_error, _stack, reason) => {
      recorded.push(reason);
      return Promise.resolve();
    },
    setUserIdentifier: () => Promise.resolve(),
  };
  const hooks = new GlobalErrorHooks({ handler, logger, navigatorKey, crashlytics: () => crashlytics });
  const appReset = { memberErrorHandleClearApp: () => Promise.resolve() };
  const attach = () => navigatorKey.attach({ page, appReset: () => appReset });
  return { events, overlays, hooks, recorded, attach };
}

describe('GlobalErrorHooks', () => {
  let target: EventTarget;
  let uninstall: (() => void) | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    // A bare target per test keeps the listeners off the real window.
    target = new EventTarget();
  });
  afterEach(() => {
    // `errorReports` is shared by the whole module, so hooks left installed would also take the
    // reports of later tests.
    uninstall?.();
    vi.useRealTimers();
  });

  function dispatchRejection(reason: unknown): Event {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new Event('unhandledrejection', { cancelable: true });
    Object.assign(event, { reason });
    target.dispatchEvent(event);
    return event;
  }

  it('logs, records and shows an unhandled rejection at once, and marks it handled', async () => {
    const { events, overlays, hooks, recorded, attach } = setUp();
    attach();
    // The cast holds because `install` uses nothing of the window but adding and removing
    // listeners.
    uninstall = hooks.install(target as Window);
    const event = dispatchRejection(new MemberApiException(503, 'busy'));
    expect(event.defaultPrevented).toBe(true);
    expect(
      events.some((e) => e.level === 'error' && e.message === 'Uncaught error (unhandledrejection)'),
    ).toBe(true);
    expect(recorded).toEqual(['Uncaught error (unhandledrejection)']);
    // Runs the handler's zero-delay timer and the promises behind it. The member exception becomes
    // ERR001000, which has a message, so one dialog opens.
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.entries).toHaveLength(1);
  });

  it('logs and records but shows nothing before the root has mounted', async () => {
    const { overlays, hooks, recorded } = setUp();
    uninstall = hooks.install(target as Window);
    // The handler gets a null context and drops the error with a warning, after the hooks have
    // already recorded it.
    dispatchRejection(new TypeError('too early'));
    await vi.advanceTimersByTimeAsync(0);
    expect(recorded).toHaveLength(1);
    expect(overlays.entries).toEqual([]);
  });

  it('shows a framework error after the current frame', async () => {
    const { overlays, hooks, recorded, attach } = setUp();
    attach();
    hooks.onFrameworkError(new TypeError('render failed'));
    expect(recorded).toEqual(['framework error']);
    expect(overlays.entries).toEqual([]);
    // One frame, then the handler's zero-delay timer.
    await vi.advanceTimersByTimeAsync(20);
    expect(overlays.entries).toHaveLength(1);
  });

  it('takes what reportError is given while installed, and no more once uninstalled', async () => {
    const { overlays, hooks, events, recorded, attach } = setUp();
    attach();
    // `reportError` falls back to the app-wide logger, not to the one from `setUp`, so the spy
    // sees fallback lines alone.
    const logged = vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
    uninstall = hooks.install(target as Window);
    reportError(new TypeError('listener failed'), 'A listener threw');
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.entries).toHaveLength(1);
    expect(recorded).toEqual(['A listener threw']);
    expect(events.map((event) => event.message)).toContain('A listener threw');
    // The hooks log it themselves; the fallback log line is not written as well.
    expect(logged.mock.calls.map(([message]) => message)).not.toContain('A listener threw');
    // Removes the first dialog, so that the empty list below speaks for the late error.
    overlays.closeAll();
    uninstall();
    // Keeps `afterEach` from uninstalling a second time.
    uninstall = undefined;
    const late = new TypeError('late failure');
    reportError(late, 'Later');
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.entries).toEqual([]);
    expect(recorded).toEqual(['A listener threw']);
    expect(logged).toHaveBeenLastCalledWith('Later', late);
  });
});
