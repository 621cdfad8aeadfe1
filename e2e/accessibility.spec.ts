import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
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
  // No entry needed, entry needed and not entered, entered and achieved.
  daishiId: ['D2025070', 'D2025071', 'D2025072'],
  shopCode: ['1001'],
  // A cosmetic with variants and a health food.
  id: ['100100', '300100'],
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
  // Ionic's modal (the birth-date sheet): its host holds the backdrop beside its dialog, outside any landmark; the
  // dialog itself is named and modal.
  {
    shown: '/register/membership-terms/form',
    rule: 'region',
    fix: "Ionic's modal host lies outside the landmarks",
  },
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
  return checkShown(page, address);
}

/** Checks what the page shows now; `address` names it in the findings. */
async function checkShown(page: Page, address: string): Promise<Finding[]> {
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

type Role = 'guest' | 'member';

/** A state the routes alone do not show: a dialog or sheet open, an error under a fault, a form's errors. */
interface ScreenState {
  name: string;
  role: Role;
  address: string;
  /** A fault the demo applies before the address opens. */
  fault?: Record<string, unknown>;
  /** What the user does once the page stands still; it ends when the state is on screen. */
  act?: (page: Page, request: APIRequestContext) => Promise<void>;
}

const next = (page: Page) => page.getByRole('button', { name: '次へ' }).click();
const visible = async (page: Page, locator: ReturnType<Page['getByRole']>) => {
  await expect(locator).toBeVisible();
  await settle(page);
};
const changeSheet = async (page: Page) => {
  await page
    .getByRole('region', { name: '定期便', exact: true })
    .getByRole('button', { name: '変更する' })
    .click();
  await visible(page, page.getByRole('dialog', { name: '次回お届け日時の変更' }));
};
const addButton = (page: Page) => page.getByTestId('product-detail-add-cart');
const skipSheet = async (page: Page) => {
  await changeSheet(page);
  await page.getByRole('button', { name: /お届けを１回お休みする/ }).click();
  await visible(page, page.getByRole('dialog', { name: 'お届けを１回お休みする' }));
};

/** Scrolls every scrolling part of the page shown to its end, as a member who reads it to the bottom. */
const scrolledToEnd = async (page: Page) => {
  await page.evaluate(async () => {
    const top = [...document.querySelectorAll<HTMLElement>('.app-router__page')]
      .filter((p) => !p.closest('[inert]'))
      .at(-1);
    if (!top) throw new Error('No page is shown');
    type Content = HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const scrollers = await Promise.all(
      [...top.querySelectorAll<Content>('ion-content')].map((content) => content.getScrollElement()),
    );
    scrollers.push(
      ...[...top.querySelectorAll<HTMLElement>('*')].filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(element).overflowY),
      ),
    );
    if (!scrollers.some((element) => element.scrollHeight > element.clientHeight + 1))
      throw new Error('Nothing on the page scrolls');
    for (const element of scrollers) element.scrollTop = element.scrollHeight;
  });
  await settle(page);
};

