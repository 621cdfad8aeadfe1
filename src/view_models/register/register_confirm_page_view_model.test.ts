/*
 * Exercises the confirmation step from the form handed over to the request sent and the page
 * opened next. A form built by one helper goes in as the route's extra, scripted replies stand for
 * the member API, and the overlays record the alerts. The tests cover the displayed texts, the
 * exact request parameters, and what happens to the stored key and the navigation on success,
 * refusal, a missing shop member number and a page that has gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeringOverlays, fakePage, paramsOf, settled } from '../../../test/overlay_harness';
import { persistStateWith, scriptedServices, type Script } from '../../../test/state_harness';
import { AppRouterExtraNotfoundException } from '../../exception/app_router_extra_notfound_exception';
import { Common } from '../../common';
import { RegisterConfirmExtra } from '../../model/register/register_confirm_extra';
import { RegisterFormTypeGender, RegisterFormTypeMailFlag } from '../../model/register/register_form_types';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { RouteState } from '../../router/route_state';
import { RegisterConfirmPageViewModel } from './register_confirm_page_view_model';

const confirmPath = '/register/membership-terms/form/confirm';

interface Choices {
  birth: Date | null;
  birthText: string | null;
  gender: RegisterFormTypeGender;
  mailFlag: RegisterFormTypeMailFlag;
}

/**
 * Only the optional choices can be varied; the other values are fixed, so the expectations below
 * can name them literally.
 */
function extraWith(changes: Partial<Choices> = {}) {
  const values: Choices = {
    birth: null,
    birthText: null,
    gender: RegisterFormTypeGender.other,
    mailFlag: RegisterFormTypeMailFlag.other,
    ...changes,
  };
  // The arguments are positional and many are plain strings, so a swap would still compile. The
  // values differ where they can, which lets the parameter test below catch one.
  return new RegisterConfirmExtra(
    '1',
    'new.member@example.jp',
    'abc_12',
    '03-1234-5678',
    Common.securityQuestionList[3]!,
    '梅田',
    '山田',
    '花子',
    'やまだ',
    'はなこ',
    values.gender,
    '',
    '530-0001',
    '大阪府',
    '大阪市北区梅田',
    '1-2-3',
    values.birth,
    values.birthText,
    '',
    values.mailFlag,
  );
}

/**
 * The extra is typed unknown so that a test can also hand over an object of the wrong kind.
 */
const stateWith = (extra: unknown) => new RouteState({ location: confirmPath, path: confirmPath, extra });

/**
 * Reads the overlays made in beforeEach, so it must be called from inside a test. Passing null as
 * the second argument gives a device without a shop member number.
 */
async function build(script: Script, shopMemberNo: string | null = '9100000004') {
  const services = scriptedServices(script);
  const persistState = await persistStateWith(null);
  persistState.shopMemberNo = shopMemberNo;
  const repro = new RecordingReproSdk();
  const viewModel = new RegisterConfirmPageViewModel(
    persistState,
    services.api,
    new ReproEventTrackerRepository(repro),
    dialogs.overlays,
  );
  return { viewModel, persistState, services, repro };
}

/**
 * A successful reply; its authKey is the value the tests expect to find in the persisted state
 * afterwards.
 */
const issued = { AUTHORIZATIONMAILISSUEORDER: { returnCode: '00', authCode: '4821', authKey: 'KEY-NEW' } };

let dialogs: ReturnType<typeof answeringOverlays>;
beforeEach(() => {
  // Fake timers are in place before the overlays are made, and afterEach undoes the two in the
  // opposite order.
  vi.useFakeTimers();
  dialogs = answeringOverlays();
});
afterEach(() => {
  dialogs.restore();
  vi.useRealTimers();
});

describe('init', () => {
  it('shows the name with one space, the whole address, an empty birth date and the labels', async () => {
    const { viewModel, repro } = await build({});
    viewModel.init(fakePage().page, stateWith(extraWith()));
    // The address joins prefecture and both address lines with no separator, while the names get
    // one space between family and given name. The null birth becomes an empty text.
    expect(viewModel).toMatchObject({
      mail: 'new.member@example.jp',
      tel: '03-1234-5678',
      securityQuestion: '初めて行った海外の国・地域は？',
      name: '山田 花子',
      nameKana: 'やまだ はなこ',
      birth: '',
      gender: '指定なし',
      fZip: '530-0001',
      address: '大阪府大阪市北区梅田1-2-3',
      referralCode: '',
      mailFlag: '希望しない',
    });
    expect(repro.calls).toEqual([
      { method: 'track', name: '【画面】アプリ登録_入力情報確認', properties: {} },
    ]);
  });

  it('shows a birth date in Japanese and the mail magazine wanted', async () => {
    const { viewModel } = await build({});
    // Month index 0 is January, so the date reads 01月02日.
    const extra = extraWith({
      birth: new Date(1990, 0, 2),
      birthText: '19900102',
      mailFlag: RegisterFormTypeMailFlag.html,
    });
    viewModel.init(fakePage().page, stateWith(extra));
    expect(viewModel).toMatchObject({ birth: '1990年01月02日', mailFlag: '希望する' });
  });

  it('raises the missing extra', async () => {
    const { viewModel } = await build({});
    // Having a mail field is not enough: the extra must be an instance of the expected class.
    expect(() => viewModel.init(fakePage().page, stateWith({ mail: 'not the extra' }))).toThrow(
      AppRouterExtraNotfoundException,
    );
  });
});

