/*
 * Drives the purchase history list and the order detail in a browser against the demo server. The
 * server is reset before each test; a test then stores the member's preferences, arms a fault
 * where a call has to fail, and only after that opens the page. What the page shows is compared
 * with fixed demo orders, and the server's request log tells which calls were made. A fault fails
 * one matching call, so the fetch after it succeeds with no clean-up.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

/**
 * The stored values of a signed-in member, for whom the server holds seven orders. The guest test
 * leaves them out.
 */
const hanako = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

/**
 * Return code "01" with one error entry refuses the list call. The page picks its text by errCode:
 * "9003002" gives the "cannot be viewed now" text, while "E5001" shows errMessage itself.
 */
function historyFault(errCode: string) {
  return {
    restid: 'GETHISTORYLIST',
    kind: 'returnCode',
    returnCode: '01',
    errors: [{ errCode, errMessage: '購入履歴を取得できません。' }],
  };
}

/**
 * One article is one order. A locator is looked up anew at each use, so the same call counts 5 on
 * the first page and 2 on the second.
 */
const orders = (page: Page) => page.getByRole('article');

test("Hanako's history counts her orders, pages by number and opens an order's detail", async ({
  page,
  request,
}) => {
  const controls = demo(request);
  await seedPreferences(page, hanako);
  await page.goto('/mypage/purchase-history');
  await expect(page.getByText('7件', { exact: true })).toBeVisible();
  await expect(page.getByText('1 / 2 ページ')).toBeVisible();
  await expect(orders(page)).toHaveCount(5);

  // Forgets the fetch of page 1, so that the log holds only what the tap on the next page asks
  // for.
  await controls.clearRequests();
  await page.getByRole('button', { name: '次のページ' }).click();
  await expect(page.getByText('2 / 2 ページ')).toBeVisible();
  await expect(orders(page)).toHaveCount(2);
  const asked = (await controls.requests()).filter((r) => r.restid === 'GETHISTORYLIST');
  // Comparing the whole list proves two things: the page asked for is 2, and it was asked for
  // once.
  expect(asked.map((r) => r.query.find(([name]) => name === 'page')?.[1])).toEqual(['2']);

  await page.getByRole('button', { name: '前のページ' }).click();
  await orders(page).first().getByRole('button', { name: '履歴詳細' }).click();
  await expect(page).toHaveURL(
    /\/mypage\/purchase-history\/detail\/ON2506100009\?divCount=1&seikyuNo=SK2506100009$/,
  );
  await expect(page.getByText('注文番号：ON2506100009')).toBeVisible();
  await expect(page.getByRole('button', { name: '注文のキャンセル' })).toBeVisible();
  // The text may stand in several rows, and a locator with more than one match would fail the
  // check without first().
  await expect(page.getByText('指定なし', { exact: true }).first()).toBeVisible();
});

test('an order detail shows a coupon as a red minus amount, and a shop order has no order number', async ({
  page,
}) => {
  await seedPreferences(page, hanako);
  await page.goto('/mypage/purchase-history/detail/ON2506010001?divCount=1&seikyuNo=SK2506010001');
  // The pattern is tied to the start of the row's text, so a row that mentions the discount
  // further on is not taken.
  const coupon = page.locator('.detail-list-item', { hasText: /^値引割引-/ });
  await expect(coupon.getByText('-500円')).toBeVisible();
  // The browser reports the computed colour, so it is compared in rgb form whatever notation the
  // style sheet uses.
  await expect(coupon.getByText('-500円')).toHaveCSS('color', 'rgb(255, 48, 51)');

  await page.goto('/mypage/purchase-history/detail/SP2505100012?divCount=1');
  // Waits for the loaded detail first: the two zero counts below would also hold on a page that is
  // still empty.
  await expect(page.getByText('お支払い金額')).toBeVisible();
  await expect(page.getByText(/^注文番号：/)).toHaveCount(0);
  await expect(page.getByText('お届け先', { exact: true })).toHaveCount(0);
});

test("a guest's history fails without asking the server", async ({ page, request }) => {
  const controls = demo(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'あとでアプリ登録する' }).click();
  await page.goto('/mypage/purchase-history');
  await expect(page.getByText('購入履歴一覧の取得に失敗しました。')).toBeVisible();
  // The log was not cleared since the reset, so this covers the whole visit, and it is read only
  // after the failure is on the page.
  expect((await controls.requests()).filter((r) => r.restid === 'GETHISTORYLIST')).toHaveLength(0);
});

