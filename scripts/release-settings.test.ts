import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Flavor, flavorFromMode } from '../src/flavors';
import { fakeReleaseSettings } from './fake-release-settings';
import {
  buildSettings,
  checkReleaseSettings,
  demoEnvFile,
  readEnvFile,
  releaseFlavorOf,
  releaseSettingsMessage,
  sharedFileProblems,
} from './release-settings';

const shared = readEnvFile('.env');
const demo = readEnvFile(demoEnvFile);
const release = { ...shared, ...fakeReleaseSettings };
const names = (problems: ReadonlyArray<{ name: string }>) => problems.map((p) => p.name);

describe('checkReleaseSettings', () => {
  it.each(['prd', 'stg', 'dev'])('passes a complete %s release', (mode) => {
    expect(checkReleaseSettings(mode, release, demo)).toEqual([]);
  });

  it('asks each flavour only for the Firebase project it starts', () => {
    const withoutFirebase = Object.fromEntries(
      Object.entries(release).filter(([name]) => !name.startsWith('VITE_FIREBASE_')),
    );
    const prd = names(checkReleaseSettings('prd', withoutFirebase, demo));
    const stg = names(checkReleaseSettings('stg', withoutFirebase, demo));
    expect(prd).toContain('VITE_FIREBASE_PRD_DATABASE_URL');
    expect(prd.some((name) => name.startsWith('VITE_FIREBASE_DEV_'))).toBe(false);
    expect(stg).toContain('VITE_FIREBASE_DEV_API_KEY');
    expect(stg.some((name) => name.startsWith('VITE_FIREBASE_PRD_'))).toBe(false);
  });

  it('names every setting a build without settings lacks, and leaves the optional ones alone', () => {
    const problems = checkReleaseSettings('prd', shared, demo);
    expect(problems).toContainEqual({
      name: 'VITE_WEB_SHOP_BASE_URL',
      problem: 'missing: an https:// address',
    });
    expect(problems).toContainEqual({ name: 'VITE_WEATHER_HOST', problem: 'missing: a host name' });
    expect(problems).toContainEqual({ name: 'VITE_LOGIN_TOKEN_KEY', problem: 'missing' });
    for (const name of [
      'VITE_BASIC_AUTH_USER',
      'VITE_BASIC_AUTH_PASSWORD',
      'VITE_WEATHER_SCHEME',
      'VITE_MEMBERS_SITE_SCHEME',
      'VITE_HTTP_TIMEOUT_MS',
    ]) {
      expect(names(problems)).not.toContain(name);
    }
    // The shared names come from .env.
    expect(names(problems)).not.toContain('VITE_APPLICATION_ID');
  });

  it('refuses the whole demo world: every demo value a release reads is named', () => {
    const problems = checkReleaseSettings('prd', { ...shared, ...demo }, demo);
    const demoValued = Object.entries(demo)
      .filter(([name, text]) => text !== '' && !name.startsWith('VITE_FIREBASE_DEV_'))
      .map(([name]) => name);
    expect(demoValued.length).toBeGreaterThan(20);
    expect(names(problems)).toEqual(expect.arrayContaining(demoValued));
  });

  it.each([
    ['VITE_CONTENT_BASE_URL', 'http://members.example.jp', 'a plain http:// address: must be https://'],
    [
      'VITE_VIDEO_PLAYER_URL',
      'http://video.example.jp/player.html',
      'a plain http:// address: must be https://',
    ],
    ['VITE_FIREBASE_PRD_DATABASE_URL', 'HTTP://db.example.jp', 'a plain http:// address: must be https://'],
    ['VITE_RESERVATION_BASE_URL', 'ftp://reserve.example.jp', 'a ftp: address: must be https://'],
    ['VITE_COUNSELING_SITE_BASE_URL', 'javascript:alert(1)', 'a javascript: address: must be https://'],
    ['VITE_YEXT_BASE_URL', 'answers.example.jp', 'not an address: must be https://…'],
    ['VITE_WEATHER_SCHEME', 'http', 'plain http: must be https (or empty)'],
    ['VITE_WEATHER_SCHEME', 'ws', 'must be https (or empty)'],
    ['VITE_MEMBERS_SITE_SCHEME', 'http', 'plain http: must be https (or empty)'],
    ['VITE_WEATHER_HOST', 'http://weather.example.jp', 'not a bare host name (no scheme, no path)'],
    ['VITE_SHOP_INFO_HOST', 'shop-info.example.jp/shops', 'not a bare host name (no scheme, no path)'],
    ['VITE_WEB_SHOP_BASE_URL', '   ', 'missing: an https:// address'],
    ['VITE_HEALTHY_FOOD_PAGE_PATH', '', 'missing: a path on the web shop ("/…")'],
    [
      'VITE_HEALTHY_FOOD_PAGE_PATH',
      'healthy/index.html',
      'not a path on the web shop: must start with one "/"',
    ],
    [
      'VITE_HEALTHY_FOOD_BANNER_PATH',
      '//cdn.example.jp/banner.jpg',
      'not a path on the web shop: must start with one "/"',
    ],
    [
      'VITE_HEALTHY_FOOD_PAGE_PATH',
      'https://www.shop.example.jp/healthy/',
      'not a path on the web shop: must start with one "/"',
    ],
    ['VITE_HEALTHY_FOOD_PAGE_PATH', '/healthy/../Shop/MainCart/', 'a path without query, blanks or ".."'],
    ['VITE_HEALTHY_FOOD_PAGE_PATH', '/healthy/index.html?scid=x', 'a path without query, blanks or ".."'],
    ['VITE_HEALTHY_FOOD_BANNER_PATH', demo.VITE_HEALTHY_FOOD_BANNER_PATH, 'a demo value (from .env.demo)'],
    ['VITE_LOGIN_TOKEN_KEY', demo.VITE_LOGIN_TOKEN_KEY, 'a demo value (from .env.demo)'],
    ['VITE_SECOND_SITE_HOST', demo.VITE_SECOND_SITE_HOST, 'a demo value (from .env.demo)'],
    // A demo value copied into another setting is still a demo value.
    ['VITE_RESERVATION_KEY', demo.VITE_RESERVATION_IV, 'a demo value (from .env.demo)'],
    ['VITE_SETTINGS_BASE_URL', demo.VITE_FIREBASE_PRD_DATABASE_URL, 'a demo value (from .env.demo)'],
    // A demo http address is named for its scheme first.
    ['VITE_AI_SKIN_BASE_URL', demo.VITE_AI_SKIN_BASE_URL, 'a plain http:// address: must be https://'],
  ])('names %s = %j: %s', (name, text, problem) => {
    expect(checkReleaseSettings('prd', { ...release, [name]: text }, demo)).toEqual([{ name, problem }]);
  });

  it.each([
    ['VITE_WEATHER_SCHEME', ''],
    ['VITE_WEATHER_HOST', 'weather.example.jp:8443'],
    ['VITE_VIDEO_PLAYER_URL', 'https://video.example.jp:8443/player.html?account=1'],
    ['VITE_BASIC_AUTH_USER', 'stage'],
    ['VITE_HTTP_TIMEOUT_MS', '30000'],
    ['VITE_HTTP_TIMEOUT_MS', '1'],
    ['VITE_HTTP_TIMEOUT_MS', ' 45000 '],
    ['VITE_HTTP_TIMEOUT_MS', ''],
  ])('accepts %s = %j', (name, text) => {
    expect(checkReleaseSettings('prd', { ...release, [name]: text }, demo)).toEqual([]);
  });

  it.each(['0', '-1000', '2.5', '30s', '3e4', '0x7530', '2147483648'])(
    'refuses the request time-out %j: not a usable number of milliseconds',
    (text) => {
      expect(checkReleaseSettings('prd', { ...release, VITE_HTTP_TIMEOUT_MS: text }, demo)).toEqual([
        {
          name: 'VITE_HTTP_TIMEOUT_MS',
          problem: 'not a whole number of milliseconds above zero (at most 2147483647)',
        },
      ]);
    },
  );

  it.each([
    ['VITE_DEMO_CONTROL_URL', '/__demo'],
    ['VITE_DEMO_OTHER_SITE_ORIGIN', 'http://localhost:8798'],
    ['VITE_DEMO_OTHER_SITE_ORIGIN', 'https://other.example.jp'],
  ])('refuses %s = %j, a setting of demo builds only', (name, text) => {
    expect(checkReleaseSettings('prd', { ...release, [name]: text }, demo)).toEqual([
      { name, problem: 'a setting of demo builds only: leave it unset' },
    ]);
  });
});

