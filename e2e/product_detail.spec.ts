import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

const guest = (page: Page) => seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
const hanako = (page: Page) =>
  seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });

const addButton = (page: Page) => page.getByTestId('product-detail-add-cart');

async function open(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByTestId('product-detail-name')).toBeVisible();
}

test('a product shows its name, stars, review count, media and prices, read in order', async ({
  page,
  request,
}) => {
  await guest(page);
  await open(page, '/product-detail/100100?category=01&rtsid=S1');
  await expect(page.getByTestId('product-detail-name')).toHaveText('薬用ホワイトニング エッセンス');
  const rating = page.getByTestId('product-detail-rating');
  await expect(rating).toContainText('4.0');
  await expect(rating).toContainText('（4件）');
  await expect(rating.locator('[data-star="full"]')).toHaveCount(4);
  await expect(page.getByTestId('product-carousel-counter')).toHaveText('1/4');
  // The video is the last medium: its thumbnail carries the play badge.
  const thumbnails = page.getByTestId('product-carousel-thumbnail');
  await expect(thumbnails).toHaveCount(4);
  await expect(page.locator('.product-carousel__thumbnail-play')).toHaveCount(1);
  await expect(thumbnails.nth(3).locator('.product-carousel__thumbnail-play')).toHaveCount(1);
  await expect(page.getByTestId('variant-list').first()).toContainText('4,620');

  const controls = demo(request);
  // The smart banner asks Rtoaster too, for its own location.
  const recommendations = async () =>
    (await controls.events('rtoaster')).filter(
      (e) => e.call === 'recommend' && e.screen === 'product_detail',
    );
  await expect.poll(recommendations).toHaveLength(1);
  const log = (await controls.requests()).filter(
    (r) =>
      ['GETFAVORITEITEMCOUNT', 'NEWITEMDETAIL', 'REVIEWS'].includes(r.restid ?? '') ||
      // The probes; the banners then load the pictures found.
      (r.method === 'HEAD' && r.path.includes('/dbhalf/')),
  );
  expect(log.map((r) => r.restid ?? r.path)).toEqual([
    'GETFAVORITEITEMCOUNT',
    'NEWITEMDETAIL',
    'REVIEWS',
    '/app/ec/image/dbhalf/100100_1.jpg',
    '/app/ec/image/dbhalf/100100_2.jpg',
    '/app/ec/image/dbhalf/100100_3.jpg',
  ]);
  expect(await recommendations()).toHaveLength(1);
});

test('the related articles: the three recommended, each opening in the web view', async ({ page }) => {
  await guest(page);
  await open(page, '/product-detail/100100?category=01&rtsid=S1');
  const block = page.getByRole('region', { name: 'この商品に関連した人気記事' });
  await expect(block.getByRole('heading', { name: 'この商品に関連した人気記事' })).toBeVisible();
  const rows = block.getByTestId('orvik-clip-item');
  await expect(rows).toHaveCount(3);
  // No list to open from here: the block has no "すべて見る".
  await expect(block.getByTestId('orvik-clip-all')).toHaveCount(0);
  await rows.first().click();
  await expect(page).toHaveURL(/\/webview\?url=.*\/clip\/article\/sample_\d+\.html$/);
});

test("a guest's heart, bottom button and helpful vote open the registration dialog and send nothing", async ({
  page,
  request,
}) => {
  await guest(page);
  await open(page, '/product-detail/100100?category=01');
  const controls = demo(request);
  await controls.clearRequests();
  const registration = page.getByRole('alertdialog');
  const taps = [
    addButton(page),
    page.getByTestId('variant-list').getByTestId('variant-heart').first(),
    page.getByTestId('review-helpful').first(),
  ];
  for (const tap of taps) {
    await tap.scrollIntoViewIfNeeded();
    await tap.click();
    await expect(registration).toBeVisible();
    await registration.getByRole('button', { name: 'あとでアプリ登録する' }).click();
    await expect(registration).toHaveCount(0);
  }
  const sent = (await controls.requests()).map((r) => r.restid).filter(Boolean);
  expect(
    sent.filter((id) => ['ADDCARTITEM', 'PUTFAVORITEITEM', 'REVIEWSCOUNTUP', 'TEIKICARTIN'].includes(id!)),
  ).toEqual([]);
});

