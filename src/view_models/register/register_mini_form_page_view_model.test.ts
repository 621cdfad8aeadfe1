/*
 * Exercises the short form's view model from its field rules up to the press that asks the member
 * API and opens the confirmation. `visit` is the common entry: it builds the view model with a
 * fake tracker and a recording page and runs `init` on it. A press then travels through the
 * repository to demo or scripted services, and the tests read the request sent, the pushed route
 * or `errorMessages`. The rules suite shares one view model, while the second suite builds one per
 * test.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { misakiExtra } from '../../../test/customer_fixtures';
import { demoServices, scriptedServices } from '../../../test/state_harness';
import { fakeRepro, loggedText, progressDialogInline, recordingPage } from '../../../test/sign_in_fakes';
import { ApiException } from '../../api/orvik/api_exception';
import { unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import { jsonResponse } from '../../../test/platform/memory_transport';
import { AppRouterExtraNotfoundException } from '../../exception/app_router_extra_notfound_exception';
import { RegisterFormTypeMailFlag } from '../../model/register/register_form_types';
import { RegisterMiniConfirmExtra } from '../../model/register/register_mini_confirm_extra';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { RouteState } from '../../router/route_state';
import {
  RegisterMiniFormPageViewModel,
  type RegisterMiniFormTexts,
} from './register_mini_form_page_view_model';

const path = '/register/form-customer-number/customer-question/membership-terms/form';
/**
 * Holds the characters of the account's answer 天神小学校 but no Latin letters, which is why X serves
 * as the refused character below.
 */
const allowed = 'あいうえおかきくけこ天神小学校0123456789';

/**
 * Runs `init` synchronously, so an extra without a customer would make `visit` itself throw. The
 * allowed characters come from a promise that `init` does not await, so `whiteList` is still empty
 * when this returns.
 */
function visit(api: OrvikApiRepository, extra: unknown = misakiExtra()) {
  const { repro, track } = fakeRepro();
  const viewModel = new RegisterMiniFormPageViewModel(api, repro, new OverlayHost(), () =>
    Promise.resolve(allowed),
  );
  const recording = recordingPage();
  viewModel.init(recording.page, new RouteState({ location: path, path, extra }));
  return { viewModel, track, ...recording };
}

/**
 * The password and answer are repeated as literals in the logging test's pattern at the end;
 * change them together, or that test stops looking for the right text.
 */
const account: RegisterMiniFormTexts = {
  mail: 'misaki.sato@example.jp',
  password: 'misaki2025',
  securityAnswer: '天神小学校',
  referralCode: '',
};

describe('RegisterMiniFormPageViewModel field rules', () => {
  // One view model serves every row, which works because the validators only read its fields.
  const { viewModel } = visit(scriptedServices({}).api);
  // Set by hand so that the rows do not depend on when the loader's promise settles.
  viewModel.whiteList = allowed;

  // The limit is inclusive: 50 characters pass and 51 do not. Both rules run on the same text, so
  // 51 times X gives two messages, length first. An empty answer gives none.
  it.each([
    ['', []],
    ['あ'.repeat(50), []],
    ['あ'.repeat(51), ['50文字以内でご入力ください']],
    ['天神X', ['ご利用いただけない文字が含まれています']],
    ['X'.repeat(51), ['50文字以内でご入力ください', 'ご利用いただけない文字が含まれています']],
  ])('answer %j gives %j', (text, messages) => {
    expect(viewModel.validateSecurityAnswer(text)).toEqual(messages);
  });

  // The last address has 40 + 11 + 1 = 52 characters and ends in a full-width one, so it breaks
  // the length and character rules together, and no format message is added.
  it.each([
    ['', []],
    ['a@example.jp', []],
    ['not-an-address', ['メールアドレス形式でご入力ください']],
    [
      `${'a'.repeat(40)}@example.jpあ`,
      ['50文字以内で入力してください', 'ご利用いただけない文字が含まれています'],
    ],
  ])('e-mail %j gives %j', (text, messages) => {
    expect(viewModel.validateEmail(text)).toEqual(messages);
  });

  // Lengths 4 and 21 lie just outside the range of 5 to 20. An underscore is accepted where a
  // hyphen is refused.
  it.each([
    ['', []],
    ['abcd', ['5~20文字以内でご入力ください']],
    ['a'.repeat(21), ['5~20文字以内でご入力ください']],
    ['abc_de', []],
    ['abc-de', ['ご利用いただけない文字が含まれています']],
  ])('password %j gives %j', (text, messages) => {
    expect(viewModel.validatePassword(text)).toEqual(messages);
  });

  it.each([
    ['', []],
    ['ABC1234', ['8桁でご入力ください']],
    ['ABC12345', []],
  ])('referral code %j gives %j', (text, messages) => {
    expect(viewModel.validateReferralCode(text)).toEqual(messages);
  });
});

