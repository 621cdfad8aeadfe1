/*
 * Checks how the customer-number page judges its fields and where a confirmed lookup leads. The
 * visit helper opens the page through init and hands back the view model with a recording page;
 * most lookup tests then press confirm and read the outcome from the requests sent, the routes
 * pushed, the message box and the dialog. Demo services play through a customer's whole story,
 * while scripted ones fix the answers by request name to reach refusals and failed connections.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServices, persistStateWith, scriptedServices } from '../../../test/state_harness';
import { fakeRepro, loggedText, progressDialogInline, recordingPage } from '../../../test/sign_in_fakes';
import { ApiException } from '../../api/orvik/api_exception';
import { unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import { toCustomError } from '../../exception/custom_error_handler';
import { RegisterMiniFormExtra } from '../../model/register/register_mini_form_extra';
import { TransportError } from '../../platform/http/http_transport';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { RouteState } from '../../router/route_state';
import { Dialogs } from '../../ui_services/dialogs';
import { SecurityQuestionExtra } from '../login/security_question_extra';
import {
  noMembershipMessage,
  RegisterFormCustomerNumberPageViewModel,
} from './register_form_customer_number_page_view_model';

const path = '/register/form-customer-number';

// The demo world's shop customers (demo-server/README.md).
const misaki = { card: '234567891', userNo: '1000234567', tel: ['03', '5555', '0198'] as const };
/**
 * The two customers take different branches: the record of misaki comes back without a login token
 * and leads to the customer question, that of hanako carries one and leads to the security
 * question.
 */
const hanako = { card: '123456789', userNo: '1000123456', tel: ['092', '555', '0123'] as const };

/**
 * Runs init before returning, so the screen event is already tracked and the first notification
 * has passed; a listener added by a test hears only what comes later.
 */
async function visit(api: OrvikApiRepository) {
  const { repro, track } = fakeRepro();
  const persist = await persistStateWith(null);
  const viewModel = new RegisterFormCustomerNumberPageViewModel(persist, api, repro, new OverlayHost());
  const recording = recordingPage();
  viewModel.init(new RouteState({ location: path, path }));
  return { viewModel, persist, track, ...recording };
}

/**
 * Merges query and form fields, so a test need not know which of them carries a value. If a name
 * occurs twice the later entry wins, and form entries come after query entries.
 */
function fieldsOf(request: { query: Array<[string, string]>; form: Array<[string, string]> }) {
  return Object.fromEntries([...request.query, ...request.form]);
}

/**
 * Builds a server refusal whose error entries keep the order of the arguments: two messages become
 * E0 and E1.
 */
const refusal = (...messages: string[]) => ({
  returnCode: '01',
  error: messages.map((errMessage, i) => ({ errCode: `E${i}`, errMessage })),
});

describe('RegisterFormCustomerNumberPageViewModel field rules', () => {
  // The rule asks for at least 9 characters, so 8 is the longest number refused here. The empty
  // number passes because it has no length to complain about yet.
  it.each([
    ['', []],
    ['1', ['9桁または10桁でご入力ください']],
    ['12345678', ['9桁または10桁でご入力ください']],
    ['123456789', []],
    ['1234567890', []],
  ])('number %j gives %j', async (number, messages) => {
    const { viewModel } = await visit(scriptedServices({}).api);
    expect(viewModel.validateMemberCard(number)).toEqual(messages);
  });

  it.each([
    [['03', '5555', '0198'], []],
    [['', '5555', '0198'], ['電話番号をご入力ください']],
    [['03', '', ''], ['電話番号をご入力ください']],
    [['', '', ''], ['電話番号をご入力ください']],
  ])('telephone %j gives %j', async (tel, messages) => {
    const { viewModel } = await visit(scriptedServices({}).api);
    // The table widens the parts to a plain string array; the cast restores the fixed length of
    // three that validateTel takes.
    const [a, b, c] = tel as [string, string, string];
    expect(viewModel.validateTel(a, b, c)).toEqual(messages);
  });
});

