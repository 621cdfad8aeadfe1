import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

/** The console's errors from now on: a failed load is one, with the address it names. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  return errors;
}

test('a start loads nothing that is missing: the app has its icon', async ({ page }) => {
  const errors = consoleErrors(page);
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300', STARTUP_TOUR: 'true' });
  await page.goto('/');
  await expect(page.locator('[data-route="/"]').getByTestId('to-you-page')).toBeVisible();
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect((await page.request.get(icon ?? '/favicon.ico')).status()).toBe(200);
  expect(errors).toEqual([]);
});

test("the campaign pictures' probe ends at the first missing one without a console error", async ({
  page,
  request,
}) => {
  const errors = consoleErrors(page);
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/product-detail/100100?category=01');
  await expect(page.getByTestId('product-detail-name')).toBeVisible();
  // The two found are shown, once the probe has ended: it no longer holds the product back.
  await expect
    .poll(async () =>
      (await demo(request).requests())
        .filter((r) => r.method === 'GET' && r.path.startsWith('/app/ec/image/dbhalf/'))
        .map((r) => r.path)
        .sort(),
    )
    .toEqual(['/app/ec/image/dbhalf/100100_1.jpg', '/app/ec/image/dbhalf/100100_2.jpg']);
  const probed = (await demo(request).requests())
    .filter((r) => r.method === 'HEAD' && r.path.startsWith('/app/ec/image/dbhalf/'))
    .map((r) => `${r.method} ${r.path}`);
  expect(probed).toEqual([
    'HEAD /app/ec/image/dbhalf/100100_1.jpg',
    'HEAD /app/ec/image/dbhalf/100100_2.jpg',
    'HEAD /app/ec/image/dbhalf/100100_3.jpg',
  ]);
  expect(errors.filter((line) => line.includes('dbhalf'))).toEqual([]);
});
