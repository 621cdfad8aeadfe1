/*
 * Drives the customer-number page in a browser and checks both what the user sees and which member
 * API calls leave the app. A test opens the page with open, submits a number and a telephone with
 * lookUp, then compares the request log read by sent with an exact list of restid values. That log
 * lives on the demo server, so the reset before each test and the clearing inside open must
 * precede the lookup, or other calls would be counted too. Addresses are recorded by a listener
 * that has to be attached before open.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { preference, seedPreferences } from './app_store';
import { demo } from './demo';

// The shop customers of the demo world (demo-server/README.md, "Shop customers").
const misaki = { userNo: '1000234567', tel: ['03', '5555', '0198'] };
/**
 * Nine digits make this a card number, so its lookup calls SHOPMEMBEREXISTS; the ten-digit
 * customer numbers go through GETMINICUST instead.
 */
const yuki = { card: '345678912', tel: ['045', '555', '0177'] };
const hanako = { userNo: '1000123456', tel: ['092', '555', '0123'], answer: '天神小学校' };

const start = '/register/form-customer-number';
/**
 * Skips router pages marked inert. Without this, a control such as ログイン on a covered page could
 * match as well, and Playwright refuses to act on a locator with two matches.
 */
const visiblePage = (page: Page) => page.locator('.app-router__page:not([inert])');

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

/** Opens the customer-number page as on a later start, and forgets what the start-up sent. */
async function open(page: Page, request: APIRequestContext) {
  // Seeded before the navigation so that the app finds it while starting. The same number comes
  // back as shopMemberNumber in the mail order of the last test.
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto(start);
  await expect(page.getByText('会員カード番号またはお客様番号と電話番号を入力してください。')).toBeVisible();
  // Clearing waits for the page text above; done earlier, start-up calls could still land in the
  // log and break the exact restid lists.
  await request.delete('/__demo/requests');
}

async function lookUp(page: Page, number: string, tel: string[]) {
  await page.getByLabel('会員カード番号(9桁) または お客様番号(10桁)').fill(number);
  // The index counts from 0 and the labels from 1: for 03, 5555, 0198 the first part goes to
  // 電話番号（1） and the last to 電話番号（3）.
  for (const [index, part] of tel.entries()) await page.getByLabel(`電話番号（${index + 1}）`).fill(part);
  await page.getByRole('button', { name: '認証', exact: true }).click();
}

/** What the app sent to the member API since the log was last cleared. */
async function sent(request: APIRequestContext) {
  // Log entries without a restid are dropped. The filter does not narrow the optional field for
  // TypeScript, so the cast records that restid is now present.
  return (await demo(request).requests()).filter((r) => r.restid !== undefined) as Array<{
    restid: string;
    query: Array<[string, string]>;
    form?: Array<[string, string]>;
  }>;
}

/**
 * Merges query and form pairs into one lookup. For a repeated name the last pair wins, so a form
 * value replaces a query value of the same name.
 */
const fieldsOf = (r: { query: Array<[string, string]>; form?: Array<[string, string]> }) =>
  new Map([...r.query, ...(r.form ?? [])]);

/** Every address the app showed, to prove that no answer, code or token reached one. */
function addressesOf(page: Page): string[] {
  // The returned array is live: it keeps growing after the return, so it is read at the end of a
  // test. Navigations of embedded frames are left out.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname + new URL(frame.url()).search);
  });
  return seen;
}

test('eight digits show "9桁または10桁でご入力ください" and nothing is sent', async ({ page, request }) => {
  await open(page, request);
  await lookUp(page, '12345678', misaki.tel);
  await expect(page.getByText('※9桁または10桁でご入力ください')).toBeVisible();
  // The closing $ matters because the follow-up pages extend this same path, for example with
  // /customer-question.
  await expect(page).toHaveURL(new RegExp(`${start}$`));
  expect(await sent(request)).toEqual([]);
});