describe('RegisterFormCustomerNumberPageViewModel lookup', () => {
  // A function rather than a constant, because the spy is installed in beforeEach: a value read
  // while the block is being set up would be the real showAlert.
  const alert = () => vi.mocked(Dialogs.showAlert);

  beforeEach(() => {
    progressDialogInline();
    // The handler awaits the alert before it finishes, so the spy has to resolve by itself or the
    // press would not return.
    vi.spyOn(Dialogs, 'showAlert').mockResolvedValue(true);
  });

  it('reports the screen once per visit', async () => {
    const { track } = await visit(scriptedServices({}).api);
    expect(track.mock.calls).toEqual([['【画面】アプリ登録_顧客確認']]);
  });

  it('takes a 10-digit number as the customer number and opens the customer question without a web login', async () => {
    const services = demoServices();
    const { viewModel, page, pushed, persist } = await visit(services.api);

    await viewModel.handleConfirmButtonPress(page, misaki.userNo, ...misaki.tel);

    expect(services.sent()).toEqual(['GETMINICUST']);
    // The customer lookup gets the telephone parts joined without hyphens, '0355550198', while the
    // extra for the next page keeps '03-5555-0198'. Mixing up the two forms would break one of
    // these expectations.
    expect(fieldsOf(services.demo.requests[0]!)).toMatchObject({
      userNo: misaki.userNo,
      fTel: '0355550198',
      uuid: persist.virtualDeviceId,
    });
    expect(pushed).toHaveLength(1);
    expect(pushed[0]!.location).toBe(`${path}/customer-question`);
    const extra = pushed[0]!.extra as RegisterMiniFormExtra;
    expect(extra).toBeInstanceOf(RegisterMiniFormExtra);
    expect(extra.userNo).toBe(misaki.userNo);
    expect(extra.tel).toBe('03-5555-0198');
    expect(extra.miniCustResponse?.lName).toBe('佐藤');
    expect(alert()).not.toHaveBeenCalled();
  });

  it('turns a member-card number into the customer number and, with a web login, asks the account’s security question', async () => {
    const services = demoServices();
    const { viewModel, page, pushed } = await visit(services.api);

    await viewModel.handleConfirmButtonPress(page, hanako.card, ...hanako.tel);

    // Nine digits add the card check in front, and the login token in the customer record adds the
    // question request behind. Each step needs a value from the one before, so the order is fixed.
    expect(services.sent()).toEqual(['SHOPMEMBEREXISTS', 'GETMINICUST', 'REQUESTSECURITYQUESTION']);
    const [exists, miniCust] = services.demo.requests;
    expect(fieldsOf(exists!)).toMatchObject({ shopMemberNo: hanako.card, fTel: '092-555-0123' });
    expect(fieldsOf(miniCust!)).toMatchObject({ userNo: hanako.userNo, fTel: '0925550123' });
    expect(pushed.map((p) => p.location)).toEqual([`${path}/security-question`]);
    const extra = pushed[0]!.extra as SecurityQuestionExtra;
    expect(extra).toBeInstanceOf(SecurityQuestionExtra);
    expect(extra.userNo).toBe(hanako.userNo);
    // The demo server chooses the token, so the test asks only that one is there.
    expect(extra.miniCustResponse?.loginToken).toMatch(/.+/);
    expect(extra.postRequestSecurityQuestionResponse?.secQuestion).toBe('卒業した小学校の校名は？');
    // The extra can also hold answers from a login; this route has none to give, and they must
    // read as null.
    expect(extra.ecLoginResponse).toBeNull();
    expect(extra.postSpApMemberResponse).toBeNull();
  });

  // In these rows lookUp ends without a customer number. The first three are accepted answers that
  // lack exists '1' or a non-empty userNo; the last two are refusals, and only a refusal with text
  // replaces the dialog's fallback message.
  it.each([
    ['an unknown card', { returnCode: '00', exists: '0' }, '取得に失敗しました'],
    ['a member without a customer number', { returnCode: '00', exists: '1' }, '取得に失敗しました'],
    [
      'a member with an empty customer number',
      { returnCode: '00', exists: '1', userNo: '' },
      '取得に失敗しました',
    ],
    ['a refusal without a message', { returnCode: '01', error: [] }, '取得に失敗しました'],
    // The server's own word on the refusal is not lost.
    ['a refusal', refusal('ただいま混み合っております。'), 'ただいま混み合っております。'],
  ])('ends %s with the no-membership box and the dialog, asking nothing more', async (_, answer, message) => {
    const services = scriptedServices({ SHOPMEMBEREXISTS: answer });
    const { viewModel, page, pushed } = await visit(services.api);

    await viewModel.handleConfirmButtonPress(page, '999999999', '03', '1111', '2222');

    // GETMINICUST must not follow: without a customer number lookUp throws before it gets there.
    expect(services.sent()).toEqual(['SHOPMEMBEREXISTS']);
    expect(viewModel.errorMessages).toEqual([noMembershipMessage]);
    expect(alert()).toHaveBeenCalledTimes(1);
    expect(alert().mock.calls[0]![0]).toMatchObject({ message, okText: 'OK' });
    expect(pushed).toEqual([]);
  });

  it.each([
    ['a dropped connection', () => Promise.reject(new TransportError('socket', 'Connection reset by peer'))],
    ['a busy server', () => ({ status: 503, headers: [], body: new TextEncoder().encode('busy') })],
  ])(
    'leaves %s of the card check to the communication error, never to "no membership"',
    async (_, answer) => {
      const services = scriptedServices({ SHOPMEMBEREXISTS: answer });
      const { viewModel, page, pushed } = await visit(services.api);
      const listener = vi.fn();
      viewModel.addListener(listener);

      // Turns the rejection into a value to inspect. A press that wrongly succeeds yields null and
      // fails the instance check below.
      const failure = await viewModel.handleConfirmButtonPress(page, hanako.card, ...hanako.tel).then(
        () => null,
        (error: unknown) => error,
      );

      expect(failure).toBeInstanceOf(ApiException);
      expect(toCustomError(failure).code).toBe('ERR001000');
      expect(services.sent()).toEqual(['SHOPMEMBEREXISTS']);
      expect(viewModel.errorMessages).toEqual([]);
      expect(alert()).not.toHaveBeenCalled();
      expect(pushed).toEqual([]);
      // The handler notifies before it rethrows, so the page redraws with the emptied box even
      // though the press ends in an error.
      expect(listener).toHaveBeenCalled();
    },
  );

  // The 10-digit number skips the card check, so the refusal comes from the named request. The
  // second row needs a loginToken in its customer record, or the question would not be requested
  // at all.
  it.each([
    ['GETMINICUST', { GETMINICUST: refusal('お客様情報が<br>見つかりませんでした。', '二つ目') }],
    [
      'REQUESTSECURITYQUESTION',
      {
        GETMINICUST: { returnCode: '00', lName: '山田', loginToken: 'tok-1' },
        REQUESTSECURITYQUESTION: refusal('お客様情報が<br>見つかりませんでした。', '二つ目'),
      },
    ],
  ])('lists the messages of a refused %s in the box, with no dialog', async (_, script) => {
    const services = scriptedServices(script);
    const { viewModel, page, pushed } = await visit(services.api);

    await viewModel.handleConfirmButtonPress(page, misaki.userNo, ...misaki.tel);

    // The box receives the raw text with its br tag and both messages in order; only the dialog
    // path converts the tag.
    expect(viewModel.errorMessages).toEqual(['お客様情報が<br>見つかりませんでした。', '二つ目']);
    expect(alert()).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  // An empty error list and an absent one must both end in the shared text, so the box is not left
  // blank after a refusal.
  it.each([
    ['GETMINICUST', { GETMINICUST: { returnCode: '01', error: [] } }],
    [
      'REQUESTSECURITYQUESTION',
      {
        GETMINICUST: { returnCode: '00', lName: '山田', loginToken: 'tok-1' },
        REQUESTSECURITYQUESTION: { returnCode: '01' },
      },
    ],
  ])('shows the shared refusal text when %s refuses without a message', async (_, script) => {
    const { viewModel, page } = await visit(scriptedServices(script).api);
    await viewModel.handleConfirmButtonPress(page, misaki.userNo, ...misaki.tel);
    expect(viewModel.errorMessages).toEqual([unexplainedFailureMessage]);
  });

  it('empties the last lookup’s messages when the next one starts', async () => {
    const services = demoServices();
    const { viewModel, page, pushed } = await visit(services.api);
    await viewModel.handleConfirmButtonPress(page, '999999999', ...misaki.tel);
    expect(viewModel.errorMessages).toEqual([noMembershipMessage]);

    // The success branch does not touch the messages; they are gone because lookUp clears them
    // before its first request.
    await viewModel.handleConfirmButtonPress(page, misaki.card, ...misaki.tel);

    expect(viewModel.errorMessages).toEqual([]);
    expect(pushed.map((p) => p.location)).toEqual([`${path}/customer-question`]);
  });

  it('neither leads on nor opens a dialog for a page that has closed', async () => {
    const found = demoServices();
    const closed = await visit(found.api);
    // The page closes before the press, yet the lookup still runs. Only the outcome is dropped,
    // since the handler asks isMounted after the answer has come.
    closed.state.mounted = false;
    await closed.viewModel.handleConfirmButtonPress(closed.page, misaki.userNo, ...misaki.tel);
    expect(closed.pushed).toEqual([]);

    const missing = await visit(demoServices().api);
    missing.state.mounted = false;
    await missing.viewModel.handleConfirmButtonPress(missing.page, '999999999', ...misaki.tel);
    expect(alert()).not.toHaveBeenCalled();
  });

  it('logs neither the login token nor the telephone number', async () => {
    // Capturing starts before the page opens, so the lines written by init are searched too.
    const logs = loggedText();
    const services = scriptedServices({
      SHOPMEMBEREXISTS: { returnCode: '00', exists: '1', userNo: '1000000001' },
      GETMINICUST: { returnCode: '00', fTel: '03-5555-0198', loginToken: 'secret-login-token' },
      REQUESTSECURITYQUESTION: { returnCode: '00', secQuestionCode: '01', secQuestion: 'Q' },
    });
    const { viewModel, page, pushed } = await visit(services.api);

    await viewModel.handleConfirmButtonPress(page, '123456789', '03', '5555', '0198');

    expect(pushed).toHaveLength(1);
    // An extra turned into text gives its class name alone, so printing a route's extra does not
    // reveal the token it holds.
    expect(String(pushed[0]!.extra)).toBe('SecurityQuestionExtra');
    for (const line of logs.all()) {
      expect(line).not.toContain('secret-login-token');
      // The middle part stands in both forms of the number, '03-5555-0198' and '0355550198', so
      // one search covers them.
      expect(line).not.toContain('5555');
    }
  });
});
