import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/render_with_providers';
import { StandInPage } from '../../test/stand_in_page';
import { firstOfEach, openedMemoryStorage } from '../../test/trees_for_tests';
import { entry } from '../foundation/container';
import { appLogger } from '../foundation/logger';
import { MemoryBackButton } from '../../test/platform/memory_back_button';
import { webPlatform } from '../../test/web_platform';
import { LocalStorageRepository } from '../repositories/local_storage_repository';
import { createAppRouteTable } from '../router/app_route_table';
import { createAppRouter } from '../router/create_app_router';
import { buildLocation } from '../router/location';
import type { PageName } from '../router/page_names';
import type { RouteDefinition } from '../router/route_definition';
import type { RouterCore } from '../router/router_core';
import { OverlayHost } from '../ui_services/overlay_host';
import { AppRouter } from '../views/router/app_router';
import { CaughtErrorReportContext } from '../widget/error_boundary';
import type { PageRegistry } from '../widget/router/page_context';
import { appPages } from './app_pages';
import { appEntries } from './app_provider';
import { appSystemEntries } from './app_system_provider';
import type { FeatureEntries } from './feature_registry';

// Each page drawn over the start-up's trees and the features it names in the registry, and nothing more: a page
// whose registration forgets a feature it reads, or whose feature forgets an entry, fails here rather than at its
// first draw in the app.

/** The first location of each page in the route table, its parameters filled in. */
function firstLocations(): Map<PageName, string> {
  const table = createAppRouteTable();
  const found = new Map<PageName, string>();
  const walk = (definition: RouteDefinition, parentPattern: string) => {
    const pattern = definition.path.startsWith('/')
      ? definition.path
      : `${parentPattern.replace(/\/$/, '')}/${definition.path}`;
    if (!found.has(definition.page)) {
      const names = [...pattern.matchAll(/:(\w+)/g)].map(([, name]) => name!);
      found.set(definition.page, buildLocation(pattern, Object.fromEntries(names.map((n) => [n, '1']))));
    }
    for (const child of definition.children ?? []) walk(child, pattern);
  };
  for (const definition of table.fullScreen) walk(definition, '/');
  for (const branch of table.branches) walk(branch.root, '/');
  return found;
}

/** Both trees of a start, with these features and no others, flattened into one (outer entries first). */
async function startTreeWith(features: readonly FeatureEntries[], overlays: OverlayHost) {
  const storage = await openedMemoryStorage();
  const outer = appSystemEntries(webPlatform()).map((e) =>
    e.token === LocalStorageRepository
      ? entry(LocalStorageRepository, () => storage)
      : e.token === OverlayHost
        ? entry(OverlayHost, () => overlays)
        : e,
  );
  return firstOfEach([
    ...outer,
    ...features.flatMap((f) => f.outer?.() ?? []),
    ...appEntries(),
    ...features.flatMap((f) => f.inner?.() ?? []),
  ]);
}

const pages = appPages(new MemoryBackButton());
const locations = firstLocations();

let router: RouterCore;
let overlays: OverlayHost;

beforeEach(() => {
  vi.spyOn(appLogger(), 'info').mockImplementation(() => {});
  vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
  // React tells the console of each error a boundary caught; the test reads them from the report instead.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // No service answers: the pages wait on their reads, which is all a drawing needs.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  overlays = new OverlayHost();
  router = createAppRouter({ overlays });
});

afterEach(() => {
  router.dispose();
  vi.unstubAllGlobals();
});

describe('every registered page', () => {
  it.each(Object.keys(pages) as PageName[])('%s draws with only the features it names', async (name) => {
    const page = pages[name];
    const location = locations.get(name);
    expect(location, `${name} has no route`).toBeDefined();
    const features = (await Promise.all(page.features.map((code) => code()))).map((m) => m.default);
    await page.preload?.();
    const caught: unknown[] = [];
    // The page under test is the registry's; the ones under it in its stack are stand-ins.
    const only: PageRegistry = { [name]: page };
    await router.start('/');
    const { screen } = await renderWithProviders(
      <CaughtErrorReportContext.Provider value={(error) => void caught.push(error)}>
        <AppRouter router={router} pages={only} missingPage={StandInPage} />
      </CaughtErrorReportContext.Provider>,
      { entries: await startTreeWith(features, overlays), overlays },
    );
    void router.push(location!);
    await vi.waitUntil(() =>
      screen.container.querySelector(`.app-router__page[data-route]:not([inert]) .ion-page *`),
    );
    // Its first effects have run (a view model read in an effect fails there).
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A read of an entry the trees lack fails the page with "No entry for …".
    expect(caught.map((error) => (error instanceof Error ? error.message : String(error)))).toEqual([]);
    await screen.unmount();
  });
});