test('the bottom label follows the choice; a subscription goes in with its course and discount code', async ({
  page,
  request,
}) => {
  await hanako(page);
  await open(page, '/product-detail/100100?category=01');
  await expect(addButton(page)).toHaveText('商品を選択してカートに追加');
  await page.getByTestId('variant-list-row').first().click();
  await expect(addButton(page)).toHaveText('カートに追加');
  await page.getByRole('button', { name: '定期便', exact: true }).click();
  await expect(addButton(page)).toHaveText('商品を選択してカートに追加');
  await page.getByTestId('variant-list-row').first().click();
  await expect(addButton(page)).toHaveText('コースを選択してカートに追加');

  await addButton(page).click();
  const sheet = page.getByTestId('product-teiki-sheet');
  await expect(sheet.getByTestId('course-radio')).toHaveText([
    '1ヶ月に一度のお届け',
    '2ヶ月に一度のお届け',
    '3ヶ月に一度のお届け',
  ]);
  const controls = demo(request);
  await controls.clearRequests();
  // Disabled to tools until a course is chosen: the tap does nothing.
  await sheet.getByTestId('course-add-cart').click({ force: true });
  await expect(page.getByRole('progressbar', { name: '処理中' })).toHaveCount(0);
  expect((await controls.requests()).filter((r) => r.restid === 'TEIKICARTIN')).toEqual([]);

  await sheet.getByText('2ヶ月に一度のお届け').click();
  await sheet.getByTestId('course-add-cart').click();
  const dialog = page.getByRole('dialog', { name: 'カートに追加しました' });
  await expect(dialog).toContainText('お届けコース：2ヶ月に一度のお届け');
  await expect(sheet).toHaveCount(0);
  const cartIn = (await controls.requests()).find((r) => r.restid === 'TEIKICARTIN');
  expect(Object.fromEntries([...(cartIn?.query ?? []), ...(cartIn?.form ?? [])])).toMatchObject({
    itemCode: '100151',
    cource: '2',
    teiki_discount_code: 'T10',
  });
});

test("a member's one-off add from the selection sheet closes it, counts in the badge and confirms", async ({
  page,
  request,
}) => {
  await hanako(page);
  await open(page, '/product-detail/100100?category=01');
  const badge = page.getByTestId('cart-badge');
  const before = Number((await badge.count()) > 0 ? await badge.textContent() : 0);
  await addButton(page).click();
  const sheet = page.getByTestId('product-select-sheet');
  await expect(sheet).toBeVisible();
  const controls = demo(request);
  await controls.clearRequests();
  await sheet.getByTestId('sheet-row').first().getByRole('button', { name: 'カートに追加' }).click();
  await expect(page.getByRole('dialog', { name: 'カートに追加しました' })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(badge).toHaveText(String(before + 1));
  const add = (await controls.requests()).find((r) => r.restid === 'ADDCARTITEM');
  expect(Object.fromEntries([...(add?.query ?? []), ...(add?.form ?? [])])).toMatchObject({
    itemCode: '100101',
  });
});

for (const { kind, path, shown, struck } of [
  {
    kind: 'without a discount',
    path: '/product-detail/100100?category=01',
    shown: '4,620',
    struck: null,
  },
  {
    kind: 'with a discount',
    path: '/product-detail/100300?category=01',
    shown: '1,980',
    struck: '2,200',
  },
]) {
  test(`the cart-in dialog shows the price of a variant ${kind} as the page does`, async ({ page }) => {
    await hanako(page);
    await open(page, path);
    await page.getByTestId('variant-list-row').first().click();
    await addButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'カートに追加しました' });
    await expect(dialog).toBeVisible();
    if (struck === null) {
      await expect(dialog.locator('.cart-in-dialog__price')).toHaveText(shown);
      await expect(dialog.getByTestId('cart-in-struck-price')).toHaveCount(0);
      await expect(dialog.getByTestId('cart-in-discount-price')).toHaveCount(0);
    } else {
      await expect(dialog.getByTestId('cart-in-discount-price')).toHaveText(shown);
      await expect(dialog.getByTestId('cart-in-struck-price')).toHaveText(struck);
    }
  });
}

