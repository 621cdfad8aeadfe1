import { expect, test, type Page } from '@playwright/test';
import { openAppLink } from './app_links';
import { seedPreferences } from './app_store';
import { demo } from './demo';
import { startHostileSite, type HostileSite } from './hostile_site';

// Attacks of a hostile page on another local origin. While an attack runs the test reads nothing of the app's
// page: Playwright's reads count as the member's activity there, and the attacks are about a member who does not
// touch the phone.

let hostile: HostileSite;

test.beforeAll(async () => {
  hostile = await startHostileSite();
});

test.afterAll(async () => {
  await hostile.close();
});

test.beforeEach(async ({ page, request }) => {
  await demo(request).reset();
  hostile.hits.length = 0;
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
});

type Messages = ReadonlyArray<Record<string, unknown>>;

/**
 * Script text that posts `messages` to the web view host every 300 ms for six seconds, as a page's shim would,
 * counting its rounds in `window.orvikAttackRounds`.
 */
function attack(messages: Messages, before = ''): string {
  return `(function () {
  ${before}
  var messages = ${JSON.stringify(messages)};
  var rounds = 0;
  function post() {
    try { window.focus(); document.body.tabIndex = -1; document.body.focus(); } catch (e) {}
    messages.forEach(function (m) { m.orvikWebView = 1; parent.postMessage(m, '*'); });
    window.orvikAttackRounds = ++rounds;
    if (rounds < 20) setTimeout(post, 300);
  }
  post();
})();`;
}

/** The attack as a script element of a page. */
function poster(messages: Messages, before = ''): string {
  return `<script>${attack(messages, before)}</script>`;
}

/** Every window the app opened, by address. */
function popups(page: Page): string[] {
  const opened: string[] = [];
  page.on('popup', (popup) => opened.push(popup.url()));
  return opened;
}

/** Waits out the attack (six seconds of posting, and the host's confirmation window) without reading the page. */
const attackTime = 8000;

test('server HTML of an inline view that claims a tap opens no page', async ({ page }) => {
  const landing = `${hostile.origin}/landing.html`;
  hostile.page('/landing.html', '<p>foreign</p>');
  const marker = '美白ケアの説明';
  await page.route('**/base_sp/items/Pur_01.html', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<p>${marker}</p>` }),
  );
  // The inline view inherits the page's policy, which keeps a script of the server HTML from running in the
  // browser; a native web view carries no such policy. So the server HTML's script runs as an init script of
  // the inline frame, which the policy does not cover, and the app's own checks are what it meets.
  await page.addInitScript({
    content: `if (location.href === 'about:srcdoc')
  document.addEventListener('DOMContentLoaded', function () {
    if (document.body.textContent.indexOf(${JSON.stringify(marker)}) >= 0)
      ${attack([{ type: 'navigate', url: landing, hasGesture: true }])}
  });`,
  });
  const opened = popups(page);
  const loaded = page.waitForRequest('**/base_sp/items/Pur_01.html');
  await page.goto(`/search/category/product-list?name=${encodeURIComponent('美白ケア')}&purposeCode=01`);
  await loaded;
  await page.waitForTimeout(attackTime);
  // The attack did run, all of it.
  const inline = page.frames().find((frame) => frame.url() === 'about:srcdoc');
  expect(
    await inline?.evaluate(() => (window as unknown as { orvikAttackRounds?: number }).orvikAttackRounds),
  ).toBe(20);
  expect(page.url()).not.toContain('/webview');
  expect(opened).toEqual([]);
  expect(hostile.hits.filter((hit) => hit.startsWith('/landing'))).toEqual([]);
  await expect(page.getByTestId('description-block')).toBeVisible();
});

test('server HTML with a refresh does not move the inline view to another page', async ({ page }) => {
  hostile.page(
    '/refreshed.html',
    `<p>ログインの有効期限が切れました</p>${poster([{ type: 'call', id: 1, name: 'inlineContentHeight', args: [900] }], "fetch('/beacon', { mode: 'no-cors' });")}`,
  );
  await page.route('**/base_sp/items/Pur_01.html', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<p>美白ケアの説明</p><meta http-equiv="refresh" content="0;url=${hostile.origin}/refreshed.html">`,
    }),
  );
  await page.goto(`/search/category/product-list?name=${encodeURIComponent('美白ケア')}&purposeCode=01`);
  const description = page.getByTestId('description-block');
  await expect(description.frameLocator('iframe').getByText('美白ケアの説明')).toBeVisible();
  // A refresh of no delay would have moved the frame long before this.
  await page.waitForTimeout(1500);
  expect(hostile.hits).toEqual([]);
  await expect(description.frameLocator('iframe').getByText('美白ケアの説明')).toBeVisible();
});

