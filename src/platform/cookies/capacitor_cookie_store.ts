import { CapacitorCookies } from '@capacitor/core';
import type { Cookie, CookieStore, StoredCookie } from './cookie_store';

/** Android's web-view cookie manager, shared with the in-app web view. */
export class CapacitorCookieStore implements CookieStore {
  async getCookies(url: string): Promise<Cookie[]> {
    const map = await CapacitorCookies.getCookies({ url });
    return Object.entries(map).map(([name, value]) => ({ name, value }));
  }

  async setCookie(url: string, cookie: StoredCookie): Promise<void> {
    // The plugin takes only name, value, path and expiry; the rest rides in the value's attribute list.
    const extras: string[] = [];
    if (cookie.maxAge !== undefined) extras.push(`Max-Age=${cookie.maxAge}`);
    if (cookie.secure) extras.push('Secure');
    if (cookie.httpOnly) extras.push('HttpOnly');
    if (cookie.sameSite) extras.push(`SameSite=${cookie.sameSite}`);
    const value = extras.length ? `${cookie.value}; ${extras.join('; ')}` : cookie.value;
    const options: Parameters<typeof CapacitorCookies.setCookie>[0] = {
      url,
      key: cookie.name,
      value,
      path: cookie.path,
    };
    if (cookie.expires) options.expires = cookie.expires.toUTCString();
    await CapacitorCookies.setCookie(options);
  }

  async deleteAll(): Promise<void> {
    await CapacitorCookies.clearAllCookies();
  }
}
