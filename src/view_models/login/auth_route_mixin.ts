import { ChangeNotifier } from '../../foundation/change_notifier';
import type { UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';

import { appLocations } from '../../router/app_locations';
/** Which flow a page shared by login and registration serves; the label is the app bar title of those pages. */
export class AuthRouteType {
  static readonly login = new AuthRouteType('login', 'ログイン');
  static readonly register = new AuthRouteType('register', '新規アプリ登録');

  private constructor(
    readonly name: 'login' | 'register',
    readonly label: string,
  ) {}
}

/**
 * The flow of a page, told by its matched route pattern alone (the extra and the query play no part): every
 * registration road lives under "/register". No pattern yet counts as the login flow.
 */
export function authRouteTypeOf(path: string | null | undefined): AuthRouteType {
  return (path ?? '').startsWith(appLocations.register.pattern)
    ? AuthRouteType.register
    : AuthRouteType.login;
}

/**
 * Where a page of the sign-in and registration roads leads on: its own matched pattern, "/" and the step's route
 * name. The route tree repeats the step chains under each road, so the same page continues on the road it was
 * opened on without knowing which one that is.
 */
export function nextStepLocation(path: string | null | undefined, step: string): string {
  return `${path ?? ''}/${step}`;
}

/** What the view models of the shared sign-in pages add to their route state: the flow their page serves. */
export interface AuthRouteMixin {
  readonly authRouteType: AuthRouteType;
}

/** A view model that keeps its page's route state (`UseGoRouterStateMixin`); `path` is the matched route pattern. */
export abstract class RouteStateViewModel<E> extends ChangeNotifier {
  abstract readonly route: UseGoRouterStateMixin<E>;

  get path(): string | null {
    return this.route.path;
  }
}

/**
 * `AuthRouteMixin` on a view model with the route state: the view models of the pages that serve both the login
 * and the registration road.
 */
export abstract class AuthRouteViewModel<E> extends RouteStateViewModel<E> implements AuthRouteMixin {
  get authRouteType(): AuthRouteType {
    return authRouteTypeOf(this.route.path);
  }
}
