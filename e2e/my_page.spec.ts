import { expect, test, type Page } from '@playwright/test';
import { preference, seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

// The EAN-13 digit codes: L and G for the left half (G marks the parity of the first digit), R for the right.
const codesL = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const codesR = codesL.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const codesG = codesR.map((code) => [...code].reverse().join(''));
const parities = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** Reads the drawn bars back into the 13 digits, so the symbol itself is checked, not its label. */
async function decodeBarcode(page: Page): Promise<string> {
  const modules = await page.locator('svg[aria-label^="バーコード"]').evaluate((svg) => {
    const width = Number(svg.getAttribute('width'));
    const module = width / 95;
    const bits = Array<string>(95).fill('0');
    for (const rect of svg.querySelectorAll('rect')) {
      const start = Math.round(Number(rect.getAttribute('x')) / module);
      const length = Math.round(Number(rect.getAttribute('width')) / module);
      for (let i = start; i < start + length; i++) bits[i] = '1';
    }
    return bits.join('');
  });
  expect(modules.slice(0, 3)).toBe('101');
  expect(modules.slice(45, 50)).toBe('01010');
  expect(modules.slice(92)).toBe('101');
  let parity = '';
  let left = '';
  for (let i = 0; i < 6; i++) {
    const code = modules.slice(3 + i * 7, 10 + i * 7);
    const l = codesL.indexOf(code);
    parity += l >= 0 ? 'L' : 'G';
    left += String(l >= 0 ? l : codesG.indexOf(code));
  }
  let right = '';
  for (let i = 0; i < 6; i++) right += String(codesR.indexOf(modules.slice(50 + i * 7, 57 + i * 7)));
  return String(parities.indexOf(parity)) + left + right;
}

function validCheckDigit(digits: string): boolean {
  const sum = [...digits.slice(0, 12)].reduce((total, d, i) => total + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10 === Number(digits[12]);
}

test("a guest's My page shows the guest card and issues one shop member number", async ({
  page,
  request,
}) => {
  const controls = demo(request);
  // A first start shows the sign-up choice; the guest leaves it for later, then opens the tab.
  await page.goto('/');
  await page.getByRole('button', { name: 'あとでアプリ登録する' }).click();
  await page.getByRole('tab', { name: 'マイページ' }).click();
  const card = page.getByRole('region', { name: '会員証' });
  await expect(card.getByText('ゲスト', { exact: true })).toBeVisible();
  await expect(card.getByText('様', { exact: true })).toBeVisible();
  await expect(card.getByText('特典でもっとお得にお買い物')).toBeVisible();
  await expect(page.locator('.my-page')).toHaveCSS('background-color', 'rgb(251, 246, 243)');
  await expect(page.locator('svg[aria-label^="バーコード"]')).toBeVisible();
  const issued = async () =>
    (await controls.requests()).filter((r) => r.restid === 'ISSUESHOPMEMBERNO').length;
  expect(await issued()).toBe(1);

  await page.getByRole('tab', { name: 'ホーム' }).click();
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(card.getByText('特典でもっとお得にお買い物')).toBeVisible();
  expect(await issued()).toBe(1);

  // Guests get the その他 menu only, and its FAQ asks before the outside browser opens.
  await expect(page.getByRole('heading', { name: 'サービス' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'その他' })).toBeVisible();
  for (const row of [
    'チャットでのお問合せ',
    '会員規約 / プライバシーポリシー',
    'バージョン情報',
    '特商法の表記',
  ]) {
    await expect(page.getByRole('button', { name: row })).toBeVisible();
  }
  await page.getByRole('button', { name: 'よくあるご質問' }).click();
  const ask = page.getByRole('alertdialog', { name: '外部ブラウザを開きます' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'いいえ' }).click();
  await expect(ask).toHaveCount(0);
  await expect(page).toHaveURL(/\/mypage$/);

  await card.getByRole('button', { name: 'アプリ登録 または ログイン' }).click();
  await expect(page.getByText('この機能はアプリ登録をするとご利用いただけます')).toBeVisible();
});

test("Hanako's member card shows her name, numbers, stage and the barcode of 220 + her number", async ({
  page,
}) => {
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/mypage');
  const card = page.getByRole('region', { name: '会員証' });
  await expect(card.getByText('山田花子')).toBeVisible();
  await expect(card.getByText('様', { exact: true })).toBeVisible();
  await expect(card.getByText(/^お客様番号：\d+$/)).toBeVisible();
  await expect(card.getByText(/^\d+%還元$/)).toBeVisible();
  await expect(card.getByText(/^\d{1,3}(,\d{3})+$/)).toBeVisible();
  await expect(card.getByText('現在のあなたのスコア')).toBeVisible();
  await expect(card.getByText(/^あと[\d,]+スコアで.+/)).toBeVisible();
  // Five of her coupon rows, the birthday special present first.
  const tiles = page.getByRole('region', { name: 'クーポン / 特典' }).getByRole('listitem');
  await expect(tiles.first()).toHaveAccessibleName('お誕生日スペシャルプレゼント');
  await expect(tiles).toHaveCount(5);
  const digits = await decodeBarcode(page);
  expect(digits.slice(0, 12)).toBe('220123456789');
  expect(validCheckDigit(digits)).toBe(true);

  await card.getByRole('button', { name: 'スコアを見る' }).click();
  await expect(page).toHaveURL(/\/mypage\/score-detail$/);
});

test('My page comes back without waiting for its settings files, which it reads again behind the page', async ({
  page,
  request,
}) => {
  const controls = demo(request);
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/mypage');
  const busy = page.locator('.my-page');
  await expect(busy).toHaveAttribute('aria-busy', 'false');
  const tiles = page.getByRole('region', { name: 'クーポン / 特典' }).getByRole('listitem');
  await expect(tiles.first()).toHaveAccessibleName('お誕生日スペシャルプレゼント');
  const settingsReads = async () =>
    (await controls.requests()).filter((r) => r.path === '/app/members/mypage.json').length;
  const before = await settingsReads();

  // The files' next answers are held far longer than the test waits; the page must not wait for them.
  for (const path of ['/app/members/mypage.json', '/common/json/atoikura.json'])
    await controls.fault({ path, kind: 'delay', delayMs: 60_000 });
  await page.getByRole('tab', { name: 'ホーム' }).click();
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect.poll(settingsReads).toBe(before + 1);
  await expect(busy).toHaveAttribute('aria-busy', 'false', { timeout: 5_000 });
  await expect(tiles.first()).toHaveAccessibleName('お誕生日スペシャルプレゼント');

  // A read that fails keeps what was shown.
  await controls.fault({ path: '/app/members/mypage.json', kind: 'status', status: 503, body: 'busy' });
  await page.getByRole('tab', { name: 'ホーム' }).click();
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(busy).toHaveAttribute('aria-busy', 'false');
  await expect(tiles.first()).toHaveAccessibleName('お誕生日スペシャルプレゼント');
});

test('a member reaching the royal stage sees it reached and the royal banner', async ({ page, request }) => {
  await demo(request).member({
    stage: '6',
    scores: { stageAggregateScore: 150000, nextStageHurdleScore: 0 },
  });
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/mypage');
  const card = page.getByRole('region', { name: '会員証' });
  await expect(card.getByText('ロイヤルステージ到達！')).toBeVisible();
  await expect(card.getByText('ロイヤルステージ', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ロイヤルステージ' })).toBeVisible();
});

test('the brightness button raises the brightness and leaving the page resets it', async ({
  page,
  request,
}) => {
  const controls = demo(request);
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/mypage');
  const card = page.getByRole('region', { name: '会員証' });
  await expect(card.getByText('山田花子')).toBeVisible();

  await card.getByRole('button', { name: '画面を明るくする' }).click();
  await expect
    .poll(async () => (await controls.events('brightness')).map((e) => [e.call, e.parameters?.value]))
    .toEqual([['setApplicationBrightness', 1]]);

  await page.getByRole('tab', { name: 'ホーム' }).click();
  await expect
    .poll(async () => (await controls.events('brightness')).map((e) => e.call))
    .toEqual(['setApplicationBrightness', 'resetApplicationBrightness']);
});

test('the birthday confetti plays on the first visit of the year and not on the next', async ({
  page,
  request,
}) => {
  // Hanako was born in March.
  await demo(request).setNow(page, '2027-03-10T10:00:00+09:00');
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/mypage');
  await expect(page.getByTestId('kamifubuki').locator('svg')).toBeAttached();
  await expect.poll(() => preference(page, 'LAST_LAUNCH_YEAR')).toBe('2027');

  await page.reload();
  await expect(page.locator('.my-page[aria-busy="false"]')).toBeVisible();
  await expect(page.getByRole('region', { name: '会員証' }).getByText('山田花子')).toBeVisible();
  await expect(page.getByTestId('kamifubuki')).toHaveCount(0);
});

test('coupons: the birthday present first, and the shop and mail-order filters', async ({ page }) => {
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/mypage');
  await page
    .getByRole('region', { name: 'クーポン / 特典' })
    .getByRole('button', { name: 'すべて見る' })
    .click();
  await expect(page).toHaveURL(/\/mypage\/coupon-benefit$/);
  const rows = page.locator('.coupon-benefit__rows').getByRole('listitem');
  await expect(rows.first()).toContainText('お誕生日スペシャルプレゼント');
  await expect(rows).toHaveCount(11);

  const shown = async () => (await rows.allTextContents()).join('\n');
  await page.getByRole('button', { name: '店舗で使える' }).click();
  await expect(rows).toHaveCount(3);
  expect(await shown()).toContain('店舗限定 ローション10%OFFクーポン');
  expect(await shown()).toContain('サンケア商品 15%OFFクーポン');

  await page.getByRole('button', { name: '通販で使える' }).click();
  await expect(rows).toHaveCount(9);
  expect(await shown()).not.toContain('店舗限定 ローション10%OFFクーポン');
  expect(await shown()).toContain('サンケア商品 15%OFFクーポン');
  expect(await shown()).toContain('送料無料特典');
});

test('coupons: a guest has none', async ({ page }) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '900000001' });
  await page.goto('/mypage/coupon-benefit');
  await expect(page.getByText('現在、使用できるクーポンがありません')).toBeVisible();
});

test('coupon detail: a shop coupon for the till, a common one set for the web cart, and none at all', async ({
  page,
}) => {
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/mypage/coupon-benefit');
  await page.getByRole('listitem').filter({ hasText: '店舗限定 ローション10%OFFクーポン' }).click();
  const card = page.getByRole('region', { name: '店舗限定 ローション10%OFFクーポン' });
  await expect(card.getByText('会員証')).toBeVisible();
  await expect(card.getByText('キャンペーンJAN')).toBeVisible();
  await expect(page.getByRole('button', { name: 'このクーポンを使う' })).toHaveCount(0);

  await page.getByRole('button', { name: '戻る' }).click();
  await page.getByRole('listitem').filter({ hasText: 'サンケア商品 15%OFFクーポン' }).click();
  await page.getByRole('button', { name: 'このクーポンを使う' }).click();
  await expect(page.getByText('クーポンがセットされました。お会計時に適応されます。')).toBeVisible();
  await expect(page.getByRole('button', { name: '適応済み' })).toBeDisabled();

  await page.goto('/mypage/coupon-benefit/coupon-benefit-detail');
  await expect(page.getByText('クーポン情報が取得できませんでした')).toBeVisible();
});

const hanako = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };
const communication = '通信エラーが発生しました。しばらく経ってからお試しください';

