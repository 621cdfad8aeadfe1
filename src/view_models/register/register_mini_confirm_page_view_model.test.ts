import { OverlayHost } from '../../ui_services/overlay_host';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { misakiExtra } from '../../../test/customer_fixtures';
import { demoServices, persistStateWith, scriptedServices } from '../../../test/state_harness';
import { fakeRepro, loggedText, progressDialogInline, recordingPage } from '../../../test/sign_in_fakes';
import { ApiException } from '../../api/orvik/api_exception';
import { Common } from '../../common';
import { AppRouterExtraNotfoundException } from '../../exception/app_router_extra_notfound_exception';
import { RegisterFormTypeMailFlag } from '../../model/register/register_form_types';
import { RegisterMiniConfirmExtra } from '../../model/register/register_mini_confirm_extra';
import type { MiniCustResponse } from '../../api/orvik/model/mini_cust_response';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { RouteState } from '../../router/route_state';
import { Dialogs } from '../../ui_services/dialogs';
import { RegisterMiniConfirmPageViewModel } from './register_mini_confirm_page_view_model';

const path = '/register/form-customer-number/customer-question/membership-terms/form/confirm';

function confirmExtra({
  record = misakiExtra().miniCustResponse,
  mailFlag = RegisterFormTypeMailFlag.html,
  referralCode = '',
}: { record?: MiniCustResponse | null; mailFlag?: RegisterFormTypeMailFlag; referralCode?: string } = {}) {
  return new RegisterMiniConfirmExtra(
    record,
    '1',
    'misaki.sato@example.jp',
    'misaki2025',
    '03-1111-2222',
    Common.securityQuestionList[1]!,
    '鈴木',
    referralCode,
    mailFlag,
  );
}

async function visit(api: OrvikApiRepository, extra: unknown = confirmExtra(), shopMemberNo = '9100000004') {
  const { repro, track } = fakeRepro();
  const persist = await persistStateWith(null);
  if (shopMemberNo !== '') persist.shopMemberNo = shopMemberNo;
  const viewModel = new RegisterMiniConfirmPageViewModel(persist, api, repro, new OverlayHost());
  const recording = recordingPage();
  viewModel.init(recording.page, new RouteState({ location: path, path, extra }));
  return { viewModel, persist, track, ...recording };
}

const fieldsOf = (pairs: Array<[string, string]>) => new Map(pairs);

