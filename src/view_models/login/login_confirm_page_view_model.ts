import { ApiException } from '../../api/orvik/api_exception';
import { RegistSpApResponse } from '../../api/orvik/model/regist_sp_ap_response';
import { OrvikApiException, refusalMessage } from '../../api/orvik/orvik_api_exception';
import { Common } from '../../common';
import type { PageHandle } from '../../foundation/page_handle';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { RouteState } from '../../router/route_state';
import type { PersistState } from '../../states/persist_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { extraOfClass, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { unexpected } from './auth_failure';
import { AuthRouteType, nextStepLocation, AuthRouteViewModel } from './auth_route_mixin';
import type { ConfirmRowProps } from './confirm_row_props';
import { LoginConfirmExtra } from './login_confirm_extra';
import { WriteGuard } from '../../foundation/write_guard';

/** The login token the road obtained: the issued one, else the customer's; empty text when there is none. */
export function loginTokenOf(extra: LoginConfirmExtra): string {
  if (extra.postCreateLoginTokenResponse) return extra.postCreateLoginTokenResponse.loginToken ?? '';
  return extra.miniCustResponse?.loginToken ?? '';
}

/** The rows the member checks: the registered data in the login flow, the account and its answer on the roads of registration. */
export function confirmRowsOf(extra: LoginConfirmExtra, type: AuthRouteType): ConfirmRowProps[] {
  const rows: ConfirmRowProps[] = [];
  if (type === AuthRouteType.login) {
    const member = extra.postSpApMemberResponse;
    rows.push(
      { label: '姓名', value: `${member?.lName ?? ''} ${member?.fName ?? ''}` },
      { label: '郵便番号', value: member?.fZip ?? '' },
      {
        label: '住所',
        value: `${member?.fPrefect ?? ''}${member?.fAddr1 ?? ''}${member?.fAddr2 ?? ''}`,
      },
      { label: 'Eメールアドレス', value: member?.userId ?? '' },
      { label: '電話番号', value: member?.fTel ?? '' },
    );
  } else {
    rows.push(
      { label: 'Eメールアドレス', value: extra.webMemberResponse?.userId ?? '' },
      { label: '本人認証 質問', value: extra.securityQuestion ?? '' },
      { label: '本人認証 答え', value: extra.securityAnswer ?? '' },
    );
  }
  rows.push({ label: '紹介コード', value: extra.referralCode ?? '' });
  return rows;
}

/** The login flow without a referral code registers nothing: the token alone is stored. */
class NothingToRegister {}

/**
 * The last check before the login token is stored: registers the account as an app member (or records a referral
 * code) where the road needs it, then stores the token. The app-wide states stay those of the guest until the
 * reset that the next page starts.
 */
export class LoginConfirmPageViewModel extends AuthRouteViewModel<LoginConfirmExtra> {
  readonly route = new UseGoRouterStateMixin(extraOfClass(LoginConfirmExtra));
  confirmRows: ConfirmRowProps[] = [];

  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly overlays: OverlayHost,
  ) {
    super();
  }

  /** Starts a visit; without its extra the check raises (and the app goes home) before any row is shown. */
  init(page: PageHandle, state: RouteState): void {
    this.route.state = state;
    this.confirmRows = [];
    this.notifyListeners();
    this.route.checkExtra(page);
    this.confirmRows = confirmRowsOf(this.route.extra as LoginConfirmExtra, this.authRouteType);
    this.notifyListeners();
  }

  /**
   * Registers where needed, then stores the token and opens the complete page. A refusal shows the server's
   * message and stores nothing; any other failure is raised again and stores nothing either.
   */
  async handleRegisterButtonPress(page: PageHandle): Promise<void> {
    await this.writes.run(async () => {
      this.route.checkExtra(page);
      const extra = this.route.extra as LoginConfirmExtra;
      const registering = this.authRouteType === AuthRouteType.register;
      const token = loginTokenOf(extra);
      const result = await Dialogs.showFutureProgressDialog(async () => {
        // An empty token would leave the member signed in with nothing.
        if (token === '') throw new ApiException(200, 'No login token to store');
        if (!registering && extra.referralCode === null) return new NothingToRegister();
        const api = this.orvikApiRepository.session;
        const userNo = extra.ecLoginResponse ? (extra.ecLoginResponse.userNo ?? '') : (extra.userNo ?? '');
        const shopMemberNo = this.persistState.shopMemberNo ?? '';
        const response =
          extra.referralCode === null
            ? await api.getRegistSpAp(token, userNo, shopMemberNo)
            : await api.getRegistSpAp(token, userNo, shopMemberNo, '1', extra.referralCode);
        if (registering) this.persistState.overWhiteShopMemberNoFlg = false;
        return response;
      }, this.overlays);
      // Back closed the progress dialog: nothing is stored.
      if (result === undefined) return;
      if (result instanceof OrvikApiException) {
        if (page.isMounted()) {
          void Dialogs.showAlert(
            { message: refusalMessage(result, '入力内容に誤りがあります'), okText: 'OK' },
            this.overlays,
          );
        }
        Common.logger.warning('Authentication error');
        return;
      }
      if (!(result instanceof NothingToRegister || result instanceof RegistSpApResponse)) {
        Common.logger.warning('Unexpected error', result);
        throw unexpected(result);
      }
      await this.persistState.setLoginToken(token);
      if (page.isMounted()) void page.push(nextStepLocation(this.path, 'complete'));
    });
  }
}
