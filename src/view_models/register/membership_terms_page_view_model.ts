import { Common } from '../../common';
import { WebUrl } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouteState } from '../../router/route_state';
import { nextStepLocation } from '../login/auth_route_mixin';
import { extraOfClass, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { MembershipTermsExtra } from './membership_terms_extra';

/** The question code of a member whose web record names none. */
const defaultQuestionCode = '01';

/** The membership terms that every registration road passes once, and where the road goes after them. */
export class MembershipTermsPageViewModel extends ChangeNotifier {
  readonly route = new UseGoRouterStateMixin(extraOfClass(MembershipTermsExtra));
  private _isAgreement = false;

  constructor(readonly reproEventTrackerRepository: ReproEventTrackerRepository) {
    super();
  }

  /** The web shop's membership terms, shown in the page's web view. */
  static get termsUrl(): string {
    return `${WebUrl.baseUrl}/app/memberscard/agreement/agreement.html`;
  }

  get isAgreement(): boolean {
    return this._isAgreement;
  }

  set isAgreement(value: boolean) {
    this._isAgreement = value;
    this.notifyListeners();
  }

  /** The agreement box was ticked or unticked. */
  setAgreement(value: boolean): void {
    this.isAgreement = value;
  }

  /** Throws when the page came without its extra (the app then goes home). */
  init(page: PageHandle, state: RouteState): void {
    this.route.state = state;
    void this.reproEventTrackerRepository.track('【画面】アプリ登録_規約同意');
    this.route.checkExtra(page);
    this.isAgreement = false;
  }

  /**
   * A proven web-shop account goes to the confirmation, or first to the security-question update when its question
   * can no longer be chosen; a shop customer and a new member go to their forms.
   */
  handleAgreementButtonPress(page: PageHandle): void {
    const path = this.route.path;
    const extra = this.route.extra;
    const loginConfirmExtra = extra?.loginConfirmExtra ?? null;
    if (loginConfirmExtra === null) {
      const miniForm = extra?.registerMiniFormExtra ?? null;
      const form = nextStepLocation(path, 'form');
      void (miniForm === null ? page.push(form) : page.push(form, miniForm));
      return;
    }
    const code = loginConfirmExtra.webMemberResponse?.secQuestionCode ?? defaultQuestionCode;
    const selectable = Common.securityQuestionList.some((q) => q.selectable && q.code === code);
    void page.push(nextStepLocation(path, selectable ? 'confirm' : 'security-update'), loginConfirmExtra);
  }
}
