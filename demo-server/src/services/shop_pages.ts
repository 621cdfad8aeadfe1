import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Hono, type Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import type { AnyContext } from '../context';
import { json } from '../context';
import { demoRequestKey } from '../keys';
import type { ServiceName } from '../ports';
import type { DemoState } from '../state';
import { sessionCookie } from './member/session';
import { sessionCartLines } from './member/shopping';
import { Catalog, type Product } from './member/shopping_catalog';

const dir = fileURLToPath(new URL('../../fixtures/shop_pages/', import.meta.url));
const shim = readFileSync(`${dir}web_view_shim.js`, 'utf8');
const template = readFileSync(`${dir}page.html`, 'utf8');
const pages = JSON.parse(readFileSync(`${dir}pages.json`, 'utf8')) as Record<
  string,
  Record<string, { title: string; body: string }>
>;

interface Family {
  match: string;
  title: string;
  /** A page (the default), a product's page, a product description fragment, a style sheet or a script. */
  kind?: 'item' | 'description' | 'css' | 'script';
}

const families = JSON.parse(readFileSync(`${dir}families.json`, 'utf8')) as Record<string, Family[]> & {
  missing: Record<string, string[]>;
};

/** The pages each service answers by the shape of their path, and the paths it leaves missing on purpose. */
export function pageFamilies(service: ServiceName): Array<Family & { pattern: RegExp }> {
  return (families[service] ?? []).map((f) => ({ ...f, pattern: new RegExp(f.match) }));
}

export function missingPages(service: ServiceName): readonly string[] {
  return families.missing[service] ?? [];
}

let catalog: Catalog | undefined;

/**
 * The product a web-shop address names: "/Items/To?d=" + category + code, "/<category word>/item/<code>", or a
 * description "/base_sp/items/<kind>/<code>.html".
 */
function productOf(url: URL): Product | undefined {
  catalog ??= new Catalog();
  const d = url.searchParams.get('d');
  // The app writes its tracking part after a second question mark, inside the value of `d`.
  if (url.pathname === '/Items/To' && d) return catalog.product(d.split('?')[0]!.slice(2));
  const code = /\/item\/([0-9]+)|\/([0-9]+)\.html$/.exec(url.pathname);
  const found = code?.[1] ?? code?.[2];
  return found === undefined ? undefined : catalog.product(found);
}