test('an unknown nine-digit card number shows "取得に失敗しました" over the no-membership box', async ({
  page,
  request,
}) => {
  await open(page, request);
  await lookUp(page, '999999999', misaki.tel);

  const dialog = page.getByRole('alertdialog', { name: '取得に失敗しました' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('ご入力いただいた内容に誤りがあります。')).toBeVisible();
  await expect(
    page.getByText('・会員登録はありません。\n会員カード番号と電話番号をご確認ください。'),
  ).toBeVisible();
  const calls = await sent(request);
  expect(calls.map((r) => r.restid)).toEqual(['SHOPMEMBEREXISTS']);
  // The card check sends the telephone with hyphens, whereas GETMINICUST gets the digits alone:
  // 03-5555-0198 here, 0355550198 there.
  expect(fieldsOf(calls[0]!).get('fTel')).toBe('03-5555-0198');
});

test('a failed connection of the card check shows the communication error, never "no membership"', async ({
  page,
  request,
}) => {
  await open(page, request);
  // Has to be in place before lookUp, which sends the call that is to be dropped.
  await demo(request).fault({ restid: 'SHOPMEMBEREXISTS', kind: 'drop' });
  await lookUp(page, yuki.card, yuki.tel);

  const dialog = page.getByRole('alertdialog', {
    name: '通信エラーが発生しました。しばらく経ってからお試しください',
  });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('会員登録はありません。', { exact: false })).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`${start}$`));
  // The single entry also shows that the app did not repeat the dropped call by itself.
  expect((await sent(request)).map((r) => r.restid)).toEqual(['SHOPMEMBEREXISTS']);
});

test('a ten-digit number without a web login leads to the customer question, which checks the answer on the device', async ({
  page,
  request,
}) => {
  const addresses = addressesOf(page);
  await open(page, request);
  // Clears the tracker events of the start-up, so the screen names read at the end come from the
  // lookup onwards.
  await demo(request).clearEvents();
  await lookUp(page, misaki.userNo, misaki.tel);

  await expect(page).toHaveURL(new RegExp(`${start}/customer-question$`));
  const question = visiblePage(page).getByRole('textbox', { name: '本人認証 質問' });
  await expect(question).toHaveText('ご登録のお電話番号の下4桁を入力してください。');
  const answer = visiblePage(page).getByLabel('本人認証 答え');
  const login = visiblePage(page).getByRole('button', { name: 'ログイン', exact: true });
  // The expected answer is 0198, the end of the telephone number. The call list below has no entry
  // for this wrong try, which shows that the comparison needs no request.
  await answer.fill('1234');
  await login.click();
  await expect(page.getByText('・答えが一致しません。入力内容をご確認ください。')).toBeVisible();

  await visiblePage(page).getByRole('button', { name: '質問を変更する' }).click();
  await expect(question).toHaveText('お誕生日を月日の4桁で入力してください。（例：3月15日→0315）');
  await answer.fill('0721');
  await login.click();
  await expect(page).toHaveURL(new RegExp(`${start}/customer-question/membership-terms$`));

  const calls = await sent(request);
  expect(calls.map((r) => r.restid)).toEqual([
    'GETMINICUST',
    'REQUESTRANDOMQUESTION',
    'REQUESTRANDOMQUESTION',
  ]);
  expect(fieldsOf(calls[0]!).get('fTel')).toBe('0355550198');
  // Skips GETMINICUST and looks at the two question calls. The first carries no lastQuestionCode,
  // which becomes null; the second, caused by 質問を変更する, carries 11.
  expect(calls.slice(1).map((r) => fieldsOf(r).get('lastQuestionCode') ?? null)).toEqual([null, '11']);
  expect(calls.slice(1).map((r) => fieldsOf(r).get('userNo'))).toEqual([misaki.userNo, misaki.userNo]);
  const screens = (await demo(request).events('repro')).map((event) => event.name);
  expect(screens).toEqual(expect.arrayContaining(['【画面】アプリ登録_本人認証']));
  for (const address of addresses) expect(address).not.toMatch(/0198|0721|loginToken|answer/i);
});

