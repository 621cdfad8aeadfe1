/*
 * Hands script and data addresses to the web view through its route, app links and links inside a
 * shop page, and checks that none of them runs or loads. Two traces are watched: a mark in the
 * app's `localStorage` and the addresses its frames went to. The recording must start before the
 * address is handed over, and the check then waits a fixed time, as nothing signals that a script
 * did not run. The remaining tests cover the question before another app opens, the app's own page
 * being replaced from the frame, and an overlong link.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAppLink } from './app_links';
import { seedPreferences } from './app_store';
import { demo } from './demo';

// What a hostile address would run: it marks the app's own storage, which the test reads afterwards.
const marker = 'pwned';
/**
 * `top` puts the mark in the app's own window even if the script runs in the iframe, and `void`
 * keeps its result from replacing the document.
 */
const script = `javascript:void(top.localStorage.setItem('${marker}','1'))`;
/**
 * Browsers give a data page an origin of its own, so its script may fail to reach the storage. The
 * recorded frame addresses are what would reveal such a page.
 */
const dataPage = `data:text/html,<script>top.localStorage.setItem('${marker}','1')</script>`;

/** Every address any frame of the page was sent to. */
function frameAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => seen.push(frame.url()));
  // The array keeps filling after the return, so callers take it before the step under test and
  // read it at the end.
  return seen;
}

async function expectNothingRan(page: Page, seen: readonly string[]) {
  // Time enough for a script the page was given to run.
  await page.waitForTimeout(500);
  expect(await page.evaluate((key) => localStorage.getItem(key), marker)).toBeNull();
  // The pattern is anchored, so the app's own `/webview?url=javascript:...` does not count, and it
  // ignores case for the `JavaScript:` variant.
  expect(seen.filter((url) => /^(javascript|data):/i.test(url))).toEqual([]);
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await demo(request).reset();
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
});

for (const [name, address] of [
  ['a script address', script],
  ['a script address with an upper-case scheme', script.replace('javascript:', 'JavaScript:')],
  ['a data address', dataPage],
] as const) {
  test(`the web view route given ${name} runs and loads nothing`, async ({ page }) => {
    const seen = frameAddresses(page);
    await page.goto(`/webview?url=${address}`);
    // Asks only that the view is attached, since one that loads nothing may have nothing to show.
    // It proves that the route got as far as handling the address.
    await expect(page.getByTestId('common-web-view')).toBeAttached();
    await expectNothingRan(page, seen);
  });
}

for (const host of ['webview', 'blog']) {
  test(`an app link "${host}" to a script address runs and loads nothing`, async ({ page }) => {
    await openHome(page);
    const seen = frameAddresses(page);
    await openAppLink(page, `dirorovorivo://${host}?url=${encodeURIComponent(script)}`);
    await expectNothingRan(page, seen);
  });
}

test('a web-shop app link whose external target is a script address runs nothing', async ({
  page,
  baseURL,
}) => {
  await openHome(page);
  const seen = frameAddresses(page);
  const popups: string[] = [];
  // Any window at all fails the test, whatever its address, so the listener has to be in place
  // before the link is opened.
  page.on('popup', (popup) => popups.push(popup.url()));
  await openAppLink(
    page,
    `${baseURL}/campaign/index.html?openExternalBrowser=0&redirectUrl=${encodeURIComponent(script)}`,
  );
  await expectNothingRan(page, seen);
  expect(popups).toEqual([]);
});

test.describe('a web-shop page', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await page.goto(`/webview?url=${baseURL}/index.html`);
    await expect(page.frameLocator('iframe').first().getByRole('link', { name: 'カート' })).toBeVisible();
  });

  /** The shop's page gets a link of its own to `href`, which the member taps. */
  async function tapLinkTo(page: Page, href: string) {
    const frame = page.frameLocator('iframe').first();
    // The function runs inside the frame and cannot see the test's variables, so the address is
    // passed in as an argument.
    await frame.locator('body').evaluate((body, target) => {
      const link = document.createElement('a');
      link.href = target;
      link.textContent = 'injected';
      body.appendChild(link);
    }, href);
    // Playwright clicks through the browser's input, so the page receives a real tap rather than a
    // scripted `click()`.
    await frame.getByRole('link', { name: 'injected' }).click();
  }

  for (const [name, address] of [
    ['a script address', script],
    ['a data address', dataPage],
  ] as const) {
    test(`with a link to ${name} runs and loads nothing`, async ({ page }) => {
      const seen = frameAddresses(page);
      await tapLinkTo(page, address);
      await expectNothingRan(page, seen);
      await expect(page.frameLocator('iframe').first().getByRole('link', { name: 'カート' })).toBeVisible();
    });
  }

  test('asks before another app opens, though the page says the member tapped', async ({ page }) => {
    await tapLinkTo(page, 'tel:0120000000');
    await expect(page.getByText('別のアプリを開きます。よろしいですか？')).toBeVisible();
  });

  test("cannot replace the app's own page", async ({ page }) => {
    const frame = page.frames().find((f) => f !== page.mainFrame())!;
    // The browser throws when a frame may not navigate the top window, which gives `blocked`. An
    // allowed navigation would finish only later, hence the pause before the address is checked.
    const answer = await frame.evaluate(() => {
      try {
        window.top!.location.href = '/replaced-by-the-page';
        return 'navigated';
      } catch {
        return 'blocked';
      }
    });
    await page.waitForTimeout(500);
    expect(answer).toBe('blocked');
    await expect(page).toHaveURL(/\/webview\?url=/);
  });
});

test('an app link longer than the limit is refused and the page stays up', async ({ page }) => {
  await openHome(page);
  // Of a sane length the same link would open the keyword search.
  await openAppLink(page, `dirorovorivo://search?q=${'a'.repeat(100_000)}`);
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  // The short link shows that the app still handles links after the refusal, so the long one was
  // not ignored merely because link handling had stopped.
  await openAppLink(page, 'dirorovorivo://search');
  await expect(page).toHaveURL(/\/search\/keyword-search$/);
});
