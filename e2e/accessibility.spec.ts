import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { createAppRouteTable } from '../src/router/app_route_table';
import type { RouteDefinition } from '../src/router/route_definition';
import { seedPreferences, storedLoginToken } from './app_store';
import { demo } from './demo';

/** The values the demo world has for each path parameter of the route table (demo-server/README.md). */
const pathParameters: Record<string, readonly string[]> = {
  usefulFlag: ['1', '0'],
  flag: ['1', '0'],
  displayHandler: ['1', '2', '3'],
  registMyShopFlag: ['1', '0'],
  orderNo: ['ON2506010001'],
  stampRallyId: ['SR2025SUMMER'],
  daishiId: ['D2025071'],
  shopCode: ['1001'],
  id: ['100100'],
  itemId: ['100101'],
};

/** The query a page reads from its address, where the demo world has a value for it (by route pattern). */
const queries: Record<string, string> = {
  '/search/keyword-search/product-list': 'keyword=ローション',
  '/search/product-list': 'keyword=ローション',
  '/search/category': 'keyword=化粧品',
  '/search/category/product-list': 'name=化粧水&largeCode=01&middleCode=0102&smallCode=00',
  '/search/category-product-list': 'name=美白ケア&purposeCode=01',
  '/purchase-history/detail/:orderNo': 'divCount=1&seikyuNo=SK2506010001',
  '/mypage/purchase-history/detail/:orderNo': 'divCount=1&seikyuNo=SK2506010001',
  '/mypage/settings/purchase-history/detail/:orderNo': 'divCount=1&seikyuNo=SK2506010001',
  '/introduction': 'referralCode=FRIEND01',
};

interface Address {
  /** The route's pattern in the route table. */
  pattern: string;
  address: string;
}

/** Every route of the route table, as the addresses that open it, in the table's order. */
function routeAddresses(): Address[] {
  const table = createAppRouteTable();
  const patterns: string[] = [];
  const walk = (route: RouteDefinition, parent: string) => {
    const pattern = route.path.startsWith('/') ? route.path : `${parent.replace(/\/$/, '')}/${route.path}`;
    patterns.push(pattern);
    for (const child of route.children ?? []) walk(child, pattern);
  };
  for (const route of table.fullScreen) walk(route, '');
  for (const branch of table.branches) walk(branch.root, '');
  return patterns.flatMap((pattern) => {
    let addresses = [pattern];
    for (const [, name] of pattern.matchAll(/:(\w+)/g)) {
      const values = pathParameters[name!];
      if (!values) throw new Error(`No demo value for the path parameter ":${name}" of ${pattern}`);
      addresses = addresses.flatMap((address) => values.map((value) => address.replace(`:${name}`, value)));
    }
    const query = queries[pattern];
    return addresses.map((address) => ({ pattern, address: query ? `${address}?${query}` : address }));
  });
}

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

/**
 * The (page shown, rule) pairs still known to fail, each waiting for its fix in a part that other work is changing.
 * The page is the route pattern of the page on top (an address that leads elsewhere, such as a step opened without
 * its data, is checked on the page it leads to). An entry never hides its violations: they are still counted and
 * printed, marked "known".
 */
const knownViolations: ReadonlyArray<{ shown: string; rule: string; fix: string }> = [
  // src/widget/my_page/coupon_component.tsx: the tile's name should come from its text (the name first, then the
  // badges), not from an aria-label that leaves the badges out; seen while the coupon carousel shows its tiles.
  { shown: '/mypage', rule: 'label-content-name-mismatch', fix: "a coupon tile's name leaves out its text" },
];

const isKnown = (finding: Finding) =>
  knownViolations.some((known) => known.shown === finding.shown && known.rule === finding.rule);

/**
 * What the screen shows now, or null while something on it still loads or moves: the route and location of the top
 * page and the dialogs over it, once no spinner, skeleton or image placeholder shows and no finite animation runs.
 */
function screenState(): string | null {
  // On screen: not in a covered page, drawn, and inside the viewport (a list's later pictures load when reached).
  const shown = (element: Element) => {
    if (element.closest('[inert]') || !element.checkVisibility()) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  if (document.querySelector('[data-testid="loading-page"]')) return null;
  const top = [...document.querySelectorAll<HTMLElement>('.app-router__page')].filter(shown).at(-1);
  if (!top || top.childElementCount === 0) return null;
  // Indeterminate progress only: a bar that shows how far it is may stand still at its end.
  const busy = document.querySelectorAll(
    'ion-spinner, ion-progress-bar, [role="progressbar"]:not([aria-valuenow]), [aria-busy="true"], .skeleton-square-item, [data-testid="network-image-placeholder"]',
  );
  if ([...busy].some(shown)) return null;
  const moving = document
    .getAnimations()
    .some(
      (animation) =>
        animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
    );
  if (moving) return null;
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], ion-modal')].filter(
    shown,
  );
  return `${location.href} ${top.dataset.route ?? ''} ${dialogs.length}`;
}

