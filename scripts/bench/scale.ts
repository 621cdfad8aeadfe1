// Long lists in the built app against the demo server: the demo member with 1×, 10×, 100× and 1000× the usual
// lists (the demo server's `lists` member patch), the CPU slowed 4× (BENCH_CPU, common.ts). For each list: the time
// from the tap (a typed location, or the search's Enter) to the frame that shows its first rows, the DOM nodes
// and the JavaScript heap once it shows, and, while its scroll view is flung down, the long tasks and the frames
// over 50 ms. Each list is opened in a fresh start of the app, so no other list's page counts in its nodes.
import { readFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { seedPreferences } from '../../e2e/app_store.ts';
import {
  appOrigin,
  buildBoth,
  cpuRates,
  demoOrigin,
  launch,
  phoneContext,
  resetDemo,
  startApp,
  startDemo,
  stopAll,
  throttleCpu,
  untilInPage,
} from './common.ts';
import { readReport } from './measure.ts';
import type { Server } from './servers.ts';

const scaleProbe = readFileSync(new URL('./scale_probe.js', import.meta.url), 'utf8');

/** The scales of the member's lists (BENCH_SCALES, e.g. "1,1000"). */
const scales = (process.env.BENCH_SCALES ?? '1,10,100,1000').split(',').map(Number);
/**
 * The fling: pixels a frame (BENCH_FLING_PX), for 120 frames. 160 is about 9,600 px/s at 60 frames a second, a
 * hard flick on a phone; every frame then brings in new rows.
 */
const flingStep = Number(process.env.BENCH_FLING_PX ?? 160);
const member = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };
const appPages = '.app-router__page';

interface List {
  name: string;
  /** A row of the list: the list shows once one is drawn in the top page. */
  row: string;
  /** A typed location, or what leads there (untimed) and the tap that is timed. */
  path?: string;
  prepare?: (page: Page) => Promise<void>;
  tap?: (page: Page) => Promise<void>;
}

const shopSearchField = 'input[type="search"]';

const lists: List[] = [
  { name: 'coupons', path: '/mypage/coupon-benefit', row: '.coupon-benefit-item' },
  { name: 'favourites', path: '/favorite', row: '.favorite-page__card' },
  {
    name: 'shop search',
    row: '.shop-search-list__row',
    async prepare(page) {
      await page.evaluate(`globalThis.__bench.go('/shop/keyword-shop-search')`);
      await page.locator(shopSearchField).last().waitFor({ state: 'visible', timeout: 30_000 });
      // Every demo shop's name holds the brand.
      await page.locator(shopSearchField).last().fill('オルビク');
    },
    tap: (page) => page.locator(shopSearchField).last().press('Enter'),
  },
  {
    name: 'keyword results',
    path: '/search/product-list?keyword=モイスト',
    row: '[data-testid="item-content"]',
  },
  {
    name: 'category results',
    path: `/search/category-product-list?name=${encodeURIComponent('エイジングケア')}&purposeCode=05`,
    row: '[data-testid="item-content"]',
  },
  { name: 'notices', path: '/information', row: '.information-item' },
  { name: 'stamps', path: '/mypage/stamprally/D2025071', row: '[data-testid="stamp-cell"]' },
  { name: 'purchase history', path: '/mypage/purchase-history', row: '.purchase-history-order' },
];

interface Figures {
  /** Milliseconds from the tap to the end of the frame that drew the first rows. */
  contentMs: number;
  /** The longest task from the tap until then. */
  loadTaskMs: number;
  nodes: number;
  heapMb: number;
  rows: number;
  scrollLongTasks: number;
  scrollLongestTaskMs: number;
  slowFrames: number;
  longestFrameMs: number;
}

async function heapAndNodes(session: CDPSession): Promise<{ heap: number; nodes: number }> {
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  return { heap: value('JSHeapUsedSize'), nodes: value('Nodes') };
}

