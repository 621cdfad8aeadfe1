import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTextAsset } from './asset_loader';

afterEach(() => vi.unstubAllGlobals());

describe('loadTextAsset', () => {
  it('reads the asset from the app base whatever page is shown, and fails on a missing one', async () => {
    vi.stubGlobal('document', { baseURI: 'http://app.test/register/use-orvik-web/login/security-question' });
    const fetched: string[] = [];
    const fetcher: typeof fetch = (input) => {
      fetched.push(input instanceof URL ? input.href : JSON.stringify(input));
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
