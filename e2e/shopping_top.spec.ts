import { expect, test } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test("a guest's shopping top: the six chips, the tiles of the settings and two rankings of ten", async ({
  page,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/search');
  const top = page.locator('[data-route="/search"]');
  await expect(top.getByRole('heading', { name: '今のお悩みから探す' })).toBeVisible();
  await expect(top.locator('.search-page__chip')).toHaveText([
    'シワ・ハリ・弾力不足',
    '毛穴',
    'シミ・くすみ',
    'エイジングケア',
    '健康数値',
    'ダイエット・体脂肪',
  ]);
  await expect(top.locator('.search-page__tile-name')).toHaveText(['スキンケア', 'メイクアップ', '健康食品']);
  for (const title of ['化粧品のアクセスランキング', '健康食品のアクセスランキング']) {
    const slider = top.locator('.item-slider', { has: page.getByText(title) });
    await expect(slider.locator('.item-content')).toHaveCount(10);
    const badges = slider.getByTestId('ranking-badge').locator('img');
    await expect(badges).toHaveCount(10);
    const sources = await badges.evaluateAll((images) =>
      images.map((image) => image.getAttribute('src') ?? ''),
    );
    expect(sources.map((src) => /ranking_(\d+)\.svg$/.exec(src)?.[1])).toEqual(
      Array.from({ length: 10 }, (_, i) => String(i + 1)),
    );
  }

  await top.getByRole('button', { name: '商品名・キーワード' }).click();
  await expect(page).toHaveURL('/search/keyword-search');
  await expect(page.getByRole('searchbox', { name: '商品名・キーワード' })).toBeFocused();
});

test('a member aged 35 gets the chips of the thirties', async ({ page, request }) => {
  // Hanako was born on 15 March 1988.
  await demo(request).setNow(page, '2023-06-15T10:00:00+09:00');
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/search');
  await expect(page.locator('[data-route="/search"] .search-page__chip')).toHaveText([
    '毛穴',
    'シミ・紫外線',
    'シワ・ハリ・弾力不足',
    'くすみ・ざらつき',
    'ダイエット・体脂肪',
  ]);
});

test('the quick-order button opens the quick order in the web view', async ({ page }) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/search');
  await page.getByRole('button', { name: '商品番号からクイックオーダー' }).click();
  await expect(page).toHaveURL(/\/webview\?url=http[^&]*\/shopping\/quickorder\/index\.html$/);
});