test("a cart-in refused without a message shows the cart-in's own text, and a favourite change its own", async ({
  page,
  request,
}) => {
  await hanako(page);
  await open(page, '/product-detail/100100?category=01');
  await demo(request).fault({ restid: 'ADDCARTITEM', kind: 'returnCode', returnCode: '01', errors: [] });
  await page.getByTestId('variant-list-row').first().click();
  await addButton(page).click();
  await expect(page.getByText('カートに追加できませんでした。')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'カートに追加しました' })).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();

  await demo(request).fault({ restid: 'PUTFAVORITEITEM', kind: 'returnCode', returnCode: '01', errors: [] });
  const heart = page.getByTestId('variant-heart').first();
  const pressed = await heart.getAttribute('aria-pressed');
  await heart.click();
  await expect(page.getByText('お気に入りを変更できませんでした')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(heart).toHaveAttribute('aria-pressed', pressed ?? 'false');
});

test('a refused cart-in shows the server message and no confirmation', async ({ page, request }) => {
  await hanako(page);
  await open(page, '/product-detail/100100?category=01');
  await demo(request).fault({
    restid: 'ADDCARTITEM',
    kind: 'returnCode',
    returnCode: '01',
    errors: [{ errCode: 'E1009', errMessage: 'ただいま在庫がございません。' }],
  });
  await page.getByTestId('variant-list-row').first().click();
  await addButton(page).click();
  await expect(page.getByText('ただいま在庫がございません。')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'カートに追加しました' })).toHaveCount(0);
});

test('a health food shows the 15 % bubble, its banner, half stars, review cards and a helpful vote', async ({
  page,
}) => {
  await hanako(page);
  await open(page, '/product-detail/300100?category=02');
  await expect(page.getByTestId('teiki-bubble')).toHaveText('最大15%OFF\n送料当社負担');
  await expect(page.getByTestId('product-detail-rating').locator('[data-star="half"]')).toHaveCount(1);
  await expect(page.getByTestId('product-detail-rating')).toContainText('4.5');
  await expect(page.getByTestId('healthy-food-banner')).toBeVisible();
  const cards = page.getByTestId('review-card');
  await expect(cards.first()).toContainText('ピックアップ！');
  await expect(cards.first()).toContainText('投稿日 ');
  // The pick-up reviewer's purchase count has no label; the other one's has.
  await expect(cards.first()).not.toContainText('購入回数：');
  await expect(cards.nth(1)).toContainText('購入回数：2～4回目');
  const vote = cards.first().getByTestId('review-helpful');
  const before = Number.parseInt((await vote.getByTestId('review-helpful-count').textContent()) ?? '0', 10);
  await vote.scrollIntoViewIfNeeded();
  await vote.click();
  await expect(vote).toHaveAttribute('aria-pressed', 'true');
  await expect(vote.getByTestId('review-helpful-count')).toHaveText(`${before + 1}人`);
});

test('a cosmetic shows the 10 % bubble; one without reviews the grey box and only the post button', async ({
  page,
}) => {
  await guest(page);
  await open(page, '/product-detail/100100?category=01');
  await expect(page.getByTestId('teiki-bubble')).toHaveText('最大10%OFF\n送料当社負担');
  await page.goto('/product-detail/100300?category=01');
  await expect(page.getByTestId('product-detail-name')).toHaveText('ディープクレンジング オイル');
  await expect(page.getByTestId('zero-reviews')).toBeVisible();
  await expect(page.getByTestId('review-card')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '口コミを投稿する' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'もっと見る' })).toHaveCount(0);
});

test.describe('a side read that fails fails only its own block', () => {
  test('the reviews: the product shows, the review block says so and reads them again on request', async ({
    page,
    request,
  }) => {
    await hanako(page);
    await demo(request).fault({ restid: 'REVIEWS', kind: 'status', status: 500, body: '<html>busy</html>' });
    await open(page, '/product-detail/300100?category=02');
    await expect(page.getByTestId('variant-list').first()).toBeVisible();
    const failed = page.getByTestId('reviews-failed');
    await expect(failed).toContainText('口コミの取得に失敗しました');
    // No score of 0 and no "0件" for reviews that could not be read.
    await expect(page.getByTestId('product-detail-rating')).not.toContainText('件');
    await expect(page.getByTestId('review-card')).toHaveCount(0);
    await expect(page.getByText('商品詳細の取得に失敗しました')).toHaveCount(0);

    await failed.getByRole('button', { name: '再読み込み' }).click();
    await expect(page.getByTestId('review-card').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('product-detail-rating')).toContainText('4.5');
    const details = (await demo(request).requests()).filter((r) => r.restid === 'NEWITEMDETAIL');
    expect(details).toHaveLength(1);
  });

  test('slow reviews: the product shows with the review block loading, then the reviews', async ({
    page,
    request,
  }) => {
    await hanako(page);
    await demo(request).fault({ restid: 'REVIEWS', kind: 'delay', delayMs: 3000 });
    await open(page, '/product-detail/300100?category=02');
    await expect(page.getByTestId('variant-list').first()).toBeVisible();
    await expect(page.getByTestId('reviews-loading').getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId('review-card')).toHaveCount(0);
    await expect(page.getByTestId('review-card').first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('reviews-loading')).toHaveCount(0);
    await expect(page.getByTestId('product-detail-rating')).toContainText('4.5');
  });

  test('the favourite counts: a dropped answer leaves the counts unknown, not 0', async ({
    page,
    request,
  }) => {
    await hanako(page);
    await demo(request).fault({ restid: 'GETFAVORITEITEMCOUNT', kind: 'drop' });
    await open(page, '/product-detail/100100?category=01');
    await expect(page.getByTestId('variant-heart-count').first()).toHaveText('-');
    await expect(page.getByTestId('review-card').first()).toBeVisible();
  });
});

