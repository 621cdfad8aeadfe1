import type { ApiApi } from '../../api/orvik/api/api_api';
import { Common } from '../../common';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { LoginConfirmExtra } from '../login/login_confirm_extra';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouteState } from '../../router/route_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { loadTextAsset } from '../../util/asset_loader';
import type { RegisterFormSecurityQuestion } from '../../util/register_form_security_question';
import { showRefusalOrRaise } from '../login/auth_failure';
import { nextStepLocation } from '../login/auth_route_mixin';
import { extraOfClass, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { WriteGuard } from '../../foundation/write_guard';

/** The characters a security answer may hold. */
export const whiteListAssetPath = 'assets/whitelist/1.txt';

const maxAnswerLength = 50;

function firstQuestion(): RegisterFormSecurityQuestion {
  const first = Common.securityQuestionList[0];
  if (!first) throw new Error('The security question list is empty');
  return first;
}

/**
 * A member whose security question can no longer be chosen picks a new question and answer before the app
 * registration is confirmed. The pair is stored on the server at once (WEBSECURITYUPDATE).
 */
export class RegisterUpdateSecurityQuestionPageViewModel extends ChangeNotifier {
  readonly route = new UseGoRouterStateMixin(extraOfClass(LoginConfirmExtra));
  /** The questions a member may choose, fixed when the view model is built. */
  readonly securityQuestionList: readonly RegisterFormSecurityQuestion[] = Common.securityQuestionList.filter(
    (question) => question.selectable,
  );
  securityQuestion: RegisterFormSecurityQuestion = firstQuestion();
  errorMessages: string[] = [];
  /** Empty until the asset has loaded: until then every character counts as not allowed. */
  whiteList = '';

  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
    private readonly loadWhiteList: () => Promise<string> = () => loadTextAsset(whiteListAssetPath),
  ) {
    super();
  }

  private get api(): ApiApi {
    return this.orvikApiRepository.session;
  }

  /**
   * Resets the visit's choice and messages, then loads the allowed characters; the returned promise ends with the
   * load. Throws at once when the page came without its extra (the app then goes home).
   */
  init(page: PageHandle, state: RouteState): Promise<void> {
    this.route.state = state;
    void this.reproEventTrackerRepository.track('【画面】アプリ登録_本人認証質問更新');
    this.route.checkExtra(page);
    this.securityQuestion = firstQuestion();
    this.errorMessages = [];
    this.notifyListeners();
    return this.loadWhiteList().then(
      (text) => {
        if (text === this.whiteList) return;
        this.whiteList = text;
        // An answer typed while the list loaded was judged against none: the page checks it again.
        this.notifyListeners();
      },
      (error: unknown) => {
        // The list read before stays; without any, every answer is refused as holding unusable characters.
        appLogger().warning(`The allowed characters could not be read: ${String(error)}`);
      },
    );
  }

  validateSecurityAnswer(text: string): string[] {
    if (text === '') return [];
    const messages: string[] = [];
    if (text.length > maxAnswerLength) messages.push('50文字以内でご入力ください');
    if (Common.validateWhiteList1(text, this.whiteList))
      messages.push('ご利用いただけない文字が含まれています');
    return messages;
  }

  handleSecurityQuestionChanged(code: string): void {
    const question = Common.securityQuestionList.find((q) => q.code === code);
    if (!question) return;
    this.securityQuestion = question;
    this.notifyListeners();
  }

  async handleConfirmButtonPress(page: PageHandle, answer: string): Promise<void> {
    await this.writes.run(async () => {
      this.route.checkExtra(page);
      const extra = this.route.extra as LoginConfirmExtra;
      const question = this.securityQuestion;
      const outcome = await Dialogs.showFutureProgressDialog(async () => {
        // The web-member road sends the token of CREATELOGINTOKEN, the customer-number road the customer record's.
        const loginToken =
          extra.postCreateLoginTokenResponse !== null
            ? (extra.postCreateLoginTokenResponse.loginToken ?? '')
            : (extra.miniCustResponse?.loginToken ?? '');
        await this.api.postWebSecurityUpdate(loginToken, question.code, answer);
        return new LoginConfirmExtra({
          ...extra,
          securityQuestion: question.question,
          securityAnswer: answer,
          referralCode: extra.referralCode === '' ? null : extra.referralCode,
        });
      }, this.overlays);
      if (outcome instanceof LoginConfirmExtra) {
        this.errorMessages = [];
        if (page.isMounted()) void page.push(nextStepLocation(this.route.path, 'confirm'), outcome);
      } else if (outcome !== undefined) {
        showRefusalOrRaise(this, page, outcome);
      }
      // Nothing came back when back closed the progress dialog early: the page just stays.
      this.notifyListeners();
    });
  }
}
