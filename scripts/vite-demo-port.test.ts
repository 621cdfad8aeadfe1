/*
 * Resolves the real `vite.config.ts` under chosen environments and checks which addresses come
 * out. Each case goes through `resolved`, which changes `process.env` of the test process itself,
 * so `afterEach` must put the saved copy back before the next case runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resolveConfig, type ProxyOptions } from 'vite';
import { servicePort } from '../demo-server/src/ports';

// `npm run dev` and `npm run build:demo` are Vite in demo mode, `npm run preview` serves that build: with
// DEMO_PORT each of them must name the demo server on that base, every service of it.
const saved = { ...process.env };
afterEach(() => {
  // `Object.assign` restores values but removes nothing, so names added by a case are deleted
  // first.
  for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
  Object.assign(process.env, saved);
});

async function resolved(mode: string, command: 'build' | 'serve', env: Record<string, string>) {
  // Vite prefers a `VITE_` variable of the process over the same name in an .env file, so one left
  // in the shell would hide the file's value.
  for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) delete process.env[name];
  delete process.env.DEMO_PORT;
  Object.assign(process.env, env);
  return resolveConfig({ mode, configFile: 'vite.config.ts', logLevel: 'silent' }, command);
}

const shopTarget = (proxy: Record<string, string | ProxyOptions> | undefined) =>
  Object.values(proxy ?? {}).map((option) => (typeof option === 'string' ? option : option.target));

describe('DEMO_PORT under Vite', () => {
  it.each([
    ['npm run dev', 'serve'],
    ['npm run build:demo', 'build'],
  ] as const)('%s names every demo service on its base', async (_, command) => {
    const config = await resolved('demo', command, { DEMO_PORT: '8890' });
    expect(config.env.VITE_WEATHER_HOST).toBe(`127.0.0.1:${servicePort(8890, 'weather')}`);
    expect(config.env.VITE_MEMBERS_SITE_HOST).toBe(`127.0.0.1:${servicePort(8890, 'content')}`);
    // The set folds equal targets into one entry, so a single stray target fails, and so does an
    // empty or absent proxy.
    expect(new Set(shopTarget(config.server.proxy))).toEqual(new Set(['http://127.0.0.1:8890']));
    expect(new Set(shopTarget(config.preview.proxy))).toEqual(new Set(['http://127.0.0.1:8890']));
  });

  it("keeps the .env file's addresses without DEMO_PORT, and a VITE_ setting given outright", async () => {
    const plain = await resolved('demo', 'build', {});
    expect(plain.env.VITE_WEATHER_HOST).toBe(`127.0.0.1:${servicePort(8790, 'weather')}`);
    const given = await resolved('demo', 'build', { DEMO_PORT: '8890', VITE_WEATHER_HOST: 'weather.test:1' });
    expect(given.env.VITE_WEATHER_HOST).toBe('weather.test:1');
  });
});
