/*
 * Checks the round trip between a target URL and its in-app web view location, and the form text
 * taken from the route's extra. Locations come from webViewLocation or are written by hand, are
 * wrapped in a RouteState by stateAt, and are read back by webViewUrlOf or webViewPostTextOf.
 */
import { describe, expect, it } from 'vitest';
import { WebUrl } from '../constants';
import { RouteState } from './route_state';
import { webViewLocation, webViewPostTextOf, webViewUrlOf } from './web_view_route';

function stateAt(location: string, extra?: unknown): RouteState {
  return new RouteState({ location, path: '/webview', extra });
}

describe('the web view route', () => {
  it.each([
    ['https://shop.example/items?a=1&b=2', 'https://shop.example/items?a=1&b=2'],
    ['https://shop.example/p?x=1#diagnose', 'https://shop.example/p?x=1#diagnose'],
    [
      'https://shop.example/Items/To?d=031234?scid=apl-orv',
      'https://shop.example/Items/To?d=031234?scid=apl-orv',
    ],
    ['https://shop.example/q?url=/webview?url=x', 'https://shop.example/q?url=/webview?url=x'],
  ])('opens exactly %s', (url, expected) => {
    // The URL goes in unencoded, so a second "?", a "#" or a nested "/webview?url=" has to come
    // back unchanged.
    expect(webViewUrlOf(stateAt(webViewLocation(url)))).toBe(expected);
  });

  it('takes the URL after a trailing slash of the route too', () => {
    expect(webViewUrlOf(stateAt('/webview/?url=https://shop.example/a?b=1'))).toBe(
      'https://shop.example/a?b=1',
    );
  });

  it('takes only the decoded value when `url` is not the first key', () => {
    // With `from` first the prefix does not match, so the parsed query value is used and %3A%2F%2F
    // arrives as "://".
    expect(webViewUrlOf(stateAt('/webview?from=app&url=https%3A%2F%2Fshop.example%2Fa'))).toBe(
      'https://shop.example/a',
    );
  });

  it('opens the web shop top page without a `url`', () => {
    expect(webViewUrlOf(stateAt('/webview'))).toBe(`${WebUrl.baseUrl}/index.html`);
  });

  it('posts the text form of its extra', () => {
    expect(webViewPostTextOf(stateAt('/webview?url=x', 'a=1&b=2'))).toBe('a=1&b=2');
    expect(webViewPostTextOf(stateAt('/webview?url=x', { toString: () => 'shop=1' }))).toBe('shop=1');
    expect(webViewPostTextOf(stateAt('/webview?url=x'))).toBeNull();
  });
});