describe('handleRegisterButtonPress', () => {
  it('orders the mail with the form and the shop member number, keeps the key and opens the mail authentication', async () => {
    const { viewModel, persistState, services } = await build(issued);
    const { page, pushes } = fakePage();
    viewModel.init(page, stateWith(extraWith()));
    const notified = vi.fn();
    const stop = persistState.addListener(notified);
    await settled(viewModel.handleRegisterButtonPress(page));

    // Comparing a list of pairs checks the order and the absence of further parameters too. There
    // is no birth entry because birthText is null, whereas the empty fAddressCode and referralCode
    // are still sent. The sex and mlFlag values are the indexes of the choices, here 3 and 0.
    expect([...paramsOf(services.transport.sent[0]!)]).toEqual([
      ['restid', 'AUTHORIZATIONMAILISSUEORDER'],
      ['shopMemberNumber', '9100000004'],
      ['userId', 'new.member@example.jp'],
      ['passwd', 'abc_12'],
      ['lName', '山田'],
      ['fName', '花子'],
      ['lKana', 'やまだ'],
      ['fKana', 'はなこ'],
      ['fZip', '530-0001'],
      ['fPrefect', '大阪府'],
      ['fAdd1', '大阪市北区梅田'],
      ['fTel', '03-1234-5678'],
      ['sex', '3'],
      ['mlFlag', '0'],
      ['securityQuestion', '04'],
      ['securityAnswer', '梅田'],
      ['fAddressCode', ''],
      ['fAdd2', '1-2-3'],
      ['referralCode', ''],
    ]);
    expect(persistState.authKey).toBe('KEY-NEW');
    expect(notified).toHaveBeenCalled();
    expect(pushes).toEqual([['/mail-auth', undefined]]);
    stop();
  });

  it('sends the birth date and the codes of the choices', async () => {
    const { viewModel, services } = await build(issued);
    const { page } = fakePage();
    const extra = extraWith({
      birth: new Date(1990, 0, 2),
      birthText: '19900102',
      gender: RegisterFormTypeGender.male,
      mailFlag: RegisterFormTypeMailFlag.html,
    });
    viewModel.init(page, stateWith(extra));
    await settled(viewModel.handleRegisterButtonPress(page));
    const params = paramsOf(services.transport.sent[0]!);
    // The birth parameter comes from birthText as it stands; the Date serves only the display.
    expect([params.get('birth'), params.get('sex'), params.get('mlFlag')]).toEqual(['19900102', '1', '1']);
  });

  it('does nothing at all without a shop member number', async () => {
    const { viewModel, services } = await build(issued, null);
    const { page, pushes } = fakePage();
    viewModel.init(page, stateWith(extraWith()));
    await settled(viewModel.handleRegisterButtonPress(page));
    // The handler returns before any request, even though a successful reply is scripted.
    expect(services.transport.sent).toEqual([]);
    expect(pushes).toEqual([]);
  });

  it("shows the server's message of a refusal and leaves the stored key as it was", async () => {
    const { viewModel, persistState } = await build({
      AUTHORIZATIONMAILISSUEORDER: {
        returnCode: '01',
        error: [{ errCode: '9000001', errMessage: '必須項目（passwd）が入力されていません。' }],
      },
    });
    // An older key is stored first, so the check can tell a key left alone from one overwritten or
    // cleared.
    persistState.authKey = 'KEY-OLD';
    const { page, pushes } = fakePage();
    viewModel.init(page, stateWith(extraWith()));
    await settled(viewModel.handleRegisterButtonPress(page));
    expect(dialogs.alerts).toEqual(['必須項目（passwd）が入力されていません。']);
    expect(persistState.authKey).toBe('KEY-OLD');
    expect(pushes).toEqual([]);
  });

  it('keeps the key but opens nothing when the page has gone meanwhile', async () => {
    const { viewModel, persistState } = await build(issued);
    const { page, pushes, leave } = fakePage();
    viewModel.init(page, stateWith(extraWith()));
    // The press is deliberately not awaited here: the page leaves while the order is still on its
    // way.
    const press = viewModel.handleRegisterButtonPress(page);
    leave();
    await settled(press);
    // The key is stored whether or not the page is mounted; only the push depends on it.
    expect(persistState.authKey).toBe('KEY-NEW');
    expect(pushes).toEqual([]);
  });
});
