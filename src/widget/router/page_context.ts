import { createContext, type ComponentType } from 'react';
import type { RoutePageHandle } from '../../router/route_page_handle';
import type { RouteState } from '../../router/route_state';
import type { RouterCore } from '../../router/router_core';

/**
 * A page of the route table; it reads its route state from its props or with `useRouteState`. A page loaded with
 * its route (`lazyPage`) has `preload`, which the router calls once the page's location is known.
 */
export type PageComponent = ComponentType<{ routeState: RouteState }> & { preload?: () => Promise<unknown> };

/** The pages by the names the route table gives; a page not given here is drawn as a placeholder. */
export type PageRegistry = Readonly<Partial<Record<string, PageComponent>>>;

export interface PageScope {
  readonly handle: RoutePageHandle;
  readonly routeState: RouteState;
  /** The page is the one on top of everything. */
  readonly visible: boolean;
  /** Counts the page's visits; a new one begins each time it becomes the visible page. */
  readonly visits: number;
}

export const PageContext = createContext<PageScope | null>(null);

export const RouterContext = createContext<RouterCore | null>(null);
