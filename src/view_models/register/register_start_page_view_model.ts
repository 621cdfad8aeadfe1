import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouteState } from '../../router/route_state';
import { nextStepLocation } from '../login/auth_route_mixin';
import { anyExtra, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { MembershipTermsExtra } from './membership_terms_extra';

/** The first question of the registration: has the user ever bought from the maker? */
export class RegisterStartPageViewModel extends ChangeNotifier {
  readonly route = new UseGoRouterStateMixin(anyExtra);

  constructor(readonly reproEventTrackerRepository: ReproEventTrackerRepository) {
    super();
  }

  init(state: RouteState): void {
    this.route.state = state;
    void this.reproEventTrackerRepository.track('【画面】アプリ登録_買い物利用有無');
  }

  /** "ある": the online-shop question comes next. */
  handleUseOrvikWeb(page: PageHandle): void {
    void page.push(nextStepLocation(this.route.path, 'use-orvik-web'));
  }

  /** "ない": a new member, straight to the membership terms. */
  handleUnUseOrvikWeb(page: PageHandle): void {
    void page.push(nextStepLocation(this.route.path, 'membership-terms'), new MembershipTermsExtra());
  }
}
