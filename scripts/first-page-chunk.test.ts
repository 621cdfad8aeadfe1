import { runInNewContext } from 'node:vm';
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { firstPageFiles, firstStartFiles, startModules, startScript } from './first-page-chunk.ts';

/**
 * A module graph of `imports` (id → the ids it imports statically); `entries` are the entry modules, `lazy` the
 * ids each module imports dynamically and `code` the text of some.
 */
function graph(
  imports: Record<string, string[]>,
  entries: string[],
  { lazy = {}, code = {} }: { lazy?: Record<string, string[]>; code?: Record<string, string> } = {},
) {
  return {
    getModuleIds: () => Object.keys(imports)[Symbol.iterator](),
    getModuleInfo: (id: string) =>
      id in imports
        ? {
            importedIds: imports[id]!,
            dynamicallyImportedIds: lazy[id] ?? [],
            isEntry: entries.includes(id),
            code: code[id] ?? '',
          }
        : null,
  };
}

describe('startModules', () => {
  const modules = startModules(
    graph(
      {
        '/w/src/main.tsx': ['/w/node_modules/react/index.js', '/w/src/logger.ts'],
        '/w/node_modules/react/index.js': [],
        '/w/src/logger.ts': [],
        '/w/src/app.tsx': [
          '/w/src/logger.ts',
          '/w/src/router.ts',
          '/w/src/entry/start_up_trees.ts',
          '/w/src/states/user_state.ts',
          '/w/node_modules/@ionic/react/dist/index.js',
        ],
        '/w/src/entry/start_up_trees.ts': [
          '/w/src/logger.ts',
          '/w/src/states/user_state.ts',
          '/w/node_modules/@capacitor/preferences/index.js',
        ],
        '/w/src/states/user_state.ts': [],
        '/w/node_modules/@capacitor/preferences/index.js': [],
        '/w/src/router.ts': [],
        '/w/node_modules/@ionic/react/dist/index.js': [
          '/w/node_modules/@ionic/core/components/p-helper.js',
          '/w/node_modules/@ionic/core/components/ion-modal.js',
        ],
        '/w/node_modules/@ionic/core/components/p-helper.js': [],
        '/w/node_modules/@ionic/core/components/ion-modal.js': [],
        '/w/src/views/home/home_root_page.tsx': [
          '/w/src/views/home/weather_card.tsx',
          '/w/src/router.ts',
          '/w/src/widget/shared_button.tsx',
          '/w/src/states/user_state.ts',
          '/w/node_modules/@ionic/react/dist/index.js',
        ],
        '/w/src/views/home/weather_card.tsx': ['/w/src/logger.ts', '/w/src/states/weather_state.ts'],
        '/w/src/states/weather_state.ts': [],
        '/w/src/provider/features/home_feature.ts': [
          '/w/src/states/weather_state.ts',
          '/w/src/states/clip.ts',
        ],
        '/w/src/states/clip.ts': [],
        '/w/src/views/login/select_sign_up_page.tsx': ['/w/src/widget/shared_button.tsx'],
        '/w/src/widget/shared_button.tsx': [],
        '/w/src/views/search/search_page.tsx': ['/w/src/states/clip.ts'],
        '/w/src/views/home/home_tab_pages.ts': ['/w/src/views/home/to_you_page.tsx', '/w/src/states/clip.ts'],
        '/w/src/views/home/to_you_page.tsx': ['/w/src/router.ts', '/w/node_modules/embla/index.js'],
        '/w/node_modules/embla/index.js': [],
        '/w/node_modules/@capacitor/app/dist/esm/index.js': [],
        '/w/node_modules/@capacitor/app/dist/esm/web.js': ['/w/node_modules/@capacitor/core/index.js'],
        '/w/node_modules/@capacitor/core/index.js': [],
        '/w/node_modules/@ionic/core/components/ion-app.js': [],
        '/w/node_modules/@ionic/core/components/p-tap.js': [],
        '/w/node_modules/@ionic/core/components/p-shims.js': [],
      },
      ['/w/src/main.tsx'],
      {
        lazy: {
          '/w/node_modules/@capacitor/app/dist/esm/index.js': [
            '/w/node_modules/@capacitor/app/dist/esm/web.js',
          ],
          '/w/node_modules/@ionic/core/components/ion-app.js': [
            '/w/node_modules/@ionic/core/components/p-tap.js',
            '/w/node_modules/@ionic/core/components/p-shims.js',
          ],
        },
        code: { '/w/node_modules/@ionic/core/components/p-shims.js': 'const startInputShims = () => {};' },
      },
    ),
  );

  // A later page sharing a module (the search page's clip state) takes it from home's chunk. Of a library's index,
  // which names every component of the library, only the components are not followed.
  it.each([
    [
      "the start-up's, the libraries' among them, without the entry's",
      'startUp',
      [
        '/w/node_modules/@capacitor/preferences/index.js',
        '/w/src/entry/start_up_trees.ts',
        '/w/src/states/user_state.ts',
      ],
    ],
    [
      "the lazy parts every start asks for before the app module runs, iOS's left out",
      'parts',
      [
        '/w/node_modules/@capacitor/app/dist/esm/web.js',
        '/w/node_modules/@capacitor/core/index.js',
        '/w/node_modules/@ionic/core/components/ion-app.js',
        '/w/node_modules/@ionic/core/components/p-tap.js',
      ],
    ],
    [
      "the app's, the libraries' and what both starts' first pages share",
      'app',
      [
        '/w/node_modules/@ionic/core/components/p-helper.js',
        '/w/node_modules/@ionic/react/dist/index.js',
        '/w/src/app.tsx',
        '/w/src/router.ts',
        '/w/src/widget/shared_button.tsx',
      ],
    ],
    [
      "home's first screen at any depth, without what the entry, the start-up, the app or a first start's page load",
      'home',
      [
        '/w/src/provider/features/home_feature.ts',
        '/w/src/states/clip.ts',
        '/w/src/states/weather_state.ts',
        '/w/src/views/home/home_root_page.tsx',
        '/w/src/views/home/weather_card.tsx',
      ],
    ],
    [
      "the tab pages, without what home's first screen already brings",
      'tabPages',
      [
        '/w/node_modules/embla/index.js',
        '/w/src/views/home/home_tab_pages.ts',
        '/w/src/views/home/to_you_page.tsx',
      ],
    ],
  ] as const)('gathers %s', (_title, set, expected) => {
    expect([...modules[set]].sort()).toEqual(expected);
  });
});

