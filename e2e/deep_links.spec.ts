/*
 * Opens app links in the running app and checks where they lead, for a guest and during a slow
 * start-up. Both tests begin with a reset demo server and a seeded shop member number, without a
 * login token.
 */
import { expect, test } from '@playwright/test';
import { openAppLink } from './app_links';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ page, request }) => {
  await demo(request).reset();
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
});

test("a guest's member-only link shows the app-registration dialog instead of the page", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  await openAppLink(page, 'dirorovorivo://favorite');
  await expect(page.getByText('この機能はアプリ登録をするとご利用いただけます')).toBeVisible();
  await expect(page).not.toHaveURL(/\/favorite/);
});

test('of two links that arrive during start-up only the second runs', async ({ page, request }) => {
  // Holding this answer back for two seconds keeps the start-up unfinished while both links
  // arrive. The ten-second timeout below leaves room for that delay.
  await demo(request).fault({ path: '/app/members/app_setting.json', kind: 'delay', delayMs: 2000 });
  const visited: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
  });
  await page.goto('/');
  await openAppLink(page, 'dirorovorivo://search');
  await openAppLink(page, 'dirorovorivo://shopsearch');
  await expect(page).toHaveURL(/\/shop\/keyword-shop-search$/, { timeout: 10_000 });
  // The address bar follows every navigation, so the first link would have left its trace here.
  expect(visited).toContain('/shop/keyword-shop-search');
  expect(visited).not.toContain('/search/keyword-search');
});
