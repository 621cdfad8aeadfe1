import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, describe, expect, it } from 'vitest';
import { appContentSecurityPolicy, inlineScripts } from './content-security-policy';
import { fakeReleaseSettings } from './fake-release-settings';
import { buildSettings, demoEnvFile, readEnvFile } from './release-settings';

const outDirs: string[] = [];
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/** `vite build` in a child process with exactly `settings` as its VITE_ environment (the tests' own are dropped). */
function build(mode: string, settings: Readonly<Record<string, string>>) {
  const outDir = mkdtempSync(join(tmpdir(), 'release-build-'));
  outDirs.push(outDir);
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  const result = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'error'],
    { env: { ...env, ...settings }, encoding: 'utf8' },
  );
  return { status: result.status, output: `${result.stdout}${result.stderr}`, outDir };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The build with real-looking settings, made once for the tests that look at it. */
let releaseBuild: ReturnType<typeof build> | undefined;
const realLookingBuild = () => (releaseBuild ??= build('prd', fakeReleaseSettings));

/** The built scripts `file` imports statically itself. */
function importsOf(assets: string, file: string): string[] {
  const code = readFileSync(join(assets, file), 'utf8');
  return [
    ...new Set([...code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)].map(([, imported]) => imported!)),
  ];
}

/** The built scripts `file` imports statically, at any depth, and itself. */
function staticImportsOf(assets: string, file: string): string[] {
  const found = new Set<string>();
  const queue = [file];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    if (found.has(next)) continue;
    found.add(next);
    queue.push(...importsOf(assets, next));
  }
  return [...found];
}

/** The scripts the built page names: its own tags and the files its script names for each start. */
function scriptsNamedBy(outDir: string): Set<string> {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  return new Set([...page.matchAll(/"\/assets\/([\w.-]+\.js)"/g)].map(([, file]) => file!));
}

