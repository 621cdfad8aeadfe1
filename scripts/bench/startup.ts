// Cold start of the built app in Chromium (phone viewport) to its first page's own content with its fonts loaded,
// against the demo server with no added latency and with 100 ms per request, for a first start and for a member's
// start; beside it the same measurement of a bare Ionic React tabs page built with the same toolchain (the floor).
// With the CPU slowed 4× (BENCH_CPU, common.ts) both starts are measured again, app and floor alike, at +0 ms.
// Settings: BENCH_RUNS (default 7), BENCH_CPU, BENCH_LATENCIES (default "0,100") and the ports of common.ts.
import type { Browser } from 'playwright-core';
import { seedPreferences } from '../../e2e/app_store.ts';
import {
  appDir,
  appOrigin,
  bareDir,
  bareOrigin,
  buildBoth,
  cpuRates,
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
import {
  figuresOf,
  kB,
  medianFigures,
  ratio,
  readReport,
  watchInitiators,
  type LoadFigures,
} from './measure.ts';
import type { Server } from './servers.ts';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const latencies = (process.env.BENCH_LATENCIES ?? '0,100').split(',').map(Number);
/** The slowed CPU is measured without added latency: the CPU's share of the start is what it shows. */
const ratesAt = (latency: number) => cpuRates.filter((rate) => rate === 1 || latency === 0);

interface Scenario {
  name: string;
  /** Where the first page is and which route it is drawn for. */
  path: string;
  route: string;
  seed?: Record<string, string>;
  /** What the user has already allowed (a member has answered the notification prompt before). */
  permissions?: string[];
  /** With added latency, its bound is this many times the floor plus two round trips. */
  bound: number;
}

const scenarios: Scenario[] = [
  { name: 'first start', path: '/select-signup', route: '/select-signup', bound: 1.25 },
  {
    name: "member's start",
    path: '/',
    route: '/',
    seed: { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '9100000300' },
    permissions: ['notifications'],
    bound: 1.15,
  },
];

interface ReadySpec {
  path: string | null;
  route: string | null;
  page: string;
}

async function load(
  browser: Browser,
  url: string,
  spec: ReadySpec,
  dir: string,
  cpuRate: number,
  scenario?: Scenario,
): Promise<LoadFigures> {
  const context = await phoneContext(browser, { permissions: scenario?.permissions ?? [] });
  try {
    const page = await context.newPage();
    if (scenario?.seed) await seedPreferences(page, scenario.seed);
    const session = await context.newCDPSession(page);
    await throttleCpu(session, cpuRate);
    const initiators = await watchInitiators(session);
    await page.goto(url, { waitUntil: 'commit' });
    await untilInPage(page, 'isReady', [spec], 60_000);
    // Shifts after the first content (fonts arriving late) count too.
    await page.waitForTimeout(1000);
    return figuresOf(await readReport(page), initiators, dir, new URL(url).origin);
  } finally {
    await context.close();
  }
}

const appSpec = (scenario: Scenario): ReadySpec => ({
  path: scenario.path,
  route: scenario.route,
  page: '.app-router__page',
});
const bareSpec: ReadySpec = { path: null, route: null, page: 'ion-tab [data-bench-page]' };

interface Row {
  latency: number;
  cpuRate: number;
  scenario: Scenario;
  app: LoadFigures;
  floor: LoadFigures;
}

buildBoth();
const browser = await launch();
const servers: Server[] = [];
const rows: Row[] = [];
try {
  servers.push(await startBare());
  for (const latency of latencies) {
    // Each server is in the list as soon as it runs, so a failure to start the next still stops it.
    const round: Server[] = [];
    for (const start of [() => startDemo(latency), startApp]) {
      const server = await start();
      round.push(server);
      servers.push(server);
    }
    for (const cpuRate of ratesAt(latency)) {
      for (const scenario of scenarios) {
        const app: LoadFigures[] = [];
        const floor: LoadFigures[] = [];
        // App and floor take turns, so a slower moment of the machine falls on both.
        for (let i = 0; i < runs; i++) {
          await resetDemo();
          app.push(await load(browser, `${appOrigin}/`, appSpec(scenario), appDir, cpuRate, scenario));
          floor.push(await load(browser, `${bareOrigin}/`, bareSpec, bareDir, cpuRate));
        }
        rows.push({
          latency,
          cpuRate,
          scenario,
          app: medianFigures(app),
          floor: medianFigures(floor),
        });
      }
    }
    await stopAll(round);
    servers.splice(servers.length - round.length);
  }
} finally {
  await stopAll(servers);
  await browser.close();
}

const line = (label: string, app: string, floor: string, times: string) =>
  `    ${label.padEnd(34)}${app.padStart(12)}${floor.padStart(12)}${times.padStart(9)}`;

console.log(`\nStart-up to the first page's content, fonts loaded (median of ${runs} loads each):`);
for (const { latency, cpuRate, scenario, app, floor } of rows) {
  const cpu = cpuRate === 1 ? '' : `, CPU slowed ${cpuRate}×`;
  console.log(`\n  ${scenario.name}, +${latency} ms per request${cpu}`);
  console.log(line('', 'app', 'floor', 'ratio'));
  console.log(line('time', `${app.ms.toFixed(0)} ms`, `${floor.ms.toFixed(0)} ms`, ratio(app.ms, floor.ms)));
  if (latency > 0) {
    const bound = scenario.bound * (floor.ms + 2 * latency);
    const label = `  bound ${scenario.bound} × (floor + ${2 * latency} ms)`;
    console.log(line(label, `${bound.toFixed(0)} ms`, '', app.ms <= bound ? 'met' : 'over'));
  }
  console.log(line('service requests before it', String(app.requests), String(floor.requests), ''));
  console.log(
    line('round trips on their longest chain', String(app.roundTrips), String(floor.roundTrips), ''),
  );
  console.log(line('JavaScript (gzip)', kB(app.jsGzip), kB(floor.jsGzip), ratio(app.jsGzip, floor.jsGzip)));
  console.log(line('JavaScript files', String(app.jsFiles), String(floor.jsFiles), ''));
  console.log(line('JavaScript request chain', String(app.jsDepth), String(floor.jsDepth), ''));
  console.log(line('CSS (gzip)', kB(app.cssGzip), kB(floor.cssGzip), ratio(app.cssGzip, floor.cssGzip)));
  console.log(
    line('font bytes', kB(app.fontBytes), kB(floor.fontBytes), ratio(app.fontBytes, floor.fontBytes)),
  );
  console.log(line('layout shift', app.layoutShift.toFixed(3), floor.layoutShift.toFixed(3), ''));
  console.log(
    line('longest task', `${app.longestTaskMs.toFixed(0)} ms`, `${floor.longestTaskMs.toFixed(0)} ms`, ''),
  );
  console.log(
    line('total blocking time', `${app.blockingMs.toFixed(0)} ms`, `${floor.blockingMs.toFixed(0)} ms`, ''),
  );
}
process.exit(0);
