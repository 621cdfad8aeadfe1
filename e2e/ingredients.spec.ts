import { expect, test } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

const kinds = [
  {
    kind: 'a cosmetic',
    itemId: '100101',
    title: '全成分表示',
    headers: ['成分名', '一般的な配合目的'],
    name: '薬用ホワイトニング エッセンス\u3000全成分',
    firstRow: ['トラネキサム酸', '美白有効成分（メラニンの生成を抑え、シミ・そばかすを防ぐ）'],
  },
  {
    kind: 'a food',
    itemId: '300101',
    title: '原材料表示',
    headers: ['原材料名', '原料原産地/加工地'],
    name: 'コラーゲン ドリンク\u3000原材料・原産地',
    firstRow: ['コラーゲンペプチド', 'ドイツ製造'],
  },
];

for (const { kind, itemId, title, headers, name, firstRow } of kinds) {
  test(`the ingredients of ${kind} show its table form under its name and picture`, async ({
    page,
    request,
  }) => {
    await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
    await page.goto(`/ingredient/${itemId}`);
    const table = page.getByTestId('ingredient-table');
    await expect(table).toBeVisible();
    await expect(page.getByRole('heading', { name })).toBeVisible();
    await expect(page.locator('ion-title')).toHaveText(title);
    await expect(table.getByRole('columnheader')).toHaveText(headers);
    await expect(table.getByRole('row').nth(1).getByRole('cell')).toHaveText(firstRow);
    // The picture is the variant's item image of the web shop.
    await expect(page.locator('.ingredient-page__picture .common-network-image__decorated')).toBeVisible();
    const sent = await demo(request).requests();
    expect(sent.filter((r) => r.restid === 'GETINGREDIENTS').map((r) => r.query)).toContainEqual(
      expect.arrayContaining([['itemId', itemId]]),
    );
    expect(sent.some((r) => r.path === `/ItemImages/middle/${itemId}.jpg`)).toBe(true);
  });
}
