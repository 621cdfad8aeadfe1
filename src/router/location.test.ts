/*
 * Checks how location texts are split, decoded, built and shortened for the log. Building and
 * reading are tested as a pair: a value encoded by buildLocation has to come back unchanged from
 * the query parameters of a RouteState.
 */
import { describe, expect, it } from 'vitest';
import { buildLocation, loggableLocation, parseLocation, parseQueryAll } from './location';
import { RouteState } from './route_state';

describe('parseLocation', () => {
  // In an absolute link the word after "//" is the host, so "favorite" is dropped and only the "/"
  // behind it remains as the path.
  it.each([
    ['/a/b?x=1#f', { path: '/a/b', query: 'x=1', fragment: 'f', scheme: null }],
    ['/a', { path: '/a', query: '', fragment: null, scheme: null }],
    ['dirorovorivo://favorite/?id=1', { path: '/', query: 'id=1', fragment: null, scheme: 'dirorovorivo' }],
    [
      'https://shop.example/beauty/item/1#x',
      { path: '/beauty/item/1', query: '', fragment: 'x', scheme: 'https' },
    ],
  ])('reads %s', (text, parts) => {
    expect(parseLocation(text)).toEqual({ text, ...parts });
  });
});

describe('query parameters', () => {
  it('decodes "+" as a blank and keeps every value of a repeated key, the last one winning', () => {
    expect(parseQueryAll('a=1&b=x+y&a=%E5%BA%97&c')).toEqual(
      new Map([
        ['a', ['1', '店']],
        ['b', ['x y']],
        ['c', ['']],
      ]),
    );
    expect(new RouteState({ location: '/s?a=1&a=2', path: '/s' }).queryParameters).toEqual({ a: '2' });
  });

  // decodeURIComponent throws on "%ZZ", and the whole value is then returned undecoded, including
  // its "%E5".
  it('keeps a malformed escape as it stands', () => {
    expect(parseQueryAll('k=%E5%ZZ')).toEqual(new Map([['k', ['%E5%ZZ']]]));
  });
});

describe('buildLocation', () => {
  it('encodes path and query values so they stay values', () => {
    const location = buildLocation(
      '/purchase-history/detail/:orderNo',
      { orderNo: 'a/b#c' },
      { divCount: 1, seikyuNo: 'x&y=z', skipped: undefined },
    );
    // The slash and hash in the order number become %2F and %23, so they add no segment or
    // fragment; the undefined entry is left out.
    expect(location).toBe('/purchase-history/detail/a%2Fb%23c?divCount=1&seikyuNo=x%26y%3Dz');
    const state = new RouteState({ location, path: '/purchase-history/detail/:orderNo' });
    expect(state.queryParameters).toEqual({ divCount: '1', seikyuNo: 'x&y=z' });
  });

  it('refuses a pattern whose parameter has no value', () => {
    expect(() => buildLocation('/ingredient/:itemId')).toThrow(/itemId/);
  });
});

it('logs a location by its path only', () => {
  expect(loggableLocation('/introduction?referralCode=SECRET')).toBe('/introduction?…');
  expect(loggableLocation('/shop')).toBe('/shop');
});
