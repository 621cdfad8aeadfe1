import { describe, expect, it } from 'vitest';
import { createAppRouteTable } from '../router/app_route_table';
import { pageNames } from '../router/page_names';
import type { RouteDefinition } from '../router/route_definition';
import { appPages } from './app_pages';

function pagesOf(routes: readonly RouteDefinition[]): string[] {
  return routes.flatMap((route) => [route.page, ...pagesOf(route.children ?? [])]);
}

const table = createAppRouteTable();
const routed = new Set(pagesOf([...table.fullScreen, ...table.branches.map((branch) => branch.root)]));

describe('the page registry and the route table', () => {
  it('register every page the routes build, and no other', () => {
    expect(Object.keys(appPages(null)).sort()).toEqual([...routed].sort());
  });

  it('name only pages some route builds', () => {
    expect([...pageNames].filter((name) => !routed.has(name))).toEqual([]);
  });
});
