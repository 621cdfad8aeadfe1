/*
 * Drives the registration roads in a browser against the demo server: the new member's form, its
 * confirmation and the mail authentication, then the web-shop member's login, the referral code,
 * the auto login switch and the closing notification request. Each test starts from a reset server
 * and stores preferences before it opens a route, since the app decides by them where to start.
 * Results are checked in three places: the page, the server's request log and the stored
 * preferences. The log also holds calls that a test posts itself.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { preference, seedPreferences } from './app_store';
import { demo } from './demo';

// The new member's road starts on the sign-up pages; these tests start on the form, opened by its route.
const formPath = '/register/membership-terms/form';
/**
 * Stored without a login token, this makes a device that has a shop number but no registered
 * member. The same number has to come back in the registration calls.
 */
const shopMemberNo = '9100000300';

/**
 * Names and values are kept as pairs. Turned into a Map or an object, a repeated name would keep
 * only its last value.
 */
interface Sent {
  restid?: string;
  query: Array<[string, string]>;
  form: Array<[string, string]>;
}

/**
 * Filters everything logged since the last reset or clear, in the order of the log, so index 0 is
 * the first such call of the test.
 */
async function sent(request: APIRequestContext, restid: string): Promise<Sent[]> {
  const all = (await demo(request).requests()) as unknown as Sent[];
  return all.filter((r) => r.restid === restid);
}

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

/**
 * The preferences must be stored before the page opens. It returns only once the form's lead text
 * is visible, so callers can fill fields at once.
 */
async function openForm(page: Page) {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: shopMemberNo });
  await page.goto(formPath);
  await expect(page.getByText('お客様の登録情報をご入力ください。')).toBeVisible();
}

/** The page on top: the others stay mounted under it, inert. */
const onTop = (page: Page) => page.locator('.app-router__page:not([inert])');
/**
 * Playwright matches part of a name by default; exact keeps a short label from also finding a
 * longer one.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Kept without the "※" that the page puts in front. The first entry is also the field the form
 * scrolls to.
 */
const requiredMessages = [
  'Eメールアドレスをご入力ください',
  '電話番号をご入力ください',
  'パスワードをご入力ください',
  '本人認証（答え）をご入力ください',
  'お名前（姓）をご入力ください',
  'お名前（名）をご入力ください',
  'ふりがな（姓）をご入力ください',
  'ふりがな（名）をご入力ください',
  '郵便番号をご入力ください',
  '住所自動入力ボタンをタップして住所を反映してください',
  '番号又は番地、アパートマンション名をご入力ください',
];

test('an empty "確認する" shows every required message, scrolls to the first and sends nothing', async ({
  page,
  request,
}) => {
  await openForm(page);
  // The telephone is judged only after a submit found a part missing.
  await field(page, '電話番号1').fill('03');
  await field(page, '電話番号1').fill('');
  await expect(page.getByText('※電話番号をご入力ください')).toHaveCount(0);

  await page.getByRole('button', { name: '確認する' }).click();
  // Being in the page is enough here, since the messages are spread over a long form; the next
  // line checks the scroll position.
  for (const message of requiredMessages) await expect(page.getByText(`※${message}`)).toBeAttached();
  await expect(page.getByText('Eメールアドレス', { exact: true })).toBeInViewport();
  // This is the call the confirm button makes for a complete form, so an empty list means the form
  // stopped on the device.
  expect(await sent(request, 'ISVALIDINPUTVALUE')).toEqual([]);

  await field(page, '電話番号1').fill('03');
  await field(page, '電話番号2').fill('1234');
  await field(page, '電話番号3').fill('5678');
  // Once all three parts are filled the message goes by itself, with no second submit.
  await expect(page.getByText('※電話番号をご入力ください')).toHaveCount(0);
});

