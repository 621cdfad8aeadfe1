import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { Common } from '../../common';
import { AppException } from '../../exception/app_exception';
import type { PageHandle } from '../../foundation/page_handle';
import { RegisterMiniFormExtra } from '../../model/register/register_mini_form_extra';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouteState } from '../../router/route_state';
import type { PersistState } from '../../states/persist_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { errorMessagesOf } from '../login/auth_failure';
import { nextStepLocation, RouteStateViewModel } from '../login/auth_route_mixin';
import { SecurityQuestionExtra } from '../login/security_question_extra';
import { unexpected } from '../util/unexpected';
import { UseGoRouterStateMixin, type ExtraGuard } from '../util/use_go_router_state_mixin';
import { WriteGuard } from '../../foundation/write_guard';

/** The box message of a member-card number that no member has with that telephone number. */
export const noMembershipMessage = '会員登録はありません。\n会員カード番号と電話番号をご確認ください。';

/** This page is opened without an extra. */
const noExtra: ExtraGuard<never> = (_extra): _extra is never => false;

/** A member-card number has 9 digits, a customer number 10. */
const cardNumberLength = 9;
const customerNumberLength = 10;

/** No message for an empty number (the submit asks for it) nor for one of 9 or 10 digits. */
export function validateMemberCard(number: string): string[] {
  return number === '' || number.length >= cardNumberLength ? [] : ['9桁または10桁でご入力ください'];
}

/** One message for the three parts together, however many are empty. */
export function validateTel(tel1: string, tel2: string, tel3: string): string[] {
  return tel1 !== '' && tel2 !== '' && tel3 !== '' ? [] : ['電話番号をご入力ください'];
}

/**
 * The way in of a shop or catalogue customer: a member-card or customer number with the telephone number finds
 * the customer's record, which decides between the customer question (no web login yet) and the security
 * question of the web account. The record, with its login token, travels only in the next page's extra.
 */
export class RegisterFormCustomerNumberPageViewModel extends RouteStateViewModel<null> {
  readonly route = new UseGoRouterStateMixin(noExtra);
  /** The messages of the last lookup, shown in the page's error box. */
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

  init(state: RouteState): void {
    this.route.state = state;
    void this.reproEventTrackerRepository.track('【画面】アプリ登録_顧客確認');
    this.errorMessages = [];
    this.notifyListeners();
  }

  validateMemberCard(number: string): string[] {
    return validateMemberCard(number);
  }

  validateTel(tel1: string, tel2: string, tel3: string): string[] {
    return validateTel(tel1, tel2, tel3);
  }

  /** Looks the customer up and leads on, or shows why not; returns when that outcome is done. */
  async handleConfirmButtonPress(
    page: PageHandle,
    number: string,
    tel1: string,
    tel2: string,
    tel3: string,
  ): Promise<void> {
    await this.writes.run(async () => {
      const result = await Dialogs.showFutureProgressDialog(
        () => this.lookUp(number, tel1, tel2, tel3),
        this.overlays,
      );
      // Back closed the progress dialog: the lookup is dropped, and the page shows what it has left.
      if (result === undefined) {
        this.notifyListeners();
        return;
      }
      if (result instanceof RegisterMiniFormExtra) {
        if (page.isMounted()) void page.push(nextStepLocation(this.path, 'customer-question'), result);
      } else if (result instanceof SecurityQuestionExtra) {
        if (page.isMounted()) void page.push(nextStepLocation(this.path, 'security-question'), result);
      } else if (result instanceof OrvikApiException) {
        if (page.isMounted()) this.errorMessages = errorMessagesOf(result);
      } else if (result instanceof AppException) {
        if (page.isMounted()) {
          // The box comes behind the dialog.
          this.notifyListeners();
          const message = result.hasMessage ? result.message : '取得に失敗しました';
          await Dialogs.showAlert(
            { message: Common.changeBrTag(message), okText: 'OK', label: message },
            this.overlays,
          );
        }
      } else {
        Common.logger.warning('Unexpected error');
        this.notifyListeners();
        throw unexpected(result);
      }
      this.notifyListeners();
    });
  }

  private async lookUp(
    number: string,
    tel1: string,
    tel2: string,
    tel3: string,
  ): Promise<RegisterMiniFormExtra | SecurityQuestionExtra> {
    this.errorMessages = [];
    const api = this.orvikApiRepository.session;
    const tel = `${tel1}-${tel2}-${tel3}`;
    let userNo = number.length === customerNumberLength ? number : null;
    /** What the server said when it refused the card check, told in the not-found dialog. */
    let refusal: string | undefined;
    if (number.length === cardNumberLength) {
      try {
        const answer = await api.getShopMemberExists(number, tel);
        if (answer.exists === '1' && answer.userNo) userNo = answer.userNo;
      } catch (error) {
        // Only the server's "no" means no membership. A failed connection says nothing about the member, who
        // would otherwise be sent into a second registration: it goes to the error handler as every other.
        if (!(error instanceof OrvikApiException)) throw error;
        Common.logger.debug('SHOPMEMBEREXISTS refused the card number');
        if (error.message !== '') refusal = error.message;
      }
    }
    if (userNo === null) {
      this.errorMessages.push(noMembershipMessage);
      throw new AppException(refusal);
    }
    const miniCust = await api.getMiniCust(
      userNo,
      `${tel1}${tel2}${tel3}`,
      this.persistState.virtualDeviceId,
    );
    const loginToken = miniCust.loginToken;
    if (!loginToken) return new RegisterMiniFormExtra(miniCust, userNo, tel);
    const question = await api.postRequestSecurityQuestion(loginToken);
    return new SecurityQuestionExtra({
      miniCustResponse: miniCust,
      postRequestSecurityQuestionResponse: question,
      userNo,
    });
  }
}
