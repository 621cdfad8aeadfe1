/*
 * Exercises the registration form's view model: its reset on init, field rules, choices, address
 * look-up and the server check behind the confirm button. The build helper joins scripted API
 * answers, a recording event tracker and a replaceable loader for the allowed characters, and
 * tests read the results from the view model, the sent parameters and the pushed routes. Timers
 * are faked around the tests, so the presses that reach the server are awaited through settled.
 * Typed texts are handed over with the confirm press, while address code, gender, question, birth
 * date and mail choice are held by the view model between calls.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeringOverlays, fakePage, paramsOf, settled } from '../../../test/overlay_harness';
import { scriptedServices, type Script } from '../../../test/state_harness';
import { AddressListResponse } from '../../api/orvik/model/address_list_response';
import { AddressListResponseZipListInner } from '../../api/orvik/model/address_list_response_zip_list_inner';
import { ApiException } from '../../api/orvik/api_exception';
import { unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import { parseJson } from '../../foundation/record/json';
import { RegisterConfirmExtra } from '../../model/register/register_confirm_extra';
import { RegisterFormTypeGender, RegisterFormTypeMailFlag } from '../../model/register/register_form_types';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { TransportError } from '../../platform/http/http_transport';
import { jsonResponse } from '../../../test/platform/memory_transport';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { RouteState } from '../../router/route_state';
import { RegisterFormPageViewModel, type RegisterFormTexts } from './register_form_page_view_model';

const formPath = '/register/membership-terms/form';
const state = new RouteState({ location: formPath, path: formPath });
/**
 * Holds the characters of the sample name and address used by the rules below. The letter x and
 * the sign # are absent, which is what makes them the refused characters in those cases.
 */
const allowed = '山田花子大阪府北区梅田0123456789-号室';

/**
 * The loader resolves at once by default; a test that cares about the time before the list arrives
 * passes its own. An empty script is enough for tests that send no request.
 */
function build(script: Script = {}, loadWhiteList = () => Promise.resolve(allowed)) {
  const services = scriptedServices(script);
  const repro = new RecordingReproSdk();
  const viewModel = new RegisterFormPageViewModel(
    services.api,
    new ReproEventTrackerRepository(repro),
    // The field rules are built before any test, with no dialogs to answer.
    dialogs?.overlays ?? new OverlayHost(),
    loadWhiteList,
  );
  return { viewModel, repro, services };
}

/**
 * Has to stand above the field rules block, whose build call runs while tests are being collected.
 * The variable is still undefined then, which the optional chaining in build allows; a read before
 * the declaration itself would throw.
 */
let dialogs: ReturnType<typeof answeringOverlays>;
beforeEach(() => {
  vi.useFakeTimers();
  dialogs = answeringOverlays();
  // The mode decides whether init starts with a blank form or a sample person. Fixing it here
  // keeps the blank start independent of how the tests are run; the development tests override it
  // before they call init.
  vi.stubEnv('MODE', 'production');
});
// Undoes the stubs after a test, so a development mode or a faked clock does not reach the next
// one.
afterEach(() => {
  vi.unstubAllEnvs();
  dialogs.restore();
  vi.useRealTimers();
});

