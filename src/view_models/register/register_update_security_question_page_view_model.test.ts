/*
 * Tests the view model that replaces a member's security question: its answer rules, the way from
 * the terms to the confirmation on demo services, and the update's replies on scripted ones.
 * `build` makes the view model and `opened` also runs `init` with a route extra on a recording
 * page. Timers are faked for every test, so presses are awaited through `settle`. The dialogs'
 * host is a shared variable renewed before each test, which `build` reads at the moment it is
 * called.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingPage } from '../../../test/recording_page';
import { settle } from '../../../test/settle';
import { demoServices, scriptedServices, type Script } from '../../../test/state_harness';
import { ApiException } from '../../api/orvik/api_exception';
import { unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import { jsonResponse } from '../../../test/platform/memory_transport';
import { MiniCustResponse } from '../../api/orvik/model/mini_cust_response';
import { PostCreateLoginTokenResponse } from '../../api/orvik/model/post_create_login_token_response';
import { appLogger } from '../../foundation/logger';
import { LoginConfirmExtra } from '../login/login_confirm_extra';
import { MembershipTermsExtra } from './membership_terms_extra';
import type { HttpRequest } from '../../platform/http/http_transport';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { RouteState } from '../../router/route_state';
import { OverlayHost } from '../../ui_services/overlay_host';
import { MembershipTermsPageViewModel } from './membership_terms_page_view_model';
import { RegisterUpdateSecurityQuestionPageViewModel } from './register_update_security_question_page_view_model';

const termsPath = '/register/use-orvik-web/login/security-question/membership-terms';
/**
 * One step below the terms; the terms page is expected to push exactly this location.
 */
const updatePath = `${termsPath}/security-update`;
/**
 * Contains no digits or Latin letters, so 1 and x count as refused characters in the rows below.
 */
const allowed = 'あいうえお高橋宮城県天神小学校';

/** The host the view model's dialogs open on. */
let overlays: OverlayHost;

/**
 * The loader is a parameter so that a test can make a later read fail. The recording SDK is
 * returned so that tracked screens can be read back.
 */
function build(api: OrvikApiRepository, whiteList: () => Promise<string> = () => Promise.resolve(allowed)) {
  const repro = new RecordingReproSdk();
  const viewModel = new RegisterUpdateSecurityQuestionPageViewModel(
    api,
    new ReproEventTrackerRepository(repro),
    overlays,
    whiteList,
  );
  return { viewModel, repro };
}

/**
 * Awaits `init`, so a press made afterwards never overlaps it.
 */
async function opened(api: OrvikApiRepository, extra: unknown) {
  const built = build(api);
  const page = recordingPage();
  await built.viewModel.init(page, new RouteState({ location: updatePath, path: updatePath, extra }));
  return { ...built, page };
}

/**
 * Accepts a text or a byte body. Without a request it yields an empty form, so a lookup returns
 * null and the assertion fails plainly instead of the helper throwing.
 */
function formOf(request: HttpRequest | undefined): URLSearchParams {
  const body = request?.body;
  return new URLSearchParams(typeof body === 'string' ? body : new TextDecoder().decode(body));
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fresh host keeps a dialog left by one test from reaching the next.
  overlays = new OverlayHost();
  vi.spyOn(appLogger(), 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // Also undoes the logger spies that single tests install on `warning`.
  vi.restoreAllMocks();
});

