/*
 * Runs the registration pages in a browser with real view models and hand-made API objects. Most
 * tests mount their page through `show`, which starts the router at a location and renders the
 * tree with the given view model entries; the PIN form is rendered alone. `router` and `overlays`
 * are made afresh before each test, and view models must be built after that, since they take the
 * current `overlays`. Several tests keep the view model and change it directly, which reaches the
 * page once `notifyListeners` is called.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { addressListAnswer, refusalWith } from '../../../test/member_answers';
import { entry, type Entry } from '../../foundation/container';
import { MemoryBackButton } from '../../../test/platform/memory_back_button';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { createAppRouter } from '../../router/create_app_router';
import type { RouterCore } from '../../router/router_core';
import type { PersistState } from '../../states/persist_state';
import { AddressSelectPageViewModel } from '../../view_models/register/address_select_page_view_model';
import { RegisterCompletePageViewModel } from '../../view_models/register/register_complete_page_view_model';
import { RegisterFormPageViewModel } from '../../view_models/register/register_form_page_view_model';
import type { PageRegistry } from '../../widget/router/page_context';
import { AppRouter } from '../router/app_router';
import { AddressSelectPage, addressSelectPageName, noAddressMessage } from './address_select_page';
import { PinCodeForm } from './pin_code_form';
import { RegisterCompletePage, registerCompletePageName } from './register_complete_page';
import { RegisterFormPage, registerFormPageName } from './register_form_page';

/**
 * Lets a test pass just the members it needs as a full type. The compiler checks nothing here, so
 * a member left out shows up when it is used. The comma after T keeps the parser from reading the
 * type parameter as a JSX tag.
 */
const fake = <T,>(value: unknown) => value as T;
const repro = () => new ReproEventTrackerRepository(new RecordingReproSdk());

let router: RouterCore;
/** The host the view models made here open their dialogs on, drawn by the rendered tree. */
let overlays: OverlayHost;
beforeEach(() => {
  router = createAppRouter({});
  overlays = new OverlayHost();
});
afterEach(() => router.dispose());

async function show(at: string, pages: PageRegistry, entries: Entry<unknown>[]) {
  // The router has its location before the first render, so the page under test is the first one
  // drawn.
  await router.start(at);
  return renderWithProviders(<AppRouter router={router} pages={pages} birthBanner={null} />, {
    entries,
    overlays,
  });
}

/** The visible page's field. */
const field = (name: string) => page.getByRole('textbox', { name, exact: true });

