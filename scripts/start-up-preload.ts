import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/**
 * Modules whose dynamic imports every start loads: the entry's own (the screen tree), Ionic's start-up parts (tap,
 * keyboard, focus and status-bar handling, which ion-app loads once it is drawn), the web implementation of each
 * platform plug-in (loaded on its first call, and the start-up calls them all) and of the app's own plug-ins
 * (`src/platform/<name>/<name>_plugin.ts`). Other lazy parts of src/platform (the QR decoder) come with their first
 * use, not with every start.
 */
export const startUpImporters = [
  /\/src\/main\.tsx$/,
  /\/src\/entry\/ionic_setup\.ts$/,
  /\/@ionic\/core\/components\/ion-app\.js$/,
  /\/@capacitor\/[^/]+\/dist\/esm\/index\.js$/,
  /\/src\/platform\/[^/]+\/[^/]+_plugin\.ts$/,
];

/** What the start-up's importers (`startUpImporters`) import dynamically. */
export function startUpLazyImports(graph: {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { dynamicallyImportedIds: readonly string[] } | null;
}): string[] {
  return [...graph.getModuleIds()]
    .filter((id) => startUpImporters.some((pattern) => pattern.test(id)))
    .flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
}

/** Parts only iOS needs (the app runs on Android). */
export const iosOnly = /\bstartInputShims\b/;

/**
 * `roots` and every chunk they import statically (the browser finds those only once the importing chunk is
 * evaluated), through every level, once each, in the order found; never the entry itself.
 */
export function withStaticImports(bundle: OutputBundle, roots: readonly OutputChunk[]): OutputChunk[] {
  const byName = new Map(
    Object.values(bundle)
      .filter((output): output is OutputChunk => output.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const found = new Set<OutputChunk>();
  const add = (chunk: OutputChunk | undefined) => {
    if (!chunk || found.has(chunk) || chunk.isEntry) return;
    found.add(chunk);
    for (const name of chunk.imports) add(byName.get(name));
  };
  roots.forEach(add);
  return [...found];
}

/** The style sheets `chunks` bring, each once, in their order. */
export function stylesheetsOfChunks(chunks: readonly OutputChunk[]): string[] {
  const sheets = chunks.flatMap((chunk) => [
    ...((chunk as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ??
      []),
  ]);
  return [...new Set(sheets)];
}

/** The chunks holding any of `modules` and every chunk they import statically, without the entry itself. */
function startUpChunks(bundle: OutputBundle, modules: ReadonlySet<string>): OutputChunk[] {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  // A static import loads whatever it holds; only a lazy part can be left for iOS.
  const holding = chunks.filter(
    (chunk) => chunk.moduleIds.some((id) => modules.has(id)) && !iosOnly.test(chunk.code),
  );
  return withStaticImports(bundle, holding).sort((a, b) => a.fileName.localeCompare(b.fileName));
}

export function chunksOf(bundle: OutputBundle, modules: ReadonlySet<string>): string[] {
  return startUpChunks(bundle, modules).map((chunk) => chunk.fileName);
}

/** The stylesheets those chunks bring (which would otherwise be asked for only when a chunk is imported). */
export function stylesheetsOf(bundle: OutputBundle, modules: ReadonlySet<string>): string[] {
  return stylesheetsOfChunks(startUpChunks(bundle, modules)).sort();
}

/** The built font files whose source names match one of `fonts`. */
export function fontFilesOf(bundle: OutputBundle, fonts: readonly RegExp[]): string[] {
  return Object.values(bundle)
    .filter((output) => output.type === 'asset' && /\.woff2$/.test(output.fileName))
    .filter((asset) => fonts.some((font) => font.test(asset.fileName)))
    .map((asset) => asset.fileName)
    .sort();
}

/**
 * Names those chunks in the page with modulepreload, so they load beside the entry instead of one after the other
 * once the entry runs: no chain of lazy chunks before the first page. `fonts` names the font files the first page
 * needs, preloaded too: a font is otherwise asked for only once text in it is laid out.
 */
export function preloadStartUpChunks({ fonts = [] }: { fonts?: readonly RegExp[] } = {}): Plugin {
  const wanted = new Set<string>();
  let base = '/';
  return {
    name: 'preload-start-up-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      for (const imported of startUpLazyImports(this)) wanted.add(imported);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const chunks = chunksOf(context.bundle, wanted).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
        const fontFiles = fontFilesOf(context.bundle, fonts).map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            crossorigin: true,
            href: `${base}${file}`,
          },
          injectTo: 'head' as const,
        }));
        const sheets = stylesheetsOf(context.bundle, wanted).map((file) => ({
          tag: 'link',
          attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
        return [...sheets, ...fontFiles, ...chunks];
      },
    },
  };
}

/**
 * Chunks loaded once their page's first screen is drawn (home's tab pages): the browser finds their scripts from
 * their imports instead of the one link per script that the build otherwise adds to the page at the load, each of
 * which costs the page's thread about a millisecond on a phone's CPU (tens of them in one task). Their style
 * sheets are still named, which only the links load.
 */
export const linkedLate = [/(^|\/)home_tab_pages-[^/]*\.js$/];

/** The files a dynamic import names in the page before it loads (`build.modulePreload.resolveDependencies`). */
export function preloadDependencies(filename: string, deps: string[]): string[] {
  if (!linkedLate.some((pattern) => pattern.test(filename))) return deps;
  return deps.filter((file) => file.endsWith('.css'));
}