describe('RegisterUpdateSecurityQuestionPageViewModel checks', () => {
  // Built while the suites are collected, before the hook has assigned `overlays`. Use this view
  // model only for checks that open no dialog.
  const { viewModel } = build(scriptedServices({}).api);
  beforeEach(() => {
    // Needed before each test because the shipped-list test below replaces the list on this shared
    // view model, and because `init` never runs on it.
    viewModel.whiteList = allowed;
  });

  // Each rule is tried alone and then together: 51 allowed characters break only the length, 高橋1
  // only the character rule, and fifty plus x is 51 characters with one outside the list, giving
  // both messages with length first.
  it.each([
    ['nothing typed', '', []],
    ['50 allowed characters', 'あ'.repeat(50), []],
    ['51 characters', 'あ'.repeat(51), ['50文字以内でご入力ください']],
    ['a character outside the list', '高橋1', ['ご利用いただけない文字が含まれています']],
    [
      'both faults',
      `${'あ'.repeat(50)}x`,
      ['50文字以内でご入力ください', 'ご利用いただけない文字が含まれています'],
    ],
  ])('an answer of %s', (_name, text, messages) => {
    expect(viewModel.validateSecurityAnswer(text)).toEqual(messages);
  });

  it('refuses every character until the list has loaded', () => {
    // Without `init` nothing has been read, so even 高橋, which the test list contains, is refused.
    const { viewModel: fresh } = build(scriptedServices({}).api);
    expect(fresh.validateSecurityAnswer('高橋')).toEqual(['ご利用いただけない文字が含まれています']);
  });

  it('offers only the questions that can be chosen and takes a code from the whole list', () => {
    expect(viewModel.securityQuestionList.map((q) => q.code)).toEqual(['01', '02', '03', '04', '06']);
    viewModel.handleSecurityQuestionChanged('03');
    expect(viewModel.securityQuestion.question).toBe('祖父の下の名前は？');
    // An unknown code is ignored, so the earlier choice of 03 stands.
    viewModel.handleSecurityQuestionChanged('99');
    expect(viewModel.securityQuestion.code).toBe('03');
  });

  it('ships an allowed list that takes full-width answers and refuses half-width kana and emoji', () => {
    // Reads the real asset, located relative to this test, so an edit to that list can fail here.
    viewModel.whiteList = readFileSync(
      new URL('../../../public/assets/whitelist/1.txt', import.meta.url),
      'utf8',
    );
    // Includes the variant character 髙, full-width letters and digits, and plain ASCII with a
    // space.
    for (const answer of ['宮城県', '天神小学校', '髙橋', 'ＡＢＣ１２３', 'Orvik 2025'])
      expect(viewModel.validateSecurityAnswer(answer)).toEqual([]);
    // Four refused kana still give a single message: the rule reports once per answer, not once
    // per character.
    for (const answer of ['ﾀｶﾊｼ', '高橋😀'])
      expect(viewModel.validateSecurityAnswer(answer)).toEqual(['ご利用いただけない文字が含まれています']);
  });
});