describe('a release build', () => {
  it('with real-looking settings builds and holds no demo value and no demo address', () => {
    const result = realLookingBuild();
    expect(result.output).not.toContain('needs settings of its own');
    expect(result.status).toBe(0);
    const bundle = filesUnder(result.outDir)
      .filter((file) => /\.(js|html|css|json|webmanifest)$/.test(file))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    // The settings do reach the bundle, so a search for the demo ones means something.
    expect(bundle).toContain(fakeReleaseSettings.VITE_SKIN_CHECK_SCOPE_API_CLIENT_SECRET_PRD);
    expect(bundle).toContain(fakeReleaseSettings.VITE_WEB_SHOP_BASE_URL);
    // Every demo value but the weather scheme, whose "http" is a word of any bundle.
    const schemes = new Set(buildSettings.filter((s) => s.kind === 'scheme').map((s) => s.name));
    const demoValues = Object.entries(readEnvFile(demoEnvFile)).filter(
      ([name, text]) => text !== '' && !schemes.has(name),
    );
    expect(demoValues.length).toBeGreaterThan(20);
    expect(demoValues.filter(([, text]) => bundle.includes(text)).map(([name]) => name)).toEqual([]);
    expect(bundle).not.toMatch(/(localhost|127\.0\.0\.1):\d/);
    // The page carries the policy of these settings.
    const page = readFileSync(join(result.outDir, 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
    // With the hash of the page's one script of its own, which names each start's first page.
    const own = inlineScripts(page.replace(/<meta http-equiv[^>]*>/, ''));
    expect(own).toHaveLength(1);
    expect(policy).toBe(appContentSecurityPolicy(fakeReleaseSettings, 'prd', own).replace(/&/g, '&amp;'));
  }, 60_000);

  it("evaluates the start-up's trees without Ionic, named in the page beside the entry", () => {
    const result = realLookingBuild();
    expect(result.status).toBe(0);
    const assets = join(result.outDir, 'assets');
    const startUp = readdirSync(assets).filter((file) => /^start_up-[\w-]+\.js$/.test(file));
    expect(startUp).toHaveLength(1);
    const page = readFileSync(join(result.outDir, 'index.html'), 'utf8');
    expect(page).toContain(`<link rel="modulepreload" crossorigin href="/assets/${startUp[0]}">`);
    // Ionic's chunk defines its elements by tag name; the start-up's chunks name none.
    const loaded = staticImportsOf(assets, startUp[0]!);
    expect(loaded.filter((file) => readFileSync(join(assets, file), 'utf8').includes('ion-app'))).toEqual([]);
    // The same look does find Ionic under the screen tree.
    const app = readdirSync(assets).find((file) => /^app-[\w-]+\.js$/.test(file))!;
    expect(
      staticImportsOf(assets, app).some((file) =>
        readFileSync(join(assets, file), 'utf8').includes('ion-app'),
      ),
    ).toBe(true);
  }, 60_000);

  it("names each start's first page in the page: home's when a number is stored, the sign-up choice's and its fonts when none is", () => {
    const result = realLookingBuild();
    expect(result.status).toBe(0);
    const page = readFileSync(join(result.outDir, 'index.html'), 'utf8');
    const [own] = inlineScripts(page.replace(/<meta http-equiv[^>]*>/, ''));
    const asked = (stored: Record<string, string>) => {
      const hrefs: string[] = [];
      runInNewContext(own!, {
        localStorage: { getItem: (key: string) => stored[key] ?? null },
        document: {
          createElement: () => ({}),
          head: { appendChild: (link: { href: string }) => hrefs.push(link.href) },
        },
      });
      return hrefs;
    };
    const returning = asked({ 'CapacitorStorage.SHOP_MEMBER_NUMBER_KEY': '9100000300' });
    const first = asked({});
    expect(returning.some((href) => /^\/assets\/home_first_screen-[\w-]+\.js$/.test(href))).toBe(true);
    expect(first.some((href) => /^\/assets\/select_sign_up_page-[\w-]+\.js$/.test(href))).toBe(true);
    expect(first.some((href) => /home_first_screen/.test(href))).toBe(false);
    // The sign-up choice's lead is bold (700) kana and kanji; its link is medium (500).
    expect(first.some((href) => /^\/assets\/noto-sans-jp-\d+-700-normal-[\w-]+\.woff2$/.test(href))).toBe(
      true,
    );
    expect(first.some((href) => /^\/assets\/noto-sans-jp-\d+-500-normal-[\w-]+\.woff2$/.test(href))).toBe(
      true,
    );
    for (const href of [...returning, ...first]) expect(existsSync(join(result.outDir, href))).toBe(true);
  }, 60_000);

  it("loads each start's scripts without a chunk importing one that imports it back", () => {
    // In a ring of imports one chunk runs before what it needs: a start stopped on a class of an unset base.
    const result = realLookingBuild();
    expect(result.status).toBe(0);
    const assets = join(result.outDir, 'assets');
    const named = [...scriptsNamedBy(result.outDir)];
    expect(named.some((file) => /^home_first_screen-[\w-]+\.js$/.test(file))).toBe(true);
    const rings: string[][] = [];
    const done = new Set<string>();
    const visit = (file: string, path: string[]) => {
      if (path.includes(file)) return void rings.push([...path.slice(path.indexOf(file)), file]);
      if (done.has(file)) return;
      for (const imported of importsOf(assets, file)) visit(imported, [...path, file]);
      done.add(file);
    };
    for (const file of named) visit(file, []);
    expect(rings).toEqual([]);
  }, 60_000);

  it('asks the engine to compile at once the scripts a start runs before its first page, and no others', () => {
    const result = realLookingBuild();
    expect(result.status).toBe(0);
    const assets = join(result.outDir, 'assets');
    const named = scriptsNamedBy(result.outDir);
    const hinted = (file: string) =>
      readFileSync(join(assets, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
    const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
    const [before, later] = [
      scripts.filter((file) => named.has(file)),
      scripts.filter((file) => !named.has(file)),
    ];
    expect(before.some((file) => /^index-[\w-]+\.js$/.test(file))).toBe(true);
    expect(before.some((file) => /^select_sign_up_page-[\w-]+\.js$/.test(file))).toBe(true);
    expect(before.filter((file) => !hinted(file))).toEqual([]);
    expect(later.length).toBeGreaterThan(10);
    expect(later.filter(hinted)).toEqual([]);
  }, 60_000);

  it('without settings fails and names the missing ones and where to set them', () => {
    const result = build('prd', {});
    expect(result.status).not.toBe(0);
    for (const name of ['VITE_WEB_SHOP_BASE_URL', 'VITE_LOGIN_TOKEN_KEY', 'VITE_FIREBASE_PRD_API_KEY']) {
      expect(result.output).toMatch(new RegExp(`${name} +missing`));
    }
    expect(result.output).toContain('.env.prd.local');
    expect(filesUnder(result.outDir)).toEqual([]);
  }, 60_000);

  it.each([
    ['prd', 'VITE_CONTENT_BASE_URL', 'http://members.example.jp'],
    ['stg', 'VITE_RESERVATION_BASE_URL', 'http://reserve.example.jp'],
  ])(
    'of %s with an http:// service address fails and names it',
    (mode, name, address) => {
      const result = build(mode, { ...fakeReleaseSettings, [name]: address });
      expect(result.status).not.toBe(0);
      expect(result.output).toMatch(new RegExp(`${name} +a plain http:// address`));
      expect(filesUnder(result.outDir)).toEqual([]);
    },
    60_000,
  );

  it('with a setting of demo builds only fails and names it', () => {
    const result = build('prd', {
      ...fakeReleaseSettings,
      VITE_DEMO_OTHER_SITE_ORIGIN: 'http://localhost:8798',
    });
    expect(result.status).not.toBe(0);
    expect(result.output).toMatch(/VITE_DEMO_OTHER_SITE_ORIGIN +a setting of demo builds only/);
    expect(filesUnder(result.outDir)).toEqual([]);
  }, 60_000);
});
