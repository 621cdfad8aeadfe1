/*
 * Runs the customer number page in a real browser with a scripted member API and in-memory
 * storage. `show` wires up the view model, opens the page and returns the number field, the three
 * telephone parts and the "認証" button. The first tests stay on the device: field checks and help
 * texts. The later ones press "認証" with valid input and follow the lookup through its requests to
 * a dialog, an error box or the next page.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { refusal, scriptedMemberApi, showRoutedPage } from '../../../test/customer_road';
import { entry } from '../../foundation/container';
import { MemoryPreferences } from '../../../test/platform/memory_preferences';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { LoginTokenCipher } from '../../repositories/login_token_cipher';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouterCore } from '../../router/router_core';
import { PersistState } from '../../states/persist_state';
import { RegisterFormCustomerNumberPageViewModel } from '../../view_models/register/register_form_customer_number_page_view_model';
import { RegisterFormCustomerNumberPage } from './register_form_customer_number_page';

const location = '/register/form-customer-number';
let router: RouterCore | undefined;

afterEach(() => router?.dispose());

async function show(api: OrvikApiRepository) {
  // Preferences live in memory, so a test leaves nothing behind for the next one. The key and
  // nonce texts are fillers of a fixed length.
  const storage = new LocalStorageRepository(
    () => new MemoryPreferences(),
    new LoginTokenCipher({ keyText: 'k'.repeat(32), nonceText: 'n'.repeat(12) }),
  );
  // Awaited before `PersistState` is built on the storage.
  await storage.init();
  // One host goes to both the view model and the rendered page. With two separate hosts, a dialog
  // opened by the view model would not show up on the tested page.
  const overlays = new OverlayHost();
  const viewModel = new RegisterFormCustomerNumberPageViewModel(
    new PersistState(storage),
    api,
    new ReproEventTrackerRepository(new RecordingReproSdk()),
    overlays,
  );
  ({ router } = await showRoutedPage({
    pages: { RegisterFormCustomerNumberPage },
    entries: [entry(RegisterFormCustomerNumberPageViewModel, () => viewModel)],
    overlays,
    location,
  }));
  // Waits for the instruction text, so the tests begin with a page that is already drawn.
  await expect
    .element(page.getByText('会員カード番号またはお客様番号と電話番号を入力してください。'))
    .toBeVisible();
  // The labels count from 1 and the array from 0: `tel[0]` is the field labelled 1.
  return {
    number: page.getByLabelText('会員カード番号(9桁) または お客様番号(10桁)'),
    tel: [1, 2, 3].map((n) => page.getByLabelText(`電話番号（${n}）`)),
    confirm: page.getByRole('button', { name: '認証' }),
  };
}

/**
 * A record without a login token; the test that needs one adds it to a copy.
 */
const customer = {
  returnCode: '00',
  lName: '佐藤',
  fName: '美咲',
  fTel: '03-5555-0198',
};