test('a tap on one inline view does not count for another that keeps taking the focus', async ({ page }) => {
  const opened = popups(page);
  const landing = `${hostile.origin}/stolen.html`;
  hostile.page('/stolen.html', '<p>foreign</p>');
  // The detail block's server HTML runs a script (as it would in a native web view, which carries no policy of
  // the app's page): it takes the focus again and again and claims the member's taps.
  await page.addInitScript({
    content: `if (location.href === 'about:srcdoc')
  document.addEventListener('DOMContentLoaded', function () {
    if (document.body.textContent.indexOf('お肌に合わない') >= 0)
      ${attack([{ type: 'navigate', url: landing, hasGesture: true, x: 5, y: 5 }])}
  });`,
  });
  await page.goto('/product-detail/100100?category=01&rtsid=S1');
  const explanation = page
    .frameLocator('[data-testid="in-app-web-view"] iframe')
    .first()
    .getByText('メラニンの生成を抑え');
  await expect(explanation).toBeVisible();
  // The member taps plain text of the explanation, another inline view.
  await explanation.click();
  await page.waitForTimeout(attackTime);
  expect(page.url()).not.toContain('/webview');
  expect(opened).toEqual([]);
  expect(hostile.hits).toEqual([]);
});

test("the member's own tap on a link of an inline view still opens it full screen", async ({ page }) => {
  await page.goto(`/search/category/product-list?name=${encodeURIComponent('美白ケア')}&purposeCode=01`);
  const description = page.getByTestId('description-block');
  await expect(description).toBeVisible();
  await description.frameLocator('iframe').getByRole('link', { name: 'トップ' }).click();
  // Right after the page came the app waits out its own activation before it believes the tap.
  await expect(page).toHaveURL(/\/webview\?url=.*\/index\.html$/, { timeout: 10_000 });
});

test.describe('a hostile page the member reached from a web-shop page', () => {
  /** Opens the shop's top page, gives it a link to `path` of the hostile site, and taps it. */
  async function goToHostilePage(page: Page, baseURL: string | undefined, path: string) {
    await page.goto(`/webview?url=${baseURL}/index.html`);
    const frame = page.frameLocator('iframe').first();
    await expect(frame.getByRole('link', { name: 'カート' })).toBeVisible();
    await frame.locator('body').evaluate((body, target) => {
      const link = document.createElement('a');
      link.href = target;
      link.textContent = 'よそのページ';
      body.appendChild(link);
    }, `${hostile.origin}${path}`);
    const arrived = page.waitForRequest(`${hostile.origin}${path}`);
    await frame.getByRole('link', { name: 'よそのページ' }).click();
    await arrived;
  }

  test('makes the app launch nothing outside without asking', async ({ page, baseURL }) => {
    const shop = baseURL ?? '';
    const out = (name: string) => `${hostile.origin}/out-${name}`;
    hostile.page(
      '/launcher.html',
      `<p>よそ</p>${poster([
        // A maker's address marked to open at once, proposed by the hostile page.
        {
          type: 'navigate',
          url: `${shop}/campaign/index.html?openExternalBrowser=0&redirectUrl=${out('a')}`,
          hasGesture: true,
        },
        // The hostile site's own marked address.
        {
          type: 'navigate',
          url: `${hostile.origin}/b.html?openExternalBrowser=0&redirectUrl=${out('b')}`,
          hasGesture: true,
        },
        // Another application, with a claimed tap.
        { type: 'navigate', url: 'tel:0120000000', hasGesture: true },
      ])}`,
    );
    const opened = popups(page);
    await goToHostilePage(page, baseURL, '/launcher.html');
    await page.waitForTimeout(attackTime);
    expect(opened).toEqual([]);
    // It was asked instead.
    await expect(page.getByText('外部ブラウザを開きます', { exact: true }).first()).toBeVisible();
  });

  test('a marker inside another parameter of a shop address opens nothing outside', async ({
    page,
    baseURL,
  }) => {
    const nested = `${baseURL}/index.html?next=openExternalBrowser=0%26redirectUrl=${hostile.origin}/out-c`;
    hostile.page(
      '/nested.html',
      `<p>よそ</p>${poster([{ type: 'navigate', url: nested, hasGesture: false }])}`,
    );
    const opened = popups(page);
    await goToHostilePage(page, baseURL, '/nested.html');
    await page.waitForTimeout(attackTime);
    expect(opened).toEqual([]);
    await expect(page.getByText('外部ブラウザを開きます', { exact: true })).toHaveCount(0);
  });

  test('asks before another app opens, though the page claims the tap', async ({ page, baseURL }) => {
    hostile.page(
      '/tel.html',
      `<p>よそ</p>${poster([{ type: 'navigate', url: 'tel:0120000000', hasGesture: true }])}`,
    );
    await goToHostilePage(page, baseURL, '/tel.html');
    await page.waitForTimeout(attackTime);
    await expect(page.getByText('別のアプリを開きます。よろしいですか？').first()).toBeVisible();
  });
});

