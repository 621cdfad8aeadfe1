/*
 * Drives SecurityQuestionPageViewModel from the extra it is opened with to the extra it hands to
 * the next page. A press proves the answer, obtains or reuses a login token, reads the member
 * record on the registration roads, checks a referral code if one was typed, and then opens the
 * confirm page or the membership terms. The order of the sent calls is checked because later calls
 * depend on the session or token of earlier ones. Refusals must stay on the page as messages,
 * while other failures are raised and hand nothing on.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServices, persistStateWith, scriptedServices } from '../../../test/state_harness';
import { fakeRepro, loggedText, progressDialogInline, recordingPage } from '../../../test/sign_in_fakes';
import { ApiException } from '../../api/orvik/api_exception';
import { EcLoginResponse } from '../../api/orvik/model/ec_login_response';
import { MiniCustResponse } from '../../api/orvik/model/mini_cust_response';
import { PostRequestSecurityQuestionResponse } from '../../api/orvik/model/post_request_security_question_response';
import { PostSpApMemberResponse } from '../../api/orvik/model/post_sp_ap_member_response';
import { OrvikApiException, unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import { AppRouterExtraNotfoundException } from '../../exception/app_router_extra_notfound_exception';
import { toCustomError } from '../../exception/custom_error_handler';
import { jsonResponse } from '../../../test/platform/memory_transport';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { RouteState } from '../../router/route_state';
import type { PersistState } from '../../states/persist_state';
import { MembershipTermsExtra } from '../register/membership_terms_extra';
import { LoginConfirmExtra } from './login_confirm_extra';
import { SecurityQuestionExtra } from './security_question_extra';
import { SecurityQuestionPageViewModel, securityQuestionOf } from './security_question_page_view_model';

/**
 * The answer is the one the demo shop accepts for this account; the tests make a wrong one by
 * changing it.
 */
const hanako = { mail: 'hanako.yamada@example.jp', password: 'orvik2025', answer: '天神小学校' };

/**
 * Opens the page through init, so an extra of the wrong kind makes the visit itself reject. A test
 * that needs the view model after such a failure must first visit with a valid extra and then call
 * init again.
 */
async function visit(path: string, api: OrvikApiRepository, extra: unknown, persist?: PersistState) {
  const { repro, track } = fakeRepro();
  const viewModel = new SecurityQuestionPageViewModel(
    persist ?? (await persistStateWith(null)),
    api,
    repro,
    new OverlayHost(),
  );
  const { page, pushed } = recordingPage();
  viewModel.init(page, new RouteState({ location: path, path, extra }));
  return { viewModel, page, pushed, track };
}

/** Hanako signed in to the demo web shop as the login page does it: LOGIN and, in the login flow, SPAPREGISTERED. */
async function signedIn(loginFlow: boolean) {
  // The returned services must also serve the visit: the session from LOGIN lives in them, and the
  // calls made here stay in the sent list. Expected lists in the tests therefore begin with LOGIN.
  const services = demoServices();
  const api = services.api.session;
  const ecLoginResponse = await api.putEcLogin(hanako.mail, hanako.password);
  const postSpApMemberResponse = loginFlow
    ? await api.postSpApMemberInfo(hanako.mail, hanako.password)
    : null;
  return { services, extra: new SecurityQuestionExtra({ ecLoginResponse, postSpApMemberResponse }) };
}

/**
 * One entry per message, with codes counted from E0, in the order given.
 */
const refusal = (...messages: string[]) => ({
  returnCode: '01',
  error: messages.map((errMessage, i) => ({ errCode: `E${i}`, errMessage })),
});

