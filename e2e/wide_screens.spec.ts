import { mkdir } from 'node:fs/promises';
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { appColumnMaxWidth } from '../src/theme/app_column';
import { seedPreferences } from './app_store';
import { demo } from './demo';

// Android 16 shows the app at any width a tablet or a phone on its side gives it. Every page keeps a phone's
// design in a centred column, its floating parts and overlays inside it, and a phone looks as it always did.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const viewports = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'tablet', width: 820, height: 1180 },
  { name: 'landscape', width: 915, height: 412 },
] as const;
type Viewport = (typeof viewports)[number];

const roles = [
  // A guest's third start: home shows the tour (the first page of this run is the product).
  { role: 'guest', preferences: { SHOP_MEMBER_NUMBER_KEY: '9100000300', STARTUP_COUNT_KEY: '1' } },
  {
    role: 'member',
    preferences: {
      loginToken: 'demo-login-token-hanako',
      SHOP_MEMBER_NUMBER_KEY: '123456789',
      STARTUP_TOUR: 'true',
    },
  },
] as const;
type Role = (typeof roles)[number]['role'];

const shots = 'test-results/wide-screens';

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;
const centreX = (box: Box) => box.x + box.width / 2;
const overlap = (a: Box, b: Box) => a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);
/** The part of `box` inside `frame`; null when none is. */
function clip(box: Box, frame: Box): Box | null {
  const x = Math.max(box.x, frame.x);
  const y = Math.max(box.y, frame.y);
  const width = Math.min(right(box), right(frame)) - x;
  const height = Math.min(bottom(box), bottom(frame)) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : null;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

function expectAcross(what: string, box: Box, column: Box) {
  expect(box.x, `${what}: left edge in the column`).toBeGreaterThanOrEqual(column.x - 0.5);
  expect(right(box), `${what}: right edge in the column`).toBeLessThanOrEqual(right(column) + 0.5);
}

/** The app's box: the whole window up to the column's width, centred, full height. */
async function expectColumn(page: Page, viewport: Viewport): Promise<Box> {
  const column = await boxOf(page.locator('ion-app'));
  const width = Math.min(viewport.width, appColumnMaxWidth);
  expect(column).toEqual({ x: (viewport.width - width) / 2, y: 0, width, height: viewport.height });
  return column;
}

/**
 * Every element drawn under `root` whose visible part (cut by the overflow of its holders inside the page, as a
 * carousel cuts its other slides) reaches past the column's sides. The router's and the page's own edges are not
 * counted as cuts: what only they hide is cut off.
 */
async function strays(page: Page, root: string, column: Box): Promise<string[]> {
  return page.evaluate(
    ({ root, left, right }) => {
      const found: string[] = [];
      const styles = new Map<Element, CSSStyleDeclaration>();
      const style = (element: Element) => {
        let computed = styles.get(element);
        if (!computed) styles.set(element, (computed = getComputedStyle(element)));
        return computed;
      };
      for (const holder of document.querySelectorAll(root)) {
        if (holder.closest('[inert]')) continue;
        for (const element of holder.querySelectorAll('*')) {
          if (element.closest('[inert]') || style(element).visibility === 'hidden') continue;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          let from = box.left;
          let to = box.right;
          for (let up = element.parentElement; up && up !== holder; up = up.parentElement) {
            if (up.tagName === 'ION-CONTENT' || style(up).overflowX === 'visible') continue;
            const cut = up.getBoundingClientRect();
            from = Math.max(from, cut.left);
            to = Math.min(to, cut.right);
          }
          if (to - from <= 0) continue;
          if (from < left - 0.5 || to > right + 0.5) {
            const name = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
            found.push(`${name} ${Math.round(from)}..${Math.round(to)}`);
          }
        }
      }
      return found;
    },
    { root, left: column.x, right: right(column) },
  );
}

/** A page of its own for one role, with the project's settings and the viewport under test. */
async function openAs(browser: Browser, viewport: Viewport, preferences: Record<string, string>) {
  const { baseURL, locale, timezoneId } = test.info().project.use;
  const context = await browser.newContext({
    baseURL,
    locale,
    timezoneId,
    viewport: { width: viewport.width, height: viewport.height },
  });
  const page = await context.newPage();
  await seedPreferences(page, preferences);
  return page;
}

async function shoot(page: Page, viewport: Viewport, role: Role, name: string) {
  await page.screenshot({
    path: `${shots}/${viewport.name}-${viewport.width}x${viewport.height}-${role}-${name}.png`,
  });
}

async function productDetail(page: Page, viewport: Viewport, role: Role) {
  await page.goto('/product-detail/100100?category=01');
  const top = page.locator('[data-route="/product-detail/:id"]');
  await expect(top.getByTestId('product-detail-name')).toBeVisible();
  const column = await expectColumn(page, viewport);

  // The picture and its counter: in the column, the counter centred at the picture's foot.
  const image = top.locator('.product-carousel [data-current="true"] img');
  await expect(image).toBeVisible();
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  const picture = await boxOf(image);
  const counter = await boxOf(top.getByTestId('product-carousel-counter'));
  expectAcross('the picture', picture, column);
  expectAcross('the counter', counter, column);
  expect(Math.abs(centreX(counter) - centreX(picture)), 'the counter centred under the picture').toBeLessThan(
    2,
  );
  const gap = counter.y - bottom(picture);
  expect(gap, 'the counter at the foot of the picture').toBeGreaterThanOrEqual(-(counter.height + 8));
  expect(gap, 'the counter at the foot of the picture').toBeLessThanOrEqual(16);

  // The floating parts, once the banner has slid in, in the column.
  const gift = top.getByRole('button', { name: 'あといくら' });
  const banner = top.getByTestId('animated-smart-banner');
  await expect(banner.getByRole('button', { name: 'おすすめ' })).toBeVisible();
  await expect
    .poll(async () => right(await boxOf(banner)), 'the banner slid in')
    .toBeLessThanOrEqual(right(column));
  const floating = [
    ['the gift button', await boxOf(gift)],
    ['the smart banner', await boxOf(banner)],
  ] as const;
  for (const [what, box] of floating) expectAcross(what, box, column);

  // The fixed bars leave the content as much height as they can: on a phone on its side the add-to-cart bar
  // keeps only its button's margins.
  const bar = await boxOf(top.locator('.product-detail-page__bottom-bar'));
  expectAcross('the add-to-cart bar', bar, column);
  expect(bar.height, 'the add-to-cart bar').toBe(viewport.height <= 500 ? 64 : 96);
  expect(bottom(bar)).toBe(viewport.height);

  expect(await strays(page, '[data-route="/product-detail/:id"]', column)).toEqual([]);
  await shoot(page, viewport, role, 'product');

  // Scrolled to where one reads it, neither the first price nor the description's first lines are under a
  // floating part. (The description frame takes its height from one report of its content's, which at times
  // is none or far too much: then there is nothing of it to cover, or only its top.)
  const content = await boxOf(top.locator('ion-content').first());
  const firstLines = 72;
  for (const [what, block, band] of [
    ['the first price', top.getByTestId('variant-list-row').first(), Infinity],
    ['the description', top.getByTestId('in-app-web-view').first(), firstLines],
  ] as const) {
    await block.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    const drawn = await boxOf(block);
    if (drawn.height === 0) {
      test
        .info()
        .annotations.push({ type: 'note', description: `${viewport.name}, ${role}: ${what} has no height` });
      continue;
    }
    const seen = clip({ ...drawn, height: Math.min(drawn.height, band) }, content);
    expect(seen, `${what} on screen`).not.toBeNull();
    for (const [part, box] of floating) expect(overlap(seen!, box), `${part} over ${what}`).toBe(false);
  }

  // A dialog and a sheet open in the column: the guest's registration offer, the member's choice of variant
  // and then the confirmation of the add.
  await top.getByTestId('product-detail-add-cart').click();
  if (role === 'guest') {
    const offer = page.getByRole('alertdialog');
    await expect(offer).toBeVisible();
    const box = await boxOf(offer);
    expectAcross('the registration dialog', box, column);
    expect(Math.abs(centreX(box) - centreX(column)), 'the registration dialog centred').toBeLessThan(1);
    await shoot(page, viewport, role, 'dialog');
    await offer.getByRole('button', { name: 'あとでアプリ登録する' }).click();
    await expect(offer).toHaveCount(0);
  } else {
    const sheet = page.getByTestId('product-select-sheet');
    await expect(sheet).toBeVisible();
    const box = await boxOf(sheet);
    expectAcross('the selection sheet', box, column);
    expect(bottom(box), 'the selection sheet at the foot').toBeCloseTo(viewport.height, 0);
    await shoot(page, viewport, role, 'sheet');
    await sheet.getByTestId('sheet-row').first().getByRole('button', { name: 'カートに追加' }).click();
    const added = page.getByRole('dialog', { name: 'カートに追加しました' });
    await expect(added).toBeVisible();
    const addedBox = await boxOf(added);
    expectAcross('the cart-in dialog', addedBox, column);
    expect(Math.abs(centreX(addedBox) - centreX(column)), 'the cart-in dialog centred').toBeLessThan(1);
    expect(await strays(page, '.overlay-host', column)).toEqual([]);
    await shoot(page, viewport, role, 'dialog');
  }
}

/** A tab root: its content and floating banner in the column, the tab bar across the column's foot. */
async function tabRoot(page: Page, viewport: Viewport, role: Role, path: string, name: string) {
  await page.goto(path);
  const top = page.locator(`[data-route="${path}"]`);
  const banner = top.getByTestId('animated-smart-banner');
  await expect(banner.getByRole('button', { name: 'おすすめ' })).toBeVisible();
  const column = await expectColumn(page, viewport);
  await expect
    .poll(async () => right(await boxOf(banner)), 'the banner slid in')
    .toBeLessThanOrEqual(right(column));
  expectAcross('the smart banner', await boxOf(banner), column);

  const tabs = await boxOf(page.locator('.bottom-nav-bar:visible'));
  expect({ x: tabs.x, width: tabs.width, bottom: bottom(tabs) }, 'the tab bar').toEqual({
    x: column.x,
    width: column.width,
    bottom: viewport.height,
  });
  expect(bottom(await boxOf(banner)), 'the banner above the tab bar').toBeLessThanOrEqual(tabs.y);

  if (path === '/' && role === 'guest') {
    // The tour dims the column and frames the content tab where it is.
    const tour = page.getByTestId('home-tour');
    await expect(tour).toBeVisible();
    const dimmed = await boxOf(tour);
    expectAcross('the tour', dimmed, column);
    const tab = await boxOf(top.getByRole('tab', { name: 'お役立ち' }));
    const frame = await boxOf(page.getByTestId('home-tour-target'));
    expectAcross('the tour frame', frame, column);
    expect(frame.x).toBeLessThanOrEqual(tab.x);
    expect(right(frame)).toBeGreaterThanOrEqual(right(tab) - 0.5);
    expect(frame.y).toBeLessThan(tab.y);
    expect(bottom(frame)).toBeGreaterThan(bottom(tab));
    expectAcross('the tour bubble', await boxOf(page.locator('.home-tour__bubble')), column);
    await shoot(page, viewport, role, 'tour');
    await tour.getByRole('button', { name: '閉じる' }).click();
    await expect(tour).toHaveCount(0);
  }

  expect(await strays(page, `[data-route="${path}"]`, column)).toEqual([]);
  await shoot(page, viewport, role, name);
}

test.beforeAll(async () => {
  await mkdir(shots, { recursive: true });
});

for (const viewport of viewports) {
  test(`${viewport.name} ${viewport.width}×${viewport.height}: a guest's and a member's product, home and My page keep to the column, uncovered`, async ({
    browser,
    request,
  }) => {
    test.setTimeout(90_000);
    for (const { role, preferences } of roles) {
      await demo(request).reset();
      const page = await openAs(browser, viewport, preferences);
      try {
        await test.step(`${role}: product`, () => productDetail(page, viewport, role));
        await test.step(`${role}: home`, () => tabRoot(page, viewport, role, '/', 'home'));
        await test.step(`${role}: My page`, () => tabRoot(page, viewport, role, '/mypage', 'my-page'));
      } finally {
        await page.context().close();
      }
    }
  });
}