test('names, readings and postal codes are judged as they are typed', async ({ page }) => {
  await openForm(page);
  // Five characters here and five in the next field make 10, one over the limit of 9 for both
  // together. Neither part is judged alone.
  await field(page, 'お名前（姓）').fill('山田山田山');
  await field(page, 'お名前（名）').fill('花子花子花');
  await expect(
    page.getByText('※お名前（姓）と（名）の合計が9文字以下になるようにご入力ください'),
  ).toBeVisible();
  // The space in the middle is neither hiragana nor katakana, which is enough for the message.
  await field(page, 'ふりがな（姓）').fill('やま だ');
  await expect(page.getByText('※ふりがな（姓）はひらがな または カタカナでご入力ください')).toBeVisible();
  await field(page, '郵便番号（前半）').fill('12');
  await expect(page.getByText('※郵便番号（前半）は3桁でご入力ください')).toBeVisible();
  // The third digit completes the part, and the message has to go without a submit.
  await field(page, '郵便番号（前半）').fill('123');
  await expect(page.getByText('※郵便番号（前半）は3桁でご入力ください')).toHaveCount(0);
});

test('"住所自動入力" looks the postal code up and the third of three rows fills the read-only address', async ({
  page,
  request,
}) => {
  await openForm(page);
  await field(page, '郵便番号（前半）').fill('452');
  await field(page, '郵便番号（後半）').fill('0961');
  await page.getByRole('button', { name: '住所自動入力' }).click();

  await expect(page).toHaveURL(/\/address-select$/);
  const rows = page.getByRole('radio');
  // A list of texts checks the number of rows and their order too, which the index below relies
  // on.
  await expect(rows).toHaveText(['春日夢の森', '春日砂賀東', '春日中沼']);
  // The index counts from 0, so 2 is the third row, 春日中沼. A choice other than the first shows that
  // the tapped row is the one used.
  await rows.nth(2).click();
  await expect(rows.nth(2)).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: '決定' }).click();

  await expect(page).toHaveURL(new RegExp(`${formPath}$`));
  await expect(field(page, '都道府県')).toHaveValue('愛知県');
  // The city from the lookup and the chosen row are joined: 清須市 and 春日中沼.
  await expect(field(page, '市区町村、大字、丁目')).toHaveValue('清須市春日中沼');
  await expect(field(page, '都道府県')).toHaveAttribute('readonly');
  const lookups = await sent(request, 'GETADDRESSLIST');
  // The two halves travel as one value with a hyphen, 452 and 0961 as 452-0961, and one tap makes
  // one lookup.
  expect(lookups.map((r) => new Map(r.query).get('zip_code'))).toEqual(['452-0961']);
});

