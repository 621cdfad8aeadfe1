// Product detail from home in the built app against the demo server: from the push to the frame that shows the
// product's content (its name, after the reads it waits for), median and p95, with the longest task of each visit;
// at full speed and with the CPU slowed 4× (BENCH_CPU, common.ts) without added latency, and at full speed with
// +100 ms a request, where the time is also given in round trips.
// Settings: BENCH_RUNS (visits per setting, default 15), BENCH_CPU, BENCH_LATENCIES (default "0,100") and the ports
// of common.ts.
import { seedPreferences } from '../../e2e/app_store.ts';
import {
  appOrigin,
  buildBoth,
  cpuRates,
  launch,
  phoneContext,
  resetDemo,
  startApp,
  startDemo,
  stopAll,
  throttleCpu,
  untilInPage,
} from './common.ts';
import { median, quantile } from './measure.ts';
import type { Server } from './servers.ts';

const visits = Number(process.env.BENCH_RUNS ?? 15);
const latencies = (process.env.BENCH_LATENCIES ?? '0,100').split(',').map(Number);
const spec = { page: '.app-router__page', tabs: '[role="tab"]' };
/** The product's name: drawn only once the product and the reads it waits for are in. */
const productContent = '[data-testid="product-detail-name"]';
const productPath = '/product-detail/100100?category=01';

interface Timing {
  paint: number;
  longestTask: number;
}

async function visitsAt(cpuRate: number): Promise<Timing[]> {
  const browser = await launch();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await seedPreferences(page, {
      loginToken: 'demo-login-token-hanako',
      SHOP_MEMBER_NUMBER_KEY: '9100000300',
    });
    const session = await context.newCDPSession(page);
    await throttleCpu(session, cpuRate);
    await page.goto(`${appOrigin}/`);
    await untilInPage(page, 'isReady', [{ path: '/', route: null, page: spec.page }], 60_000);
    const timings: Timing[] = [];
    // The first visit loads the page's code: it is left out, as every later visit finds it in.
    for (let i = 0; i <= visits; i++) {
      const [push] = await page.evaluate<Array<Timing & { work: number }>>(
        `globalThis.__bench.run(${JSON.stringify(spec)}, ${JSON.stringify([{ go: productPath }])})`,
      );
      await untilInPage(page, 'shows', [spec, '/product-detail/:id', productContent], 10_000);
      if (i > 0 && push) timings.push({ paint: push.paint, longestTask: push.longestTask });
      await page.evaluate(
        `globalThis.__bench.run(${JSON.stringify(spec)}, ${JSON.stringify([{ go: '/' }])})`,
      );
      await page.evaluate('globalThis.__bench.forget()');
    }
    await context.close();
    return timings;
  } finally {
    await browser.close();
  }
}

buildBoth();
const rows: string[] = [];
const ms = (values: number[]) => `${median(values).toFixed(0)} / ${quantile(values, 0.95).toFixed(0)} ms`;
for (const latency of latencies) {
  const servers: Server[] = [];
  try {
    for (const start of [() => startDemo(latency), startApp]) servers.push(await start());
    for (const cpuRate of cpuRates.filter((rate) => rate === 1 || latency === 0)) {
      await resetDemo();
      const timings = await visitsAt(cpuRate);
      const paints = timings.map((t) => t.paint);
      const trips =
        latency > 0 ? `  (${(quantile(paints, 0.95) / latency).toFixed(1)} round trips at p95)` : '';
      rows.push(
        `  +${latency} ms, CPU ${cpuRate}×`.padEnd(24) +
          `content painted ${ms(paints)}`.padEnd(40) +
          `longest task ${Math.max(0, ...timings.map((t) => t.longestTask)).toFixed(0)} ms${trips}`,
      );
    }
  } finally {
    await stopAll(servers);
  }
}
console.log(`\nProduct detail from home, ${visits} visits each (median / p95):`);
for (const row of rows) console.log(row);
process.exit(0);