describe('a member whose question can no longer be chosen', () => {
  it('goes from the terms through the update, which stores the new pair, to the confirmation', async () => {
    const services = demoServices();
    const api = services.api.session;
    // What the login and the security question leave: the session, the token and the member record.
    const ecLoginResponse = await api.putEcLogin('yumi.takahashi@example.jp', 'yumi2025');
    await api.postSecurityAnswer('宮城県');
    const postCreateLoginTokenResponse = await api.postCreateLoginToken('device-1');
    const loginToken = postCreateLoginTokenResponse.loginToken ?? '';
    // Read before the update, so this copy can be compared at the end with what the confirmation
    // receives.
    const webMemberResponse = await api.getNewWebMember(loginToken);
    const proven = new LoginConfirmExtra({
      ecLoginResponse,
      webMemberResponse,
      postCreateLoginTokenResponse,
      securityQuestion: ecLoginResponse.securtyQuestion,
      securityAnswer: '宮城県',
      referralCode: '',
    });

    const terms = new MembershipTermsPageViewModel(new ReproEventTrackerRepository(new RecordingReproSdk()));
    const termsPage = recordingPage();
    terms.init(
      termsPage,
      new RouteState({
        location: termsPath,
        path: termsPath,
        extra: new MembershipTermsExtra({ loginConfirmExtra: proven }),
      }),
    );
    terms.handleAgreementButtonPress(termsPage);
    const [toUpdate] = termsPage.navigations;
    // The terms lead to the update instead of straight to the confirmation, and hand on the
    // login's results unchanged.
    expect(toUpdate).toEqual({ kind: 'push', location: updatePath, extra: proven });

    // Opens with the extra the terms page really pushed, so the two view models are tested as one
    // chain.
    const { viewModel, page, repro } = await opened(services.api, toUpdate?.extra);
    // A call of any other kind would appear as false in the list, so this also shows that one
    // screen event was the only call.
    expect(repro.calls.map((call) => call.method === 'track' && call.name)).toEqual([
      '【画面】アプリ登録_本人認証質問更新',
    ]);
    expect(viewModel.securityQuestion.code).toBe('01');
    // Moves off the default 01, so that the request and the stored record can show the choice was
    // used.
    viewModel.handleSecurityQuestionChanged('02');
    await settle(viewModel.handleConfirmButtonPress(page, '高橋'));

    // Looked up by its id because the demo's request log also holds the login calls made above.
    const update = services.demo.requests.find((r) => r.restid === 'WEBSECURITYUPDATE');
    // The demo's log shows the token and the answer masked, so which token is sent is checked
    // separately with scripted services further down.
    expect(update?.form).toEqual([
      ['restid', 'WEBSECURITYUPDATE'],
      ['companyCode', '1'],
      ['loginToken', '***'],
      ['securityQuestionCode', '02'],
      ['securityAnswer', '***'],
    ]);
    // A new read of the member shows that the demo service stored the code, beyond having accepted
    // the request.
    expect((await api.getNewWebMember(loginToken)).secQuestionCode).toBe('02');
    expect(page.navigations).toHaveLength(1);
    const [toConfirm] = page.navigations;
    expect(toConfirm?.location).toBe(`${updatePath}/confirm`);
    const confirmed = toConfirm?.extra as LoginConfirmExtra;
    expect(confirmed).toBeInstanceOf(LoginConfirmExtra);
    // The confirmation gets the question's wording, not its code, with the new answer. The
    // referral code is null here although the incoming extra held an empty string.
    expect([confirmed.securityQuestion, confirmed.securityAnswer, confirmed.referralCode]).toEqual([
      '母親または父親の旧姓は？',
      '高橋',
      null,
    ]);
    // The member record equals the one read before the update; the new pair travels in the extra's
    // own fields.
    expect([confirmed.webMemberResponse, confirmed.postCreateLoginTokenResponse]).toEqual([
      webMemberResponse,
      postCreateLoginTokenResponse,
    ]);
  });
});

