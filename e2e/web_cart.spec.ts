import { expect, test } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

// A guest's cart-in asks for the app sign-up first: only a member reaches the cart from the product page.
test("Hanako's web cart lists what the product page put in it", async ({ page }) => {
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/product-detail/100100?category=01');
  await expect(page.getByTestId('product-detail-name')).toBeVisible();
  await page.getByTestId('product-detail-add-cart').click();
  const sheet = page.getByTestId('product-select-sheet');
  await sheet.getByTestId('sheet-row').first().getByRole('button', { name: 'カートに追加' }).click();
  const dialog = page.getByRole('dialog', { name: 'カートに追加しました' });
  await dialog.getByRole('button', { name: '購入手続きに進む' }).click();

  // The product page stays beneath with frames of its own.
  const shop = page.locator('[data-route="/webview"] iframe').contentFrame();
  await expect(shop.getByTestId('demo-page-title')).toHaveText('カート');
  const line = shop.getByTestId('cart-line');
  await expect(line).toHaveCount(1);
  await expect(line.getByTestId('cart-line-product')).toHaveText('薬用ホワイトニング エッセンス');
  await expect(line.getByTestId('cart-line-variant')).toHaveText('本体 30mL');
  await expect(line.getByTestId('cart-line-quantity')).toHaveText('数量：1');
  await expect(line.getByTestId('cart-line-price')).toHaveText('4,620円 × 1 = 4,620円');
  await expect(shop.getByTestId('cart-total')).toHaveText('合計：4,620円');
});

// The item went in; a read after it that fails leaves the member told so, with no target from before the item
// and nothing asking to try again.
test('a cart-in whose re-read fails is shown done, with no spending target', async ({ page, request }) => {
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/product-detail/100100?category=01');
  await expect(page.getByTestId('product-detail-name')).toBeVisible();
  const faults = [
    { restid: 'GETCART', kind: 'status', status: 500, body: 'down' },
    { path: '/api/getAtoikura', kind: 'drop' },
  ];
  for (const fault of faults) {
    await demo(request).fault(fault);
    await page.getByTestId('product-detail-add-cart').click();
    await page
      .getByTestId('product-select-sheet')
      .getByTestId('sheet-row')
      .first()
      .getByRole('button', { name: 'カートに追加' })
      .click();
    const dialog = page.getByRole('dialog', { name: 'カートに追加しました' });
    await expect(dialog.getByRole('button', { name: '購入手続きに進む' })).toBeVisible();
    await expect(dialog.getByTestId('atoikura-bubble-balloon')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await dialog.getByRole('button', { name: '閉じる' }).click();
    await expect(dialog).toHaveCount(0);
  }
  const adds = (await demo(request).requests()).filter((sent) => sent.restid === 'ADDCARTITEM');
  expect(adds).toHaveLength(faults.length);
});