function familyAnswer(c: AnyContext, service: ServiceName, family: Family, url: URL): Response {
  const path = escape(url.pathname + url.search);
  switch (family.kind) {
    case 'css':
      return c.body(`/* ${path} */\nbody { color: #333; }\n`, 200, {
        'content-type': 'text/css; charset=UTF-8',
      });
    case 'script':
      return c.body(`// ${path}\n`, 200, { 'content-type': 'text/javascript; charset=UTF-8' });
    case 'description': {
      // The app puts the description into its own page: a fragment, named for its product.
      const product = productOf(url);
      const name = escape(product?.itemName ?? '');
      const html =
        `<div class="demo-description" data-testid="demo-description"><h2>${name}</h2>` +
        `<p>${escape(product?.explanation ?? '')}</p><p data-testid="demo-page-path">${path}</p></div>`;
      return c.body(html, 200, { 'content-type': 'text/html; charset=UTF-8' });
    }
    default: {
      const product = family.kind === 'item' ? productOf(url) : undefined;
      const body =
        (product ? `<p data-testid="item-name">${escape(product.itemName)}</p>` : '') +
        `<p data-testid="demo-page-path">${path}</p>` +
        (service === 'shop' ? '<a href="/index.html">トップ</a>' : '');
      return page(c, family.title, body);
    }
  }
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function page(c: AnyContext, title: string, body: string, status = 200): Response {
  const html = template.replaceAll('{{title}}', escape(title)).replace('{{body}}', body);
  return c.body(html, status as 200, { 'content-type': 'text/html; charset=UTF-8' });
}

function yen(amount: number): string {
  return `${amount.toLocaleString('ja-JP')}円`;
}

/** The web shop's cart page: what the caller's session holds, as the app's cart-ins left it. */
function cartPage(c: AnyContext): Response {
  const lines = sessionCartLines(c.get(demoRequestKey).state, getCookie(c as Context, sessionCookie));
  const total = lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
  const rows = lines
    .map(
      (line) =>
        `<li data-testid="cart-line" data-item-code="${escape(line.itemCode)}">` +
        `<p data-testid="cart-line-product">${escape(line.productName)}</p>` +
        `<p data-testid="cart-line-variant">${escape(line.variantName)}${line.subscription ? '（定期便）' : ''}</p>` +
        `<p data-testid="cart-line-quantity">数量：${line.quantity}</p>` +
        `<p data-testid="cart-line-price">${yen(line.unitPrice)} × ${line.quantity} = ${yen(line.unitPrice * line.quantity)}</p>` +
        '</li>',
    )
    .join('');
  const body =
    lines.length === 0
      ? '<p data-testid="cart-empty">カートに商品がありません</p>'
      : '<style>[data-testid="cart"] li { margin-bottom: 12px } [data-testid="cart"] p { margin: 0 }</style>' +
        `<ul data-testid="cart">${rows}</ul><p data-testid="cart-total">合計：${yen(total)}</p>`;
  return page(c, 'カート', `${body}<a href="/index.html">トップ</a>`);
}

/** The demo's credentials of the "HealthCounseling" realm: the demo world's build settings (.env.demo). */
function healthCounselingCredentials(): string | null {
  const fromEnv = (name: string): string | undefined => {
    if (process.env[name]) return process.env[name];
    try {
      const line = readFileSync(fileURLToPath(new URL('../../../.env.demo', import.meta.url)), 'utf8')
        .split('\n')
        .find((l) => l.startsWith(`${name}=`));
      return line?.slice(name.length + 1).trim();
    } catch {
      return undefined;
    }
  };
  const user = fromEnv('VITE_HEALTH_COUNSELING_USER');
  const password = fromEnv('VITE_HEALTH_COUNSELING_PASSWORD');
  return user && password ? `${user}:${password}` : null;
}

export interface ReservationReceipt {
  method: string;
  contentType: string;
  form: Array<[string, string]>;
}

export function reservationReceipts(state: DemoState): ReservationReceipt[] {
  return state.store<ReservationReceipt[]>('reservationReceipts', () => []);
}

/** A redirect target of the login-and-redirect page: only an address on the same origin (no open redirect). */
function sameOriginTarget(c: AnyContext, target: string | undefined): string {
  const origin = new URL(c.req.url).origin;
  try {
    const url = new URL(target ?? '/index.html', origin);
    return url.origin === origin ? url.href : `${origin}/index.html`;
  } catch {
    return `${origin}/index.html`;
  }
}

/** The web pages the app opens in its web view, each with the shim that talks to the app. */
export function shopPagesApi(service: ServiceName): Hono {
  const app = new Hono();
  app.get('/__shim/web_view_shim.js', (c) =>
    c.body(shim, 200, { 'content-type': 'text/javascript; charset=UTF-8' }),
  );

  if (service === 'shop') {
    app.get('/api/LoginAndRedirect', (c) => {
      if (c.req.header('token')) setCookie(c, 'demo_web_login', '1', { path: '/' });
      return c.redirect(sameOriginTarget(c, c.req.query('redirectUrl')), 302);
    });
    app.get('/HealthCounseling/*', (c) => {
      const expected = healthCounselingCredentials();
      const given = c.req.header('authorization');
      if (expected && given === `Basic ${Buffer.from(expected).toString('base64')}`) {
        setCookie(c, 'demo_health_counseling', '1', { path: '/HealthCounseling/' });
      } else if (getCookie(c, 'demo_health_counseling') !== '1') {
        // In a browser only a top-level page gets the challenge header: a script's request (the web view's token
        // fetch) or a frame would be held for a sign-in prompt that no one answers. The page's shim reports it.
        const dest = c.req.header('sec-fetch-dest');
        if (dest === undefined || dest === 'document') {
          c.header('www-authenticate', 'Basic realm="HealthCounseling"');
        }
        return page(
          c,
          '401',
          "<script>window.orvikWebView && orvikWebView.reportAuth('HealthCounseling')</script>",
          401,
        );
      }
      const entry = pages.shop?.['/HealthCounseling/Interviews'];
      return page(c, entry?.title ?? '', entry?.body ?? '');
    });
  }

  if (service === 'reservation') {
    app.all('/connect/index.php', (c) => {
      const request = c.get(demoRequestKey);
      reservationReceipts(request.state).push({
        method: request.method,
        contentType: c.req.header('content-type') ?? '',
        form: request.form,
      });
      return page(c, '予約カレンダー', `<p data-testid="received">${request.form.length}</p>`);
    });
    app.get('/connect/__received', (c) => json(c, reservationReceipts(c.get(demoRequestKey).state)));
  }

  // The product page of the web shop: for the categories the app does not show itself, the app opens it.
  if (service === 'shop') {
    app.get('/Shop/MainCart/', (c) => cartPage(c));
    app.get('/Items/To', (c) => {
      const url = new URL(c.req.url);
      // "s" names the page to show instead, the cart one of a cart-in ("/Items/To?s=/Shop/MainCart/&nc=…").
      if (url.searchParams.get('s') === '/Shop/MainCart/') return cartPage(c);
      const product = productOf(url);
      const entry = pages.shop?.['/Items/To'];
      const name = product ? `<p data-testid="item-name">${escape(product.itemName)}</p>` : '';
      return page(c, entry?.title ?? '', name + (entry?.body ?? ''));
    });
  }
  for (const [path, entry] of Object.entries(pages[service] ?? {})) {
    if (service === 'shop' && (path === '/Items/To' || path === '/Shop/MainCart/')) continue;
    app.get(path, (c) => page(c, entry.title, entry.body));
  }
  const known = pageFamilies(service);
  const missing = new Set(missingPages(service));
  app.get('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (missing.has(url.pathname)) {
      return c.body(`Not found: ${url.pathname}`, 404, { 'content-type': 'text/plain' });
    }
    const family = known.find((f) => f.pattern.test(url.pathname));
    if (!family) return next();
    return familyAnswer(c, service, family, url);
  });
  return app;
}
