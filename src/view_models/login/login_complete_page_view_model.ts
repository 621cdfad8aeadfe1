import { WebUrl } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import type { RouteState } from '../../router/route_state';
import { webViewLocation } from '../../router/web_view_route';
import type { AppProviderState } from '../../states/app_provider_state';
import type { PersistState } from '../../states/persist_state';
import { anyExtra, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { appLocations } from '../../router/app_locations';

/**
 * The end of the login road. It stores nothing of the login (the confirm page stored the token); going home
 * resets the app, whose start-up then finds the token and signs the member in.
 */
export class LoginCompletePageViewModel extends ChangeNotifier {
  readonly route = new UseGoRouterStateMixin<object>(anyExtra);

  constructor(
    readonly persistState: PersistState,
    readonly appProviderState: AppProviderState,
  ) {
    super();
  }

  /** Keeps the route state the page starts with; the page has nothing else to start. */
  setRouteState(state: RouteState): void {
    this.route.state = state;
  }

  /** Auto login, on where it was never set. */
  get autoLogin(): boolean {
    return this.persistState.autoLogin;
  }

  handleAutoLoginChanged(value: boolean): void {
    // The setter stores the value and notifies the preference state's listeners.
    this.persistState.autoLogin = value;
    this.notifyListeners();
  }

  /** Home first, then the app-wide reset, which rebuilds every state and runs the start-up again. */
  handleGoHomeButtonPress(page: PageHandle): void {
    page.go(appLocations.home());
    this.appProviderState.notifyListeners();
  }

  handleGoChangeMemberInfoButtonPress(page: PageHandle): void {
    void page.push(webViewLocation(WebUrl.changeMemberInfoUrl));
  }
}