/** The start-up has read the member's privileges (its last read of them): a fault set now is My page's own. */
async function startUpRead(request: Parameters<typeof demo>[0]) {
  await expect
    .poll(async () =>
      (await demo(request).requests()).some((r) => r.restid === 'GETPRIVILEGELISTINTEGRATION'),
    )
    .toBe(true);
}

for (const [name, fault, block] of [
  [
    'the skin-analysis list',
    { path: '/api/performance.php', kind: 'status', status: 500, body: 'x' },
    'counseling',
  ],
  ['the skin analysis', { path: '/api/mypage.php', kind: 'notJson' }, 'counseling'],
  ['the coupons', { restid: 'GETPRIVILEGELISTINTEGRATION', kind: 'returnCode', returnCode: '01' }, 'coupons'],
  [
    'the coupons (an HTML 503)',
    { restid: 'GETPRIVILEGELISTINTEGRATION', kind: 'status', status: 503 },
    'coupons',
  ],
  ['the next delivery', { restid: 'GETTEIKINEXTDELIVDATE', kind: 'noReturnCode' }, 'delivery'],
  ['the settings file', { path: '/app/members/mypage.json', kind: 'status', status: 500, body: 'x' }, null],
] as const) {
  test(`a failure of ${name} fails only its block: Hanako's own card and the menus stay`, async ({
    page,
    request,
  }) => {
    await seedPreferences(page, hanako);
    // The start-up reads the member's records too: the fault is set once it is done, for My page's own read.
    await page.goto('/search');
    await expect(page.getByRole('tab', { name: 'マイページ' })).toBeVisible();
    await startUpRead(request);
    await demo(request).fault(fault);
    await page.getByRole('tab', { name: 'マイページ' }).click();
    const card = page.getByRole('region', { name: '会員証' });
    await expect(card.getByText('山田花子')).toBeVisible();
    await expect(card.getByText('ゲスト')).toHaveCount(0);
    await expect(card.getByText(/^\d{1,3}(,\d{3})+$/)).toBeVisible();
    await expect(card.getByText(/^お客様番号：\d+$/)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'サービス' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'お友達紹介サービス' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'バージョン情報' })).toBeVisible();
    // No error dialog over the page: the block says it.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    const coupons = page.getByRole('region', { name: 'クーポン / 特典' });
    const delivery = page.getByRole('region', { name: '定期便', exact: true });
    const counseling = page.getByRole('region', { name: 'カウンセリング結果', exact: true });
    await expect(coupons.getByText('現在利用できるクーポンはありません')).toHaveCount(0);
    if (block === 'coupons') await expect(coupons.getByText(communication)).toBeVisible();
    else await expect(coupons.getByRole('listitem')).toHaveCount(5);
    if (block === 'delivery') await expect(delivery.getByText(communication)).toBeVisible();
    else await expect(delivery.getByText(/^次回お届け /)).toBeVisible();
    if (block === 'counseling') await expect(counseling.getByText(communication)).toBeVisible();
    else await expect(counseling).toHaveCount(0);

    if (block === null) return;
    const region = { coupons, delivery, counseling }[block];
    await region.getByRole('button', { name: '再読み込み' }).click();
    await expect(region.getByText(communication)).toHaveCount(0);
    if (block === 'coupons') await expect(coupons.getByRole('listitem')).toHaveCount(5);
  });
}

