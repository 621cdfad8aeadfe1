import { expect, test } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

const hanako = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test('the version page shows the version and the licences of React, Ionic and Capacitor, each openable', async ({
  page,
}) => {
  await seedPreferences(page, hanako);
  await page.goto('/mypage/version');
  await expect(page.getByRole('heading', { name: 'Orvik' })).toBeVisible();
  await expect(page.getByText('1.0.0', { exact: true })).toBeVisible();
  const list = page.getByRole('list', { name: 'ライセンス' });
  for (const name of ['react', '@ionic/react', '@capacitor/core']) {
    await expect(list.getByText(name, { exact: true })).toBeVisible();
  }
  const react = list.getByRole('listitem').filter({ has: page.getByText('react', { exact: true }) });
  await expect(react.getByText(/Permission is hereby granted/)).toBeHidden();
  await react.getByText('react', { exact: true }).click();
  await expect(react.getByText(/Permission is hereby granted/)).toBeVisible();
});

test('score detail shows the fiscal period of the demo clock and the stage note; a score without a page opens nothing', async ({
  page,
  request,
}) => {
  const controls = demo(request);
  await controls.setNow(page, '2025-06-15T10:00:00+09:00');
  await seedPreferences(page, hanako);
  await page.goto('/mypage/score-detail');
  await expect(page.getByText('集計期間：2025年4月1日～2026年3月31日')).toBeVisible();
  // The member card's score bar, here with the stage badges under it.
  const bar = page.locator('[data-route="/mypage/score-detail"]').getByRole('meter', { name: 'スコア' });
  await expect(bar).toHaveAttribute('aria-valuemax', '150000');
  await expect(bar.locator('.score-indicator__badge')).toHaveCount(6);
  await expect(
    page.getByText(
      /^現時点で2026年4月1日以降のステージは、.+ステージです。獲得スコアが現ステージを超えた場合、翌月からステージアップします。$/,
    ),
  ).toBeVisible();

  await controls.clearEvents();
  await page.getByRole('button', { name: /^商品レビューの投稿/ }).click();
  await expect
    .poll(async () => (await controls.events('repro')).map((e) => e.name))
    .toContain('【タップ】マイページ_スコア一覧_アクションスコア');
  await expect(page).toHaveURL(/\/mypage\/score-detail$/);
});

test("your privileges list Hanako's privileges in order, the point rate first", async ({ page }) => {
  await seedPreferences(page, hanako);
  await page.goto('/mypage/yourtokuten');
  const rows = page.getByRole('list', { name: '特典内容' }).getByRole('listitem');
  // Gold stage, the parenting programme, a subscription with its continuation present and registered items.
  await expect(rows.locator('p:first-child')).toHaveText([
    'ポイント還元率3%',
    '購入金額にかかわらず送料当社負担',
    'お誕生月に選べるミニ商品プレゼント',
    '継続特典プレゼント',
    'おまとめ配送で100ポイントプレゼント',
    '対象商品が5％OFF',
    '店舗でご来店特典プレゼント',
  ]);
  await expect(rows.first().getByText('ゴールドステージ')).toBeVisible();
});

const communication = '通信エラーが発生しました。しばらく経ってからお試しください';

/** The start-up has read the member's privileges (its last read of them): a fault set now is My page's own. */
async function startUpRead(request: Parameters<typeof demo>[0]) {
  await expect
    .poll(async () =>
      (await demo(request).requests()).some((r) => r.restid === 'GETPRIVILEGELISTINTEGRATION'),
    )
    .toBe(true);
}

test('the coupons page shows a failed read with a retry, never "none"', async ({ page, request }) => {
  await seedPreferences(page, hanako);
  // Every read of the privileges fails: the start-up's (whose dialog comes first) and the page's own.
  await demo(request).fault({ restid: 'GETPRIVILEGELISTINTEGRATION', kind: 'drop', count: 20 });
  await page.goto('/mypage/coupon-benefit');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  const shown = page.getByText(communication).filter({ visible: true });
  await expect(shown).toHaveCount(1);
  await expect(page.getByText(/ありません/).filter({ visible: true })).toHaveCount(0);

  await request.delete('/__demo/faults');
  await page.getByRole('button', { name: '再読み込み' }).filter({ visible: true }).click();
  await expect(page.getByText('お誕生日スペシャルプレゼント').first()).toBeVisible();
});

test('score detail that cannot be read offers to read it again', async ({ page, request }) => {
  await seedPreferences(page, hanako);
  await demo(request).fault({ restid: 'GETACTIONSCORELIST', kind: 'drop' });
  await page.goto('/mypage/score-detail');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('スコアの取得に失敗しました。')).toBeVisible();
  await page.getByRole('button', { name: '再読み込み' }).click();
  await expect(page.getByText('アクションスコア一覧')).toBeVisible();
});

test('the privileges list tells a failed delivery read instead of leaving its rows out silently', async ({
  page,
  request,
}) => {
  await seedPreferences(page, hanako);
  await page.goto('/search');
  await startUpRead(request);
  await demo(request).fault({ restid: 'GETTEIKINEXTDELIVDATE', kind: 'status', status: 500, body: 'x' });
  await page.goto('/mypage/yourtokuten');
  await expect(page.getByText('ポイント還元率3%')).toBeVisible();
  await expect(page.getByText(communication)).toBeVisible();
  await page.getByRole('button', { name: '再読み込み' }).click();
  await expect(page.getByText(/^おまとめ配送で\d+ポイントプレゼント$/)).toBeVisible();
  await expect(page.getByText(communication)).toHaveCount(0);
});
