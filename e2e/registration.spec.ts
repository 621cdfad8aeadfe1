import { expect, test, type Page } from '@playwright/test';
import { preference, seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

const fieldsOf = (pairs: Array<[string, string]> | undefined) => Object.fromEntries(pairs ?? []);

/** The member API calls since the log was last cleared, by `restid`. */
async function sentSince(request: Parameters<typeof demo>[0]) {
  return (await demo(request).requests()).filter((r) => r.restid !== undefined);
}

async function screens(request: Parameters<typeof demo>[0]) {
  return (await demo(request).events('repro')).map((event) => event.name);
}

test('the registration start sends a web-shop member to the login and a new member to the terms, which wait for the tick', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/register');
  await page.getByRole('button', { name: 'ある' }).click();
  await expect(page).toHaveURL(/\/register\/use-orvik-web$/);
  await expect(
    page.getByText('オルビクオンライン (公式通販サイト) を利用されたことはありますか？'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'ない' }).click();
  await expect(page).toHaveURL(/\/register\/form-customer-number$/);
  await page.goBack();
  await page.getByRole('button', { name: 'ある' }).click();
  await expect(page).toHaveURL(/\/register\/use-orvik-web\/login$/);
  await page.goBack();
  await page.goBack();

  await page.getByRole('button', { name: 'ない' }).click();
  await expect(page).toHaveURL(/\/register\/membership-terms$/);
  await expect(page.frameLocator('iframe').getByText('会員規約・プライバシーポリシー')).toBeVisible();
  const agreement = page.getByRole('checkbox', { name: '会員規約に同意する' });
  const next = page.getByRole('button', { name: '同意して会員登録に進む' });
  await expect(next).toBeDisabled();
  await agreement.click();
  await expect(next).toBeEnabled();
  await agreement.click();
  await expect(next).toBeDisabled();
  await agreement.click();
  await next.click();
  await expect(page).toHaveURL(/\/register\/membership-terms\/form$/);
  expect(await screens(request)).toEqual(
    expect.arrayContaining([
      '【画面】アプリ登録_買い物利用有無',
      '【画面】アプリ登録_EC利用有無',
      '【画面】アプリ登録_規約同意',
    ]),
  );
});

test('a referral code from a link is checked on the device, shows a refusal and registers with flag "2"', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/introduction?referralCode=FRIEND01');
  const field = page.getByLabel('紹介コード');
  // The page shows once the start-up is over, so what it sends from here on is its own.
  await expect(field).toHaveValue('FRIEND01');
  await demo(request).clearRequests();
  const register = page.getByRole('button', { name: '登録' });

  await field.fill('FRIEND0');
  await expect(page.getByText('※8桁でご入力ください')).toBeVisible();
  await register.click();
  await expect(page).toHaveURL(/\/introduction\?referralCode=FRIEND01$/);
  expect(await sentSince(request)).toEqual([]);

  await field.fill('FRIEND01');
  await expect(page.getByText('※8桁でご入力ください')).toHaveCount(0);
  const token = await preference(page, 'LOGIN_TOKEN_KEY');
  await demo(request).fault({
    restid: 'REGISTSPAP',
    kind: 'returnCode',
    returnCode: '01',
    errors: [{ errCode: '6001009', errMessage: 'ただいま登録できません。<br>時間をおいてお試しください。' }],
  });
  await register.click();
  await expect(page.getByText('ご入力いただいた内容に誤りがあります。')).toBeVisible();
  await expect(page.getByText('・ただいま登録できません。\n時間をおいてお試しください。')).toBeVisible();
  await expect(page).toHaveURL(/\/introduction/);
  expect(await preference(page, 'LOGIN_TOKEN_KEY')).toBe(token);

  await demo(request).clearRequests();
  await register.click();
  await expect(page).toHaveURL(/\/$/);
  const sent = await sentSince(request);
  expect(sent.map((r) => r.restid)).toEqual(['REFERRALREGISTABLECHECK', 'REGISTSPAP']);
  expect(fieldsOf(sent[0]?.form)).toMatchObject({ userNo: '1000123456', referralCode: 'FRIEND01' });
  expect(fieldsOf(sent[1]?.query)).toMatchObject({
    userNo: '1000123456',
    shopMemberNo: '123456789',
    referralFlag: '2',
    referralCode: 'FRIEND01',
  });
});

