import { describe, expect, it } from 'vitest';
import { WebUrl } from '../../constants';
import {
  buildFirstRequest,
  decodeUrlText,
  externalBrowserMarker,
  externalBrowserTarget,
  isWebScheme,
  refererToAdd,
} from './link_rules';
import { isSameOrigin, isShopUrl, loggableUrl } from './web_origins';

const shop = WebUrl.baseUrl;

describe('external-browser markers', () => {
  it.each([
    [
      'https://x.example/?openExternalBrowser=1&redirectUrl=https://t.example/p?a=1',
      'confirm',
      'https://t.example/p?a=1',
    ],
    [
      'https://x.example/?openExternalBrowser%3D0%26redirectUrl%3Dhttps%3A%2F%2Ft.example%2F',
      'open',
      'https://t.example/',
    ],
    [
      'https://x.example/?redirectUrl=a&redirectUrl=https://last.example/&openExternalBrowser=1',
      'confirm',
      'https://last.example/&openExternalBrowser=1',
    ],
    ['https://x.example/?openExternalBrowser=0', 'open', 'https://x.example/?openExternalBrowser=0'],
    ['https://x.example/plain', null, 'https://x.example/plain'],
  ])('%s', (url, marker, target) => {
    const decoded = decodeUrlText(url);
    expect(externalBrowserMarker(decoded)).toBe(marker);
    expect(externalBrowserTarget(decoded)).toBe(target);
  });

  it('keeps a malformed escape as written', () => {
    expect(decodeUrlText('https://x.example/%E0%A4%A')).toBe('https://x.example/%E0%A4%A');
  });
});

describe('origins', () => {
  it.each([
    [`${shop}/a`, true],
    [`${shop}.evil.net/a`, false],
    [`${shop}:81/a`, false],
    [shop.replace('http:', 'https:') + '/a', false],
    ['dirorovorivo://home', false],
    ['not a url', false],
  ])('%s is the shop: %s', (url, expected) => {
    expect(isShopUrl(url)).toBe(expected);
  });

  it.each([
    ['https://a.example/p/q?memid=secret#x', 'https://a.example/p/q'],
    ['repro://trackpurchase?data=%7B%7D', 'repro://trackpurchase'],
    ['not a url?token=1', 'not a url'],
  ])('logs %s as %s', (url, shown) => {
    expect(loggableUrl(url)).toBe(shown);
  });

  it('never matches two addresses without an origin', () => {
    expect(isSameOrigin('repro://a', 'repro://a')).toBe(false);
  });

  it.each([
    ['https://a', true],
    ['about:blank', true],
    ['javascript:void(0)', true],
    ['tel:0120', false],
    ['dirorovorivo://home', false],
    ['intent://x#Intent;end', false],
  ])('%s is a web scheme: %s', (url, expected) => {
    expect(isWebScheme(url)).toBe(expected);
  });
});

describe('first request', () => {
  const target = `${shop}/a?x=1&y=2`;
  it.each([
    [
      'token, auto login on',
      target,
      'T0K',
      true,
      null,
      'GET',
      WebUrl.autoLoginRedirect(encodeURIComponent(target)),
      { token: 'T0K' },
    ],
    ['token, auto login off', target, 'T0K', false, null, 'GET', target, undefined],
    ['no token', target, null, true, null, 'GET', target, undefined],
    ['empty token', target, '', true, null, 'GET', target, undefined],
    [
      'shop with form and token: the form is dropped',
      target,
      'T0K',
      true,
      'a=1',
      'GET',
      WebUrl.autoLoginRedirect(encodeURIComponent(target)),
      { token: 'T0K' },
    ],
    [
      'outside with form',
      'https://other.example/p',
      'T0K',
      true,
      'a=1&b=2',
      'POST',
      'https://other.example/p',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    ],
    ['look-alike shop host', `${shop}.evil.net/a`, 'T0K', true, null, 'GET', `${shop}.evil.net/a`, undefined],
  ])('%s', (_name, url, loginToken, autoLogin, postBody, method, expectedUrl, headers) => {
    const first = buildFirstRequest({ url, loginToken, autoLogin, postBody });
    expect(first.kind).toBe('request');
    if (first.kind !== 'request') return;
    expect(first.request.method).toBe(method);
    expect(first.request.url).toBe(expectedUrl);
    expect(first.request.headers).toEqual(headers);
    if (method === 'POST') expect(new TextDecoder().decode(first.request.body)).toBe(postBody);
  });

  it('hands an app-scheme address on without a request', () => {
    expect(
      buildFirstRequest({ url: 'dirorovorivo://home', loginToken: 'T', autoLogin: true, postBody: null }),
    ).toEqual({
      kind: 'appScheme',
      url: 'dirorovorivo://home',
    });
  });
});

describe('Referer of rule B2', () => {
  const current = `${shop}/index.html`;
  const action = (
    url: string,
    extra: Partial<{ method: string; headers: Record<string, string>; isForMainFrame: boolean }> = {},
  ) => ({
    isForMainFrame: extra.isForMainFrame ?? true,
    request: { url, method: extra.method ?? 'GET', headers: extra.headers ?? {} },
  });
  it.each([
    ['same origin GET', action(`${shop}/cart`), current, current],
    ['other origin', action('https://other.example/'), current, null],
    ['POST', action(`${shop}/cart`, { method: 'POST' }), current, null],
    ['sub frame', action(`${shop}/cart`, { isForMainFrame: false }), current, null],
    ['has a referer', action(`${shop}/cart`, { headers: { REFERER: 'x' } }), current, null],
    ['no shown page', action(`${shop}/cart`), null, null],
  ])('%s', (_name, proposed, shown, expected) => {
    expect(refererToAdd(proposed, shown)).toBe(expected);
  });
});