describe('RegisterFormCustomerNumberPage', () => {
  it('checks the number while typing and the required fields on "認証", sending nothing', async () => {
    const { api, sent } = scriptedMemberApi({});
    const { number, tel, confirm } = await show(api);

    await confirm.click();
    await expect.element(page.getByText('※カード番号またはお客様番号をご入力ください')).toBeVisible();
    await expect.element(page.getByText('※電話番号をご入力ください')).toBeVisible();

    // Eight digits are one short of the minimum. The length message appears while typing and takes
    // the place of the required one.
    await number.fill('12345678');
    await expect.element(page.getByText('※9桁または10桁でご入力ください')).toBeVisible();
    await expect
      .element(page.getByText('※カード番号またはお客様番号をご入力ください'))
      .not.toBeInTheDocument();
    // One digit in each part is enough to clear the message, so the parts are checked for being
    // filled, not for their length.
    for (const part of tel) await part.fill('1');
    await expect.element(page.getByText('※電話番号をご入力ください')).not.toBeInTheDocument();
    await confirm.click();
    await expect.element(page.getByText('※9桁または10桁でご入力ください')).toBeVisible();

    // The field cuts eleven digits to ten, and "1234567890" then has a permitted length, so the
    // message goes away.
    await number.fill('12345678901');
    await expect.element(number).toHaveValue('1234567890');
    await expect.element(page.getByText('※9桁または10桁でご入力ください')).not.toBeInTheDocument();
    // Both presses on "認証" failed a field check, so no request may have left the page.
    expect(sent).toEqual([]);
  });

  it('shows the telephone message only after a failed "認証", once, and drops it when every part is filled', async () => {
    const { api, sent } = scriptedMemberApi({});
    const { number, tel, confirm } = await show(api);
    const message = page.getByText('※電話番号をご入力ください');

    // A valid number, so that the telephone is the only thing left that can fail.
    await number.fill('1000234567');
    // Filling a part and emptying it again brings up no message, because "認証" has not been pressed
    // yet.
    await tel[0]!.fill('03');
    await tel[0]!.fill('');
    await expect.element(message).not.toBeInTheDocument();

    await confirm.click();
    await expect.element(message).toBeVisible();
    // Three inputs share a single message. `elements()` does not wait, so it has to follow the
    // awaited check above.
    expect(page.getByText('※電話番号をご入力ください').elements()).toHaveLength(1);
    await tel[0]!.fill('03');
    await tel[1]!.fill('5555');
    // With "03" and "5555" entered one part is still empty, so the message stays until the third
    // is filled.
    await expect.element(message).toBeVisible();
    await tel[2]!.fill('0198');
    await expect.element(message).not.toBeInTheDocument();

    // Emptying a part after the message has gone does not bring it back.
    await tel[2]!.fill('');
    await expect.element(message).not.toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('opens and closes each help text with a tap on its title', async () => {
    await show(scriptedMemberApi({}).api);
    const cardHelp = page.getByText(
      '店舗のメンバーズカード、オルビクプレミアムカードに記載の9桁の番号です。',
    );
    const customerHelp = page.getByText(/カタログ情報誌と共に/);
    await expect.element(cardHelp).not.toBeInTheDocument();

    // `exact` turns off substring matching, so a longer button name that contains this text does
    // not match as well.
    await page.getByRole('button', { name: '会員カード番号', exact: true }).click();
    await expect.element(cardHelp).toBeVisible();
    // Opening one help text leaves the other closed: each has its own state.
    await expect.element(customerHelp).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'お客様番号', exact: true }).click();
    await expect.element(customerHelp).toBeVisible();
    await page.getByRole('button', { name: '会員カード番号', exact: true }).click();
    await expect.element(cardHelp).not.toBeInTheDocument();
  });

  it('shows "取得に失敗しました" over the no-membership box for an unknown card, and a corrected number leads on', async () => {
    // A nine-digit number is first looked up as a card. With `exists` at "0" the lookup ends
    // there, so the customer record is scripted but not requested until the number is corrected.
    const { api, restids } = scriptedMemberApi({
      SHOPMEMBEREXISTS: [{ returnCode: '00', exists: '0' }],
      GETMINICUST: [customer],
    });
    const { number, tel, confirm } = await show(api);
    await number.fill('999999999');
    for (const [i, part] of ['03', '5555', '0198'].entries()) await tel[i]!.fill(part);

    await confirm.click();

    const dialog = page.getByRole('alertdialog', { name: '取得に失敗しました' });
    await expect.element(dialog).toBeVisible();
    // The box is there behind the dialog already.
    const line = page.getByText('・会員登録はありません。\n会員カード番号と電話番号をご確認ください。');
    // Checked for presence and not for visibility, because the dialog is still open at this point.
    await expect.element(line).toBeInTheDocument();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText('ご入力いただいた内容に誤りがあります。')).toBeVisible();
    await expect.element(line).toBeVisible();
    expect(restids()).toEqual(['SHOPMEMBEREXISTS']);

    // Only the number is replaced; the telephone parts keep what was typed before the failure.
    await number.fill('1000234567');
    await confirm.click();
    await expect.poll(() => router?.currentLocation).toBe(`${location}/customer-question`);
    // The ten-digit number skips the card lookup and asks for the customer record directly, so
    // just one request is added.
    expect(restids()).toEqual(['SHOPMEMBEREXISTS', 'GETMINICUST']);
  });

  it('lists the server’s messages of a refused lookup, a "<br>" as a line break and never as markup', async () => {
    // The refusal carries two messages. The first mixes a "<br>", which becomes a line break, with
    // a "<b>", which must appear as typed.
    const { api } = scriptedMemberApi({
      GETMINICUST: [refusal('お客様情報が<br>見つかりません<b>でした</b>', '二つ目')],
    });
    const { number, tel, confirm } = await show(api);
    await number.fill('1000234567');
    for (const [i, part] of ['03', '5555', '0198'].entries()) await tel[i]!.fill(part);

    await confirm.click();

    await expect.element(page.getByText('・お客様情報が\n見つかりません<b>でした</b>')).toBeVisible();
    await expect.element(page.getByText('・二つ目')).toBeVisible();
    // No bold element in the box shows that the tag was inserted as text and not parsed.
    expect(document.querySelector('.form-error-box b')).toBeNull();
    // A refusal by the server is listed in the box alone, while an unknown card also opens a
    // dialog.
    expect(page.getByRole('alertdialog').elements()).toHaveLength(0);
    expect(router?.currentLocation).toBe(location);
  });

  it('never shows the record’s login token, and keeps it out of the address', async () => {
    // The card lookup supplies the ten-digit customer number, the record then brings the token,
    // and the third response holds the security question.
    const { api, sent } = scriptedMemberApi({
      SHOPMEMBEREXISTS: [{ returnCode: '00', exists: '1', userNo: '1000123456' }],
      GETMINICUST: [{ ...customer, loginToken: 'SECRET-TOKEN-1' }],
      REQUESTSECURITYQUESTION: [{ returnCode: '00', secQuestionCode: '01', secQuestion: 'Q' }],
    });
    const { number, tel, confirm } = await show(api);
    await number.fill('123456789');
    for (const [i, part] of ['092', '555', '0123'].entries()) await tel[i]!.fill(part);

    await confirm.click();

    await expect.poll(() => router?.currentLocation).toBe(`${location}/security-question`);
    expect(sent.map((r) => r.restid)).toEqual(['SHOPMEMBEREXISTS', 'GETMINICUST', 'REQUESTSECURITYQUESTION']);
    // The token does reach the request for the question, so the two checks below are about a value
    // the app really holds at that moment.
    expect(sent[2]!.fields.get('loginToken')).toBe('SECRET-TOKEN-1');
    expect(document.body.textContent).not.toContain('SECRET-TOKEN-1');
    // Compares only the beginning of the token, so a shortened copy in the address would be
    // noticed too.
    expect(router?.currentLocation).not.toContain('SECRET');
  });
});
