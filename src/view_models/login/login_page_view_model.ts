import { Common } from '../../common';
import type { PageHandle } from '../../foundation/page_handle';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouteState } from '../../router/route_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { anyExtra, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { AuthRouteType, nextStepLocation, AuthRouteViewModel } from './auth_route_mixin';
import { showRefusalOrRaise } from './auth_failure';
import { SecurityQuestionExtra } from './security_question_extra';
import { WriteGuard } from '../../foundation/write_guard';

/**
 * The login page: checks the account's id and password, signs in to the web shop (whose answer sets the session
 * cookies that the next page relies on) and, in the login flow, reads the customer's registered data.
 */
export class LoginPageViewModel extends AuthRouteViewModel<object> {
  readonly route = new UseGoRouterStateMixin<object>(anyExtra);
  /** The messages of the last refused LOGIN or SPAPREGISTERED. */
  errorMessages: string[] = [];

  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
  ) {
    super();
  }

  /** Starts a visit: keeps the route state, reports the screen and forgets the last attempt's messages. */
  init(state: RouteState): void {
    this.route.state = state;
    void this.reproEventTrackerRepository.track('【画面】ログイン');
    this.errorMessages = [];
    this.notifyListeners();
  }

  /** The format messages of the id (an e-mail address or a customer number); none for an empty text. */
  validateId(text: string): string[] {
    if (text === '') return [];
    const messages: string[] = [];
    if (text.length > 50) messages.push('50文字以内で入力してください');
    if (Common.validateContainsInvalidDomain(text))
      messages.push('このドメインのメールアドレスはご利用できません');
    if (Common.validateContainsTwoByteCharacters(text))
      messages.push('ご利用いただけない文字が含まれています');
    return messages;
  }

  /** The format messages of the password; none for an empty text. */
  validatePassword(text: string): string[] {
    if (text === '') return [];
    const messages: string[] = [];
    if (text.length < 5 || text.length > 20) messages.push('5~20文字以内でご入力ください');
    if (Common.validateContainsInvalidCharacters(text))
      messages.push('ご利用いただけない文字が含まれています');
    return messages;
  }

  /**
   * Signs in and, outside registration, reads the registered data; then opens the security question with both
   * answers. A refusal of either call shows the server's messages; any other failure is raised again.
   */
  async handleAuthenticationButtonPress(page: PageHandle, id: string, password: string): Promise<void> {
    await this.writes.run(async () => {
      const result = await Dialogs.showFutureProgressDialog(async () => {
        const api = this.orvikApiRepository.session;
        const ecLoginResponse = await api.putEcLogin(id, password);
        // The registration branch reads the member record later, with the login token.
        const postSpApMemberResponse =
          this.authRouteType === AuthRouteType.register ? null : await api.postSpApMemberInfo(id, password);
        return new SecurityQuestionExtra({ ecLoginResponse, postSpApMemberResponse });
      }, this.overlays);
      // Back closed the progress dialog: the attempt is dropped.
      if (result === undefined) return;
      if (result instanceof SecurityQuestionExtra) {
        this.errorMessages = [];
        if (page.isMounted()) void page.push(nextStepLocation(this.path, 'security-question'), result);
      } else {
        showRefusalOrRaise(this, page, result);
      }
      this.notifyListeners();
    });
  }
}
