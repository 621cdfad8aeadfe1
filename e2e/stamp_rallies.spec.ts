import { expect, test } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

const hanako = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };

test.beforeEach(async ({ request, page }) => {
  await demo(request).reset();
  await demo(request).setNow(page, '2025-07-10T10:00:00+09:00');
  await seedPreferences(page, hanako);
});

test('member rally: the entry, then the My page block lists it under "参加中"', async ({ page, request }) => {
  await page.goto('/mypage/stamprally/D2025071');
  const rally = page.locator('[data-route="/mypage/stamprally/:daishiId"]');
  await expect(rally.getByText('要エントリー')).toBeVisible();
  await expect(rally.getByTestId('stamp-cell')).toHaveCount(3);
  await expect(rally.getByTestId('stamp-grid-veil')).toBeVisible();
  await rally.getByRole('button', { name: 'エントリーする' }).click();
  await expect(rally.getByRole('button', { name: 'エントリー済' })).toBeDisabled();
  await expect(rally.getByTestId('stamp-grid-veil')).toHaveCount(0);
  expect((await demo(request).requests()).some((r) => r.restid === 'PUTSTAMPRALLYENTRY')).toBe(true);

  await page.goto('/mypage');
  const block = page.getByRole('region', { name: 'スタンプラリー' });
  await block.getByRole('tab', { name: '参加中' }).click();
  await expect(
    block.getByTestId('stamp-card').filter({ hasText: 'エントリーして参加 定期便ご愛用スタンプラリー' }),
  ).toBeVisible();
  await block.getByRole('tab', { name: '未エントリー' }).click();
  await expect(block.getByText('未エントリーのスタンプラリーはありません')).toBeVisible();
});

test('shop rally: the card with its expiry leads to its details; an ended one is not found', async ({
  page,
}) => {
  await page.goto('/shop/shop-stamprally/SR2025SUMMER');
  const rally = page.locator('[data-route="/shop/shop-stamprally/:stampRallyId"]');
  await expect(rally.getByText('カード有効期限')).toBeVisible();
  await expect(rally.getByText('スタンプ / カードVol.2')).toBeVisible();
  await rally.getByRole('button', { name: '詳細と注意事項' }).click();
  await expect(page).toHaveURL('/shop/shop-stamprally/SR2025SUMMER/detail');
  await expect(
    page.getByRole('heading', { name: 'サマースキンケア スタンプラリーの詳細と注意事項' }),
  ).toBeVisible();

  await page.goto('/shop/shop-stamprally/SR2025SPRING');
  await expect(page.getByText('スタンプラリー情報を取得できませんでした。')).toBeVisible();
});

test.describe('failure states', () => {
  // A side block's refusal is told in the block; a dropped connection also gets the communication dialog.
  for (const [name, fault, message, dialog] of [
    [
      'a refusal',
      { kind: 'returnCode', returnCode: '01' },
      'スタンプラリー情報を取得できませんでした。',
      false,
    ],
    [
      'a dropped connection',
      { kind: 'drop' },
      '通信エラーが発生しました。しばらく経ってからお試しください',
      true,
    ],
  ] as const) {
    test(`My page's block after ${name} says so in place of "no stamp rally", and loads again`, async ({
      page,
      request,
    }) => {
      await demo(request).fault({ restid: 'GETSTAMPRALLYINFO', ...fault });
      await page.goto('/mypage');
      if (dialog) await page.getByRole('button', { name: 'OK' }).click();
      const block = page.getByRole('region', { name: 'スタンプラリー' });
      await expect(block.getByRole('status')).toHaveText(new RegExp(message));
      await expect(block.getByText('スタンプラリーはありません')).toHaveCount(0);
      await block.getByRole('button', { name: '再読み込み' }).click();
      await expect(
        block.getByTestId('stamp-card').filter({ hasText: '定期便ご愛用スタンプラリー' }),
      ).toBeVisible();
    });
  }

  test("My page's block keeps the member's rallies it read when only the shop rallies failed, and says so", async ({
    page,
    request,
  }) => {
    await demo(request).fault({ restid: 'GETSTAMPRALLY', kind: 'returnCode', returnCode: '01', count: 5 });
    await page.goto('/mypage');
    const block = page.getByRole('region', { name: 'スタンプラリー' });
    await expect(block.getByRole('status')).toContainText('スタンプラリー情報を取得できませんでした。');
    await expect(
      block.getByTestId('stamp-card').filter({ hasText: '定期便ご愛用スタンプラリー' }),
    ).toBeVisible();
  });

  test("the shop tab's stamp-rally button after a failed read offers to load again", async ({
    page,
    request,
  }) => {
    await demo(request).fault({ restid: 'GETSTAMPRALLY', kind: 'status', status: 500, body: 'error' });
    await page.goto('/shop');
    await page.getByRole('button', { name: 'OK' }).click();
    const top = page.locator('[data-route="/shop"]');
    await expect(top.getByRole('heading', { name: 'My店舗に関するお知らせ' })).toBeVisible();
    await page.getByRole('button', { name: 'スタンプラリー情報を取得できませんでした。 再読み込み' }).click();
    await page.getByRole('button', { name: 'スタンプラリー', exact: true }).click();
    await expect(page).toHaveURL('/shop/shop-stamprally/SR2025SUMMER');
  });

  test('a rally page whose read was refused says so, not "not found", and loads again', async ({
    page,
    request,
  }) => {
    await demo(request).fault({
      restid: 'GETSTAMPRALLYINFO',
      kind: 'returnCode',
      returnCode: '01',
      errors: [{ errCode: '9200001', errMessage: 'ただいま混み合っています。' }],
      // My page under the rally page asks too.
      count: 10,
    });
    await page.goto('/mypage/stamprally/D2025071');
    const rally = page.locator('[data-route="/mypage/stamprally/:daishiId"]');
    await expect(rally.getByRole('status')).toContainText('ただいま混み合っています。');
    await request.delete('/__demo/faults');
    await rally.getByRole('button', { name: '再読み込み' }).click();
    await expect(rally.getByText('要エントリー')).toBeVisible();
  });

  test("a refused entry without a message shows the entry's own text", async ({ page, request }) => {
    await page.goto('/mypage/stamprally/D2025071');
    const rally = page.locator('[data-route="/mypage/stamprally/:daishiId"]');
    await expect(rally.getByText('要エントリー')).toBeVisible();
    await demo(request).fault({ restid: 'PUTSTAMPRALLYENTRY', kind: 'returnCode', returnCode: '01' });
    await rally.getByRole('button', { name: 'エントリーする' }).click();
    await expect(page.getByText('スタンプラリーにエントリーできませんでした。')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(rally.getByRole('button', { name: 'エントリーする' })).toBeEnabled();
  });
});
