import type { Cookie, CookieStore, StoredCookie } from './cookie_store';

/**
 * The browser's own jar. `fetch` with credentials sends and stores the web shop's cookies itself, and an
 * HttpOnly cookie is out of a script's reach by design, so reads see only script-visible cookies of this origin.
 */
export class WebCookieStore implements CookieStore {
  getCookies(url: string): Promise<Cookie[]> {
    if (new URL(url, location.href).origin !== location.origin) return Promise.resolve([]);
    const cookies = document.cookie
      .split(';')
      .map((part) => part.trim())
      .filter((part) => part.includes('='))
      .map((part) => {
        const at = part.indexOf('=');
        return { name: part.slice(0, at), value: part.slice(at + 1) };
      });
    return Promise.resolve(cookies);
  }

  setCookie(url: string, cookie: StoredCookie): Promise<void> {
    // A script cannot write HttpOnly cookies: the browser already stored those from the answer itself.
    if (cookie.httpOnly) return Promise.resolve();
    if (new URL(url, location.href).origin !== location.origin) return Promise.resolve();
    const parts = [`${cookie.name}=${cookie.value}`, `path=${cookie.path}`];
    if (cookie.expires) parts.push(`expires=${cookie.expires.toUTCString()}`);
    if (cookie.maxAge !== undefined) parts.push(`max-age=${cookie.maxAge}`);
    if (cookie.secure) parts.push('secure');
    if (cookie.sameSite) parts.push(`samesite=${cookie.sameSite}`);
    document.cookie = parts.join('; ');
    return Promise.resolve();
  }

  deleteAll(): Promise<void> {
    for (const { name } of document.cookie.split(';').map((p) => ({ name: p.split('=')[0]?.trim() ?? '' }))) {
      if (name) document.cookie = `${name}=; path=/; max-age=0`;
    }
    return Promise.resolve();
  }
}