test('a postal code changed after the address was chosen drops the address, and the new one is sent', async ({
  page,
  request,
}) => {
  await openForm(page);
  await field(page, 'Eメールアドレス').fill('new.member@example.jp');
  await field(page, '電話番号1').fill('03');
  await field(page, '電話番号2').fill('1234');
  await field(page, '電話番号3').fill('5678');
  await field(page, 'パスワード').fill('orvik2026');
  await field(page, '本人認証 答え').fill('天神小学校');
  await field(page, 'お名前（姓）').fill('山田');
  await field(page, 'お名前（名）').fill('花子');
  await field(page, 'ふりがな（姓）').fill('やまだ');
  await field(page, 'ふりがな（名）').fill('はなこ');
  // Typed before any address is looked up and never again. It has to outlive both lookups and the
  // dropped address, as the last check of this test shows.
  await field(page, '番号又は番地、アパートマンション名').fill('1-2-3');
  await field(page, '郵便番号（前半）').fill('530');
  await field(page, '郵便番号（後半）').fill('0001');
  await page.getByRole('button', { name: '住所自動入力' }).click();
  // No row is tapped here, so the button has to work with the selection the page opens with.
  await page.getByRole('button', { name: '決定' }).click();
  await expect(field(page, '都道府県')).toHaveValue('大阪府');

  // Only the first half changes; with the 0001 left in the second half the new code is 810-0001.
  // That alone must empty the address, which belonged to 530-0001.
  await field(page, '郵便番号（前半）').fill('810');
  await expect(field(page, '都道府県')).toHaveValue('');
  await expect(field(page, '市区町村、大字、丁目')).toHaveValue('');
  // Without an address of the new code, nothing is sent.
  await page.getByRole('button', { name: '確認する' }).click();
  await expect(page.getByText('※住所自動入力ボタンをタップして住所を反映してください')).toBeVisible();
  expect(await sent(request, 'ISVALIDINPUTVALUE')).toEqual([]);

  await page.getByRole('button', { name: '住所自動入力' }).click();
  await page.getByRole('button', { name: '決定' }).click();
  await expect(field(page, '都道府県')).toHaveValue('福岡県');
  await page.getByRole('button', { name: '確認する' }).click();
  await expect(page).toHaveURL(new RegExp(`${formPath}/confirm$`));
  // The log was empty for this call a few steps above, so the first entry is the one sent after
  // the new address was chosen.
  const check = new Map((await sent(request, 'ISVALIDINPUTVALUE'))[0]!.form);
  expect([check.get('fZip'), check.get('fPrefect')]).toEqual(['810-0001', '福岡県']);
  await expect(page.getByText('810-0001', { exact: true })).toBeVisible();
  // The line has to begin with the new prefecture and end with the house number typed at the
  // start.
  await expect(page.getByText(/^福岡県.*1-2-3$/)).toBeVisible();
});

test('"確認する" has the form checked without a birth date, and "登録" orders the mail and opens "/mail-auth"', async ({
  page,
  request,
}) => {
  await openForm(page);
  await field(page, 'Eメールアドレス').fill('new.member@example.jp');
  await field(page, '電話番号1').fill('03');
  await field(page, '電話番号2').fill('1234');
  await field(page, '電話番号3').fill('5678');
  await field(page, 'パスワード').fill('orvik2026');
  await field(page, '本人認証 答え').fill('天神小学校');
  await field(page, 'お名前（姓）').fill('山田');
  await field(page, 'お名前（名）').fill('花子');
  await field(page, 'ふりがな（姓）').fill('やまだ');
  await field(page, 'ふりがな（名）').fill('はなこ');
  // The form writes this choice as 指定無し, the confirmation further down as 指定なし. The two texts are
  // not interchangeable in the locators.
  await page.getByRole('radio', { name: '指定無し' }).click();
  await field(page, '郵便番号（前半）').fill('530');
  await field(page, '郵便番号（後半）').fill('0001');
  await page.getByRole('button', { name: '住所自動入力' }).click();
  await page.getByRole('button', { name: '決定' }).click();
  await expect(field(page, '都道府県')).toHaveValue('大阪府');
  await field(page, '番号又は番地、アパートマンション名').fill('1-2-3');
  await page.getByRole('button', { name: '確認する' }).click();

  await expect(page).toHaveURL(new RegExp(`${formPath}/confirm$`));
  const checks = await sent(request, 'ISVALIDINPUTVALUE');
  expect(checks).toHaveLength(1);
  // The birth date was left alone, so its name must be missing from the form altogether; an empty
  // value would fail here too.
  expect(checks[0]!.form.map(([name]) => name)).not.toContain('birth');
  await expect(page.getByText('山田 花子', { exact: true })).toBeVisible();
  await expect(page.getByText('指定なし', { exact: true })).toBeVisible();
  // Prefecture, town and house number are joined with nothing between them.
  await expect(page.getByText('大阪府大阪市北区梅田1-2-3', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '登録' }).click();
  await expect(page).toHaveURL(/\/mail-auth$/);
  // The mail authentication names the address too; the confirmation stays under it.
  await expect(onTop(page).getByText('new.member@example.jp', { exact: true })).toBeVisible();
  const orders = await sent(request, 'AUTHORIZATIONMAILISSUEORDER');
  expect(orders).toHaveLength(1);
  expect(new Map(orders[0]!.form).get('shopMemberNumber')).toBe(shopMemberNo);
  // Asks for a run of at least 16 characters and nothing about their content. The key is stored by
  // the time the mail page is open.
  expect(await preference(page, 'AUTHORIZATION_KEY')).toMatch(/.{16,}/);
});

