/*
 * Drives the confirm page's view model through init and the register button, and checks the rows
 * it shows, the REGISTSPAP request it sends, the token it stores and the page it opens. `visit`
 * starts one view model over scripted services, a persist state without a login token and a
 * recording page. The path picks the flow and the extra carries the token and user number, so the
 * cases mostly vary these two. A failed press leaves the token unstored and the complete page
 * unopened, whereas a page that has left stops just the move.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { persistStateWith, scriptedServices } from '../../../test/state_harness';
import { loggedText, progressDialogInline, recordingPage } from '../../../test/sign_in_fakes';
import { ApiException } from '../../api/orvik/api_exception';
import { EcLoginResponse } from '../../api/orvik/model/ec_login_response';
import { MiniCustResponse } from '../../api/orvik/model/mini_cust_response';
import { PostCreateLoginTokenResponse } from '../../api/orvik/model/post_create_login_token_response';
import { PostSpApMemberResponse } from '../../api/orvik/model/post_sp_ap_member_response';
import { WebMemberResponse } from '../../api/orvik/model/web_member_response';
import { AppRouterExtraNotfoundException } from '../../exception/app_router_extra_notfound_exception';
import { RouteState } from '../../router/route_state';
import { Dialogs } from '../../ui_services/dialogs';
import { LoginConfirmExtra, type LoginConfirmExtraFields } from './login_confirm_extra';
import { LoginConfirmPageViewModel } from './login_confirm_page_view_model';

/**
 * `visit` uses one string as both location and matched pattern, and the next page is expected at
 * that string plus '/complete'.
 */
const loginPath = '/login/security-question/confirm';
const registerPath = '/register/use-orvik-web/login/security-question/membership-terms/confirm';

/**
 * Overrides are spread last, so a key passed as undefined replaces the default and makes the
 * record lack that field, while a key left out keeps it.
 */
const member = (fields: Partial<Record<string, string>> = {}) =>
  new PostSpApMemberResponse({
    returnCode: '00',
    lName: '山田',
    fName: '花子',
    fZip: '810-0001',
    fPrefect: '福岡県',
    fAddr1: '福岡市中央区天神',
    fAddr2: '1-2-3',
    userId: 'hanako.yamada@example.jp',
    fTel: '092-555-0123',
    ...fields,
  });

/**
 * The default applies to undefined alone: `issued(null)` and `issued('')` keep their null and
 * empty tokens, which the missing-token cases rely on.
 */
const issued = (loginToken: string | null = 'NEW-TOKEN') =>
  new PostCreateLoginTokenResponse({ returnCode: '00', loginToken });

/**
 * Holds a user number and an issued token, enough for a press to succeed. A field given as null
 * overrides its default, so `postCreateLoginTokenResponse: null` leaves no token at all, as no
 * customer response is set here either.
 */
function extraOf(fields: LoginConfirmExtraFields = {}) {
  return new LoginConfirmExtra({
    ecLoginResponse: new EcLoginResponse({ returnCode: '00', userNo: '1000123456' }),
    postCreateLoginTokenResponse: issued(),
    ...fields,
  });
}

/**
 * The caller's script is spread after the default answer, so its own REGISTSPAP entry wins. init
 * has already run when this resolves, so what a test changes afterwards in persist or the page
 * state bears on the press.
 */
async function visit(path: string, extra: unknown, script: Record<string, unknown> = {}) {
  const services = scriptedServices({ REGISTSPAP: { returnCode: '00', memId: 'M000123456' }, ...script });
  const persist = await persistStateWith(null);
  persist.shopMemberNo = '9100000004';
  const viewModel = new LoginConfirmPageViewModel(persist, services.api, new OverlayHost());
  const { page, pushed, state } = recordingPage();
  viewModel.init(page, new RouteState({ location: path, path, extra }));
  // Kept as a function because the press sends its request after `visit` has returned. Each
  // request's query becomes a plain object for comparison.
  const registSpAp = () =>
    services.transport.sent.map((request) => Object.fromEntries(new URL(request.url).searchParams));
  return { viewModel, services, persist, page, pushed, state, registSpAp };
}