async function measureList(list: List, cpuRate: number): Promise<Figures> {
  const browser = await launch();
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(scaleProbe);
    const page = await context.newPage();
    await seedPreferences(page, member);
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(`${appOrigin}/`);
    await untilInPage(page, 'isReady', [{ path: '/', route: null, page: appPages }], 60_000);
    // Home's later parts (its tab pages, carousels, the lists' code it links to) load once it shows: the list is
    // opened once they are in, as a member would tap after looking at home.
    await page.waitForTimeout(3000);
    if (list.prepare) {
      await list.prepare(page);
      await page.waitForTimeout(2000);
    }
    await throttleCpu(session, cpuRate);
    let since: number;
    if (list.path !== undefined) {
      since = await page.evaluate<number>(
        `(() => { const now = performance.now(); globalThis.__bench.go(${JSON.stringify(list.path)}); return now; })()`,
      );
    } else {
      since = await page.evaluate<number>('performance.now()');
      await list.tap!(page);
    }
    const contentMs = await page.evaluate<number>(
      `globalThis.__scale.untilRows(${JSON.stringify(list.row)}, ${since}, ${JSON.stringify(appPages)})`,
    );
    // What the page draws and reads once its first rows are in (pictures, the rest of its parts).
    await page.waitForTimeout(1500);
    const { heap, nodes } = await heapAndNodes(session);
    const rows = await page.evaluate<number>(
      `globalThis.__scale.rows(${JSON.stringify(list.row)}, ${JSON.stringify(appPages)})`,
    );
    const scroll = await page.evaluate<{ from: number; to: number; frames: number[] }>(
      `globalThis.__scale.fling(${JSON.stringify(list.row)}, 120, ${flingStep})`,
    );
    await page.waitForTimeout(200);
    const report = await readReport(page);
    const during = (from: number, to: number) =>
      report.longTasks.filter((t) => t.start < to && t.start + t.duration > from);
    const loadTasks = during(since, since + contentMs);
    const scrollTasks = during(scroll.from, scroll.to);
    await context.close();
    return {
      contentMs,
      loadTaskMs: Math.max(0, ...loadTasks.map((t) => t.duration)),
      nodes,
      heapMb: heap / 1024 / 1024,
      rows,
      scrollLongTasks: scrollTasks.length,
      scrollLongestTaskMs: Math.max(0, ...scrollTasks.map((t) => t.duration)),
      slowFrames: scroll.frames.filter((f) => f > 50).length,
      longestFrameMs: Math.max(0, ...scroll.frames),
    };
  } finally {
    await browser.close();
  }
}

async function setScale(scale: number): Promise<void> {
  await resetDemo();
  const answer = await fetch(`${demoOrigin}/__demo/member`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loginToken: member.loginToken, lists: scale }),
  });
  if (!answer.ok) throw new Error(`The lists' scale was refused: ${await answer.text()}`);
}

buildBoth();
const servers: Server[] = [];
const results = new Map<string, Figures>();
const keyOf = (cpu: number, scale: number, list: string) => `${cpu}:${scale}:${list}`;
// The slowed CPU by default: the question is a phone's.
const rates = process.env.BENCH_CPU ? cpuRates : [4];
try {
  for (const start of [() => startDemo(0), startApp]) servers.push(await start());
  for (const cpuRate of rates)
    for (const scale of scales) {
      for (const list of lists) {
        await setScale(scale);
        const figures = await measureList(list, cpuRate);
        results.set(keyOf(cpuRate, scale, list.name), figures);
        console.log(`${list.name} ${scale}× at ${cpuRate}× CPU`, JSON.stringify(figures));
      }
    }
} finally {
  await stopAll(servers);
}

const cell = (text: string, width: number) => text.padStart(width);
const header = [
  'list',
  'scale',
  'content',
  'load task',
  'DOM nodes',
  'vs 1×',
  'heap',
  'rows',
  'scroll tasks',
  'longest',
  'frames>50',
  'longest frame',
];
const widths = [18, 7, 10, 10, 10, 7, 10, 6, 13, 9, 10, 14];
const line = (cells: string[]) =>
  cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : cell(c, widths[i]!))).join('');
for (const cpuRate of rates) {
  console.log(
    `\nLong lists, CPU slowed ${cpuRate}× (content: tap to the frame with the first rows; fling ${flingStep} px a frame):`,
  );
  console.log(line(header));
  for (const list of lists)
    for (const scale of scales) {
      const f = results.get(keyOf(cpuRate, scale, list.name));
      if (!f) continue;
      const base = results.get(keyOf(cpuRate, scales[0]!, list.name));
      console.log(
        line([
          list.name,
          `${scale}×`,
          `${f.contentMs.toFixed(0)} ms`,
          `${f.loadTaskMs.toFixed(0)} ms`,
          String(f.nodes),
          base ? `${(f.nodes / base.nodes).toFixed(2)}×` : '—',
          `${f.heapMb.toFixed(1)} MB`,
          String(f.rows),
          String(f.scrollLongTasks),
          `${f.scrollLongestTaskMs.toFixed(0)} ms`,
          String(f.slowFrames),
          `${f.longestFrameMs.toFixed(0)} ms`,
        ]),
      );
    }
}
process.exit(0);