// The source is chosen by which answer is present, not by which one has a question. In the second
// row a LOGIN answer without a question gives an empty text, although the account's question Q2 is
// there too. Only without a LOGIN answer does Q2 show.
describe('the security question shown', () => {
  it.each([
    [
      'the LOGIN answer',
      { ecLoginResponse: new EcLoginResponse({ returnCode: '00', securtyQuestion: 'Q1' }) },
      'Q1',
    ],
    [
      'the LOGIN answer, before the account’s question',
      {
        ecLoginResponse: new EcLoginResponse({ returnCode: '00' }),
        postRequestSecurityQuestionResponse: new PostRequestSecurityQuestionResponse({
          returnCode: '00',
          secQuestion: 'Q2',
        }),
      },
      '',
    ],
    [
      'the account’s question',
      {
        postRequestSecurityQuestionResponse: new PostRequestSecurityQuestionResponse({
          returnCode: '00',
          secQuestion: 'Q2',
        }),
      },
      'Q2',
    ],
    ['nothing', {}, ''],
  ])('comes from %s', (_, fields, question) => {
    expect(securityQuestionOf(new SecurityQuestionExtra(fields))).toBe(question);
  });
});

describe('SecurityQuestionPageViewModel field rules', () => {
  // Full-width letters count as one each and are accepted here, so 50 of them pass and 51 give the
  // length message. An empty answer gets no format message.
  it.each([
    ['', []],
    ['あ'.repeat(50), []],
    ['あ'.repeat(51), ['50文字以内でご入力ください']],
  ])('answer %j gives %j', async (text, messages) => {
    const { viewModel } = await visit(
      '/login/security-question',
      scriptedServices({}).api,
      new SecurityQuestionExtra(),
    );
    expect(viewModel.validateSecurityAnswer(text)).toEqual(messages);
  });

  // The code is optional, so an empty text passes; any other text needs exactly 8 characters. The
  // rows with 7 and 9 characters hold both sides of that rule.
  it.each([
    ['', []],
    ['FRIEND01', []],
    ['FRIEND0', ['8桁でご入力ください']],
    ['FRIEND012', ['8桁でご入力ください']],
  ])('referral code %j gives %j', async (text, messages) => {
    // An extra without fields is enough to pass the check in init, which looks for the class and
    // not for its contents.
    const { viewModel } = await visit(
      '/login/security-question',
      scriptedServices({}).api,
      new SecurityQuestionExtra(),
    );
    expect(viewModel.validateReferralCode(text)).toEqual(messages);
  });
});

