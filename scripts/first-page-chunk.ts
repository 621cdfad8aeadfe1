import type { CodeSplittingGroup, OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { returningStartHintKey } from '../src/platform/preferences/returning_start_hint.ts';
import {
  fontFilesOf,
  iosOnly,
  startUpLazyImports,
  stylesheetsOfChunks,
  withStaticImports,
} from './start-up-preload.ts';

/**
 * The modules a returning start's first page is drawn with: home's root page and the features its route needs.
 * Its tab pages come after its first screen and stay apart.
 */
export const homeFirstScreen = [
  /\/src\/views\/home\/home_root_page\.tsx$/,
  /\/src\/provider\/features\/home_feature\.ts$/,
  /\/src\/provider\/features\/web_view_feature\.ts$/,
];

/** What home draws once its data is in (its tab pages), in a chunk of their own that comes after. */
export const homeTabPages = [/\/src\/views\/home\/home_tab_pages\.ts$/];

/** The chunks' names. */
export const firstPageChunkName = 'home_first_screen';
export const tabPagesChunkName = 'home_tab_pages';
export const startUpPartsChunkName = 'start_up_parts';

/**
 * What marks a returning start in the web view's storage: the stored number itself where the preferences are that
 * storage (the browser build), else the app's own note of it (Android).
 */
export const returningStartKeys = ['CapacitorStorage.SHOP_MEMBER_NUMBER_KEY', returningStartHintKey];

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): {
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
    isEntry: boolean;
    code?: string | null;
  } | null;
}

/**
 * Library modules that import every component of their library, most of which tree shaking leaves out: their
 * imports of components are not followed. The app imports each component it draws from a module of that
 * component's own (the build's per-component and per-icon modules).
 */
const indexModules = [
  /\/@ionic\/react\/dist\/index\.js$/,
  /\/@ionic\/core\/components\/index\.js$/,
  /\/ionicons\/components\/index\.js$/,
];
const isComponent = (id: string) => /\/components\/ion-[\w-]+\.js$/.test(id);

/** The build's own virtual modules of one Ionic component or one icon each; other virtual modules are the build's. */
const isPart = (id: string) => id.startsWith('\0ionic-react:') || id.startsWith('\0ionicon:');

/** `roots` and every module they import statically, at any depth: the app's own and the libraries'. */
function staticClosure(graph: ModuleGraph, roots: Iterable<string>): Set<string> {
  const found = new Set<string>();
  const queue = [...roots];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (found.has(id) || (id.startsWith('\0') && !isPart(id))) continue;
    found.add(id);
    const imports = graph.getModuleInfo(id)?.importedIds ?? [];
    const index = indexModules.some((pattern) => pattern.test(id));
    queue.push(...(index ? imports.filter((imported) => !isComponent(imported)) : imports));
  }
  return found;
}

const idsOf = (graph: ModuleGraph, roots: readonly RegExp[]) =>
  [...graph.getModuleIds()].filter((id) => roots.some((pattern) => pattern.test(id)));

/** `ids` without those of `loaded`. */
const without = (ids: Iterable<string>, ...loaded: ReadonlySet<string>[]) =>
  new Set([...ids].filter((id) => !loaded.some((set) => set.has(id))));

/**
 * The dependency trees and the start-up's first requests, which every start loads beside Ionic and evaluates
 * before the app module: nothing in them may import Ionic or a screen.
 */
export const startUpModule = [/\/src\/entry\/start_up_trees\.ts$/];

/** The app module, which every start loads after the entry. */
export const appModule = [/\/src\/app\.tsx$/];

/** A first start's page, which should not load home's chunk for what the two share. */
export const firstStartPage = [/\/src\/views\/login\/select_sign_up_page\.tsx$/];

/**
 * The modules every start loads before the app module (the trees'), the lazy parts every start loads, those the
 * app module brings beyond them with what both starts' first pages share, those only home's first screen brings
 * beyond these and a first start's page, and those its tab pages bring beyond all these; none holds what the entry
 * loads. The libraries' modules count as the app's own do: each in a file of its own, they were tens of requests
 * before the first page.
 */
