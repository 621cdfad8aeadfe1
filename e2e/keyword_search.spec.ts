import { expect, test, type Page } from '@playwright/test';
import { preference, seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

const field = (page: Page) => page.getByRole('searchbox', { name: '商品名・キーワード' });
const rows = (page: Page) => page.locator('[data-route="/search/keyword-search"] .single-list-view__label');

/** Submits a word from the keyword search and comes back to it from the results. */
async function search(page: Page, word: string) {
  await field(page).fill(word);
  await field(page).press('Enter');
  await expect(page).toHaveURL(`/search/keyword-search/product-list?keyword=${encodeURIComponent(word)}`);
  // The results page is not built yet: its placeholder's back button returns to the field.
  await page.getByRole('button', { name: '戻る' }).click();
  await expect(field(page)).toBeVisible();
}

test('the history keeps the newest distinct words first and survives a restart', async ({ page }) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/search/keyword-search');
  await expect(page.getByRole('heading', { name: '最近の検索' })).toBeVisible();
  await expect(field(page)).toBeFocused();
  await expect(rows(page)).toHaveCount(0);

  for (const word of ['a', 'b', 'c', 'b']) await search(page, word);
  await expect(rows(page)).toHaveText(['b', 'c', 'a']);
  await field(page).fill('   ');
  await field(page).press('Enter');
  await expect(field(page)).toHaveValue('   ');
  await expect(rows(page)).toHaveText(['b', 'c', 'a']);

  await page.goto('/search/keyword-search');
  await expect(rows(page)).toHaveText(['b', 'c', 'a']);
});

test('an eleventh word drops the oldest', async ({ page }) => {
  const ten = Array.from({ length: 10 }, (_, i) => `w${i}`);
  await seedPreferences(page, {
    SHOP_MEMBER_NUMBER_KEY: '9100000300',
    SEARCH_HISTRY_LIST_KEY: JSON.stringify(ten),
  });
  await page.goto('/search/keyword-search');
  await expect(rows(page)).toHaveText([...ten].reverse());
  await search(page, 'ニキビ');
  await expect(rows(page)).toHaveText(['ニキビ', ...ten.slice(1).reverse()]);
  expect(JSON.parse((await preference(page, 'SEARCH_HISTRY_LIST_KEY')) ?? '[]')).toEqual([
    ...ten.slice(1),
    'ニキビ',
  ]);
});

test('the shop search takes the same field: a word over 50 characters is refused there and nothing is searched', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/shop/keyword-shop-search');
  const shopField = page.getByRole('searchbox', { name: '店舗を探す（地名・駅名・キーワード）' });
  const long = '渋'.repeat(10_000);
  await shopField.fill(long);
  await shopField.press('Enter');
  await expect(page.getByRole('alert')).toHaveText('※50文字以内で入力してください');
  await expect(shopField).toHaveValue(long);
  await expect(page).toHaveURL('/shop/keyword-shop-search');
  const searches = (await demo(request).requests()).filter((r) => r.restid === 'GETSHOPLIST');
  expect(searches).toEqual([]);
});