test('a product that cannot be read says so and loads again on request', async ({ page, request }) => {
  await guest(page);
  await demo(request).fault({
    restid: 'NEWITEMDETAIL',
    kind: 'status',
    status: 503,
    body: '<html>busy</html>',
  });
  await page.goto('/product-detail/100100?category=01');
  await page.getByRole('button', { name: 'OK' }).click();
  const failed = page.getByRole('status').filter({ hasText: '商品詳細の取得に失敗しました' });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: '再読み込み' }).click();
  await expect(page.getByTestId('product-detail-name')).toHaveText('薬用ホワイトニング エッセンス');
});

test('coming back from a page pushed over the product keeps its choice and scroll without reading it again', async ({
  page,
  request,
}) => {
  await hanako(page);
  await open(page, '/product-detail/100100?category=01');
  await page.getByTestId('variant-list-row').nth(1).click();
  await expect(addButton(page)).toHaveText('カートに追加');
  const link = page.getByTestId('product-detail-review-link');
  const content = page.locator('[data-route^="/product-detail/"] ion-content.common-page-base').first();
  const scrollTop = () =>
    content.evaluate(
      async (element) => (await (element as HTMLIonContentElement).getScrollElement()).scrollTop,
    );
  await content.evaluate((element) => (element as HTMLIonContentElement).scrollToPoint(0, 400));
  await expect.poll(scrollTop).toBe(400);
  await link.evaluate((element) => (element as HTMLElement).click());
  await expect(page).toHaveURL(/\/webview\?url=/);
  // A refused read now would replace the page with its error state.
  await demo(request).fault({ restid: 'NEWITEMDETAIL', kind: 'status', status: 500, count: 5 });
  await page.goBack();
  await expect(page).toHaveURL(/\/product-detail\/100100/);
  await expect(addButton(page)).toHaveText('カートに追加');
  await expect(
    page
      .getByTestId('variant-list-row')
      .nth(1)
      .getByRole('button', { name: /^この商品を選ぶ（/ }),
  ).toHaveAttribute('aria-pressed', 'true');
  expect(await scrollTop()).toBe(400);
  const details = (await demo(request).requests()).filter((r) => r.restid === 'NEWITEMDETAIL');
  expect(details).toHaveLength(1);
});

test('a product whose answer never comes shows its failure after the time limit, with a way to load again', async ({
  page,
  request,
}) => {
  // Well over the end-to-end build's request time-out (scripts/demo-env.ts), so the app gives up first.
  const neverInTime = 9000;
  const faultSetAt = Date.now();
  await hanako(page);
  await demo(request).fault({ restid: 'NEWITEMDETAIL', kind: 'delay', delayMs: neverInTime });
  await page.goto('/product-detail/100100?category=01');
  const dialog = page.getByRole('alertdialog', {
    name: '通信エラーが発生しました。しばらく経ってからお試しください',
  });
  await expect(dialog).toBeVisible({ timeout: neverInTime + 5000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
  const failed = page.getByRole('status').filter({ hasText: '商品詳細の取得に失敗しました' });
  await failed.getByRole('button', { name: '再読み込み' }).click();
  await expect(page.getByTestId('product-detail-name')).toHaveText('薬用ホワイトニング エッセンス');
  // The late answer must not reach the next test's world.
  const left = faultSetAt + neverInTime + 500 - Date.now();
  if (left > 0) await page.waitForTimeout(left);
});
