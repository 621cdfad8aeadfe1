import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

const hanako = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };
const guest = { SHOP_MEMBER_NUMBER_KEY: '9100000300' };

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

const shopTop = (page: Page) => page.locator('[data-route="/shop"]');

test("the shop top: the carousel moves on by itself, the banners, the member's news and blogs, the stamp-rally button", async ({
  page,
  request,
}) => {
  await demo(request).setNow(page, '2025-07-10T10:00:00+09:00');
  await seedPreferences(page, hanako);
  await page.goto('/shop');
  const top = shopTop(page);
  const main = top.getByTestId('campaign-carousel-main');
  await expect(main).toHaveAttribute('data-index', '0');
  // The three-second step, waited for as a condition.
  await expect(main).toHaveAttribute('data-index', '1', { timeout: 5000 });
  await expect(top.getByTestId('tovlo-banner')).toBeVisible();
  await expect(top.getByRole('button', { name: '今月の店舗キャンペーン一覧' })).toBeVisible();
  await expect(top.getByRole('heading', { name: 'My店舗に関するお知らせ' })).toBeVisible();
  await expect(top.getByRole('heading', { name: 'My店舗のスタッフブログ' })).toBeVisible();
  await expect(top.getByRole('heading', { name: 'オルビク ソルヴァンスクエア' })).toBeVisible();
  await top.getByRole('button', { name: 'スタンプラリー' }).click();
  await expect(page).toHaveURL('/shop/shop-stamprally/SR2025SUMMER');
});

test('keyword search: blank does nothing, 銀座 finds one shop, an unknown word none', async ({
  page,
  request,
}) => {
  await seedPreferences(page, guest);
  await page.goto('/shop');
  await shopTop(page).getByRole('button', { name: '店舗を探す（地名・駅名・キーワード）' }).click();
  const field = page.getByRole('searchbox', { name: '店舗を探す（地名・駅名・キーワード）' });
  await expect(field).toBeFocused();
  await field.fill('   ');
  await field.press('Enter');
  await expect(page).toHaveURL('/shop/keyword-shop-search');

  await field.fill('銀座');
  await field.press('Enter');
  const result = page.locator('[data-route="/shop/keyword-shop-search/search-shop-result"]');
  await expect(result.getByTestId('shop-search-result-header')).toHaveText('「銀座」の検索結果1件');
  await expect(result.getByText('東京都中央区銀座4-6-16 銀座クリスタルビル 3階')).toBeVisible();

  await page.goBack();
  await field.fill('存在しない町');
  await field.press('Enter');
  await expect(page.getByText('該当する店舗がありませんでした')).toBeVisible();
  await expect(page.getByTestId('shop-search-result-header').last()).toContainText('0件');

  await page.goBack();
  await expect(page.locator('.single-list-view__label')).toHaveText(['存在しない町', '銀座']);
  expect((await demo(request).requests()).filter((r) => r.restid === 'GETSHOPLIST')).toHaveLength(2);
});

test('the result page without a search shows "店舗" and asks for nothing', async ({ page, request }) => {
  await seedPreferences(page, guest);
  await page.goto('/shop/keyword-shop-search/search-shop-result');
  await expect(page.getByText('該当する店舗がありませんでした')).toBeVisible();
  await expect(page.locator('ion-title', { hasText: '店舗' }).last()).toBeVisible();
  expect((await demo(request).requests()).filter((r) => r.restid === 'GETSHOPLIST')).toEqual([]);
});

test("by prefecture: 東京都 asks with the region's and prefecture's codes and lists its shops", async ({
  page,
  request,
}) => {
  await seedPreferences(page, guest);
  await page.goto('/shop/keyword-shop-search');
  await page.getByRole('button', { name: '都道府県から探す' }).click();
  await page.getByRole('button', { name: '関東' }).click();
  await page.getByRole('button', { name: '東京都' }).click();
  const result = page.locator(
    '[data-route="/shop/keyword-shop-search/search-from-prefecture/search-shop-result"]',
  );
  await expect(result.locator('ion-title')).toHaveText('東京都');
  await expect(result.locator('.shop-search-list__row')).toHaveCount(3);
  const search = (await demo(request).requests()).find((r) => r.restid === 'GETSHOPLIST');
  expect(search?.query).toEqual(
    expect.arrayContaining([
      ['mode', '2'],
      ['location', '2'],
      ['zone', '13'],
    ]),
  );
});

test("shop details: line breaks as text, Hanako's my-shop toggle, the reservation", async ({
  page,
  request,
}) => {
  await seedPreferences(page, hanako);
  await page.goto('/shop-details/1001');
  const details = page.locator('[data-route="/shop-details/:shopCode"]');
  const notice = details.locator('.shop-detail-component__content').last();
  await expect(notice).toHaveText(
    '夏のカウンセリングフェアを開催中です。\nご予約のお客さまを優先してご案内します。',
    {
      useInnerText: true,
    },
  );
  await expect(details.locator('br')).toHaveCount(0);

  await details.getByRole('button', { name: 'My店舗登録中' }).click();
  await expect(details.getByRole('button', { name: 'My店舗登録する' })).toBeVisible();
  const put = (await demo(request).requests()).find((r) => r.restid === 'PUTMYSHOP');
  expect(put?.form).toEqual(
    expect.arrayContaining([
      ['isRegistered', '0'],
      ['shopCode', '1001'],
    ]),
  );

  await details.getByRole('button', { name: 'カウンセリング予約する' }).click();
  await expect(page).toHaveURL(
    /\/webview\?url=http[^&]*\/app\/orvik\/counseling\/cs2\/general\.html\/\?code=1001$/,
  );
});

test.describe('my-shop onboarding with a position', () => {
  test.use({ geolocation: { latitude: 35.6717, longitude: 139.765 }, permissions: ['geolocation'] });

  test('lists the nearby shops, the nearest ticked', async ({ page }) => {
    await seedPreferences(page, hanako);
    await page.goto('/mail-auth/complete/myshop-onboarding');
    await expect(page.getByRole('heading', { name: 'お近くの店舗' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'オルビクショップ 銀座店' })).toBeChecked();
  });
});

test('onboarding without a position shows the hint, and "スキップ" asks for nothing', async ({
  page,
  request,
}) => {
  await seedPreferences(page, hanako);
  await page.goto('/mail-auth/complete/myshop-onboarding');
  await expect(
    page.getByText('※お近くの店舗を見るには、お使いの端末で位置情報をオンに設定してください。'),
  ).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await demo(request).clearRequests();
  await page.getByRole('button', { name: 'スキップ' }).click();
  await expect(page).toHaveURL('/mail-auth/complete/myshop-onboarding/notification-request');
  expect(
    (await demo(request).requests()).filter((r) => r.restid === 'PUTMYSHOP' || r.restid === 'GETSHOPLIST'),
  ).toEqual([]);
});
