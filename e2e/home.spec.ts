import { expect, test, type Page } from '@playwright/test';
import { preference, seedPreferences } from './app_store';
import { demo } from './demo';
import { swipe } from './gestures';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

function home(page: Page) {
  return page.locator('[data-route="/"]');
}

/** The slots of the to-you column, as their test ids or headings, top to bottom. */
async function slotOrder(page: Page): Promise<string[]> {
  const column = home(page).getByTestId('to-you-page');
  return column.evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid]'))
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) =>
        [
          'event-banner',
          'campaign-carousel',
          'information-bar',
          'coupon-bar',
          'weather-banner',
          'weather-card',
          'login-banner',
          'recommend-slider',
          'enquete-card',
          'orvik-clip-block',
          'trouble-block',
          'checked-slider',
          'purchase-history-link',
          'questionnaire-banner',
          'pickup',
        ].includes(id),
      ),
  );
}

test('a guest sees the slots in order, popular products without an all link, and the sign-up card', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/');
  const root = home(page);
  await expect(root.getByTestId('to-you-page')).toBeVisible();
  expect(await slotOrder(page)).toEqual([
    'event-banner',
    'campaign-carousel',
    'information-bar',
    'weather-banner',
    'login-banner',
    'recommend-slider',
    'enquete-card',
    'orvik-clip-block',
    'checked-slider',
    'pickup',
  ]);
  const popular = root.locator('.item-slider', { has: page.getByText('人気商品', { exact: true }) });
  await expect(popular).toBeVisible();
  await expect(popular.getByTestId('item-slider-all')).toHaveCount(0);
  await expect(root.getByText('おすすめ情報', { exact: true })).toBeVisible();

  // Pull to refresh runs the whole home fetch again, bypassing the caches.
  await demo(request).clearRequests();
  await demo(request).clearEvents();
  await root
    .locator('ion-refresher')
    .first()
    .evaluate((refresher) => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
  await expect
    .poll(async () => (await demo(request).requests()).map((r) => r.path))
    .toEqual(expect.arrayContaining(['/app/members/mark.json', '/app/members/home.json']));

  // A tap on the content tab's header is its screen event.
  await root.getByRole('tab', { name: 'お役立ち' }).click();
  await expect
    .poll(async () => (await demo(request).events('repro')).map((e) => e.name))
    .toContain('【画面】ホーム_お役立ち');
  await root.getByRole('tab', { name: 'あなたへ' }).click();
  await root.getByRole('button', { name: 'アプリ登録・アンケート回答' }).click();
  await expect(page).toHaveURL(/\/select-signup$/);
});

test('Hanako sees her recommendations with the all link, the coupon count and her purchase history link', async ({
  page,
}) => {
  await seedPreferences(page, {
    loginToken: 'demo-login-token-hanako',
    SHOP_MEMBER_NUMBER_KEY: '123456789',
  });
  await page.goto('/');
  const root = home(page);
  const slider = root.locator('.item-slider', {
    has: page.getByText('あなたにおすすめ商品', { exact: true }),
  });
  await expect(slider).toBeVisible();
  await expect(root.getByTestId('enquete-card')).toHaveCount(0);
  await expect(root.getByText('購入履歴を見る')).toBeVisible();
  await expect(root.getByTestId('coupon-bar')).toContainText(/使えるクーポン・特典が\d+個あります！/);

  await slider.getByTestId('item-slider-all').click();
  await expect(page).toHaveURL(/\/to-you-product-list\/1$/);
  await page.getByRole('tab', { name: 'ホーム' }).click();
  await expect(page).toHaveURL(/\/$/);
  await root.getByTestId('coupon-bar').click();
  await expect(page).toHaveURL(/\/mypage\/coupon-benefit$/);
});

test("while its settings load, home's spinner stands in the page's main landmark, then its content", async ({
  page,
  request,
}) => {
  await demo(request).fault({ path: '/app/members/home.json', kind: 'delay', delayMs: 2000 });
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/');
  const root = home(page);
  await expect(root.getByRole('main').getByLabel('読み込み中')).toBeVisible();
  await expect(root.getByTestId('to-you-page')).toBeVisible();
  await expect(root.getByLabel('読み込み中')).toHaveCount(0);
});