/** A provisional member as the registration confirm leaves it: its key and the code of its mail. */
async function pendingRegistration(request: APIRequestContext) {
  // Posts straight to the server and not through the app, so the app knows nothing of it until the
  // caller stores authKey in the preferences. The call is logged like the app's own, and counts of
  // this restid have to include it.
  const response = await request.post('/api/authorizationMailIssueOrder', {
    form: {
      restid: 'AUTHORIZATIONMAILISSUEORDER',
      shopMemberNumber: shopMemberNo,
      userId: 'pending.member@example.jp',
      passwd: 'orvik2026',
      lName: '山田',
      fName: '花子',
      lKana: 'やまだ',
      fKana: 'はなこ',
      fZip: '530-0001',
      fPrefect: '大阪府',
      fAdd1: '大阪市北区梅田',
      fTel: '03-1234-5678',
      sex: '2',
      mlFlag: '1',
      securityQuestion: '01',
      securityAnswer: '天神小学校',
      referralCode: '',
    },
  });
  return (await response.json()) as { authKey: string; authCode: string };
}

/** The code of `code`'s length that differs from it in every digit. */
const otherThan = (code: string) => [...code].map((digit) => String((Number(digit) + 1) % 10)).join('');

test('a relaunch with a stored key opens "/mail-auth"; the code completes the registration', async ({
  page,
  request,
}) => {
  const { authKey, authCode } = await pendingRegistration(request);
  // The stored key is what sends the launch at "/" on to the mail authentication.
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: shopMemberNo, AUTHORIZATION_KEY: authKey });
  await page.goto('/');
  await expect(page).toHaveURL(/\/mail-auth$/);
  await expect(page.getByText('pending.member@example.jp', { exact: true })).toBeVisible();

  const code = page.getByLabel('認証コード');
  const authorize = page.getByRole('button', { name: '認証' });
  // Three digits are too few. The button follows the length alone: a wrong code of full length
  // enables it, and one digit less disables it again.
  await code.fill(authCode.slice(0, 3));
  await expect(authorize).toBeDisabled();
  // Each digit goes up by one and 9 turns to 0, so a code such as 1290 becomes 2301 and no digit
  // can match by chance.
  await code.fill(otherThan(authCode));
  await expect(authorize).toBeEnabled();
  await code.press('Backspace');
  await expect(authorize).toBeDisabled();

  // A code unlike the mail's is refused on the device.
  await code.fill(otherThan(authCode));
  await authorize.click();
  const wrong = page.getByRole('alertdialog', { name: '番号が間違っています' });
  await wrong.getByRole('button', { name: 'OK' }).click();
  expect(await sent(request, 'MAILAUTHORIZATIONREGIST')).toEqual([]);

  // The server's refusal of a code shows its message; the key stays.
  const serverMessage = '認証コードが正しくありません。';
  // Armed only now, for the next call of this kind. The code refused on the device sent none and
  // would have left the fault unused.
  await demo(request).fault({
    restid: 'MAILAUTHORIZATIONREGIST',
    kind: 'returnCode',
    returnCode: '01',
    errors: [{ errCode: '5101001', errMessage: serverMessage }],
  });
  await code.fill(authCode);
  await authorize.click();
  await page.getByRole('alertdialog', { name: serverMessage }).getByRole('button', { name: 'OK' }).click();
  // With the key gone the member could not try again, so a refusal must leave it as it was.
  expect(await preference(page, 'AUTHORIZATION_KEY')).toBe(authKey);

  // The wait starts before the tap, since an answer that came first would be missed. It is awaited
  // afterwards; awaiting it here would block the tap.
  const answer = page.waitForResponse((r) => r.url().includes('/api/mailAuthorizationRegist'));
  // The code is still in the field and the fault is used up, so the same tap now succeeds.
  await authorize.click();
  const { loginToken } = (await (await answer).json()) as { loginToken: string };
  await expect(page).toHaveURL(/\/mail-auth\/complete$/);
  await expect(page.getByText('会員登録が完了しました！')).toBeVisible();
  // A finished registration must drop the key, or the next launch would open the mail
  // authentication again.
  expect(await preference(page, 'AUTHORIZATION_KEY')).toBeNull();
  const stored = await preference(page, 'LOGIN_TOKEN_KEY');
  expect(stored).not.toBeNull();
  // The stored value must not contain the token as the server sent it, so the two are compared as
  // text and not for equality.
  expect(stored).not.toContain(loginToken);
});

