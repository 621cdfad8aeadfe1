import { expect, test } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

const hanako = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };
const communicationError = '通信エラーが発生しました。しばらく経ってからお試しください';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test("offline, a first visit to the shop tab shows the communication error; the app stays usable and the retry loads the tab's code", async ({
  page,
  context,
}) => {
  await seedPreferences(page, hanako);
  // Home's later part (the お役立ち pane's code) in first: only the shop tab's code is still to come.
  const homeParts = page.waitForResponse(/\/assets\/content_page-[^/]*\.js$/);
  await page.goto('/');
  const tab = (name: string) => page.getByRole('tab', { name });
  await expect(page.locator('[data-route="/"]').getByRole('tab', { name: 'お役立ち' })).toBeVisible();
  await homeParts;

  const scripts: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await context.setOffline(true);
  await tab('店舗').click();
  const shop = page.locator('[data-route="/shop"]');
  const failure = shop.getByRole('status');
  await expect(failure).toHaveText(new RegExp(`^${communicationError}`));
  // The failure's dialog says the same, once.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(communicationError);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('shop-offline.png') });

  // The other tabs and the tab bar go on.
  await tab('ホーム').click();
  await expect(page.locator('[data-route="/"]').getByRole('tab', { name: 'お役立ち' })).toBeVisible();
  await tab('店舗').click();
  await expect(failure).toBeVisible();

  await context.setOffline(false);
  await shop.getByRole('button', { name: '再読み込み' }).click();
  await expect(shop.getByRole('button', { name: '店舗を探す（地名・駅名・キーワード）' })).toBeVisible();
  await expect(failure).toHaveCount(0);
  expect(scripts.length).toBeGreaterThan(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
