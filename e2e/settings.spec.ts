import { expect, test, type Page } from '@playwright/test';
import { preference, seedPreferences, storedLoginToken } from './app_store';
import { demo } from './demo';

const hanako = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

async function startAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'あとでアプリ登録する' }).click();
  await expect(page.getByRole('tab', { name: 'マイページ' })).toBeVisible();
}

test("Hanako's settings list her shops; a guest's personalisation asks for registration", async ({
  page,
}) => {
  await seedPreferences(page, hanako);
  await page.goto('/mypage/settings');
  await expect(page.getByRole('heading', { name: 'マイ店舗設定' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'オルビクショップ 銀座店' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'オルビクショップ 梅田店' })).toBeVisible();

  await page.evaluate(() => localStorage.clear());
  await page.context().clearCookies();
  await startAsGuest(page);
  await page.goto('/mypage/settings');
  await page.getByRole('button', { name: 'パーソナライズ設定' }).click();
  await expect(page.getByText('この機能はアプリ登録をするとご利用いただけます')).toBeVisible();
});

test('clearing the cache renews the image-cache key and keeps the member signed in', async ({ page }) => {
  await seedPreferences(page, { ...hanako, IMAGE_CACHE_KEY: 'old-cache-key' });
  await page.goto('/mypage/settings/appclear');
  await page.getByRole('button', { name: 'キャッシュを消去' }).click();
  await expect(page.getByText(/^キャッシュを消去します。/)).toBeVisible();
  await page.getByRole('button', { name: '消去', exact: true }).click();
  await expect.poll(() => preference(page, 'IMAGE_CACHE_KEY')).not.toBe('old-cache-key');
  expect(await preference(page, 'IMAGE_CACHE_KEY')).toMatch(/^[0-9a-f-]{36}$/);
  // Still signed in (start-up renewed the token).
  expect(await storedLoginToken(page)).not.toBeNull();
});

test('resetting the app deletes the cookies and preferences and starts again as a guest', async ({
  page,
  request,
}) => {
  const controls = demo(request);
  await seedPreferences(page, hanako);
  await page.goto('/mypage/settings/appclear');
  await page.evaluate(() => {
    document.cookie = 'demo_web_login=1; path=/';
  });
  await controls.clearRequests();
  await page.getByRole('button', { name: 'アプリを初期化' }).click();
  await expect(page.getByText(/^アプリを初期化します。/)).toBeVisible();
  await page.getByRole('button', { name: '初期化', exact: true }).click();

  // A first start again: the sign-up choice, then the guest's card.
  await page.getByRole('button', { name: 'あとでアプリ登録する' }).click();
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(
    page.getByRole('region', { name: '会員証' }).getByText('ゲスト', { exact: true }),
  ).toBeVisible();
  expect(await storedLoginToken(page)).toBeNull();
  expect(await page.evaluate(() => document.cookie)).not.toContain('demo_web_login');
  const issued = (await controls.requests()).filter((r) => r.restid === 'ISSUESHOPMEMBERNO');
  expect(issued).toHaveLength(1);
});

test('missing member data at start-up resets the app once and it comes up as a guest', async ({
  page,
  request,
}) => {
  const controls = demo(request);
  await controls.fault({
    restid: 'NEWGETWEBMEMBER',
    kind: 'returnCode',
    returnCode: '01',
    errors: [{ errCode: '3101001', errMessage: '会員情報が存在しません。' }],
    count: 5,
  });
  await seedPreferences(page, hanako);
  await page.goto('/mypage');
  await page.getByRole('button', { name: 'あとでアプリ登録する' }).click();
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(
    page.getByRole('region', { name: '会員証' }).getByText('ゲスト', { exact: true }),
  ).toBeVisible();
  expect(await storedLoginToken(page)).toBeNull();
  const resets = (await controls.events('repro')).filter((e) => e.call === 'setUserID');
  expect(resets).toHaveLength(1);
});

test('shops that cannot be read are not drawn as none: the block says so and reads them again', async ({
  page,
  request,
}) => {
  await seedPreferences(page, hanako);
  await page.goto('/search');
  await expect(page.getByRole('tab', { name: 'マイページ' })).toBeVisible();
  await demo(request).fault({ restid: 'GETMYSHOP', kind: 'drop' });
  await page.goto('/mypage/settings');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('通信エラーが発生しました。しばらく経ってからお試しください')).toBeVisible();
  await page.getByRole('button', { name: '再読み込み' }).click();
  await expect(page.getByRole('button', { name: 'オルビクショップ 銀座店' })).toBeVisible();
});