test('"メールを再送信する" replaces the stored key and reads the registration anew', async ({
  page,
  request,
}) => {
  const { authKey } = await pendingRegistration(request);
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: shopMemberNo, AUTHORIZATION_KEY: authKey });
  await page.goto('/');
  await expect(page.getByText('pending.member@example.jp', { exact: true })).toBeVisible();
  // An unfinished entry, there to show that sending the mail again empties the field.
  await page.getByLabel('認証コード').fill('12');

  // Set up before the tap, so that the read following the new mail cannot slip by unseen.
  const reread = page.waitForResponse((r) => r.url().includes('/api/getTemporaryMenberInfo'));
  await page.getByRole('button', { name: 'メールを再送信する' }).click();
  await reread;
  await expect(page.getByLabel('認証コード')).toHaveValue('');
  const newKey = await preference(page, 'AUTHORIZATION_KEY');
  expect(newKey).not.toBeNull();
  expect(newKey).not.toBe(authKey);
  // One order comes from the set-up of this test and one from the button.
  expect(await sent(request, 'AUTHORIZATIONMAILISSUEORDER')).toHaveLength(2);
});

test('a failed read of the registration offers to read again while the key is stored', async ({
  page,
  request,
}) => {
  const { authKey } = await pendingRegistration(request);
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: shopMemberNo, AUTHORIZATION_KEY: authKey });
  await page.goto('/');
  await expect(page.getByText('pending.member@example.jp', { exact: true })).toBeVisible();

  // The new mail goes out, but the read that follows it fails.
  await demo(request).fault({ restid: 'GETTEMPORARYMENBERINFOAPI', kind: 'drop' });
  await page.getByRole('button', { name: 'メールを再送信する' }).click();
  const failure = page.getByRole('alertdialog');
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('情報を取得できませんでした。')).toBeVisible();
  await expect(page.getByLabel('認証コード')).toHaveCount(0);
  const newKey = await preference(page, 'AUTHORIZATION_KEY');
  // The new key was stored although the read after it failed, so the retry below works with the
  // new registration key.
  expect(newKey).not.toBe(authKey);

  // Taken just before the tap, so that the check compares a difference and need not know how many
  // reads came before.
  const readsBefore = (await sent(request, 'GETTEMPORARYMENBERINFOAPI')).length;
  await page.getByRole('button', { name: '再読み込み' }).click();
  await expect(page.getByText('pending.member@example.jp', { exact: true })).toBeVisible();
  await expect(page.getByLabel('認証コード')).toBeVisible();
  expect(await sent(request, 'GETTEMPORARYMENBERINFOAPI')).toHaveLength(readsBefore + 1);
  // Reading again must not order another mail, which would have replaced the key.
  expect(await preference(page, 'AUTHORIZATION_KEY')).toBe(newKey);
});

test('"/mail-auth" without a stored key shows that there is nothing to authenticate', async ({ page }) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: shopMemberNo });
  await page.goto('/mail-auth');
  await expect(page.getByText('情報を取得できませんでした。')).toBeVisible();
  await expect(page.getByLabel('認証コード')).toHaveCount(0);
  // Nothing to read again without a key.
  await expect(page.getByRole('button', { name: '再読み込み' })).toHaveCount(0);
});

