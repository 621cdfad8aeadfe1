// Navigation in the built app against the demo server: tab switch, push and pop, each timed from the tap to the
// frame that shows the new page, and to the frame that shows its content (after the data the page waits for, which
// after an app-wide reset every page fetches again), median and p95; and the JavaScript heap and DOM nodes after
// 200 navigations and 5 app-wide resets against before them; beside it the same on the bare Ionic React tabs page
// (the floor). The navigations run again with the CPU slowed 4× (BENCH_CPU, common.ts), app and floor alike; each
// run gives the longest task of the navigations and their total blocking time (memory at full speed only).
// Memory is read in a run of its own, whose timings are dropped: after a heap snapshot the engine keeps track of
// where every object moves, which made each young-generation collection in the app take 15–20 ms instead of 2.
// A long session in the app follows (at full speed): 2,000 mixed navigations (tab switches, pushes and pops, a
// product page with its reviews in the web view and a dialog opened and closed, the web view opened by a link and
// closed), with the heap after a forced collection and the DOM nodes read every 200 (timings are not taken there). BENCH_NAV_RUNS picks the runs ("timings,memory,session").

import type { CDPSession, Page } from 'playwright-core';
import { openAppLink } from '../../e2e/app_links.ts';
import { seedPreferences } from '../../e2e/app_store.ts';
import {
  appOrigin,
  bareOrigin,
  buildBoth,
  cpuRates,
  demoOrigin,
  launch,
  phoneContext,
  resetDemo,
  startApp,
  startBare,
  startDemo,
  stopAll,
  throttleCpu,
  untilInPage,
} from './common.ts';
import { median, quantile } from './measure.ts';
import type { Server } from './servers.ts';

const navigations = 200;
const resets = 5;
const warmUpResets = 2;
const tabs = ['ホーム', 'ショッピング', '店舗', 'マイページ'];

interface Spec {
  page: string;
  tabs: string;
}

/** A navigation step of the page-side runner: a tab to switch to, a location to go to, or a button to press. */
type Step = { tab: string } | { go: string } | { press: string };

/** What one navigation of each kind is, in the app and on the bare page. */
interface Target {
  name: string;
  url: string;
  spec: Spec;
  push(tab: number): Step;
  pop: Step;
  reset(page: Page): Promise<void>;
}

const appSpec: Spec = { page: '.app-router__page', tabs: '[role="tab"]' };
const bareSpec: Spec = { page: 'ion-tab [data-bench-page]', tabs: 'ion-tab-button' };
/** A page inside each tab that needs nothing but its location. */
const childPaths = [
  '/information',
  '/search/product-list?keyword=lotion',
  '/shop/keyword-shop-search',
  '/mypage/score-detail',
];
/** The button at the start of a page's toolbar: back on a pushed page, close on the web view. */
const backButton = 'ion-buttons[slot="start"] ion-button';
/** The sign-up choice's way on without signing up. */
const signUpLater = '.select-sign-up__later button';

/**
 * Milliseconds from the tap until the new page is shown (its app bar or any text of its own) and the frame that
 * draws it is painted; until its content is in the DOM (after the data it waits for) and that frame is painted.
 */
interface Timing {
  shown: number;
  shownPaint: number;
  work: number;
  paint: number;
  /** React's commits from the tap until the content is painted. */
  commits: number;
  /** The longest task that overlapped the navigation, and what the long tasks lasted over 50 ms, summed. */
  longestTask: number;
  blocking: number;
}

/** Waits until the first page's content shows (after a load or an app-wide reset). */
const untilReady = (page: Page, spec: Spec, timeoutMs: number) =>
  untilInPage(page, 'isReady', [{ path: null, route: null, page: spec.page }], timeoutMs);

