import type { ApiApi } from '../../api/orvik/api/api_api';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { RouteState } from '../../router/route_state';
import type { PersistState } from '../../states/persist_state';
import type { UserState } from '../../states/user_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { showRefusalOrRaise } from '../login/auth_failure';
import { AuthRouteViewModel } from '../login/auth_route_mixin';
import { validateReferralCode } from '../login/security_question_page_view_model';
import { anyExtra, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { appLocations } from '../../router/app_locations';
import { WriteGuard } from '../../foundation/write_guard';

/** REGISTSPAP's referral flag for a code entered on this page (a code given at login or registration is "1"). */
export const introductionReferralFlag = '2';

function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/** A signed-in member records the referral code of the friend who introduced them. */
export class IntroductionFormPageViewModel extends AuthRouteViewModel<object> {
  readonly route = new UseGoRouterStateMixin(anyExtra);
  errorMessages: string[] = [];

  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly overlays: OverlayHost,
  ) {
    super();
  }

  private get api(): ApiApi {
    return this.orvikApiRepository.session;
  }

  /** Resets the visit's messages; gives the code a friend-introduction link brought, or null. */
  init(state: RouteState): string | null {
    this.route.state = state;
    this.errorMessages = [];
    this.notifyListeners();
    return state.queryParameters.referralCode ?? null;
  }

  /** The rule of the security question's referral code. */
  validateReferralCode(text: string): string[] {
    return validateReferralCode(text);
  }

  async handleRegisterButtonPress(page: PageHandle, referralCode: string): Promise<void> {
    await this.writes.run(async () => {
      if (referralCode === '') return;
      const outcome = await Dialogs.showFutureProgressDialog(async () => {
        const loginToken = await this.persistState.getLoginToken();
        const member = await this.userState.getWebMemberResponse();
        const userNo = member?.userNo;
        const shopMemberNo = this.persistState.shopMemberNo;
        if (!present(loginToken) || !present(userNo) || !present(shopMemberNo)) return false;
        await this.api.referralRegistableCheck(loginToken, userNo, referralCode);
        await this.api.getRegistSpAp(
          loginToken,
          userNo,
          shopMemberNo,
          introductionReferralFlag,
          referralCode,
        );
        return true;
      }, this.overlays);
      if (outcome === true) {
        this.errorMessages = [];
        if (page.isMounted()) page.go(appLocations.home());
      } else if (outcome === false) {
        appLogger().warning('Web会員情報の取得に失敗');
      } else if (outcome !== undefined) {
        showRefusalOrRaise(this, page, outcome, 'Introduction error');
      }
      this.notifyListeners();
    });
  }
}
