/*
 * Tests the path from a web build to the settings Gradle reads: buildInfoOf records what a build
 * was made with, webBundleProblem compares the record with the mode and settings of a sync, and
 * nativeSettingsOf and gradleProperties produce the properties file. The early suites call these
 * functions directly, on temporary folders where files are needed. A later suite drives the real
 * Capacitor CLI in one shared scratch project, where the refusals have to run before the
 * successful syncs. The last suite starts the sync script with arguments it must reject.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  androidEnv,
  androidSettings,
  copiesWebBundle,
  gradleProperties,
  gradleSettingsFile,
  nativeSettingsOf,
  syncModeOf,
  type NativeSettings,
} from './android-settings';
import { scratchProject, type Scratch } from './android-scratch';
import { demoBuildEnv } from './demo-env';
import { buildInfo, buildInfoFile, buildInfoOf, webBundleProblem, type BuildInfo } from './web-bundle';

const root = process.cwd();
/**
 * Filled by tempDir and cleared away once after all suites, so a folder stays in place for the
 * whole of its test.
 */
const dirs: string[] = [];
afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'android-sync-'));
  dirs.push(dir);
  return dir;
}

/**
 * The base for the records and sync settings below. A case that wants a mismatch changes one value
 * of a copy, so the refusal can be put down to that value.
 */
const prdSettings = {
  VITE_APPLICATION_ID: 'jp.orvik.member',
  VITE_APP_NAME: 'Orvik',
  VITE_APP_VERSION: '2.3.4',
  VITE_WEB_SHOP_BASE_URL: 'https://www.shop.example.jp',
  VITE_SHOP_INFO_HOST: 'shop-info.example.jp',
};
/**
 * The fields of extra come last and win. A settings object given there replaces prdSettings as a
 * whole; it is not merged with it.
 */
const build = (mode: string, extra: Partial<BuildInfo> = {}): BuildInfo => ({
  mode,
  demo: mode === 'demo',
  e2e: false,
  settings: prdSettings,
  ...extra,
});

describe('the record of a web build', () => {
  it.each([
    ['a flavour', 'stg', {}, { demo: false, e2e: false }],
    ['the demo world', 'demo', {}, { demo: true, e2e: false }],
    ["the end-to-end tests' build", 'demo', demoBuildEnv(8890), { demo: true, e2e: true }],
    ['a flag that is not "true"', 'demo', { E2E_BUILD: '1' }, { demo: true, e2e: false }],
  ])('tells %s apart', (_case, mode, env, expected) => {
    // The demo flag follows from the mode, while e2e depends on E2E_BUILD being exactly "true":
    // "1" leaves it false.
    expect(buildInfoOf(mode, prdSettings, env)).toMatchObject({ mode, ...expected });
  });

  it('keeps only the settings the native project takes, each a text', () => {
    // An undefined setting is kept as '', so the record has the same keys either way. The API key
    // and the boolean DEV are dropped, which matters because the record lies in dist/, the folder
    // copied into the app.
    const settings = { ...prdSettings, VITE_APP_NAME: undefined, VITE_YEXT_API_KEY: 'secret', DEV: true };
    expect(buildInfoOf('prd', settings, {}).settings).toEqual({ ...prdSettings, VITE_APP_NAME: '' });
  });

  it("is written by the build's plugin beside the built files", () => {
    // buildInfo takes no environment as an argument, so the flag has to reach it through
    // process.env; the stub stays in place until both hooks have run.
    vi.stubEnv('E2E_BUILD', 'true');
    const plugin = buildInfo();
    // Vite's types allow a hook to be a function or an object, so the casts are needed to call the
    // two directly. The "this" for generateBundle has emitFile and nothing else of Rollup's
    // context.
    const configResolved = plugin.configResolved as (config: object) => void;
    const generateBundle = plugin.generateBundle as (this: { emitFile: (file: object) => void }) => void;
    // Runs before generateBundle, in the order Vite uses, as the record needs the mode and
    // settings handed over here. MODE is added to show that it does not get into the record.
    configResolved({ mode: 'demo', env: { ...prdSettings, MODE: 'demo' } });
    const emitted: object[] = [];
    generateBundle.call({ emitFile: (file) => emitted.push(file) });
    expect(emitted).toHaveLength(1);
    const [file] = emitted as { type: string; fileName: string; source: string }[];
    expect(file?.type).toBe('asset');
    expect(file?.fileName).toBe(buildInfoFile);
    expect(JSON.parse(file?.source ?? '')).toEqual({
      mode: 'demo',
      demo: true,
      e2e: true,
      settings: prdSettings,
    });
    vi.unstubAllEnvs();
  });
});