const app: Target = {
  name: 'app',
  url: `${appOrigin}/`,
  spec: appSpec,
  // A location typed into the address bar: the router builds the tab's stack with the page on top.
  push: (tab) => ({ go: childPaths[tab]! }),
  pop: { press: backButton },
  /**
   * The app-wide reset of missing member data: a web page is opened and closed, and the cart read that follows is
   * answered with a missing-member code; the start-up then runs again. It ends at the sign-up choice, over an
   * inert tab bar, and goes on from there as a user would: "あとでアプリ登録する" leads home as a guest.
   */
  async reset(page) {
    const carts = await cartReads();
    await fetch(`${demoOrigin}/__demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        restid: 'GETCART',
        kind: 'returnCode',
        returnCode: '99',
        errors: [{ errCode: '5603000', errMessage: '会員情報が存在しません' }],
        count: 1,
      }),
    });
    // An app link to a web page pushes the web view over the current page.
    const link = `dirorovorivo://webview?url=${encodeURIComponent(`${appOrigin}/Items/To?d=031234`)}`;
    await openAppLink(page, link);
    await untilInPage(page, 'shows', [appSpec, '/webview', backButton], 30_000);
    await page.evaluate(
      `globalThis.__bench.click(${JSON.stringify({ page: appSpec.page, target: backButton, inPage: true })})`,
    );
    // The refused cart read, then the new start-up's own.
    for (let i = 0; (await cartReads()) < carts + 2; i++) {
      if (i > 300) throw new Error('The app-wide reset did not run the start-up again');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await untilInPage(page, 'shows', [appSpec, '/select-signup', signUpLater], 30_000);
    await page.evaluate(
      `globalThis.__bench.click(${JSON.stringify({ page: appSpec.page, target: signUpLater, inPage: true })})`,
    );
    // Home's first screen is its bar over a loading state; a user goes on once its content is in.
    await untilInPage(page, 'shows', [appSpec, '/', 'ion-content'], 30_000);
    await untilInPage(page, 'isReady', [{ path: '/', route: null, page: appSpec.page }], 30_000);
  },
};

async function cartReads(): Promise<number> {
  const log = (await (await fetch(`${demoOrigin}/__demo/requests`)).json()) as Array<{ restid?: string }>;
  return log.filter((r) => r.restid === 'GETCART').length;
}

const bare: Target = {
  name: 'bare page',
  url: `${bareOrigin}/`,
  spec: bareSpec,
  push: () => ({ press: '[data-bench="push"]' }),
  pop: { press: '[data-bench="pop"]' },
  async reset(page) {
    await page.evaluate(`globalThis.__bench.pressIn(${JSON.stringify(bareSpec)}, '[data-bench="reset"]')`);
    await untilReady(page, this.spec, 30_000);
  },
};

interface Memory {
  /** What the page holds on to as the heap snapshot counts it (objects and the native ones they keep), without
   * the engine's own (compiled code and its bookkeeping). */
  objects: number;
  /** The engine's compiled code and its bookkeeping, as the snapshot counts it. */
  code: number;
  /** The engine's figure: everything on the JavaScript heap, compiled code included. */
  heap: number;
  nodes: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/**
 * Sums the heap snapshot's objects but the engine's own and the inspector's. Compiled code keeps growing for a
 * while as the engine optimises more functions (on the bare page too), and what DevTools keeps for its own panels
 * (every response's data, every console message) grows with a session driven over it: neither is memory the page
 * holds on to.
 */
const inspectorOwn = /^blink::(NetworkResourcesData|ConsoleMessage|SourceLocation)\b/;

async function heapObjects(session: CDPSession): Promise<Pick<Memory, 'objects' | 'code'>> {
  let text = '';
  const take = (event: { chunk: string }) => {
    text += event.chunk;
  };
  session.on('HeapProfiler.addHeapSnapshotChunk', take);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, strings } = JSON.parse(text) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f)) as [
    number,
    number,
    number,
  ];
  let objects = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const label = strings[nodes[i + name]!] ?? '';
    if (types[nodes[i + type]!] === 'code' || label.startsWith('system / ')) code += nodes[i + size]!;
    else if (!inspectorOwn.test(label)) objects += nodes[i + size]!;
  }
  return { objects, code };
}

async function counters(session: CDPSession): Promise<Pick<Memory, 'heap' | 'nodes'>> {
  const { metrics } = await session.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  return { heap: value('JSHeapUsedSize'), nodes: value('Nodes') };
}

