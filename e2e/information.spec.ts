import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

const hanako = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };

async function openNotices(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-route="/"]').getByTestId('to-you-page')).toBeVisible();
  await page.getByTestId('information-button').click();
  await expect(page).toHaveURL(/\/information$/);
  return page.locator('[data-route="/information"]');
}

test('without notices the first tab says so; the 通知 tab lists the device news feed', async ({
  page,
  request,
}) => {
  await demo(request).fault({
    restid: 'GETNEWSINFO',
    kind: 'status',
    status: 200,
    body: JSON.stringify({ returnCode: '00', closedFlag: '0', newsList: [], forYouNewsList: [] }),
  });
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  const notices = await openNotices(page);
  await expect(notices.getByText('まだお知らせは届いていません').first()).toBeVisible();
  await notices.getByRole('tab', { name: '通知' }).click();
  await expect(notices.getByTestId('notification-item')).toHaveCount(3);
  await expect(notices.getByTestId('notification-item').first()).toContainText(
    '【アプリ限定】夏のスキンケアクーポンをお届けしました',
  );
  await expect(notices.getByTestId('notification_tab-new-mark')).toHaveCount(0);
});

test('a notice without a link has no 詳細を見る and its tap does nothing', async ({ page }) => {
  await seedPreferences(page, hanako);
  const notices = await openNotices(page);
  const items = notices.getByTestId('information-item');
  await expect(items).toHaveCount(4);
  const linkless = items.filter({ hasText: 'システムメンテナンスのお知らせ' });
  await expect(linkless.getByText('詳細を見る')).toHaveCount(0);
  await expect(items.first().getByText('詳細を見る')).toBeVisible();
  await linkless.click();
  await expect(page).toHaveURL(/\/information$/);
});

test('"/information-foryou" opens on For You and tells the server the notices are read', async ({
  page,
  request,
}) => {
  await seedPreferences(page, hanako);
  await page.goto('/');
  await expect(page.locator('[data-route="/"]').getByTestId('information-new-mark')).toBeVisible();
  await demo(request).clearRequests();
  // As My page's For You banner does: the router is handed the location.
  await page.evaluate(() => {
    history.pushState(null, '', '/information-foryou');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  const notices = page.locator('[data-route="/information-foryou"]');
  await expect(notices.getByTestId('for_you_item')).toHaveCount(3);
  await expect
    .poll(async () => (await demo(request).requests()).map((r) => r.restid))
    .toContain('LATESTNEWSERASE');
  await expect(notices.getByTestId('for_you_tab-new-mark')).toHaveCount(0);
});
