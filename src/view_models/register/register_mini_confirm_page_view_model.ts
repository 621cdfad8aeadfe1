import { AuthorizationMailIssueOrderSuccessResponse } from '../../api/orvik/model/authorization_mail_issue_order_success_response';
import { OrvikApiException, refusalMessage } from '../../api/orvik/orvik_api_exception';
import { Common } from '../../common';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { RegisterFormTypeMailFlag } from '../../model/register/register_form_types';
import { RegisterMiniConfirmExtra } from '../../model/register/register_mini_confirm_extra';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouteState } from '../../router/route_state';
import type { PersistState } from '../../states/persist_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { unexpected } from '../util/unexpected';
import { extraOfClass, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { presentOrNull } from './register_mini_form_page_view_model';
import { appLocations } from '../../router/app_locations';
import { WriteGuard } from '../../foundation/write_guard';

/**
 * The confirmation of the short form: shows what the customer typed and, on "登録", orders the e-mail
 * authentication of the pending web registration. Only the order's key is kept on the device (for the mail
 * authentication and the next start); the code the server returns with it is neither kept nor shown.
 */
export class RegisterMiniConfirmPageViewModel extends ChangeNotifier {
  readonly route = new UseGoRouterStateMixin(extraOfClass(RegisterMiniConfirmExtra));
  mail = '';
  tel = '';
  questionText = '';
  securityAnswer = '';
  referralCode = '';
  mailMagazineText = '';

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

  /** Each visit shows its own extra; without one the last visit's texts are gone before the check raises. */
  init(page: PageHandle, state: RouteState): void {
    this.route.state = state;
    void this.reproEventTrackerRepository.track('【画面】アプリ登録_入力情報確認');
    const extra = this.route.extra;
    this.mail = extra?.mail ?? '';
    this.tel = extra?.tel ?? '';
    this.questionText = extra?.securityQuestion.question ?? '';
    this.securityAnswer = extra?.securityAnswer ?? '';
    this.referralCode = extra?.referralCode ?? '';
    this.mailMagazineText = extra === null ? '' : mailMagazineTextOf(extra.mailFlag);
    this.notifyListeners();
    this.route.checkExtra(page);
  }

  /**
   * Orders the authentication mail with the customer's stored record and the typed account. Nothing happens
   * without a stored shop member number.
   */
  async handleRegisterButtonPress(page: PageHandle): Promise<void> {
    await this.writes.run(async () => {
      const shopMemberNo = this.persistState.shopMemberNo;
      if (!shopMemberNo) return;
      this.route.checkExtra(page);
      const extra = this.route.extra as RegisterMiniConfirmExtra;
      const record = extra.miniCustResponse;
      const result = await Dialogs.showFutureProgressDialog(
        () =>
          this.orvikApiRepository.session.authorizationMailIssueOrder(
            shopMemberNo,
            extra.mail,
            extra.password,
            record?.lName ?? '',
            record?.fName ?? '',
            record?.lKana ?? '',
            record?.fKana ?? '',
            record?.fZip ?? '',
            record?.fPrefect ?? '',
            record?.fAddr1 ?? '',
            // As typed on the customer-number page, not the record's.
            extra.tel,
            record?.sex ?? '',
            String(extra.mailFlag.index),
            extra.securityQuestion.code,
            extra.securityAnswer,
            presentOrNull(record?.fAddr2),
            presentOrNull(record?.birth),
            // Sent also when empty.
            extra.referralCode,
          ),
        this.overlays,
      );
      // Back closed the progress dialog: the order is dropped.
      if (result === undefined) return;
      if (result instanceof AuthorizationMailIssueOrderSuccessResponse) {
        // The setter tells the persistent state's listeners.
        this.persistState.authKey = result.authKey;
        if (page.isMounted()) void page.push(appLocations.mailAuth());
      } else if (result instanceof OrvikApiException) {
        if (page.isMounted()) {
          const message = refusalMessage(result, '入力内容に誤りがあります');
          void Dialogs.showAlert(
            { message: Common.changeBrTag(message), okText: 'OK', label: message },
            this.overlays,
          );
        }
        Common.logger.warning('Authentication error');
      } else {
        Common.logger.warning('Unexpected error');
        throw unexpected(result);
      }
    });
  }
}

function mailMagazineTextOf(flag: RegisterFormTypeMailFlag): string {
  return flag === RegisterFormTypeMailFlag.html ? '希望する' : '希望しない';
}
