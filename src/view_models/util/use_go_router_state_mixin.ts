import { AppRouterExtraNotfoundException } from '../../exception/app_router_extra_notfound_exception';
import { appLogger } from '../../foundation/logger';
import { scheduler } from '../../foundation/scheduler';
import type { PageHandle } from '../../foundation/page_handle';
import { describeExtra, type RouteState } from '../../router/route_state';
import { appLocations } from '../../router/app_locations';

/** Tells whether a route extra is of the type a view model expects. */
export type ExtraGuard<E> = (extra: unknown) => extra is E;

/** The guard of the view models that keep any extra as it came. */
export const anyExtra: ExtraGuard<object> = (extra): extra is object =>
  typeof extra === 'object' && extra !== null;

/** The guard of a record class: an extra of another class is dropped. */
export function extraOfClass<E>(type: abstract new (...args: never[]) => E): ExtraGuard<E> {
  return (extra): extra is E => extra instanceof type;
}

/**
 * The route state of a page, held for its app-wide view model: the last route state given, its matched route
 * pattern (from which sign-in and registration pages build their next step) and its extra when it has the
 * expected type. A view model holds one and hands it the page's route state when the page starts.
 */
export class UseGoRouterStateMixin<E> {
  path: string | null = null;
  extra: E | null = null;
  routeState: RouteState | null = null;

  constructor(private readonly isExpectedExtra: ExtraGuard<E>) {}

  set state(routeState: RouteState) {
    this.extra = null;
    this.path = null;
    this.routeState = routeState;
    this.path = routeState.path;
    const extra = routeState.extra;
    if (extra !== undefined && extra !== null && this.isExpectedExtra(extra)) this.extra = extra;
    // The extra's type only: extras hold passwords and tokens.
    appLogger().debug(`${this.path ?? ''} ${this.extra === null ? 'null' : describeExtra(this.extra)}`);
  }

  /**
   * True when the expected extra is there. Otherwise the page cannot work: the app goes home after the frame
   * (when the page is still in its stack) and the missing extra is raised for the error handler.
   */
  checkExtra(page: PageHandle): true {
    if (this.extra !== null) return true;
    appLogger().warning('extra is notfound.');
    void scheduler.afterFrame().then(() => {
      if (page.isMounted()) page.go(appLocations.home());
    });
    throw new AppRouterExtraNotfoundException();
  }
}
