import { readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createAppRouteTable } from '../../src/router/app_route_table';
import type { RouteDefinition } from '../../src/router/route_definition';
import { rtoasterMockItems } from '../../src/platform/rtoaster_bridge/rtoaster_mock_contents';
import { createDemoApp } from './app';
import { services, shopProxyPrefixes, type ServiceName } from './ports';
import { Catalog, categoryPaths, itemPage } from './services/member/shopping_catalog';
import { pictures } from './services/pictures';
import { missingPages } from './services/shop_pages';
import { DemoState, readFixture } from './state';
import { resolvePlaceholders } from './services/settings';

// A crawl of the demo world: every page, picture and product that the fixtures name or the app builds from
// them answers, except what is missing on purpose, and that is listed in the README.

const fixturesDir = fileURLToPath(new URL('../fixtures/', import.meta.url));
const origin = (service: ServiceName) => `http://${service.toLowerCase()}.test`;
const state = new DemoState();
// Freezes the clock before any fixture is resolved, so dates filled into placeholders are the same
// on each run. The moment is 01:00 UTC on the same day.
state.setClock('2025-06-15T10:00:00+09:00');
const apps = new Map(services.map((s) => [origin(s), createDemoApp(state, s)]));

/**
 * Picks the app by origin and calls it directly. An origin without a service throws, so a stray
 * address fails the test instead of being skipped. A fragment is not sent: a page ending in
 * #omatome is requested without it.
 */
async function get(url: string, method = 'GET'): Promise<Response> {
  const { origin: at, pathname, search } = new URL(url);
  const app = apps.get(at);
  if (!app) throw new Error(`No demo service at ${at}`);
  return app.request(pathname + search, { method });
}

/** Which service serves the pictures and pages a fixture's relative paths name. */
function serviceOfFixture(file: string): ServiceName {
  // Only the first folder decides: skin_measurement/measurements.json belongs to skinMeasurement,
  // while settings, member and other unlisted folders fall to the shop.
  const folder = file.split('/')[0] ?? '';
  const byFolder: Record<string, ServiceName> = {
    content: 'content',
    yext: 'yext',
    weather: 'weather',
    skin_measurement: 'skinMeasurement',
    ai_skin: 'aiSkin',
    motionportrait: 'motionportrait',
  };
  return byFolder[folder] ?? 'shop';
}

/**
 * Returns paths relative to the fixtures folder with forward slashes, the form that `readFixture`
 * takes and that `ruleFiles` and `serviceOfFixture` compare with. Files other than .json are left
 * out.
 */
function fixtureFiles(dir = fixturesDir, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = `${dir}${name}`;
    if (statSync(path).isDirectory()) return fixtureFiles(`${path}/`, `${prefix}${name}/`);
    return name.endsWith('.json') ? [`${prefix}${name}`] : [];
  });
}

/**
 * Collects text values at any depth. Object keys, numbers, booleans and null are dropped, so an
 * address used as a key would not be crawled.
 */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(strings);
  return [];
}

