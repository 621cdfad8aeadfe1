import { expect, test } from '@playwright/test';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test('shows the settings version and the issued shop member number, asked for once', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('android-version')).toHaveText('1.0.0');
  await expect(page.getByTestId('shop-member-no')).toHaveText('9100000001');
  const issued = (await demo(request).requests()).filter((r) => r.restid === 'ISSUESHOPMEMBERNO');
  expect(issued).toHaveLength(1);
});

test('shows the communication error when the member API fails', async ({ page, request }) => {
  await demo(request).fault({ restid: 'ISSUESHOPMEMBERNO', kind: 'status', status: 503, body: 'busy' });
  await page.goto('/');
  await expect(page.getByTestId('error')).toHaveText(
    '通信エラーが発生しました。しばらく経ってからお試しください',
  );
});