describe('RegisterFormPage', () => {
  // Returns the view model beside its entry because the entry hands out this very instance: what a
  // test sets on it is what the page reads. The default list covers the name 山田花子 and nothing
  // else.
  function formWith(api: unknown, loadWhiteList: () => Promise<string> = () => Promise.resolve('山田花子')) {
    const viewModel = new RegisterFormPageViewModel(
      fake<OrvikApiRepository>(api),
      repro(),
      overlays,
      loadWhiteList,
    );
    return { viewModel, entries: [entry(RegisterFormPageViewModel, () => viewModel)] };
  }

  const open = (entries: Entry<unknown>[]) =>
    show('/register/membership-terms/form', { [registerFormPageName]: RegisterFormPage }, entries);

  it('reports a name typed before the allowed characters arrive, and judges it again once they are in', async () => {
    // Keeps the list pending until the test calls `arrive`, which is set when the view model asks
    // for the list. Calling it earlier would run the empty function and the list would never come.
    let arrive: (text: string) => void = () => {};
    const { entries } = formWith({}, () => new Promise<string>((resolve) => (arrive = resolve)));
    await open(entries);
    await userEvent.fill(field('お名前（姓）'), '山田');
    await userEvent.fill(field('お名前（名）'), '太郎');
    const lName = page.getByText('※お名前（姓）にご利用いただけない文字が含まれています');
    const fName = page.getByText('※お名前（名）にご利用いただけない文字が含まれています');
    await expect.element(lName).toBeVisible();
    await expect.element(fName).toBeVisible();
    // 山 and 田 are in this list, so the family name's message goes. 太 and 郎 are not, so the given
    // name's stays.
    arrive('山田花子');
    // Nothing typed again: the list's arrival alone clears what it allows, and keeps what it does not.
    await expect.element(lName).not.toBeInTheDocument();
    await expect.element(fName).toBeVisible();
    await expect.element(field('お名前（姓）')).toHaveValue('山田');
  });

  it('empties the chosen address when the postal code is changed, and keeps it while the code stands', async () => {
    const { viewModel, entries } = formWith({});
    await open(entries);
    await userEvent.fill(field('郵便番号（前半）'), '530');
    await userEvent.fill(field('郵便番号（後半）'), '0001');
    // As the address selection leaves it for this code.
    Object.assign(viewModel, {
      addressZip: '530-0001',
      addressCode: 'A1',
      fPrefect: '大阪府',
      fAddr1: '大阪市北区梅田',
    });
    // Assigning the fields tells nobody; the page shows the new address after this call.
    viewModel.notifyListeners();
    await expect.element(field('都道府県')).toHaveValue('大阪府');
    // The two halves now read 530-0002, which no longer matches the 530-0001 the address was
    // chosen for, so the address is dropped.
    await userEvent.fill(field('郵便番号（後半）'), '0002');
    await expect.element(field('都道府県')).toHaveValue('');
    await expect.element(field('市区町村、大字、丁目')).toHaveValue('');
    // The code has no field on the page, so it is checked on the view model. Left behind, it would
    // belong to an address the user no longer sees.
    expect(viewModel.addressCode).toBe('');
  });

  it('judges a typed address again when the blocked domain changes', async () => {
    const { viewModel, entries } = formWith({});
    // Set before the page opens, so that the address typed below is first judged with no domain
    // blocked.
    viewModel.blockedMailDomain = '';
    await open(entries);
    await userEvent.fill(field('Eメールアドレス'), 'hanako@late.example');
    const message = page.getByText('※このドメインのメールアドレスはご利用できません');
    expect(message.query()).toBeNull();
    // Nothing is typed after this point: the notification alone has to bring the message up.
    viewModel.blockedMailDomain = 'late.example';
    viewModel.notifyListeners();
    await expect.element(message).toBeVisible();
  });

  it("shows the server's messages of a rejected form in the box at the top and scrolls up to it", async () => {
    const refusal = refusalWith(
      'パスワードは<br>8～20文字で入力してください。',
      'このメールアドレスはすでに登録されています。',
    );
    // The rejection is created when the method is called. A promise rejected in advance could be
    // reported as unhandled before the page gets to it.
    const postIsValidInputValue = vi.fn(() => Promise.reject(refusal));
    // The allowed characters hold the sample's, which are judged once the list is in.
    const { entries } = formWith({ session: { postIsValidInputValue } }, () =>
      Promise.resolve('見本花子天神小学校1-'),
    );
    await open(entries);
    // The development build starts with a complete sample person, so the form passes its own checks.
    await expect.element(field('お名前（姓）')).not.toHaveValue('');
    await userEvent.click(page.getByRole('button', { name: '確認する' }));
    await expect.element(page.getByText('ご入力いただいた内容に誤りがあります。')).toBeVisible();
    const boxTop = () =>
      page.getByText('ご入力いただいた内容に誤りがあります。').element().getBoundingClientRect().top;
    // The button sits at the far end of a long form, so the box starts out of view. Polling gives
    // the scroll time to finish; the top edge must end up within the window's height.
    await expect.poll(() => boxTop() >= 0 && boxTop() < window.innerHeight).toBe(true);
    // `textContent` gives nothing for a br element, so the line break expected below must be a
    // real newline character in the text.
    const lines = [...document.querySelectorAll('.form-error-box__message')].map((line) => line.textContent);
    expect(lines).toEqual([
      '・パスワードは\n8～20文字で入力してください。',
      '・このメールアドレスはすでに登録されています。',
    ]);
    expect(postIsValidInputValue).toHaveBeenCalledOnce();
    // A refusal must not move the user on to the confirmation.
    expect(router.currentLocation).toBe('/register/membership-terms/form');
  });
});

