/*
 * Exercises UseGoRouterStateMixin by assigning RouteState objects to its state setter and reading
 * back what it kept. The cases cover an extra the guard accepts, one it turns down, a missing one,
 * and checkExtra when nothing was kept. Logger methods are replaced by spies, so log text can be
 * asserted, and a stub page handle records where the app is sent. The last case runs on fake
 * timers, because the move home comes only after the throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppRouterExtraNotfoundException } from '../../exception/app_router_extra_notfound_exception';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { RouteState } from '../../router/route_state';
import { anyExtra, extraOfClass, UseGoRouterStateMixin } from './use_go_router_state_mixin';

/**
 * A local class is enough here, since the guard from extraOfClass tests with instanceof and not by
 * field names.
 */
class LoginConfirmExtra {
  constructor(readonly password: string) {}
}

function stateWith(
  extra: unknown,
  path = '/register/use-orvik-web/login/security-question/membership-terms/confirm',
) {
  return new RouteState({ location: path, path, extra });
}

/**
 * The mounted flag is fixed for the handle's life, so one handle stands for a page either still in
 * the stack or already gone.
 */
function page(mounted = true) {
  const go = vi.fn<(location: string) => void>();
  const handle: PageHandle = {
    push: () => Promise.resolve(undefined),
    go,
    pop: () => {},
    isMounted: () => mounted,
  };
  return { handle, go };
}

describe('UseGoRouterStateMixin', () => {
  let debug: MockInstance<(message: string) => void>;
  let warning: MockInstance<(message: string) => void>;
  beforeEach(() => {
    debug = vi.spyOn(appLogger(), 'debug').mockImplementation(() => {});
    warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the route state, its pattern and an extra of the expected type, and logs the type only', () => {
    const mixin = new UseGoRouterStateMixin(extraOfClass(LoginConfirmExtra));
    const extra = new LoginConfirmExtra('hunter2');
    const state = stateWith(extra);
    mixin.state = state;
    expect(mixin.routeState).toBe(state);
    expect(mixin.path).toBe('/register/use-orvik-web/login/security-question/membership-terms/confirm');
    expect(mixin.extra).toBe(extra);
    expect(mixin.checkExtra(page().handle)).toBe(true);
    // The message is the path, a space and the extra's type, so it must end in the class name, and
    // the password must appear nowhere in it.
    expect(String(debug.mock.calls[0]?.[0])).toMatch(/ LoginConfirmExtra$/);
    expect(String(debug.mock.calls[0]?.[0])).not.toContain('hunter2');
  });

  it('drops an extra of another type rather than keeping the last visit’s', () => {
    const mixin = new UseGoRouterStateMixin(extraOfClass(LoginConfirmExtra));
    mixin.state = stateWith(new LoginConfirmExtra('x'));
    // Same field, but a plain object fails instanceof. The setter clears the old extra first, so
    // null is left and not the earlier visit's value.
    mixin.state = stateWith({ password: 'x' }, '/login/security-question/confirm');
    expect(mixin.extra).toBeNull();
    expect(mixin.path).toBe('/login/security-question/confirm');
  });

  it('keeps any object for the view models that take any extra', () => {
    const mixin = new UseGoRouterStateMixin(anyExtra);
    const extra = { any: 'thing' };
    mixin.state = stateWith(extra);
    expect(mixin.extra).toBe(extra);
    mixin.state = stateWith(undefined);
    expect(mixin.extra).toBeNull();
  });

  it.each([
    [true, ['/']],
    [false, []],
  ])(
    'raises for a missing extra and, with the page mounted=%s, goes home after the frame',
    async (mounted, gone) => {
      // Fake timers must be in place before checkExtra starts its wait for the frame.
      vi.useFakeTimers();
      const mixin = new UseGoRouterStateMixin(extraOfClass(LoginConfirmExtra));
      mixin.state = stateWith(undefined);
      const { handle, go } = page(mounted);
      expect(() => mixin.checkExtra(handle)).toThrow(AppRouterExtraNotfoundException);
      expect(warning).toHaveBeenCalledWith('extra is notfound.');
      // The throw comes first and navigation later, so nothing may have been called yet.
      expect(go).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(go.mock.calls.map((call) => call[0])).toEqual(gone);
    },
  );
});
