import { expect, test } from '@playwright/test';
import { seedPreferences, storedLoginToken } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test("a guest's favourites: the empty state, no favourites request, and the way to the shopping top", async ({
  page,
  request,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/favorite');
  const shown = page.locator('[data-route="/favorite"]');
  await expect(shown.getByText('まだ商品をお気に入りしていません')).toBeVisible();
  await expect(shown.getByText('お気に入りするとこちらに表示されます。')).toBeVisible();
  expect((await demo(request).requests()).filter((r) => r.restid === 'GETFAVORITEITEM')).toEqual([]);

  await shown.getByRole('button', { name: '商品を閲覧する' }).click();
  await expect(page).toHaveURL('/search');
  await expect(page.getByRole('heading', { name: '今のお悩みから探す' })).toBeVisible();
});

test("Hanako's favourites: removing one sends PUTFAVORITEITEM D and favorite_delete; a sold-out one says so", async ({
  page,
  request,
}) => {
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/favorite');
  const shown = page.locator('[data-route="/favorite"]');
  await expect(shown.getByText('3件')).toBeVisible();
  const cards = shown.getByTestId('item-content');
  await expect(cards).toHaveCount(3);
  const old = cards.filter({ hasText: 'リペア ナイトクリーム（旧処方）' });
  await expect(old.getByTestId('item-content-sold-out')).toHaveText('販売終了しました');

  const first = cards.first();
  await first.getByRole('button', { name: 'お気に入り' }).click();
  await expect(first.getByRole('button', { name: 'お気に入り' })).toHaveAttribute('aria-pressed', 'false');
  const put = (await demo(request).requests()).filter((r) => r.restid === 'PUTFAVORITEITEM');
  expect(
    put.map((r) =>
      Object.fromEntries(r.form.filter(([key]) => key === 'mode' || key === 'favoriteItemList')),
    ),
  ).toEqual([{ mode: 'D', favoriteItemList: '100101' }]);
  await expect
    .poll(
      async () => (await demo(request).events('firebase')).filter((e) => e.name === 'favorite_delete').length,
    )
    .toBe(1);
});

test.describe('a failed read of Hanako\'s favourites is never "none"', () => {
  for (const [name, fault, message] of [
    [
      'HTTP 500',
      { kind: 'status', status: 500 },
      '通信エラーが発生しました。しばらく経ってからお試しください',
    ],
    ['a dropped connection', { kind: 'drop' }, '通信エラーが発生しました。しばらく経ってからお試しください'],
    [
      'a refusal with its message',
      {
        kind: 'returnCode',
        returnCode: '01',
        errors: [{ errCode: 'E1', errMessage: 'ただいま混み合っています。' }],
      },
      'ただいま混み合っています。',
    ],
    [
      'a refusal without one',
      { kind: 'returnCode', returnCode: '01', errors: [] },
      '通信エラーが発生しました。しばらく経ってからお試しください',
    ],
  ] as const) {
    test(`${name}: the error dialog, then the failure and a way to read again`, async ({ page, request }) => {
      await seedPreferences(page, {
        loginToken: 'demo-login-token-hanako',
        SHOP_MEMBER_NUMBER_KEY: '123456789',
      });
      await demo(request).fault({ restid: 'GETFAVORITEITEM', ...fault });
      await page.goto('/favorite');
      const shown = page.locator('[data-route="/favorite"]');
      await page.getByRole('button', { name: 'OK' }).click();
      const failed = shown.getByRole('status').filter({ hasText: message });
      await expect(failed).toBeVisible();
      await expect(shown.getByText('まだ商品をお気に入りしていません')).toHaveCount(0);

      await failed.getByRole('button', { name: '再読み込み' }).click();
      await expect(shown.getByText('3件')).toBeVisible();
      await expect(shown.getByTestId('item-content')).toHaveCount(3);
    });
  }
});

test('a product opened from the favourites goes back to them, which are not read again', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/favorite');
  const shown = page.locator('[data-route="/favorite"]');
  await shown.getByTestId('item-content').first().getByRole('button').first().click();
  await expect(page).toHaveURL(/\/product-detail\//);
  await expect(page.getByTestId('product-detail-name')).toBeVisible();
  await page.locator('[data-route^="/product-detail/"]').getByRole('button', { name: '戻る' }).click();
  await expect(page).toHaveURL('/favorite');
  await expect(shown.getByText('3件')).toBeVisible();
  const reads = (await demo(request).requests()).filter((r) => r.restid === 'GETFAVORITEITEM');
  expect(reads).toHaveLength(1);
});

test('a login that expires mid-session leads on as an expired start: logged out, to the login page', async ({
  page,
  request,
}) => {
  const controls = demo(request);
  const start = new Date('2026-03-01T10:00:00+09:00');
  await controls.setNow(page, start.toISOString());
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/favorite');
  const shown = page.locator('[data-route="/favorite"]');
  await expect(shown.getByText('3件')).toBeVisible();
  // The token the start-up renewed lives 90 days on the server's clock.
  const later = new Date(start.getTime() + 91 * 24 * 3600 * 1000).toISOString();
  expect((await request.post('/__demo/clock', { data: { now: later } })).ok()).toBe(true);

  await shown.getByTestId('item-content').first().getByRole('button', { name: 'お気に入り' }).click();
  const loggedOut = 'ログアウトしました。\n再度ログインしてください。';
  const dialog = page.getByRole('alertdialog', { name: loggedOut });
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL('/login?logoutFlag=true');
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  expect(await storedLoginToken(page)).toBeNull();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // A new temporary number for the guest, as at an expired start.
  const issued = (await controls.requests()).filter((sent) => sent.restid === 'ISSUESHOPMEMBERNO');
  expect(issued).toHaveLength(1);
});
