import { createDecipheriv } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';
import { swipe } from './gestures';
import { expiredCode, validCode } from './qr_codes';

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

/**
 * A camera that films whatever code `window.qrRows` holds (none at first), so the app's own browser scanner
 * decodes it frame after frame, as a code held steadily in front of a phone. The picture covers the page's body
 * (412 × 859 here, so one picture pixel is about 2.7 on screen): the code, 84 pixels wide, lies inside the scan
 * window, or, with `window.qrBelow`, in the picture below it.
 */
async function fakeCamera(page: Page) {
  await page.addInitScript(() => {
    const side = 320;
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    const draw = () => {
      const shown = window as unknown as { qrRows?: string[]; qrBelow?: boolean };
      const rows = shown.qrRows ?? [];
      if (context) {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, side, side);
        const module = 4;
        const left = (side - module * rows.length) / 2;
        const top = (shown.qrBelow ? 272 : 131) - (module * rows.length) / 2;
        context.fillStyle = '#000';
        rows.forEach((row, y) =>
          [...row].forEach((cell, x) => {
            if (cell === 'X') context.fillRect(left + x * module, top + y * module, module, module);
          }),
        );
      }
      requestAnimationFrame(draw);
    };
    draw();
    navigator.mediaDevices.getUserMedia = () => Promise.resolve(canvas.captureStream(30));
  });
}

const showCode = (page: Page, rows: string[], { below = false }: { below?: boolean } = {}) =>
  page.evaluate(
    ([shown, outside]) => {
      Object.assign(window, { qrRows: shown, qrBelow: outside });
    },
    [rows, below] as const,
  );

async function openScanner(page: Page) {
  await signIn(page);
  await fakeCamera(page);
  await page.goto('/mypage/counseling-list');
  await page.getByRole('button', { name: 'ショップの測定結果を読み取る' }).click();
  await expect(page.getByText('QRスキャン', { exact: true })).toBeVisible();
  await expect(page.getByText(/店舗のiPadに表示される\s*QRコードを読み取ってください/)).toBeVisible();
}

async function storeRequests(request: Parameters<typeof demo>[0]) {
  const logged = (await (await request.get('/__demo/requests?service=motionportrait')).json()) as Array<{
    path: string;
  }>;
  return logged.filter((entry) => entry.path === '/store');
}

test('a scanned shop code is stored once, however often the camera sees it, and its result opens', async ({
  page,
  request,
}) => {
  await openScanner(page);
  await showCode(page, validCode.rows);
  await expect(page).toHaveURL(/\/webview\?url=.*\/counseling\/result\/20250615-0001/);
  await expect(page.getByText('QRスキャン', { exact: true })).toBeHidden();
  expect(await storeRequests(request)).toHaveLength(1);
});

test('a code the camera sees outside the scan window is not read; moved into it, it is', async ({
  page,
  request,
}) => {
  await openScanner(page);
  await showCode(page, validCode.rows, { below: true });
  // The page keeps scanning: the frames go by without a store call while the code lies below the window.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 60;
        const next = () => (--frames > 0 ? requestAnimationFrame(next) : resolve());
        requestAnimationFrame(next);
      }),
  );
  expect(await storeRequests(request)).toHaveLength(0);
  await expect(page.getByText('QRスキャン', { exact: true })).toBeVisible();

  await showCode(page, validCode.rows);
  await expect(page).toHaveURL(/\/webview\?url=.*\/counseling\/result\/20250615-0001/);
  expect(await storeRequests(request)).toHaveLength(1);
});

test("an expired code shows the service's message with OK and the scanner stays open", async ({
  page,
  request,
}) => {
  await openScanner(page);
  await showCode(page, expiredCode.rows);
  const message = page.getByText('このQRコードは有効期限が切れています。店舗スタッフにお声がけください。');
  await expect(message).toBeVisible();
  await showCode(page, []);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(message).toBeHidden();
  await expect(page.getByText('QRスキャン', { exact: true })).toBeVisible();
  expect(await storeRequests(request)).toHaveLength(1);
});

test('the skin-care result shows the skin age; its transition page draws seven charts, oldest first, without a second request', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.goto('/mypage/counseling-list/shop-counseling-result');
  await expect(page.getByText('あなたの肌年齢は31歳です。')).toBeVisible();
  await page.getByRole('button', { name: 'データの推移を見る' }).click();
  await expect(page.getByText('スキンケア：推移')).toBeVisible();
  const charts = page.getByTestId('transition-chart');
  await expect(charts).toHaveCount(7);
  // The skin-age chart: the fixture's ages, newest first in the answer, run oldest to newest.
  await expect(charts.first().locator('text.transition-chart__value')).toHaveText(['35', '34', '33', '31']);
  const karte = (await demo(request).requests()).filter((r) => r.restid === 'KARTECONDITION');
  expect(karte).toHaveLength(1);
});

