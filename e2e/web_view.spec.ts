/*
 * Drives the `/webview` route in a browser and checks what it loads, mostly by reading the request
 * log that the demo server keeps. That log is shared state: it is reset before each test, and
 * several tests delete it again midway so that only the requests after that point count.
 * Preferences are seeded before the first `goto`, because the app reads them as it starts. The web
 * page sits in an iframe and is reached through `frameLocator`, while the app bar, tabs and
 * dialogs are found on `page` itself.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createDecipheriv } from 'node:crypto';
import { e2eDemoPort } from '../playwright.config';
import { openAppLink } from './app_links';
import { seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test('the web view route loads exactly the address after "url=" and shows its host', async ({
  page,
  request,
  baseURL,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  // The address is left unencoded on purpose. An ordinary query parser would end `url` at the `&`
  // and take `x=1` as a parameter of the route, so the page would be asked for with `d` alone.
  const target = `${baseURL}/Items/To?d=031234&x=1`;
  await page.goto(`/webview?url=${target}`);
  await expect(page.frameLocator('iframe').first().getByText('商品ページ')).toBeVisible();
  const loads = (await demo(request).requests()).filter((r) => r.path === '/Items/To');
  // The whole list is compared, so a second load of the page fails too: it would add another inner
  // array. The leading zero of `031234` also has to survive as text.
  expect(loads.map((r) => r.query)).toEqual([
    [
      ['d', '031234'],
      ['x', '1'],
    ],
  ]);
  await expect(page.getByText(new URL(target).hostname, { exact: true })).toBeVisible();
});

test('closing the web view fetches the cart, the spending targets and the stamp rallies once', async ({
  page,
  request,
}) => {
  await seedPreferences(page, {
    loginToken: 'demo-login-token-hanako',
    SHOP_MEMBER_NUMBER_KEY: '9100000300',
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  // The campaign link pushes the web shop's campaign page in the web view.
  await openAppLink(page, 'dirorovorivo://campaign');
  await expect(page).toHaveURL(/\/webview\?url=/);
  // The web page must have arrived before the log is cleared, or its own requests could land among
  // those counted for the closing.
  await expect(page.frameLocator('iframe').first().locator('body')).not.toBeEmpty();
  await request.delete('/__demo/requests');
  await page.getByRole('button', { name: '閉じる' }).click();
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  // The poll passes as soon as one cart request is logged, so it cannot notice a second. The pause
  // and the fresh read of the log after it are what catch a duplicate.
  await expect
    .poll(async () => (await demo(request).requests()).filter((r) => r.restid === 'GETCART').length)
    .toBe(1);
  await page.waitForTimeout(500);
  const sent = await demo(request).requests();
  expect(sent.filter((r) => r.restid === 'GETCART')).toHaveLength(1);
  expect(sent.filter((r) => r.path === '/api/getAtoikura')).toHaveLength(1);
  // An empty list would satisfy the uniqueness check below, so at least one rally request is
  // required first.
  expect(sent.filter((r) => r.restid?.startsWith('GETSTAMPRALLY'))).not.toHaveLength(0);
  const rallies = sent.filter((r) => r.restid?.startsWith('GETSTAMPRALLY')).map((r) => r.restid);
  // Several different rally requests are fine, the same one twice is not: two equal ids give a set
  // of size 1 against a length of 2.
  expect(new Set(rallies).size).toBe(rallies.length);
});

test("a member's start loads no web view code; the first web page opened brings it and shows", async ({
  page,
}) => {
  const scripts: string[] = [];
  // Attached before the first `goto`, since scripts requested earlier would go unseen. Only the
  // path is kept, so a query string cannot defeat the `$` in the pattern below.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await seedPreferences(page, {
    loginToken: 'demo-login-token-hanako',
    SHOP_MEMBER_NUMBER_KEY: '9100000300',
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  // Waits until nothing on the page is marked busy, so that code fetched late in the start is in
  // the list as well.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  const frameHost = (path: string) => /\/iframe_web_view_host-[\w-]+\.js$/.test(path);
  // An empty result would also come from a pattern that fits no file. The last check of this test
  // uses the same filter and expects one match, which shows that the pattern does fit.
  expect(scripts.filter(frameHost)).toEqual([]);

  await openAppLink(page, 'dirorovorivo://campaign');
  await expect(page.frameLocator('iframe').first().locator('body')).not.toBeEmpty();
  expect(scripts.filter(frameHost)).toHaveLength(1);
});

test('the web view route without an address opens the web shop top page', async ({ page, request }) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/webview');
  await expect
    .poll(async () => (await demo(request).requests()).some((r) => r.path === '/index.html'))
    .toBe(true);
});

test.describe('the first request of a web page', () => {
  const member = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '9100000300' };

  // Returns the first request that opening the campaign causes, pictures aside. The caller seeds
  // the preferences beforehand, as they decide what that request is.
  async function openCampaign(page: Page, request: APIRequestContext) {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
    // The home page has read its data once its tabs show.
    await expect(page.locator('[data-route="/"]').getByTestId('to-you-page')).toBeVisible();
    await request.delete('/__demo/requests');
    await openAppLink(page, 'dirorovorivo://campaign');
    await expect(page).toHaveURL(/\/webview\?url=/);
    // The home page under it may still be loading its pictures; the web page's own request is the first other one.
    const ownRequests = async () =>
      (await demo(request).requests()).filter((r) => !/\.(jpe?g|png|svg)$/.test(r.path));
    await expect.poll(async () => (await ownRequests()).length).toBeGreaterThan(0);
    // The poll has just seen at least one entry and nothing clears the log in between, so the
    // first element exists.
    return (await ownRequests())[0]!;
  }

  test('logs a member in on the way, with the token header, when auto login is on', async ({
    page,
    request,
  }) => {
    await seedPreferences(page, member);
    const first = await openCampaign(page, request);
    expect(first.path).toBe('/api/LoginAndRedirect');
    // The log shows the header's value as `***`, not the seeded token, so this proves that a token
    // was sent but not which one.
    expect(first.headers.find(([name]) => name === 'token')?.[1]).toBe('***');
  });

  test('asks for the page itself when auto login is off', async ({ page, request }) => {
    // Preferences are stored as text, hence the string. The test above seeds no such key and still
    // expects the login, so a missing value counts as on.
    await seedPreferences(page, { ...member, AUTO_LOGIN_KEY: 'false' });
    const first = await openCampaign(page, request);
    expect(first.path).not.toBe('/api/LoginAndRedirect');
    expect(first.headers.some(([name]) => name === 'token')).toBe(false);
  });
});

test("the reservation page's handler posts the member's encrypted form to the reservation site", async ({
  page,
  request,
  baseURL,
}) => {
  await seedPreferences(page, {
    loginToken: 'demo-login-token-hanako',
    SHOP_MEMBER_NUMBER_KEY: '9100000300',
  });
  await page.goto(`/webview?url=${baseURL}/app/orvik/counseling/cs2/general.html`);
  await page.frameLocator('iframe').first().getByRole('button', { name: '予約する' }).click();
  const receiver = `http://127.0.0.1:${e2eDemoPort + 7}/connect/__received`;
  // Declared outside the poll so that the last answer read is still there for the checks on the
  // form.
  let receipts: Array<{ method: string; form: Array<[string, string]> }> = [];
  await expect
    .poll(async () => {
      receipts = (await (await request.get(receiver)).json()) as typeof receipts;
      return receipts.length;
    })
    .toBe(1);
  const form = receipts[0]!.form;
  expect(receipts[0]!.method).toBe('POST');
  // The form is a list of pairs, so the order of the fields is checked at both ends. The fields in
  // between are left open.
  expect(form.map(([name]) => name).slice(0, 3)).toEqual(['ut', 'extid', 'name']);
  expect(form.slice(-2)).toEqual([
    ['func', 'direct_calendar'],
    ['direct_id', '4711'],
  ]);
  // The demo world's reservation key and vector (.env.demo).
  const decipher = createDecipheriv(
    'aes-128-cbc',
    Buffer.from('demoReserveKey16'),
    Buffer.from('demoReserveIv016'),
  );
  const name = form.find(([key]) => key === 'name')![1];
  // `final` throws when the padding does not come out right, which is how a wrong key usually
  // shows. The bytes are joined before decoding because a three-byte character such as 山 may
  // straddle two 16-byte blocks.
  const plain = Buffer.concat([decipher.update(Buffer.from(name, 'base64')), decipher.final()]).toString(
    'utf8',
  );
  expect(plain).toContain('山田');
});

test.describe('links on a web-shop page', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
    await page.goto(`/webview?url=${baseURL}/index.html`);
    // Waiting for the link means that the page is loaded, so a test that clears the log next does
    // not catch the tail of this load.
    await expect(page.frameLocator('iframe').first().getByRole('link', { name: 'カート' })).toBeVisible();
  });

  test('an analytics event link of the "repro" scheme loads nothing', async ({ page, request }) => {
    await request.delete('/__demo/requests');
    await page.frameLocator('iframe').first().getByRole('link', { name: '購入イベント' }).click();
    // Nothing signals that a request was not sent, so the test allows a fixed time for one to
    // appear.
    await page.waitForTimeout(500);
    expect(await demo(request).requests()).toEqual([]);
    await expect(page.frameLocator('iframe').first().getByRole('link', { name: 'カート' })).toBeVisible();
  });

  test("the app bar's back and forward follow the page's history", async ({ page }) => {
    // The locator looks the frame up anew at each use, so it stays valid while the page inside
    // changes.
    const frame = page.frameLocator('iframe').first();
    await frame.getByRole('link', { name: '商品' }).click();
    await expect(frame.getByText('商品ページ')).toBeVisible();
    await page.getByRole('button', { name: '戻る' }).click();
    await expect(frame.getByRole('link', { name: 'カート' })).toBeVisible();
    await page.getByRole('button', { name: '進む' }).click();
    await expect(frame.getByText('商品ページ')).toBeVisible();
  });

  test('a link marked to ask first asks before leaving for the external browser', async ({ page }) => {
    await page.frameLocator('iframe').first().getByRole('link', { name: '外部（確認）' }).click();
    await expect(page.getByText('外部ブラウザを開きます')).toBeVisible();
  });
});

test('a first address marked to open at once goes to the external browser and closes the page', async ({
  page,
  baseURL,
}) => {
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  // The target is a page of the maker's content site (one of another site asks first: web_view_trust.spec.ts).
  const content = `http://127.0.0.1:${e2eDemoPort + 2}/`;
  // Set on the context because the external browser is a new page here, which a route set on
  // `page` would not cover.
  await page.context().route(`${content}**`, (route) => route.fulfill({ body: 'content site' }));
  // Waiting starts before the link is opened and is awaited after it; the other way round the
  // event could be missed.
  const popup = page.waitForEvent('popup');
  const target = `${baseURL}/campaign/index.html?openExternalBrowser=0&redirectUrl=${content}`;
  // Here the address is encoded as a whole, so its own `&redirectUrl=` stays part of `url` in the
  // app link.
  await openAppLink(page, `dirorovorivo://webview?url=${encodeURIComponent(target)}`);
  const external = await popup;
  await external.waitForLoadState();
  expect(external.url()).toBe(content);
  await expect(page).not.toHaveURL(/\/webview/);
});
