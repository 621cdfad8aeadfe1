import { createContext, type ComponentType } from 'react';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageName } from '../../router/page_names';
import type { RoutePageHandle } from '../../router/route_page_handle';
import type { RouteState } from '../../router/route_state';
import type { RouterCore } from '../../router/router_core';

/**
 * A page of the route table; it reads its route state from its props or with `useRouteState`. A page loaded with
 * its route (`lazyPage`) has `preload`, which the router calls once the page's location is known.
 */
export type PageComponent = ComponentType<{ routeState: RouteState }> & { preload?: () => Promise<unknown> };

/** Every page of the route table, by the name the table gives it (the app's own registry). */
export type PageTable = Readonly<Record<PageName, PageComponent>>;

/** Some pages of the route table by name: what a test draws. */
export type PageRegistry = Readonly<Partial<PageTable>>;

/**
 * Whether a page is the one on top of everything, and its visit count (a new visit begins each time it becomes
 * the visible page). A store rather than context values: a page shown or covered draws again only in the parts
 * that read these, not from its root down.
 */
export class PageVisibility extends ChangeNotifier {
  private readonly drawnListeners = new Set<() => void>();

  constructor(
    private shown: boolean,
    private count: number,
  ) {
    super();
  }

  get visible(): boolean {
    return this.shown;
  }

  get visits(): number {
    return this.count;
  }

  /** For `useSyncExternalStore`: called on every change. */
  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  /** Called after each change has been drawn (from a passive effect), where visits are counted. */
  onChanged(listener: () => void): () => void {
    this.drawnListeners.add(listener);
    return () => void this.drawnListeners.delete(listener);
  }

  /** Takes the router's values before the frame is drawn. */
  update(visible: boolean, visits: number): void {
    if (visible === this.shown && visits === this.count) return;
    this.shown = visible;
    this.count = visits;
    this.notifyListeners();
  }

  /** Tells the visit listeners, once the change has been drawn. */
  announce(): void {
    for (const listener of [...this.drawnListeners]) listener();
  }
}

export interface PageScope {
  readonly handle: RoutePageHandle;
  readonly routeState: RouteState;
  readonly visibility: PageVisibility;
}

export const PageContext = createContext<PageScope | null>(null);

export const RouterContext = createContext<RouterCore | null>(null);
