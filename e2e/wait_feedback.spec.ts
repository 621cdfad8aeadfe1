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

test('after a login, the way home shows the tab bar with the loading state at once, until home draws', async ({
  page,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await watchPaints(page, { '/': 'home' });
  await page.goto('/login');
  await page.getByLabel('Eメールアドレス または お客様番号').fill('hanako.yamada@example.jp');
  await page.getByLabel('パスワード（半角英数字5~20文字）').fill('orvik2025');
  await page.getByRole('button', { name: '次へ' }).click();
  await page.getByLabel('本人認証：答え').fill('天神小学校');
  await page.getByRole('button', { name: 'ログイン', exact: true }).click();
  await page.getByRole('button', { name: '登録' }).click();
  await expect(page.getByText('ログインが完了しました！')).toBeVisible();

  const tappedAt = await page.evaluate(() => performance.now());
  const framesAtTap = (await paintRecord(page)).frames.length;
  await page.getByRole('button', { name: 'ホームへ' }).click();
  await expect(page.getByTestId('to-you-page')).toBeVisible();
  const firstPaint = async (mark: string) => {
    const times = (await paintRecord(page)).paints.filter((p) => p.mark === mark && p.time > tappedAt);
    return times.length === 0 ? Infinity : Math.min(...times.map((p) => p.time));
  };
  await expect.poll(() => firstPaint('home')).toBeLessThan(Infinity);
  // From the first frame after the tap until home, the bar is on screen with the loading state: never the plain
  // loading page, a blank screen or another page.
  const { frames } = await paintRecord(page);
  const home = frames.indexOf('/', framesAtTap);
  expect(home).toBeGreaterThan(framesAtTap);
  expect(frames.slice(framesAtTap, home)).toEqual(['loading with the bar']);
  expect(await firstPaint('tabs')).toBeLessThan(await firstPaint('home'));
});