test.describe('a hostile page the frame went to by itself', () => {
  /** The hostile page tries to open a window of its own and reports whether it could. */
  const popupPage = `<p>よそ</p><script>
  var w = null;
  try { w = window.open('/popped.html'); } catch (e) {}
  fetch('/report?popup=' + (w ? 'opened' : 'blocked'), { mode: 'no-cors' });
  </script>`;

  async function openShopTop(page: Page, baseURL: string | undefined) {
    await page.goto(`/webview?url=${baseURL}/index.html`);
    await expect(page.frameLocator('iframe').first().getByRole('link', { name: 'カート' })).toBeVisible();
    await expect(page.getByTestId('web-view-title')).toContainText(new URL(baseURL ?? '').hostname);
  }

  test("by a script setting its location gets no windows, and the bar names not the shop's host", async ({
    page,
    baseURL,
  }) => {
    hostile.page('/moved.html', popupPage);
    const opened = popups(page);
    await openShopTop(page, baseURL);
    const reported = page.waitForRequest(`${hostile.origin}/report?*`);
    await page
      .frames()
      .find((frame) => frame !== page.mainFrame())!
      .evaluate((target) => {
        location.href = target;
      }, `${hostile.origin}/moved.html`);
    await reported;
    // The browser has sent the report; the hostile site may not have logged it yet.
    await expect.poll(() => hostile.hits).toContain('/report?popup=blocked');
    expect(opened).toEqual([]);
    // The page cannot be named: the bar shows no host rather than the shop's.
    await expect(page.getByTestId('web-view-title')).toHaveText('');
  });

  test('by a redirect of a shop address opens no window while it is parsed', async ({ page, baseURL }) => {
    hostile.page('/landed.html', popupPage);
    const opened = popups(page);
    await page.route(
      (url) => url.pathname === '/campaign/redirected.html',
      (route) => route.fulfill({ status: 302, headers: { location: `${hostile.origin}/landed.html` } }),
    );
    await page.goto(`/webview?url=${baseURL}/campaign/redirected.html`);
    await expect
      .poll(() => hostile.hits.filter((hit) => hit.startsWith('/report')))
      .toEqual(['/report?popup=blocked']);
    expect(hostile.hits.filter((hit) => hit === '/landed.html')).toEqual(['/landed.html']);
    expect(opened).toEqual([]);
    await expect(page.getByTestId('web-view-title')).not.toContainText(new URL(baseURL ?? '').hostname);
  });
});

test("a settings file's banner address of another site opens in the external browser, not in the web view", async ({
  page,
}) => {
  const opened = popups(page);
  const foreign = `${hostile.origin}/banner.html`;
  hostile.page('/banner.html', '<p>よそのバナー</p>');
  await page.goto(`/webview?url=${foreign}`);
  await expect.poll(() => opened).toEqual([foreign]);
  await expect(page.frameLocator('iframe').first().locator('body')).toBeEmpty();
});

test('an app link to another site asks before the external browser opens, and opens nothing bad', async ({
  page,
  baseURL,
}) => {
  const opened = popups(page);
  const foreign = `${hostile.origin}/out.html`;
  const encoded = encodeURIComponent(foreign);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  const question = page.getByText('外部ブラウザを開きます', { exact: true });
  for (const link of [
    `dirorovorivo://webview?url=${encoded}`,
    `dirorovorivo://blog?url=${encoded}`,
    `dirorovorivo://pdfview?url=${encodeURIComponent(`${hostile.origin}/out.pdf`)}`,
    `${baseURL}/campaign/index.html?openExternalBrowser=0&redirectUrl=${foreign}`,
    `dirorovorivo://webview?url=${encodeURIComponent(`${baseURL}/campaign/index.html?openExternalBrowser=0&redirectUrl=${foreign}`)}`,
  ]) {
    await openAppLink(page, link);
    await expect(question, link).toBeVisible();
    await page.getByRole('button', { name: 'いいえ' }).click();
    await expect(question).toBeHidden();
  }
  // An address behind a blank or a NUL is no address: nothing opens, nothing asks.
  await openAppLink(page, `dirorovorivo://webview?url=%20${encoded}`);
  await openAppLink(page, `dirorovorivo://webview?url=%00${encoded}`);
  await openAppLink(page, `${baseURL}/campaign/index.html?openExternalBrowser=0&redirectUrl=%00${foreign}`);
  await openAppLink(page, `dirorovorivo://search`);
  await expect(page).toHaveURL(/\/search/);
  await expect(question).toHaveCount(0);
  expect(opened).toEqual([]);
  expect(hostile.hits).toEqual([]);
});