export function startModules(graph: ModuleGraph): {
  startUp: Set<string>;
  parts: Set<string>;
  app: Set<string>;
  home: Set<string>;
  tabPages: Set<string>;
} {
  const entries = [...graph.getModuleIds()].filter((id) => graph.getModuleInfo(id)?.isEntry);
  const entry = staticClosure(graph, entries);
  // The lazy parts of the start-up's importers but for the trees and the app module themselves; iOS's stay lazy
  // (the app runs on Android).
  const roots = [...startUpModule, ...appModule];
  const lazy = startUpLazyImports(graph).filter(
    (imported) =>
      !roots.some((pattern) => pattern.test(imported)) &&
      !iosOnly.test(graph.getModuleInfo(imported)?.code ?? ''),
  );
  const startUp = without(staticClosure(graph, idsOf(graph, startUpModule)), entry);
  // Apart from the app module: the entry and the start-up ask for them before the app module may run. With them
  // the element IonApp draws at every start, which only Ionic's index module (whose components are not followed)
  // imports: left out, its chunk and theirs would import each other.
  const appComponent = idsOf(graph, [/\/@ionic\/core\/components\/ion-app\.js$/]);
  const parts = without(staticClosure(graph, [...lazy, ...appComponent]), entry, startUp);
  const firstPage = staticClosure(graph, idsOf(graph, firstStartPage));
  const homeFirst = staticClosure(graph, idsOf(graph, homeFirstScreen));
  const homeTabs = staticClosure(graph, idsOf(graph, homeTabPages));
  const bothStarts = [...homeFirst, ...homeTabs].filter((id) => firstPage.has(id));
  const app = without(
    [...staticClosure(graph, idsOf(graph, appModule)), ...bothStarts],
    entry,
    startUp,
    parts,
  );
  const everyStart = new Set([...entry, ...startUp, ...parts, ...app]);
  const home = without(homeFirst, everyStart, firstPage);
  const tabPages = without(homeTabs, everyStart, firstPage, home);
  return { startUp, parts, app, home, tabPages };
}

/** What a start's first page is drawn with, as the build names the files. */
export interface StartFiles {
  scripts: string[];
  sheets: string[];
  fonts: string[];
}

/** `roots`' scripts and the scripts they import, without the entry, the style sheets they bring, and `fonts`. */
function filesOf(
  bundle: OutputBundle,
  roots: readonly OutputChunk[],
  fonts: readonly RegExp[],
  inPage: (file: string) => boolean,
): StartFiles {
  const found = withStaticImports(bundle, roots);
  return {
    scripts: found.map((chunk) => chunk.fileName).filter((file) => !inPage(file)),
    sheets: stylesheetsOfChunks(found).filter((file) => !inPage(file)),
    fonts: fontFilesOf(bundle, fonts).filter((file) => !inPage(file)),
  };
}

const chunks = (bundle: OutputBundle) =>
  Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');

/**
 * The built files of home's chunks (its first screen's, then its tab pages'): their scripts and the scripts they
 * import (the browser finds those only once it has the chunk), without the entry, the style sheets they bring and
 * the font files of `fonts`.
 */
export function firstPageFiles(
  bundle: OutputBundle,
  inPage: (file: string) => boolean = () => false,
  fonts: readonly RegExp[] = [],
): StartFiles | null {
  const named = (name: string) => chunks(bundle).find((chunk) => chunk.name === name);
  const first = named(firstPageChunkName);
  if (!first) return null;
  const tabPages = named(tabPagesChunkName);
  return filesOf(bundle, tabPages ? [first, tabPages] : [first], fonts, inPage);
}

/** The same of a first start's page (the sign-up choice), a chunk of its own that the start-up loads. */
export function firstStartFiles(
  bundle: OutputBundle,
  inPage: (file: string) => boolean = () => false,
  fonts: readonly RegExp[] = [],
): StartFiles | null {
  const page = chunks(bundle).find((chunk) =>
    firstStartPage.some((pattern) => pattern.test(chunk.facadeModuleId ?? '')),
  );
  return page ? filesOf(bundle, [page], fonts, inPage) : null;
}

const linksOf = (files: StartFiles | null, base: string) =>
  files
    ? [
        ...files.sheets.map((file) => ['stylesheet', `${base}${file}`]),
        ...files.scripts.map((file) => ['modulepreload', `${base}${file}`]),
        ...files.fonts.map((file) => ['preload', `${base}${file}`, 'font']),
      ]
    : [];

/**
 * The page's own script that asks for the first page's files beside the entry: home's when a number is stored (a
 * returning start opens with home), the sign-up choice's when none is (a first start). Without it they are found
 * only once the start-up has decided, a level later, and a page's fonts once its text is laid out. It stands after
 * the page's own links and asks at a low priority, so the entry's files go first: the browser gives the app's host
 * six connections.
 */
