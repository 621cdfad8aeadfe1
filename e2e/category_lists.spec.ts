import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request, page }) => {
  await demo(request).reset();
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
});

const categoryPage = (page: Page) => page.locator('[data-route="/search/category"]');

async function openSkincare(page: Page) {
  await page.goto('/search');
  await page.locator('[data-route="/search"] .search-page__tile', { hasText: 'スキンケア' }).click();
  await expect(page).toHaveURL(`/search/category?keyword=${encodeURIComponent('スキンケア')}`);
}

test('a category page shows its banner and its tags, each opening its sections', async ({ page }) => {
  await openSkincare(page);
  const shown = categoryPage(page);
  await expect(shown.getByRole('button', { name: 'スキンケアのバナー' })).toBeVisible();
  const tags = shown.getByRole('toolbar', { name: 'タグ' }).getByRole('button');
  await expect(tags).toHaveText(['アイテムから探す', 'お悩みから探す']);
  await expect(tags.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(shown.locator('.category-section__name')).toHaveText([
    '美容液・化粧水',
    'クレンジング・クリーム',
  ]);

  await tags.last().click();
  await expect(tags.last()).toHaveAttribute('aria-pressed', 'true');
  await expect(shown.locator('.category-section__name')).toHaveText(['肌のお悩み', '特集']);
});

test('a purpose tile lists its products by mode 2 under the description, HEAD before GET', async ({
  page,
  request,
}) => {
  await openSkincare(page);
  await categoryPage(page).getByRole('button', { name: 'お悩みから探す' }).click();
  await demo(request).clearRequests();
  await categoryPage(page).getByRole('button', { name: '美白ケア' }).click();
  await expect(page).toHaveURL(/\/search\/category\/product-list\?name=.*&purposeCode=01$/);
  const list = page.locator('[data-route="/search/category/product-list"]');
  await expect(list.getByText('「美白ケア」の検索結果')).toBeVisible();
  await expect(list.getByText('商品 1件')).toBeVisible();
  await expect(list.getByTestId('description-block')).toBeVisible();

  const sent = (await demo(request).requests()) as Array<{
    method?: string;
    path: string;
    restid?: string;
    query: Array<[string, string]>;
  }>;
  const search = sent.filter((r) => r.restid === 'CATEGORYITEMSEARCH');
  expect(search.map((r) => r.query.filter(([key]) => key !== 'restid'))).toEqual([
    [
      ['mode', '2'],
      ['purpose', '01'],
      ['dataCount', '100'],
    ],
  ]);
  const description = sent.filter((r) => r.path === '/base_sp/items/Pur_01.html').map((r) => r.method);
  expect(description).toEqual(['HEAD', 'GET']);
});

test('a code tile of a leaf with a small code searches mode 1 with its three codes', async ({
  page,
  request,
}) => {
  await openSkincare(page);
  await demo(request).clearRequests();
  await categoryPage(page).getByRole('button', { name: '保湿化粧水' }).click();
  const list = page.locator('[data-route="/search/category/product-list"]');
  await expect(list.getByText('「保湿化粧水」の検索結果')).toBeVisible();
  await expect(list.getByText('商品 2件')).toBeVisible();
  const search = (await demo(request).requests()).filter((r) => r.restid === 'CATEGORYITEMSEARCH');
  expect(search.map((r) => r.query.filter(([key]) => key !== 'restid'))).toEqual([
    [
      ['mode', '1'],
      ['c1', '01'],
      ['c2', '0102'],
      ['c3', '010201'],
      ['dataCount', '100'],
    ],
  ]);
});