test('a swipe moves between あなたへ and お役立ち without the tap event', async ({ page, request }) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/');
  const root = home(page);
  await expect(root.getByTestId('to-you-page')).toBeVisible();
  await demo(request).clearEvents();
  const body = root.locator('.home-root__body');
  await swipe(body, -150);
  await expect(root.getByRole('tab', { name: 'お役立ち' })).toHaveAttribute('aria-selected', 'true');
  await swipe(body, -150);
  await expect(root.getByRole('tab', { name: 'お役立ち' })).toHaveAttribute('aria-selected', 'true');
  await swipe(body, 150);
  await expect(root.getByRole('tab', { name: 'あなたへ' })).toHaveAttribute('aria-selected', 'true');
  const names = (await demo(request).events('repro')).map((e) => e.name);
  expect(names).not.toContain('【画面】ホーム_お役立ち');
});

for (const width of [412, 360]) {
  test(`the tour at ${width} px: not on the first start; on the second it points at お役立ち, inside the screen, and never again`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 915 });
    await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
    await page.goto('/');
    await expect(home(page).getByTestId('to-you-page')).toBeVisible();
    await expect(page.getByTestId('home-tour')).toHaveCount(0);
    expect(await preference(page, 'STARTUP_COUNT_KEY')).toBe('1');

    await page.reload();
    await expect(page.getByTestId('home-tour')).toBeVisible();
    await expect(page.getByText('最新コンテンツをお届け！')).toBeVisible();
    expect(await preference(page, 'STARTUP_TOUR')).toBe('true');
    // The frame round the content tab, at the right end of the tab bar, and the bubble stay on the screen.
    const tab = (await home(page).getByRole('tab', { name: 'お役立ち' }).boundingBox())!;
    const frame = (await page.getByTestId('home-tour-target').boundingBox())!;
    expect(frame.x).toBeGreaterThanOrEqual(0);
    expect(frame.x + frame.width).toBeLessThanOrEqual(width);
    expect(frame.x).toBeLessThanOrEqual(tab.x);
    expect(frame.y).toBeLessThan(tab.y);
    expect(frame.y + frame.height).toBeGreaterThan(tab.y + tab.height);
    const bubble = (await page.locator('.home-tour__bubble').boundingBox())!;
    expect(bubble.x).toBeGreaterThanOrEqual(0);
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(width);

    await page.getByTestId('home-tour-target').click();
    await expect(page.getByTestId('home-tour')).toHaveCount(0);
    await expect(home(page).getByRole('tab', { name: 'お役立ち' })).toHaveAttribute('aria-selected', 'true');

    await page.reload();
    await expect(home(page).getByTestId('to-you-page')).toBeVisible();
    await expect(page.getByTestId('home-tour')).toHaveCount(0);
  });
}

test('Hanako sees her skin and health trouble blocks, titled by the questions and labelled with her answers', async ({
  page,
}) => {
  await seedPreferences(page, {
    loginToken: 'demo-login-token-hanako',
    SHOP_MEMBER_NUMBER_KEY: '123456789',
  });
  await page.goto('/');
  const root = home(page);
  const blocks = root.getByTestId('trouble-block');
  await expect(blocks).toHaveCount(2);
  const slots = await slotOrder(page);
  expect(slots.slice(slots.indexOf('orvik-clip-block'), slots.indexOf('checked-slider') + 1)).toEqual([
    'orvik-clip-block',
    'trouble-block',
    'trouble-block',
    'checked-slider',
  ]);

  const [skin, health] = [blocks.nth(0), blocks.nth(1)];
  await expect(skin.getByText('あなたのお肌のお悩みにおすすめ', { exact: true })).toBeVisible();
  await expect(skin.getByText('乾燥・かさつき / くすみ', { exact: true })).toBeVisible();
  await expect(health.getByText('からだの内側からのケアにおすすめ', { exact: true })).toBeVisible();
  await expect(health.getByText('おなかの調子', { exact: true })).toBeVisible();
  // The Rtoaster stand-in's one trouble rule of five products each.
  for (const block of [skin, health]) await expect(block.getByTestId('item-content')).toHaveCount(5);

  await skin.getByTestId('trouble-all').click();
  await expect(page).toHaveURL(/\/to-you-product-list\/2$/);
  await page.getByRole('tab', { name: 'ホーム' }).click();
  await expect(page).toHaveURL(/\/$/);
  await health.getByTestId('trouble-all').click();
  await expect(page).toHaveURL(/\/to-you-product-list\/3$/);
});