const screenStates: readonly ScreenState[] = [
  {
    name: 'login: an empty submit',
    role: 'guest',
    address: '/login',
    act: async (page) => {
      await next(page);
      await visible(page, page.getByText('※パスワードをご入力ください'));
    },
  },
  {
    name: 'login: a refusal',
    role: 'guest',
    address: '/login',
    fault: {
      restid: 'LOGIN',
      kind: 'returnCode',
      returnCode: '01',
      errors: [{ errCode: 'E', errMessage: 'ログインできませんでした' }],
    },
    act: async (page) => {
      await page.getByLabel('Eメールアドレス または お客様番号').fill('taro@example.jp');
      await page.getByLabel('パスワード（半角英数字5~20文字）').fill('secret1');
      await next(page);
      await visible(page, page.getByRole('alert'));
    },
  },
  {
    name: 'registration: an empty submit',
    role: 'guest',
    address: '/register/membership-terms/form',
    act: async (page) => {
      await page.getByRole('button', { name: '確認する' }).click();
      await visible(page, page.getByText('ご入力ください').first());
    },
  },
  {
    name: 'registration: the birth-date sheet',
    role: 'guest',
    address: '/register/membership-terms/form',
    act: async (page) => {
      await page.getByRole('button', { name: /^生年月日/ }).click();
      await visible(page, page.getByRole('button', { name: '決定' }));
    },
  },
  {
    name: 'product: the app-register dialog of a guest',
    role: 'guest',
    address: '/product-detail/100100?category=01',
    act: async (page) => {
      await page.getByTestId('variant-list-row').first().click();
      await addButton(page).click();
      await visible(page, page.getByRole('alertdialog'));
    },
  },
  {
    name: 'My page: the delivery change sheet',
    role: 'member',
    address: '/mypage',
    act: changeSheet,
  },
  {
    name: 'My page: the delivery calendar',
    role: 'member',
    address: '/mypage',
    act: async (page) => {
      await changeSheet(page);
      await page.getByRole('button', { name: /希望日時を選択して変更する/ }).click();
      await visible(page, page.getByRole('dialog', { name: '次回お届け日時を選ぶ' }));
    },
  },
  {
    name: 'product: the course sheet',
    role: 'member',
    address: '/product-detail/100100?category=01',
    act: async (page) => {
      await page.getByRole('button', { name: '定期便', exact: true }).click();
      await page.getByTestId('variant-list-row').first().click();
      await addButton(page).click();
      await visible(page, page.getByRole('dialog', { name: 'お届けコースを選択' }));
    },
  },
  {
    name: 'product: the cart-in dialog',
    role: 'member',
    address: '/product-detail/100100?category=01',
    act: async (page) => {
      await page.getByTestId('variant-list-row').first().click();
      await addButton(page).click();
      await visible(page, page.getByRole('dialog', { name: 'カートに追加しました' }));
    },
  },
  {
    name: 'purchase history: the error alert of a 503',
    role: 'member',
    address: '/mypage/purchase-history',
    fault: { restid: 'GETHISTORYLIST', kind: 'status', status: 503, count: 5 },
    act: async (page) => visible(page, page.getByRole('alertdialog')),
  },
  {
    name: 'My page: the skip sheet',
    role: 'member',
    address: '/mypage',
    act: skipSheet,
  },
  {
    name: 'My page: a skip done',
    role: 'member',
    address: '/mypage',
    act: async (page) => {
      await skipSheet(page);
      await page.getByRole('button', { name: 'お休みを確定する' }).click();
      await visible(page, page.getByRole('dialog', { name: 'お休みしました' }));
    },
  },
  {
    name: 'My page: the coupons and the next delivery failed to read',
    role: 'member',
    // The start-up reads the coupons too: the faults are set once it is done, for My page's own reads.
    address: '/search',
    act: async (page, request) => {
      await expect(page.getByRole('tab', { name: 'マイページ' })).toBeVisible();
      await expect
        .poll(async () =>
          (await demo(request).requests()).some((r) => r.restid === 'GETPRIVILEGELISTINTEGRATION'),
        )
        .toBe(true);
      await demo(request).fault({
        restid: 'GETPRIVILEGELISTINTEGRATION',
        kind: 'returnCode',
        returnCode: '01',
      });
      await demo(request).fault({ restid: 'GETTEIKINEXTDELIVDATE', kind: 'noReturnCode' });
      await page.getByRole('tab', { name: 'マイページ' }).click();
      await visible(
        page,
        page.getByRole('region', { name: '定期便', exact: true }).getByRole('button', { name: '再読み込み' }),
      );
      await expect(
        page.getByRole('region', { name: 'クーポン / 特典' }).getByRole('button', { name: '再読み込み' }),
      ).toBeVisible();
    },
  },
  { name: 'My page: scrolled to its end', role: 'member', address: '/mypage', act: scrolledToEnd },
  { name: 'home: scrolled to its end', role: 'member', address: '/', act: scrolledToEnd },
  {
    name: 'product: scrolled to its end',
    role: 'guest',
    address: '/product-detail/100100?category=01',
    act: scrolledToEnd,
  },
  {
    name: 'product: the selection sheet',
    role: 'member',
    address: '/product-detail/100100?category=01',
    act: async (page) => {
      await addButton(page).click();
      await visible(page, page.getByRole('dialog', { name: '商品選択' }));
    },
  },
  {
    name: 'product: the age question of a wine',
    role: 'guest',
    address: '/product-detail/300400',
    act: async (page) => visible(page, page.getByRole('alertdialog')),
  },
  {
    name: 'home: the tour',
    role: 'guest',
    address: '/',
    // A later start of an app that has not shown the tour yet.
    act: async (page) => {
      await page.evaluate(() => localStorage.removeItem('CapacitorStorage.STARTUP_TOUR'));
      await page.reload();
      await settle(page);
      await visible(page, page.getByTestId('home-tour'));
    },
  },
  {
    name: 'settings: the reset confirm',
    role: 'member',
    address: '/mypage/settings/appclear',
    act: async (page) => {
      await page.getByRole('button', { name: 'アプリを初期化' }).click();
      await visible(page, page.getByText(/^アプリを初期化します。/));
    },
  },
];

