import { expect, test } from '@playwright/test';
import { preference, seedPreferences } from './app_store';
import { demo } from './demo';
import { paintRecord, watchPaints } from './paint_probe';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

const tabs = ['ホーム', 'ショッピング', '店舗', 'マイページ'];

test('a first start issues one shop member number, stores the start time and shows the sign-up choice over home', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/select-signup$/);
  for (const label of tabs) {
    await expect(page.getByRole('tab', { name: label, includeHidden: true })).toBeAttached();
  }
  expect(await preference(page, 'SHOP_MEMBER_NUMBER_KEY')).toBe('9100000004');
  expect(await preference(page, 'FIRST_START_TIME')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  expect(await preference(page, 'STARTUP_COUNT_KEY')).toBe('0');
  const issued = (await demo(request).requests()).filter((r) => r.restid === 'ISSUESHOPMEMBERNO');
  expect(issued).toHaveLength(1);

  // Home lies under the sign-up choice, which back leaves in place: its own link leads there.
  await page.getByRole('button', { name: 'あとでアプリ登録する' }).click();
  await expect(page).toHaveURL(/\/$/);
  for (const label of tabs) await expect(page.getByRole('tab', { name: label })).toBeVisible();
});

test('a first start draws the sign-up choice first: no frame shows the home tab before it', async ({
  page,
}) => {
  await watchPaints(page, { '/': 'home', '/select-signup': 'signup' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/select-signup$/);
  await expect(page.getByRole('button', { name: 'あとでアプリ登録する' })).toBeVisible();
  await expect.poll(async () => (await paintRecord(page)).paints.some((p) => p.mark === 'signup')).toBe(true);
  const first = await paintRecord(page);
  const signupAt = Math.min(...first.paints.filter((p) => p.mark === 'signup').map((p) => p.time));
  expect(first.paints.filter((p) => p.mark !== 'signup' && p.time <= signupAt)).toEqual([]);
  const before = first.frames.slice(0, first.frames.indexOf('/select-signup'));
  expect(before.filter((frame) => frame !== 'loading' && frame !== 'nothing')).toEqual([]);

  // The probe does see the home tab once it is shown (the sign-up choice leaves by its own link).
  await page.getByRole('button', { name: 'あとでアプリ登録する' }).click();
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  await expect.poll(async () => (await paintRecord(page)).paints.map((p) => p.mark)).toContain('home');
  expect((await paintRecord(page)).frames.at(-1)).toBe('/');
});

test("a first start fetches the sign-up choice's fonts before the page is drawn", async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="select-sign-up-page"]')) return;
      (window as unknown as { signUpDrawnAt: number }).signUpDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'あとでアプリ登録する' })).toBeVisible();
  const { drawnAt, fonts } = await page.evaluate(async () => {
    await document.fonts.ready;
    return {
      drawnAt: (window as unknown as { signUpDrawnAt: number }).signUpDrawnAt,
      fonts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => ({ file: entry.name.replace(/^.*\//, ''), start: entry.startTime })),
    };
  });
  // Every slice its text needs was asked for already: once drawn, the page waits for no font.
  expect(fonts.filter((font) => /-(500|700)-normal-/.test(font.file)).length).toBeGreaterThan(0);
  expect(fonts.filter((font) => font.start >= drawnAt)).toEqual([]);
});

test('an Android minimum above the installed version shows the update page in place of every screen', async ({
  page,
  request,
}) => {
  await demo(request).settings('/app/members/app_setting.json', {
    updateVersion: { android: { version: '99.0.0' }, ios: { version: '99.0.0' } },
    alcoholItemCodes: [],
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アップデートする' })).toBeVisible();
  await expect(page.getByText('オルビクメンバーズアプリ')).toBeVisible();
  await expect(page.getByText('9100000004', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'バーコード 2209100000004' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'ホーム' })).toHaveCount(0);
});

test('a stored token that the member API rejects ends at the login page with the logged-out dialog', async ({
  page,
  request,
}) => {
  await seedPreferences(page, {
    loginToken: 'demo-expired-login-token',
    SHOP_MEMBER_NUMBER_KEY: '9100000300',
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login\?logoutFlag=true$/);
  const dialog = page.getByRole('alertdialog', { name: 'ログアウトしました。\n再度ログインしてください。' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await preference(page, 'LOGIN_TOKEN_KEY')).toBeNull();
  expect(await preference(page, 'SHOP_MEMBER_NUMBER_KEY')).toBe('9100000004');
  const sent = (await demo(request).requests()).map((r) => r.restid);
  expect(sent).toContain('CHECKLOGINTOKENEXPIRATION');
});

test('a product of a web-only category opens the shop item page in the web view', async ({ page }) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/product-detail/1234?category=03');
  await expect(page).toHaveURL(/\/webview\?url=.*\/Items\/To\?d=031234\?scid=apl-orv$/);
});

test('a member start renews the token, loads the member and counts the start', async ({ page, request }) => {
  await seedPreferences(page, {
    loginToken: 'demo-login-token-hanako',
    SHOP_MEMBER_NUMBER_KEY: '9100000300',
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ホーム', includeHidden: true })).toBeAttached();
  await expect.poll(() => preference(page, 'STARTUP_COUNT_KEY')).toBe('1');
  const sent = (await demo(request).requests()).map((r) => r.restid);
  expect(sent).toContain('CHECKLOGINTOKENEXPIRATION');
  expect(sent.indexOf('CHECKLOGINTOKENEXPIRATION')).toBeLessThan(sent.indexOf('NEWGETWEBMEMBER'));
  expect(sent).not.toContain('ISSUESHOPMEMBERNO');
  expect(await preference(page, 'LOGIN_TOKEN_KEY')).not.toBeNull();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
});

test('a first start that cannot get a shop member number offers a retry, which starts again', async ({
  page,
  request,
}) => {
  await demo(request).fault({ restid: 'ISSUESHOPMEMBERNO', kind: 'status', status: 503, body: 'busy' });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', {
    name: '通信エラーが発生しました。しばらく経ってからお試しください',
  });
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('splash-page')).toBeAttached();
  await request.delete('/__demo/faults');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/select-signup$/);
  expect(await preference(page, 'SHOP_MEMBER_NUMBER_KEY')).toBe('9100000004');
});

test('a first start whose error dialog back closed says what failed on its page and offers the retry there', async ({
  page,
  request,
}) => {
  await demo(request).fault({ restid: 'ISSUESHOPMEMBERNO', kind: 'status', status: 503, body: 'busy' });
  await page.goto('/');
  const message = '通信エラーが発生しました。しばらく経ってからお試しください';
  await expect(page.getByRole('alertdialog', { name: message })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const splash = page.getByTestId('splash-page');
  await expect(splash.getByText(message)).toBeVisible();
  await splash.getByRole('button', { name: '再読み込み' }).click();
  await expect(page).toHaveURL(/\/select-signup$/);
  expect(await preference(page, 'SHOP_MEMBER_NUMBER_KEY')).toBe('9100000004');
});

test('a later start whose settings file fails shows the routed page and tries again on the next navigation', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await demo(request).fault({
    path: '/app/members/app_setting.json',
    kind: 'status',
    status: 500,
    body: 'down',
  });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  expect(await preference(page, 'STARTUP_COUNT_KEY')).toBeNull();
  await request.delete('/__demo/faults');
  await page.getByRole('tab', { name: '店舗' }).click();
  await expect.poll(() => preference(page, 'STARTUP_COUNT_KEY')).toBe('1');
});

test('a page that needs its extra, opened without one, shows the lost-navigation error and goes home', async ({
  page,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/login/security-question');
  // The dialog of the lost-navigation code (ERR300001).
  const dialog = page.getByRole('alertdialog', {
    name: '問題が発生しました。はじめからやり直してください。',
  });
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a token check that cannot reach the server keeps the token and shows the communication error', async ({
  page,
  request,
}) => {
  await seedPreferences(page, {
    loginToken: 'demo-login-token-hanako',
    SHOP_MEMBER_NUMBER_KEY: '9100000300',
  });
  await demo(request).fault({ restid: 'CHECKLOGINTOKENEXPIRATION', kind: 'drop' });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', {
    name: '通信エラーが発生しました。しばらく経ってからお試しください',
  });
  await expect(dialog).toBeVisible();
  expect(await preference(page, 'LOGIN_TOKEN_KEY')).not.toBeNull();
  await expect(page).not.toHaveURL(/\/login/);
});

