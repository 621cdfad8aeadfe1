import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import type { DemoRequest } from '../../context';

/** The web shop's session cookie: login and cart live under it, shared by the app and its web view. */
export const sessionCookie = 'JSESSIONID';

/** The caller's session id; a caller without one gets a new one set on the answer. */
export function sessionId(request: DemoRequest): string {
  const c = request.c as Context;
  const known = getCookie(c, sessionCookie);
  if (known) return known;
  const fresh = randomUUID().replace(/-/g, '').toUpperCase();
  setCookie(c, sessionCookie, fresh, { path: '/', httpOnly: true });
  return fresh;
}
