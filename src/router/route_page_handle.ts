import type { OverlayHost } from '../ui_services/overlay_host';
import type { AppNavigator } from './app_navigator';
import type { PageEntry } from './page_entry';
import type { PageHandle } from '../foundation/page_handle';
import type { RouteState } from './route_state';
import type { RouterCore } from './router_core';

/**
 * What a page hands its view model: the navigator operations, whether the page is still in its stack, and the
 * overlay host. `pop` takes this page out, even when another page has been pushed over it meanwhile.
 */
export class RoutePageHandle implements PageHandle {
  constructor(
    private readonly router: RouterCore,
    readonly entry: PageEntry,
    readonly overlays: OverlayHost,
  ) {}

  get routeState(): RouteState {
    return this.entry.routeState;
  }

  /** The navigator whose stack holds the page. */
  get navigator(): AppNavigator {
    return this.router.navigatorOf(this.entry);
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return this.router.push<T>(location, extra);
  }

  go(location: string, extra?: unknown): void {
    void this.router.go(location, extra);
  }

  pop(result?: unknown): void {
    this.router.popEntry(this.entry, result);
  }

  /** Whether the page's navigator has a page to go back to. */
  canPop(): boolean {
    return this.navigator.canPop();
  }

  popUntilFirst(): void {
    this.navigator.popUntilFirst();
  }

  isMounted(): boolean {
    return this.entry.mounted && !this.router.isDisposed;
  }
}

/** The root navigator as a page handle, for code outside any page (the error hooks, the start-up gate). */
export function rootPageHandle(
  router: RouterCore,
): PageHandle & { canPop(): boolean; popUntilFirst(): void } {
  const root = router.rootNavigator;
  return {
    push: (location, extra) => root.push(location, extra),
    go: (location, extra) => void root.go(location, extra),
    pop: (result) => void root.pop(result),
    canPop: () => root.canPop(),
    popUntilFirst: () => root.popUntilFirst(),
    isMounted: () => !router.isDisposed,
  };
}
