import { expect, test } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';
import { paintRecord, watchPaints } from './paint_probe';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test("a cold start's first frame already shows the loading page, never a blank screen", async ({ page }) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await watchPaints(page, { '/': 'home' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ホーム', selected: true })).toBeVisible();
  const { frames } = await paintRecord(page);
  expect(frames[0]).toBe('loading');
  // The page's own placeholder is gone once the app draws.
  await expect(page.locator('.startup-placeholder')).toHaveCount(0);
});