describe('LoginConfirmPageViewModel rows', () => {
  it('shows the registered data in the login flow', async () => {
    const { viewModel } = await visit(loginPath, extraOf({ postSpApMemberResponse: member() }));
    expect(viewModel.confirmRows).toEqual([
      { label: '姓名', value: '山田 花子' },
      { label: '郵便番号', value: '810-0001' },
      { label: '住所', value: '福岡県福岡市中央区天神1-2-3' },
      { label: 'Eメールアドレス', value: 'hanako.yamada@example.jp' },
      { label: '電話番号', value: '092-555-0123' },
      { label: '紹介コード', value: '' },
    ]);
  });

  it('leaves what the record lacks empty: no second address line, no name', async () => {
    const record = member({ fAddr2: undefined, fName: undefined });
    const { viewModel } = await visit(
      loginPath,
      extraOf({ postSpApMemberResponse: record, referralCode: 'FRIEND01' }),
    );
    // The name keeps its joining space, hence the blank at the end of the first value, while the
    // address parts are joined without one and a missing fAddr2 leaves no trace.
    expect(viewModel.confirmRows.map((row) => row.value)).toEqual([
      '山田 ',
      '810-0001',
      '福岡県福岡市中央区天神',
      'hanako.yamada@example.jp',
      '092-555-0123',
      'FRIEND01',
    ]);
  });

  it('shows the account and its question and answer on a registration road', async () => {
    const extra = extraOf({
      webMemberResponse: new WebMemberResponse({ returnCode: '00', userId: 'hanako.yamada@example.jp' }),
      securityQuestion: '卒業した小学校の校名は？',
      securityAnswer: '天神小学校',
    });
    const { viewModel } = await visit(registerPath, extra);
    expect(viewModel.confirmRows).toEqual([
      { label: 'Eメールアドレス', value: 'hanako.yamada@example.jp' },
      { label: '本人認証 質問', value: '卒業した小学校の校名は？' },
      { label: '本人認証 答え', value: '天神小学校' },
      { label: '紹介コード', value: '' },
    ]);
  });

  it('without its extra raises the lost-navigation error and shows no earlier rows', async () => {
    // The same view model is started twice, first with an extra and then with none, so the empty
    // rows prove that the first extra does not survive the failed start. init throws at once while
    // the press rejects its promise, hence the two forms of expectation.
    const { viewModel, page } = await visit(loginPath, extraOf({ postSpApMemberResponse: member() }));
    expect(() =>
      viewModel.init(page, new RouteState({ location: loginPath, path: loginPath, extra: null })),
    ).toThrow(AppRouterExtraNotfoundException);
    expect(viewModel.confirmRows).toEqual([]);
    await expect(viewModel.handleRegisterButtonPress(page)).rejects.toBeInstanceOf(
      AppRouterExtraNotfoundException,
    );
  });
});

