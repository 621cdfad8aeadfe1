import type { PageHandle } from '../../foundation/page_handle';
import { WebUrl } from '../../constants';
import { RegisterMiniFormExtra } from '../../model/register/register_mini_form_extra';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouteState } from '../../router/route_state';
import { webViewLocation } from '../../router/web_view_route';
import { textLength } from '../../util/form_kit/field_rules';
import { nextStepLocation, AuthRouteViewModel } from '../login/auth_route_mixin';
import { extraOfClass, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { MembershipTermsExtra } from './membership_terms_extra';

export const answerMismatchMessage = '答えが一致しません。入力内容をご確認ください。';

/** The answer's length rule, as the security question of the login has it: at most 50 characters. */
export function validateCustomerAnswer(text: string): string[] {
  return textLength(text) > 50 ? ['50文字以内でご入力ください'] : [];
}

/**
 * The identity check of a shop customer without a web login. The server sends a question about the customer's
 * stored data together with its answer, and the typed answer is compared here on the device: the expected answer
 * stays in this object, never in a log, a route or the screen.
 */
export class RegisterCustomerQuestionPageViewModel extends AuthRouteViewModel<RegisterMiniFormExtra> {
  readonly route = new UseGoRouterStateMixin(extraOfClass(RegisterMiniFormExtra));
  /** A question is held; false makes the next `fetch` ask for one. */
  isFetched = false;
  question = '';
  /** The code of the question shown; none before the first question of a visit. */
  questionCode: string | null = null;
  private expectedAnswer = '';
  errorMessages: string[] = [];

  constructor(
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  /**
   * Starts a visit with a fresh question. The last visit's question and answer are dropped before the extra is
   * checked, so a visit without its extra never shows or accepts another customer's question.
   */
  init(page: PageHandle, state: RouteState): void {
    this.route.state = state;
    void this.reproEventTrackerRepository.track('【画面】アプリ登録_本人認証');
    this.question = '';
    this.expectedAnswer = '';
    this.questionCode = null;
    this.isFetched = false;
    this.errorMessages = [];
    this.notifyListeners();
    this.route.checkExtra(page);
  }

  /**
   * Asks for a question unless one is held; after the first, the code of the one on screen goes with the request
   * so that another is drawn. A failure leaves no question (and no answer that could match) behind.
   */
  async fetch(): Promise<void> {
    if (this.isFetched) return;
    this.question = '';
    this.expectedAnswer = '';
    // Without its customer the page is on its way home: there is no one to ask about.
    const extra = this.route.extra;
    if (extra === null) return;
    const answer = await this.orvikApiRepository.session.postRandomQuestion(extra.userNo, this.questionCode);
    this.questionCode = answer.randomQuestionCode ?? null;
    this.question = answer.randomQuestion ?? '';
    this.expectedAnswer = answer.randomAnswer ?? '';
    this.isFetched = true;
    this.notifyListeners();
  }

  /** The answer's length rule: no message for an empty text or up to 50 characters. */
  validateSecurityAnswer(text: string): string[] {
    return validateCustomerAnswer(text);
  }

  handleForgetAnswerTap(page: PageHandle): void {
    void page.push(webViewLocation(WebUrl.forgetAnswerUrl));
  }

  handleChangeQuestionButtonPress(): void {
    this.isFetched = false;
    this.notifyListeners();
  }

  /**
   * Compares the answer exactly (nothing trimmed or converted) and leads on to the membership terms on a match.
   * A question that came without an answer matches nothing.
   */
  handleLoginButtonPress(page: PageHandle, answer: string): void {
    this.route.checkExtra(page);
    this.errorMessages = [];
    if (this.expectedAnswer !== '' && answer === this.expectedAnswer) {
      const terms = new MembershipTermsExtra({
        registerMiniFormExtra: this.route.extra,
        loginConfirmExtra: null,
      });
      if (page.isMounted()) void page.push(nextStepLocation(this.path, 'membership-terms'), terms);
    } else if (page.isMounted()) {
      this.errorMessages.push(answerMismatchMessage);
    }
    this.notifyListeners();
  }
}