describe('RegisterUpdateSecurityQuestionPageViewModel update', () => {
  const ok: Script = { WEBSECURITYUPDATE: { returnCode: '00' } };
  // A null argument leaves that whole response out of the extra, as on a road that never obtained
  // it.
  const tokens = (web: string | null, mini: string | null) =>
    new LoginConfirmExtra({
      postCreateLoginTokenResponse:
        web === null ? null : new PostCreateLoginTokenResponse({ returnCode: '00', loginToken: web }),
      miniCustResponse: mini === null ? null : new MiniCustResponse({ returnCode: '00', loginToken: mini }),
    });

  // The web member's token wins when both are present, the shop token is the fallback, and with
  // neither an empty token is sent.
  it.each([
    ['the web-member road', tokens('WEB-TOKEN', 'SHOP-TOKEN'), 'WEB-TOKEN'],
    ['the customer-number road', tokens(null, 'SHOP-TOKEN'), 'SHOP-TOKEN'],
    ['a road without a token', tokens(null, null), ''],
  ])('sends on %s the token it holds', async (_name, extra, token) => {
    const services = scriptedServices(ok);
    const { viewModel, page } = await opened(services.api, extra);
    await settle(viewModel.handleConfirmButtonPress(page, '高橋'));
    // Index 0 works because opening the page sends nothing through the transport before the press.
    expect(formOf(services.transport.sent[0]).get('loginToken')).toBe(token);
    expect(page.navigations.map((n) => n.location)).toEqual([`${updatePath}/confirm`]);
  });

  it('shows every message of a refusal and stays', async () => {
    // Silences the expected warning and lets the test assert it at the end.
    const warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
    const services = scriptedServices({
      WEBSECURITYUPDATE: {
        returnCode: '01',
        error: [
          { errCode: 'E1', errMessage: '秘密の質問を選択してください。' },
          { errCode: 'E2', errMessage: '答えが<br>短すぎます。' },
        ],
      },
    });
    const { viewModel, page } = await opened(services.api, tokens('T', null));
    await settle(viewModel.handleConfirmButtonPress(page, '高橋'));
    // Both messages are kept in the server's order, and the `<br>` stays in the text as received.
    expect(viewModel.errorMessages).toEqual(['秘密の質問を選択してください。', '答えが<br>短すぎます。']);
    expect(page.navigations).toEqual([]);
    expect(warning).toHaveBeenCalledWith('Authentication error');
  });

  it('shows the shared refusal text for a refusal that names nothing, and forgets it after a failed connection', async () => {
    vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
    // Read by the script at each request, so one view model can meet a refusal first and a failed
    // connection second.
    let refuse = true;
    const services = scriptedServices({
      WEBSECURITYUPDATE: () =>
        refuse
          ? jsonResponse({ returnCode: '01', error: [] })
          : { status: 503, headers: [], body: new Uint8Array() },
    });
    const { viewModel, page } = await opened(services.api, tokens('T', null));
    await settle(viewModel.handleConfirmButtonPress(page, '高橋'));
    // The refusal's error list is empty, so the shared text takes the place of server messages.
    expect(viewModel.errorMessages).toEqual([unexplainedFailureMessage]);
    refuse = false;
    await expect(settle(viewModel.handleConfirmButtonPress(page, '高橋'))).rejects.toBeInstanceOf(
      ApiException,
    );
    // The text of the earlier refusal must not remain beside a failure of another kind.
    expect(viewModel.errorMessages).toEqual([]);
  });

  it('passes a transport failure on and goes nowhere', async () => {
    vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
    const services = scriptedServices({
      // The body is not JSON, yet the failure must still surface as an `ApiException`.
      WEBSECURITYUPDATE: () => ({ status: 503, headers: [], body: new TextEncoder().encode('busy') }),
    });
    const { viewModel, page } = await opened(services.api, tokens('T', null));
    await expect(settle(viewModel.handleConfirmButtonPress(page, '高橋'))).rejects.toBeInstanceOf(
      ApiException,
    );
    expect(page.navigations).toEqual([]);
  });

  it('resets the choice and the messages on each visit but keeps the list it has read', async () => {
    const services = scriptedServices({
      WEBSECURITYUPDATE: { returnCode: '01', error: [{ errCode: 'E', errMessage: 'x' }] },
    });
    // Counts loader calls: the first read succeeds and each later one rejects, as if the device
    // had gone offline between visits.
    let reads = 0;
    const { viewModel } = build(services.api, () =>
      ++reads === 1 ? Promise.resolve(allowed) : Promise.reject(new Error('offline')),
    );
    vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
    const state = new RouteState({ location: updatePath, path: updatePath, extra: tokens('T', null) });
    const page = recordingPage();
    await viewModel.init(page, state);
    viewModel.handleSecurityQuestionChanged('04');
    // The scripted refusal leaves a message behind, giving the second visit something to clear.
    await settle(viewModel.handleConfirmButtonPress(page, '高橋'));
    expect(viewModel.errorMessages).toEqual(['x']);
    // The loader rejects this time, yet `init` must still resolve and leave the list from the
    // first visit in place.
    await viewModel.init(page, state);
    expect([viewModel.securityQuestion.code, viewModel.errorMessages, viewModel.whiteList]).toEqual([
      '01',
      [],
      allowed,
    ]);
  });
});