describe('the committed settings files', () => {
  it('.env, which every build reads, holds only the shared names', () => {
    expect(Object.keys(shared).length).toBeGreaterThan(0);
    expect(sharedFileProblems(shared)).toEqual([]);
    expect(sharedFileProblems({ ...shared, VITE_YEXT_API_KEY: 'k' })).toEqual([
      { name: 'VITE_YEXT_API_KEY', problem: 'set in .env, which every build reads: move it to .env.demo' },
    ]);
  });

  it('every demo setting and every setting src/env.ts reads is in the list the check goes by', () => {
    const listed = new Set(buildSettings.map((s) => s.name));
    const read = [...readFileSync('src/env.ts', 'utf8').matchAll(/'(VITE_[A-Z0-9_]+)'/g)].map((m) => m[1]);
    expect(read.length).toBeGreaterThan(30);
    expect([...Object.keys(demo), ...read].filter((name) => name !== undefined && !listed.has(name))).toEqual(
      [],
    );
  });
});

describe('README', () => {
  it('names every secret the APK cannot keep under where it belongs', () => {
    const readme = readFileSync('README.md', 'utf8');
    const section = readme.slice(readme.indexOf('### Every setting is readable in the APK'));
    const bullets = section.split(/\n- /);
    const bullet = (words: string) => bullets.find((text) => text.includes(words)) ?? '';
    const unnamed = (exposure: string, text: string) =>
      buildSettings
        .filter((s) => s.exposure === exposure && !text.includes(`\`${s.name}\``))
        .map((s) => s.name);
    expect(unnamed('server', bullet('belong on a server'))).toEqual([]);
    expect(unnamed('device', bullet('key store'))).toEqual([]);
  });
});

describe('releaseFlavorOf', () => {
  it.each(['prd', 'stg', 'dev', 'development', 'production', 'anything'])(
    'builds %j as the flavour the app runs',
    (mode) => {
      expect(Flavor[releaseFlavorOf(mode)]).toBe(flavorFromMode(mode, false));
    },
  );
});

describe('releaseSettingsMessage', () => {
  it('puts each setting on a line with its problem, then says where to set them', () => {
    const text = releaseSettingsMessage('stg', [
      { name: 'VITE_YEXT_API_KEY', problem: 'missing' },
      { name: 'VITE_CONTENT_BASE_URL', problem: 'a plain http:// address: must be https://' },
    ]);
    const lines = text.split('\n');
    expect(lines[0]).toContain('A stg build');
    expect(lines[1]).toMatch(/^ {2}VITE_YEXT_API_KEY +missing$/);
    expect(lines[2]).toMatch(/^ {2}VITE_CONTENT_BASE_URL +a plain http:\/\/ address/);
    expect(text).toContain("build's environment");
    expect(text).toContain('.env.stg.local');
    expect(text).toContain('--mode demo');
  });
});
