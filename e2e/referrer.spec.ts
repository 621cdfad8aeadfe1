/*
 * Opens a shop page in the app's web view and reads the Referer headers of the logged requests.
 */
import { expect, test } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test("a request from the app names the app's origin only, never its address with the member values", async ({
  page,
  request,
  baseURL,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  // The web-view route keeps everything after "url=", so the app's own address carries the member values.
  await page.goto(`/webview?url=${baseURL}/Items/To?d=031234&memberId=M1&mail=hanako@example.jp`);
  await expect(page.frameLocator('iframe').first().getByText('商品ページ')).toBeVisible();
  const referers = (await demo(request).requests()).flatMap((r) =>
    r.headers.filter(([name]) => name === 'referer').map(([, text]) => ({ path: r.path, text })),
  );
  expect(referers).toContainEqual({ path: '/Items/To', text: `${baseURL}/` });
  // Passes on an empty list as well, so it needs the line above, which proves that a Referer was
  // sent and that it was the bare origin.
  expect(referers.filter((r) => r.text.includes('/webview'))).toEqual([]);
});