test('the shop result tabs follow a swipe; the vascular-age tab has its own app bar', async ({ page }) => {
  await signIn(page);
  await page.goto('/mypage/counseling-list/shop-counseling-result');
  const result = page.locator('[data-route="/mypage/counseling-list/shop-counseling-result"]');
  await expect(result.getByText('あなたの肌年齢は31歳です。')).toBeVisible();
  const tab = (name: string) => result.getByRole('tab', { name });
  const body = result.getByTestId('result-tabs-body');

  await swipe(body, -150);
  await expect(tab('血管年齢')).toHaveAttribute('aria-selected', 'true');
  await expect(result.getByText('あなたの血管年齢は38歳です。')).toBeVisible();
  // The page's bar, then the tab's own, titled as the vascular-age page is.
  const bars = result.locator('ion-header');
  await expect(bars).toHaveCount(2);
  await expect(bars.nth(0).locator('ion-title')).toHaveText('カウンセリング結果');
  await expect(bars.nth(1).locator('ion-title')).toHaveText('血管年齢');

  await swipe(body, -150);
  await expect(tab('ヘルス カウンセリング')).toHaveAttribute('aria-selected', 'true');
  await expect(result.getByText('あなたの食事栄養バランスは78点です。')).toBeVisible();
  await expect(bars).toHaveCount(1);
  await swipe(body, -150);
  await expect(tab('ヘルス カウンセリング')).toHaveAttribute('aria-selected', 'true');

  await swipe(body, 150);
  await expect(tab('血管年齢')).toHaveAttribute('aria-selected', 'true');
  await swipe(body, 150);
  await expect(tab('スキンケア カウンセリング')).toHaveAttribute('aria-selected', 'true');
  await expect(result.getByText('あなたの肌年齢は31歳です。')).toBeVisible();
});

test('the vascular-age page shows the newest age; the health page compares with the last earlier result', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/mypage/counseling-list/vascular-age');
  await expect(page.getByText('あなたの血管年齢は38歳です。')).toBeVisible();
  await page.goto('/mypage/counseling-list/health-counseling');
  await expect(page.getByText('あなたの食事栄養バランスは78点です。')).toBeVisible();
  // Three results: the previous one is the last of the answer (17:00), not the second (13:15).
  const previous = page.getByRole('checkbox', { name: /お客様のスコア【前回】/ });
  await expect(previous).toContainText('/ 17:00');
});

test('a member without shop results sees the empty page and no dialog', async ({ page }) => {
  await signIn(page, 'demo-login-token-yui');
  await page.goto('/mypage/counseling-list/shop-counseling-result');
  await expect(page.getByText('カウンセリングデータがありません')).toBeVisible();
  await page.goto('/mypage/counseling-list/vascular-age');
  await expect(page.getByText('カウンセリングデータがありません')).toBeVisible();
  await expect(page.getByRole('button', { name: 'OK' })).toHaveCount(0);
});

test("Hanako's My page shows the shop counseling results with their radar, legend and date", async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/mypage');
  const section = page.getByRole('region', { name: '店舗カウンセリング結果' });
  await expect(section.getByText('店舗カウンセリング結果')).toBeVisible();
  const card = section.getByRole('article', { name: 'スキンチェックスコープ' });
  await expect(card.getByRole('img', { name: '解析結果のレーダーチャート' })).toBeVisible();
  await expect(card.getByText('同年代')).toBeVisible();
  await expect(card.getByText('あなた')).toBeVisible();
  await expect(card.getByText(/^実施日: \d{4}\/\d{2}\/\d{2}$/)).toBeVisible();
});

test('a member with only a spot-course result sees its card', async ({ page }) => {
  await signIn(page, 'demo-login-token-sakura');
  await page.goto('/mypage');
  const card = page.getByRole('article', { name: 'スキンチェックスコープ' });
  await expect(card.getByText(/スポットコースの\s*測定結果があります/)).toBeVisible();
  await expect(card.getByRole('button', { name: '結果を見る' })).toBeVisible();
});

test('the counseling code encodes 0 and the member id', async ({ page }) => {
  await signIn(page, 'demo-login-token-yui');
  await page.goto('/mypage');
  await page.getByRole('button', { name: 'カウンセリング専用コードを表示' }).click();
  const dialog = page.getByRole('dialog', { name: 'カウンセリング専用JANコード' });
  await expect(dialog.getByRole('img', { name: /^バーコード 020250612345\d$/ })).toBeVisible();
  await expect(dialog.getByText('20250612345', { exact: true })).toBeVisible();
});

test("the health page's self tab shows the interview page, signed in to its realm", async ({ page }) => {
  await signIn(page);
  await page.goto('/mypage/counseling-list/health-counseling');
  await page.getByRole('tab', { name: 'セルフの結果' }).click();
  await expect(page.frameLocator('iframe').first().getByText('問診')).toBeVisible();
});

test.describe('failure states', () => {
  const communication = '通信エラーが発生しました。しばらく経ってからお試しください';

  for (const [name, path, restid, text] of [
    [
      'the skin-care tab',
      '/mypage/counseling-list/shop-counseling-result',
      'KARTECONDITION',
      'あなたの肌年齢は31歳です。',
    ],
    [
      'the vascular-age page',
      '/mypage/counseling-list/vascular-age',
      'KARTECONDITIONKETSURYU',
      'あなたの血管年齢は38歳です。',
    ],
    [
      'the health page',
      '/mypage/counseling-list/health-counseling',
      'GETSTOREPERSONAL',
      'あなたの食事栄養バランスは78点です。',
    ],
  ] as const) {
    for (const [kind, fault, message] of [
      [
        'a refusal',
        {
          kind: 'returnCode',
          returnCode: '01',
          errors: [{ errCode: '9100001', errMessage: 'ただいま参照できません。' }],
        },
        'ただいま参照できません。',
      ],
      ['HTTP 500', { kind: 'status', status: 500, body: 'error' }, communication],
    ] as const) {
      test(`${name} after ${kind} shows the failure, never "no data", and loads again`, async ({
        page,
        request,
      }) => {
        await signIn(page);
        await demo(request).fault({ restid, ...fault });
        await page.goto(path);
        await page.getByRole('button', { name: 'OK' }).click();
        await expect(page.getByRole('status').filter({ hasText: message })).toBeVisible();
        await expect(page.getByText('カウンセリングデータがありません')).toHaveCount(0);
        await page.getByRole('button', { name: '再読み込み' }).click();
        await expect(page.getByText(text)).toBeVisible();
      });
    }
  }
});
