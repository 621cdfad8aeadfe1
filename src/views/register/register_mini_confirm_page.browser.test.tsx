/*
 * Runs the short form's confirm page in a browser with its real view model, against scripted API
 * answers and in-memory preferences. The show helper builds these parts, opens the page at its
 * route and returns the persisted state, so a test can look at the screen, the requests sent and
 * the stored key. The cases cover the listed rows, a successful mail order and a refused one.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { misakiExtra, refusal, scriptedMemberApi, showRoutedPage } from '../../../test/customer_road';
import { Common } from '../../common';
import { entry } from '../../foundation/container';
import { RegisterFormTypeMailFlag } from '../../model/register/register_form_types';
import { RegisterMiniConfirmExtra } from '../../model/register/register_mini_confirm_extra';
import { MemoryPreferences } from '../../../test/platform/memory_preferences';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { LoginTokenCipher } from '../../repositories/login_token_cipher';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouterCore } from '../../router/router_core';
import { PersistState } from '../../states/persist_state';
import { RegisterMiniConfirmPageViewModel } from '../../view_models/register/register_mini_confirm_page_view_model';
import { RegisterMiniConfirmPage } from './register_mini_confirm_page';

/**
 * The full route of the page; the refusal case compares against it to prove that no navigation
 * took place.
 */
const location = '/register/form-customer-number/customer-question/membership-terms/form/confirm';
/**
 * Kept at module level so that the cleanup can reach the router that show created. It stays
 * undefined if show fails before its first assignment, hence the optional call below.
 */
let router: RouterCore | undefined;

afterEach(() => router?.dispose());

/**
 * The arguments are positional, and the expected rows below repeat these values. The flag "other"
 * is the one that reads '希望しない' on the page.
 */
const extra = new RegisterMiniConfirmExtra(
  misakiExtra().miniCustResponse,
  '1',
  'misaki.sato@example.jp',
  'misaki2025',
  '03-5555-0198',
  Common.securityQuestionList[0]!,
  '天神小学校',
  'FRIEND01',
  RegisterFormTypeMailFlag.other,
);

async function show(api: OrvikApiRepository) {
  const storage = new LocalStorageRepository(
    () => new MemoryPreferences(),
    new LoginTokenCipher({ keyText: 'k'.repeat(32), nonceText: 'n'.repeat(12) }),
  );
  await storage.init();
  const persist = new PersistState(storage);
  persist.shopMemberNo = '9100000004';
  // One host is given to both the view model and the rendered page, so a dialog opened by the
  // first appears in the second.
  const overlays = new OverlayHost();
  const viewModel = new RegisterMiniConfirmPageViewModel(
    persist,
    api,
    new ReproEventTrackerRepository(new RecordingReproSdk()),
    overlays,
  );
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the outer router.
  ({ router } = await showRoutedPage({
    pages: { RegisterMiniConfirmPage },
    entries: [entry(RegisterMiniConfirmPageViewModel, () => viewModel)],
    overlays,
    location,
    extra,
  }));
  // Waits until the page is drawn, because the first case reads the document directly, without
  // retrying.
  await expect.element(page.getByText('登録情報をご確認ください。')).toBeVisible();
  return { persist };
}

describe('RegisterMiniConfirmPage', () => {
  it('shows the account and the other choices, never the password', async () => {
    await show(scriptedMemberApi({}).api);
    const rows = [...document.querySelectorAll('.confirm-row')].map((row) => row.textContent);
    // An exact comparison: a missing, extra or reordered row fails.
    expect(rows).toEqual([
      'Eメールアドレス:misaki.sato@example.jp',
      '電話番号:03-5555-0198',
      '本人認証 質問:卒業した小学校の校名は？',
      '本人認証 答え:天神小学校',
      '紹介コード:FRIEND01',
      'メールマガジン:希望しない',
    ]);
    // Searches the whole body, so the password would also be found outside the rows.
    expect(document.body.textContent).not.toContain('misaki2025');
  });

  it('orders the authentication mail on "登録", keeps its key and opens the mail authentication', async () => {
    const { api, sent } = scriptedMemberApi({
      AUTHORIZATIONMAILISSUEORDER: [{ returnCode: '00', authCode: '4821', authKey: 'KEY-1' }],
    });
    const { persist } = await show(api);

    await page.getByRole('button', { name: '登録' }).click();

    // Navigation follows the awaited order, so the location is polled; the plain checks after it
    // rely on this wait.
    await expect.poll(() => router?.currentLocation).toBe('/mail-auth');
    expect(persist.authKey).toBe('KEY-1');
    // Comparing the mapped array with a single element also proves that exactly one request was
    // sent.
    expect(sent.map((r) => r.fields.get('mlFlag'))).toEqual([String(RegisterFormTypeMailFlag.other.index)]);
    expect(document.body.textContent).not.toContain('4821');
  });

  it('shows a refusal in a dialog and stays', async () => {
    const { api } = scriptedMemberApi({
      AUTHORIZATIONMAILISSUEORDER: [refusal('このメールアドレスはすでに登録されています。')],
    });
    const { persist } = await show(api);

    await page.getByRole('button', { name: '登録' }).click();

    const dialog = page.getByRole('alertdialog', { name: 'このメールアドレスはすでに登録されています。' });
    await expect.element(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(router?.currentLocation).toBe(location);
    // A refused order must leave no key behind.
    expect(persist.authKey).toBeNull();
  });
});
