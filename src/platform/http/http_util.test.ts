import { describe, expect, it, vi } from 'vitest';
import { Env } from '../../env';
import { TransportError, type HttpTransport } from './http_transport';
import { HttpUtil } from './http_util';

describe('HttpUtil.createAuthHeaders', () => {
  it('gives Basic and the Base64 of a lone colon for a listed host (the stored credentials are empty)', () => {
    vi.spyOn(Env, 'webShopBaseUrl', 'get').mockReturnValue('https://shop.example.jp');
    expect(HttpUtil.createAuthHeaders('https://shop.example.jp/base_sp/items/Cat_1_2.html')).toEqual({
      Authorization: 'Basic Og==',
    });
  });

  it('encodes the configured credentials as UTF-8', () => {
    vi.spyOn(Env, 'webShopBaseUrl', 'get').mockReturnValue('https://shop.example.jp');
    vi.spyOn(Env, 'basicAuthUser', 'get').mockReturnValue('ユーザ');
    vi.spyOn(Env, 'basicAuthPassword', 'get').mockReturnValue('pw');
    const expected = Buffer.from('ユーザ:pw', 'utf8').toString('base64');
    expect(HttpUtil.createAuthHeaders('https://shop.example.jp/')).toEqual({
      Authorization: `Basic ${expected}`,
    });
  });

  it.each([
    'https://other.example.com/page',
    'not a url',
    // A listed host over plain http, or under another scheme, gets no credentials.
    'http://shop.example.jp/base_sp/items/Cat_1_2.html',
    'ws://shop.example.jp/',
  ])('gives no header for %s', (url) => {
    vi.spyOn(Env, 'webShopBaseUrl', 'get').mockReturnValue('https://shop.example.jp');
    vi.spyOn(Env, 'basicAuthUser', 'get').mockReturnValue('user');
    vi.spyOn(Env, 'basicAuthPassword', 'get').mockReturnValue('pw');
    expect(HttpUtil.createAuthHeaders(url)).toEqual({});
  });
});

describe('HttpUtil.checkUrlExists', () => {
  function transportAnswering(status: number): HttpTransport & { sent: unknown[] } {
    const sent: unknown[] = [];
    return {
      controlsCookies: false,
      sent,
      send: (request) => {
        sent.push(request);
        return Promise.resolve({ status, headers: [], body: new Uint8Array() });
      },
    };
  }

  it('is true only for a 200 answer to a HEAD request sent with the auth header', async () => {
    vi.spyOn(Env, 'webShopBaseUrl', 'get').mockReturnValue('https://shop.example.jp');
    const ok = transportAnswering(200);
    expect(await HttpUtil.checkUrlExists('https://shop.example.jp/a.html', ok)).toBe(true);
    expect(ok.sent).toEqual([
      { method: 'HEAD', url: 'https://shop.example.jp/a.html', headers: [['Authorization', 'Basic Og==']] },
    ]);
    expect(await HttpUtil.checkUrlExists('https://shop.example.jp/a.html', transportAnswering(404))).toBe(
      false,
    );
    expect(await HttpUtil.checkUrlExists('https://shop.example.jp/a.html', transportAnswering(204))).toBe(
      false,
    );
  });

  it('is false for an unparsable address and for a network failure', async () => {
    const failing: HttpTransport = {
      controlsCookies: false,
      send: () => Promise.reject(new TransportError('socket', 'refused')),
    };
    expect(await HttpUtil.checkUrlExists('::', failing)).toBe(false);
    expect(await HttpUtil.checkUrlExists('https://shop.example.jp/', failing)).toBe(false);
  });

  it('raises any other failure', async () => {
    const broken: HttpTransport = {
      controlsCookies: false,
      send: () => Promise.reject(new TypeError('bug')),
    };
    await expect(HttpUtil.checkUrlExists('https://shop.example.jp/', broken)).rejects.toThrow(TypeError);
  });
});