describe('init', () => {
  it('starts every field again but the mail-magazine choice, and sends the screen event', async () => {
    const { viewModel, repro } = build();
    await viewModel.init(state);
    // Apart from the path, the values set here and by the three handlers differ from the starting
    // ones, so only the second init can explain the blank form expected afterwards.
    Object.assign(viewModel, {
      mail: 'a@b.jp',
      tel1: '03',
      lName: '山田',
      fZip1: '530',
      addressCode: '271270001',
      fPrefect: '大阪府',
      fAddr1: '大阪市北区梅田',
      referralCode: 'FRIEND01',
      birth: new Date(1990, 0, 2),
      errorMessages: ['前回の誤り'],
    });
    viewModel.handleGenderChanged(RegisterFormTypeGender.male);
    viewModel.handleSecurityQuestionChanged('04');
    viewModel.handleMailFlagChanged(RegisterFormTypeMailFlag.other);

    await viewModel.init(state);
    expect(viewModel).toMatchObject({
      mail: '',
      tel1: '',
      lName: '',
      fZip1: '',
      addressCode: '',
      fPrefect: '',
      fAddr1: '',
      referralCode: '',
      birth: null,
      gender: RegisterFormTypeGender.female,
      errorMessages: [],
      mailFlag: RegisterFormTypeMailFlag.other,
      path: formPath,
    });
    expect(viewModel.securityQuestion.code).toBe('01');
    // One event for each of the two init calls; other kinds of recorded calls are filtered out
    // first.
    expect(repro.calls.filter((c) => c.method === 'track').map((c) => c.name)).toEqual([
      '【画面】アプリ登録_顧客情報登録',
      '【画面】アプリ登録_顧客情報登録',
    ]);
  });

  it('judges names against an empty list until the allowed characters first arrive, then keeps them while re-reading', async () => {
    // Hands the moment of arrival to the test: calling the loader stores its resolver in arrive,
    // and a later init replaces it with a new one. It relies on init calling the loader before its
    // first wait; otherwise arrive would still be the empty function and awaiting init would hang.
    let arrive: (text: string) => void = () => {};
    const { viewModel } = build({}, () => new Promise<string>((resolve) => (arrive = resolve)));
    const first = viewModel.init(state);
    expect(viewModel.validateLName('山田')).toEqual(['お名前（姓）にご利用いただけない文字が含まれています']);
    arrive(allowed);
    await first;
    expect(viewModel.validateLName('山田')).toEqual([]);

    const second = viewModel.init(state);
    // The old list stays in force during the second read, so a name already accepted does not turn
    // invalid for a moment.
    expect(viewModel.whiteList).toBe(allowed);
    // The new list lacks 田, so the name accepted a moment ago is refused. That proves the second
    // result replaces the first.
    arrive('山');
    await second;
    expect(viewModel.validateLName('山田')).toEqual(['お名前（姓）にご利用いただけない文字が含まれています']);
  });

  it('tells the page when the allowed characters arrive, so what was typed meanwhile is judged again', async () => {
    let arrive: (text: string) => void = () => {};
    const { viewModel } = build({}, () => new Promise<string>((resolve) => (arrive = resolve)));
    const first = viewModel.init(state);
    const notified = vi.fn();
    // Added after init has started, so the single call counted below belongs to the arrival of the
    // list.
    viewModel.addListener(notified);
    arrive(allowed);
    await first;
    expect(notified).toHaveBeenCalledOnce();

    // The same list again changes nothing the page would judge.
    const second = viewModel.init(state);
    // The count stays at one through the whole second init, which therefore notifies nobody when
    // the list is unchanged.
    arrive(allowed);
    await second;
    expect(notified).toHaveBeenCalledOnce();
  });
});

it('starts a development build with a complete sample person, without address code or referral code', async () => {
  // Must come before init, which fills in the sample person according to the mode.
  vi.stubEnv('MODE', 'dev');
  const { viewModel } = build();
  await viewModel.init(state);
  expect(viewModel.birth).not.toBeNull();
  expect(viewModel).toMatchObject({
    gender: RegisterFormTypeGender.female,
    addressCode: '',
    referralCode: '',
  });
  // The literal names let the compiler accept them as keys of the view model. The address code and
  // referral code are left out because they start empty even here.
  for (const field of [
    'mail',
    'tel1',
    'tel2',
    'tel3',
    'password',
    'lName',
    'fName',
    'fZip1',
    'fAddr2',
  ] as const)
    expect(viewModel[field]).not.toBe('');
  expect(viewModel.securityQuestion.code).toBe('01');
  // The sample address is the sample postal code's: typed over, the code takes it away.
  viewModel.handleZipChanged('810', '0001');
  // The code 810-0001 counts as unchanged, so the prefecture survives the first call. The empty
  // parts then differ from it and clear prefecture and address together.
  expect(viewModel.fPrefect).not.toBe('');
  viewModel.handleZipChanged('', '');
  expect(viewModel).toMatchObject({ fPrefect: '', fAddr1: '' });
});