describe('RegisterMiniConfirmPageViewModel', () => {
  const alerts = () => vi.mocked(Dialogs.showAlert).mock.calls.map(([options]) => options.message);

  beforeEach(() => {
    progressDialogInline();
    vi.spyOn(Dialogs, 'showAlert').mockResolvedValue(true);
  });

  it.each([
    [RegisterFormTypeMailFlag.html, 'FRIEND01', '希望する'],
    [RegisterFormTypeMailFlag.other, '', '希望しない'],
  ])('shows what was typed, with the mail magazine %s as its text', async (mailFlag, referralCode, text) => {
    const { viewModel, track } = await visit(
      scriptedServices({}).api,
      confirmExtra({ mailFlag, referralCode }),
    );
    expect(track.mock.calls).toEqual([['【画面】アプリ登録_入力情報確認']]);
    expect({
      mail: viewModel.mail,
      tel: viewModel.tel,
      question: viewModel.questionText,
      answer: viewModel.securityAnswer,
      referral: viewModel.referralCode,
      magazine: viewModel.mailMagazineText,
    }).toEqual({
      mail: 'misaki.sato@example.jp',
      tel: '03-1111-2222',
      question: '母親または父親の旧姓は？',
      answer: '鈴木',
      referral: referralCode,
      magazine: text,
    });
  });

  it('orders the authentication mail with the stored record and the telephone as typed, keeps the key and opens the mail authentication', async () => {
    const services = demoServices();
    const { viewModel, page, pushed, persist } = await visit(services.api);
    const listener = vi.fn();
    persist.addListener(listener);

    await viewModel.handleRegisterButtonPress(page);

    expect(services.sent()).toEqual(['AUTHORIZATIONMAILISSUEORDER']);
    const form = fieldsOf(services.demo.requests[0]!.form);
    expect(Object.fromEntries(form)).toMatchObject({
      shopMemberNumber: '9100000004',
      userId: 'misaki.sato@example.jp',
      lName: '佐藤',
      fName: '美咲',
      lKana: 'サトウ',
      fKana: 'ミサキ',
      fZip: '150-0001',
      fPrefect: '東京都',
      fAdd1: '渋谷区神宮前',
      fAdd2: '4-5-6',
      fTel: '03-1111-2222',
      sex: '2',
      mlFlag: String(RegisterFormTypeMailFlag.html.index),
      securityQuestion: '02',
      birth: '19920721',
      referralCode: '',
    });
    expect(form.has('fAddressCode')).toBe(false);
    expect(persist.authKey).toMatch(/.+/);
    expect(listener).toHaveBeenCalled();
    expect(pushed.map((p) => p.location)).toEqual(['/mail-auth']);
  });

  it('leaves out a missing birth date and second address line, and sends a missing sex empty', async () => {
    const services = scriptedServices({
      AUTHORIZATIONMAILISSUEORDER: { returnCode: '00', authCode: '1234', authKey: 'KEY-1' },
    });
    const record = misakiExtra({ birth: undefined, fAddr2: undefined, sex: undefined }).miniCustResponse;
    const { viewModel, page } = await visit(services.api, confirmExtra({ record }));

    await viewModel.handleRegisterButtonPress(page);

    const body = new URLSearchParams(String(services.transport.sent[0]!.body));
    expect(body.has('birth')).toBe(false);
    expect(body.has('fAdd2')).toBe(false);
    expect(body.get('sex')).toBe('');
  });

  it('does nothing without a stored shop member number', async () => {
    const services = scriptedServices({});
    const { viewModel, page, pushed } = await visit(services.api, confirmExtra(), '');
    await viewModel.handleRegisterButtonPress(page);
    expect(services.sent()).toEqual([]);
    expect(pushed).toEqual([]);
  });

  it.each([
    [
      'the server’s first message',
      { returnCode: '01', error: [{ errCode: 'E', errMessage: '登録<br>できません' }] },
      '登録\nできません',
    ],
    [
      'the fallback',
      { returnCode: '01', error: [{ errCode: 'E', errMessage: '' }] },
      '入力内容に誤りがあります',
    ],
  ])(
    'shows %s for a refused order and sends the same order again on the next tap',
    async (_, answer, message) => {
      const services = scriptedServices({ AUTHORIZATIONMAILISSUEORDER: answer });
      const { viewModel, page, pushed, persist } = await visit(services.api);

      await viewModel.handleRegisterButtonPress(page);
      await viewModel.handleRegisterButtonPress(page);

      expect(alerts()).toEqual([message, message]);
      expect(persist.authKey).toBeNull();
      expect(pushed).toEqual([]);
      const [first, second] = services.transport.sent;
      expect(second!.body).toEqual(first!.body);
    },
  );

  it('raises a failed connection for the error handler and keeps no key', async () => {
    const services = scriptedServices({
      AUTHORIZATIONMAILISSUEORDER: () => ({ status: 500, headers: [], body: new Uint8Array() }),
    });
    const { viewModel, page, persist } = await visit(services.api);
    await expect(viewModel.handleRegisterButtonPress(page)).rejects.toBeInstanceOf(ApiException);
    expect(persist.authKey).toBeNull();
  });

  it('without its extra drops the last visit’s texts and raises the lost-navigation error', async () => {
    const services = scriptedServices({});
    const { viewModel, page } = await visit(services.api);
    expect(() => viewModel.init(page, new RouteState({ location: path, path, extra: {} }))).toThrow(
      AppRouterExtraNotfoundException,
    );
    expect([viewModel.mail, viewModel.securityAnswer]).toEqual(['', '']);
    await expect(viewModel.handleRegisterButtonPress(page)).rejects.toBeInstanceOf(
      AppRouterExtraNotfoundException,
    );
    expect(services.sent()).toEqual([]);
  });

  it('logs neither the code nor the key of the order, nor the password', async () => {
    const logs = loggedText();
    const services = scriptedServices({
      AUTHORIZATIONMAILISSUEORDER: { returnCode: '00', authCode: 'CODE-9876', authKey: 'KEY-SECRET' },
    });
    const { viewModel, page } = await visit(services.api);
    await viewModel.handleRegisterButtonPress(page);
    expect(logs.all().join('\n')).not.toMatch(/CODE-9876|KEY-SECRET|misaki2025/);
  });
});