/** The addresses a fixture names, resolved on the origin of the service that serves it. */
function fixtureUrls(file: string): string[] {
  const at = origin(serviceOfFixture(file));
  const data = resolvePlaceholders(readFixture(file), state.now(), at);
  return strings(data).flatMap((text) => {
    // The address must start the text and its host must be letters followed by .test; hosts
    // outside the demo world are not requested.
    if (/^https?:\/\/[a-z]+\.test\//.test(text)) return [text];
    // A relative path counts only if the whole text is one, without spaces. A lone "/" is not
    // taken as an address.
    if (/^\/[^\s]*$/.test(text) && text !== '/') return [`${at}${text}`];
    return [];
  });
}

// The demo's own control files, whose paths are rules rather than addresses.
const ruleFiles = ['shop_pages/families.json', 'pictures.json'];

const catalog = new Catalog();
const shop = origin('shop');

/** The fixed web-shop pages the app opens, with their query where it sends one. */
const appPages = [
  '/Shop/MainCart/?scid=apl-orv',
  '/Items/To?s=/Shop/MainCart/&noh=&nc=1',
  '/Regist/Login/?next_url=/Shop/MainCart/',
  '/Member/ReissueInput/',
  '/Member/Receipt/List/?scid=apl-orv',
  '/Member/PointHistory',
  '/Order/CancelSelect/?scid=apl-orv',
  '/RegularInfo/List/?base=teiki&scid=apl-orv',
  '/RegularSummaryRecommend?scid=apl-orv',
  '/ModEntry/Input/?scid=apl-orv',
  '/Mypage?scid=apl-orv',
  '/Personal/Mypage?scid=apl-orv&orderType=&mode=',
  '/Review/Input?itemId=100100&scid=apl-orv',
  '/Cart/AddPresent?scid=apl-orv',
  '/Cart/miniPresent?scid=apl-orv',
  '/StoreCounselingReserve/CounselingSelect?ccode=0101',
  '/campaign/index.html?scid=apl-orv',
  '/campaign/2301_teikitokuten/index.html?scid=apl-orv',
  '/teikipre?scid=apl-orv',
  '/clip/index.html?scid=apl-orv',
  '/liveshopping/index.html',
  '/shopping/quickorder/index.html',
  '/shopping/smartphone/index.html',
  '/service/teiki/index.html#omatome',
  '/help/guide_1_4.html',
  '/healthy/',
  '/beauty/coloranalysis/index.html?memid=ENC&scid=apl-orv#diagnose',
  '/app/memberscard/agreement/agreement.html',
  '/app/members/app_chat.html?scid=apl-orv&openExternalBrowser=1',
  '/app/members/friend/index.html?p1=ORV7K2Q9',
  '/app/orvik/friend/index.html?referralFlag=1&scid=apl-orv',
  '/app/forward/index.html',
  '/app/orvik/counseling/cs2/general.html',
  '/app/orvik/counseling/cs2/general.html/?code=0101',
  '/app/orvik/counseling/cs2/sorvane-square.html',
  '/app/orvik/counseling_reservation/confirm/index.html',
  '/counseling/index.html',
  '/shop/service/index.html',
  '/shop/campaign/2210_kakusouai/index.html',
  '/shop/shop_gift/index.html?scid=apl-orv',
  '/shop/sustainability/2210/index.html?scid=apl-orv',
].map((path) => `${shop}${path}`);

/** The other sites' pages the app opens. */
const sitePages = [
  `${origin('reservation')}/?memid=ENC&page=result`,
  `${origin('reservation')}/?onetimetoken=T&page=ai`,
  `${origin('reservation')}/result_summary.html?memID=ENC`,
  `${origin('reservation')}/?memId=ENC`,
  `${origin('reservation')}/beauty_advice/?itemlist=100100`,
  `${origin('reservation')}/video/player.html?videoId=mv-100100-01`,
  `${origin('weather')}/`,
];

/** What the app builds from the member answers: pictures and pages of every product. */
async function productUrls(): Promise<string[]> {
  const urls: string[] = [];
  for (const product of catalog.products) {
    const detail = (await (
      await get(`${shop}/api/NewItemDetail?restid=NEWITEMDETAIL&itemCode=${product.itemCode}`)
    ).json()) as Record<string, unknown>;
    // Besides spaces, "<" rules a text out, so a value that mixes a path with markup isn't
    // requested as an address.
    for (const text of strings(detail)) if (/^\/[^\s<]*$/.test(text)) urls.push(`${shop}${text}`);
    urls.push(`${shop}${itemPage(product)}`);
    urls.push(`${shop}/${categoryPaths[product.category[0] ?? '']}/item/${product.itemCode}`);
    urls.push(`${shop}/${categoryPaths[product.category[0] ?? '']}/reviews/${product.itemCode}?scid=apl-orv`);
    // Both images are requested for each product, even one listed without campaign images;
    // `isMissingOnPurpose` then expects 404 for them.
    for (const n of [1, 2]) urls.push(`${shop}/app/ec/image/dbhalf/${product.itemCode}_${n}.jpg`);
    // Variants have pictures under their own codes: a product with two children adds three
    // addresses here.
    for (const code of [product.itemCode, ...product.children.map((c) => c.code)]) {
      urls.push(`${shop}/ItemImages/middle/${code}.jpg`);
    }
  }
  return urls;
}

/** The category and purpose description pages of every list the category settings offer. */
function descriptionUrls(): string[] {
  const urls: string[] = [];
  // A node with both a large and a middle code gives a category page: "01" and "02" make
  // Cat_01_02. Otherwise a purpose code gives a Pur_ page. A node with neither adds nothing
  // itself, but its children are still walked.
  const walk = (node: Record<string, unknown>): void => {
    const name =
      typeof node.largeCode === 'string' && typeof node.middleCode === 'string'
        ? `Cat_${node.largeCode}_${node.middleCode}`
        : typeof node.purposeCode === 'string'
          ? `Pur_${node.purposeCode}`
          : undefined;
    if (name) urls.push(`${shop}/base_sp/items/${name}.html`, `${shop}/common_sp/css/${name}.css`);
    for (const child of (node.categories as Array<Record<string, unknown>> | undefined) ?? []) walk(child);
  };
  walk(readFixture<Record<string, unknown>>('settings/categories.json'));
  return urls;
}

/** The addresses in the Rtoaster stand-in's contents, on the web shop. */
function recommendationUrls(): string[] {
  // `contents` is JSON held as text, so it has to be parsed before its strings can be searched;
  // invalid JSON throws and fails the test.
  return rtoasterMockItems().flatMap((item) =>
    strings(JSON.parse(item.contents)).flatMap((text) => (text.startsWith('/') ? [`${shop}${text}`] : [])),
  );
}

function couponUrls(): string[] {
  // Coupon codes are recognised by shape alone, two capitals and seven digits such as AB1234567. A
  // code of another shape would drop out of the crawl unnoticed, so this pattern must follow the
  // fixture.
  const codes = strings(readFixture('member/benefits/privileges.json')).filter((t) =>
    /^[A-Z]{2}\d{7}$/.test(t),
  );
  return codes.map((code) => `${origin('content')}/members/coupon/images/${code}.png`);
}

/**
 * Decides from the path alone, so a query doesn't matter. With campaignImagesPerItem at 2,
 * /app/ec/image/dbhalf/100100_3.jpg gives the file 100100_3, split into 100100 and 3, and counts
 * as missing because 3 is above 2.
 */
function isMissingOnPurpose(url: string): boolean {
  const { pathname } = new URL(url);
  const { missing, campaignImagesPerItem } = pictures;
  // The lists hold bare codes, so folder and extension are cut off before comparing.
  const file = pathname.slice(pathname.lastIndexOf('/') + 1).replace(/\.[a-z]+$/, '');
  if (missingPages('shop').includes(pathname)) return true;
  if (pathname.startsWith('/ItemImages/middle/')) return missing.itemImages.includes(file);
  if (pathname.startsWith('/members/coupon/images/')) return missing.couponImages.includes(file);
  // The first group is greedy, so the split falls at the last underscore that is followed by
  // digits only.
  const campaign = /^(.+)_(\d+)$/.exec(file);
  if (pathname.startsWith('/app/ec/image/dbhalf/') && campaign) {
    return missing.campaignImages.includes(campaign[1]!) || Number(campaign[2]) > campaignImagesPerItem;
  }
  return false;
}

async function everyUrl(): Promise<string[]> {
  const fromFixtures = fixtureFiles()
    .filter((f) => !ruleFiles.includes(f))
    .flatMap(fixtureUrls);
  // The Set keeps an address named by several sources from being requested twice, and sorting
  // gives failures a stable order.
  return [
    ...new Set([
      ...fromFixtures,
      ...appPages,
      ...sitePages,
      ...(await productUrls()),
      ...descriptionUrls(),
      ...recommendationUrls(),
      ...couponUrls(),
    ]),
  ].sort();
}

describe('the demo world', () => {
  it('answers every page and picture that the fixtures name or the app builds, but the missing ones', async () => {
    const urls = await everyUrl();
    // Guards against an empty pass: if the collectors found next to nothing, `wrong` would be
    // empty as well.
    expect(urls.length).toBeGreaterThan(300);
    // Failures are gathered instead of asserted one by one, so a single run shows each wrong
    // address with its status.
    const wrong: string[] = [];
    for (const url of urls) {
      const status = (await get(url)).status;
      // Works both ways: a picture listed as missing that answers 200 fails too.
      const expected = isMissingOnPurpose(url) ? 404 : 200;
      if (status !== expected) wrong.push(`${status} ${url}`);
    }
    expect(wrong).toEqual([]);
  });

  it('finds no more than two campaign images of any product, the probe stopping at the third', async () => {
    for (const product of catalog.products) {
      const found = [];
      // Runs to 4 although two images are expected, so a third one would appear as [1, 2, 3] and
      // fail. The loop stops at the first number that doesn't answer 200.
      for (let n = 1; n <= 4; n++) {
        const status = (await get(`${shop}/app/ec/image/dbhalf/${product.itemCode}_${n}.jpg`, 'HEAD')).status;
        if (status !== 200) break;
        found.push(n);
      }
      expect(found, product.itemCode).toEqual(
        pictures.missing.campaignImages.includes(product.itemCode) ? [] : [1, 2],
      );
    }
  });

  it("reaches every web-shop address through the app's own origin, and no route of the app", async () => {
    // Each prefix becomes the source of a regular expression anchored at the start, so special
    // characters in it keep their pattern meaning.
    const proxied = shopProxyPrefixes.map((prefix) => new RegExp(`^${prefix}`));
    const through = (path: string) => proxied.some((pattern) => pattern.test(path));
    const unreachable = (await everyUrl())
      .filter((url) => url.startsWith(shop))
      .map((url) => url.slice(shop.length))
      .filter((path) => !through(path));
    expect(unreachable).toEqual([]);
    // Flattens the route tree into full paths. A child "detail/:id" under "/items" becomes
    // "/items/detail/1", while a child starting with "/" ignores its parent.
    const locations = (routes: readonly RouteDefinition[], parent = ''): string[] =>
      routes.flatMap((route) => {
        const path = route.path.startsWith('/') ? route.path : `${parent.replace(/\/$/, '')}/${route.path}`;
        // Children receive the path with its parameters still in place; each level replaces them
        // in its own result.
        return [path.replace(/:[a-zA-Z]+/g, '1'), ...locations(route.children ?? [], path)];
      });
    const table = createAppRouteTable();
    const app = [...locations(table.fullScreen), ...locations(table.branches.map((b) => b.root))];
    // Makes sure the tree was really flattened, since an empty list would satisfy the next check.
    expect(app.length).toBeGreaterThan(30);
    // A route matching a shop prefix would make the same path belong to both the app and the shop.
    expect(app.filter(through)).toEqual([]);
  });

  it('lists in its README every picture and page that is missing on purpose', () => {
    const readme = readFileSync(fileURLToPath(new URL('../README.md', import.meta.url)), 'utf8');
    const { missing } = pictures;
    const listed = [
      ...missing.itemImages,
      ...missing.campaignImages,
      ...missing.couponImages,
      ...missingPages('shop'),
    ];
    // A plain substring search: each code or path must stand in the README exactly as the lists
    // write it.
    expect(listed.filter((entry) => !readme.includes(entry))).toEqual([]);
  });
});

describe('the products of the demo world', () => {
  /** Every code that a fixture or the Rtoaster stand-in gives as a product. */
  function productCodes(): string[] {
    const codes = new Set<string>();
    for (const product of catalog.products) {
      codes.add(product.itemCode);
      for (const child of product.children) codes.add(child.code);
    }
    const member = readFixture<{ favorites: Array<{ itemId: string }>; teiki: unknown }>(
      'member/shopping/member.json',
    );
    for (const f of member.favorites) codes.add(f.itemId);
    // The type leaves `teiki` open, so codes are told by their form, texts of six or seven digits.
    // Codes stored as numbers would not be seen.
    for (const t of strings(member.teiki)) if (/^\d{6,7}$/.test(t)) codes.add(t);
    const history = readFixture<{ orders: Array<{ items: Array<{ code: string }> }> }>(
      'member/shopping/history.json',
    );
    for (const order of history.orders) for (const item of order.items) codes.add(item.code);
    for (const item of rtoasterMockItems()) {
      // Contents may be one object or an array of them; wrapping and flattening by one level
      // handles both.
      for (const content of [JSON.parse(item.contents) as unknown].flat()) {
        const code = (content as { itemCode?: string }).itemCode;
        if (code) codes.add(code);
      }
    }
    for (const p of readFixture<{ products: Array<{ id: string }> }>('yext/answers.json').products)
      codes.add(p.id);
    // Banners, tiles and stamp-rally benefits name products by code or by their web-shop page.
    for (const file of fixtureFiles().filter((f) => f.startsWith('settings/'))) {
      // Serialising again removes the file's own spacing, so "itemCode":"100100" matches however
      // the fixture is indented.
      const text = JSON.stringify(readFixture(file));
      for (const m of text.matchAll(
        /"itemCode":"(\d+)"|\/(?:beauty|healthy|dudozezaroviz|zakka|aojiru|genmai)\/item\/(\d+)/g,
      )) {
        // Each match fills exactly one group, the code field or the page path, so the second is
        // set whenever the first is not.
        codes.add(m[1] ?? m[2]!);
      }
    }
    for (const code of readFixture<{ alcoholItemCodes: string[] }>('settings/app_setting.json')
      .alcoholItemCodes) {
      codes.add(code);
    }
    return [...codes].sort();
  }

  it('answers a product detail with return code "00" for every code any fixture names', async () => {
    const codes = productCodes();
    expect(codes.length).toBeGreaterThan(40);
    const failed: string[] = [];
    for (const code of codes) {
      const answer = (await (
        await get(`${shop}/api/NewItemDetail?restid=NEWITEMDETAIL&itemCode=${code}`)
      ).json()) as {
        returnCode: string;
      };
      // The body's returnCode is compared, since the HTTP status alone wouldn't show whether the
      // product was found.
      if (answer.returnCode !== '00') failed.push(code);
    }
    expect(failed).toEqual([]);
  });

  it('gives each recommendation the name and category its catalogue product has', () => {
    const wrong: string[] = [];
    for (const item of rtoasterMockItems()) {
      for (const content of [JSON.parse(item.contents) as unknown].flat()) {
        const c = content as { itemCode?: string; itemName?: string; category?: string };
        // Contents without a name have nothing to compare and are passed over.
        if (!c.itemName) continue;
        const product = catalog.product(c.itemCode ?? '');
        // If the catalogue gives no product, the name comparison is already true and stops the
        // condition before `category` is read, so the entry is reported instead of throwing.
        if (product?.itemName !== c.itemName || product.category[0] !== c.category) {
          wrong.push(`${item.elementId} ${c.itemCode}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it("names the product on the web shop's page of each product the app hands to the web shop", async () => {
    // Only the first category counts here; a product with "03" or "04" further down its list is
    // not included.
    const webOnly = catalog.products.filter((p) => ['03', '04'].includes(p.category[0] ?? ''));
    expect(webOnly.length).toBeGreaterThan(0);
    for (const product of webOnly) {
      const html = await (
        await get(`${shop}/Items/To?d=${product.category[0]}${product.itemCode}?scid=apl-orv`)
      ).text();
      // Looks for the whole element, so a name that appears only elsewhere on the page, such as in
      // the title, doesn't pass.
      expect(html).toContain(`<p data-testid="item-name">${product.itemName}</p>`);
    }
  });
});
