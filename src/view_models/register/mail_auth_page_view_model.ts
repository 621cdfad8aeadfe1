import { AuthorizationMailIssueOrderSuccessResponse } from '../../api/orvik/model/authorization_mail_issue_order_success_response';
import type { GetTemporaryMenberInfoSuccessResponse } from '../../api/orvik/model/get_temporary_menber_info_success_response';
import { MailAuthorizationRegistSuccessResponse } from '../../api/orvik/model/mail_authorization_regist_success_response';
import { OrvikApiException, refusalMessage } from '../../api/orvik/orvik_api_exception';
import { Common } from '../../common';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { unexpected } from '../util/unexpected';
import { appLocations } from '../../router/app_locations';
import { WriteGuard } from '../../foundation/write_guard';

const wrongCodeMessage = '番号が間違っています';

/**
 * The e-mail authentication of a provisional member: the mail's four-digit code against the code the member
 * API hands back with the provisional data, the completion that returns the login token, and a new mail. The
 * code, the key and the token are never logged or shown.
 */
export class MailAuthPageViewModel extends ChangeNotifier {
  // "Menber": spelt as the server does (Member)
  temporaryMemberInfo: GetTemporaryMenberInfoSuccessResponse | null = null;
  /** The key the data was read with. */
  authKey = '';
  mailAddress = '';
  /** The code the mail carries; empty when there is nothing to authenticate. */
  authCode = '';
  /** The last read failed (the connection, or the server), not for want of a key. */
  private readFailed = false;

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

  init(): void {
    void this.reproEventTrackerRepository.track('【画面】アプリ登録_メール認証');
  }

  /** Reads the provisional member with the stored key; without a key there is nothing to read. */
  async fetch(): Promise<void> {
    this.authKey = '';
    this.mailAddress = '';
    this.authCode = '';
    this.temporaryMemberInfo = null;
    this.readFailed = false;
    const key = this.persistState.authKey;
    if (key === null || key === '') return;
    let info: GetTemporaryMenberInfoSuccessResponse;
    try {
      info = await this.orvikApiRepository.session.getTemporaryMenberInfo(key);
    } catch (error) {
      this.readFailed = true;
      throw error;
    }
    this.temporaryMemberInfo = info;
    this.authKey = key;
    this.mailAddress = info.userId ?? '';
    this.authCode = info.authCode ?? '';
  }

  /**
   * A failed read with the key still stored can be tried again: nothing else would lead on, since a new mail
   * needs the provisional data that the read gives.
   */
  get canRetry(): boolean {
    const key = this.persistState.authKey;
    return this.readFailed && key !== null && key !== '';
  }

  /** Reads the provisional member again: the page starts a new read on every notification. */
  retry(): void {
    this.notifyListeners();
  }

  /** A code that differs from the mail's, by a single character, is refused here and nothing is sent. */
  async handleAuthorizationPressed(page: PageHandle, code: string): Promise<void> {
    await this.writes.run(async () => {
      if (this.authCode === '' || code !== this.authCode) {
        await Dialogs.showAlert(
          { message: wrongCodeMessage, okText: 'OK', label: wrongCodeMessage },
          this.overlays,
        );
        return;
      }
      const result = await Dialogs.showFutureProgressDialog(
        () =>
          this.orvikApiRepository.session.mailAuthorizationRegist(
            this.authKey,
            this.authCode,
            this.persistState.virtualDeviceId,
          ),
        this.overlays,
      );
      if (result === undefined) return;
      if (result instanceof MailAuthorizationRegistSuccessResponse) {
        this.persistState.authKey = null;
        await this.persistState.setLoginToken(result.loginToken);
        if (page.isMounted()) void page.push(appLocations.mailAuthComplete());
        return;
      }
      if (result instanceof OrvikApiException) {
        const message = refusalMessage(result, wrongCodeMessage);
        if (page.isMounted())
          void Dialogs.showAlert({ message, okText: 'OK', label: message }, this.overlays);
        Common.logger.warning('Authentication error');
        return;
      }
      Common.logger.warning('Unexpected error');
      throw unexpected(result);
    });
  }

  /** Orders the mail again with the provisional data; its new key replaces the old one and the page reads anew. */
  async handleReSendMailPressed(page: PageHandle): Promise<void> {
    await this.writes.run(async () => {
      const info = this.temporaryMemberInfo;
      if (!info) {
        Common.logger.warning('メール認証用仮会員情報が無い');
        return;
      }
      const result = await Dialogs.showFutureProgressDialog(
        () =>
          this.orvikApiRepository.session.authorizationMailIssueOrder(
            info.shopMemberNumber,
            info.userId,
            info.passwd,
            info.lName,
            info.fName,
            info.lKana,
            info.fKana,
            info.fZip,
            info.fPrefect,
            info.fAdd1,
            info.fTel,
            info.sex,
            info.mlFlag,
            info.securityQuestion,
            info.securityAnswer,
            info.fAdd2,
            info.birth,
            info.referralCode,
            { fAddressCode: info.fAddressCode },
          ),
        this.overlays,
      );
      if (result === undefined) return;
      if (result instanceof AuthorizationMailIssueOrderSuccessResponse) {
        this.persistState.authKey = result.authKey;
        this.notifyListeners();
        return;
      }
      if (result instanceof OrvikApiException) {
        const message = refusalMessage(result, '入力内容に誤りがあります');
        if (page.isMounted())
          void Dialogs.showAlert({ message, okText: 'OK', label: message }, this.overlays);
        Common.logger.warning('Authentication error');
        return;
      }
      Common.logger.warning('Unexpected error');
      throw unexpected(result);
    });
  }
}