describe('field rules', () => {
  // Built once for the block, while the tests are being collected and before beforeEach has run.
  // The rules under test read only the fields set here or by the test itself.
  const { viewModel } = build();
  // No init runs in this block, so the list is put in directly; without it the names would be
  // judged against an empty one.
  viewModel.whiteList = allowed;
  // Makes a reading of an exact length, for the limit of 50 characters over both parts: 25 + 25
  // passes and 25 + 26 does not.
  const kana = (n: number) => 'あ'.repeat(n);

  // The middle column is computed as the table is built, so a rule that throws breaks the whole
  // block rather than one case. Limits are tried on both sides: names of 5 + 4 characters pass at
  // 9 and 5 + 5 fail at 10, addresses pass at 30 and fail at 31. An address that breaks two rules
  // gets both messages, length first.
  it.each([
    ['validateName 5 + 4', viewModel.validateName('山田山田山', '花子花子'), []],
    [
      'validateName 5 + 5',
      viewModel.validateName('山田山田山', '花子花子花'),
      ['お名前（姓）と（名）の合計が9文字以下になるようにご入力ください'],
    ],
    ['validateName empty', viewModel.validateName('', ''), []],
    ['validateLName allowed', viewModel.validateLName('山田'), []],
    [
      'validateFName not allowed',
      viewModel.validateFName('花x'),
      ['お名前（名）にご利用いただけない文字が含まれています'],
    ],
    ['validateLNameKana hiragana and ー', viewModel.validateLNameKana('やまだー'), []],
    ['validateLNameKana katakana', viewModel.validateLNameKana('ヤマダ'), []],
    [
      'validateLNameKana with a space',
      viewModel.validateLNameKana('やま だ'),
      ['ふりがな（姓）はひらがな または カタカナでご入力ください'],
    ],
    [
      'validateFNameKana half-width katakana',
      viewModel.validateFNameKana('ﾊﾅｺ'),
      ['ふりがな（名）はひらがな または カタカナでご入力ください'],
    ],
    ['validateNameKana 25 + 25', viewModel.validateNameKana(kana(25), kana(25)), []],
    [
      'validateNameKana 25 + 26',
      viewModel.validateNameKana(kana(25), kana(26)),
      ['ふりがな（姓）と（名）の合計が50文字以下になるようにご入力ください'],
    ],
    ['validateFZip1 "12"', viewModel.validateFZip1('12'), ['郵便番号（前半）は3桁でご入力ください']],
    ['validateFZip1 "123"', viewModel.validateFZip1('123'), []],
    ['validateFZip1 empty', viewModel.validateFZip1(''), []],
    ['validateFZip2 "456"', viewModel.validateFZip2('456'), ['郵便番号（後半）は4桁でご入力ください']],
    ['validateFZip one part', viewModel.validateFZip('123', ''), ['郵便番号をご入力ください']],
    ['validateFZip both', viewModel.validateFZip('123', '4567'), []],
    ['validateTel a part missing', viewModel.validateTel('03', '', '5678'), ['電話番号をご入力ください']],
    ['validateTel all parts', viewModel.validateTel('03', '1234', '5678'), []],
    ['validateFAddr 30', viewModel.validateFAddr('1'.repeat(30)), []],
    ['validateFAddr 31', viewModel.validateFAddr('1'.repeat(31)), ['30文字以内でご入力ください']],
    [
      'validateFAddr 31 with a character not allowed',
      viewModel.validateFAddr(`${'1'.repeat(30)}#`),
      ['30文字以内でご入力ください', 'ご利用いただけない文字が含まれています'],
    ],
    [
      'validateSecurityAnswer 51',
      viewModel.validateSecurityAnswer('山'.repeat(51)),
      ['50文字以内でご入力ください'],
    ],
    ['validateReferralCode 7', viewModel.validateReferralCode('FRIEND0'), ['8桁でご入力ください']],
  ])('%s', (_case, messages, expected) => {
    expect(messages).toEqual(expected);
  });

  it('refuses the mail domain the view model holds, whichever it is', () => {
    // The rule reads the domain at the moment of the check, so the same address gets another
    // verdict after the field changes, without a new view model.
    viewModel.blockedMailDomain = 'late.example';
    expect(viewModel.validateEmail('a@late.example')).toEqual([
      'このドメインのメールアドレスはご利用できません',
    ]);
    viewModel.blockedMailDomain = '';
    expect(viewModel.validateEmail('a@late.example')).toEqual([]);
  });
});

