import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { Common } from '../../common';
import { Env } from '../../env';
import { appFlavor, Flavor } from '../../flavors';
import type { PageHandle } from '../../foundation/page_handle';
import { RegisterFormTypeMailFlag } from '../../model/register/register_form_types';
import { RegisterMiniConfirmExtra } from '../../model/register/register_mini_confirm_extra';
import { RegisterMiniFormExtra } from '../../model/register/register_mini_form_extra';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouteState } from '../../router/route_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { loadAllowedCharacters, type AllowedCharactersLoader } from '../../util/form_kit/allowed_characters';
import {
  emailMessages,
  passwordMessages,
  referralCodeMessages,
  securityAnswerMessages,
} from '../../util/form_kit/field_rules';
import type { RegisterFormSecurityQuestion } from '../../util/register_form_security_question';
import { errorMessagesOf } from '../login/auth_failure';
import { nextStepLocation, RouteStateViewModel } from '../login/auth_route_mixin';
import { unexpected } from '../util/unexpected';
import { extraOfClass, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { WriteGuard } from '../../foundation/write_guard';

/** The four texts of the short form as its fields hold them when "確認する" is pressed. */
export interface RegisterMiniFormTexts {
  readonly mail: string;
  readonly password: string;
  readonly securityAnswer: string;
  readonly referralCode: string;
}

const firstQuestion: RegisterFormSecurityQuestion = Common.securityQuestionList[0]!;

/** A stored value that is missing or blank is left out of a request, never sent empty. */
export function presentOrNull(value: string | null | undefined): string | null {
  return value === undefined || value === null || value === '' ? null : value;
}

/**
 * The short registration form of a shop customer whose identity the customer question confirmed: the account's
 * e-mail address, password, security question and answer, a referral code and the mail-magazine choice. The
 * customer's name, address and telephone come from the stored record in the route extra; the member API checks
 * the whole set before the confirmation opens.
 */
export class RegisterMiniFormPageViewModel extends RouteStateViewModel<RegisterMiniFormExtra> {
  readonly route = new UseGoRouterStateMixin(extraOfClass(RegisterMiniFormExtra));
  /** The texts the page's fields start with (sample values in the development flavour). */
  mail = '';
  password = '';
  securityAnswer = '';
  readonly securityQuestionList: readonly RegisterFormSecurityQuestion[] = Common.securityQuestionList.filter(
    (question) => question.selectable,
  );
  securityQuestion: RegisterFormSecurityQuestion = firstQuestion;
  /** Kept across visits until the next app-wide reset. */
  mailFlag: RegisterFormTypeMailFlag = RegisterFormTypeMailFlag.html;
  /** The member API's messages of the last rejected check. */
  errorMessages: readonly string[] = [];
  /** The characters allowed in the answer; empty until first loaded. */
  whiteList = '';
  blockedMailDomain = Env.blockedMailDomain;

  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
    private readonly loadWhiteList: AllowedCharactersLoader = loadAllowedCharacters,
  ) {
    super();
  }

  /**
   * A new visit: the texts, question and messages start again (the mail-magazine choice stays). Without its
   * customer the page cannot work: the check raises and the app goes home. The allowed characters load in the
   * background; the listeners hear when they are in.
   */
  init(page: PageHandle, state: RouteState): void {
    this.route.state = state;
    void this.reproEventTrackerRepository.track('【画面】アプリ登録_顧客情報追加');
    this.mail = '';
    this.password = '';
    this.securityAnswer = '';
    this.securityQuestion = firstQuestion;
    if (appFlavor() === Flavor.DEV) {
      this.mail = 'sample.customer@example.jp';
      this.password = 'sample123';
      this.securityAnswer = '天神小学校';
    }
    this.errorMessages = [];
    this.notifyListeners();
    this.route.checkExtra(page);
    void this.loadWhiteList().then(
      (text) => {
        this.whiteList = text;
        this.notifyListeners();
      },
      (error: unknown) => Common.logger.warning('The allowed characters could not be read', error),
    );
  }

  validateEmail(text: string): string[] {
    return emailMessages(text, this.blockedMailDomain);
  }

  validatePassword(text: string): string[] {
    return passwordMessages(text);
  }

  validateSecurityAnswer(text: string): string[] {
    return securityAnswerMessages(text, this.whiteList);
  }

  validateReferralCode(text: string): string[] {
    return referralCodeMessages(text);
  }

  handleSecurityQuestionChanged(code: string): void {
    const question = Common.securityQuestionList.find((entry) => entry.code === code);
    if (!question) return;
    this.securityQuestion = question;
    this.notifyListeners();
  }

  handleMailFlagChanged(flag: RegisterFormTypeMailFlag | null | undefined): void {
    if (!flag) return;
    this.mailFlag = flag;
    this.notifyListeners();
  }

  /** Has the member API check the account with the stored record, then opens the confirmation. */
  async handleConfirmButtonPress(page: PageHandle, texts: RegisterMiniFormTexts): Promise<void> {
    await this.writes.run(async () => {
      this.route.checkExtra(page);
      const customer = this.route.extra as RegisterMiniFormExtra;
      const result = await Dialogs.showFutureProgressDialog(async () => {
        const extra = new RegisterMiniConfirmExtra(
          customer.miniCustResponse,
          '1',
          texts.mail,
          texts.password,
          customer.tel,
          this.securityQuestion,
          texts.securityAnswer,
          texts.referralCode,
          this.mailFlag,
        );
        const record = customer.miniCustResponse;
        await this.orvikApiRepository.session.postIsValidInputValue(
          extra.mail,
          extra.mail,
          extra.password,
          extra.password,
          record?.lName ?? '',
          record?.fName ?? '',
          record?.lKana ?? '',
          record?.fKana ?? '',
          record?.fZip ?? '',
          record?.fPrefect ?? '',
          record?.fAddr1 ?? '',
          extra.tel,
          extra.securityQuestion.code,
          extra.securityAnswer,
          presentOrNull(record?.fAddr2),
          presentOrNull(record?.birth),
          extra.referralCode,
        );
        return extra;
      }, this.overlays);
      // Back closed the progress dialog: the check is dropped.
      if (result === undefined) return;
      if (result instanceof RegisterMiniConfirmExtra) {
        this.errorMessages = [];
        if (page.isMounted()) void page.push(nextStepLocation(this.path, 'confirm'), result);
      } else if (result instanceof OrvikApiException) {
        if (page.isMounted()) this.errorMessages = errorMessagesOf(result);
        Common.logger.warning('Authentication error');
      } else {
        // The box speaks of what was typed: a failure of another kind has its own dialog, not the last refusal.
        this.errorMessages = [];
        Common.logger.warning('Unexpected error');
        this.notifyListeners();
        throw unexpected(result);
      }
      this.notifyListeners();
    });
  }
}