// The registration start, the terms, the web-shop member's road, the referral code and auto login.

const fieldsOf = (pairs: Array<[string, string]> | undefined) => Object.fromEntries(pairs ?? []);

/** The member API calls since the log was last cleared, by `restid`. */
async function sentSince(request: Parameters<typeof demo>[0]) {
  // Requests logged without a restid are left out. Unlike a filter for one restid, this keeps
  // different calls side by side, so their order can be compared.
  return (await demo(request).requests()).filter((r) => r.restid !== undefined);
}

/**
 * Returns the names of all "repro" events, taps as well as screens; the auto login test looks for
 * a tap in it.
 */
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
  // Two steps back: from the login to the web-shop question, and from there to the first question.
  await page.goBack();
  await page.goBack();

  // The same label as on the second question, but on this first page it leads to the terms and not
  // to the customer number.
  await page.getByRole('button', { name: 'ない' }).click();
  await expect(page).toHaveURL(/\/register\/membership-terms$/);
  // The terms are a document in a frame, which the page's own locators do not reach into.
  await expect(page.frameLocator('iframe').getByText('会員規約・プライバシーポリシー')).toBeVisible();
  const agreement = page.getByRole('checkbox', { name: '会員規約に同意する' });
  const next = page.getByRole('button', { name: '同意して会員登録に進む' });
  await expect(next).toBeDisabled();
  // Ticked, unticked and ticked again: the button has to follow the box both ways, not just unlock
  // once.
  await agreement.click();
  await expect(next).toBeEnabled();
  await agreement.click();
  await expect(next).toBeDisabled();
  await agreement.click();
  await next.click();
  await expect(page).toHaveURL(/\/register\/membership-terms\/form$/);
  // Only the presence of the three names is checked. Going back and forth may log a screen more
  // than once, and order plays no part.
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
  // Hides the file's helper of the same name; in this test it is the one text box.
  const field = page.getByLabel('紹介コード');
  // The page shows once the start-up is over, so what it sends from here on is its own.
  await expect(field).toHaveValue('FRIEND01');
  await demo(request).clearRequests();
  const register = page.getByRole('button', { name: '登録' });

  // Seven characters, one short of the eight required. The tap must leave the page as it is and
  // send nothing.
  await field.fill('FRIEND0');
  await expect(page.getByText('※8桁でご入力ください')).toBeVisible();
  await register.click();
  await expect(page).toHaveURL(/\/introduction\?referralCode=FRIEND01$/);
  expect(await sentSince(request)).toEqual([]);

  await field.fill('FRIEND01');
  await expect(page.getByText('※8桁でご入力ください')).toHaveCount(0);
  // Kept for the comparison after the refusal, which must leave the stored token unchanged.
  const token = await preference(page, 'LOGIN_TOKEN_KEY');
  // Fails the second of the two calls a registration makes, so the check of the code before it
  // still passes. The message holds a line break tag, which the page must show as a real line
  // break.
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

  // Drops the calls of the refused attempt, so that the list below belongs to the second tap
  // alone.
  await demo(request).clearRequests();
  await register.click();
  await expect(page).toHaveURL(/\/$/);
  // The home page it lands on reads its own data (the notices, the questionnaire, the benefits).
  const homeReads = new Set(['GETNEWSINFO', 'GETPERSONALRECOMMENDENQUETE', 'GETPRIVILEGELISTINTEGRATION']);
  const sent = (await sentSince(request)).filter((r) => !homeReads.has(r.restid ?? ''));
  // The order counts: the code is checked first and the member registered after it.
  expect(sent.map((r) => r.restid)).toEqual(['REFERRALREGISTABLECHECK', 'REGISTSPAP']);
  expect(fieldsOf(sent[0]?.form)).toMatchObject({ userNo: '1000123456', referralCode: 'FRIEND01' });
  // This call carries its values in the query, while the check before it carries them in the form.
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
  // Nothing was stored for this setting, so the switch is on by default.
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // The preference is text, so the value is the word "false" and not a boolean.
  expect(await preference(page, 'AUTO_LOGIN_KEY')).toBe('false');

  // A fresh load has to read the stored value back; without it the switch could be off only in
  // memory.
  await page.reload();
  await expect(toggle).not.toBeChecked();
  const tap = '【タップ】設定_自動ログイン_自動ログインする';
  // Looked at after switching off and before switching on, the one moment that tells the two
  // apart.
  expect(await screens(request)).not.toContain(tap);
  await toggle.click();
  await expect(toggle).toBeChecked();
  // The event may reach the server after the switch has moved, so the list is read again until the
  // name is in it.
  await expect.poll(() => screens(request)).toContain(tap);
  expect(await preference(page, 'AUTO_LOGIN_KEY')).toBe('true');
});