function chunk(
  fileName: string,
  {
    name = '',
    isEntry = false,
    imports = [] as string[],
    css = [] as string[],
    facadeModuleId = null as string | null,
  } = {},
) {
  return {
    type: 'chunk',
    fileName,
    name,
    isEntry,
    imports,
    facadeModuleId,
    viteMetadata: { importedCss: new Set(css) },
  };
}

const font = (fileName: string) => ({ type: 'asset', fileName, source: '' });

describe('firstPageFiles', () => {
  const bundle = {
    a: chunk('assets/index.js', { isEntry: true }),
    b: chunk('assets/home_first_screen.js', {
      name: 'home_first_screen',
      imports: ['assets/index.js', 'assets/toolbar.js', 'assets/app.js'],
      css: ['assets/home.css'],
    }),
    c: chunk('assets/toolbar.js', {
      imports: ['assets/icon.js', 'assets/index.js'],
      css: ['assets/toolbar.css'],
    }),
    d: chunk('assets/icon.js', { imports: ['assets/toolbar.js'] }),
    e: chunk('assets/app.js', { css: ['assets/app.css'] }),
    g: chunk('assets/home_tab_pages.js', {
      name: 'home_tab_pages',
      imports: ['assets/icon.js', 'assets/carousel.js'],
      css: ['assets/tabs.css', 'assets/toolbar.css'],
    }),
    h: chunk('assets/carousel.js'),
    f: { type: 'asset', fileName: 'assets/home.css', source: '' },
    i: chunk('assets/select_sign_up_page.js', {
      facadeModuleId: '/w/src/views/login/select_sign_up_page.tsx',
      imports: ['assets/index.js', 'assets/toolbar.js', 'assets/button.js'],
      css: ['assets/sign_up.css', 'assets/toolbar.css'],
    }),
    j: chunk('assets/button.js'),
    k: font('assets/noto-sans-jp-119-700-normal-A1.woff2'),
    l: font('assets/noto-sans-jp-119-500-normal-B2.woff2'),
    m: font('assets/noto-sans-jp-latin-700-normal-C3.woff2'),
  } as unknown as OutputBundle;

  it("names home's chunks, first screen first, what they import through every level once each, and their style sheets", () => {
    expect(firstPageFiles(bundle)).toEqual({
      scripts: [
        'assets/home_first_screen.js',
        'assets/toolbar.js',
        'assets/icon.js',
        'assets/app.js',
        'assets/home_tab_pages.js',
        'assets/carousel.js',
      ],
      sheets: ['assets/home.css', 'assets/toolbar.css', 'assets/app.css', 'assets/tabs.css'],
      fonts: [],
    });
  });

  it('names the font files the patterns name', () => {
    expect(firstPageFiles(bundle, () => false, [/noto-sans-jp-(119|latin)-700-normal-/])?.fonts).toEqual([
      'assets/noto-sans-jp-119-700-normal-A1.woff2',
      'assets/noto-sans-jp-latin-700-normal-C3.woff2',
    ]);
  });

  it('leaves out what the page names already', () => {
    const named = new Set(['assets/app.js', 'assets/app.css']);
    expect(firstPageFiles(bundle, (file) => named.has(file))).toEqual({
      scripts: [
        'assets/home_first_screen.js',
        'assets/toolbar.js',
        'assets/icon.js',
        'assets/home_tab_pages.js',
        'assets/carousel.js',
      ],
      sheets: ['assets/home.css', 'assets/toolbar.css', 'assets/tabs.css'],
      fonts: [],
    });
  });

  it("names a first start's page (the sign-up choice) on its own: its chunk, its imports, style sheets and fonts", () => {
    const named = new Set(['assets/noto-sans-jp-latin-700-normal-C3.woff2']);
    expect(
      firstStartFiles(bundle, (file) => named.has(file), [/noto-sans-jp-(119|latin)-700-normal-/]),
    ).toEqual({
      scripts: ['assets/select_sign_up_page.js', 'assets/toolbar.js', 'assets/icon.js', 'assets/button.js'],
      sheets: ['assets/sign_up.css', 'assets/toolbar.css'],
      fonts: ['assets/noto-sans-jp-119-700-normal-A1.woff2'],
    });
  });

  it('gives nothing for a build without the chunk', () => {
    const bare = { a: chunk('assets/index.js', { isEntry: true }) } as unknown as OutputBundle;
    expect(firstPageFiles(bare)).toBeNull();
    expect(firstStartFiles(bare)).toBeNull();
  });
});

