import type { PageName, QueryKey, RouteExtraName } from './page_names';

/**
 * One route of the route table, written as data. `path` is relative to the parent route, or begins with "/" for a
 * top route; a segment that begins with ":" is a path parameter.
 */
export interface RouteDefinition {
  readonly path: string;
  /** The page the route builds. */
  readonly page: PageName;
  /** The page is built with the route state of its location. */
  readonly routeState?: boolean;
  /** The type of route extra the page's view model expects. */
  readonly extra?: RouteExtraName;
  /** The query keys the page reads; its location builder takes these and no others. */
  readonly query?: readonly QueryKey[];
  readonly children?: readonly RouteDefinition[];
}

/** One tab of the tab shell: its navigator and its root route. */
export interface BranchDefinition {
  readonly index: number;
  /** Debug label of the branch navigator ("home", "search", "shop", "mypage"). */
  readonly navigatorLabel: string;
  readonly restorationScopeId: string;
  readonly root: RouteDefinition;
}

/** A router that builds its routes once, on first use. */
export interface FullScreenRouteSource {
  readonly routes: readonly RouteDefinition[];
}

export interface BranchSource {
  readonly branch: BranchDefinition;
}

/** The children of the root shell, in matching order: the full-screen routes, then the tab shell's branches. */
export interface RouteTable {
  readonly fullScreen: readonly RouteDefinition[];
  readonly branches: readonly BranchDefinition[];
}

export function route(
  path: string,
  page: PageName,
  options: Omit<RouteDefinition, 'path' | 'page'> = {},
): RouteDefinition {
  return { path, page, ...options };
}
