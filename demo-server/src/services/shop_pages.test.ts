import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { DemoState } from '../state';

describe('the web-shop pages of the web view', () => {
  it.each([
    ['shop', '/index.html'],
    ['shop', '/Shop/MainCart/'],
    ['shop', '/Items/To?d=031234'],
    ['shop', '/app/orvik/counseling/cs2/general.html'],
    ['weather', '/index.html?PinpointCode=13101'],
  ] as const)('%s serves %s with the shim', async (service, path) => {
    const response = await createDemoApp(new DemoState(), service).request(path);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('/__shim/web_view_shim.js');
  });

  it.each([
    ['shop', '/Member/Receipt/List/?scid=apl-orv', '領収書の発行'],
    ['shop', '/RegularInfo/List/?base=teiki&scid=apl-orv', '定期便の登録内容の確認・変更'],
    ['shop', '/base_sp/items/Cat_01_0102.html', 'カテゴリーのご紹介'],
    ['shop', '/shop/feature/skincare_basic.html', 'オンラインショップ'],
    ['reservation', '/result_summary.html?memID=X', 'AI肌分析の結果'],
    ['weather', '/pinpoint/13101/', 'ピンポイント天気'],
    ['yext', '/clip/c1201/', 'オルビククリップ'],
  ] as const)(
    '%s answers %s with a page of its family that shows its own address',
    async (service, path, title) => {
      const html = await (await createDemoApp(new DemoState(), service).request(path)).text();
      expect(html).toContain(`<h1 data-testid="demo-page-title">${title}</h1>`);
      expect(html).toContain(`<p data-testid="demo-page-path">${path.replaceAll('&', '&amp;')}</p>`);
      expect(html).toContain('/__shim/web_view_shim.js');
    },
  );

  it.each([
    ['the item page', '/Items/To?d=03400100?scid=apl-orv', 'シルク はらまき'],
    ['the item page of a category word', '/healthy/item/300100', 'コラーゲン ドリンク'],
  ])('names the product on %s', async (_, path, name) => {
    const html = await (await createDemoApp(new DemoState(), 'shop').request(path)).text();
    expect(html).toContain(`<p data-testid="item-name">${name}</p>`);
  });

  it('answers a static description as a fragment for its product, and style sheets as CSS', async () => {
    const app = createDemoApp(new DemoState(), 'shop');
    const description = await (await app.request('/base_sp/items/detail/600100.html')).text();
    expect(description).toMatch(/^<div class="demo-description"[^>]*><h2>国産 大麦若葉の青汁<\/h2>/);
    const css = await app.request('/common_sp/css/item_detail.css');
    expect(css.headers.get('content-type')).toBe('text/css; charset=UTF-8');
  });

  it.each([
    ['a description that is missing on purpose', '/base_sp/items/Cat_01_0104.html'],
    ['a path of no family', '/no/such/page.html'],
    ['an app route', '/shop/keyword-shop-search'],
  ])('answers 404 for %s', async (_, path) => {
    const app = createDemoApp(new DemoState(), 'shop');
    expect((await app.request(path)).status).toBe(404);
    expect((await app.request(path, { method: 'HEAD' })).status).toBe(404);
  });

  it.each([
    ['a same-origin target', 'http://localhost/Shop/MainCart/', 'http://localhost/Shop/MainCart/'],
    ['another origin', 'https://evil.example/', 'http://localhost/index.html'],
  ])('LoginAndRedirect follows %s only', async (_name, target, location) => {
    const app = createDemoApp(new DemoState(), 'shop');
    const response = await app.request(
      `http://localhost/api/LoginAndRedirect?redirectUrl=${encodeURIComponent(target)}`,
      { headers: { token: 'T' } },
    );
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(location);
    expect(response.headers.get('set-cookie')).toContain('demo_web_login=1');
  });

  it('asks for the HealthCounseling realm and lets the demo credentials in', async () => {
    const app = createDemoApp(new DemoState(), 'shop');
    const refused = await app.request('/HealthCounseling/Interviews?storeCd=656');
    expect(refused.status).toBe(401);
    expect(refused.headers.get('www-authenticate')).toBe('Basic realm="HealthCounseling"');
    const wrong = await app.request('/HealthCounseling/Interviews', {
      headers: { authorization: `Basic ${btoa('x:y')}` },
    });
    expect(wrong.status).toBe(401);
    const user = import.meta.env.VITE_HEALTH_COUNSELING_USER as string;
    const password = import.meta.env.VITE_HEALTH_COUNSELING_PASSWORD as string;
    const passed = await app.request('/HealthCounseling/Interviews', {
      headers: { authorization: `Basic ${btoa(`${user}:${password}`)}` },
    });
    expect(passed.status).toBe(200);
  });

  it.each([
    ['a top-level page', 'document', 'Basic realm="HealthCounseling"'],
    ['a frame, whose page reports the challenge itself', 'iframe', null],
    ["a script's request", 'empty', null],
  ])('challenges %s with the header, or not', async (_case, dest, header) => {
    const app = createDemoApp(new DemoState(), 'shop');
    const refused = await app.request('/HealthCounseling/Interviews', {
      headers: { 'sec-fetch-dest': dest },
    });
    expect(refused.status).toBe(401);
    expect(refused.headers.get('www-authenticate')).toBe(header);
  });

  it('records what the reservation receiver was sent', async () => {
    const state = new DemoState();
    const app = createDemoApp(state, 'reservation');
    await app.request('/connect/index.php', {
      method: 'POST',
      body: 'ut=abc%2B%3D&func=direct_calendar&direct_id=4711',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const received = (await (await app.request('/connect/__received')).json()) as Array<{ form: string[][] }>;
    expect(received).toHaveLength(1);
    expect(received[0]?.form).toEqual([
      ['ut', 'abc+='],
      ['func', 'direct_calendar'],
      ['direct_id', '4711'],
    ]);
    expect((await createDemoApp(state, 'shop').request('/connect/index.php')).status).toBe(404);
  });
});

describe("the web shop's cart page", () => {
  const addToCart = (app: ReturnType<typeof createDemoApp>, session: string, itemCode: string) =>
    app.request('/sp/REST_S.do', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: `JSESSIONID=${session}` },
      body: `restid=ADDCARTITEM&itemCode=${itemCode}&itemCount=1`,
    });
  const lines = (html: string) =>
    [...html.matchAll(/<li data-testid="cart-line"[^>]*>(.*?)<\/li>/g)].map(([, line]) =>
      [...line!.matchAll(/<p[^>]*>(.*?)<\/p>/g)].map(([, text]) => text),
    );

  it.each(['/Shop/MainCart/?scid=apl-orv', '/Items/To?s=/Shop/MainCart/&noh=&nc=1'])(
    "lists at %s what the session's cart holds: product, variant, quantity and price",
    async (path) => {
      const app = createDemoApp(new DemoState(), 'shop');
      for (const code of ['100101', '100101', '300101']) {
        expect((await addToCart(app, 'S1', code)).status).toBe(200);
      }
      await addToCart(app, 'OTHER', '200101');
      const html = await (await app.request(path, { headers: { cookie: 'JSESSIONID=S1' } })).text();
      expect(html).toContain('<h1 data-testid="demo-page-title">カート</h1>');
      // Its own cart only, the same variant counted up.
      expect(lines(html)).toEqual([
        ['薬用ホワイトニング エッセンス', '本体 30mL', '数量：2', '4,620円 × 2 = 9,240円'],
        ['コラーゲン ドリンク', '50mL×10本', '数量：1', '3,240円 × 1 = 3,240円'],
      ]);
      expect(html).toContain('合計：12,480円');
      expect(html).toContain('/__shim/web_view_shim.js');
    },
  );

  it.each([
    ['a session without a cart', 'JSESSIONID=NEW'],
    ['no session at all', ''],
  ])('says the cart is empty for %s, and makes no session', async (_, cookie) => {
    const app = createDemoApp(new DemoState(), 'shop');
    const response = await app.request('/Shop/MainCart/', { headers: cookie ? { cookie } : {} });
    const html = await response.text();
    expect(html).toContain('カートに商品がありません');
    expect(html).not.toContain('data-testid="cart-line"');
    expect(response.headers.get('set-cookie')).toBeNull();
  });
});