/** The notification request at the end of a registration road, opened by its route. */
async function finishAtNotificationRequest(page: Page, request: Parameters<typeof demo>[0]) {
  await page.goto('/mail-auth/complete/myshop-onboarding/notification-request');
  await expect(page.getByText('便利な機能紹介')).toBeVisible();
  // Cleared once the page shows, to drop the member read of the launch. One that appears after the
  // tap then has to come from a second start-up.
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
  // The token is needed because the start-up reads the member with it.
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await finishAtNotificationRequest(page, request);
});

test('a member with question "07" registers through the login, the terms, the security update and the confirmation', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/register/use-orvik-web/login');
  // Limited to the top page, since pages beneath stay mounted and may hold the same text.
  await expect(onTop(page).getByText('新規アプリ登録')).toBeVisible();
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
  // The question is picked from an Ionic select, whose choices then open as radio buttons.
  await page.locator('.common-dropdown-button ion-select').click();
  await page.getByRole('radio', { name: '母親または父親の旧姓は？' }).click();
  await page.getByLabel('本人認証 答え（全角50文字以内）').fill('高橋');
  await page.getByRole('button', { name: '確認する' }).click();

  await expect(page).toHaveURL(/\/security-update\/confirm$/);
  // The update page still lies underneath with the same question, so the text is looked for on the
  // top page only.
  await expect(onTop(page).getByText('母親または父親の旧姓は？')).toBeVisible();
  await page.getByRole('button', { name: '登録' }).click();
  await expect(page).toHaveURL(/\/security-update\/confirm\/complete$/);
  expect(await preference(page, 'LOGIN_TOKEN_KEY')).not.toBeNull();
  const sent = await sentSince(request);
  // Checks that these calls are among those sent; further calls and their order are left open.
  expect(sent.map((r) => r.restid)).toEqual(
    expect.arrayContaining(['LOGIN', 'SECURITY_ANSWER', 'CREATELOGINTOKEN', 'NEWGETWEBMEMBER']),
  );
  expect(sent.map((r) => r.restid)).not.toContain('SPAPREGISTERED');
  const update = sent.find((r) => r.restid === 'WEBSECURITYUPDATE');
  // The question travels as its code: the text chosen above is sent as "02".
  expect(fieldsOf(update?.form)).toMatchObject({ companyCode: '1', securityQuestionCode: '02' });
  const regist = fieldsOf(sent.find((r) => r.restid === 'REGISTSPAP')?.query);
  expect(regist).toMatchObject({ userNo: '1000345602', shopMemberNo: '9100000300' });
  // Without a referral both names have to be missing, not empty, unlike the referral road, which
  // sends flag "2".
  expect(regist).not.toHaveProperty('referralFlag');
  expect(regist).not.toHaveProperty('referralCode');

  // No token was stored by this test itself, so the start-up that follows has to read the member
  // with the one the registration left.
  await finishAtNotificationRequest(page, request);
});
