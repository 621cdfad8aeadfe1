/*
 * Checks the settings that the demo scripts derive from a base port: addresses moved to another
 * demo server, the additions for end-to-end, phone and start commands, and the ports of parallel
 * lanes. The address tests write small env files into temporary folders and pass their paths in,
 * so the expected values rest on the text shown here. The lane and start tests hand over
 * environment objects, which keeps the ports and worker counts they check apart from the shell's
 * settings. The last block covers the login text, once from a fixture written on the spot and once
 * from the real account file.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { servicePort, services } from '../demo-server/src/ports';
import {
  currentE2eLane,
  demoBuildEnv,
  demoDeviceEnv,
  demoEnvFor,
  e2eDemoPort,
  e2eLane,
  e2eLaneCount,
  e2eLanePortStep,
  e2eLanes,
  otherSiteOrigin,
  otherSitePort,
  readyMessage,
  demoLogin,
  startEnv,
} from './demo-env';

describe('demoEnvFor', () => {
  // Written while the suite is collected, before its tests run, and shared by them; they only read
  // it.
  const file = join(mkdtempSync(join(tmpdir(), 'demo-env-')), '.env');
  // Each line is a case of its own: the comment doesn't start with VITE_, port 9999 lies 1209
  // above the default base and so belongs to no service, and the empty value holds no address to
  // move.
  writeFileSync(
    file,
    [
      '# comment with localhost:8791',
      'VITE_WEATHER_HOST=127.0.0.1:8791',
      'VITE_RESERVATION_BASE_URL=http://localhost:8797',
      'VITE_VIDEO_PLAYER_URL=http://localhost:8797/video/player.html',
      'VITE_OTHER=http://localhost:9999',
      'VITE_WEB_SHOP_BASE_URL=',
    ].join('\n'),
  );

  it('moves every demo service address to the new base port and leaves the rest alone', () => {
    // The offset from 8790 is kept: 8791 is 1 above it and becomes 8891, 8797 is 7 above it and
    // becomes 8897, with the path after the port untouched. Lines whose value stays the same are
    // missing from the result, so Vite still takes them from the env file.
    expect(demoEnvFor(8890, file)).toEqual({
      VITE_WEATHER_HOST: '127.0.0.1:8891',
      VITE_RESERVATION_BASE_URL: 'http://localhost:8897',
      VITE_VIDEO_PLAYER_URL: 'http://localhost:8897/video/player.html',
    });
  });

  it('changes nothing for the default port', () => {
    // The default base returns before the file is read, so an empty object means that the
    // addresses in the file already fit.
    expect(demoEnvFor(8790, file)).toEqual({});
  });

  it('names the control address of the tracker stand-ins, a short request time-out, the other site and the end-to-end flag in a build for the end-to-end tests', () => {
    expect(demoBuildEnv(8890, file)).toEqual({
      ...demoEnvFor(8890, file),
      VITE_DEMO_CONTROL_URL: '/__demo',
      VITE_HTTP_TIMEOUT_MS: '5000',
      VITE_DEMO_OTHER_SITE_ORIGIN: 'http://localhost:8898',
      E2E_BUILD: 'true',
    });
    // With no address to move, the additions still have to be there, and the other site's port
    // follows the base: 8790 + 8 gives 8798.
    expect(demoBuildEnv(8790, file)).toEqual({
      VITE_DEMO_CONTROL_URL: '/__demo',
      VITE_HTTP_TIMEOUT_MS: '5000',
      VITE_DEMO_OTHER_SITE_ORIGIN: 'http://localhost:8798',
      E2E_BUILD: 'true',
    });
  });

  it("puts the web shop and its settings files on the demo server's base port for the app on a phone", () => {
    // The fixture leaves the web shop empty, so moving addresses can't supply it; both base URLs
    // are set outright, for the default base too.
    expect(demoDeviceEnv(8890, file)).toEqual({
      ...demoEnvFor(8890, file),
      VITE_WEB_SHOP_BASE_URL: 'http://127.0.0.1:8890',
      VITE_SETTINGS_BASE_URL: 'http://127.0.0.1:8890',
    });
    expect(demoDeviceEnv(8790, file)).toEqual({
      VITE_WEB_SHOP_BASE_URL: 'http://127.0.0.1:8790',
      VITE_SETTINGS_BASE_URL: 'http://127.0.0.1:8790',
    });
  });
});

describe('the other site of the demo world', () => {
  it.each([8790, 8890, 9900])(
    'listens on base %i + 8, on none of the demo server ports, under a host name apart from the app',
    (base) => {
      // Asks for the services' real ports, so a service added to the demo server without moving
      // the other site shows up here as a clash.
      const own = services.map((service) => servicePort(base, service));
      expect(otherSitePort(base)).toBe(base + 8);
      expect(own).not.toContain(otherSitePort(base));
      expect(otherSitePort(base)).toBeGreaterThan(Math.max(...own));
      expect(otherSiteOrigin(base)).toBe(`http://localhost:${base + 8}`);
    },
  );
});

describe('startEnv', () => {
  const file = join(mkdtempSync(join(tmpdir(), 'start-env-')), '.env');
  writeFileSync(
    file,
    [
      'VITE_WEATHER_HOST=127.0.0.1:8791',
      'VITE_CONTENT_BASE_URL=http://127.0.0.1:8792',
      'VITE_YEXT_BASE_URL=http://127.0.0.1:8793',
      'VITE_COUNSELING_SITE_BASE_URL=http://localhost:8797',
      'VITE_WEB_SHOP_BASE_URL=',
    ].join('\n'),
  );

  it('moves every service of the demo server with DEMO_PORT, not only the web shop', () => {
    // PATH stands for the unrelated variables, which must pass through to the child processes.
    // Both ports come back as strings, since environment values are text.
    const env = startEnv({ DEMO_PORT: '9300', APP_PORT: '4400', PATH: '/bin' }, file);
    expect(env).toEqual({
      PATH: '/bin',
      DEMO_PORT: '9300',
      APP_PORT: '4400',
      VITE_DEMO_CONTROL_URL: '/__demo',
      VITE_WEATHER_HOST: '127.0.0.1:9301',
      VITE_CONTENT_BASE_URL: 'http://127.0.0.1:9302',
      VITE_YEXT_BASE_URL: 'http://127.0.0.1:9303',
      VITE_COUNSELING_SITE_BASE_URL: 'http://localhost:9307',
    });
  });

  it.each([
    ['nothing set', {}],
    ['empty ports', { DEMO_PORT: '', APP_PORT: '' }],
  ])('keeps the default ports and the .env addresses with %s', (_, given) => {
    // Empty strings count as unset. The defaults are spread in after the given values, so they
    // replace the empty ports instead of being overwritten by them.
    expect(startEnv(given, file)).toEqual({
      ...given,
      DEMO_PORT: '8790',
      APP_PORT: '5173',
      VITE_DEMO_CONTROL_URL: '/__demo',
    });
  });

  it.each(['0', 'abc', '70000', '80.5'])('refuses APP_PORT "%s"', (port) => {
    expect(() => startEnv({ APP_PORT: port }, file)).toThrow(`APP_PORT must be a port number, not "${port}"`);
  });
});

describe('the end-to-end lanes', () => {
  // The share is rounded down and then held between 1 and 5: 8 cores give 2, 1 core gives 0 and is
  // raised to 1, 64 cores give 21 and are cut to 5. E2E_WORKERS skips that sum, so 3 wins where 15
  // cores would give 5.
  it.each([
    ['a third of the cores', {}, 15, 5],
    ['a third of eight cores', {}, 8, 2],
    ['at least one', {}, 1, 1],
    ['at most five', {}, 64, 5],
    ['E2E_WORKERS over the cores', { E2E_WORKERS: '3' }, 15, 3],
  ])('count %s', (_, env, cores, count) => {
    expect(e2eLaneCount(env, cores)).toBe(count);
  });

  it.each(['0', '-1', '2.5', 'many'])('refuse E2E_WORKERS "%s"', (workers) => {
    expect(() => e2eLaneCount({ E2E_WORKERS: workers }, 8)).toThrow(`E2E_WORKERS must be a whole number`);
  });

  it('give each lane a demo server, an app port and a build apart from every other lane', () => {
    // E2E_WORKERS fixes the count, so the result doesn't depend on the cores of the machine
    // running the test. Demo ports step by 10 and app ports by 1: lane 2 gets 9300 + 20 and 4312 +
    // 2.
    const lanes = e2eLanes({ E2E_DEMO_PORT: '9300', E2E_APP_PORT: '4312', E2E_WORKERS: '4' });
    expect(lanes.map((lane) => [lane.demoPort, lane.appPort, lane.outDir])).toEqual([
      [9300, 4312, 'dist-e2e/0'],
      [9310, 4313, 'dist-e2e/1'],
      [9320, 4314, 'dist-e2e/2'],
      [9330, 4315, 'dist-e2e/3'],
    ]);
    // A lane's ports (its services and the other party's site) end before the next lane's begin.
    const taken = lanes.flatMap((lane) => [
      ...services.map((service) => servicePort(lane.demoPort, service)),
      otherSitePort(lane.demoPort),
    ]);
    expect(new Set(taken).size).toBe(taken.length);
    // Base 0 turns the other site's port into its bare offset, the highest one a lane uses. It is
    // 8 now; at 10 it would land on the next lane's base port.
    expect(otherSitePort(0)).toBeLessThan(e2eLanePortStep);
  });

  it('start on 8890 and 4190 by default', () => {
    expect(e2eLane(0, {})).toMatchObject({ demoPort: 8890, appPort: 4190 });
  });

  it('refuse a port that is not one', () => {
    expect(() => e2eLane(0, { E2E_APP_PORT: 'x' })).toThrow('E2E_APP_PORT must be a port number, not "x"');
  });

  it("are a worker's own in the worker, the first one elsewhere", () => {
    const env = { E2E_DEMO_PORT: '9300', E2E_APP_PORT: '4312' };
    expect(currentE2eLane(env)).toMatchObject({ index: 0, demoPort: 9300, appPort: 4312 });
    // Index 2 picks the same ports as the third entry of the full lane list, so a worker finds its
    // servers without being told their addresses.
    expect(currentE2eLane({ ...env, TEST_PARALLEL_INDEX: '2' })).toMatchObject({
      demoPort: 9320,
      appPort: 4314,
    });
    expect(e2eDemoPort({ ...env, TEST_PARALLEL_INDEX: '2' })).toBe(9320);
  });
});

describe('the ready message', () => {
  it("names the address and the first demo member's login", () => {
    const dir = mkdtempSync(join(tmpdir(), 'demo-login-'));
    const file = join(dir, 'account.json');
    writeFileSync(
      file,
      JSON.stringify({
        members: [
          { mail: 'first@example.jp', password: 'pass1', securityAnswer: '答え' },
          { mail: 'second@example.jp', password: 'pass2', securityAnswer: '別' },
        ],
      }),
    );
    const message = readyMessage('http://localhost:5400/', demoLogin(file));
    expect(message).toContain('Open http://localhost:5400/');
    expect(message).toContain('first@example.jp / pass1 (security answer 答え)');
    expect(message).not.toContain('second@example.jp');
  });

  it('reads the demo world the server plays', () => {
    // Without an argument the path is relative to the working directory, so this needs a run from
    // the repository root. Only the shape of the address is checked, which lets the fixture's
    // member change.
    expect(demoLogin().mail).toMatch(/@/);
  });
});
