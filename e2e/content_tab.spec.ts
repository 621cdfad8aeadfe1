import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

const eventsPath = '/liveshopping/event-datas/events.json';
const now = '2025-06-15T10:00:00+09:00';

const show = (title: string, start: string, endDelivery: string) => ({
  title,
  url: `https://shop.example.jp/liveshopping/event/${encodeURIComponent(title)}/`,
  start,
  end_delivery: endDelivery,
  thumb1: '',
});

async function openContentTab(page: Page) {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/');
  const root = page.locator('[data-route="/"]');
  await root.getByRole('tab', { name: 'お役立ち' }).click();
  return root.getByTestId('live-block');
}

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test('an ended show and an announced one: 配信終了 with its day and no reaction, 次回予告', async ({
  page,
  request,
}) => {
  await demo(request).settings(eventsPath, [
    show('終わった回', '2025-05-12T20:00:00', '2025-06-01T23:59:00'),
    show('次の回', '2025-06-20T20:00:00', ''),
  ]);
  await demo(request).setNow(page, now);
  const live = await openContentTab(page);
  const cards = live.getByTestId('live-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('配信終了');
  await expect(cards.nth(0)).toContainText('5月12日配信済み');
  await expect(cards.nth(1)).toContainText('次回予告');
  await expect(cards.nth(1)).toContainText('6月20日 20:00〜');
  await expect(cards.nth(1)).not.toContainText('配信済み');
  // An ended show says it cannot be opened; a tap anyway leaves the page where it is.
  await expect(cards.nth(0)).toHaveAttribute('aria-disabled', 'true');
  await cards.nth(0).click({ force: true });
  await expect(page).toHaveURL(/\/$/);
});

test('a show on catch-up streaming: 見逃し配信中, its end, and a tap opens it', async ({ page, request }) => {
  await demo(request).settings(eventsPath, [
    show('見逃しの回', '2025-06-10T20:00:00', '2025-06-20T23:59:00'),
  ]);
  await demo(request).setNow(page, now);
  const live = await openContentTab(page);
  const card = live.getByTestId('live-card');
  await expect(card).toContainText('見逃し配信中');
  await expect(card).toContainText('6月20日 23:59 まで');
  await expect(card.getByTestId('live-play')).toHaveCount(0);
  await card.click();
  await expect(page).toHaveURL(/\/webview\?url=https:\/\/shop\.example\.jp\/liveshopping\/event\//);
});

test('with no shows the heading and the archive link stay', async ({ page, request }) => {
  await demo(request).settings(eventsPath, []);
  const live = await openContentTab(page);
  await expect(live.getByText('LIVE配信')).toBeVisible();
  await expect(live.getByText('アーカイブを見る')).toBeVisible();
  await expect(live.getByTestId('live-card')).toHaveCount(0);
});

test('the two clip lists, and a clip opens in the web view', async ({ page }) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/');
  const root = page.locator('[data-route="/"]');
  await root.getByRole('tab', { name: 'お役立ち' }).click();
  await root.getByTestId('content-page').getByTestId('orvik-clip-all').click();
  await expect(page).toHaveURL(/\/clip-list\/1$/);
  const articles = page.locator('[data-route="/clip-list/:usefulFlag"]').getByTestId('orvik-clip-item');
  await expect(page.getByText('記事', { exact: true })).toBeVisible();
  // The heading may come a frame before the list.
  await expect.poll(() => articles.count()).toBeGreaterThan(5);
  await page.getByRole('tab', { name: 'ホーム' }).click();
  await root.getByRole('tab', { name: 'あなたへ' }).click();
  await root.getByTestId('to-you-page').getByTestId('orvik-clip-all').click();
  await expect(page).toHaveURL(/\/clip-list\/0$/);
  await expect(page.getByText('おすすめの情報', { exact: true })).toBeVisible();
  const recommended = page
    .locator('[data-route="/clip-list/:usefulFlag"]:visible')
    .getByTestId('orvik-clip-item');
  await expect(recommended.first()).toBeVisible();
  await recommended.first().click();
  await expect(page).toHaveURL(/\/webview\?url=/);
});

test('shows that could not be read: the failure in place, a spinner while it reads again, then the shows', async ({
  page,
  request,
}) => {
  await demo(request).settings(eventsPath, [show('次の回', '2025-06-20T20:00:00', '')]);
  await demo(request).setNow(page, now);
  await demo(request).fault({ path: eventsPath, kind: 'status', status: 500, body: 'busy', count: 1 });
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/');
  const message = '通信エラーが発生しました。しばらく経ってからお試しください';
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  const root = page.locator('[data-route="/"]');
  await root.getByRole('tab', { name: 'お役立ち' }).click();
  const tab = root.getByTestId('content-page');
  await expect(tab.getByText(message)).toBeVisible();
  // Not drawn as "no shows".
  await expect(tab.getByTestId('live-block')).toHaveCount(0);

  await demo(request).fault({ path: eventsPath, kind: 'delay', delayMs: 1500, count: 1 });
  await tab.getByRole('button', { name: '再読み込み' }).click();
  await expect(tab.getByLabel('読み込み中')).toBeVisible();
  await expect(tab.getByTestId('live-card')).toHaveText(/次の回/);
  await expect(tab.getByText(message)).toHaveCount(0);
});
