/*
 * Checks the matcher against the app's real route table, then against single locations. The table
 * is flattened into one row per route, with a sample location made from its joined path, and
 * matching that location has to lead back to the same definition, parents and branch. A route
 * hidden by an earlier one therefore fails under its own location. Further cases cover the
 * registration roads, parameters, partial paths and locations that match nothing.
 */
import { describe, expect, it } from 'vitest';
import { createAppRouteTable } from './app_route_table';
import { buildLocation } from './location';
import type { RouteDefinition } from './route_definition';
import { RouteMatcher } from './route_matcher';

/**
 * Built at module level because it.each needs its rows while the tests are being collected, before
 * hooks run.
 */
const table = createAppRouteTable();
const matcher = new RouteMatcher(table);

const completion = [
  'complete',
  'complete/myshop-onboarding',
  'complete/myshop-onboarding/notification-request',
];

interface TableRoute {
  definition: RouteDefinition;
  /** The definitions from the top route down to this one. */
  chain: RouteDefinition[];
  location: string;
  branch: number | null;
}

/** Every route of the table with a location for it: its path joined to its parents', each parameter filled in. */
function tableRoutes(): TableRoute[] {
  const all: TableRoute[] = [];
  const walk = (
    definition: RouteDefinition,
    parents: RouteDefinition[],
    parentPath: string,
    branch: number | null,
  ) => {
    // The parent's trailing slash is cut first, so a child "x" under "/" becomes "/x" and not
    // "//x".
    const path = definition.path.startsWith('/')
      ? definition.path
      : `${parentPath.replace(/\/$/, '')}/${definition.path}`;
    const chain = [...parents, definition];
    // Each parameter gets a value made from its name: "/product-detail/:id" becomes
    // "/product-detail/x-id". The value must differ from literal segments beside it, or an earlier
    // literal route would match instead.
    all.push({ definition, chain, location: path.replace(/:(\w+)/g, 'x-$1'), branch });
    for (const child of definition.children ?? []) walk(child, chain, path, branch);
  };
  for (const definition of table.fullScreen) walk(definition, [], '/', null);
  for (const branch of table.branches) walk(branch.root, [], '/', branch.index);
  return all;
}

describe('the route table', () => {
  const routes = tableRoutes();

  it('has routes in every tab and in the full-screen shell', () => {
    // The default sort compares as text, which puts null (the full-screen routes) after "3".
    const branches = new Set(routes.map((r) => r.branch));
    expect([...branches].sort()).toEqual([0, 1, 2, 3, null]);
  });

  // A route an earlier one shadows, or one matched in the wrong branch, opens another page than the table says.
  it.each(routes.map((r) => [r.location, r] as const))(
    '%s reaches its own route, in its branch, under its parents',
    (location, { definition, chain, branch }) => {
      const match = matcher.match(location);
      // Compared by identity, since different routes can build the same page, as the two LoginPage
      // roads do.
      expect(match?.chain.at(-1)?.definition).toBe(definition);
      expect(match?.chain.map((r) => r.definition)).toEqual(chain);
      expect(match?.branch).toBe(branch);
    },
  );

  it("names each route once among the matcher's routes", () => {
    expect(matcher.allRoutes.map((r) => r.definition)).toEqual(
      expect.arrayContaining(routes.map((r) => r.definition)),
    );
    // arrayContaining ignores surplus entries, so the length is what rules out a route listed
    // twice.
    expect(matcher.allRoutes).toHaveLength(routes.length);
  });

  it.each([
    ['/login', 'LoginPage'],
    ['/register/use-orvik-web/login', 'LoginPage'],
    ['/login/security-question', 'SecurityQuestionPage'],
    ['/register/use-orvik-web/login/security-question', 'SecurityQuestionPage'],
    ['/register/form-customer-number/security-question', 'SecurityQuestionPage'],
    ['/login/security-question/confirm/complete', 'LoginCompletePage'],
    ['/register/membership-terms/form/confirm', 'RegisterConfirmPage'],
    [
      '/register/form-customer-number/customer-question/membership-terms/form/confirm',
      'RegisterMiniConfirmPage',
    ],
    ['/enquete/second-trouble', 'EnqueteSecondTroublePage'],
  ])('matches the step %s to %s', (location, page) => {
    expect(matcher.match(location)?.chain.at(-1)?.definition.page).toBe(page);
  });

  it.each([
    '/register/use-orvik-web/login/security-question/membership-terms/confirm',
    '/register/use-orvik-web/login/security-question/membership-terms/security-update/confirm',
    '/register/form-customer-number/security-question/membership-terms/confirm',
    '/register/form-customer-number/security-question/membership-terms/security-update/confirm',
    '/mail-auth',
  ])('continues %s with the completion chain', (road) => {
    // A step that matches nothing yields undefined in the list, so the comparison below shows
    // which step is missing.
    const pages = completion.map((step) => matcher.match(`${road}/${step}`)?.chain.at(-1)?.definition.page);
    expect(pages).toEqual(['RegisterCompletePage', 'MyshopOnboardingPage', 'NotificationRequestPage']);
  });

  // The confirm route takes its part of the path, but "complete" is left over and no child accepts
  // it, so the whole match is null.
  it('ends the new-member and short-form roads at their confirm pages', () => {
    expect(matcher.match('/register/membership-terms/form/confirm/complete')).toBeNull();
    expect(
      matcher.match(
        '/register/form-customer-number/customer-question/membership-terms/form/confirm/complete',
      ),
    ).toBeNull();
  });
});