async function memory(page: Page, session: CDPSession): Promise<Memory> {
  await page.evaluate('globalThis.__bench.forget()');
  for (let i = 0; i < 3; i++) await session.send('HeapProfiler.collectGarbage');
  return { ...(await heapObjects(session)), ...(await counters(session)) };
}

/** `memory` once the page has settled: a popped page is taken apart once the thread is free after its frame. */
async function settledMemory(page: Page, session: CDPSession): Promise<Memory> {
  await new Promise((resolve) => setTimeout(resolve, 500));
  return memory(page, session);
}

const sessionNavigations = Number(process.env.BENCH_SESSION_NAVIGATIONS ?? 2000);
const sessionEvery = 200;

/** A step of the long session: what it does, and what holds once it is done (probe.js `session`). */
type SessionStep = (
  { tab: string } | { go: string } | { link: string } | { back: true } | { press: string; anywhere?: boolean }
) & {
  until: { route?: string; holds?: string; dialog?: string; closed?: string };
};

/** A keyword with products in the demo's results, and what a guest's tap on a product page's cart button opens. */
const productsKeyword = encodeURIComponent('『ニキビ』');
const registerDialog = '.app-register-dialog';
const webViewLink = `dirorovorivo://webview?url=${encodeURIComponent(`${appOrigin}/Items/To?d=031234`)}`;

/**
 * The session's navigations, in a cycle of 20 that ends where it began (home's root), so every reading falls at
 * the same point of it: in each tab a switch, a push and a pop; in the shopping tab's results, a product page, its
 * reviews in the web view and back, the dialog its cart button opens, closed again ("あとでアプリ登録する"), and
 * Android's back button (the page has no back arrow); the web view opened by an app link and closed.
 */
function sessionSteps(count: number): SessionStep[] {
  const cycle: SessionStep[] = [
    { tab: tabs[1]!, until: {} },
    {
      go: `/search/product-list?keyword=${productsKeyword}`,
      until: { holds: '[data-testid="item-content"]' },
    },
    {
      press: '[data-testid="item-content"] button',
      until: { route: '/product-detail/:id', holds: '[data-testid="product-detail-name"]' },
    },
    { press: '[data-testid="product-detail-review-link"]', until: { route: '/webview', holds: backButton } },
    { press: backButton, until: { route: '/product-detail/:id' } },
    { press: '[data-testid="product-detail-add-cart"]', until: { dialog: registerDialog } },
    { press: `${registerDialog} button:last-child`, anywhere: true, until: { closed: registerDialog } },
    { back: true, until: {} },
    { press: backButton, until: {} },
  ];
  for (const tab of [2, 3, 0])
    cycle.push(
      { tab: tabs[tab]!, until: {} },
      { go: childPaths[tab]!, until: {} },
      { press: backButton, until: {} },
    );
  cycle.push(
    { link: webViewLink, until: { route: '/webview', holds: backButton } },
    { press: backButton, until: {} },
  );
  if (sessionEvery % cycle.length !== 0)
    throw new Error(`A reading would fall inside the cycle of ${cycle.length}`);
  return Array.from({ length: count }, (_, i) => cycle[i % cycle.length]!);
}

interface Reading extends Memory {
  navigations: number;
}

/** The long session in the app at full speed: a reading after the first page, then one every `sessionEvery`. */
async function longSession(): Promise<Reading[]> {
  const browser = await launch();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(app.url);
    await untilReady(page, app.spec, 60_000);
    const steps = sessionSteps(sessionNavigations);
    const readings: Reading[] = [{ navigations: 0, ...(await settledMemory(page, session)) }];
    for (let done = 0; done < steps.length;) {
      const part = steps.slice(done, done + sessionEvery);
      await page.evaluate(`globalThis.__bench.session(${JSON.stringify(app.spec)}, ${JSON.stringify(part)})`);
      done += part.length;
      readings.push({ navigations: done, ...(await settledMemory(page, session)) });
      console.log('long session', JSON.stringify(readings.at(-1)));
    }
    await context.close();
    return readings;
  } finally {
    await browser.close();
  }
}

interface Timings {
  tab: Timing[];
  push: Timing[];
  pop: Timing[];
}

interface Memories {
  before: Memory;
  after: Memory;
}

