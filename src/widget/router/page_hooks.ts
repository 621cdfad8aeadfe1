import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { PageContext, RouterContext, type PageScope } from './page_context';
import type { RoutePageHandle } from '../../router/route_page_handle';
import type { RouteState } from '../../router/route_state';
import type { RouterCore } from '../../router/router_core';

function usePageScope(hook: string): PageScope {
  const scope = useContext(PageContext);
  if (!scope) throw new Error(`${hook} is used outside a routed page`);
  return scope;
}

/** The route state of the calling page. */
export function useRouteState(): RouteState {
  return usePageScope('useRouteState').routeState;
}

/** The calling page's handle: navigator operations, `isMounted()` and the overlay host. */
export function usePageHandle(): RoutePageHandle {
  return usePageScope('usePageHandle').handle;
}

/** Whether the calling page is the one on screen. */
export function usePageVisible(): boolean {
  return usePageScope('usePageVisible').visible;
}

/**
 * Whether the calling part is on screen: its page is the one shown, or it is drawn outside a routed page. Work of
 * its own pace (an autoplay, an animation) waits while it is not.
 */
export function useOnScreen(): boolean {
  return useContext(PageContext)?.visible ?? true;
}

/** The app's router. */
export function useRouter(): RouterCore {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter is used outside the AppRouter');
  return router;
}

/**
 * Calls `callback` once when the page is first drawn, never again while it stays mounted (its tab selected again,
 * a page above it closed). It runs after the draw is committed: a draw React starts over (a store that changed
 * while it was drawing, a part still loading) would run an initializer of `useState` more than once.
 */
export function usePageInit(callback: () => void): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  // Kept across the development double run of effects, so the page is initialised once.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}

/**
 * Calls `callback` once per visit of the page: when it first shows and each time it shows again (a page above
 * it closed, its tab was selected again). Events that are sent "on every build" go here.
 */
export function usePageEnter(callback: () => void): void {
  const { visible, visits } = usePageScope('usePageEnter');
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  // Kept across the development double run of effects, so a visit is counted once.
  const entered = useRef(0);
  useEffect(() => {
    if (!visible || entered.current === visits) return;
    entered.current = visits;
    latest.current();
  }, [visible, visits]);
}