describe('webBundleProblem', () => {
  // Each row gives the record in dist/, the mode and settings of the sync, and the expected
  // message, with null for a build that is accepted. A string is written to the file as it stands,
  // which allows broken records; a null record writes no file.
  it.each<[string, string | BuildInfo | null, string, Record<string, string>, RegExp | null]>([
    ['no build at all', null, 'prd', prdSettings, /holds no build-info\.json/],
    ['a record that is not JSON', 'not json', 'prd', prdSettings, /is not a build's record/],
    ['a record without its fields', '{"mode":"prd"}', 'prd', prdSettings, /is not a build's record/],
    [
      "the end-to-end tests' build",
      build('demo', { e2e: true }),
      'prd',
      prdSettings,
      /end-to-end tests' build/,
    ],
    [
      "the end-to-end tests' build on the device route",
      build('demo', { e2e: true }),
      'demo',
      prdSettings,
      /end-to-end tests' build/,
    ],
    [
      'a demo build for a flavour',
      build('demo'),
      'prd',
      prdSettings,
      /a demo build .*npm run android:sync -- demo/,
    ],
    ['another mode', build('stg'), 'prd', prdSettings, /built for mode stg, and this sync is for prd/],
    [
      'another application id',
      build('prd'),
      'prd',
      { ...prdSettings, VITE_APPLICATION_ID: 'jp.orvik.member.stg' },
      /built with VITE_APPLICATION_ID="jp\.orvik\.member", and this sync has "jp\.orvik\.member\.stg"/,
    ],
    [
      "a web shop that the sync's settings lack",
      build('prd'),
      'prd',
      { ...prdSettings, VITE_WEB_SHOP_BASE_URL: '' },
      /VITE_WEB_SHOP_BASE_URL="https:\/\/www\.shop\.example\.jp", and this sync has ""/,
    ],
    ['a build of its mode and settings', build('prd'), 'prd', prdSettings, null],
    ['a demo build on the device route', build('demo'), 'demo', prdSettings, null],
  ])('%s', (_case, record, mode, settings, expected) => {
    const dir = tempDir();
    if (record !== null) {
      writeFileSync(join(dir, buildInfoFile), typeof record === 'string' ? record : JSON.stringify(record));
    }
    const problem = webBundleProblem(dir, mode, settings);
    if (expected === null) {
      expect(problem).toBeNull();
      return;
    }
    expect(problem).toMatch(expected);
    // One line, which names the sync of the right mode.
    expect(problem).toMatch(/^Refusing to copy dist\/ into the app: [^\n]*$/);
    // The command names the mode of the sync, not that of the record: a stg build met by a prd
    // sync is answered with "-- prd".
    expect(problem).toContain(`npm run android:sync -- ${mode}`);
  });
});

describe('the mode of cap sync', () => {
  it.each([
    [{}, 'prd'],
    [{ BUILD_MODE: '' }, 'prd'],
    [{ BUILD_MODE: 'dev' }, 'dev'],
    [{ BUILD_MODE: 'stg' }, 'stg'],
    [{ BUILD_MODE: 'demo' }, 'demo'],
  ])('%o is %s', (env, mode) => {
    // An empty BUILD_MODE counts as unset, because syncModeOf falls back with "||".
    expect(syncModeOf(env)).toBe(mode);
  });

  it.each(['qa', 'development', 'local', 'PRD'])('refuses %s', (mode) => {
    // Names must match exactly, in lower case; neither "PRD" nor the longer "development" is
    // mapped to a flavour.
    expect(() => syncModeOf({ BUILD_MODE: mode })).toThrow(
      `BUILD_MODE must be one of dev, stg, prd, demo, not "${mode}"`,
    );
  });

  it.each([
    [['node', '/p/node_modules/.bin/cap', 'sync', 'android'], true],
    [['node', '/p/node_modules/@capacitor/cli/bin/capacitor', 'copy', 'android'], true],
    [['node', '/p/node_modules/.bin/cap', '--verbose', 'sync'], true],
    [['node', '/p/node_modules/.bin/cap', 'run', 'android'], true],
    [['node', '/p/node_modules/.bin/cap', 'run', 'android', '--no-sync'], false],
    [['node', '/p/node_modules/.bin/cap', 'open', 'android'], false],
    [['node', '/p/node_modules/.bin/cap', 'ls'], false],
    [['node', '/p/node_modules/vitest/dist/workers/forks.js', 'sync'], false],
    [['node'], false],
  ])('%o copies the web build: %s', (argv, copies) => {
    // The command is the first argument that does not start with "-", so "--verbose sync" is still
    // a sync. The vitest row has "sync" among its arguments but another program name, so code
    // running under the test runner does not count as a copy.
    expect(copiesWebBundle(argv)).toBe(copies);
  });
});

describe('the settings of an Android build', () => {
  it('are those of the mode files and the environment, the version code too', () => {
    const dir = tempDir();
    // Three files set overlapping values: the stg id wins over the one in .env, the version
    // remains from .env, and the local file adds the shop address.
    writeFileSync(join(dir, '.env'), 'VITE_APPLICATION_ID=jp.orvik.member\nVITE_APP_VERSION=1.0.0\n');
    writeFileSync(join(dir, '.env.stg'), 'VITE_APPLICATION_ID=jp.orvik.member.stg\n');
    writeFileSync(
      join(dir, '.env.stg.local'),
      'VITE_WEB_SHOP_BASE_URL=https://www.shop.example.jp\nANDROID_VERSION_CODE=41\nANDROID_KEYSTORE_FILE=/k\n',
    );
    // The environment wins over the files: 42 replaces the 41 of .env.stg.local.
    const settings = androidSettings('stg', dir, { ANDROID_VERSION_CODE: '42' });
    // An exact comparison, which also shows that ANDROID_KEYSTORE_FILE is left out: it matches
    // neither of the prefixes androidSettings asks for.
    expect(settings).toEqual({
      VITE_APPLICATION_ID: 'jp.orvik.member.stg',
      VITE_APP_VERSION: '1.0.0',
      VITE_WEB_SHOP_BASE_URL: 'https://www.shop.example.jp',
      ANDROID_VERSION_CODE: '42',
    });
  });

  it("put the demo world's web shop and services where adb reverse brings them, over the files'", () => {
    const env = androidEnv('demo', {
      DEMO_PORT: '9100',
      VITE_WEB_SHOP_BASE_URL: 'https://www.shop.example.jp',
    });
    // The ports count up from DEMO_PORT: with 9100 the content service is at 9102 and the
    // reservation service at 9107.
    expect(env).toMatchObject({
      VITE_WEB_SHOP_BASE_URL: 'http://127.0.0.1:9100',
      VITE_SETTINGS_BASE_URL: 'http://127.0.0.1:9100',
      VITE_CONTENT_BASE_URL: 'http://127.0.0.1:9102',
      VITE_RESERVATION_BASE_URL: 'http://localhost:9107',
    });
    // Without DEMO_PORT the addresses use port 8790. The file sets both names to nothing, and the
    // device addresses still win because they are passed as environment.
    const dir = tempDir();
    writeFileSync(join(dir, '.env.demo'), 'VITE_WEB_SHOP_BASE_URL=\nVITE_SETTINGS_BASE_URL=\n');
    expect(androidSettings('demo', dir, {})).toMatchObject({
      VITE_WEB_SHOP_BASE_URL: 'http://127.0.0.1:8790',
      VITE_SETTINGS_BASE_URL: 'http://127.0.0.1:8790',
    });
  });

  it('leave a flavour as it is', () => {
    const env = { VITE_WEB_SHOP_BASE_URL: 'https://www.shop.example.jp', DEMO_PORT: '9100' };
    // DEMO_PORT is present but changes nothing outside the demo mode.
    expect(androidEnv('prd', env)).toEqual(env);
  });
});

describe("Gradle's settings", () => {
  it('are the application id, the version, the mode and the bare host names of the app links', () => {
    expect(
      nativeSettingsOf('stg', {
        VITE_APPLICATION_ID: ' jp.orvik.member.stg ',
        VITE_APP_VERSION: '2.3.4',
        ANDROID_VERSION_CODE: '42',
        VITE_WEB_SHOP_BASE_URL: 'https://www.shop.example.jp:8443/path/',
        VITE_SHOP_INFO_HOST: 'shop-info.example.jp:443',
      }),
    ).toEqual({
      mode: 'stg',
      applicationId: 'jp.orvik.member.stg',
      versionName: '2.3.4',
      versionCode: '42',
      webShopHost: 'www.shop.example.jp',
      shopInfoHost: 'shop-info.example.jp',
    });
  });

  it('fall back to the defaults and leave an empty or broken host empty', () => {
    // "not an address" makes the URL constructor throw, which hostName turns into ''; the single
    // space is trimmed to '' before it gets that far.
    expect(
      nativeSettingsOf('prd', { VITE_WEB_SHOP_BASE_URL: 'not an address', VITE_SHOP_INFO_HOST: ' ' }),
    ).toEqual({
      mode: 'prd',
      applicationId: 'jp.orvik.member',
      versionName: '1.0.0',
      versionCode: '1',
      webShopHost: '',
      shopInfoHost: '',
    });
  });

  it.each(['0', '01', '1.5', '-3', 'x', '2100000001'])('refuse the version code %s', (code) => {
    // "01" fails the pattern, which wants a first digit from 1 to 9. "2100000001" passes the
    // pattern and fails the upper limit, one below it.
    expect(nativeSettingsOf('prd', { ANDROID_VERSION_CODE: code })).toEqual({
      problem: `ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, not "${code}"`,
    });
  });

  // Evaluated during collection, as skipIf needs the answer then. Where there is no java command
  // spawnSync does not throw but gives a null status, so the test is skipped.
  const java = spawnSync('java', ['-version']).status === 0;
  it.skipIf(!java)('read back as written by java.util.Properties, whatever the characters', () => {
    const native: NativeSettings = {
      mode: 'stg',
      applicationId: 'jp.orvik.member.stg',
      versionName: 'ベータ 1.0 = #1! \\ : end ',
      versionCode: '42',
      webShopHost: 'www.shop.example.jp',
      shopInfoHost: '',
    };
    const dir = tempDir();
    writeFileSync(join(dir, 'settings.properties'), gradleProperties(native));
    // A small reader that java runs straight from source. It prints a name, a tab and the value
    // per line, in UTF-8 whatever the default charset of the machine. The doubled backslash in the
    // template leaves "\t" for Java to interpret.
    writeFileSync(
      join(dir, 'Read.java'),
      `import java.io.*; import java.nio.charset.StandardCharsets; import java.util.*;
public class Read {
  public static void main(String[] args) throws Exception {
    Properties p = new Properties();
    try (Reader r = new InputStreamReader(new FileInputStream(args[0]), StandardCharsets.UTF_8)) { p.load(r); }
    PrintStream out = new PrintStream(System.out, true, "UTF-8");
    for (String name : new TreeSet<>(p.stringPropertyNames())) out.println(name + "\\t" + p.getProperty(name));
  }
}`,
    );
    const read = spawnSync('java', [join(dir, 'Read.java'), join(dir, 'settings.properties')], {
      encoding: 'utf8',
    });
    expect(read.status, read.stderr).toBe(0);
    const values = Object.fromEntries(
      read.stdout
        .split('\n')
        .filter(Boolean)
        .map((line) => {
          // No value here contains a tab, so the split gives at most two parts. The empty
          // shopInfoHost still prints its name and a tab, so its line is kept by the filter and
          // its value is ''.
          const [name = '', value = ''] = line.split('\t');
          return [name, value] as const;
        }),
    );
    // Nothing on the way back trims the values, so the space at the end of versionName is compared
    // too.
    expect(values).toEqual(native);
  });

  it('are a file git ignores', () => {
    // The path need not exist for git to answer, so the test does not depend on an earlier sync.
    const ignored = spawnSync('git', ['check-ignore', '-q', gradleSettingsFile], { cwd: root });
    expect(ignored.status).toBe(0);
  });
});

describe('cap sync android in a scratch copy of the project', () => {
  // The staging settings of one machine, in .env.stg.local as README says: the native side must get them too.
  const envFiles = {
    '.env': 'VITE_APPLICATION_ID=jp.orvik.member\nVITE_APP_NAME=Orvik\nVITE_APP_VERSION=2.3.4\n',
    '.env.stg': 'VITE_APPLICATION_ID=jp.orvik.member.stg\n',
    '.env.stg.local':
      'VITE_WEB_SHOP_BASE_URL=https://www.shop.example.jp\nVITE_SHOP_INFO_HOST=shop-info.example.jp\nANDROID_VERSION_CODE=42\n',
    '.env.demo': 'VITE_WEB_SHOP_BASE_URL=\nVITE_CONTENT_BASE_URL=http://127.0.0.1:8792\n',
  };
  // What envFiles amount to for stg. A record has to carry these values, or the sync refuses it as
  // built with other settings.
  const stgSettings = {
    VITE_APPLICATION_ID: 'jp.orvik.member.stg',
    VITE_APP_NAME: 'Orvik',
    VITE_APP_VERSION: '2.3.4',
    VITE_WEB_SHOP_BASE_URL: 'https://www.shop.example.jp',
    VITE_SHOP_INFO_HOST: 'shop-info.example.jp',
  };
  // What a demo sync with DEMO_PORT=9100 arrives at. The id is the one of .env, since .env.demo
  // sets none, and the shop address is the device address for that port instead of the empty one
  // in the file.
  const demoSettings = {
    ...stgSettings,
    VITE_APPLICATION_ID: 'jp.orvik.member',
    VITE_WEB_SHOP_BASE_URL: 'http://127.0.0.1:9100',
    VITE_SHOP_INFO_HOST: '',
  };
  // Assigned in beforeAll, so the helpers below are functions that look it up when a test calls
  // them.
  let project: Scratch;
  const inScratch = (path: string) => join(project.dir, path);
  // Lists which outputs of a sync exist. It starts empty because scratchProject leaves assets and
  // build-settings.properties out of the copy; nothing deletes them between tests, so after a
  // successful sync it is no longer empty.
  const copied = () =>
    [
      'android/app/src/main/assets/public',
      'android/app/src/main/assets/capacitor.config.json',
      gradleSettingsFile,
    ].filter((path) => existsSync(inScratch(path)));
  const gradleSettings = () =>
    Object.fromEntries(
      readFileSync(inScratch(gradleSettingsFile), 'utf8')
        .split('\n')
        .filter((line) => line !== '' && !line.startsWith('#'))
        .map((line) => {
          const [name = '', value = ''] = line.split('=');
          return [
            name,
            value.replace(/\\u([0-9a-f]{4})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16))),
          ];
        }),
    );
  const capacitorJson = () =>
    JSON.parse(readFileSync(inScratch('android/app/src/main/assets/capacitor.config.json'), 'utf8')) as {
      appId: string;
      android: { allowMixedContent: boolean };
      server: { cleartext: boolean; androidScheme: string };
    };

  beforeAll(() => {
    // Passing envFiles keeps the committed env files out, so the expected values depend on this
    // suite alone.
    project = scratchProject(envFiles);
  });
  afterAll(() => {
    project.remove();
  });

  it.each<[string, BuildInfo, Record<string, string>]>([
    ['a demo build, to a sync of no mode', build('demo', { settings: demoSettings }), {}],
    ['a demo build, to a flavour', build('demo', { settings: demoSettings }), { BUILD_MODE: 'stg' }],
    [
      "the end-to-end tests' build, even to the demo device route",
      build('demo', { e2e: true, settings: demoSettings }),
      { BUILD_MODE: 'demo', DEMO_PORT: '9100' },
    ],
    ['a build of another mode', build('prd', { settings: stgSettings }), { BUILD_MODE: 'stg' }],
    [
      'a build without the machine settings of its mode',
      build('stg', { settings: { ...stgSettings, VITE_WEB_SHOP_BASE_URL: '' } }),
      { BUILD_MODE: 'stg' },
    ],
  ])('refuses %s in one line, before it copies anything', (_case, record, env) => {
    // Overwrites the record of the case before, as all cases share one dist/. The last row differs
    // from stgSettings in one value, an empty shop address, which is enough for a refusal.
    project.writeWebBuild(record);
    const result = project.cap(env);
    expect(result.status).not.toBe(0);
    // With nothing on stdout and a single line on stderr, the refusal is all the CLI prints.
    expect(result.stdout).toBe('');
    expect(result.stderr).toMatch(/^Refusing to copy dist\/ into the app: [^\n]*\n$/);
    expect(copied()).toEqual([]);
  });

  it('refuses a wrong BUILD_MODE', () => {
    project.writeWebBuild(build('stg', { settings: stgSettings }));
    const result = project.cap({ BUILD_MODE: 'qa' });
    expect(result.status).not.toBe(0);
    // Both streams are joined, so the test does not depend on which of them carries the message.
    expect(`${result.stdout}${result.stderr}`).toContain(
      'BUILD_MODE must be one of dev, stg, prd, demo, not "qa"',
    );
    expect(copied()).toEqual([]);
  });

  it("copies a build of its mode and hands the same settings to Gradle, the mode's local file's too", () => {
    project.writeWebBuild(build('stg', { settings: stgSettings }));
    // The first sync here that is meant to succeed; it leaves its output in the shared project, so
    // refusals that expect copied() to be empty belong above it.
    const result = project.cap({ BUILD_MODE: 'stg' });
    expect(result.status, result.stderr).toBe(0);
    expect(readFileSync(inScratch('android/app/src/main/assets/public/index.html'), 'utf8')).toContain(
      'Orvik',
    );
    expect(capacitorJson()).toMatchObject({
      appId: 'jp.orvik.member.stg',
      server: { androidScheme: 'https', cleartext: false },
      android: { allowMixedContent: false },
    });
    // The version code and both hosts are set in .env.stg.local and nowhere else in envFiles, so
    // they show that the local file reached Gradle.
    expect(gradleSettings()).toEqual({
      mode: 'stg',
      applicationId: 'jp.orvik.member.stg',
      versionName: '2.3.4',
      versionCode: '42',
      webShopHost: 'www.shop.example.jp',
      shopInfoHost: 'shop-info.example.jp',
    });
  });

  it('copies a demo build on the device route, whose page may reach the plain-http demo services', () => {
    project.writeWebBuild(build('demo', { settings: demoSettings }));
    const result = project.cap({ BUILD_MODE: 'demo', DEMO_PORT: '9100' });
    expect(result.status, result.stderr).toBe(0);
    // The page is served under https while the demo services answer over http, which a WebView
    // treats as mixed content; hence true here and false for stg.
    expect(capacitorJson()).toMatchObject({
      appId: 'jp.orvik.member',
      server: { androidScheme: 'https', cleartext: false },
      android: { allowMixedContent: true },
    });
    expect(gradleSettings()).toMatchObject({ mode: 'demo', webShopHost: '127.0.0.1', shopInfoHost: '' });
  });
});

describe('npm run android:sync', () => {
  // Each row holds one argument, itself a list: no mode at all, an unknown mode, and two modes at
  // once.
  it.each([[[]], [['qa']], [['stg', 'prd']]])(
    'names its use for the arguments %o and builds nothing',
    (args) => {
      // Started through Node directly, with its type stripping, so the exit status is the script's
      // own and npm adds nothing to stderr.
      const result = spawnSync(
        process.execPath,
        ['--experimental-strip-types', '--no-warnings', 'scripts/android-sync.ts', ...args],
        { cwd: root, encoding: 'utf8', timeout: 30_000 },
      );
      expect(result.status).toBe(2);
      expect(result.stderr.trim()).toBe(
        'usage: npm run android:sync -- <mode>, the mode one of dev, stg, prd, demo',
      );
    },
  );
});
