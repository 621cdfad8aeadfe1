import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { preference, seedPreferences, storedLoginToken } from './app_store';
import { demo } from './demo';

const visiblePage = (page: Page) => page.locator('.app-router__page:not([inert])');

const hanako = { mail: 'hanako.yamada@example.jp', password: 'orvik2025', answer: '天神小学校' };

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

/**
 * Opens a page as on a later start (the start-up shows the routed page instead of the sign-up choice), and forgets
 * what the start-up sent, so a test sees only what the page sends.
 */
async function open(page: Page, request: APIRequestContext, location: string, heading: string) {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto(location);
  await expect(visiblePage(page).getByText(heading, { exact: true }).first()).toBeVisible();
  await request.delete('/__demo/requests');
}

/** The `restid`s the app sent to the member API since the last reset, in order. */
async function sent(request: APIRequestContext): Promise<string[]> {
  return (await demo(request).requests()).flatMap((r) => (r.restid ? [r.restid] : []));
}

/** Every address the app showed, to prove no secret ever reached one. */
function addressesOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

async function logIn(page: Page) {
  await page.getByLabel('Eメールアドレス または お客様番号').fill(hanako.mail);
  await page.getByLabel('パスワード（半角英数字5~20文字）').fill(hanako.password);
  await page.getByRole('button', { name: '次へ' }).click();
}

test('empty fields on the login page show both required messages and send nothing', async ({
  page,
  request,
}) => {
  await open(page, request, '/login', 'ログイン');
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page.getByText('※Eメールアドレスまたはお客様番号をご入力ください')).toBeVisible();
  await expect(page.getByText('※パスワードをご入力ください')).toBeVisible();
  expect(await sent(request)).toEqual([]);
});

test('after a logout the login page says so and offers help', async ({ page, request }) => {
  await open(page, request, '/login?logoutFlag=true', 'ログイン');
  await expect(page.getByText('ログアウトしました。再度ログインしてご利用ください。')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ログインにお困りの方はこちら' })).toBeVisible();
  await expect(
    page.getByText('オルビクオンラインでご登録のEメールアドレスとパスワードをご入力ください。'),
  ).toHaveCount(0);
});

/** Android's back button as Ionic hands it to the app: the prioritised "ionBackButton" event. */
async function pressSystemBack(page: Page) {
  await page.evaluate(() => {
    const handlers: Array<{ priority: number; handler: (next: () => void) => unknown }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => unknown) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    const run = (index: number): void => {
      void handlers[index]?.handler(() => run(index + 1));
    };
    run(0);
  });
}

for (const way of ['the cross', 'back'] as const) {
  test(`after an expired token, ${way} on the login page leads home as a guest`, async ({
    page,
    request,
  }) => {
    await seedPreferences(page, {
      loginToken: 'demo-expired-login-token',
      SHOP_MEMBER_NUMBER_KEY: '9100000300',
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login\?logoutFlag=true$/);
    const loggedOut = page.getByRole('alertdialog', {
      name: 'ログアウトしました。\n再度ログインしてください。',
    });
    await loggedOut.getByRole('button', { name: 'OK' }).click();
    await expect(loggedOut).toHaveCount(0);

    if (way === 'the cross') await visiblePage(page).getByRole('button', { name: '閉じる' }).click();
    else await pressSystemBack(page);

    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
    expect(await preference(page, 'LOGIN_TOKEN_KEY')).toBeNull();
    // Home as a guest: the member's calls are not made.
    const calls = (await demo(request).requests()).map((r) => r.restid);
    expect(calls.filter((id) => id === 'NEWGETWEBMEMBER')).toEqual([]);
  });
}

test('a refusal of LOGIN that names no message still says that the sign-in failed', async ({
  page,
  request,
}) => {
  await demo(request).fault({ restid: 'LOGIN', kind: 'returnCode', returnCode: '01', errors: [] });
  await open(page, request, '/login', 'ログイン');
  await logIn(page);

  const box = page.getByRole('alert');
  await expect(box.getByText('ご入力いただいた内容に誤りがあります。')).toBeVisible();
  await expect(box.getByRole('listitem')).toHaveText([
    '・通信エラーが発生しました。しばらく経ってからお試しください',
  ]);
  await expect(page).toHaveURL(/\/login$/);
  // What was typed stays, ready for another try, which goes through.
  await expect(page.getByLabel('Eメールアドレス または お客様番号')).toHaveValue(hanako.mail);
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page).toHaveURL(/\/login\/security-question$/);
});

