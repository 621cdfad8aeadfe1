import { ApiException } from '../../api/orvik/api_exception';
import type { PostCreateLoginTokenResponse } from '../../api/orvik/model/post_create_login_token_response';
import type { WebMemberResponse } from '../../api/orvik/model/web_member_response';

import type { PageHandle } from '../../foundation/page_handle';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouteState } from '../../router/route_state';
import type { PersistState } from '../../states/persist_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { MembershipTermsExtra } from '../register/membership_terms_extra';
import { extraOfClass, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { showRefusalOrRaise } from './auth_failure';
import { AuthRouteType, nextStepLocation, AuthRouteViewModel } from './auth_route_mixin';
import { LoginConfirmExtra } from './login_confirm_extra';
import { SecurityQuestionExtra } from './security_question_extra';
import { WriteGuard } from '../../foundation/write_guard';

/** The question shown: that of the login answer, else that of the customer's account, else none. */
export function securityQuestionOf(extra: SecurityQuestionExtra | null): string {
  if (!extra) return '';
  if (extra.ecLoginResponse) return extra.ecLoginResponse.securtyQuestion ?? '';
  return extra.postRequestSecurityQuestionResponse?.secQuestion ?? '';
}

function securityQuestionCodeOf(extra: SecurityQuestionExtra): string {
  if (extra.ecLoginResponse) return extra.ecLoginResponse.securityQuestionCode ?? '';
  return extra.postRequestSecurityQuestionResponse?.secQuestionCode ?? '';
}

function userNoOf(extra: SecurityQuestionExtra): string {
  if (extra.ecLoginResponse) return extra.ecLoginResponse.userNo ?? '';
  return extra.userNo ?? '';
}

/** The rule of an 8-character referral code; an empty field is allowed. */
export function validateReferralCode(text: string): string[] {
  if (text === '') return [];
  return text.length === 8 ? [] : ['8桁でご入力ください'];
}

/**
 * The security question of every road that proves an existing web-shop account: proves the answer, obtains the
 * login token and, where the road has not read it yet, the member record, checks a referral code, and hands it
 * all on. The token is not stored here; the confirm page stores it.
 */
export class SecurityQuestionPageViewModel extends AuthRouteViewModel<SecurityQuestionExtra> {
  readonly route = new UseGoRouterStateMixin(extraOfClass(SecurityQuestionExtra));
  securityQuestion = '';
  /** The messages of the last refused attempt. */
  errorMessages: string[] = [];

  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
  ) {
    super();
  }

  /**
   * Starts a visit. Without its extra the page cannot work: the check raises (and the app goes home). The last
   * visit's question and messages are gone before that, so they never show for another account.
   */
  init(page: PageHandle, state: RouteState): void {
    this.route.state = state;
    void this.reproEventTrackerRepository.track('【画面】アプリ登録_本人認証');
    this.securityQuestion = '';
    this.errorMessages = [];
    this.notifyListeners();
    this.route.checkExtra(page);
    this.securityQuestion = securityQuestionOf(this.route.extra);
    this.notifyListeners();
  }

  validateSecurityAnswer(text: string): string[] {
    if (text === '') return [];
    return text.length > 50 ? ['50文字以内でご入力ください'] : [];
  }

  validateReferralCode(text: string): string[] {
    return validateReferralCode(text);
  }

  /**
   * Proves the answer and gathers what the confirm page needs, one call after the other; the first failure ends
   * the attempt. A refusal shows the server's messages; any other failure is raised again.
   */
  async handleLoginButtonPress(page: PageHandle, answer: string, referralCode: string): Promise<void> {
    await this.writes.run(async () => {
      this.route.checkExtra(page);
      const extra = this.route.extra as SecurityQuestionExtra;
      const result = await Dialogs.showFutureProgressDialog(async () => {
        const api = this.orvikApiRepository.session;
        let token = extra.miniCustResponse?.loginToken ?? null;
        let postCreateLoginTokenResponse: PostCreateLoginTokenResponse | null = null;
        if (token === null) {
          // The server ties the answer to the account by the session cookies that LOGIN set.
          await api.postSecurityAnswer(answer);
          postCreateLoginTokenResponse = await api.postCreateLoginToken(this.persistState.virtualDeviceId);
          token = postCreateLoginTokenResponse.loginToken ?? '';
          // A success without a token would sign the member in with nothing: it counts as a failed answer.
          if (token === '') throw new ApiException(200, 'CREATELOGINTOKEN answered without a login token');
        } else {
          await api.postSequrityCheck(securityQuestionCodeOf(extra), answer, token);
        }
        let webMemberResponse: WebMemberResponse | null = null;
        if (extra.postSpApMemberResponse === null) webMemberResponse = await api.getNewWebMember(token);
        if (referralCode !== '') await api.referralRegistableCheck(token, userNoOf(extra), referralCode);
        return new LoginConfirmExtra({
          ecLoginResponse: extra.ecLoginResponse,
          postSpApMemberResponse: extra.postSpApMemberResponse,
          webMemberResponse,
          postCreateLoginTokenResponse,
          securityQuestion: securityQuestionOf(extra),
          securityAnswer: answer,
          referralCode: referralCode === '' ? null : referralCode,
          miniCustResponse: extra.miniCustResponse,
          postRequestSecurityQuestionResponse: extra.postRequestSecurityQuestionResponse,
          userNo: extra.userNo,
        });
      }, this.overlays);
      // Back closed the progress dialog: the attempt is dropped.
      if (result === undefined) return;
      if (result instanceof LoginConfirmExtra) {
        this.errorMessages = [];
        if (page.isMounted()) {
          if (this.authRouteType === AuthRouteType.register) {
            const terms = new MembershipTermsExtra({
              loginConfirmExtra: result,
              registerMiniFormExtra: null,
            });
            void page.push(nextStepLocation(this.path, 'membership-terms'), terms);
          } else {
            void page.push(nextStepLocation(this.path, 'confirm'), result);
          }
        }
      } else {
        showRefusalOrRaise(this, page, result);
      }
      this.notifyListeners();
    });
  }
}
