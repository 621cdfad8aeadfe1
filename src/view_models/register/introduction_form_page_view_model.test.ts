import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingPage } from '../../../test/recording_page';
import { settle } from '../../../test/settle';
import { demoServices, persistStateWith } from '../../../test/state_harness';
import { unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import { appLogger } from '../../foundation/logger';
import { RouteState } from '../../router/route_state';
import { UserState } from '../../states/user_state';
import { OverlayHost } from '../../ui_services/overlay_host';
import { IntroductionFormPageViewModel } from './introduction_form_page_view_model';

const hanako = 'demo-login-token-hanako';

async function build({
  loginToken = hanako,
  shopMemberNo = '123456789',
}: { loginToken?: string | null; shopMemberNo?: string | null } = {}) {
  const services = demoServices();
  const persistState = await persistStateWith(loginToken);
  persistState.shopMemberNo = shopMemberNo;
  const userState = new UserState(persistState, services.api, services.settings);
  const viewModel = new IntroductionFormPageViewModel(persistState, userState, services.api, overlays);
  const page = recordingPage();
  viewModel.init(new RouteState({ location: '/introduction', path: '/introduction' }));
  return { ...services, viewModel, page };
}

const fieldsOf = (pairs: Array<[string, string]> | undefined) => Object.fromEntries(pairs ?? []);

/** The host the view model's dialogs open on. */
let overlays: OverlayHost;

beforeEach(() => {
  vi.useFakeTimers();
  overlays = new OverlayHost();
  vi.spyOn(appLogger(), 'debug').mockImplementation(() => {});
});

afterEach(() => vi.useRealTimers());

describe('IntroductionFormPageViewModel', () => {
  it.each([
    ['/introduction?referralCode=FRIEND01', 'FRIEND01'],
    ['/introduction', null],
  ])('at %s gives the code to prefill: %s', async (location, code) => {
    const { viewModel } = await build();
    viewModel.errorMessages = ['old'];
    expect(viewModel.init(new RouteState({ location, path: '/introduction' }))).toBe(code);
    expect(viewModel.errorMessages).toEqual([]);
  });

  it.each([
    ['', []],
    ['FRIEND0', ['8桁でご入力ください']],
    ['FRIEND01', []],
    ['FRIEND012', ['8桁でご入力ください']],
  ])('checks "%s" as %j', async (text, messages) => {
    const { viewModel } = await build();
    expect(viewModel.validateReferralCode(text)).toEqual(messages);
  });

  it('checks the code, then registers it with flag "2" and goes home', async () => {
    const { viewModel, page, demo, sent } = await build();
    await settle(viewModel.handleRegisterButtonPress(page, 'FRIEND01'));
    expect(sent()).toEqual(['NEWGETWEBMEMBER', 'REFERRALREGISTABLECHECK', 'REGISTSPAP']);
    const check = demo.requests.find((r) => r.restid === 'REFERRALREGISTABLECHECK');
    expect(fieldsOf(check?.form)).toMatchObject({ userNo: '1000123456', referralCode: 'FRIEND01' });
    const regist = demo.requests.find((r) => r.restid === 'REGISTSPAP');
    expect(fieldsOf(regist?.query)).toMatchObject({
      userNo: '1000123456',
      shopMemberNo: '123456789',
      referralFlag: '2',
      referralCode: 'FRIEND01',
    });
    expect(page.navigations).toEqual([{ kind: 'go', location: '/', extra: undefined }]);
  });

  it.each([
    [
      'a refused code',
      () => undefined,
      'ORV7K2Q9',
      ['ご自身の紹介コードは登録できません。'],
      ['REFERRALREGISTABLECHECK'],
    ],
    [
      'a refused registration',
      (demo: ReturnType<typeof demoServices>['demo']) =>
        demo.addFault({
          restid: 'REGISTSPAP',
          kind: 'returnCode',
          returnCode: '01',
          errors: [{ errCode: 'E1', errMessage: '登録できませんでした。<br>時間をおいてお試しください。' }],
        }),
      'FRIEND01',
      ['登録できませんでした。<br>時間をおいてお試しください。'],
      ['REFERRALREGISTABLECHECK', 'REGISTSPAP'],
    ],
    [
      'a registration refused without a message',
      (demo: ReturnType<typeof demoServices>['demo']) =>
        demo.addFault({ restid: 'REGISTSPAP', kind: 'returnCode', returnCode: '01', errors: [] }),
      'FRIEND01',
      [unexplainedFailureMessage],
      ['REFERRALREGISTABLECHECK', 'REGISTSPAP'],
    ],
  ])('shows the messages of %s and stays', async (_name, fault, code, messages, calls) => {
    const warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
    const { viewModel, page, demo, sent } = await build();
    fault(demo);
    await settle(viewModel.handleRegisterButtonPress(page, code));
    expect(viewModel.errorMessages).toEqual(messages);
    expect(sent().slice(1)).toEqual(calls);
    expect(page.navigations).toEqual([]);
    expect(warning).toHaveBeenCalledWith('Introduction error');
  });

  it.each([
    ['a guest', { loginToken: null }],
    ['a member without a shop member number', { shopMemberNo: null }],
  ])('sends nothing for %s and stays without a message', async (_name, setup) => {
    const warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
    const { viewModel, page, sent } = await build(setup);
    await settle(viewModel.handleRegisterButtonPress(page, 'FRIEND01'));
    expect(sent().filter((id) => id !== 'NEWGETWEBMEMBER')).toEqual([]);
    expect([viewModel.errorMessages, page.navigations]).toEqual([[], []]);
    expect(warning).toHaveBeenCalledWith('Web会員情報の取得に失敗');
  });

  it('forgets the last refusal when a later attempt fails in another way', async () => {
    vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
    const { viewModel, page, demo } = await build();
    await settle(viewModel.handleRegisterButtonPress(page, 'NOSUCH01'));
    expect(viewModel.errorMessages).not.toEqual([]);
    demo.addFault({ restid: 'REFERRALREGISTABLECHECK', kind: 'drop' });
    await expect(settle(viewModel.handleRegisterButtonPress(page, 'FRIEND01'))).rejects.toThrow();
    expect(viewModel.errorMessages).toEqual([]);
  });

  it('does nothing for an empty field', async () => {
    const { viewModel, page, sent } = await build();
    await settle(viewModel.handleRegisterButtonPress(page, ''));
    expect([sent(), page.navigations]).toEqual([[], []]);
  });
});