test('a member logs in with the security question, stores the token and the reset starts the signed-in app', async ({
  page,
  request,
}) => {
  const addresses = addressesOf(page);
  await open(page, request, '/login', 'ログイン');
  await logIn(page);

  await expect(page).toHaveURL(/\/login\/security-question$/);
  await expect(page.getByLabel('本人認証 質問')).toHaveValue('卒業した小学校の校名は？');
  await page.getByLabel('本人認証：答え').fill(hanako.answer);
  await page.getByRole('button', { name: 'ログイン', exact: true }).click();

  await expect(page).toHaveURL(/\/login\/security-question\/confirm$/);
  await expect(page.getByText('山田 花子')).toBeVisible();
  expect(await preference(page, 'LOGIN_TOKEN_KEY')).toBeNull();
  await page.getByRole('button', { name: '登録' }).click();

  await expect(page.getByText('ログインが完了しました！')).toBeVisible();
  const log = await demo(request).requests();
  const road = log.filter((r) => r.restid !== undefined);
  expect(road.map((r) => r.restid)).toEqual([
    'LOGIN',
    'SPAPREGISTERED',
    'SECURITY_ANSWER',
    'CREATELOGINTOKEN',
  ]);
  // One web-shop session: SECURITY_ANSWER and CREATELOGINTOKEN carried the cookies that LOGIN's answer set.
  const login = road[0]?.session;
  expect(login).toBeDefined();
  expect(road.slice(2).map((r) => r.session)).toEqual([login, login]);

  // Stored encrypted: the stored text is not the token, and it opens to a token of Hanako's.
  const token = await storedLoginToken(page);
  expect(token).not.toBeNull();
  expect(await preference(page, 'LOGIN_TOKEN_KEY')).not.toContain(token ?? '');
  const owner = await request.post('/__demo/member', { data: { loginToken: token } });
  expect(((await owner.json()) as { memId: string }).memId).toBe('M000123456');

  const screens = (await demo(request).events('repro')).map((event) => event.name);
  expect(screens).toEqual(expect.arrayContaining(['【画面】ログイン', '【画面】アプリ登録_本人認証']));

  // The complete page is left only by its buttons.
  await page.goBack();
  await expect(page.getByText('ログインが完了しました！')).toBeVisible();

  await request.delete('/__demo/requests');
  await page.getByRole('button', { name: 'ホームへ' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  await expect.poll(() => sent(request)).toContain('NEWGETWEBMEMBER');
  const startUp = await demo(request).requests();
  const member = startUp.find((r) => r.restid === 'NEWGETWEBMEMBER');
  expect(member?.query).toContainEqual(['loginToken', '***']);
  // The start-up's member calls were made as Hanako.
  const signedIn = await request.post('/__demo/member', { data: {} });
  expect(((await signedIn.json()) as { memId: string }).memId).toBe('M000123456');

  for (const address of addresses) {
    for (const secret of [hanako.password, hanako.answer, encodeURIComponent(hanako.answer), token ?? '']) {
      expect(address).not.toContain(secret);
    }
  }
});

test('a LOGIN answer with three errors lists them, its <br> tags as line breaks and nothing as HTML', async ({
  page,
  request,
}) => {
  await demo(request).fault({
    restid: 'LOGIN',
    kind: 'returnCode',
    returnCode: '01',
    errors: [
      { errCode: 'E1', errMessage: 'メールアドレスが正しくありません。' },
      { errCode: 'E2', errMessage: 'パスワードが<br>正しくありません。<BR />ご確認ください。' },
      { errCode: 'E3', errMessage: '<b>太字</b>にはなりません。' },
    ],
  });
  await open(page, request, '/login', 'ログイン');
  await logIn(page);

  const box = page.getByRole('alert');
  await expect(box.getByText('ご入力いただいた内容に誤りがあります。')).toBeVisible();
  const lines = box.getByRole('listitem');
  await expect(lines).toHaveCount(3);
  await expect(lines.nth(1)).toHaveText('・パスワードが\n正しくありません。\nご確認ください。');
  expect(await lines.nth(1).innerText()).toBe('・パスワードが\n正しくありません。\nご確認ください。');
  await expect(lines.nth(2)).toHaveText('・<b>太字</b>にはなりません。');
  await expect(box.locator('b, br')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  expect(await sent(request)).not.toContain('SPAPREGISTERED');
});

test('in registration the login page is "新規アプリ登録", sends only LOGIN and then reads the member record', async ({
  page,
  request,
}) => {
  await open(page, request, '/register/use-orvik-web/login', '新規アプリ登録');
  await logIn(page);
  await expect(page).toHaveURL(/\/register\/use-orvik-web\/login\/security-question$/);
  await expect(visiblePage(page).getByText('新規アプリ登録', { exact: true })).toBeVisible();
  await page.getByLabel('本人認証：答え').fill(hanako.answer);
  await page.getByRole('button', { name: 'ログイン', exact: true }).click();

  await expect(page).toHaveURL(/\/register\/use-orvik-web\/login\/security-question\/membership-terms$/);
  expect(await sent(request)).toEqual(['LOGIN', 'SECURITY_ANSWER', 'CREATELOGINTOKEN', 'NEWGETWEBMEMBER']);
});

test('a CREATELOGINTOKEN answer without a token is a communication error: nothing stored, no completion', async ({
  page,
  request,
}) => {
  await demo(request).fault({ restid: 'CREATELOGINTOKEN', kind: 'returnCode', returnCode: '00' });
  await open(page, request, '/login', 'ログイン');
  await logIn(page);
  await page.getByLabel('本人認証：答え').fill(hanako.answer);
  await page.getByRole('button', { name: 'ログイン', exact: true }).click();

  const dialog = page.getByRole('alertdialog', {
    name: '通信エラーが発生しました。しばらく経ってからお試しください',
  });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/login\/security-question$/);
  expect(await preference(page, 'LOGIN_TOKEN_KEY')).toBeNull();
  await expect(page.getByText('ログインが完了しました！')).toHaveCount(0);
});

test('the sign-up choice stays on back, and "あとでアプリ登録する" leads home as a guest', async ({
  page,
}) => {
  // A first start shows the choice over home.
  await page.goto('/');
  await expect(page).toHaveURL(/\/select-signup$/);
  const choice = page.getByTestId('select-sign-up-page');
  await expect(choice.getByRole('button', { name: 'はじめてアプリ登録する' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/select-signup$/);
  await expect(choice.getByRole('button', { name: '過去にアプリ登録している' })).toBeVisible();

  await choice.getByRole('button', { name: 'あとでアプリ登録する' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
});

test("the sign-up choice has dark status-bar icons, and the page it opens and home have the app's own", async ({
  page,
  request,
}) => {
  const statusBar = async () => (await demo(request).events('statusBar')).map((e) => e.call);
  await page.goto('/');
  const choice = page.getByTestId('select-sign-up-page');
  await expect(choice).toBeVisible();
  await expect.poll(statusBar).toEqual(['showDarkIcons']);

  await choice.getByRole('button', { name: '過去にアプリ登録している' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(statusBar).toEqual(['showDarkIcons', 'restoreIcons']);
  await page.goBack();
  await expect(page).toHaveURL(/\/select-signup$/);
  await expect.poll(statusBar).toEqual(['showDarkIcons', 'restoreIcons', 'showDarkIcons']);

  await choice.getByRole('button', { name: 'あとでアプリ登録する' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(statusBar).toEqual(['showDarkIcons', 'restoreIcons', 'showDarkIcons', 'restoreIcons']);
});
