import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo, type TrackerEvent } from './demo';

const hanako = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

/** The screen events among the trackers' calls: Firebase screen views and Repro "【画面】" events. */
function screenEvents(events: TrackerEvent[]): string[] {
  return events.flatMap((e) => {
    if (e.tracker === 'firebase' && e.call === 'logScreenView') return [`firebase ${e.screen}`];
    if (e.tracker === 'repro' && e.call === 'track' && e.name?.startsWith('【画面】'))
      return [`repro ${e.name}`];
    return [];
  });
}

async function tab(page: Page, name: string, url: RegExp) {
  await page.getByRole('tab', { name }).click();
  await expect(page).toHaveURL(url);
}

test("a tab's page sends its screen events when it is first shown, and not again when its tab is selected again", async ({
  page,
  request,
}) => {
  const controls = demo(request);
  await seedPreferences(page, hanako);
  await page.goto('/');
  await expect
    .poll(async () => screenEvents(await controls.events()))
    .toEqual(expect.arrayContaining(['firebase home', 'repro 【画面】ホーム']));

  for (const [name, url, screen, event] of [
    ['ショッピング', /\/search$/, 'net', '【画面】ショッピング'],
    ['店舗', /\/shop$/, 'shop', '【画面】店舗'],
    ['マイページ', /\/mypage$/, 'mypage', '【画面】マイページ'],
  ] as const) {
    await controls.clearEvents();
    await tab(page, name, url);
    await expect
      .poll(async () => screenEvents(await controls.events()))
      .toEqual([`firebase ${screen}`, `repro ${event}`]);
  }

  // Back to pages already shown: only the content tab's own tap event, which closes the walk, arrives.
  await controls.clearEvents();
  await tab(page, 'ショッピング', /\/search$/);
  await tab(page, '店舗', /\/shop$/);
  await tab(page, 'マイページ', /\/mypage$/);
  await tab(page, 'ホーム', /\/$/);
  await page.getByRole('tab', { name: 'お役立ち' }).click();
  await expect
    .poll(async () => screenEvents(await controls.events()))
    .toContain('repro 【画面】ホーム_お役立ち');
  expect(screenEvents(await controls.events())).toEqual(['repro 【画面】ホーム_お役立ち']);
});

for (const [page_, path, event] of [
  ['shop stamp rally card', '/shop/shop-stamprally/SR2025SUMMER', '【画面】スタンプラリー詳細'],
  [
    'keyword product list',
    '/search/keyword-search/product-list?keyword=UV',
    '【画面】ショッピング_検索結果・商品一覧（共通）',
  ],
] as const) {
  test(`the ${page_} opened at its address sends its screen event once`, async ({ page, request }) => {
    const controls = demo(request);
    await seedPreferences(page, hanako);
    await page.goto(path);
    await expect.poll(async () => screenEvents(await controls.events())).toContain(`repro ${event}`);
    // The page has drawn with its answers by then: every draw that could send the event again is done.
    await page.waitForLoadState('networkidle');
    expect(screenEvents(await controls.events()).filter((name) => name === `repro ${event}`)).toHaveLength(1);
  });
}

test("My page opened at its stamp rallies shows the block's title below the app bar and reports the list", async ({
  page,
  request,
}) => {
  await seedPreferences(page, hanako);
  await page.goto('/mypage/all-stamprally');
  const shown = page.locator('[data-route="/mypage/all-stamprally"]');
  const title = shown
    .getByRole('region', { name: 'スタンプラリー' })
    .getByRole('heading', { name: 'スタンプラリー' });
  await expect(title).toBeInViewport();
  const bar = await shown.getByTestId('appBar').boundingBox();
  const barBottom = (bar?.y ?? 0) + (bar?.height ?? 0);
  // The scroll runs once the block is drawn: wait until it has brought the title up near the top.
  await expect.poll(async () => (await title.boundingBox())?.y ?? Infinity).toBeLessThan(barBottom + 100);
  expect((await title.boundingBox())?.y).toBeGreaterThanOrEqual(barBottom);
  const reported = async () =>
    (await demo(request).events('repro')).filter(
      (e) =>
        e.name === '【画面】スタンプラリー一覧' ||
        e.name === '【タップ】マイページ_スタンプラリー_すべて見る',
    );
  await expect.poll(async () => (await reported()).length).toBe(2);
  expect((await reported()).map((e) => [e.name, e.parameters])).toEqual([
    ['【画面】スタンプラリー一覧', {}],
    ['【タップ】マイページ_スタンプラリー_すべて見る', { 画面: 'マイページ' }],
  ]);
});
