/*
 * Drives the short registration form in a browser against a scripted member API, from typed text
 * to the request's fields or the refusal box. `show` builds the view model, mounts the page at
 * `location` through the router and hands back locators for the tests to type into. The tests then
 * read the messages on the page, the requests collected in `sent` and the router's current
 * location. `router` is shared with the cleanup and is set by `show`, so a test must call that
 * first.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { misakiExtra, refusal, scriptedMemberApi, showRoutedPage } from '../../../test/customer_road';
import { entry } from '../../foundation/container';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouterCore } from '../../router/router_core';
import { RegisterMiniFormPageViewModel } from '../../view_models/register/register_mini_form_page_view_model';
import { RegisterMiniFormPage } from './register_mini_form_page';

const location = '/register/form-customer-number/customer-question/membership-terms/form';
/**
 * The characters an answer may consist of. Both answers typed below, 天神 and 鈴木, are made up of
 * these alone, so they pass once the list is loaded.
 */
const allowed = '天神小学校鈴木';
let router: RouterCore | undefined;

// A release build: the development build fills the form with sample values.
beforeEach(() => {
  vi.stubEnv('MODE', 'production');
});

afterEach(() => {
  // Still undefined if the first test fails before `show` has its router, hence the optional call.
  router?.dispose();
  vi.unstubAllEnvs();
});

async function show(api: OrvikApiRepository, loadWhiteList = () => Promise.resolve(allowed)) {
  // The view model opens dialogs on this host and the rendered tree draws them, so both must get
  // the same one.
  const overlays = new OverlayHost();
  const viewModel = new RegisterMiniFormPageViewModel(
    api,
    new ReproEventTrackerRepository(new RecordingReproSdk()),
    overlays,
    loadWhiteList,
  );
  ({ router } = await showRoutedPage({
    pages: { RegisterMiniFormPage },
    entries: [entry(RegisterMiniFormPageViewModel, () => viewModel)],
    overlays,
    location,
    extra: misakiExtra(),
  }));
  await expect.element(page.getByText('お客様の登録情報をご入力ください。')).toBeVisible();
  return {
    mail: page.getByRole('textbox', { name: 'Eメールアドレス' }),
    password: page.getByLabelText('パスワード', { exact: true }),
    answer: page.getByRole('textbox', { name: '本人認証 答え' }),
    referral: page.getByRole('textbox', { name: '紹介コード' }),
    confirm: page.getByRole('button', { name: '確認する' }),
  };
}

describe('RegisterMiniFormPage', () => {
  it('asks for the three required fields on an empty "確認する", not for the referral code, and sends nothing', async () => {
    const { api, sent } = scriptedMemberApi({});
    const { confirm } = await show(api);

    await confirm.click();

    for (const message of [
      '※Eメールアドレスをご入力ください',
      '※パスワードをご入力ください',
      '※本人認証（答え）をご入力ください',
    ]) {
      await expect.element(page.getByText(message)).toBeInTheDocument();
    }
    // The page's own note contains 8桁の紹介コード, which this text does not match, so a hit could not
    // come from the note.
    expect(document.body.textContent).not.toContain('8桁でご入力ください');
    expect(sent).toEqual([]);
  });

  it('shows every broken rule of a field at once, and a short referral code blocks the check', async () => {
    const { api, sent } = scriptedMemberApi({ ISVALIDINPUTVALUE: [{ returnCode: '00' }] });
    const { mail, password, answer, referral, confirm } = await show(api);

    await mail.fill(`${'a'.repeat(40)}@example.jpあ`);
    await expect.element(page.getByText('※50文字以内で入力してください')).toBeVisible();
    await expect.element(page.getByText('※ご利用いただけない文字が含まれています')).toBeVisible();
    await mail.fill('misaki.sato@example.jp');
    // The mail field is valid again by now, so the same message has to come from the password:
    // five characters, but one of them a hyphen.
    await password.fill('abc-d');
    await expect.element(page.getByText('※ご利用いただけない文字が含まれています')).toBeVisible();
    await password.fill('misaki2025');
    await answer.fill('天神');
    // Seven characters, one short. The other three fields are valid, so this alone has to stop the
    // request.
    await referral.fill('ABC1234');
    await expect.element(page.getByText('※8桁でご入力ください')).toBeVisible();

    await confirm.click();
    expect(sent).toEqual([]);

    await referral.fill('');
    await confirm.click();
    await expect.poll(() => router?.currentLocation).toBe(`${location}/confirm`);
    // A single entry shows that the blocked press sent nothing later either, and that an omitted
    // code still goes out as an empty field.
    expect(sent.map((r) => r.fields.get('referralCode'))).toEqual(['']);
  });

  it('offers only the five selectable questions and sends the chosen one', async () => {
    const { api, sent } = scriptedMemberApi({ ISVALIDINPUTVALUE: [{ returnCode: '00' }] });
    const { mail, password, answer, confirm } = await show(api);

    (document.querySelector('.common-dropdown-button ion-select') as HTMLIonSelectElement).click();
    await expect.element(page.getByRole('radio', { name: '卒業した小学校の校名は？' })).toBeVisible();
    const options = [...document.querySelectorAll('ion-popover ion-radio')];
    expect(options.map((option) => option.textContent?.trim())).toEqual([
      '卒業した小学校の校名は？',
      '母親または父親の旧姓は？',
      '祖父の下の名前は？',
      '初めて行った海外の国・地域は？',
      '本籍地は？',
    ]);
    await page.getByRole('radio', { name: '祖父の下の名前は？' }).click();
    await mail.fill('misaki.sato@example.jp');
    await password.fill('misaki2025');
    await answer.fill('鈴木');
    await confirm.click();

    await expect.poll(() => sent.length).toBe(1);
    // The third choice has the code 03; the request carries the code, not the question's text.
    expect(sent[0]!.fields.get('secQuestionCode')).toBe('03');
  });

  it('lists the server’s messages of a rejected check in the box and stays', async () => {
    const { api } = scriptedMemberApi({
      ISVALIDINPUTVALUE: [
        refusal('このメールアドレスはすでに登録されています。', '紹介コードが<br>正しくありません。'),
      ],
    });
    const { mail, password, answer, confirm } = await show(api);
    await mail.fill('hanako.yamada@example.jp');
    await password.fill('misaki2025');
    await answer.fill('天神');

    await confirm.click();

    await expect.element(page.getByText('ご入力いただいた内容に誤りがあります。')).toBeVisible();
    // Each message gets its own ・, and a br tag inside one becomes a line break.
    await expect.element(page.getByText('・このメールアドレスはすでに登録されています。')).toBeVisible();
    await expect.element(page.getByText('・紹介コードが\n正しくありません。')).toBeVisible();
    expect(router?.currentLocation).toBe(location);
    await expect.element(mail).toHaveValue('hanako.yamada@example.jp');
  });

  it('judges an answer typed before the allowed characters were in again once they are', async () => {
    let release: (text: string) => void = () => {};
    // A promise runs its callback at once, so `release` is already the real resolver when the page
    // is shown.
    const late = new Promise<string>((resolve) => (release = resolve));
    const { answer } = await show(scriptedMemberApi({}).api, () => late);

    await userEvent.fill(answer, '天神');
    await expect.element(page.getByText('※ご利用いただけない文字が含まれています')).toBeVisible();
    release(allowed);

    await expect.element(page.getByText('※ご利用いただけない文字が含まれています')).not.toBeInTheDocument();
  });
});