/**
 * Waits until the screen has stood still for a moment (the page drawn, its data in, a redirect or dialog that
 * follows it done); a screen still loading after the limit is checked as it is.
 */
async function settle(page: Page, limitMs = 8_000) {
  // The start-up first: on a busy machine it may take longer than a page's own loading.
  await page
    .getByTestId('loading-page')
    .first()
    .waitFor({ state: 'detached', timeout: 20_000 })
    .catch(() => undefined);
  const end = Date.now() + limitMs;
  let last: string | null = null;
  let stableSince = 0;
  while (Date.now() < end) {
    const state = await page.evaluate(screenState);
    if (state !== null && state === last) {
      if (Date.now() - stableSince >= 300) break;
    } else {
      last = state;
      stableSince = Date.now();
    }
    await page.waitForTimeout(100);
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

interface Finding {
  address: string;
  /** The route pattern of the page on top when the check ran. */
  shown: string;
  rule: string;
  impact: Impact;
  targets: string[];
}

/** Opens one address as a cold start, waits for it to stand still and checks what it shows. */
async function check(page: Page, origin: string, { pattern, address }: Address): Promise<Finding[]> {
  // The web view opens the web shop's top, which shares the app's origin.
  await page.goto(
    pattern === '/webview'
      ? `/webview?url=${encodeURIComponent(new URL('/index.html', origin).href)}`
      : address,
  );
  await settle(page);
  const shown = await page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('.app-router__page')]
        .filter((p) => !p.closest('[inert]'))
        .at(-1)?.dataset.route ?? '',
  );
  const results = await new AxeBuilder({ page })
    // Covered pages and tabs stay mounted under the one shown; they are out of the accessibility tree.
    .exclude('[inert]')
    // A web view's page is the web shop's, not the app's: its frame is left out.
    .exclude('iframe.web-view-frame')
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  return results.violations.map((violation) => ({
    address,
    shown,
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/** How many pages of one session check addresses side by side. */
const lanes = 3;

/**
 * Every address, checked by a few pages of one signed-in (or guest) session side by side, each taking the next
 * address left; the findings come back in the route table's order.
 */
async function crawl(pages: readonly Page[], origin: string): Promise<Finding[]> {
  const addresses = routeAddresses();
  const found: Finding[][] = [];
  let next = 0;
  await Promise.all(
    pages.map(async (page) => {
      while (next < addresses.length) {
        const index = next++;
        found[index] = await check(page, origin, addresses[index]!);
      }
    }),
  );
  return found.flat();
}

function summary(role: string, findings: readonly Finding[]): string {
  const count = (impact: Impact) => findings.filter((f) => f.impact === impact).length;
  const lines = findings.map(
    (f) =>
      `  ${f.impact.padEnd(8)} ${f.rule.padEnd(28)} ${f.address}${f.shown === f.address ? '' : ` (${f.shown})`}${isKnown(f) ? ' known' : ''}\n` +
      f.targets.map((target) => `             ${target}`).join('\n'),
  );
  return [
    `Accessibility (${role}): ${count('critical')} critical, ${count('serious')} serious, ` +
      `${count('moderate')} moderate, ${count('minor')} minor (page × rule)`,
    ...lines,
  ].join('\n');
}

// The two roles' crawls are apart (each resets the demo world first): they run on two workers.
test.describe.configure({ mode: 'parallel', timeout: 600_000 });

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

for (const [role, preferences] of [
  ['guest', { SHOP_MEMBER_NUMBER_KEY: '9100000300' }],
  ['member', { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' }],
] as const) {
  test(`every route as a ${role} passes the accessibility rules at a phone's size`, async ({
    context,
    baseURL,
  }) => {
    // One session: the preferences are seeded once and every page of the context shares them.
    const pages = await Promise.all(Array.from({ length: lanes }, () => context.newPage()));
    const [first] = pages;
    await seedPreferences(first!, preferences);
    await first!.goto('/');
    await settle(first!);
    const findings = await crawl(pages, baseURL!);
    process.stdout.write(`${summary(role, findings)}\n`);
    if (role === 'member') expect(await storedLoginToken(first!)).not.toBeNull();
    const unexpected = findings.filter((f) => !isKnown(f));
    expect(unexpected.map((f) => `${f.impact} ${f.rule} ${f.address}: ${f.targets.join(', ')}`)).toEqual([]);
  });
}