describe('RegisterMiniFormPageViewModel', () => {
  beforeEach(() => {
    progressDialogInline();
    // Keeps `init` out of its development branch, whose sample texts would break the test that
    // expects empty fields.
    vi.stubEnv('MODE', 'production');
  });

  afterEach(() => vi.unstubAllEnvs());

  it('fills the account with sample values in a development build', () => {
    // Must precede `visit`, because `init` asks for the flavour while it runs. It replaces the
    // value the hook has just set.
    vi.stubEnv('MODE', 'dev');
    const { viewModel } = visit(scriptedServices({}).api);
    // An empty address also passes validation without messages, so this check is what proves the
    // field was filled.
    expect(viewModel.mail).not.toBe('');
    expect(viewModel.validateEmail(viewModel.mail)).toEqual([]);
    expect(viewModel.validatePassword(viewModel.password)).toEqual([]);
    expect(viewModel.securityAnswer).not.toBe('');
  });

  it('starts each visit with empty texts and the first question, keeps the mail-magazine choice and loads the allowed characters', async () => {
    const { viewModel, page, track } = visit(scriptedServices({}).api);
    expect(track.mock.calls).toEqual([['【画面】アプリ登録_顧客情報追加']]);
    expect(viewModel.securityQuestionList.map((q) => q.code)).toEqual(['01', '02', '03', '04', '06']);
    // Polled because the list arrives after `init` has returned.
    await expect.poll(() => viewModel.whiteList).toBe(allowed);

    viewModel.handleSecurityQuestionChanged('04');
    // An unknown code finds no question and returns early, so 04 stays chosen. The null flag below
    // is ignored in the same way.
    viewModel.handleSecurityQuestionChanged('99');
    viewModel.handleMailFlagChanged(RegisterFormTypeMailFlag.other);
    viewModel.handleMailFlagChanged(null);
    expect(viewModel.securityQuestion.code).toBe('04');
    // A second `init` on the same view model is a new visit: it puts the question back to the
    // first one but does not touch `mailFlag`.
    viewModel.init(page, new RouteState({ location: path, path, extra: misakiExtra() }));

    expect(viewModel.securityQuestion.code).toBe('01');
    expect([viewModel.mail, viewModel.password, viewModel.securityAnswer]).toEqual(['', '', '']);
    expect(viewModel.mailFlag).toBe(RegisterFormTypeMailFlag.other);
  });

  it('has the member API check the account with the customer’s record and opens the confirmation with it', async () => {
    const services = demoServices();
    const { viewModel, page, pushed } = visit(services.api);
    // Differs from the default 01, so the assertions below show that the choice reaches both the
    // request and the confirmation.
    viewModel.handleSecurityQuestionChanged('02');

    await viewModel.handleConfirmButtonPress(page, { ...account, referralCode: '' });

    expect(services.sent()).toEqual(['ISVALIDINPUTVALUE']);
    const form = new Map(services.demo.requests[0]!.form);
    // Fields not listed here are ignored by `toMatchObject`. `userId` and `userIdConf` agree
    // because the view model passes the one typed address twice.
    expect(Object.fromEntries(form)).toMatchObject({
      mode: '1',
      userId: account.mail,
      userIdConf: account.mail,
      lName: '佐藤',
      fName: '美咲',
      lKana: 'サトウ',
      fKana: 'ミサキ',
      fZip: '150-0001',
      fPrefect: '東京都',
      fAddr1: '渋谷区神宮前',
      fAddr2: '4-5-6',
      fTel: '03-5555-0198',
      secQuestionCode: '02',
      birth: '19920721',
      referralCode: '',
    });
    expect(pushed.map((p) => p.location)).toEqual([`${path}/confirm`]);
    const extra = pushed[0]!.extra as RegisterMiniConfirmExtra;
    expect(extra).toBeInstanceOf(RegisterMiniConfirmExtra);
    // The telephone number is the customer's from the route extra; the form has no field for it.
    expect([extra.mode, extra.mail, extra.password, extra.tel, extra.securityAnswer]).toEqual([
      '1',
      account.mail,
      account.password,
      '03-5555-0198',
      account.securityAnswer,
    ]);
    expect(extra.securityQuestion.code).toBe('02');
    // Nothing changed the flag in this test, so this is the field's initial value.
    expect(extra.mailFlag).toBe(RegisterFormTypeMailFlag.html);
    expect(extra.miniCustResponse?.lName).toBe('佐藤');
  });

  it('leaves out a missing birth date and second address line, and sends missing names empty', async () => {
    const services = scriptedServices({ ISVALIDINPUTVALUE: { returnCode: '00' } });
    // Covers two treatments of absent values: `birth` and `fAddr2` pass through `presentOrNull`
    // and vanish when undefined or blank, while names fall back to an empty string.
    const extra = misakiExtra({ birth: undefined, fAddr2: '', lName: undefined, fKana: undefined });
    const { viewModel, page } = visit(services.api, extra);

    await viewModel.handleConfirmButtonPress(page, account);

    const body = new URLSearchParams(String(services.transport.sent[0]!.body));
    // `has` tells a field that was left out from one sent empty, which reading the value as text
    // would blur.
    expect(body.has('birth')).toBe(false);
    expect(body.has('fAddr2')).toBe(false);
    expect(body.get('lName')).toBe('');
    expect(body.get('fKana')).toBe('');
  });

  it('keeps the server’s messages of a rejected check for the box, and leads nowhere', async () => {
    const services = demoServices();
    const { viewModel, page, pushed } = visit(services.api);

    await viewModel.handleConfirmButtonPress(page, {
      ...account,
      mail: 'hanako.yamada@example.jp',
      referralCode: 'NOPE0000',
    });

    expect(viewModel.errorMessages).toEqual([
      'このメールアドレスはすでに登録されています。',
      '紹介コードが正しくありません。',
    ]);
    expect(pushed).toEqual([]);
  });

  it('shows the shared refusal text for a refusal that names nothing, and forgets it after a failed connection', async () => {
    // Switches the scripted reply between two presses on one view model, since the second press
    // has to find the first one's message still in place.
    let refuse = true;
    const services = scriptedServices({
      ISVALIDINPUTVALUE: () =>
        refuse
          ? jsonResponse({ returnCode: '01', error: [] })
          : { status: 503, headers: [], body: new Uint8Array() },
    });
    const { viewModel, page } = visit(services.api);
    await viewModel.handleConfirmButtonPress(page, account);
    expect(viewModel.errorMessages).toEqual([unexplainedFailureMessage]);
    refuse = false;
    // A 503 does not end as an `OrvikApiException`, so the press takes its last branch: it clears
    // the old messages, notifies and throws.
    await expect(viewModel.handleConfirmButtonPress(page, account)).rejects.toBeInstanceOf(ApiException);
    expect(viewModel.errorMessages).toEqual([]);
  });

  it('raises a failed connection for the error handler', async () => {
    const services = scriptedServices({
      ISVALIDINPUTVALUE: () => ({ status: 503, headers: [], body: new Uint8Array() }),
    });
    const { viewModel, page, pushed } = visit(services.api);

    await expect(viewModel.handleConfirmButtonPress(page, account)).rejects.toBeInstanceOf(ApiException);
    expect(viewModel.errorMessages).toEqual([]);
    expect(pushed).toEqual([]);
  });

  it('without its customer raises the lost-navigation error and sends nothing', async () => {
    const services = scriptedServices({});
    const { viewModel, page } = visit(services.api);
    // `init` stores the new route state before it checks the extra, so the view model keeps the
    // unusable extra although `init` threw. The press below then fails on the same check, before
    // any request is made.
    expect(() => viewModel.init(page, new RouteState({ location: path, path, extra: {} }))).toThrow(
      AppRouterExtraNotfoundException,
    );
    await expect(viewModel.handleConfirmButtonPress(page, account)).rejects.toBeInstanceOf(
      AppRouterExtraNotfoundException,
    );
    expect(services.sent()).toEqual([]);
  });

  it('logs neither the password nor the answer', async () => {
    // Capture has to start before the press whose log output is examined.
    const logs = loggedText();
    const services = demoServices();
    const { viewModel, page } = visit(services.api);
    await viewModel.handleConfirmButtonPress(page, account);
    expect(logs.all().join('\n')).not.toMatch(/misaki2025|天神小学校/);
  });
});