test('auto login switched off is stored and shown off; only switching it on is reported', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/mypage/settings/autologin');
  const toggle = page.getByRole('switch', { name: '自動ログインする' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  expect(await preference(page, 'AUTO_LOGIN_KEY')).toBe('false');

  await page.reload();
  await expect(toggle).not.toBeChecked();
  const tap = '【タップ】設定_自動ログイン_自動ログインする';
  expect(await screens(request)).not.toContain(tap);
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect.poll(() => screens(request)).toContain(tap);
  expect(await preference(page, 'AUTO_LOGIN_KEY')).toBe('true');
});

/** The notification request at the end of a registration road, opened by its route. */
async function finishAtNotificationRequest(page: Page, request: Parameters<typeof demo>[0]) {
  await page.goto('/mail-auth/complete/myshop-onboarding/notification-request');
  await expect(page.getByText('便利な機能紹介')).toBeVisible();
  await demo(request).clearRequests();
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page).toHaveURL(/\/$/);
  // The app-wide reset runs the start-up again, which reads the member with the stored token.
  await expect.poll(async () => (await sentSince(request)).map((r) => r.restid)).toContain('NEWGETWEBMEMBER');
}

test('the notification request ends the registration at home with the app-wide reset', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await finishAtNotificationRequest(page, request);
});

test('a member with question "07" registers through the login, the terms, the security update and the confirmation', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/register/use-orvik-web/login');
  await expect(page.getByText('新規アプリ登録').filter({ visible: true })).toBeVisible();
  await page.getByLabel('Eメールアドレス または お客様番号').fill('yumi.takahashi@example.jp');
  await page.getByLabel('パスワード（半角英数字5~20文字）').fill('yumi2025');
  await page.getByRole('button', { name: '次へ' }).click();
  await page.getByLabel('本人認証：答え').fill('宮城県');
  await page.getByRole('button', { name: 'ログイン' }).click();

  const next = page.getByRole('button', { name: '同意して会員登録に進む' });
  await expect(next).toBeDisabled();
  await page.getByRole('checkbox', { name: '会員規約に同意する' }).click();
  await next.click();
  await expect(page).toHaveURL(/\/membership-terms\/security-update$/);
  await page.locator('.common-dropdown-button ion-select').click();
  await page.getByRole('radio', { name: '母親または父親の旧姓は？' }).click();
  await page.getByLabel('本人認証 答え（全角50文字以内）').fill('高橋');
  await page.getByRole('button', { name: '確認する' }).click();

  await expect(page).toHaveURL(/\/security-update\/confirm$/);
  await expect(page.getByText('母親または父親の旧姓は？').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: '登録' }).click();
  await expect(page).toHaveURL(/\/security-update\/confirm\/complete$/);
  expect(await preference(page, 'LOGIN_TOKEN_KEY')).not.toBeNull();
  const sent = await sentSince(request);
  expect(sent.map((r) => r.restid)).toEqual(
    expect.arrayContaining(['LOGIN', 'SECURITY_ANSWER', 'CREATELOGINTOKEN', 'NEWGETWEBMEMBER']),
  );
  expect(sent.map((r) => r.restid)).not.toContain('SPAPREGISTERED');
  const update = sent.find((r) => r.restid === 'WEBSECURITYUPDATE');
  expect(fieldsOf(update?.form)).toMatchObject({ companyCode: '1', securityQuestionCode: '02' });
  const regist = fieldsOf(sent.find((r) => r.restid === 'REGISTSPAP')?.query);
  expect(regist).toMatchObject({ userNo: '1000345602', shopMemberNo: '9100000300' });
  expect(regist).not.toHaveProperty('referralFlag');
  expect(regist).not.toHaveProperty('referralCode');

  await finishAtNotificationRequest(page, request);
});
