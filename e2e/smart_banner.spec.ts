import { expect, test, type Page } from '@playwright/test';
import { preference, seedPreferences } from './app_store';
import { demo } from './demo';

const guest = { SHOP_MEMBER_NUMBER_KEY: '9100000300' };
const hanako = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

function banner(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]`).getByTestId('animated-smart-banner');
}

// The demo's stand-in recommends a product (300100) and then a campaign on every page that has a banner.
const pages = [
  ['home', '/', '/', '【タップ】ホーム_スマートバナー'],
  ['the shopping top', '/search', '/search', '【タップ】ショッピング_スマートバナー'],
  ['the shop top', '/shop', '/shop', '【タップ】店舗_スマートバナー'],
  ['My page', '/mypage', '/mypage', '【タップ】マイページ_スマートバナー'],
  ['product detail', '/product-detail/100100', '/product-detail/:id', '【タップ】商品詳細_スマートバナー'],
] as const;

for (const [who, preferences] of [
  ['a guest', guest],
  ['Hanako', hanako],
] as const) {
  for (const [name, address, route, event] of pages) {
    test(`${who} sees the smart banner on ${name}; its tap is recorded and opens the product`, async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('SmartBannerRecommendState')) errors.push(message.text());
      });
      await seedPreferences(page, preferences);
      await page.goto(address);
      const shown = banner(page, route);
      await expect(shown.getByRole('button', { name: 'おすすめ' })).toBeVisible();
      await demo(request).clearEvents();
      await shown.getByRole('button', { name: 'おすすめ' }).click();
      await expect(page).toHaveURL(/\/product-detail\/300100$/);
      const taps = (await demo(request).events('repro')).filter((e) => e.name?.includes('スマートバナー'));
      expect(taps.map((e) => e.name)).toEqual([event]);
      expect(errors).toEqual([]);
    });
  }
}

test('a closed banner stays away from its page for the day; the next one shows there, the other pages keep theirs', async ({
  page,
  request,
}) => {
  // The tour of a second start would cover home's banner.
  await seedPreferences(page, { ...guest, STARTUP_TOUR: 'true' });
  await page.goto('/search');
  await banner(page, '/search').getByRole('button', { name: '閉じる' }).click();
  await expect(banner(page, '/search')).toHaveCount(0);
  const stored = JSON.parse((await preference(page, 'REMOVED_SMART_BANNER_ITEMS')) ?? '[]') as Array<{
    imageUrl: string;
    location: string;
  }>;
  expect(stored.map(({ imageUrl, location }) => ({ imageUrl, location }))).toEqual([
    { imageUrl: '/img/smart_banner/product_300100_280x280.jpg', location: '/search' },
  ]);

  // Home still has the product; the shopping top, on its next visit, the campaign.
  await page.goto('/');
  await banner(page, '/').getByRole('button', { name: 'おすすめ' }).click();
  await expect(page).toHaveURL(/\/product-detail\/300100$/);

  await page.goto('/search');
  await demo(request).clearEvents();
  await banner(page, '/search').getByRole('button', { name: 'おすすめ' }).click();
  await expect(page).toHaveURL(/\/webview\?url=\/campaign\/smart_banner\.html$/);
  const taps = (await demo(request).events('repro')).filter((e) => e.name?.includes('スマートバナー'));
  expect(taps.map((e) => e.name)).toEqual(['【タップ】ショッピング_スマートバナー']);

  // Both closed: the shopping top shows none for the rest of the day.
  await page.goto('/search');
  await banner(page, '/search').getByRole('button', { name: '閉じる' }).click();
  await page.goto('/search');
  await expect(page.locator('[data-route="/search"]').getByText('化粧品のアクセスランキング')).toBeVisible();
  await expect(banner(page, '/search')).toHaveCount(0);
});