describe('matching a location', () => {
  // The path is split at "/" before decoding, so "A%2FB" stays one segment and gives the parameter
  // "A/B". The "https:" inside the webview query is no scheme, because a scheme counts only at the
  // start of the text.
  it.each([
    ['/shop/keyword-shop-search/search-shop-result/', '/shop/keyword-shop-search/search-shop-result', {}],
    ['/mypage/coupon-benefit/coupon-benefit-detail/', '/mypage/coupon-benefit/coupon-benefit-detail', {}],
    ['/', '/', {}],
    ['/product-detail/1234?category=03', '/product-detail/:id', { id: '1234' }],
    [
      '/mypage/purchase-history/detail/A%2FB?divCount=2#x',
      '/mypage/purchase-history/detail/:orderNo',
      { orderNo: 'A/B' },
    ],
    ['/shop/shop-stamprally/77/detail', '/shop/shop-stamprally/:stampRallyId/detail', { stampRallyId: '77' }],
    ['/webview?url=https://shop.example/a/b?c=1', '/webview', {}],
  ])('%s matches %s', (location, pattern, params) => {
    const match = matcher.match(location);
    expect(match?.chain.at(-1)?.pattern).toBe(pattern);
    expect(match?.pathParameters).toEqual(params);
  });

  it('gives each route of the chain its own matched part of the path', () => {
    // The detail route owns two segments, "detail" and ":orderNo", so the matched parts grow to 1,
    // 2, 3 and then 5 segments. The query belongs to none of them.
    const match = matcher.match('/mypage/settings/purchase-history/detail/9?divCount=1');
    expect(match?.chain.map((r) => r.definition.page)).toEqual([
      'MyPage',
      'SettingsPage',
      'PurchaseHistoryPage',
      'PurchaseHistoryDetailPage',
    ]);
    expect(match?.matchedLocations).toEqual([
      '/mypage',
      '/mypage/settings',
      '/mypage/settings/purchase-history',
      '/mypage/settings/purchase-history/detail/9',
    ]);
    expect(match?.branch).toBe(3);
  });

  // The causes in turn: an unknown segment, a different case, a missing parameter, a surplus
  // segment, and an absolute link, which is refused before matching.
  it.each([
    '/nowhere',
    '/Shop',
    '/product-detail',
    '/shop/keyword-shop-search/x',
    'https://shop.example/beauty/item/1',
  ])('%s matches no route', (location) => {
    expect(matcher.match(location)).toBeNull();
  });

  it.each([
    ['a slash', 'A/B'],
    ['a query', 'x?category=03'],
    ['a fragment', 'x#top'],
    ['a climb', '../mypage'],
    ['a percent sign', '100%'],
  ])('keeps a parameter with %s inside its segment when the location is built', (_, value) => {
    // A round trip through encoding and decoding: "../mypage" is built as "..%2Fmypage", a single
    // segment, and "100%" as "100%25", and both are read back as given.
    const match = matcher.match(buildLocation('/shop-details/:shopCode', { shopCode: value }));
    expect(match?.chain.at(-1)?.pattern).toBe('/shop-details/:shopCode');
    expect(match?.pathParameters).toEqual({ shopCode: value });
  });
});
