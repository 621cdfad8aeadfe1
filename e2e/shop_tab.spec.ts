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

  test('a failed search of the nearby shops says so in place of the shops, and searches again', async ({
    page,
    request,
  }) => {
    await seedPreferences(page, hanako);
    await demo(request).fault({ restid: 'GETSHOPLIST', kind: 'drop' });
    await page.goto('/mail-auth/complete/myshop-onboarding');
    await page.getByRole('button', { name: 'OK' }).click();
    // The page's own message, not the app's status region of waits.
    await expect(page.getByRole('status').filter({ hasText: '通信エラーが発生しました。' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'スキップ' })).toBeVisible();
    await page.getByRole('button', { name: '再読み込み' }).click();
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

test.describe('failure states', () => {
  const communication = '通信エラーが発生しました。しばらく経ってからお試しください';
  const details = (page: Page) => page.locator('[data-route="/shop-details/:shopCode"]');

  /** Closes the error dialog the failed read opened. */
  const closeDialog = async (page: Page) => {
    await page.getByRole('button', { name: 'OK' }).click();
  };

  test('shop details: a failed read of another shop shows its own error, nothing of the shop before, and loads again', async ({
    page,
    request,
  }) => {
    await seedPreferences(page, hanako);
    await page.goto('/shop/keyword-shop-search');
    await page.getByRole('button', { name: '都道府県から探す' }).click();
    await page.getByRole('button', { name: '関東' }).click();
    await page.getByRole('button', { name: '東京都' }).click();
    const result = page.locator(
      '[data-route="/shop/keyword-shop-search/search-from-prefecture/search-shop-result"]',
    );
    await result.getByText('オルビクショップ 銀座店').click();
    await expect(details(page).getByRole('heading', { name: 'オルビクショップ 銀座店' })).toBeVisible();
    await page.goBack();

    await demo(request).fault({
      restid: 'GETSHOPDETAIL',
      kind: 'status',
      status: 503,
      body: '<html>busy</html>',
    });
    await result.getByText('オルビクショップ 新宿店').click();
    await closeDialog(page);
    const shown = details(page).last();
    await expect(shown.getByRole('status')).toContainText(communication);
    await expect(shown.getByText('オルビクショップ 銀座店')).toHaveCount(0);
    await expect(shown.getByRole('button', { name: /My店舗登録/ })).toHaveCount(0);
    await expect(shown.getByRole('button', { name: 'カウンセリング予約する' })).toHaveCount(0);

    await shown.getByRole('button', { name: '再読み込み' }).click();
    await expect(shown.getByRole('heading', { name: 'オルビクショップ 新宿店' })).toBeVisible();
    await shown.getByRole('button', { name: 'My店舗登録する' }).click();
    await expect(shown.getByRole('button', { name: 'My店舗登録中' })).toBeVisible();
    const puts = (await demo(request).requests()).filter((r) => r.restid === 'PUTMYSHOP');
    expect(puts.map((r) => r.form.find(([key]) => key === 'shopCode')?.[1])).toEqual(['1002']);
  });

  for (const [name, fault] of [
    ['a refusal without a message', { kind: 'returnCode', returnCode: '01' }],
    ['a dropped connection', { kind: 'drop' }],
    ['an empty body', { kind: 'status', status: 200, body: '', contentType: 'application/json' }],
  ] as const) {
    test(`shop details: a first read failing with ${name} offers no toggle and no reservation`, async ({
      page,
      request,
    }) => {
      await seedPreferences(page, hanako);
      await demo(request).fault({ restid: 'GETSHOPDETAIL', ...fault });
      await page.goto('/shop-details/1005');
      await closeDialog(page);
      await expect(details(page).getByRole('status')).toContainText(communication);
      await expect(details(page).getByRole('button', { name: /My店舗登録|カウンセリング予約/ })).toHaveCount(
        0,
      );
      await details(page).getByRole('button', { name: '再読み込み' }).click();
      await expect(details(page).getByRole('button', { name: 'My店舗登録中' })).toBeVisible();
    });
  }

  test('shop details: a change the server confirmed shows as done when the my shops cannot be read again', async ({
    page,
    request,
  }) => {
    await seedPreferences(page, hanako);
    await page.goto('/shop-details/1001');
    await demo(request).fault({ restid: 'GETMYSHOP', kind: 'drop' });
    await details(page).getByRole('button', { name: 'My店舗登録中' }).click();
    await expect(details(page).getByRole('button', { name: 'My店舗登録する' })).toBeVisible();
    await expect(details(page).getByText('My店舗の一覧を更新できませんでした。')).toBeVisible();
  });

  test('shop details: the toggle shows at once that its change is on its way, and a second tap sends nothing', async ({
    page,
    request,
  }) => {
    await seedPreferences(page, hanako);
    await page.goto('/shop-details/1002');
    const toggle = details(page).getByRole('button', { name: 'My店舗登録する' });
    await expect(toggle).toBeVisible();
    await demo(request).fault({ restid: 'PUTMYSHOP', kind: 'delay', delayMs: 1500 });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-busy', 'true');
    // Past whatever covers the page while it waits: the button itself refuses the second tap.
    await toggle.evaluate((button: HTMLElement) => button.click());
    await expect(details(page).getByRole('button', { name: 'My店舗登録中' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
    const puts = (await demo(request).requests()).filter((r) => r.restid === 'PUTMYSHOP');
    expect(puts).toHaveLength(1);
  });

  test("shop details: a refused change shows the server's message and keeps the label", async ({
    page,
    request,
  }) => {
    await seedPreferences(page, hanako);
    await page.goto('/shop-details/1002');
    await demo(request).fault({
      restid: 'PUTMYSHOP',
      kind: 'returnCode',
      returnCode: '01',
      errors: [{ errCode: '8600001', errMessage: 'My店舗は5件まで登録できます。' }],
    });
    await details(page).getByRole('button', { name: 'My店舗登録する' }).click();
    await expect(page.getByText('My店舗は5件まで登録できます。')).toBeVisible();
    await closeDialog(page);
    await expect(details(page).getByRole('button', { name: 'My店舗登録する' })).toBeVisible();
  });

  for (const [name, fault, message] of [
    [
      'a refusal',
      {
        kind: 'returnCode',
        returnCode: '01',
        errors: [{ errCode: '9000001', errMessage: '検索できませんでした。' }],
      },
      '検索できませんでした。',
    ],
    ['HTTP 503 with an HTML body', { kind: 'status', status: 503, body: '<html>busy</html>' }, communication],
    ['a malformed body', { kind: 'notJson' }, communication],
  ] as const) {
    test(`keyword search: ${name} shows the failure, not "0件", and the search runs again`, async ({
      page,
      request,
    }) => {
      await seedPreferences(page, guest);
      await page.goto('/shop/keyword-shop-search');
      await demo(request).fault({ restid: 'GETSHOPLIST', ...fault });
      const field = page.getByRole('searchbox', { name: '店舗を探す（地名・駅名・キーワード）' });
      await field.fill('銀座');
      await field.press('Enter');
      const result = page.locator('[data-route="/shop/keyword-shop-search/search-shop-result"]');
      await closeDialog(page);
      await expect(result.getByRole('status')).toContainText(message);
      await expect(result.getByTestId('shop-search-result-header')).toHaveText('「銀座」の検索結果');
      await expect(result.getByText('該当する店舗がありませんでした')).toHaveCount(0);
      await result.getByRole('button', { name: '再読み込み' }).click();
      await expect(result.getByTestId('shop-search-result-header')).toHaveText('「銀座」の検索結果1件');
    });
  }

  for (const [path, route, article] of [
    ['/staff-blog-list/1', '/staff-blog-list/:flag', '【銀座店】新作美容液をお試しいただけます'],
    ['/shop/staff-blog-list/1', '/shop/staff-blog-list/:flag', '【銀座店】新作美容液をお試しいただけます'],
    [
      '/shop/from-shop-info-list/1',
      '/shop/from-shop-info-list/:registMyShopFlag',
      '年末年始の営業時間のお知らせ',
    ],
  ] as const) {
    test(`${path} opened at start shows the member's articles`, async ({ page }) => {
      await seedPreferences(page, hanako);
      await page.goto(path);
      const list = page.locator(`[data-route="${route}"]`);
      await expect(list.getByText(article)).toBeVisible();
      await expect(list.getByRole('status')).toHaveCount(0);
      await expect(page.getByText(communication)).toHaveCount(0);
    });
  }

  test('a failed article list shows its error in place of the articles, and loads again', async ({
    page,
    request,
  }) => {
    await seedPreferences(page, hanako);
    await demo(request).fault({
      path: '/v2/api/shop_contents.php',
      kind: 'status',
      status: 500,
      body: 'error',
    });
    await page.goto('/shop/staff-blog-list/1');
    await closeDialog(page);
    const list = page.locator('[data-route="/shop/staff-blog-list/:flag"]');
    await expect(list.getByRole('status')).toContainText(communication);
    await list.getByRole('button', { name: '再読み込み' }).click();
    await expect(list.getByText('【銀座店】', { exact: false }).first()).toBeVisible();
  });
});

test("the shop top: a failed read of the member's shops fails only its block, never the invitation to add one", async ({
  page,
  request,
}) => {
  await demo(request).setNow(page, '2025-07-10T10:00:00+09:00');
  await seedPreferences(page, hanako);
  await demo(request).fault({ restid: 'GETMYSHOP', kind: 'returnCode', returnCode: '01' });
  await page.goto('/shop');
  await page.getByRole('button', { name: 'OK' }).click();
  const top = shopTop(page);
  const block = top.getByRole('region', { name: 'My店舗' });
  await expect(block.getByRole('status')).toContainText('My店舗を読み込めませんでした。');
  await expect(top.getByAltText('My店舗を登録しよう')).toHaveCount(0);
  // The later steps still ran.
  await expect(top.getByRole('button', { name: 'スタンプラリー' })).toBeVisible();
  await block.getByRole('button', { name: '再読み込み' }).click();
  await expect(top.getByText('オルビクショップ 銀座店')).toBeVisible();
});

test("the shop top: a failed read of the tab's settings says so in place of the campaigns, and the rest still loads", async ({
  page,
  request,
}) => {
  await demo(request).setNow(page, '2025-07-10T10:00:00+09:00');
  await seedPreferences(page, guest);
  await demo(request).fault({
    path: '/app/members/store.json',
    kind: 'status',
    status: 503,
    body: '<html>busy</html>',
  });
  await page.goto('/shop');
  await page.getByRole('button', { name: 'OK' }).click();
  const top = shopTop(page);
  const block = top.getByRole('region', { name: '店舗キャンペーン' });
  await expect(block.getByRole('status')).toContainText('店舗キャンペーンの情報を読み込めませんでした。');
  await expect(top.getByRole('heading', { name: '店舗に関するお知らせ' })).toBeVisible();
  await block.getByRole('button', { name: '再読み込み' }).click();
  await expect(top.getByTestId('tovlo-banner')).toBeVisible();
  await expect(top.getByRole('region', { name: '店舗キャンペーン' })).toHaveCount(0);
});
