import { expect, test, type Page } from '@playwright/test';
import { preference, seedPreferences } from './app_store';
import { demo } from './demo';

// Well over the end-to-end build's request time-out (scripts/demo-env.ts), so the app gives up first.
const neverInTime = 9000;
const communicationError = '通信エラーが発生しました。しばらく経ってからお試しください';
// Room for the app's time-out to pass before the failure can show.
const pastTheTimeOut = { timeout: neverInTime + 5000 };

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

/**
 * The demo server still answers a delayed request once its delay is over, after the app gave up on it. Nothing
 * tells when it has, so a test waits the delay out: the late answer (an issued number, a renewed token) must not
 * change the next test's world.
 */
async function waitOutTheDelay(page: Page, faultSetAt: number) {
  const left = faultSetAt + neverInTime + 500 - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

test('a first start whose shop member number never comes shows the communication error, and its retry goes on', async ({
  page,
  request,
}) => {
  const faultSetAt = Date.now();
  await demo(request).fault({ restid: 'ISSUESHOPMEMBERNO', kind: 'delay', delayMs: neverInTime });
  await page.goto('/');
  await expect(page.getByTestId('loading-page')).toBeVisible();
  const dialog = page.getByRole('alertdialog', { name: communicationError });
  await expect(dialog).toBeVisible(pastTheTimeOut);
  await expect(page.getByTestId('splash-page')).toBeAttached();
  expect(await preference(page, 'SHOP_MEMBER_NUMBER_KEY')).toBeNull();

  // The fault is used up: the retry gets its number and ends at the sign-up choice.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/select-signup$/);
  await expect(page.getByRole('button', { name: 'あとでアプリ登録する' })).toBeVisible();
  expect(await preference(page, 'SHOP_MEMBER_NUMBER_KEY')).toMatch(/^91\d{8}$/);
  await waitOutTheDelay(page, faultSetAt);
});

test("a member's start whose token check never answers shows the communication error, keeps the token and goes on", async ({
  page,
  request,
}) => {
  await seedPreferences(page, {
    loginToken: 'demo-login-token-hanako',
    SHOP_MEMBER_NUMBER_KEY: '9100000300',
  });
  const faultSetAt = Date.now();
  await demo(request).fault({ restid: 'CHECKLOGINTOKENEXPIRATION', kind: 'delay', delayMs: neverInTime });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: communicationError });
  await expect(dialog).toBeVisible(pastTheTimeOut);
  expect(await preference(page, 'LOGIN_TOKEN_KEY')).not.toBeNull();
  expect(await preference(page, 'STARTUP_COUNT_KEY')).toBeNull();

  // The routed page shows under it, the start not done: the next navigation runs it again.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  expect(await preference(page, 'STARTUP_COUNT_KEY')).toBeNull();

  // With the fault used up, that run renews the token and loads the member.
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(page.getByRole('region', { name: '会員証' })).toContainText('山田花子');
  expect(await preference(page, 'STARTUP_COUNT_KEY')).toBe('1');
  const checks = (await demo(request).requests()).filter((r) => r.restid === 'CHECKLOGINTOKENEXPIRATION');
  expect(checks).toHaveLength(2);
  await waitOutTheDelay(page, faultSetAt);
});
