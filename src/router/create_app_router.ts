import { loggingRedirect, productRedirect, purchaseHistoryRedirect } from './app_redirects';
import { branchRootLocations, createAppRouteTable } from './app_route_table';
import type { Redirect } from './redirect_chain';
import { RouteMatcher } from './route_matcher';
import { RouterCore, type OverlayCloser } from './router_core';

export interface AppRouterOptions {
  /** The first location (see `resolveInitialLocation`); home when not given. */
  initialLocation?: string;
  /** The chain's second step: returns the screen to the system brightness. */
  screenBrightnessRedirect?: Redirect;
  /** The chain's third step: takes absolute links into the deep-link state and records the current path. */
  deepLinkRedirect?: Redirect;
  /** Where a failed navigation goes (the app's error handler); the process-wide error reporter when not given. */
  onError?: (error: unknown) => void;
  /** The overlays a pop down to the first page closes (the app's overlay host); none when not given. */
  overlays?: OverlayCloser;
}

/**
 * The app's router: the route table of the root shell (questionnaire, registration, login and full-screen routes,
 * then the four tabs), and the redirect chain in its order: logging, brightness, deep links, purchase history,
 * product.
 */
export function createAppRouter(options: AppRouterOptions = {}): RouterCore {
  const redirects: Redirect[] = [loggingRedirect];
  if (options.screenBrightnessRedirect) redirects.push(options.screenBrightnessRedirect);
  if (options.deepLinkRedirect) redirects.push(options.deepLinkRedirect);
  // The tab a location is asked from is known only once the router exists.
  redirects.push(
    purchaseHistoryRedirect(() => router.currentBranch),
    productRedirect,
  );
  const router = new RouterCore({
    matcher: new RouteMatcher(createAppRouteTable()),
    branchRootLocations,
    branchLabels: ['home', 'search', 'shop', 'mypage'],
    redirects,
    initialLocation: options.initialLocation ?? '/',
    ...(options.overlays ? { overlays: options.overlays } : {}),
    ...(options.onError ? { onError: options.onError } : {}),
  });
  return router;
}
