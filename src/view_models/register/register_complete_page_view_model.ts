/*
 * Closes a registration: init takes over the route and reports the completion to two trackers, and
 * the button then extends that route's path by one more step. The auto-login value is not kept
 * here; reads and writes go straight through to the persisted state.
 */
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouteState } from '../../router/route_state';
import type { PersistState } from '../../states/persist_state';
import { anyExtra, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { nextStepLocation } from '../login/auth_route_mixin';

/** The end of every registration road: the auto-login switch and the way on to the my-shop onboarding. */
export class RegisterCompletePageViewModel extends ChangeNotifier {
  readonly route = new UseGoRouterStateMixin<object>(anyExtra);

  constructor(
    readonly persistState: PersistState,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  init(state: RouteState): void {
    // The button handler reads its path from this state, so init has to run before it.
    this.route.state = state;
    // Neither report is awaited: the page does not wait for a tracker.
    void this.firebaseTrackerRepository.sendEvent('complete_registration');
    void this.reproEventTrackerRepository.track('【画面】アプリ登録_利用登録完了');
  }

  /** On while never set. */
  get autoLogin(): boolean {
    return this.persistState.autoLogin;
  }

  handleAutoLoginChanged(value: boolean): void {
    // Stored before notifying, so a listener that reads autoLogin already gets the new value.
    this.persistState.autoLogin = value;
    this.notifyListeners();
  }

  /** On under the road's own pattern, e.g. "/mail-auth/complete/myshop-onboarding". */
  handleGoHomeButtonPress(page: PageHandle): void {
    void page.push(nextStepLocation(this.route.path, 'myshop-onboarding'));
  }
}