/**
 * Cycles through the tabs from the first one's root back to it: in each, switch to the tab, push a page and pop
 * it. Resets happen there too, so each cycle starts where the last ended.
 */
async function cycles(page: Page, target: Target, count: number, result: Timings | null): Promise<number> {
  const steps: Step[] = [];
  for (let i = 0; i < count; i++)
    for (const tab of [1, 2, 3, 0]) steps.push({ tab: tabs[tab]! }, target.push(tab), target.pop);
  const timings = await page.evaluate<Timing[]>(
    `globalThis.__bench.run(${JSON.stringify(target.spec)}, ${JSON.stringify(steps)})`,
  );
  timings.forEach((timing, i) => result?.[(['tab', 'push', 'pop'] as const)[i % 3]!].push(timing));
  return timings.length;
}

/** The navigations and resets in one browser: timed, or (`withMemory`) with memory read before and after. */
async function measure(target: Target, cpuRate: number, withMemory: false): Promise<Timings>;
async function measure(target: Target, cpuRate: number, withMemory: true): Promise<Memories>;
async function measure(target: Target, cpuRate: number, withMemory: boolean): Promise<Timings | Memories> {
  const browser = await launch();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    if (target === app) await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await throttleCpu(session, cpuRate);
    await page.goto(target.url);
    await untilReady(page, target.spec, 60_000);
    // Warm up: every tab, page and the reset road a few times, so that what is built or compiled once (pages kept
    // mounted, the engine's code caches) is in both memory readings and only growth per navigation shows.
    for (let i = 0; i < warmUpResets; i++) {
      await cycles(page, target, 3, null);
      await target.reset(page);
    }
    await cycles(page, target, 3, null);
    const result: Timings = { tab: [], push: [], pop: [] };
    const before = withMemory ? await memory(page, session) : null;
    let done = 0;
    let resetsDone = 0;
    // The navigations in equal parts, with a reset after each part but the last (and the rest of them after it).
    const perPart = Math.ceil(navigations / (resets + 1) / 12);
    while (done < navigations || resetsDone < resets) {
      if (done < navigations) done += await cycles(page, target, perPart, result);
      // Progress only: the engine's own counters, without the collections and the heap snapshot of a reading,
      // which would slow the navigations that follow (the engine drops code it then has to compile again).
      console.log(`${target.name} at ${cpuRate}×`, done, JSON.stringify(await counters(session)));
      if (resetsDone < resets) {
        await target.reset(page);
        resetsDone++;
      }
    }
    const after = before ? await memory(page, session) : null;
    await context.close();
    return before && after ? { before, after } : result;
  } finally {
    await browser.close();
  }
}

const runsWanted = new Set((process.env.BENCH_NAV_RUNS ?? 'timings,memory,session').split(','));

buildBoth();
const servers: Server[] = [];
const runs: Array<{ cpuRate: number; results: Array<[Target, Timings]> }> = [];
const memories: Array<[Target, Memories]> = [];
let readings: Reading[] = [];
try {
  // Each server is in the list as soon as it runs, so a failure to start the next still stops it.
  for (const start of [() => startDemo(0), startApp, startBare]) servers.push(await start());
  for (const cpuRate of cpuRates) {
    const results: Array<[Target, Timings]> = [];
    for (const target of [app, bare]) {
      if (runsWanted.has('timings')) {
        await resetDemo();
        results.push([target, await measure(target, cpuRate, false)]);
      }
      if (cpuRate !== 1 || !runsWanted.has('memory')) continue;
      await resetDemo();
      memories.push([target, await measure(target, cpuRate, true)]);
    }
    if (results.length > 0) runs.push({ cpuRate, results });
  }
  if (runsWanted.has('session')) {
    await resetDemo();
    readings = await longSession();
  }
} finally {
  await stopAll(servers);
}

