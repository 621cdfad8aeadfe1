import { useContext, useSyncExternalStore } from 'react';
import { PageContext, RouterContext, type PageScope, type PageVisibility } from './page_context';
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

const noSubscription = () => () => {};

/** Draws the caller again when `read` of the page's visibility changes; `outside` where there is no routed page. */
function useVisibilityValue<T>(
  visibility: PageVisibility | undefined,
  read: (visibility: PageVisibility) => T,
  outside: T,
): T {
  const value = () => (visibility ? read(visibility) : outside);
  return useSyncExternalStore(visibility?.subscribe ?? noSubscription, value, value);
}

/** Whether the calling page is the one on screen. */
export function usePageVisible(): boolean {
  return useVisibilityValue(usePageScope('usePageVisible').visibility, (v) => v.visible, true);
}

/**
 * Whether the calling part is on screen: its page is the one shown, or it is drawn outside a routed page. Work of
 * its own pace (an autoplay, an animation) waits while it is not.
 */
export function useOnScreen(): boolean {
  return useVisibilityValue(useContext(PageContext)?.visibility, (v) => v.visible, true);
}

/**
 * The calling part's page visits so far (0 outside a routed page); it changes when the page is shown again, not
 * when it is covered, so it keys a fetch made once per visit.
 */
export function usePageVisits(): number {
  return useVisibilityValue(useContext(PageContext)?.visibility, (v) => v.visits, 0);
}

/**
 * The number of the visit under way while the calling part's page is shown, 0 while it is not; 1 outside a
 * routed page (drawn once, and on screen).
 */
export function useShownVisit(): number {
  return useVisibilityValue(useContext(PageContext)?.visibility, (v) => (v.visible ? v.visits : 0), 1);
}

/** The app's router. */
export function useRouter(): RouterCore {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter is used outside the AppRouter');
  return router;
}