describe('choices', () => {
  it('takes a question by its code from the whole list and ignores an unknown code', async () => {
    const { viewModel } = build();
    await viewModel.init(state);
    const notified = vi.fn();
    const stop = viewModel.addListener(notified);
    viewModel.handleSecurityQuestionChanged('04');
    expect(viewModel.securityQuestion.question).toBe('初めて行った海外の国・地域は？');
    // The list has no question 05, so this call changes nothing, and neither do the null gender
    // and undefined mail choice that follow.
    viewModel.handleSecurityQuestionChanged('05');
    viewModel.handleGenderChanged(null);
    viewModel.handleMailFlagChanged(undefined);
    expect(viewModel.securityQuestion.code).toBe('04');
    // Only the change to 04 counts. A notification from one of the three ignored calls would raise
    // the number.
    expect(notified).toHaveBeenCalledOnce();
    expect(viewModel.securityQuestionList.map((q) => q.code)).toEqual(['01', '02', '03', '04', '06']);
    stop();
  });
});

/**
 * The first row has both zones and the second has neither, so the pair covers the joined address
 * and the one that consists of the city alone.
 */
const zipList = [
  { no: '1', prefect: '愛知県', address: '清須市', zone1: '春日', zone2: '夢の森', addressCode: 'A1' },
  { no: '2', prefect: '愛知県', address: '清須市', addressCode: 'A2' },
];

/** A row of the answer, as the member API client reads it. */
const row = (index: number) =>
  AddressListResponseZipListInner.fromJson(parseJson(JSON.stringify(zipList[index])))!;

