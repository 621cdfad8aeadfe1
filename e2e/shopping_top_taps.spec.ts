import { expect, test } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request, page }) => {
  await demo(request).reset();
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
});

test('a concern chip and a category tile report their taps to Firebase and Repro', async ({
  page,
  request,
}) => {
  await page.goto('/search');
  const top = page.locator('[data-route="/search"]');
  await top.locator('.search-page__chip', { hasText: '毛穴' }).click();
  await expect(page).toHaveURL(`/search/product-list?keyword=${encodeURIComponent('『毛穴』')}`);
  await page.getByRole('button', { name: '戻る' }).click();
  await top.locator('.search-page__tile', { hasText: '健康食品' }).click();
  await expect(page).toHaveURL(`/search/category?keyword=${encodeURIComponent('健康食品')}`);

  const taps = async () =>
    (await demo(request).events()).filter(
      (e) =>
        ['net_select_current_problem', 'net_select_category'].includes(e.name ?? '') ||
        (e.name ?? '').startsWith('【タップ】ショッピング_'),
    );
  await expect
    .poll(async () => (await taps()).map((e) => `${e.tracker} ${e.name}`))
    .toEqual([
      'firebase net_select_current_problem',
      'repro 【タップ】ショッピング_今のお悩みから探す',
      'firebase net_select_category',
      'repro 【タップ】ショッピング_カテゴリから商品を探す',
    ]);
  const category = (await taps()).find((e) => e.name === 'net_select_category');
  expect(category?.parameters).toEqual({ category_name: '健康食品' });
});
