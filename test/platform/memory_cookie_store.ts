/*
 * Keeps cookies in an array for as long as the store lives. Writing replaces the cookie with the
 * same origin, name and path; reading first drops what has expired by the injected clock, then
 * filters by host, path and the secure flag.
 */
import type { Cookie, CookieStore, StoredCookie } from '../../src/platform/cookies/cookie_store';

interface Held {
  origin: string;
  cookie: StoredCookie;
  expiresAt?: number;
}

/** A jar for tests and Node runs: host-only cookies keyed by origin, path prefix matched, expiry kept. */
export class MemoryCookieStore implements CookieStore {
  private held: Held[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  getCookies(url: string): Promise<Cookie[]> {
    const target = new URL(url);
    const now = this.now();
    this.held = this.held.filter((h) => h.expiresAt === undefined || h.expiresAt > now);
    // The host leaves out the scheme and its default port, so a cookie set over http is also found
    // over https when both use default ports.
    const matches = this.held.filter(
      (h) =>
        new URL(h.origin).host === target.host &&
        pathMatches(target.pathname, h.cookie.path) &&
        (!h.cookie.secure ||
          target.protocol === 'https:' ||
          target.hostname === 'localhost' ||
          target.hostname === '127.0.0.1'),
    );
    return Promise.resolve(matches.map((h) => ({ name: h.cookie.name, value: h.cookie.value })));
  }

  setCookie(url: string, cookie: StoredCookie): Promise<void> {
    const origin = new URL(url).origin;
    this.held = this.held.filter(
      (h) => !(h.origin === origin && h.cookie.name === cookie.name && h.cookie.path === cookie.path),
    );
    // Max-Age is in seconds and wins over Expires: 60 gives now + 60000 ms. With neither, the
    // cookie does not expire.
    const expiresAt =
      cookie.maxAge !== undefined ? this.now() + cookie.maxAge * 1000 : cookie.expires?.getTime();
    const entry: Held = { origin, cookie: { ...cookie } };
    if (expiresAt !== undefined) entry.expiresAt = expiresAt;
    // A Max-Age of 0 or a past date thus works as a deletion: the old cookie is already filtered
    // out and the new one is not kept.
    if (expiresAt === undefined || expiresAt > this.now()) this.held.push(entry);
    return Promise.resolve();
  }

  deleteAll(): Promise<void> {
    this.held = [];
    return Promise.resolve();
  }

  /** What the jar holds, attributes included, for assertions. */
  all(): StoredCookie[] {
    return this.held.map((h) => ({ ...h.cookie }));
  }
}

function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  // For the cookie path /a, a request for /a/b matches because the character at index 2 is a
  // slash; /ab does not.
  return cookiePath.endsWith('/') || requestPath.charAt(cookiePath.length) === '/';
}
