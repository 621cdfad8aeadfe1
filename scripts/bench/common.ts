// The settings and the builds both benchmarks share.
import { spawnSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { demoEnvFor } from '../demo-env.ts';
import { chromiumArgs, findChromium, missingChromiumAdvice } from '../chromium.ts';
import { services } from '../../demo-server/src/ports.ts';
import { probeScript } from './measure.ts';
import { startServer, type Server } from './servers.ts';

/** Ports of the benchmarks' own (other worktrees run end-to-end tests on theirs); each can be set by env. */
export const settings = {
  demoPort: Number(process.env.BENCH_DEMO_PORT ?? 9100),
  appPort: Number(process.env.BENCH_APP_PORT ?? 4310),
  barePort: Number(process.env.BENCH_BARE_PORT ?? 4311),
};

/**
 * The CPU slow-downs each benchmark runs at (BENCH_CPU, e.g. "1,4"): 1 is this machine's speed; 4 is about a
 * mid-range Android phone's, through Chromium's own CPU throttling.
 */
export const cpuRates = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);

/**
 * Where the app is built and served from (BENCH_APP_DIR); with BENCH_NO_BUILD=1 the builds already there are
 * served as they are, so two builds can be measured in turns, each against the one before it in the same minute.
 */
export const appDir = process.env.BENCH_APP_DIR ?? '.bench/app';
export const bareDir = '.bench/bare';
export const appOrigin = `http://127.0.0.1:${settings.appPort}`;
export const bareOrigin = `http://127.0.0.1:${settings.barePort}`;
export const demoOrigin = `http://127.0.0.1:${settings.demoPort}`;

function build(args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync('vite', ['build', '--logLevel', 'warn', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The app as shipped (production mode) against the benchmark's demo server, and the bare floor page. */
export function buildBoth(): void {
  if (process.env.BENCH_NO_BUILD === '1') return;
  build(['--mode', 'demo', '--outDir', appDir, '--emptyOutDir'], demoEnvFor(settings.demoPort));
  build(['--config', 'scripts/bench/bare.config.ts']);
}

/**
 * Driven over DevTools, the engine records the line and column of every Error a page makes (React makes several as
 * it loads), and to find them parses the whole script again on the page's thread: 100–150 ms at 4× CPU in one
 * task, for the app and the floor alike, that a start without DevTools does not have (about half a millisecond in
 * Chromium's own start-up trace). The benchmarks' browser works out those positions as it compiles instead.
 */
export const benchJsFlags = '--js-flags=--no-enable-lazy-source-positions';

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(missingChromiumAdvice);
    process.exit(1);
  }
  return chromium.launch({ executablePath, args: [...chromiumArgs, benchJsFlags] });
}

/** A phone-sized page with the probe installed before the page's own scripts. */
export async function phoneContext(
  browser: Browser,
  { permissions = [] }: { permissions?: string[] } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    timezoneId: 'Asia/Tokyo',
    locale: 'ja-JP',
    permissions,
  });
  await context.addInitScript(probeScript);
  return context;
}

export function startDemo(latencyMs: number): Promise<Server> {
  return startServer({
    name: 'demo server',
    command: 'tsx',
    args: ['demo-server/src/main.ts'],
    env: { DEMO_PORT: String(settings.demoPort), DEMO_LATENCY_MS: String(latencyMs) },
    ports: services.map((_, i) => settings.demoPort + i),
    readyUrl: `${demoOrigin}/__demo/clock`,
  });
}

export function startApp(): Promise<Server> {
  return startServer({
    name: 'app preview',
    command: 'vite',
    args: [
      'preview',
      '--outDir',
      appDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(settings.appPort),
      '--strictPort',
    ],
    env: { DEMO_PORT: String(settings.demoPort), APP_PORT: String(settings.appPort) },
    ports: [settings.appPort],
    readyUrl: `${appOrigin}/`,
  });
}

export function startBare(): Promise<Server> {
  return startServer({
    name: 'bare page preview',
    command: 'vite',
    args: [
      'preview',
      '--config',
      'scripts/bench/bare.config.ts',
      '--host',
      '127.0.0.1',
      '--port',
      String(settings.barePort),
      '--strictPort',
    ],
    ports: [settings.barePort],
    readyUrl: `${bareOrigin}/`,
  });
}

export async function resetDemo(): Promise<void> {
  await (await fetch(`${demoOrigin}/__demo/reset`, { method: 'POST' })).arrayBuffer();
}

/** Stops every server, last started first, even when one fails to stop. */
export async function stopAll(servers: Server[]): Promise<void> {
  for (const server of servers.reverse()) {
    try {
      await server.stop();
    } catch (error) {
      console.error(`${server.name}: ${(error as Error).message}`);
    }
  }
}

/** Slows the page's CPU `rate` times (1: not slowed), for app and floor alike. */
export async function throttleCpu(session: CDPSession, rate: number): Promise<void> {
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Waits until the probe's `name` holds for `args` (probe.js `until`): the page's own policy forbids evaluated text
 * in its tasks, which the harness's own polling of an expression would need.
 */
export async function untilInPage(
  page: Page,
  name: string,
  args: unknown[],
  timeoutMs: number,
): Promise<void> {
  await page.evaluate(
    `globalThis.__bench.until(${JSON.stringify(name)}, ${JSON.stringify(args)}, ${timeoutMs})`,
  );
}