test('an unavailable history says so until a later fetch gets the orders; its retry loads them', async ({
  page,
  request,
}) => {
  const controls = demo(request);
  await seedPreferences(page, hanako);
  // Armed before the page opens, because opening it is what sends the call.
  await controls.fault(historyFault('9003002'));
  await page.goto('/mypage/purchase-history');
  await expect(page.getByText(/^ただ今ご購入履歴を閲覧できません。/)).toBeVisible();

  // Back to the page from another tab: a new visit fetches again.
  await page.getByRole('tab', { name: 'ホーム' }).click();
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(page.getByText('7件', { exact: true })).toBeVisible();

  // The first fault is used up, so another is needed. This time the button on the page brings the
  // orders, not a new visit.
  await controls.fault(historyFault('9003002'));
  await page.getByRole('tab', { name: 'ホーム' }).click();
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await page.getByRole('button', { name: '再読み込み' }).click();
  await expect(page.getByText('7件', { exact: true })).toBeVisible();
});

// The server's own word when it gave one, the page's text when it did not.
for (const [name, fault, text] of [
  ['another error code', historyFault('E5001'), '購入履歴を取得できません。'],
  [
    'no error entry',
    { restid: 'GETHISTORYLIST', kind: 'returnCode', returnCode: '01' },
    '購入履歴一覧の取得に失敗しました。',
  ],
] as const) {
  test(`a refused history (${name}) is a failure with a retry, never "no purchases"`, async ({
    page,
    request,
  }) => {
    const controls = demo(request);
    await seedPreferences(page, hanako);
    await controls.fault(fault);
    await page.goto('/mypage/purchase-history');
    await expect(page.getByText(text)).toBeVisible();
    // A refused list must not look like an empty one. The check comes after the failure text, when
    // the page has settled.
    await expect(page.getByText(/^まだ商品を購入していません。/)).toHaveCount(0);

    await page.getByRole('button', { name: '再読み込み' }).click();
    await expect(page.getByText('7件', { exact: true })).toBeVisible();
    await expect(orders(page)).toHaveCount(5);
  });
}

test('a detail that cannot be read offers to read it again', async ({ page, request }) => {
  const controls = demo(request);
  await seedPreferences(page, hanako);
  // A dropped call brings no return code. It opens a dialog besides the page's own text, and that
  // has to be closed before the retry button can be tapped.
  await controls.fault({ restid: 'GETHISTORYITEM', kind: 'drop' });
  await page.goto('/mypage/purchase-history/detail/ON2506100009?divCount=1&seikyuNo=SK2506100009');
  await expect(page.getByText('購入履歴詳細の取得に失敗しました。')).toBeVisible();
  // The communication error's dialog first.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: '再読み込み' }).click();
  await expect(page.getByText('注文番号：ON2506100009')).toBeVisible();
});

test('a re-order puts the item in the cart and shows the cart-in dialog with its price', async ({
  page,
  request,
}) => {
  const controls = demo(request);
  await seedPreferences(page, hanako);
  await page.goto('/mypage/purchase-history');
  await controls.clearRequests();
  await orders(page).first().getByRole('button', { name: '再購入' }).click();
  const dialog = page.getByRole('dialog', { name: 'カートに追加しました' });
  await expect(dialog.getByText('UVプロテクト ミルク SPF50+ PA++++ 50mL')).toBeVisible();
  await expect(dialog.getByText('2,420円', { exact: true })).toBeVisible();
  const added = (await controls.requests()).filter((r) => r.restid === 'ADDCARTITEM');
  // One tap must add the item once; a repeated call would make this 2.
  expect(added).toHaveLength(1);
});

test('the purchase history opened from My page keeps the My page tab, and back returns to My page', async ({
  page,
}) => {
  await seedPreferences(page, hanako);
  await page.goto('/mypage');
  await page.locator('[data-route="/mypage"]').getByRole('button', { name: '購入履歴' }).click();
  await expect(page).toHaveURL(/\/mypage\/purchase-history$/);
  await expect(page.getByText('7件', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'マイページ' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: '戻る' }).click();
  // The end anchor matters: without it the history's own address, which begins the same way, would
  // pass too.
  await expect(page).toHaveURL(/\/mypage$/);
  await expect(page.getByRole('tab', { name: 'マイページ' })).toHaveAttribute('aria-selected', 'true');
});
