/*
 * Checks the cookie rules the in-memory store has to follow: matching by host and path,
 * replacement, and expiry against a clock the case controls.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCookieStore } from '../../../test/platform/memory_cookie_store';

describe('MemoryCookieStore', () => {
  it('returns cookies of the same host whose path covers the request', async () => {
    const store = new MemoryCookieStore();
    // The explicit path decides the match, not the "/a" of the URL the cookie was set from.
    await store.setCookie('http://shop.test/a', { name: 'root', value: '1', path: '/' });
    await store.setCookie('http://shop.test/a', { name: 'deep', value: '2', path: '/sp' });
    await store.setCookie('http://other.test/', { name: 'foreign', value: '3', path: '/' });
    expect(await store.getCookies('http://shop.test/sp/REST_S.do')).toEqual([
      { name: 'root', value: '1' },
      { name: 'deep', value: '2' },
    ]);
    // "/spx" starts with "/sp" but is not below it, so only the root cookie is returned.
    expect(await store.getCookies('http://shop.test/spx')).toEqual([{ name: 'root', value: '1' }]);
  });

  it('replaces a cookie of the same name and path and forgets expired ones', async () => {
    let now = 1_000_000;
    const store = new MemoryCookieStore(() => now);
    await store.setCookie('http://shop.test/', { name: 'sid', value: 'old', path: '/' });
    await store.setCookie('http://shop.test/', { name: 'sid', value: 'new', path: '/', maxAge: 10 });
    expect(await store.getCookies('http://shop.test/')).toEqual([{ name: 'sid', value: 'new' }]);
    // Max-Age counts seconds and this clock milliseconds: 11 seconds pass, one more than the
    // cookie's 10.
    now += 11_000;
    expect(await store.getCookies('http://shop.test/')).toEqual([]);
  });
});
