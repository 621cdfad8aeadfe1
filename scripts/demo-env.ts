import { readFileSync } from 'node:fs';
import { defaultDemoPort, services } from '../demo-server/src/ports.ts';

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
 * Everything a demo build for the end-to-end tests sets beyond the .env files: the demo server's addresses on
 * its base port, the control address that the tracker stand-ins report to, and a short request time-out.
 */
export function demoBuildEnv(base: number, envFile = '.env.demo'): Record<string, string> {
  return {
    ...demoEnvFor(base, envFile),
    VITE_DEMO_CONTROL_URL: '/__demo',
    VITE_HTTP_TIMEOUT_MS: String(e2eHttpTimeoutMs),
  };
}
