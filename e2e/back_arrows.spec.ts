import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request, page }) => {
  await demo(request).reset();
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
});

const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const backArrow = (page: Page, route: string) => shown(page, route).getByRole('button', { name: '戻る' });
// The bar's own close cross; a smart banner's close button lies over the content, not in the bar.
const closeButton = (page: Page, route: string) =>
  shown(page, route).locator('ion-header').getByRole('button', { name: '閉じる' });

/** Goes back with the page's own arrow (the only way out in its bar): the page goes and `below` shows. */
async function goBack(page: Page, route: string, below: string) {
  await expect(closeButton(page, route)).toHaveCount(0);
  await backArrow(page, route).click();
  await expect(shown(page, route)).toHaveCount(0);
  await expect(shown(page, below)).toBeVisible();
}

const category = '/search/category';
const list = '/search/category/product-list';
// Pages are marked with their route's pattern.
const product = '/product-detail/:id';
const ingredients = '/ingredient/:itemId';

test('a product from a list, its ingredients and the favourites each go back by the arrow', async ({
  page,
}) => {
  await page.goto('/search');
  await shown(page, '/search').locator('.search-page__tile', { hasText: 'スキンケア' }).click();
  await shown(page, category).getByRole('button', { name: 'お悩みから探す' }).click();
  await shown(page, category).getByRole('button', { name: '美白ケア' }).click();
  await shown(page, list).getByTestId('item-content').first().click();
  await expect(page.getByTestId('product-detail-name')).toHaveText('薬用ホワイトニング エッセンス');

  await shown(page, product).getByRole('button', { name: '全成分表示', exact: true }).first().click();
  await expect(shown(page, ingredients).getByTestId('ingredient-table')).toBeVisible();
  await goBack(page, ingredients, product);
  await expect(page).toHaveURL(/\/product-detail\/100100\?/);

  await goBack(page, product, list);
  await expect(page).toHaveURL(/\/search\/category\/product-list\?/);
  await expect(shown(page, list).getByText('商品 1件')).toBeVisible();

  await shown(page, list).getByRole('button', { name: 'お気に入り' }).click();
  await expect(shown(page, '/favorite').getByText('3件')).toBeVisible();
  await goBack(page, '/favorite', list);
});

test('the keyword search goes back to the shopping top', async ({ page }) => {
  await page.goto('/search');
  await shown(page, '/search').getByRole('button', { name: '商品名・キーワード' }).click();
  await expect(page.getByRole('searchbox', { name: '商品名・キーワード' })).toBeVisible();
  await goBack(page, '/search/keyword-search', '/search');
});

test('the notices go back to home', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('information-button').click();
  await expect(page).toHaveURL('/information');
  await goBack(page, '/information', '/');
});

test('a product opened with nothing under it has no back arrow', async ({ page }) => {
  await page.goto('/product-detail/100100?category=01');
  await expect(page.getByTestId('product-detail-name')).toBeVisible();
  await expect(backArrow(page, product)).toHaveCount(0);
});