describe('handleSearchAddressPressed', () => {
  it('looks the joined code up, opens the selection with the answer and takes over the chosen row', async () => {
    const chosen = row(0);
    const { viewModel, services } = build({ GETADDRESSLIST: { returnCode: '00', zipList } });
    await viewModel.init(state);
    // The row given to fakePage is what the pushed selection page returns, standing for the user's
    // choice.
    const { page, pushes } = fakePage(chosen);
    await settled(viewModel.handleSearchAddressPressed(page, '452', '0961'));
    expect(paramsOf(services.transport.sent[0]!).get('zip_code')).toBe('452-0961');
    expect(pushes).toHaveLength(1);
    expect(pushes[0]![0]).toBe('/address-select');
    expect(pushes[0]![1]).toBeInstanceOf(AddressListResponse);
    // The address line joins city and zones without a separator: 清須市, 春日 and 夢の森 become 清須市春日夢の森.
    expect(viewModel).toMatchObject({ addressCode: 'A1', fPrefect: '愛知県', fAddr1: '清須市春日夢の森' });
  });

  // The looked-up code is 452-0961. A difference in either part clears address code, prefecture
  // and address line in one go with one notification; the same code leaves them alone and notifies
  // nobody.
  it.each([
    ['a changed first part', '453', '0961', false],
    ['a changed second part', '452', '0962', false],
    ['the same code', '452', '0961', true],
  ])('after %s of the postal code, the chosen address stays: %s', async (_, fZip1, fZip2, kept) => {
    const { viewModel } = build({ GETADDRESSLIST: { returnCode: '00', zipList } });
    await viewModel.init(state);
    await settled(viewModel.handleSearchAddressPressed(fakePage(row(0)).page, '452', '0961'));
    const notified = vi.fn();
    // Registered after the look-up, so its notifications do not enter the count.
    viewModel.addListener(notified);
    viewModel.handleZipChanged(fZip1, fZip2);
    const chosen = { addressCode: 'A1', fPrefect: '愛知県', fAddr1: '清須市春日夢の森' };
    expect(viewModel).toMatchObject(kept ? chosen : { addressCode: '', fPrefect: '', fAddr1: '' });
    expect(notified).toHaveBeenCalledTimes(kept ? 0 : 1);
  });

  it('sends the address of a new look-up after the code was changed', async () => {
    const { viewModel } = build({ GETADDRESSLIST: { returnCode: '00', zipList } });
    await viewModel.init(state);
    await settled(viewModel.handleSearchAddressPressed(fakePage(row(0)).page, '452', '0961'));
    // The shortened second part already drops the address; typing the last digit again must not
    // bring it back, because the earlier choice has been forgotten.
    viewModel.handleZipChanged('452', '096');
    viewModel.handleZipChanged('452', '0961');
    // Typed back to the same code, the address stays gone until it is looked up again.
    expect(viewModel.fPrefect).toBe('');
    await settled(viewModel.handleSearchAddressPressed(fakePage(row(1)).page, '452', '0961'));
    // Repeats the code of the second look-up, which must now count as unchanged. If the view model
    // still compared with an older state, A2 would be lost here.
    viewModel.handleZipChanged('452', '0961');
    expect(viewModel.addressCode).toBe('A2');
  });

  it('counts absent zones as empty text', async () => {
    const chosen = row(1);
    const { viewModel } = build({ GETADDRESSLIST: { returnCode: '00', zipList } });
    await settled(viewModel.handleSearchAddressPressed(fakePage(chosen).page, '452', '0961'));
    // Row two has no zones, and the missing values must not show up as text after the city name.
    expect(viewModel.fAddr1).toBe('清須市');
  });

  it('keeps the address when the selection closes without a choice, and sends a lone hyphen for empty parts', async () => {
    const { viewModel, services } = build({ GETADDRESSLIST: { returnCode: '00', zipList } });
    viewModel.fPrefect = '大阪府';
    // An undefined result stands for a selection closed without a choice. The request still goes
    // out with both parts empty, leaving just the hyphen that joins them.
    await settled(viewModel.handleSearchAddressPressed(fakePage(undefined).page, '', ''));
    expect(paramsOf(services.transport.sent[0]!).get('zip_code')).toBe('-');
    expect(viewModel.fPrefect).toBe('大阪府');
  });

  it('shows the member API message of a refusal and keeps the address fields', async () => {
    const { viewModel } = build({
      GETADDRESSLIST: {
        returnCode: '01',
        error: [{ errCode: '2001001', errMessage: '郵便番号を正しく入力してください。' }],
      },
    });
    const { page, pushes } = fakePage();
    await settled(viewModel.handleSearchAddressPressed(page, '12', ''));
    // A refused look-up is told in a dialog, unlike a refused confirmation, whose messages are
    // kept in errorMessages. The selection page is not opened.
    expect(dialogs.alerts).toEqual(['郵便番号を正しく入力してください。']);
    expect(pushes).toEqual([]);
  });

  it('raises a transport failure to the global handling', async () => {
    const { viewModel } = build({
      GETADDRESSLIST: () => {
        // Thrown inside the scripted answer, the failure reaches the caller as an ApiException.
        // The press must reject and not swallow it, or the global handling would hear nothing.
        throw new TransportError('socket', 'reset');
      },
    });
    await expect(
      settled(viewModel.handleSearchAddressPressed(fakePage().page, '123', '4567')),
    ).rejects.toBeInstanceOf(ApiException);
  });
});

