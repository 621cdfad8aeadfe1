// Cold start of the built app in Chromium to its first interactive page, against the demo server with no added
// latency and with 100 ms per request; beside it the same measurement of a bare page built with the same toolchain.
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, missingChromiumAdvice } from './chromium.ts';

const runs = 5;
const demoPort = 8870;
const appPort = 4170;
const barePort = 4171;
const latencies = [0, 100];

const executablePath = findChromium();
if (!executablePath) {
  console.error(missingChromiumAdvice);
  process.exit(1);
}

function build(args) {
  const result = spawnSync('vite', ['build', '--logLevel', 'warn', ...args], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function start(command, args, env) {
  return spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore' });
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${url} did not come up`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from navigation start until `ready` holds in the page. */
async function measure(browser, url, ready) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    timezoneId: 'Asia/Tokyo',
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(ready, undefined, { timeout: 60_000, polling: 'raf' });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

build(['--mode', 'demo']);
build(['--config', 'scripts/bench/bare.config.ts']);

// These two run in the page.
const appReady = () =>
  globalThis.location.pathname === '/select-signup' &&
  globalThis.document.querySelector('[role="tab"]') !== null;
const bareReady = () => globalThis.document.querySelector('button[data-ready="1"]') !== null;

const browser = await chromium.launch({ executablePath, args: chromiumArgs });
const bare = start(
  'vite',
  ['preview', '--config', 'scripts/bench/bare.config.ts', '--port', String(barePort), '--strictPort'],
  {},
);
const rows = [];
try {
  await waitFor(`http://127.0.0.1:${barePort}/`);
  for (const latency of latencies) {
    const demo = start('tsx', ['demo-server/src/main.ts'], {
      DEMO_PORT: String(demoPort),
      DEMO_LATENCY_MS: String(latency),
    });
    const preview = start(
      'vite',
      ['preview', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'],
      {
        DEMO_PORT: String(demoPort),
        APP_PORT: String(appPort),
      },
    );
    try {
      await waitFor(`http://127.0.0.1:${demoPort}/__demo/clock`);
      await waitFor(`http://127.0.0.1:${appPort}/`);
      const app = [];
      let requests = 0;
      for (let i = 0; i < runs; i++) {
        await fetch(`http://127.0.0.1:${demoPort}/__demo/reset`, { method: 'POST' });
        app.push(await measure(browser, `http://127.0.0.1:${appPort}/`, appReady));
        const log = await (await fetch(`http://127.0.0.1:${demoPort}/__demo/requests`)).json();
        requests = log.length;
      }
      const floor = [];
      for (let i = 0; i < runs; i++)
        floor.push(await measure(browser, `http://127.0.0.1:${barePort}/`, bareReady));
      rows.push({ latency, app: median(app), floor: median(floor), requests });
    } finally {
      demo.kill();
      preview.kill();
    }
  }
} finally {
  bare.kill();
  await browser.close();
}

console.log(
  `\nCold start to the first interactive page (median of ${runs} runs, first start with an empty store):`,
);
for (const row of rows) {
  console.log(
    `  +${row.latency} ms per request: app ${row.app.toFixed(0)} ms, bare page ${row.floor.toFixed(0)} ms, ` +
      `cost over the floor ${(row.app - row.floor).toFixed(0)} ms; ${row.requests} service requests before the page`,
  );
}
process.exit(0);