/** The time the demo's subscription can be changed at. */
const deliveryChangeNow = '2025-03-01T10:00:00+09:00';

/**
 * Brings each state of the role about on one page, one after the other, each from a fresh demo world and the
 * role's first preferences (a token the app renewed is not in the fresh world), and checks it.
 */
async function checkStates(
  page: Page,
  role: Role,
  preferences: Parameters<typeof seedPreferences>[1],
  request: APIRequestContext,
): Promise<Finding[]> {
  const found: Finding[] = [];
  await seedPreferences(page, preferences);
  for (const state of screenStates.filter((s) => s.role === role)) {
    // The seeding runs again at the next load.
    await page.evaluate(() => sessionStorage.removeItem('seeded')).catch(() => undefined);
    await demo(request).reset();
    await demo(request).setNow(page, deliveryChangeNow);
    if (state.fault) await demo(request).fault(state.fault);
    await page.goto(state.address);
    await settle(page);
    try {
      await state.act?.(page, request);
    } catch (error) {
      throw new Error(`The state "${state.name}" could not be brought about`, { cause: error });
    }
    found.push(...(await checkShown(page, `${state.address} [${state.name}]`)));
  }
  return found;
}

// The two roles' crawls are apart (each resets the demo world first): they run on two workers.
test.describe.configure({ mode: 'parallel', timeout: 600_000 });
// A state whose control never shows fails in moments, not at the test's limit.
test.use({ actionTimeout: 15_000 });

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

for (const [role, preferences] of [
  ['guest', { SHOP_MEMBER_NUMBER_KEY: '9100000300' }],
  ['member', { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' }],
] as const) {
  test(`every route and state as a ${role} passes the accessibility rules at a phone's size`, async ({
    context,
    baseURL,
    request,
  }) => {
    // One session: the preferences are seeded once and every page of the context shares them.
    const pages = await Promise.all(Array.from({ length: lanes }, () => context.newPage()));
    const [first] = pages;
    await seedPreferences(first!, preferences);
    await first!.goto('/');
    await settle(first!);
    const findings = await crawl(pages, baseURL!);
    // The states on a page of their own: its clock is set for the subscription's change window.
    findings.push(...(await checkStates(await context.newPage(), role, preferences, request)));
    process.stdout.write(`${summary(role, findings)}\n`);
    if (role === 'member') expect(await storedLoginToken(first!)).not.toBeNull();
    const unexpected = findings.filter((f) => !isKnown(f));
    expect(unexpected.map((f) => `${f.impact} ${f.rule} ${f.address}: ${f.targets.join(', ')}`)).toEqual([]);
  });
}

/** Where every element of the page on top is drawn, as one text per element. */
function drawnPlaces(): string[] {
  const top = [...document.querySelectorAll<HTMLElement>('.app-router__page')]
    .filter((p) => !p.closest('[inert]'))
    .at(-1);
  return [...(top?.querySelectorAll('*') ?? [])].map((element) => {
    const box = element.getBoundingClientRect();
    return `${element.tagName}.${element.className} ${Math.round(box.x)},${Math.round(box.y)} ${getComputedStyle(element).transform}`;
  });
}

test('under reduced motion nothing on home moves by itself', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/');
  await settle(page);
  await expect(page.getByTestId('carousel').first()).toBeVisible();
  const before = await page.evaluate(drawnPlaces);
  // Longer than a few autoplay steps; the page's timers run, the test waits for none of them.
  await page.clock.runFor(12_000);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const after = await page.evaluate(drawnPlaces);
  expect(after.filter((place, index) => place !== before[index])).toEqual([]);
  expect(after).toHaveLength(before.length);
});
