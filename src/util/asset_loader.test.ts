/*
 * Checks that bundled files are addressed under the app's base path and that text assets are read
 * through an injected fetcher, so no network is touched. Each fake fetcher records the address it
 * was handed and picks its status, which lets a test check both the result and the request behind
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetAddress, loadTextAsset } from './asset_loader';

// assetAddress reads the global document at call time, so a stub left in place would set the page
// address for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('loadTextAsset', () => {
  it('reads the asset from the app base whatever page is shown, and fails on a missing one', async () => {
    vi.stubGlobal('document', { baseURI: 'http://app.test/register/use-orvik-web/login/security-question' });
    const fetched: string[] = [];
    const fetcher: typeof fetch = (input) => {
      fetched.push(input instanceof URL ? input.href : JSON.stringify(input));
      // The answer depends on the call count, not the address: both paths resolve to one URL, so
      // the first call gets 200 and the second 404.
      const found = fetched.length === 1;
      return Promise.resolve(new Response(found ? 'あい' : 'gone', { status: found ? 200 : 404 }));
    };
    await expect(loadTextAsset('assets/whitelist/1.txt', fetcher)).resolves.toBe('あい');
    await expect(loadTextAsset('/assets/whitelist/1.txt', fetcher)).rejects.toThrow('HTTP 404');
    expect(fetched).toEqual([
      'http://app.test/assets/whitelist/1.txt',
      'http://app.test/assets/whitelist/1.txt',
    ]);
  });
});

describe('asset files', () => {
  it('are addressed under the base path, not under the page shown', () => {
    // Just the path is compared, because the origin depends on whether the test environment has a
    // document.
    expect(assetAddress('assets/whitelist/1.txt').pathname).toBe('/assets/whitelist/1.txt');
    expect(assetAddress('/assets/json/a.json').pathname).toBe('/assets/json/a.json');
  });

  it('are read as text, and a missing one fails', async () => {
    const asked: string[] = [];
    const fetcher: typeof fetch = (url) => {
      const address = url instanceof URL ? url.href : typeof url === 'string' ? url : url.url;
      asked.push(address);
      return Promise.resolve(new Response('山田', { status: address.endsWith('1.txt') ? 200 : 404 }));
    };
    await expect(loadTextAsset('assets/whitelist/1.txt', fetcher)).resolves.toBe('山田');
    await expect(loadTextAsset('assets/whitelist/2.txt', fetcher)).rejects.toThrow('HTTP 404');
    expect(asked.map((url) => new URL(url).pathname)).toEqual([
      '/assets/whitelist/1.txt',
      '/assets/whitelist/2.txt',
    ]);
  });
});