describe('LoginConfirmPageViewModel.handleRegisterButtonPress', () => {
  beforeEach(() => {
    progressDialogInline();
  });

  it('in the login flow without a referral code sends nothing, stores the token and opens the complete page', async () => {
    const { viewModel, services, persist, page, pushed } = await visit(loginPath, extraOf());
    await viewModel.handleRegisterButtonPress(page);
    expect(services.sent()).toEqual([]);
    expect(await persist.getLoginToken()).toBe('NEW-TOKEN');
    expect(pushed.map((p) => p.location)).toEqual([`${loginPath}/complete`]);
  });

  // After the title come the path, the extra's fields, the referral parameters expected in the
  // request and the expected overWhiteShopMemberNoFlg. A null in the last column becomes true
  // through `overWrite ?? true`, while false stays false.
  it.each([
    [
      'the login flow with a referral code',
      loginPath,
      { referralCode: 'FRIEND01' },
      { referralFlag: '1', referralCode: 'FRIEND01' },
      null,
    ],
    ['a registration road without a referral code', registerPath, {}, {}, false],
    [
      'a registration road with a referral code',
      registerPath,
      { referralCode: 'FRIEND01' },
      { referralFlag: '1', referralCode: 'FRIEND01' },
      false,
    ],
  ])(
    'on %s registers with REGISTSPAP, then stores the token',
    async (_, path, fields, referral, overWrite) => {
      const { viewModel, persist, page, pushed, registSpAp } = await visit(path, extraOf(fields));
      await viewModel.handleRegisterButtonPress(page);
      // Comparing the whole list pins one request and its full set of parameters. On the row
      // without a code, spreading {} adds nothing, so a referralFlag or referralCode sent there
      // would fail.
      expect(registSpAp()).toEqual([
        {
          restid: 'REGISTSPAP',
          loginToken: 'NEW-TOKEN',
          userNo: '1000123456',
          shopMemberNo: '9100000004',
          ...referral,
        },
      ]);
      expect(await persist.getLoginToken()).toBe('NEW-TOKEN');
      expect(persist.overWhiteShopMemberNoFlg).toBe(overWrite ?? true);
      expect(pushed.map((p) => p.location)).toEqual([`${path}/complete`]);
    },
  );

  it('takes the customer’s token and number on the customer-number road, and sends an unset shop number empty', async () => {
    // Built without `extraOf`, whose login response and issued token would bring a second user
    // number and a second token.
    const extra = new LoginConfirmExtra({
      miniCustResponse: new MiniCustResponse({ returnCode: '00', loginToken: 'CUSTOMER-TOKEN' }),
      userNo: '1000567804',
    });
    const path = '/register/form-customer-number/security-question/membership-terms/confirm';
    const { viewModel, persist, page, registSpAp } = await visit(path, extra);
    // `visit` has stored a shop number, so it is cleared here; the '' expected below shows that
    // the number is read at the press.
    persist.shopMemberNo = null;
    await viewModel.handleRegisterButtonPress(page);
    expect(registSpAp()[0]).toMatchObject({
      loginToken: 'CUSTOMER-TOKEN',
      userNo: '1000567804',
      shopMemberNo: '',
    });
    expect(await persist.getLoginToken()).toBe('CUSTOMER-TOKEN');
  });

  it.each([
    [
      'the server’s message',
      { returnCode: '01', error: [{ errCode: 'E1', errMessage: '登録できません' }] },
      '登録できません',
    ],
    [
      'the fallback text for an empty one',
      { returnCode: '01', error: [{ errCode: 'E1', errMessage: '' }] },
      '入力内容に誤りがあります',
    ],
  ])('a refusal shows %s, stores nothing and stays', async (_, answer, message) => {
    const log = loggedText();
    const alert = vi.spyOn(Dialogs, 'showAlert').mockResolvedValue(true);
    // A registration road calls REGISTSPAP even without a referral code; on the login road this
    // extra would send nothing and could not be refused.
    const { viewModel, persist, page, pushed } = await visit(registerPath, extraOf(), { REGISTSPAP: answer });
    await viewModel.handleRegisterButtonPress(page);
    expect(alert).toHaveBeenCalledWith({ message, okText: 'OK' }, viewModel.overlays);
    expect(await persist.getLoginToken()).toBeNull();
    expect(pushed).toEqual([]);
    expect(log.warnings()).toEqual(['Authentication error']);
  });

  it('raises a transport failure again and stores nothing', async () => {
    const { viewModel, persist, page, pushed } = await visit(registerPath, extraOf(), {
      // A function in the script gives a raw HTTP response, here status 503 with an empty body.
      // Unlike a refusal, after which the press resolves, this failure must reach the caller.
      REGISTSPAP: () => ({ status: 503, headers: [], body: new Uint8Array() }),
    });
    await expect(viewModel.handleRegisterButtonPress(page)).rejects.toBeInstanceOf(ApiException);
    expect(await persist.getLoginToken()).toBeNull();
    expect(pushed).toEqual([]);
  });

  // The first two rows would send nothing even with a good token, so they show that the token is
  // checked apart from any request. The third would otherwise register.
  it.each([
    ['an issued answer without a token', loginPath, { postCreateLoginTokenResponse: issued(null) }],
    ['an issued answer with an empty token', loginPath, { postCreateLoginTokenResponse: issued('') }],
    ['no token at all', registerPath, { postCreateLoginTokenResponse: null }],
  ])(
    'with %s fails as a communication error: nothing sent, nothing stored, no complete page',
    async (_, path, fields) => {
      const { viewModel, services, persist, page, pushed } = await visit(path, extraOf(fields));
      // The catch turns the rejection into a value so the checks below can go on; a press that
      // succeeds gives undefined and fails the next expectation.
      const failure = await viewModel.handleRegisterButtonPress(page).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiException);
      expect(services.sent()).toEqual([]);
      expect(await persist.getLoginToken()).toBeNull();
      expect(pushed).toEqual([]);
    },
  );

  it('stores the token but opens nothing for a page that has left', async () => {
    const { viewModel, persist, page, pushed, state } = await visit(loginPath, extraOf());
    // The page leaves after init and before the press, which withholds the push but not the
    // storing of the token.
    state.mounted = false;
    await viewModel.handleRegisterButtonPress(page);
    expect(await persist.getLoginToken()).toBe('NEW-TOKEN');
    expect(pushed).toEqual([]);
  });
});
