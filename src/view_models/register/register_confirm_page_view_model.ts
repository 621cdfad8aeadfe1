/*
 * Turns the form handed over by the route into display texts, and on a press sends that same form
 * to the member API. Init has to run first, since both the texts and the request come from the
 * route's extra. The press sorts its outcome by class: success stores the key and moves on, a
 * refusal shows a message, and anything else is thrown. The display fields are never sent; the
 * request reads the raw values of the extra.
 */
import { AuthorizationMailIssueOrderSuccessResponse } from '../../api/orvik/model/authorization_mail_issue_order_success_response';
import { OrvikApiException, refusalMessage } from '../../api/orvik/orvik_api_exception';
import { Common } from '../../common';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { RegisterConfirmExtra } from '../../model/register/register_confirm_extra';
import { RegisterFormTypeMailFlag } from '../../model/register/register_form_types';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouteState } from '../../router/route_state';
import type { PersistState } from '../../states/persist_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { unexpected } from '../util/unexpected';
import { extraOfClass, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { appLocations } from '../../router/app_locations';
import { WriteGuard } from '../../foundation/write_guard';

/**
 * The confirmation of the full registration form: what was entered, and "登録", which has the member API
 * register a provisional member and send the authentication mail.
 */
export class RegisterConfirmPageViewModel extends ChangeNotifier {
  /**
   * Accepts only an extra that is a RegisterConfirmExtra; checkExtra raises for a missing one or
   * one of another class.
   */
  readonly route = new UseGoRouterStateMixin(extraOfClass(RegisterConfirmExtra));
  /**
   * These fields hold text ready for display and stay empty until init fills them.
   */
  mail = '';
  tel = '';
  securityQuestion = '';
  securityAnswer = '';
  name = '';
  nameKana = '';
  birth = '';
  gender = '';
  fZip = '';
  address = '';
  referralCode = '';
  mailFlag = '';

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

  /** Shows the form handed over; raises when it is missing. */
  init(page: PageHandle, state: RouteState): void {
    this.route.state = state;
    // Sent before the extra is checked, so a visit that lacks its form is reported as well.
    void this.reproEventTrackerRepository.track('【画面】アプリ登録_入力情報確認');
    // Raises when there is no usable extra, which is what makes the non-null assertion on the next
    // line hold.
    this.route.checkExtra(page);
    const extra = this.route.extra!;
    this.mail = extra.mail;
    this.tel = extra.tel;
    this.securityQuestion = extra.securityQuestion.question;
    this.securityAnswer = extra.securityAnswer;
    this.name = `${extra.lName} ${extra.fName}`;
    this.nameKana = `${extra.lNameKana} ${extra.fNameKana}`;
    // For example, 2 January 1990 becomes 1990年01月02日; a birth date left out becomes an empty
    // text.
    this.birth = extra.birth === null ? '' : Common.formatDate(extra.birth);
    this.gender = extra.gender.label;
    this.fZip = extra.fZip;
    this.address = `${extra.fPrefect}${extra.fAddr1}${extra.fAddr2}`;
    this.referralCode = extra.referralCode;
    // Only the html choice counts as wanted; every other value reads as not wanted.
    this.mailFlag = extra.mailFlag === RegisterFormTypeMailFlag.html ? '希望する' : '希望しない';
  }

  /** Orders the authentication mail, keeps its key and opens the mail authentication. */
  async handleRegisterButtonPress(page: PageHandle): Promise<void> {
    await this.writes.run(async () => {
      // Read at the moment of the press, not in init, so a number stored in the meantime is used.
      const shopMemberNumber = this.persistState.shopMemberNo;
      // Without a number the press ends silently: no dialog, no request, no navigation.
      if (shopMemberNumber === null || shopMemberNumber === '') return;
      this.route.checkExtra(page);
      const extra = this.route.extra!;
      // A failure comes back as a value instead of being thrown, hence the class checks below in
      // place of a catch. The arguments are positional, mostly strings, and must keep the order
      // the session method expects.
      const result = await Dialogs.showFutureProgressDialog(
        () =>
          this.orvikApiRepository.session.authorizationMailIssueOrder(
            shopMemberNumber,
            extra.mail,
            extra.password,
            extra.lName,
            extra.fName,
            extra.lNameKana,
            extra.fNameKana,
            extra.fZip,
            extra.fPrefect,
            extra.fAddr1,
            extra.tel,
            String(extra.gender.index),
            String(extra.mailFlag.index),
            extra.securityQuestion.code,
            extra.securityAnswer,
            extra.fAddr2,
            extra.birthText,
            extra.referralCode,
            { fAddressCode: extra.addressCode },
          ),
        this.overlays,
      );
      // No result means nothing to store or show, so the key already held stays as it was.
      if (result === undefined) return;
      if (result instanceof AuthorizationMailIssueOrderSuccessResponse) {
        // The key outlives the process: a guest who leaves now is sent back to the mail authentication.
        this.persistState.authKey = result.authKey;
        // The page may have gone during the request; the key is kept by then, and only the
        // navigation is skipped.
        if (page.isMounted()) void page.push(appLocations.mailAuth());
        return;
      }
      if (result instanceof OrvikApiException) {
        const message = refusalMessage(result, '入力内容に誤りがあります');
        // The alert needs the page still there, but the warning after it is logged either way.
        if (page.isMounted())
          void Dialogs.showAlert({ message, okText: 'OK', label: message }, this.overlays);
        Common.logger.warning('Authentication error');
        return;
      }
      Common.logger.warning('Unexpected error');
      // Neither a success nor a refusal by the API, so it is raised to the caller instead of being
      // shown as an input error.
      throw unexpected(result);
    });
  }
}