describe('RegisterFormPage of the development build', () => {
  // The fields a person types into. Prefecture and town are left out because they are filled by
  // the address selection and emptied through the postal code, which the test checks separately.
  const textFields = [
    'Eメールアドレス',
    '電話番号1',
    '電話番号2',
    '電話番号3',
    'パスワード',
    '本人認証 答え',
    'お名前（姓）',
    'お名前（名）',
    'ふりがな（姓）',
    'ふりがな（名）',
    '郵便番号（前半）',
    '郵便番号（後半）',
    '番号又は番地、アパートマンション名',
  ];

  it('sends nothing of the sample person that was cleared: no birth date, no address of the sample code', async () => {
    // The unused rest parameter gives the recorded calls an argument list that can be read by
    // position further down.
    const postIsValidInputValue = vi.fn((..._fields: unknown[]) => Promise.resolve({ returnCode: '00' }));
    const viewModel = new RegisterFormPageViewModel(
      fake<OrvikApiRepository>({ session: { postIsValidInputValue } }),
      repro(),
      overlays,
      () => Promise.resolve('見本花子山田天神小学校0123456789-'),
    );
    await show('/register/membership-terms/form', { [registerFormPageName]: RegisterFormPage }, [
      entry(RegisterFormPageViewModel, () => viewModel),
    ]);
    // Named by its label and the date it shows.
    const birth = page.getByRole('button', { name: /^生年月日 / });
    // Waiting for the sample date and prefecture makes sure the sample values are in before they
    // are cleared; otherwise they could arrive afterwards and fill the fields again.
    await expect.element(birth).toHaveTextContent('1990年01月15日');
    await expect.element(field('都道府県')).toHaveValue('福岡県');

    for (const name of textFields) await userEvent.clear(field(name));
    await userEvent.click(birth);
    // The birth date is a button that opens a picker, so it can't be cleared like a text field and
    // needs the picker's own クリア.
    await userEvent.click(page.getByRole('button', { name: 'クリア' }));
    await expect.element(birth).toHaveTextContent('選択してください');
    // Nobody cleared these two: they emptied because the postal code they belonged to was changed.
    await expect.element(field('都道府県')).toHaveValue('');
    await expect.element(field('市区町村、大字、丁目')).toHaveValue('');
    await userEvent.click(page.getByRole('button', { name: '確認する' }));
    await expect
      .element(page.getByText('※住所自動入力ボタンをタップして住所を反映してください'))
      .toBeVisible();
    // With the address gone, the form's own check has to stop the press before the API is reached.
    expect(postIsValidInputValue).not.toHaveBeenCalled();

    // Filled in again, with the address the selection leaves for the new code: no birth field goes out.
    const typed: Record<string, string> = {
      Eメールアドレス: 'hanako.new@example.jp',
      電話番号1: '03',
      電話番号2: '1234',
      電話番号3: '5678',
      パスワード: 'abc_12',
      '本人認証 答え': '天神小学校',
      'お名前（姓）': '山田',
      'お名前（名）': '花子',
      'ふりがな（姓）': 'やまだ',
      'ふりがな（名）': 'はなこ',
      '郵便番号（前半）': '530',
      '郵便番号（後半）': '0001',
      '番号又は番地、アパートマンション名': '1-2-3',
    };
    // The postal code has to be typed before the address is set below, since changing the code
    // empties the address.
    for (const [name, text] of Object.entries(typed)) await userEvent.fill(field(name), text);
    Object.assign(viewModel, { addressZip: '530-0001', fPrefect: '大阪府', fAddr1: '大阪市北区梅田' });
    viewModel.notifyListeners();
    await expect.element(field('都道府県')).toHaveValue('大阪府');
    await userEvent.click(page.getByRole('button', { name: '確認する' }));
    // The earlier press sent nothing, so this first call is the one made with the new values.
    await expect.poll(() => postIsValidInputValue.mock.calls.length).toBe(1);
    // Arguments are read by position, counted from 0: the slice covers 8 to 11, postal code to
    // telephone number. The three telephone fields 03, 1234 and 5678 arrive joined as
    // 03-1234-5678.
    const sent = postIsValidInputValue.mock.calls[0]!;
    // userId, …, fZip, fPrefect, fAddr1, fTel, question, answer, fAddr2, birth, referral code.
    expect(sent.slice(8, 12)).toEqual(['530-0001', '大阪府', '大阪市北区梅田', '03-1234-5678']);
    // Position 15 follows question (12), answer (13) and the rest of the address (14). A cleared
    // birth date goes out as null, not as the sample's date.
    expect(sent[15]).toBeNull();
  });
});

