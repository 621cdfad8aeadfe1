import { Hono } from 'hono';
import { json, type AnyContext } from '../context';
import { demoRequestKey } from '../keys';
import { readFixture, type DemoState } from '../state';

interface Counseling {
  tokens: Record<string, { shop: string; page: string }>;
  expiredTokens: string[];
  members: string[];
}

/** What the service saw of each store request: the multipart field names in order and the User-Agent. */
export interface StoreRequest {
  fields: string[];
  memid: string;
  userAgent: string | undefined;
}

export function storeRequests(state: DemoState): StoreRequest[] {
  return state.store<StoreRequest[]>('motionportrait/store', () => []);
}

let tokenCounter = 0;

function error(c: AnyContext, code: string, message: string): Response {
  return json(c, { error: { code, message } }, 422);
}

/**
 * MotionPortrait on the counseling site: "/store" takes the token of a counseling QR code with the member id
 * (multipart) and answers the result page; "/getonetimetoken" issues a one-time token for the AI page (form).
 * A rejected store answers 422 with an `error`; a store without a member id 422 with no body.
 */
export function motionportraitApi(): Hono {
  const app = new Hono();
  app.post('/store', async (c) => {
    const state = c.get(demoRequestKey).state;
    const form = await c.req.formData();
    const fields = [...form.keys()];
    const field = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : '';
    };
    const token = field('token');
    const memid = field('memid');
    storeRequests(state).push({ fields, memid, userAgent: c.req.header('user-agent') });
    const counseling = readFixture<Counseling>('motionportrait/counseling.json');
    if (memid === '') return c.body(null, 422);
    if (counseling.expiredTokens.includes(token)) {
      return error(c, 'MP4221', 'このQRコードは有効期限が切れています。店舗スタッフにお声がけください。');
    }
    const entry = counseling.tokens[token];
    if (!entry || !counseling.members.includes(memid)) {
      return error(c, 'MP4222', 'QRコードを読み取れませんでした。もう一度お試しください。');
    }
    return json(c, { url: `${new URL(c.req.url).origin}${entry.page}?shop=${entry.shop}` });
  });
  app.post('/getonetimetoken', (c) => {
    const memid = c.get(demoRequestKey).params.get('memid') ?? '';
    const counseling = readFixture<Counseling>('motionportrait/counseling.json');
    if (!counseling.members.includes(memid)) {
      return json(c, { message: '会員情報が確認できませんでした。' });
    }
    return json(c, { token: `ott-${String(++tokenCounter).padStart(6, '0')}` });
  });
  app.get('/counseling/result/:id', (c) =>
    c.html(
      '<!doctype html><html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
        '<title>カウンセリング結果</title></head><body><h1>カウンセリング結果</h1><p>デモ用の結果ページです。</p></body></html>',
    ),
  );
  return app;
}