describe('SecurityQuestionPageViewModel', () => {
  // The press runs its calls inside the progress dialog, which has to be stubbed for each test.
  beforeEach(() => {
    progressDialogInline();
  });

  it('shows the member’s question, reports the screen and forgets the last visit’s messages', async () => {
    const { services, extra } = await signedIn(true);
    const { viewModel, page, track } = await visit('/login/security-question', services.api, extra);
    expect(viewModel.securityQuestion).toBe('卒業した小学校の校名は？');
    expect(track.mock.calls).toEqual([['【画面】アプリ登録_本人認証']]);

    // A wrong answer leaves a message behind, so that the second init has something to forget.
    await viewModel.handleLoginButtonPress(page, 'ちがう', '');
    expect(viewModel.errorMessages).toEqual(['秘密の質問の答えが正しくありません。']);
    viewModel.init(
      page,
      new RouteState({ location: '/login/security-question', path: '/login/security-question', extra }),
    );
    expect(viewModel.errorMessages).toEqual([]);
  });

  // A valid visit comes first, so there is a question that could wrongly remain. The question has
  // to be emptied before the check raises, or the page would still show the one from the earlier
  // visit.
  it('without its extra raises the lost-navigation error and shows no earlier question', async () => {
    const { services, extra } = await signedIn(true);
    const { viewModel, page } = await visit('/login/security-question', services.api, extra);
    const path = '/login/security-question';
    // A plain object fails the check as a missing extra would, since it is not an instance of the
    // expected class.
    expect(() =>
      viewModel.init(page, new RouteState({ location: path, path, extra: { not: 'it' } })),
    ).toThrow(AppRouterExtraNotfoundException);
    expect(viewModel.securityQuestion).toBe('');
    // The failed init leaves the bad extra in the route state, and the press checks it again
    // before sending anything.
    await expect(viewModel.handleLoginButtonPress(page, hanako.answer, '')).rejects.toBeInstanceOf(
      AppRouterExtraNotfoundException,
    );
  });

  it('in the login flow proves the answer with the login’s session, gets a token for this device and opens the confirm page', async () => {
    const { services, extra } = await signedIn(true);
    // Made here and passed in, because the test needs its device id to compare with the one sent.
    const persist = await persistStateWith(null);
    const { viewModel, page, pushed } = await visit('/login/security-question', services.api, extra, persist);

    await viewModel.handleLoginButtonPress(page, hanako.answer, '');

    expect(services.sent()).toEqual(['LOGIN', 'SPAPREGISTERED', 'SECURITY_ANSWER', 'CREATELOGINTOKEN']);
    // The gap skips SPAPREGISTERED, the second request; the others are LOGIN, SECURITY_ANSWER and
    // CREATELOGINTOKEN.
    const [login, , answer, create] = services.demo.requests;
    // Without this check the comparison below would also hold if none of the requests had a
    // session.
    expect(login?.session).toBeDefined();
    expect([answer?.session, create?.session]).toEqual([login?.session, login?.session]);
    expect(create?.form).toContainEqual(['UUID', persist.virtualDeviceId]);
    expect(pushed.map((p) => p.location)).toEqual(['/login/security-question/confirm']);
    const result = pushed[0]?.extra as LoginConfirmExtra;
    expect(result).toBeInstanceOf(LoginConfirmExtra);
    // The issued token is not known beforehand, so only its length is checked: at least 16
    // characters.
    expect(result.postCreateLoginTokenResponse?.loginToken).toMatch(/^.{16,}$/);
    // The two answers of the login page are passed through, and the fields of the other roads stay
    // null. The empty referral text becomes null, which the confirm page takes in the login flow
    // as nothing to register.
    expect(result).toMatchObject({
      ecLoginResponse: extra.ecLoginResponse,
      postSpApMemberResponse: extra.postSpApMemberResponse,
      webMemberResponse: null,
      securityQuestion: '卒業した小学校の校名は？',
      securityAnswer: hanako.answer,
      referralCode: null,
      miniCustResponse: null,
      postRequestSecurityQuestionResponse: null,
      userNo: null,
    });
  });

  // The member record is read last because the call needs the new token. The sign-in leaves out
  // SPAPREGISTERED, as the login page does on this road.
  it('on the web-shop registration road also reads the member record and opens the membership terms', async () => {
    const { services, extra } = await signedIn(false);
    const path = '/register/use-orvik-web/login/security-question';
    const { viewModel, page, pushed } = await visit(path, services.api, extra);

    await viewModel.handleLoginButtonPress(page, hanako.answer, '');

    expect(services.sent()).toEqual(['LOGIN', 'SECURITY_ANSWER', 'CREATELOGINTOKEN', 'NEWGETWEBMEMBER']);
    expect(pushed.map((p) => p.location)).toEqual([`${path}/membership-terms`]);
    const terms = pushed[0]?.extra as MembershipTermsExtra;
    expect(terms).toBeInstanceOf(MembershipTermsExtra);
    // The terms page is opened from more than one road and gets one of two extras; on this road
    // the login extra is set and the form extra stays null.
    expect(terms.registerMiniFormExtra).toBeNull();
    expect(terms.loginConfirmExtra?.webMemberResponse?.userId).toBe(hanako.mail);
    expect(terms.loginConfirmExtra?.postSpApMemberResponse).toBeNull();
  });

  // This road has no LOGIN and so no session to prove the answer with. SEQURITYCHECK takes the
  // customer's token instead, and CREATELOGINTOKEN is not sent, because that same token goes on to
  // NEWGETWEBMEMBER.
  it('on the customer-number road proves the answer with the customer’s token instead', async () => {
    const services = scriptedServices({
      SEQURITYCHECK: { returnCode: '00' },
      NEWGETWEBMEMBER: { returnCode: '00', userId: 'naoko.watanabe@example.jp', userNo: '1000567804' },
    });
    const extra = new SecurityQuestionExtra({
      miniCustResponse: new MiniCustResponse({ returnCode: '00', loginToken: 'CUSTOMER-TOKEN' }),
      postRequestSecurityQuestionResponse: new PostRequestSecurityQuestionResponse({
        returnCode: '00',
        secQuestionCode: '02',
        secQuestion: '母親または父親の旧姓は？',
      }),
      userNo: '1000567804',
    });
    const path = '/register/form-customer-number/security-question';
    const { viewModel, page, pushed } = await visit(path, services.api, extra);

    await viewModel.handleLoginButtonPress(page, '渡辺', '');

    expect(services.sent()).toEqual(['SEQURITYCHECK', 'NEWGETWEBMEMBER']);
    // The check sends its fields as a form body, while the member record is asked for with the
    // token in the query, so the two requests are read in different ways.
    const check = new URLSearchParams(String(services.transport.sent[0]?.body));
    expect([check.get('secQuestionCode'), check.get('secAnswer'), check.get('loginToken')]).toEqual([
      '02',
      '渡辺',
      'CUSTOMER-TOKEN',
    ]);
    expect(new URL(services.transport.sent[1]?.url ?? '').searchParams.get('loginToken')).toBe(
      'CUSTOMER-TOKEN',
    );
    const result = (pushed[0]?.extra as MembershipTermsExtra).loginConfirmExtra;
    expect(pushed[0]?.location).toBe(`${path}/membership-terms`);
    // With no issued token here, loginTokenOf on the confirm page turns to the customer's record
    // for its token.
    expect(result?.postCreateLoginTokenResponse).toBeNull();
    expect(result?.securityQuestion).toBe('母親または父親の旧姓は？');
    expect(result?.userNo).toBe('1000567804');
  });

  // The number sent cannot come from the typed customer number, which the sign-in leaves null in
  // the extra. The referral check is the last call, after the token it depends on has been issued.
  it('checks a referral code with the new token and the customer number, and hands it on', async () => {
    const { services, extra } = await signedIn(true);
    const { viewModel, page, pushed } = await visit('/login/security-question', services.api, extra);

    await viewModel.handleLoginButtonPress(page, hanako.answer, 'FRIEND01');

    expect(services.sent().slice(-1)).toEqual(['REFERRALREGISTABLECHECK']);
    const check = services.demo.requests.at(-1);
    expect(check?.form).toContainEqual(['userNo', '1000123456']);
    expect(check?.form).toContainEqual(['referralCode', 'FRIEND01']);
    expect((pushed[0]?.extra as LoginConfirmExtra).referralCode).toBe('FRIEND01');
  });

  // The two rows stop at different points. A wrong answer ends the run before CREATELOGINTOKEN; an
  // unknown code ends it when a token already exists, and still no page is opened, so that token
  // is not handed on.
  it.each([
    [
      'a wrong answer: no token is asked for',
      hanako.answer + '!',
      '',
      ['LOGIN', 'SPAPREGISTERED', 'SECURITY_ANSWER'],
      ['秘密の質問の答えが正しくありません。'],
    ],
    [
      'an unknown referral code after the token was issued',
      hanako.answer,
      'NOSUCH01',
      ['LOGIN', 'SPAPREGISTERED', 'SECURITY_ANSWER', 'CREATELOGINTOKEN', 'REFERRALREGISTABLECHECK'],
      ['紹介コードが正しくありません。'],
    ],
  ])('%s ends the attempt with the server’s messages', async (_, answer, code, sent, messages) => {
    const log = loggedText();
    const { services, extra } = await signedIn(true);
    const { viewModel, page, pushed } = await visit('/login/security-question', services.api, extra);
    // Added after the visit, so the notifications of init do not count towards the single one
    // expected.
    const notified = vi.fn();
    viewModel.addListener(notified);

    await viewModel.handleLoginButtonPress(page, answer, code);

    expect(services.sent()).toEqual(sent);
    expect(pushed).toEqual([]);
    expect(viewModel.errorMessages).toEqual(messages);
    expect(notified).toHaveBeenCalledOnce();
    expect(log.warnings()).toContain('Authentication error');
  });

  // The extra can be empty because the first call is already refused, so nothing later in the
  // press needs its fields.
  it('holds every message of a refusal in order', async () => {
    const services = scriptedServices({ SECURITY_ANSWER: refusal('一', '二', '三') });
    const { viewModel, page } = await visit(
      '/login/security-question',
      services.api,
      new SecurityQuestionExtra(),
    );
    await viewModel.handleLoginButtonPress(page, 'x', '');
    expect(viewModel.errorMessages).toEqual(['一', '二', '三']);
  });

  it('shows the shared refusal text for a refusal that names nothing, and forgets it after a failed connection', async () => {
    // Switches SECURITY_ANSWER from a refusal with an empty entry list to a 503 answer between the
    // two presses.
    let refuse = true;
    const services = scriptedServices({
      SECURITY_ANSWER: () =>
        refuse
          ? jsonResponse({ returnCode: '01', error: [] })
          : { status: 503, headers: [], body: new Uint8Array() },
    });
    const { viewModel, page } = await visit(
      '/login/security-question',
      services.api,
      new SecurityQuestionExtra(),
    );
    await viewModel.handleLoginButtonPress(page, 'x', '');
    expect(viewModel.errorMessages).toEqual([unexplainedFailureMessage]);
    refuse = false;
    // The second press raises instead of setting new messages, so the old ones must be cleared on
    // the failing path too.
    await expect(viewModel.handleLoginButtonPress(page, 'x', '')).rejects.toBeInstanceOf(ApiException);
    expect(viewModel.errorMessages).toEqual([]);
  });

  // A return code of success is not enough: a missing and an empty token both count as failure, so
  // no later page receives an extra without a usable token.
  it.each([
    ['without a token', { returnCode: '00' }],
    ['with an empty token', { returnCode: '00', loginToken: '' }],
  ])(
    'takes a CREATELOGINTOKEN answer %s as a communication failure and hands nothing on',
    async (_, answer) => {
      const services = scriptedServices({ SECURITY_ANSWER: { returnCode: '00' }, CREATELOGINTOKEN: answer });
      const extra = new SecurityQuestionExtra({
        ecLoginResponse: new EcLoginResponse({ returnCode: '00', userNo: '1' }),
        postSpApMemberResponse: new PostSpApMemberResponse({ returnCode: '00' }),
      });
      const { viewModel, page, pushed } = await visit('/login/security-question', services.api, extra);

      // Turns the rejection into a value that several checks can share. Should the press resolve
      // instead, the value is undefined and the first check fails.
      const failure = await viewModel.handleLoginButtonPress(page, 'x', '').catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(ApiException);
      // A refusal would be shown on the page as messages; this failure has to be raised for the
      // app's error handling, which maps it to the code below.
      expect(failure).not.toBeInstanceOf(OrvikApiException);
      expect(toCustomError(failure).code).toBe('ERR001000');
      // The list starts at SECURITY_ANSWER because the extra is built by hand here, without a
      // sign-in.
      expect(services.sent()).toEqual(['SECURITY_ANSWER', 'CREATELOGINTOKEN']);
      expect(pushed).toEqual([]);
      expect(viewModel.errorMessages).toEqual([]);
    },
  );

  // Covers a press that succeeds and one that is refused, each with its own referral code. The
  // token comes from the page opened by the first press.
  it('logs neither the answer, the referral code nor the token', async () => {
    const log = loggedText();
    const { services, extra } = await signedIn(true);
    const { viewModel, page, pushed } = await visit('/login/security-question', services.api, extra);
    await viewModel.handleLoginButtonPress(page, hanako.answer, 'FRIEND01');
    await viewModel.handleLoginButtonPress(page, hanako.answer, 'NOSUCH01');
    const token = (pushed[0]?.extra as LoginConfirmExtra).postCreateLoginTokenResponse?.loginToken ?? '';
    const text = log.all().join('\n');
    // An empty text is contained in any text, so a missing token would fail the search below for a
    // misleading reason.
    expect(token).not.toBe('');
    for (const secret of [hanako.answer, 'FRIEND01', 'NOSUCH01', token]) expect(text).not.toContain(secret);
  });
});