test('a customer with a web login answers the account’s security question: REQUESTSECURITYQUESTION, then SEQURITYCHECK', async ({
  page,
  request,
}) => {
  const addresses = addressesOf(page);
  await open(page, request);
  await lookUp(page, hanako.userNo, hanako.tel);

  await expect(page).toHaveURL(new RegExp(`${start}/security-question$`));
  await expect(visiblePage(page).getByLabel('本人認証 質問')).toHaveValue('卒業した小学校の校名は？');
  await visiblePage(page).getByLabel('本人認証：答え').fill(hanako.answer);
  await visiblePage(page).getByRole('button', { name: 'ログイン', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${start}/security-question/membership-terms$`));

  const calls = await sent(request);
  expect(calls.map((r) => r.restid)).toEqual([
    'GETMINICUST',
    'REQUESTSECURITYQUESTION',
    'SEQURITYCHECK',
    'NEWGETWEBMEMBER',
  ]);
  // The request log masks the token; it went in the form body, never in an address.
  expect(fieldsOf(calls[1]!).get('loginToken')).toBe('***');
  // fieldsOf merges query and form, so the check above cannot tell which of them held the token;
  // the query names are therefore looked at separately.
  expect(calls[1]!.query.map(([name]) => name)).not.toContain('loginToken');
  for (const address of addresses) expect(address).not.toMatch(/token/i);
  // At the terms page the token has served the calls above but is not yet stored in the
  // preferences.
  expect(await preference(page, 'LOGIN_TOKEN_KEY')).toBeNull();
});

test('the short form and its confirm order the authentication mail and open the mail authentication', async ({
  page,
  request,
}) => {
  await open(page, request);
  await lookUp(page, yuki.card, yuki.tel);
  await expect(page).toHaveURL(new RegExp(`${start}/customer-question$`));
  await expect(visiblePage(page).getByRole('textbox', { name: '本人認証 質問' })).toHaveText(
    'ご登録のお電話番号の下4桁を入力してください。',
  );
  await visiblePage(page).getByLabel('本人認証 答え').fill('0177');
  await visiblePage(page).getByRole('button', { name: 'ログイン', exact: true }).click();

  await expect(page).toHaveURL(/\/customer-question\/membership-terms$/);
  await visiblePage(page).getByRole('checkbox', { name: '会員規約に同意する' }).click();
  await visiblePage(page).getByRole('button', { name: '同意して会員登録に進む' }).click();

  await expect(page).toHaveURL(/\/customer-question\/membership-terms\/form$/);
  const form = visiblePage(page);
  await expect(form.getByText('お客様の登録情報をご入力ください。')).toBeVisible();
  // Pressed once with the address still empty to see the validation message; the same button leads
  // on to the confirm page after the fields are filled.
  await form.getByRole('button', { name: '確認する' }).click();
  await expect(form.getByText('※Eメールアドレスをご入力ください')).toBeVisible();
  await form.getByRole('textbox', { name: 'Eメールアドレス' }).fill('yuki.nakamura@example.jp');
  await form.getByLabel('パスワード', { exact: true }).fill('yuki2025a');
  await form.getByRole('textbox', { name: '本人認証 答え' }).fill('本籍');
  await form.getByRole('radio', { name: '希望しない' }).click();
  await form.getByRole('button', { name: '確認する' }).click();

  await expect(page).toHaveURL(/\/membership-terms\/form\/confirm$/);
  const confirm = visiblePage(page);
  await expect(confirm.getByText('登録情報をご確認ください。')).toBeVisible();
  await expect(confirm.getByText('yuki.nakamura@example.jp')).toBeVisible();
  await expect(confirm.getByText('045-555-0177')).toBeVisible();
  await expect(confirm.getByText('希望しない')).toBeVisible();
  await expect(confirm.getByText('yuki2025a')).toHaveCount(0);
  await confirm.getByRole('button', { name: '登録' }).click();

  await expect(page).toHaveURL(/\/mail-auth$/);
  // Reads the preference repeatedly until it is set, since a single read right after the address
  // change could come too early.
  await expect.poll(() => preference(page, 'AUTHORIZATION_KEY')).not.toBeNull();
  const calls = await sent(request);
  const check = calls.find((r) => r.restid === 'ISVALIDINPUTVALUE')!;
  const order = calls.find((r) => r.restid === 'AUTHORIZATIONMAILISSUEORDER')!;
  // Both calls must carry the same customer data. An absent field and an empty one are different
  // here: birth must not be sent at all, while referralCode must be sent as an empty string.
  for (const fields of [fieldsOf(check), fieldsOf(order)]) {
    expect(fields.get('fTel')).toBe('045-555-0177');
    expect(fields.get('lName')).toBe('中村');
    expect(fields.has('birth')).toBe(false);
    expect(fields.get('referralCode')).toBe('');
  }
  // Kept out of the loop because the field name differs between the calls: fAddr2 in the check,
  // fAdd2 in the order.
  expect(fieldsOf(check).has('fAddr2')).toBe(false);
  expect(fieldsOf(order).has('fAdd2')).toBe(false);
  expect(fieldsOf(order).get('shopMemberNumber')).toBe('9100000300');
  // Follows from the radio button 希望しない chosen in the form.
  expect(fieldsOf(order).get('mlFlag')).toBe('0');
});
