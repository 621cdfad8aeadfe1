import { createDecipheriv } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

// The demo world's member-id key (.env.demo).
const memberIdKey = Buffer.from('NZSowpyktw54+lvgTRv/RP7gUqhYSpSQ41UPNVy8GQ8=', 'base64');

/** The member id an address carries, opened with the demo key: Base64 of the vector and the cipher text. */
function decryptMemberId(encoded: string): string {
  const joined = Buffer.from(decodeURIComponent(encoded), 'base64');
  const decipher = createDecipheriv('aes-256-cbc', memberIdKey, joined.subarray(0, 16));
  return Buffer.concat([decipher.update(joined.subarray(16)), decipher.final()]).toString('utf8');
}

async function signIn(page: Page, loginToken = 'demo-login-token-hanako') {
  await seedPreferences(page, { loginToken, SHOP_MEMBER_NUMBER_KEY: '123456789' });
}

test('the reservation page lists the three ways to book, each opening its booking site', async ({ page }) => {
  await signIn(page);
  const cards = [
    ['店舗カウンセリング', /\/app\/orvik\/counseling\/cs2\/general\.html$/],
    ['オンラインカウンセリング', /\/plan$/],
    ['ソルヴァンスクエア', /\/app\/orvik\/counseling\/cs2\/sorvane-square\.html$/],
  ] as const;
  for (const [title, address] of cards) {
    await page.goto('/mypage/counseling');
    await expect(page.getByText('カウンセリング予約', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await expect(page).toHaveURL(/\/webview\?url=/);
    expect(decodeURIComponent(page.url())).toMatch(address);
  }
});

test("the result list's skin-check row opens the result by the encrypted member id, never the raw one", async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/mypage/counseling-list');
  await expect(page.getByRole('button', { name: 'ショップの測定結果を読み取る' })).toBeVisible();
  await page.getByRole('button', { name: 'スキンチェックスコープ' }).click();
  await expect(page).toHaveURL(/\/webview\?url=/);
  const address = page.url();
  expect(address).not.toContain('M000123456');
  const encrypted = /[?&]memId=([^&#]+)/.exec(address.slice(address.indexOf('?url=') + 5))?.[1];
  expect(encrypted).toBeDefined();
  expect(decryptMemberId(decodeURIComponent(encrypted!))).toBe('M000123456');
});
