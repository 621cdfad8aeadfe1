import { runInNewContext } from 'node:vm';
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { firstPageFiles, returningStartScript, startModules } from './first-page-chunk.ts';

/** A module graph of `imports` (id → the ids it imports statically); `entries` are the entry modules. */
function graph(imports: Record<string, string[]>, entries: string[]) {
  return {
    getModuleIds: () => Object.keys(imports)[Symbol.iterator](),
    getModuleInfo: (id: string) =>
      id in imports
        ? { importedIds: imports[id]!, dynamicallyImportedIds: [], isEntry: entries.includes(id) }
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
          '/w/node_modules/@ionic/react/index.js',
        ],
        '/w/src/entry/start_up_trees.ts': [
          '/w/src/logger.ts',
          '/w/src/states/user_state.ts',
          '/w/node_modules/@capacitor/preferences/index.js',
        ],
        '/w/src/states/user_state.ts': [],
        '/w/node_modules/@capacitor/preferences/index.js': [],
        '/w/src/router.ts': [],
        '/w/node_modules/@ionic/react/index.js': ['/w/node_modules/@ionic/core/all.js'],
        '/w/node_modules/@ionic/core/all.js': [],
        '/w/src/views/home/home_root_page.tsx': [
          '/w/src/views/home/weather_card.tsx',
          '/w/src/router.ts',
          '/w/src/widget/shared_button.tsx',
          '/w/src/states/user_state.ts',
          '/w/node_modules/@ionic/react/index.js',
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
        '/w/src/views/home/to_you_page.tsx': ['/w/src/router.ts'],
      },
      ['/w/src/main.tsx'],
    ),
  );

  it("keeps the start-up's own modules apart, without the entry's and the libraries'", () => {
    expect([...modules.startUp].sort()).toEqual([
      '/w/src/entry/start_up_trees.ts',
      '/w/src/states/user_state.ts',
    ]);
  });

  it("keeps the app's own modules together, without the entry's, the start-up's and the libraries'", () => {
    expect([...modules.app].sort()).toEqual(['/w/src/app.tsx', '/w/src/router.ts']);
  });

  it("gathers home's first screen at any depth, without what the entry, the start-up, the app or a first start's page load", () => {
    // A later page sharing a module (the search page's clip state) takes it from home's chunk.
    expect([...modules.home].sort()).toEqual([
      '/w/src/provider/features/home_feature.ts',
      '/w/src/states/clip.ts',
      '/w/src/states/weather_state.ts',
      '/w/src/views/home/home_root_page.tsx',
      '/w/src/views/home/weather_card.tsx',
    ]);
  });

  it("gathers the tab pages without what home's first screen already brings", () => {
    expect([...modules.tabPages].sort()).toEqual([
      '/w/src/views/home/home_tab_pages.ts',
      '/w/src/views/home/to_you_page.tsx',
    ]);
  });
});

function chunk(
  fileName: string,
  { name = '', isEntry = false, imports = [] as string[], css = [] as string[] } = {},
) {
  return { type: 'chunk', fileName, name, isEntry, imports, viteMetadata: { importedCss: new Set(css) } };
}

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
    });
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
    });
  });

  it('gives nothing for a build without the chunk', () => {
    expect(
      firstPageFiles({ a: chunk('assets/index.js', { isEntry: true }) } as unknown as OutputBundle),
    ).toBeNull();
  });
});

describe('returningStartScript', () => {
  const script = returningStartScript({ scripts: ['assets/home.js'], sheets: ['assets/home.css'] }, '/');

  /** Runs the script against a stored value (or a store that throws) and gives the links it added. */
  function run(stored: Record<string, string> | 'throws') {
    const added: Array<{ rel: string; href: string; crossOrigin: string | null }> = [];
    const localStorage = {
      getItem: (key: string) => {
        if (stored === 'throws') throw new Error('SecurityError');
        return stored[key] ?? null;
      },
    };
    const document = {
      createElement: () => ({ rel: '', href: '', crossOrigin: null }),
      head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
    };
    runInNewContext(script, { localStorage, document });
    return added;
  }

  const numberKey = 'CapacitorStorage.SHOP_MEMBER_NUMBER_KEY';
  it.each([
    ['a stored number, even an empty one', { [numberKey]: '' }, 2],
    ["the app's note of one (where the preferences are kept apart)", { 'orvik.returningStart': '1' }, 2],
    ['no number (a first start)', {}, 0],
    ['another value only', { 'CapacitorStorage.loginToken': 't' }, 0],
    ['a store it may not read', 'throws' as const, 0],
  ])('with %s adds %s links', (_case, stored, count) => {
    expect(run(stored)).toHaveLength(count);
  });

  // Low: behind the entry's own files, which the page needs first.
  it('asks for the style sheets and the scripts, each as the build names them', () => {
    expect(run({ [numberKey]: '9100000300' })).toEqual([
      { rel: 'stylesheet', href: '/assets/home.css', crossOrigin: '', fetchPriority: 'low' },
      { rel: 'modulepreload', href: '/assets/home.js', crossOrigin: '', fetchPriority: 'low' },
    ]);
  });
});
