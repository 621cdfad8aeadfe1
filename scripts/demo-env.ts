import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { defaultDemoPort, demoPort, services } from '../demo-server/src/ports.ts';
import { e2eBuildFlag } from './web-bundle.ts';

/**
 * The demo world's settings that point at the demo server's default ports, moved to a demo server on another base
 * port, so a build for the end-to-end tests talks to the demo server those tests start.
 */
export function demoEnvFor(base: number, envFile = '.env.demo'): Record<string, string> {
  const out: Record<string, string> = {};
  if (base === defaultDemoPort) return out;
  for (const line of readFileSync(envFile, 'utf8').split('\n')) {
    const match = /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (!match) continue;
    const [, name, value] = match as unknown as [string, string, string];
    const moved = value.replace(
      /\b(localhost|127\.0\.0\.1):(\d+)\b/g,
      (whole, host: string, port: string) => {
        const offset = Number(port) - defaultDemoPort;
        return offset >= 0 && offset < services.length ? `${host}:${base + offset}` : whole;
      },
    );
    if (moved !== value) out[name] = moved;
  }
  return out;
}

type Env = Record<string, string | undefined>;

/**
 * The end-to-end run is split into lanes, one per Playwright worker: each lane has a demo server of its own (so
 * one test's clock, faults and member changes never reach another's), a build that names that server's addresses
 * and an app server that serves the build and forwards the web shop to it.
 */
export interface E2eLane {
  index: number;
  /** The base port of the lane's demo server; the other party's site listens after its services. */
  demoPort: number;
  /** The port of the lane's app server (`vite preview`). */
  appPort: number;
  /** Where the lane's build lies. */
  outDir: string;
}

/** Ports from one lane's demo server to the next one's: its services, the other party's site, and room. */
export const e2eLanePortStep = 10;

/** The folder of the lanes' builds. */
export const e2eBuildsDir = 'dist-e2e';

function portSetting(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${raw}"`);
  }
  return port;
}

/**
 * How many lanes (and workers) the run has: E2E_WORKERS, else a third of the machine's cores, at most 5. Each lane
 * is a browser with a demo server and an app server beside it. With half the cores as lanes the product page's
 * fault-matrix rows missed their waits on a 15-core machine; since each row has a world of its own and the cells
 * that never answer run two at a time, a third of the cores keeps every wait.
 */
export function e2eLaneCount(env: Env = process.env, cores = availableParallelism()): number {
  const raw = env.E2E_WORKERS;
  if (raw !== undefined && raw !== '') {
    const count = Number(raw);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`E2E_WORKERS must be a whole number of workers, not "${raw}"`);
    }
    return count;
  }
  return Math.max(1, Math.min(5, Math.floor(cores / 3)));
}

/** Lane `index`: the first lane's demo server on E2E_DEMO_PORT (8890), its app on E2E_APP_PORT (4190). */
export function e2eLane(index: number, env: Env = process.env): E2eLane {
  const demoBase = portSetting(env, 'E2E_DEMO_PORT', 8890);
  const appBase = portSetting(env, 'E2E_APP_PORT', 4190);
  const demoPort = demoBase + index * e2eLanePortStep;
  const appPort = appBase + index;
  if (demoPort + e2eLanePortStep - 1 > 65535 || appPort > 65535) {
    throw new Error(`The end-to-end lane ${index} would need ports above 65535`);
  }
  return { index, demoPort, appPort, outDir: `${e2eBuildsDir}/${index}` };
}

export function e2eLanes(env: Env = process.env, cores = availableParallelism()): E2eLane[] {
  return Array.from({ length: e2eLaneCount(env, cores) }, (_, index) => e2eLane(index, env));
}

/** The lane of this process: a Playwright worker's own (`TEST_PARALLEL_INDEX`), the first one elsewhere. */
export function currentE2eLane(env: Env = process.env): E2eLane {
  const raw = env.TEST_PARALLEL_INDEX;
  return e2eLane(raw === undefined || raw === '' ? 0 : Number(raw), env);
}

/** The base port of this process's end-to-end demo server (a worker's lane's; the first lane's elsewhere). */
export function e2eDemoPort(env: Env = process.env): number {
  return currentE2eLane(env).demoPort;
}

/**
 * How long a request of the end-to-end build may take: the local demo server answers well within it, and a test of
 * an answer that never comes (a `delay` fault longer than this) does not wait the real build's 30 s.
 */
