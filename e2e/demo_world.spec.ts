import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seedPreferences } from './app_store';
import { demo } from './demo';

const hanako = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };

/** The pictures and pages the demo leaves missing on purpose (demo-server/README.md). */
function missingOnPurpose(): (path: string) => boolean {
  const read = (file: string) => JSON.parse(readFileSync(`demo-server/fixtures/${file}`, 'utf8')) as unknown;
  const pictures = read('pictures.json') as {
    campaignImagesPerItem: number;
    missing: { itemImages: string[]; campaignImages: string[]; couponImages: string[] };
  };
  const pages = (read('shop_pages/families.json') as { missing: Record<string, string[]> }).missing;
  return (path) => {
    const file = path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z]+$/, '');
    if (Object.values(pages).flat().includes(path)) return true;
    if (path.startsWith('/ItemImages/middle/')) return pictures.missing.itemImages.includes(file);
    if (path.startsWith('/members/coupon/images/')) return pictures.missing.couponImages.includes(file);
    const campaign = /^\/app\/ec\/image\/dbhalf\/(.+)_(\d+)$/.exec(path.replace(/\.jpg$/, ''));
    if (campaign) {
      return (
        pictures.missing.campaignImages.includes(campaign[1]!) ||
        Number(campaign[2]) > pictures.campaignImagesPerItem
      );
    }
    return false;
  };
}

/** Every answer with status 404 the page and its frames get from now on. */
function notFoundAnswers(page: Page): string[] {
  const found: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) found.push(response.url());
  });
  return found;
}

async function startAsHanako(page: Page) {
  await seedPreferences(page, hanako);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test('walking the four tabs as Hanako meets no missing page or picture but those missing on purpose', async ({
  page,
}) => {
  const notFound = notFoundAnswers(page);
  await startAsHanako(page);
  for (const tab of ['ショッピング', '店舗', 'マイページ', 'ホーム']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
  }
  // The web shop's own pages, as the app opens them in its web view.
  await page.goto('/webview?url=' + new URL('/index.html', page.url()).href);
  await expect(page.frameLocator('iframe').first().getByTestId('demo-page-title')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const accidental = missingOnPurpose();
  expect(notFound.filter((url) => !accidental(new URL(url).pathname))).toEqual([]);
});

test.describe('the product redirect with the catalogue of the demo', () => {
  for (const [category, code] of <Array<[string, string]>>[
    ['01', '100100'],
    ['02', '300100'],
    ['05', '600100'],
    ['06', '700100'],
  ]) {
    test(`a product of category ${category} opens in the app`, async ({ page }) => {
      await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
      await page.goto(`/product-detail/${code}?category=${category}`);
      await expect(page.getByTestId('product-detail-name')).not.toBeEmpty();
      await expect(page).toHaveURL(new RegExp(`/product-detail/${code}\\?category=${category}$`));
    });
  }

  for (const [category, code, name] of <Array<[string, string, string]>>[
    ['03', '400100', 'シルク はらまき'],
    ['04', '500100', 'オーガニックコットン フェイスタオル'],
  ]) {
    test(`a product of category ${category} opens the web shop's page, which names it`, async ({ page }) => {
      await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
      await page.goto(`/product-detail/${code}?category=${category}`);
      await expect(page).toHaveURL(new RegExp(`/Items/To\\?d=${category}${code}\\?scid=apl-orv$`));
      await expect(page.frameLocator('iframe').first().getByTestId('item-name')).toHaveText(name);
    });
  }
});

test.describe('what the trackers recorded', () => {
  test('start-up and a tab switch report Repro, Firebase and Rtoaster calls without personal values', async ({
    page,
    request,
  }) => {
    await startAsHanako(page);
    const controls = demo(request);
    await expect
      .poll(async () => (await controls.events('firebase')).map((e) => e.call))
      .toContain('setUserId');
    await page.getByRole('tab', { name: 'マイページ' }).click();
    await expect(page).toHaveURL(/\/mypage$/);
    await page.getByRole('tab', { name: 'ショッピング' }).click();
    await expect(page).toHaveURL(/\/search$/);
    const events = await controls.events();
    const repro = events.filter((e) => e.tracker === 'repro');
    expect(repro.map((e) => e.call)).toContain('setUserID');
    expect(repro.filter((e) => e.call === 'setStringUserProfile').map((e) => e.name)).toEqual(
      expect.arrayContaining(['OS', '会員ステージ', '居住地域（市区町村）', 'アプリ会員登録状況']),
    );
    expect(events.filter((e) => e.tracker === 'rtoaster').map((e) => e.call)).toEqual(
      expect.arrayContaining(['setup', 'setSiteHostName', 'optIn', 'setMemberId']),
    );
    // Hanako's values stay in the app: her name, member id, address, stage name and birthday.
    expect(JSON.stringify(events)).not.toMatch(
      /山田|花子|M000123456|天神|福岡|ゴールド|0315|demo-login-token/,
    );
  });

  test("a web page's analytics event and Repro link arrive as Firebase and Repro events", async ({
    page,
    request,
    baseURL,
  }) => {
    await startAsHanako(page);
    const controls = demo(request);
    await page.goto(`/webview?url=${baseURL}/index.html`);
    const frame = page.frameLocator('iframe').first();
    await frame.getByRole('button', { name: 'アナリティクスのイベント' }).click();
    await frame.getByRole('link', { name: '購入イベント' }).click();
    await expect
      .poll(async () => (await controls.events()).map((e) => `${e.tracker} ${e.call} ${e.name ?? ''}`))
      .toEqual(
        expect.arrayContaining(['firebase logEvent web_demo_top_button', 'repro track repro_purchase']),
      );
    const events = await controls.events();
    expect(events.find((e) => e.name === 'web_demo_top_button')?.parameters).toEqual({
      page_url: '/index.html',
    });
    expect(events.find((e) => e.name === 'repro_purchase')?.parameters).toMatchObject({
      content_id: '031234',
      value: 1200,
    });
  });
});

test('a member change through the controls changes the next member answer until the reset', async ({
  request,
}) => {
  const member = async () =>
    (await (
      await request.get('/sp/REST_S.do?restid=NEWGETWEBMEMBER&loginToken=demo-login-token-hanako')
    ).json()) as { genStage: string; genStageName: string };
  expect((await member()).genStage).toBe('3');
  await demo(request).member({ loginToken: 'demo-login-token-hanako', stage: '6' });
  expect(await member()).toMatchObject({ genStage: '6', genStageName: 'ロイヤル' });
  await demo(request).reset();
  expect((await member()).genStage).toBe('3');
});

test('one call sets the date of the demo server and of the browser', async ({ page, request }) => {
  await demo(request).setNow(page, '2025-06-15T10:00:00+09:00');
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/');
  expect(await page.evaluate(() => new Date().toISOString())).toBe('2025-06-15T01:00:00.000Z');
  expect(await (await request.get('/__demo/clock')).json()).toEqual({ now: '2025-06-15T01:00:00.000Z' });
  // Fixture dates follow the server's day: the maintenance notice is three days ahead.
  const home = (await (await request.get('/app/members/home.json')).json()) as {
    information: { title: string };
  };
  expect(home.information.title).toContain('2025.06.18');
});