describe('AddressSelectPage', () => {
  it('shows the candidates with the first chosen and closes with the one chosen', async () => {
    const answer = addressListAnswer([
      { no: '1', prefect: '愛知県', address: '清須市', zone1: '春日夢の森' },
      { no: '2', prefect: '愛知県', address: '清須市', zone1: '春日砂賀東' },
      { no: '3', prefect: '愛知県', address: '清須市', zone1: '春日中沼' },
    ]);
    await show('/', { [addressSelectPageName]: AddressSelectPage }, [
      entry(AddressSelectPageViewModel, () => new AddressSelectPageViewModel()),
    ]);
    // The promise settles when the page closes, so it is kept and awaited after 決定. Awaiting it
    // here would wait forever.
    const chosen = router.push('/address-select', answer);
    const rows = page.getByRole('radio');
    await expect.element(rows.nth(0)).toHaveAttribute('aria-checked', 'true');
    // The three candidates share prefecture and city, and the rows show the part in which they
    // differ.
    expect(rows.elements().map((row) => row.textContent)).toEqual(['春日夢の森', '春日砂賀東', '春日中沼']);
    await userEvent.click(rows.nth(2));
    await expect.element(rows.nth(2)).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(page.getByRole('button', { name: '決定' }));
    // `toBe` compares identity: the caller gets the very object from the answer's list, not a copy
    // with the same content.
    expect(await chosen).toBe(answer.zipList[2]);
    expect(page.getByText(noAddressMessage).query()).toBeNull();
  });

  it('says that a code without addresses has none, and leaves only by back', async () => {
    await show('/', { [addressSelectPageName]: AddressSelectPage }, [
      entry(AddressSelectPageViewModel, () => new AddressSelectPageViewModel()),
    ]);
    const closed = router.push('/address-select', addressListAnswer([]));
    await expect.element(page.getByText(noAddressMessage)).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: '決定' }));
    // 決定 has nothing to return here, so the page must still be open after the press.
    expect(router.currentLocation).toBe('/address-select');
    await userEvent.click(page.getByRole('button', { name: '閉じる' }));
    // Closing without a choice gives undefined, which lets the caller tell it from a chosen
    // address.
    expect(await closed).toBeUndefined();
  });
});

describe('PinCodeForm', () => {
  it('enables "認証" with exactly four characters, a full-width digit counting as one', async () => {
    const onAuthorization = vi.fn();
    await renderWithProviders(<PinCodeForm onReSendMail={() => {}} onAuthorization={onAuthorization} />);
    const code = page.getByRole('textbox', { name: '認証コード' });
    const authorize = page.getByRole('button', { name: '認証' });
    // Zero to three characters, all below the four that are needed.
    for (const text of ['', '1', '12', '123']) {
      await userEvent.fill(code, text);
      await expect.element(authorize).toBeDisabled();
    }
    await userEvent.fill(code, '123４');
    await expect.element(authorize).toBeEnabled();
    await userEvent.click(authorize);
    // The full-width ４ reaches the callback as typed; the form does not turn it into a half-width
    // digit.
    expect(onAuthorization).toHaveBeenCalledWith('123４');
    await userEvent.fill(code, '12345');
    // A fifth character is cut off, so the code can't grow past four and the button needs no upper
    // limit of its own.
    await expect.element(code).toHaveValue('1234');
  });
});

describe('RegisterCompletePage', () => {
  it('refuses back while shown, and its switch stores auto login', async () => {
    // The two members this test needs: the flag the switch writes, starting at true, and a
    // notification that does nothing.
    const persisted = { autoLogin: true, notifyListeners: () => {} };
    const viewModel = new RegisterCompletePageViewModel(
      fake<PersistState>(persisted),
      new FirebaseTrackerRepository(new RecordingFirebaseAnalytics()),
      repro(),
    );
    const backButton = new MemoryBackButton();
    // The page is wrapped in a function so that it gets this test's back button as a prop.
    await show(
      '/mail-auth/complete',
      { [registerCompletePageName]: () => <RegisterCompletePage backButton={backButton} /> },
      [entry(RegisterCompletePageViewModel, () => viewModel)],
    );
    await expect.element(page.getByText('会員登録が完了しました！')).toBeVisible();
    expect(page.getByRole('button', { name: '戻る' }).query()).toBeNull();
    // True means the page took the press for itself, so the location checked next must be
    // unchanged.
    expect(backButton.press()).toBe(true);
    expect(router.currentLocation).toBe('/mail-auth/complete');

    await userEvent.click(page.getByRole('switch', { name: '自動ログインする' }));
    // Polls the stored object rather than the switch, so it proves that the new value was saved
    // and not merely drawn.
    await vi.waitFor(() => expect(persisted.autoLogin).toBe(false));
  });
});