test('each tab keeps its stack while another is shown, and a second tap returns it to its root', async ({
  page,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/shop/keyword-shop-search');
  await expect(page.getByRole('searchbox', { name: '店舗を探す（地名・駅名・キーワード）' })).toBeVisible();

  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(page).toHaveURL(/\/mypage$/);
  await page.getByRole('tab', { name: '店舗' }).click();
  await expect(page).toHaveURL(/\/shop\/keyword-shop-search$/);
  await expect(page.getByRole('searchbox', { name: '店舗を探す（地名・駅名・キーワード）' })).toBeVisible();

  await page.getByRole('tab', { name: '店舗' }).click();
  await expect(page).toHaveURL(/\/shop$/);
  await expect(
    page
      .locator('[data-route="/shop"]')
      .getByRole('button', { name: '店舗を探す（地名・駅名・キーワード）' }),
  ).toBeVisible();
});

test('after an app-wide reset a tab whose page was shown before draws it at once, never empty first', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'あとでアプリ登録する' }).click();
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(page.getByRole('region', { name: '会員証' })).toBeVisible();

  // The reset from the settings, reached inside the app, so the page's code stays loaded.
  await page.evaluate(() => {
    history.pushState(null, '', '/mypage/settings/appclear');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.getByRole('button', { name: 'アプリを初期化' }).click();
  await page.getByRole('button', { name: '初期化', exact: true }).click();
  await page.getByRole('button', { name: 'あとでアプリ登録する' }).click();
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();

  await page.evaluate(() => {
    const seen = { empty: false };
    (window as unknown as { myPageSeen: typeof seen }).myPageSeen = seen;
    new MutationObserver(() => {
      const drawn = document.querySelector('.app-router__page[data-route="/mypage"] > .ion-page');
      if (drawn && drawn.childElementCount === 0) seen.empty = true;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(page.getByRole('region', { name: '会員証' })).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { myPageSeen: { empty: boolean } }).myPageSeen),
  ).toEqual({
    empty: false,
  });
});