export const e2eHttpTimeoutMs = 5000;

/**
 * The port of the demo world's one site of another party (`e2e/hostile_site.ts`): the first one after the demo
 * server's own ports.
 */
export function otherSitePort(base: number): number {
  return base + services.length;
}

/** That site's origin: "localhost", a host name apart from the app's (127.0.0.1), so the app bar tells them apart. */
export function otherSiteOrigin(base: number): string {
  return `http://localhost:${otherSitePort(base)}`;
}

/**
 * Everything a demo build for the end-to-end tests sets beyond the .env files: the demo server's addresses on
 * its base port, the control address that the tracker stand-ins report to, a short request time-out, the
 * origin of the other party's site, which the page's policy lets the web view frame, and the flag that marks the
 * build as the tests' own, which `cap sync` refuses.
 */
export function demoBuildEnv(base: number, envFile = '.env.demo'): Record<string, string> {
  return {
    ...demoEnvFor(base, envFile),
    VITE_DEMO_CONTROL_URL: '/__demo',
    VITE_HTTP_TIMEOUT_MS: String(e2eHttpTimeoutMs),
    VITE_DEMO_OTHER_SITE_ORIGIN: otherSiteOrigin(base),
    [e2eBuildFlag]: 'true',
  };
}

/**
 * The demo world in the app on a phone or emulator, whose loopback ports `adb reverse` brings to the demo server:
 * every address on the demo server's base port, the web shop and its settings files too. The app's own origin
 * there is https://localhost, which serves only the app's files, so these two cannot stay empty.
 */
export function demoDeviceEnv(base: number, envFile = '.env.demo'): Record<string, string> {
  const shop = `http://127.0.0.1:${base}`;
  return { ...demoEnvFor(base, envFile), VITE_WEB_SHOP_BASE_URL: shop, VITE_SETTINGS_BASE_URL: shop };
}

/**
 * What every command that builds or serves the demo app (`npm run dev`, `npm run build:demo`, `npm start`) adds
 * to the environment before Vite reads the .env files: the demo services' addresses on DEMO_PORT's base. A VITE_
 * setting the environment already has wins (the end-to-end builds name their lane's); other modes get nothing.
 */
export function demoModeEnv(
  mode: string,
  env: Record<string, string | undefined> = process.env,
  envFile = '.env.demo',
): Record<string, string> {
  if (mode !== 'demo') return {};
  const moved = demoEnvFor(demoPort(env), envFile);
  return Object.fromEntries(Object.entries(moved).filter(([name]) => env[name] === undefined));
}

/** The demo world's first member, whose login the README and `npm start` give. */
export function demoLogin(accounts = 'demo-server/fixtures/member/account/account.json'): {
  mail: string;
  password: string;
  securityAnswer: string;
} {
  const { members } = JSON.parse(readFileSync(accounts, 'utf8')) as {
    members: Array<{ mail: string; password: string; securityAnswer: string }>;
  };
  const [first] = members;
  if (!first) throw new Error(`${accounts} has no member`);
  return { mail: first.mail, password: first.password, securityAnswer: first.securityAnswer };
}

/** What `npm start` prints once the app answers: where to open it and how to sign in as the demo member. */
export function readyMessage(address: string, login = demoLogin()): string {
  return [
    '',
    `  Orvik is running. Open ${address} in Chromium (phone-sized window recommended).`,
    `  Demo member: ${login.mail} / ${login.password} (security answer ${login.securityAnswer}).`,
    '  Ctrl-C stops it.',
    '',
  ].join('\n');
}

/** The port `npm start` serves the app on. */
export function startAppPort(env: Record<string, string | undefined> = process.env): number {
  const raw = env.APP_PORT;
  if (raw === undefined || raw === '') return 5173;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`APP_PORT must be a port number, not "${raw}"`);
  }
  return port;
}

/**
 * The environment `npm start` gives the demo server and the app's dev server: both ports, every demo service's
 * address on the demo server's base port (not only the web shop's) and the control address of the tracker
 * stand-ins. The request time-out stays the app's own.
 */
export function startEnv(
  env: Record<string, string | undefined> = process.env,
  envFile = '.env.demo',
): Record<string, string | undefined> {
  const base = demoPort(env);
  return {
    ...env,
    ...demoEnvFor(base, envFile),
    DEMO_PORT: String(base),
    APP_PORT: String(startAppPort(env)),
    VITE_DEMO_CONTROL_URL: '/__demo',
  };
}
