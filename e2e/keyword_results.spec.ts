import { expect, test } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test('the concern chip ニキビ lists what Yext finds for 『ニキビ』, struck ranges beside discounted ones', async ({
  page,
  request,
}) => {
  // Hanako (born 15 March 1988) is 27: the chips of the twenties start with ニキビ.
  await demo(request).setNow(page, '2015-06-15T10:00:00+09:00');
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/search');
  await page.locator('[data-route="/search"] .search-page__chip', { hasText: 'ニキビ' }).click();
  await expect(page).toHaveURL(`/search/product-list?keyword=${encodeURIComponent('『ニキビ』')}`);

  const results = page.locator('[data-route="/search/product-list"]');
  await expect(results.getByText('「『ニキビ』」の検索結果')).toBeVisible();
  await expect(results.getByText('商品 2件')).toBeVisible();
  const serum = results.getByTestId('item-content').filter({ hasText: 'オルビク リペアセラム' });
  await expect(serum.getByTestId('item-struck-price')).toHaveText('5,500円〜8,800円');
  await expect(serum.getByTestId('item-discount-price')).toHaveText('4,950円〜7,920円');
  const articles = results.getByRole('region', { name: '関連記事' });
  await expect(articles.getByRole('heading', { name: '関連記事' })).toBeVisible();
  await expect(articles.getByTestId('orvik-clip-item').first()).toBeVisible();

  const yext = (await demo(request).requests()).filter((r) => r.path.endsWith('/answers/query'));
  expect(yext.map((r) => r.query.map(([key]) => key))).toEqual([
    ['input', 'experienceKey', 'api_key', 'v', 'version', 'locale'],
  ]);
  expect(yext[0]?.query.slice(0, 2)).toEqual([
    ['input', '『ニキビ』'],
    ['experienceKey', 'orvik'],
  ]);

  await serum.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/product-detail\/1102001\?category=01$/);
});

test('a word nothing matches counts 0 products and says so', async ({ page }) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/search/keyword-search');
  const field = page.getByRole('searchbox', { name: '商品名・キーワード' });
  await field.fill('宝石');
  await field.press('Enter');
  const results = page.locator('[data-route="/search/keyword-search/product-list"]');
  await expect(results.getByText('該当するアイテムがありませんでした')).toBeVisible();
  await expect(results.getByText('商品 0件')).toBeVisible();
  await expect(results.getByRole('heading', { name: '関連記事' })).toHaveCount(0);
});

test('a failed search shows nothing of the word before: its own message and a way to search again', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/search/keyword-search');
  const field = page.getByRole('searchbox', { name: '商品名・キーワード' });
  const results = page.locator('[data-route="/search/keyword-search/product-list"]');
  await field.fill('ニキビ');
  await field.press('Enter');
  await expect(results.getByText('商品 2件')).toBeVisible();
  await results.getByRole('button', { name: '戻る' }).click();

  await demo(request).fault({
    path: '/v2/accounts/me/answers/query',
    kind: 'status',
    status: 503,
    body: '<html><body>maintenance</body></html>',
  });
  await field.fill('ローション');
  await field.press('Enter');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(results.getByText('「ローション」の検索結果')).toBeVisible();
  const failed = results.getByRole('status').filter({ hasText: '通信エラーが発生しました' });
  await expect(failed).toBeVisible();
  await expect(results.getByText(/商品 \d+件/)).toHaveCount(0);
  await expect(results.getByTestId('item-content')).toHaveCount(0);
  await expect(results.getByRole('region', { name: '関連記事' })).toHaveCount(0);

  await failed.getByRole('button', { name: '再読み込み' }).click();
  await expect(results.getByText(/商品 \d+件/)).toBeVisible();
  await expect(results.getByTestId('item-content').first()).toContainText('ローション');
});

test('a keyword longer than the search takes is refused at the field, kept there, and never sent', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/search/keyword-search');
  const field = page.getByRole('searchbox', { name: '商品名・キーワード' });
  const long = 'あ'.repeat(10_000);
  await field.fill(long);
  await field.press('Enter');
  await expect(page.getByRole('alert')).toHaveText('※50文字以内で入力してください');
  await expect(field).toHaveValue(long);
  await expect(page).toHaveURL('/search/keyword-search');
  await expect(page.locator('[data-route="/search/keyword-search"] .single-list-view__label')).toHaveCount(0);

  // A word too long in a location (a link, an old history entry) says so on the results page, without a search.
  await page.goto(`/search/keyword-search/product-list?keyword=${encodeURIComponent('あ'.repeat(51))}`);
  const results = page.locator('[data-route="/search/keyword-search/product-list"]');
  await expect(results.getByRole('status')).toHaveText('50文字以内で入力してください');
  await expect(page.getByText('通信エラーが発生しました', { exact: false })).toHaveCount(0);
  const searches = (await demo(request).requests()).filter((r) => r.path.endsWith('/answers/query'));
  expect(searches).toEqual([]);
});
