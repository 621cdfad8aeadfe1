import { readFileSync } from 'node:fs';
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

/** The base port of the end-to-end tests' demo server (playwright.config.ts uses the same). */
export function e2eDemoPort(env: Record<string, string | undefined> = process.env): number {
  return Number(env.E2E_DEMO_PORT ?? 8890);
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