const ms = (values: number[]) => `${median(values).toFixed(1)} / ${quantile(values, 0.95).toFixed(1)} ms`;
const shown = (timings: Timing[]) => ms(timings.map((t) => t.shownPaint));
const paint = (timings: Timing[]) => ms(timings.map((t) => t.paint));
const work = (timings: Timing[]) => ms(timings.map((t) => t.work));
const longest = (timings: Timing[]) => `${Math.max(0, ...timings.map((t) => t.longestTask)).toFixed(0)} ms`;
const commits = (timings: Timing[]) => {
  const counts = timings.map((t) => t.commits);
  return `${median(counts).toFixed(0)} / ${quantile(counts, 0.95).toFixed(0)} / ${Math.max(0, ...counts)}`;
};
const blocking = (timings: Timing[]) => `${timings.reduce((sum, t) => sum + t.blocking, 0).toFixed(0)} ms`;
const change = (before: number, after: number) => `${(((after - before) / before) * 100).toFixed(1)} %`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const line = (label: string, ...cells: string[]) =>
  `  ${label.padEnd(40)}${cells.map((c) => c.padStart(24)).join('')}`;

for (const { cpuRate, results } of runs) {
  const cpu = cpuRate === 1 ? '' : `, CPU slowed ${cpuRate}×`;
  console.log(
    `\nNavigation, ${navigations} navigations and ${resets} app-wide resets${cpu} (median / p95; commits: median / p95 / most):`,
  );
  console.log(line('', ...results.map(([t]) => t.name)));
  for (const kind of ['tab', 'push', 'pop'] as const) {
    const name = kind === 'tab' ? 'tab switch' : kind;
    console.log(line(`${name}, the page shown (painted)`, ...results.map(([, r]) => shown(r[kind]))));
    console.log(line(`  its content painted`, ...results.map(([, r]) => paint(r[kind]))));
    console.log(line(`  its content in the DOM`, ...results.map(([, r]) => work(r[kind]))));
    console.log(line(`  React commits`, ...results.map(([, r]) => commits(r[kind]))));
    console.log(line(`  longest task`, ...results.map(([, r]) => longest(r[kind]))));
    console.log(line(`  total blocking time (all)`, ...results.map(([, r]) => blocking(r[kind]))));
  }
}
if (memories.length > 0) {
  console.log(`\nMemory, ${navigations} navigations and ${resets} app-wide resets:`);
  console.log(line('', ...memories.map(([t]) => t.name)));
  for (const [key, label] of [
    ['objects', 'heap objects'],
    ['heap', 'heap with compiled code'],
  ] as const) {
    console.log(
      line(
        `${label} before → after`,
        ...memories.map(([, m]) => `${mb(m.before[key])} → ${mb(m.after[key])}`),
      ),
    );
    console.log(line('  change', ...memories.map(([, m]) => change(m.before[key], m.after[key]))));
  }
  console.log(
    line('DOM nodes before → after', ...memories.map(([, m]) => `${m.before.nodes} → ${m.after.nodes}`)),
  );
  console.log(line('  change', ...memories.map(([, m]) => change(m.before.nodes, m.after.nodes))));
}
if (readings.length > 0) {
  console.log(
    `\nLong session in the app, ${sessionNavigations} mixed navigations, heap after a forced collection:`,
  );
  const base = readings.find((r) => r.navigations === sessionEvery) ?? readings[0]!;
  const row = (...cells: string[]) => `  ${cells.map((c) => c.padStart(14)).join('')}`;
  const figures = ['objects', 'code', 'heap'] as const;
  console.log(
    row('navigations', ...['heap objects', 'compiled code', 'heap'].flatMap((f) => [f, 'against 200'])),
  );
  console.log(row('', '', '', '', '', '', '', 'DOM nodes', 'against 200'));
  for (const r of readings)
    console.log(
      row(
        String(r.navigations),
        ...figures.flatMap((key) => [mb(r[key]), change(base[key], r[key])]),
        String(r.nodes),
        change(base.nodes, r.nodes),
      ),
    );
  const later = readings.filter((r) => r.navigations > base.navigations);
  const widest = (key: keyof Memory) =>
    `${Math.max(0, ...later.map((r) => Math.abs((r[key] - base[key]) / base[key]) * 100)).toFixed(1)} %`;
  console.log(
    `  widest change after the first 200: heap objects ${widest('objects')}, compiled code ${widest('code')}, heap ${widest('heap')}, DOM nodes ${widest('nodes')}`,
  );
}
process.exit(0);