describe('startScript', () => {
  const script = startScript(
    { scripts: ['assets/home.js'], sheets: ['assets/home.css'], fonts: ['assets/home-700.woff2'] },
    { scripts: ['assets/sign_up.js'], sheets: [], fonts: ['assets/sign_up-500.woff2'] },
    '/',
  );

  interface Link {
    rel: string;
    href: string;
    as?: string;
    crossOrigin: string | null;
    fetchPriority?: string;
  }

  /** Runs the script against a stored value (or a store that throws) and gives the links it added. */
  function run(stored: Record<string, string> | 'throws', source = script) {
    const added: Link[] = [];
    const localStorage = {
      getItem: (key: string) => {
        if (stored === 'throws') throw new Error('SecurityError');
        return stored[key] ?? null;
      },
    };
    const document = {
      createElement: () => ({ rel: '', href: '', crossOrigin: null }),
      head: { appendChild: (link: Link) => added.push(link) },
    };
    runInNewContext(source, { localStorage, document });
    return added.map((link) => link.href);
  }

  const numberKey = 'CapacitorStorage.SHOP_MEMBER_NUMBER_KEY';
  const home = ['/assets/home.css', '/assets/home.js', '/assets/home-700.woff2'];
  const signUp = ['/assets/sign_up.js', '/assets/sign_up-500.woff2'];
  it.each([
    ["home's, with a stored number, even an empty one", { [numberKey]: '' }, home],
    [
      "home's, with the app's note of one (where the preferences are kept apart)",
      { 'orvik.returningStart': '1' },
      home,
    ],
    ["the sign-up choice's, with no number (a first start)", {}, signUp],
    ["the sign-up choice's, with another value only", { 'CapacitorStorage.loginToken': 't' }, signUp],
    ['none, with a store it may not read', 'throws' as const, []],
  ])('asks for %s', (_case, stored, hrefs) => {
    expect(run(stored)).toEqual(hrefs);
  });

  it('asks for nothing at a start whose page the build does not have', () => {
    expect(run({}, startScript({ scripts: ['assets/home.js'], sheets: [], fonts: [] }, null, '/'))).toEqual(
      [],
    );
  });

  // Low: behind the entry's own files, which the page needs first. A font is fetched as the style sheet's own
  // face fetches it (anonymous), or it would be fetched again.
  it('asks for each file as what it is, at a low priority, under the base', () => {
    const added: Link[] = [];
    const document = {
      createElement: () => ({ rel: '', href: '', crossOrigin: null }),
      head: { appendChild: (link: Link) => added.push(link) },
    };
    const localStorage = { getItem: () => '9100000300' };
    runInNewContext(
      startScript(
        { scripts: ['assets/home.js'], sheets: ['assets/home.css'], fonts: ['assets/a.woff2'] },
        null,
        '/app/',
      ),
      { localStorage, document },
    );
    expect(added).toEqual([
      { rel: 'stylesheet', href: '/app/assets/home.css', crossOrigin: '', fetchPriority: 'low' },
      { rel: 'modulepreload', href: '/app/assets/home.js', crossOrigin: '', fetchPriority: 'low' },
      { rel: 'preload', href: '/app/assets/a.woff2', as: 'font', crossOrigin: '', fetchPriority: 'low' },
    ]);
  });
});
