import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import {
  chunksOf,
  fontFilesOf,
  preloadDependencies,
  startUpImporters,
  stylesheetsOf,
} from './start-up-preload.ts';

function chunk(
  fileName: string,
  moduleIds: string[],
  { isEntry = false, code = '', css = [] as string[], imports = [] as string[] } = {},
) {
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    isEntry,
    code,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  };
}

describe('startUpImporters', () => {
  it.each([
    ['/w/src/main.tsx', true],
    ['/w/src/entry/ionic_setup.ts', true],
    ['/w/node_modules/@ionic/core/components/ion-app.js', true],
    ['/w/node_modules/@capacitor/preferences/dist/esm/index.js', true],
    ['/w/src/platform/native_bridge/native_bridge_plugin.ts', true],
    // Lazy for their first use only: a scan's decoder, a page's own parts.
    ['/w/src/platform/qr_scanner/web_qr_scanner.ts', false],
    ['/w/node_modules/@ionic/core/components/ion-modal.js', false],
    ['/w/src/views/home/home_root_page.tsx', false],
  ])('%s loads its dynamic imports with every start: %s', (id, expected) => {
    expect(startUpImporters.some((pattern) => pattern.test(id))).toBe(expected);
  });
});

describe('chunksOf', () => {
  it('names the chunks holding a wanted module, never the entry, an asset or an iOS-only part', () => {
    const bundle = {
      a: chunk('assets/index.js', ['/src/main.tsx', '/m/tap.js'], { isEntry: true }),
      b: chunk('assets/tap.js', ['/m/tap.js']),
      c: chunk('assets/shims.js', ['/m/shims.js'], { code: 'export{x as startInputShims}' }),
      d: chunk('assets/web.js', ['/m/other.js', '/m/web.js']),
      e: chunk('assets/page.js', ['/src/views/page.tsx']),
      f: { type: 'asset', fileName: 'assets/font.woff2', source: '' },
    } as unknown as OutputBundle;
    const wanted = new Set(['/m/tap.js', '/m/shims.js', '/m/web.js']);
    expect(chunksOf(bundle, wanted)).toEqual(['assets/tap.js', 'assets/web.js']);
  });

  it('adds what those chunks import statically, through every level, once each', () => {
    const bundle = {
      a: chunk('assets/index.js', ['/src/main.tsx'], { isEntry: true, imports: ['assets/react.js'] }),
      b: chunk('assets/app.js', ['/src/app.tsx'], { imports: ['assets/ionic.js', 'assets/index.js'] }),
      // Naming the iOS part does not make a chunk one.
      c: chunk('assets/ionic.js', ['/m/ionic.js'], {
        imports: ['assets/icons.js', 'assets/app.js'],
        code: 'import("./shims.js").then((m) => m.startInputShims())',
      }),
      d: chunk('assets/icons.js', ['/m/icons.js']),
      e: chunk('assets/react.js', ['/m/react.js']),
      f: chunk('assets/page.js', ['/src/views/page.tsx'], { imports: ['assets/ionic.js'] }),
    } as unknown as OutputBundle;
    expect(chunksOf(bundle, new Set(['/src/app.tsx']))).toEqual([
      'assets/app.js',
      'assets/icons.js',
      'assets/ionic.js',
    ]);
  });
});

describe('fontFilesOf', () => {
  it('names the built font files that a pattern names, and nothing else', () => {
    const bundle = {
      a: { type: 'asset', fileName: 'assets/noto-sans-jp-119-600-normal-AbC.woff2', source: '' },
      b: { type: 'asset', fileName: 'assets/noto-sans-jp-119-400-normal-XyZ.woff2', source: '' },
      c: { type: 'asset', fileName: 'assets/noto-sans-jp-latin-600-normal-Q1.woff2', source: '' },
      d: chunk('assets/noto-sans-jp-119-600-normal.js', []),
    } as unknown as OutputBundle;
    expect(fontFilesOf(bundle, [/noto-sans-jp-(119|latin)-600-normal-/])).toEqual([
      'assets/noto-sans-jp-119-600-normal-AbC.woff2',
      'assets/noto-sans-jp-latin-600-normal-Q1.woff2',
    ]);
  });
});

describe('stylesheetsOf', () => {
  it("names the stylesheets of the start-up chunks, once each, and none of another chunk's", () => {
    const bundle = {
      a: chunk('assets/index.js', ['/src/main.tsx'], { isEntry: true, css: ['assets/index.css'] }),
      b: chunk('assets/app.js', ['/src/app.tsx'], { css: ['assets/app.css', 'assets/shared.css'] }),
      c: chunk('assets/tap.js', ['/m/tap.js'], { css: ['assets/shared.css'] }),
      d: chunk('assets/fonts_rest.js', ['/src/theme/fonts_rest.css'], { css: ['assets/fonts_rest.css'] }),
    } as unknown as OutputBundle;
    expect(stylesheetsOf(bundle, new Set(['/src/app.tsx', '/m/tap.js']))).toEqual([
      'assets/app.css',
      'assets/shared.css',
    ]);
  });
});

describe('preloadDependencies', () => {
  const deps = ['assets/to_you_page-a1.js', 'assets/home-b2.css', 'assets/banner-c3.js'];
  it.each([
    [
      'a chunk loaded after its first screen names its style sheets only',
      'assets/home_tab_pages-x9.js',
      ['assets/home-b2.css'],
    ],
    ['any other chunk names everything it needs', 'assets/home_root_page-x9.js', deps],
  ])('%s', (_name, filename, expected) => {
    expect(preloadDependencies(filename, deps)).toEqual(expected);
  });
});
