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