test("without her member record Hanako's card shows its error and her barcode, never a guest's, and retries", async ({
  page,
  request,
}) => {
  await seedPreferences(page, hanako);
  // The start-up's read (which says so in its dialog) and My page's own.
  await demo(request).fault({ restid: 'NEWGETWEBMEMBER', kind: 'drop', count: 2 });
  await page.goto('/mypage');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  const card = page.getByRole('region', { name: '会員証' });
  await expect(card.getByText(communication)).toBeVisible();
  await expect(card.getByText('ゲスト')).toHaveCount(0);
  await expect(card.getByText('123456789')).toBeVisible();
  await expect(page.getByRole('button', { name: 'バージョン情報' })).toBeVisible();

  await card.getByRole('button', { name: '再読み込み' }).click();
  await expect(card.getByText('山田花子')).toBeVisible();
});

test('a member without stage data sees no made-up rate or score', async ({ page, request }) => {
  await demo(request).member({ record: { newMembersStageInfo: null } });
  await seedPreferences(page, hanako);
  await page.goto('/mypage');
  const card = page.getByRole('region', { name: '会員証' });
  await expect(card.getByText('山田花子')).toBeVisible();
  await expect(card.getByText(/%還元/)).toHaveCount(0);
  await expect(card.getByText(/^あと0スコア/)).toHaveCount(0);
  await expect(card.getByText('現在のあなたのスコア')).toHaveCount(0);
});