/**
 * The typed values travel as an argument of the press. After init the view model's own text fields
 * are blank, so the values found in the request can only come from here.
 */
const texts: RegisterFormTexts = {
  mail: 'hanako.new@example.jp',
  tel1: '03',
  tel2: '1234',
  tel3: '5678',
  password: 'abc_12',
  securityAnswer: '梅田',
  lName: '山田',
  fName: '花子',
  lNameKana: 'やまだ',
  fNameKana: 'はなこ',
  fZip1: '123',
  fZip2: '4567',
  fPrefect: '大阪府',
  fAddr1: '大阪市北区梅田',
  fAddr2: '1-2-3',
  referralCode: '',
};

describe('handleConfirmButtonPress', () => {
  it('has the member API check the form without a birth field, then opens the confirmation with it', async () => {
    const { viewModel, services } = build({ ISVALIDINPUTVALUE: { returnCode: '00' } });
    await viewModel.init(state);
    viewModel.handleSecurityQuestionChanged('04');
    viewModel.addressCode = '271270001';
    const { page, pushes } = fakePage();
    await settled(viewModel.handleConfirmButtonPress(page, texts));

    // Comparing the complete list of pairs fixes the order and also proves what is absent, such as
    // a birth field. The form has one mail and one password entry, so their confirmation
    // parameters repeat the same value.
    expect([...paramsOf(services.transport.sent[0]!)]).toEqual([
      ['restid', 'ISVALIDINPUTVALUE'],
      ['mode', '1'],
      ['userId', 'hanako.new@example.jp'],
      ['userIdConf', 'hanako.new@example.jp'],
      ['password', 'abc_12'],
      ['passwordConf', 'abc_12'],
      ['lName', '山田'],
      ['fName', '花子'],
      ['lKana', 'やまだ'],
      ['fKana', 'はなこ'],
      ['fZip', '123-4567'],
      ['fPrefect', '大阪府'],
      ['fAddr1', '大阪市北区梅田'],
      ['fTel', '03-1234-5678'],
      ['secQuestionCode', '04'],
      ['secAnswer', '梅田'],
      ['fAddr2', '1-2-3'],
      ['referralCode', ''],
    ]);
    expect(pushes.map(([location]) => location)).toEqual([`${formPath}/confirm`]);
    const extra = pushes[0]![1] as RegisterConfirmExtra;
    expect(extra).toBeInstanceOf(RegisterConfirmExtra);
    // Address code, gender and mail choice are not part of the checked request; they reach the
    // confirmation page only through this extra. Without a birth date both the date and its text
    // are null.
    expect(extra).toMatchObject({
      mode: '1',
      tel: '03-1234-5678',
      fZip: '123-4567',
      addressCode: '271270001',
      gender: RegisterFormTypeGender.female,
      birth: null,
      birthText: null,
      mailFlag: RegisterFormTypeMailFlag.html,
    });
  });

  it('sends no birth field once the development sample’s birth date is cleared', async () => {
    vi.stubEnv('MODE', 'dev');
    const { viewModel, services } = build({ ISVALIDINPUTVALUE: { returnCode: '00' } });
    await viewModel.init(state);
    const notified = vi.fn();
    viewModel.addListener(notified);
    // The development sample starts with a birth date, so clearing it is a real change and is
    // announced once.
    viewModel.handleBirthCleared();
    expect(notified).toHaveBeenCalledOnce();
    const { page, pushes } = fakePage();
    await settled(viewModel.handleConfirmButtonPress(page, texts));
    // The parameter has to be missing altogether; an empty birth value would fail this check as
    // well.
    expect(paramsOf(services.transport.sent[0]!).has('birth')).toBe(false);
    expect((pushes[0]![1] as RegisterConfirmExtra).birthText).toBeNull();
  });

  it('sends a chosen birth date as yyyyMMdd', async () => {
    const { viewModel, services } = build({ ISVALIDINPUTVALUE: { returnCode: '00' } });
    // Months count from zero in Date, so this is 2 January 1990. Month and day are padded to two
    // digits, giving 19900102 in both the request and the extra.
    viewModel.handleBirthChanged(new Date(1990, 0, 2));
    const { page, pushes } = fakePage();
    await settled(viewModel.handleConfirmButtonPress(page, texts));
    expect(paramsOf(services.transport.sent[0]!).get('birth')).toBe('19900102');
    expect((pushes[0]![1] as RegisterConfirmExtra).birthText).toBe('19900102');
  });

  it("holds the server's messages of a refusal in order and forgets them once the server takes the form", async () => {
    // The scripted answer is a function and reads this flag at each request, so one view model can
    // be refused first and accepted afterwards.
    let refuse = true;
    const { viewModel } = build({
      ISVALIDINPUTVALUE: () =>
        jsonResponse(
          refuse
            ? {
                returnCode: '01',
                error: [
                  { errCode: '3000013', errMessage: 'パスワードは<br>8～20文字' },
                  { errCode: '3000014', errMessage: 'このメールアドレスはすでに登録されています。' },
                ],
              }
            : { returnCode: '00' },
        ),
    });
    const { page, pushes } = fakePage();
    await settled(viewModel.handleConfirmButtonPress(page, texts));
    // The messages are kept as the server wrote them, br tag included and in its order.
    expect(viewModel.errorMessages).toEqual([
      'パスワードは<br>8～20文字',
      'このメールアドレスはすでに登録されています。',
    ]);
    expect(pushes).toEqual([]);
    refuse = false;
    await settled(viewModel.handleConfirmButtonPress(page, texts));
    expect(pushes).toHaveLength(1);
    expect(viewModel.errorMessages).toEqual([]);
  });

  // A list without entries and an entry without text are different shapes of the same case: there
  // is nothing to show, so the shared text takes its place.
  it.each([
    ['no error entries', { returnCode: '01', error: [] }],
    ['an entry without text', { returnCode: '01', error: [{ errCode: '1', errMessage: '' }] }],
  ])('a refusal with %s still shows the shared refusal text', async (_, answer) => {
    const { viewModel } = build({ ISVALIDINPUTVALUE: answer });
    const { page } = fakePage();
    await settled(viewModel.handleConfirmButtonPress(page, texts));
    expect(viewModel.errorMessages).toEqual([unexplainedFailureMessage]);
  });

  it('forgets the last refusal when a later check fails in another way', async () => {
    let refuse = true;
    const { viewModel } = build({
      ISVALIDINPUTVALUE: () =>
        refuse
          ? jsonResponse({ returnCode: '01', error: [{ errCode: '1', errMessage: '誤り' }] })
          : { status: 503, headers: [], body: new Uint8Array() },
    });
    const { page } = fakePage();
    await settled(viewModel.handleConfirmButtonPress(page, texts));
    expect(viewModel.errorMessages).toEqual(['誤り']);
    refuse = false;
    await expect(settled(viewModel.handleConfirmButtonPress(page, texts))).rejects.toBeInstanceOf(
      ApiException,
    );
    // The failed request brings no messages of its own, so the old ones can only be gone because
    // the new press cleared them. Left standing, they would blame the input for a server failure.
    expect(viewModel.errorMessages).toEqual([]);
  });

  it('neither navigates nor takes the messages when the page has gone meanwhile', async () => {
    const { viewModel } = build({
      ISVALIDINPUTVALUE: { returnCode: '01', error: [{ errCode: '1', errMessage: '誤り' }] },
    });
    const { page, pushes, leave } = fakePage();
    // Not awaited yet, so the page can leave while the check is on its way. The view model has to
    // look at the page after the answer arrives; a look at the start of the press would still find
    // it open.
    const press = viewModel.handleConfirmButtonPress(page, texts);
    leave();
    await settled(press);
    expect(viewModel.errorMessages).toEqual([]);
    expect(pushes).toEqual([]);
  });
});
