import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { appLocations } from './app_locations';
import { createAppRouteTable } from './app_route_table';
import { RouteMatcher, type CompiledRoute } from './route_matcher';

const matcher = new RouteMatcher(createAppRouteTable());

function allRoutes(routes: readonly CompiledRoute[]): CompiledRoute[] {
  return routes.flatMap((route) => [route, ...allRoutes(route.children)]);
}

const routes = allRoutes([...matcher.topRoutes, ...matcher.branchRoots]);
const builders = Object.entries(appLocations).filter(
  (
    pair,
  ): pair is [
    string,
    Exclude<(typeof appLocations)[keyof typeof appLocations], typeof appLocations.webView>,
  ] => 'pattern' in pair[1],
);

function routeOf(pattern: string): CompiledRoute | undefined {
  const bare = pattern.length > 1 ? pattern.replace(/\/$/, '') : pattern;
  return routes.find((route) => route.pattern === bare);
}

/** Calls a builder with the same value for every path parameter. */
function buildWith(builder: (typeof builders)[number][1], value: string, query: Record<string, string> = {}) {
  const names = builder.pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
  const params = Object.fromEntries(names.map((name) => [name, value]));
  const call = builder as (...args: unknown[]) => string;
  return names.length === 0 ? call(query) : call(params, query);
}

describe('the location builders', () => {
  it.each(builders)('%s is a route of the table and takes the query keys its page reads', (_, builder) => {
    const route = routeOf(builder.pattern);
    expect(route, builder.pattern).toBeDefined();
    expect([...builder.query].sort()).toEqual([...(route?.definition.query ?? [])].sort());
  });

  it.each(builders)(
    '%s encodes every value, so the location opens its own route whatever the value',
    (_, builder) => {
      const hostile = 'a/b?c#d&e%f';
      const query = Object.fromEntries(builder.query.map((key) => [key, hostile]));
      const location = buildWith(builder, hostile, query);
      const match = matcher.match(location);
      expect(match?.chain.at(-1)).toBe(routeOf(builder.pattern));
      for (const value of Object.values(match?.pathParameters ?? {})) expect(value).toBe(hostile);
      expect(location.split('#')).toHaveLength(1);
    },
  );

  it.each<[string, string]>([
    [
      appLocations.productDetail({ id: '1234' }, { category: '01', rtsid: '' }),
      '/product-detail/1234?category=01&rtsid=',
    ],
    [
      appLocations.productDetail({ id: '1234' }, { category: null, rtsid: undefined }),
      '/product-detail/1234',
    ],
    [
      appLocations.productList({ keyword: '『化粧水』' }),
      '/search/product-list?keyword=%E3%80%8E%E5%8C%96%E7%B2%A7%E6%B0%B4%E3%80%8F',
    ],
    [appLocations.home(), '/'],
    [appLocations.shopSearchResult(), '/shop/keyword-shop-search/search-shop-result/'],
    [
      appLocations.webView('https://shop.example/a?x=1&y=2#top'),
      '/webview?url=https://shop.example/a?x=1&y=2#top',
    ],
  ])('build %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

// ---------------------------------------------------------------------------------------------------------------
// No location is built by hand outside the builders.

const srcRoot = path.resolve(import.meta.dirname, '..');

/** The route table and the builders themselves, where route paths are written. */
const builderFiles = new Set(
  ['router/app_locations.ts', 'router/web_view_route.ts', 'router/app_route_table.ts'].map((file) =>
    path.join(srcRoot, file),
  ),
);
const tableFolders = ['router/branches', 'router/full_screen'].map(
  (folder) => path.join(srcRoot, folder) + path.sep,
);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** A text that opens a route when navigated to: "/" only where it is handed to a navigation itself. */
function opensRoute(text: string, node: ts.Node): boolean {
  if (!text.startsWith('/') || text.startsWith('//')) return false;
  if (text === '/') {
    const call = node.parent;
    return ts.isCallExpression(call) && ts.isPropertyAccessExpression(call.expression)
      ? ['go', 'push'].includes(call.expression.name.text)
      : false;
  }
  return matcher.match(text) !== null;
}

/** The places in `file` that write a location of the route table: a text, or a template with "x" for each value. */
function handBuiltLocations(file: string, source: string): string[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    let text: string | null = null;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) text = node.text;
    else if (ts.isTemplateExpression(node))
      text = node.head.text + node.templateSpans.map((span) => `x${span.literal.text}`).join('');
    if (text !== null && opensRoute(text, node)) {
      const { line } = tree.getLineAndCharacterOfPosition(node.getStart());
      found.push(`${path.relative(srcRoot, file)}:${line + 1}: ${node.getText()}`);
    }
    if (!ts.isImportDeclaration(node)) ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

describe('locations outside the builders', () => {
  it('are never written by hand: every one comes from appLocations', () => {
    const files = sourceFiles(srcRoot).filter(
      (file) => !builderFiles.has(file) && !tableFolders.some((folder) => file.startsWith(folder)),
    );
    expect(files.flatMap((file) => handBuiltLocations(file, readFileSync(file, 'utf8')))).toEqual([]);
  });

  it.each<[string, string]>([
    ['a product pushed by its code', 'page.push(`/product-detail/${code}`);'],
    ['a web page pushed by its URL', 'page.push(`/webview?url=${url}`);'],
    ['a tab page named in a constant', "const at = '/mypage/coupon-benefit';"],
    ['a page handed in a JSX prop', '<Row path="/to-you-product-list/2" />;'],
    ['home, handed to a navigation', "page.go('/');"],
  ])('are found when written by hand: %s', (_, code) => {
    expect(handBuiltLocations('sample.tsx', code)).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['a path split', "location.split('/');"],
    ['an API path', "client.get('/api/NewItemDetail');"],
    ['a step under the matched pattern', 'page.push(`${path}/confirm`);'],
    ['a web address', 'const url = `${origin}/Items/To?d=${code}`;'],
  ])('leave alone what opens no route: %s', (_, code) => {
    expect(handBuiltLocations('sample.tsx', code)).toEqual([]);
  });
});