test("Hanako's spending-target card: the coupon reached, its progress dialog and the campaign page", async ({
  page,
  request,
}) => {
  const controls = demo(request);
  await seedPreferences(page, hanako);
  await page.goto('/mypage');
  const card = page.getByRole('region', { name: 'あといくら' });
  await expect(card.getByTestId('atoikura-card-lead')).toHaveText('獲得予定クーポン');
  await expect(card.getByText('300円OFF')).toBeVisible();

  await controls.clearEvents();
  await card.getByRole('button', { name: '購入状況を確認する' }).click();
  const dialog = page.getByRole('dialog', { name: 'クーポン獲得状況' });
  await expect(dialog.getByText('お買い物で貯まる！ステップアップクーポン')).toBeVisible();
  await expect(dialog.getByText(/^キャンペーン期間：\d{4}年\d{1,2}月1日〜\d{1,2}月\d{1,2}日$/)).toBeVisible();
  await expect(dialog.getByTestId('atoikura-total')).toHaveText('6,380円');
  await expect(dialog.getByTestId('atoikura-coupon-box')).toHaveText(/^現在.*300円OFFクーポン$/);
  await expect
    .poll(async () => (await controls.events('repro')).map((e) => e.name))
    .toContain('【タップ】マイページ_あといくら_購入状況を確認する');

  await dialog.getByRole('button', { name: 'キャンペーンの詳細を見る' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/webview\?url=.*stepup_coupon\.html/);
  await expect
    .poll(async () =>
      (await controls.events('repro'))
        .filter((e) => e.name === '【タップ】あといくら_キャンペーン詳細')
        .map((e) => JSON.stringify(e.parameters ?? {})),
    )
    .toEqual([expect.stringContaining('mypage')]);
});

test("a guest's My page has no spending-target card", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'あとでアプリ登録する' }).click();
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(page.getByRole('region', { name: '会員証' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'バージョン情報' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'あといくら' })).toHaveCount(0);
  await expect(page.getByText('獲得予定クーポン')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '購入状況を確認する' })).toHaveCount(0);
});

test('a failed campaign read fails only the spending-target card, with no made-up amount, and retries', async ({
  page,
  request,
}) => {
  await seedPreferences(page, hanako);
  await demo(request).fault({ restid: 'GETNETCOUPONATOIKURA', kind: 'status', status: 500, count: 1 });
  await page.goto('/mypage');
  const card = page.getByRole('region', { name: 'あといくら' });
  await expect(card.getByText(communication)).toBeVisible();
  await expect(card.getByText(/円で|獲得予定クーポン|OFF/)).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('region', { name: '会員証' }).getByText('山田花子')).toBeVisible();
  await expect(page.getByRole('button', { name: 'バージョン情報' })).toBeVisible();

  await card.getByRole('button', { name: '再読み込み' }).click();
  await expect(card.getByTestId('atoikura-card-lead')).toHaveText('獲得予定クーポン');
  await expect(card.getByText(communication)).toHaveCount(0);
});