export function startScript(returning: StartFiles | null, first: StartFiles | null, base: string): string {
  return (
    `try{const s=${JSON.stringify(returningStartKeys)}.some(k=>localStorage.getItem(k)!==null);` +
    `for(const[r,h,a]of s?${JSON.stringify(linksOf(returning, base))}:${JSON.stringify(linksOf(first, base))})` +
    `{const l=document.createElement("link");l.rel=r;l.href=h;if(a)l.as=a;l.crossOrigin="";` +
    `l.fetchPriority="low";document.head.appendChild(l)}}catch{}`
  );
}

/**
 * Put at the top of a script, it asks the engine to compile all of its functions while the file downloads, on
 * threads of its own (V8's compile hint, Chromium 136 and later; other engines read a comment). Nearly all of a
 * start's code runs before its first page shows; compiled one function at a time on its first call, it held up
 * the page's one thread.
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** Gives `files`' chunks the compile hint. */
export function hintCompile(bundle: OutputBundle, files: ReadonlySet<string>): void {
  for (const chunk of chunks(bundle))
    if (files.has(chunk.fileName) && !chunk.code.startsWith(compileHint))
      chunk.code = compileHint + chunk.code;
}

/**
 * Puts home's first screen in one chunk and its tab pages in another instead of tens of small ones (each a request
 * and a module of its own to instantiate on a phone), and names them in the page for a returning start (and the
 * sign-up choice's files for a first start). `groups` go into the build's `output.codeSplitting.groups`.
 */
export function firstPageChunk({
  fonts = {},
}: {
  /** The font files each start's first page draws its text in: home's (a returning start), the sign-up choice's. */
  fonts?: { returning?: readonly RegExp[]; first?: readonly RegExp[] };
} = {}): {
  plugin: Plugin;
  groups: CodeSplittingGroup[];
  pageScripts: () => readonly string[];
} {
  let modules = {
    startUp: new Set<string>(),
    parts: new Set<string>(),
    app: new Set<string>(),
    home: new Set<string>(),
    tabPages: new Set<string>(),
  };
  let base = '/';
  let script: string | null = null;
  // The scripts a start loads before its first page: the page's own and those its script names.
  let startScripts = new Set<string>();
  const plugin: Plugin = {
    name: 'first-page-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      modules = startModules(this);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // What the page names already loads at every start.
        const named = (file: string) => html.includes(`"${base}${file}"`);
        const bundle = context.bundle;
        const returning = bundle ? firstPageFiles(bundle, named, fonts.returning) : null;
        const first = bundle ? firstStartFiles(bundle, named, fonts.first) : null;
        script = returning || first ? startScript(returning, first, base) : null;
        startScripts = new Set([
          ...(bundle ? chunks(bundle) : []).map((chunk) => chunk.fileName).filter(named),
          ...(returning?.scripts ?? []),
          ...(first?.scripts ?? []),
        ]);
        if (script === null) return [];
        return [{ tag: 'script', children: script, injectTo: 'head' as const }];
      },
    },
    // After the page is made (the files it names are known then); the hint never changes, so the files' names
    // still stand for what they hold.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        hintCompile(bundle, startScripts);
      },
    },
  };
  // Only those modules: what they import from the chunks before them stays there. The app's modules stay together
  // too, where splitting home off would otherwise cut out of it what both share.
  const groups: CodeSplittingGroup[] = [
    // What the entry loads stays in the entry's chunk, which the other two import from.
    { name: 'index', tags: ['$initial'], priority: 4 },
    {
      name: 'start_up',
      test: (id) => modules.startUp.has(id),
      includeDependenciesRecursively: false,
      priority: 3,
    },
    {
      name: startUpPartsChunkName,
      test: (id) => modules.parts.has(id),
      includeDependenciesRecursively: false,
      priority: 2,
    },
    { name: 'app', test: (id) => modules.app.has(id), includeDependenciesRecursively: false, priority: 2 },
    {
      name: firstPageChunkName,
      test: (id) => modules.home.has(id),
      includeDependenciesRecursively: false,
      priority: 1,
    },
    {
      name: tabPagesChunkName,
      test: (id) => modules.tabPages.has(id),
      includeDependenciesRecursively: false,
      priority: 0,
    },
  ];
  return { plugin, groups, pageScripts: () => (script === null ? [] : [script]) };
}
