/*
 * Pins the decisions taken about an address before the web view or the outside browser gets it.
 * The tables go from reading the external-browser marker, through origin and scheme checks, to the
 * first request built and the Referer added to a later navigation. The functions are called
 * directly with text or small objects, so no test depends on another. Addresses of the shop and
 * the weather site come from `WebUrl`, so the rows follow the configured hosts.
 */
import { describe, expect, it } from 'vitest';
import { WebUrl } from '../../constants';
import {
  buildFirstRequest,
  decodeUrlText,
  externalBrowserLink,
  externalBrowserLinkFrom,
  isExternalLaunchAllowed,
  opensInWebView,
  refererToAdd,
  webViewAddress,
} from './link_rules';
import { isSameOrigin, isShopUrl, loggableUrl } from './web_origins';

/**
 * Rows append a path, a port or more host text directly to this, so it must not end in a slash.
 * The rows that swap "http:" for "https:" expect a mismatch, which needs a base on plain HTTP.
 */
const shop = WebUrl.baseUrl;

describe('external-browser markers', () => {
  // Each row gives the address, the marker and the target. A marker value of 0 means open and 1
  // means confirm. The last `redirectUrl` wins and takes the rest of the text with it, so in the
  // third row "&openExternalBrowser=1" ends up in the target. Without a `redirectUrl` the target
  // is the address itself.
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
    [
      'https://x.example/?openExternalBrowser=1&redirectUrl=https%3A%2F%2Ft.example%2F%3Fa%3D1%26b%3D2',
      'confirm',
      'https://t.example/?a=1&b=2',
    ],
    ['https://x.example/?openExternalBrowser=0', 'open', 'https://x.example/?openExternalBrowser=0'],
    [
      'https://x.example/?a=1&openExternalBrowser=0&redirectUrl=https://t.example/#f',
      'open',
      'https://t.example/#f',
    ],
  ])('%s asks %s for %s', (url, marker, target) => {
    expect(externalBrowserLink(url)).toEqual({ marker, target });
  });

  // The marker counts only as a query parameter of its own with the value 0 or 1. In the second
  // row the text belongs to the value of `next`, although decoding "%26" first would make it look
  // like a separate parameter.
  it.each([
    ['no query', 'https://x.example/plain'],
    [
      'the marker inside another parameter',
      'https://x.example/?next=openExternalBrowser=0%26redirectUrl=https://t.example/',
    ],
    ['the marker twice encoded inside a value', 'https://x.example/?next=openExternalBrowser%253D0'],
    ['the marker in the path', 'https://x.example/openExternalBrowser=0/?redirectUrl=https://t.example/'],
    [
      'the marker in the fragment',
      'https://x.example/p#openExternalBrowser=0&redirectUrl=https://t.example/',
    ],
    ['a parameter that only begins like it', 'https://x.example/?openExternalBrowserX=0'],
    ['another value', 'https://x.example/?openExternalBrowser=2'],
    ['text that is no address', 'openExternalBrowser=0'],
  ])('none with %s', (_, url) => {
    expect(externalBrowserLink(url)).toBeNull();
  });

  it('keeps a malformed escape as written', () => {
    // The last escape is cut short, a case in which `decodeURIComponent` throws a URIError. The
    // text must come back whole instead of partly decoded.
    expect(decodeUrlText('https://x.example/%E0%A4%A')).toBe('https://x.example/%E0%A4%A');
  });
});

describe('who may open the external browser without asking', () => {
  // An origin that is neither the shop nor the weather site, used both as the proposing page and
  // as the marked address.
  const other = 'http://127.0.0.1:9999';
  // The value 0 asks to open without a question, so a "confirm" in the table below comes from
  // where the link points or who proposed it, not from the marker.
  const mark = (origin: string, target = 'https://t.example/') =>
    `${origin}/campaign/?openExternalBrowser=0&redirectUrl=${target}`;
  // In these rows "open" needs two things at once: a marked address on the shop's origin, and a
  // proposer that is the app (null) or a page of the shop or the weather site. An empty proposer
  // is not the same as null: it stands for a page that could not be named and leads to the
  // question.
  it.each([
    ['the app, a maker address', mark(shop), null, 'open'],
    ['a maker page, a maker address', mark(shop), `${shop}/index.html`, 'open'],
    ['the weather site, a shop address', mark(shop), `${WebUrl.weatherBaseUrl}/`, 'open'],
    ['another page, a maker address', mark(shop), `${other}/evil.html`, 'confirm'],
    ['a page the web view cannot name, a maker address', mark(shop), '', 'confirm'],
    ['the app, another address', mark(other), null, 'confirm'],
    ['a maker page, another address', mark(other), `${shop}/index.html`, 'confirm'],
    ['a maker page, a look-alike host', mark(`${shop}.evil.net`), `${shop}/index.html`, 'confirm'],
  ])('%s: %s', (_, url, proposer, marker) => {
    // The target is the same in each row; only the marker may change with the proposer.
    expect(externalBrowserLinkFrom(url, proposer)).toEqual({ marker, target: 'https://t.example/' });
  });

  it('a link that asks first asks from anywhere', () => {
    const url = `${shop}/?openExternalBrowser=1&redirectUrl=https://t.example/`;
    expect(externalBrowserLinkFrom(url, 'http://127.0.0.1:9999/')?.marker).toBe('confirm');
  });

  it('a marker inside a value is no marker, from any page', () => {
    const url = `${shop}/?next=openExternalBrowser=0%26redirectUrl=https://t.example/`;
    // Even a page of the shop gets null here, not a confirmation, since there is no marker to
    // weigh.
    expect(externalBrowserLinkFrom(url, `${shop}/`)).toBeNull();
  });
});

describe('which pages the app opens in its web view', () => {
  // The scheme, host and port must match as a whole. `${shop}.evil.net` begins with the shop's
  // text, so comparing prefixes would wrongly let it in. The app's own scheme gives false too, as
  // it names no web page.
  it.each([
    [`${shop}/campaign/a.html`, true],
    [`${WebUrl.weatherBaseUrl}/?PinpointCode=1`, true],
    ['http://localhost:8797/connect/index.php', true],
    ['http://127.0.0.1:9999/evil.html', false],
    ['https://external.example/', false],
    [`${shop}.evil.net/a`, false],
    [shop.replace('http:', 'https:') + '/a', false],
    ['dirorovorivo://home', false],
    ['not an address', false],
  ])('%s: %s', (url, expected) => {
    expect(opensInWebView(url)).toBe(expected);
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

  // The query and the fragment are cut because they can carry member ids or tokens. The last row
  // shows that this must also work on text that cannot be parsed as an address.
  it.each([
    ['https://a.example/p/q?memid=secret#x', 'https://a.example/p/q'],
    ['repro://trackpurchase?data=%7B%7D', 'repro://trackpurchase'],
    ['not a url?token=1', 'not a url'],
  ])('logs %s as %s', (url, shown) => {
    expect(loggableUrl(url)).toBe(shown);
  });

  it('never matches two addresses without an origin', () => {
    // The URL standard gives such schemes an opaque origin, written as "null". Comparing those
    // texts alone would call two unrelated addresses equal.
    expect(isSameOrigin('repro://a', 'repro://a')).toBe(false);
  });
});

describe('the one check of web-view addresses', () => {
  // A root-relative path is resolved against the shop's origin, not against a path the base
  // address might have.
  const shopPath = `${new URL(shop).origin}/sp/special/x?y=1`;
  it.each([
    ['https://a.example/p?q=1', 'web', 'https://a.example/p?q=1'],
    ['http://a.example/', 'web', 'http://a.example/'],
    ['HTTPS://A.example/', 'web', 'HTTPS://A.example/'],
    ['/sp/special/x?y=1', 'web', shopPath],
    ['//evil.example/x', 'refused', 'text that is no address'],
    ['/\\evil.example/x', 'refused', 'text that is no address'],
    ['dirorovorivo://home', 'app', null],
    ['DIROROVORIVO://home', 'app', null],
    ['dirorovorivoevil://home', 'outside', 'dirorovorivoevil'],
    ['tel:0120000000', 'outside', 'tel'],
    ['mailto:a@b.example', 'outside', 'mailto'],
    ['market://details?id=x', 'outside', 'market'],
    ['intent://x#Intent;scheme=y;end', 'outside', 'intent'],
    ['repro://trackpurchase?data=%7B%7D', 'outside', 'repro'],
    ['javascript:alert(1)', 'refused', 'the scheme "javascript"'],
    ['JavaScript:alert(1)', 'refused', 'the scheme "javascript"'],
    [' \u0001javascript:alert(1)', 'refused', 'the scheme "javascript"'],
    ['java\tscr\nipt:alert(1)', 'refused', 'the scheme "javascript"'],
    ['vbscript:msgbox(1)', 'refused', 'the scheme "vbscript"'],
    ['data:text/html,<script>alert(1)</script>', 'refused', 'the scheme "data"'],
    ['blob:https://a.example/0b1c', 'refused', 'the scheme "blob"'],
    ['file:///data/data/app/shared_prefs/x.xml', 'refused', 'the scheme "file"'],
    ['content://downloads/1', 'refused', 'the scheme "content"'],
    ['about:blank', 'refused', 'the scheme "about"'],
    ['chrome://settings', 'refused', 'the scheme "chrome"'],
    ['view-source:https://a.example/', 'refused', 'the scheme "view-source"'],
    ['not an address', 'refused', 'text that is no address'],
    ['', 'refused', 'text that is no address'],
  ])('%j is %s (%s)', (url, kind, detail) => {
    const address = webViewAddress(url);
    expect(address.kind).toBe(kind);
    // What the third column means depends on the kind: the address, the scheme or the reason. The
    // app kind has no detail to compare, hence its null.
    if (address.kind === 'web') expect(address.url).toBe(detail);
    if (address.kind === 'outside') expect(address.scheme).toBe(detail);
    if (address.kind === 'refused') expect(address.reason).toBe(detail);
  });

  // This list is narrower than the "outside" kind above: "tel", "mailto" and "intent" are outside
  // addresses there, yet may not be launched without asking.
  it.each([
    ['https://t.example/p', true],
    ['http://t.example/p', true],
    ['market://details?id=x', true],
    ['dirorovorivo://coupon', true],
    ['tel:0120000000', false],
    ['mailto:a@b.example', false],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['not an address', false],
  ])('an "openExternalBrowser=0" target %s may be launched without asking: %s', (target, allowed) => {
    expect(isExternalLaunchAllowed(target)).toBe(allowed);
  });
});

describe('first request', () => {
  // The "&" matters: encoded as "%26" it keeps "y=2" inside the target when the whole address
  // travels as part of the login redirect.
  const target = `${shop}/a?x=1&y=2`;
  // The login detour needs a non-empty token, auto login switched on and an address on the shop's
  // origin; if one is lacking, the address is requested as it is and the token is not sent. A form
  // is posted to the outside address, whereas for the shop with a token the detour is a GET and
  // the form is dropped.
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
    // Narrows the type for the lines below; another kind has already failed the test one line
    // earlier.
    if (first.kind !== 'request') return;
    expect(first.request.method).toBe(method);
    expect(first.request.url).toBe(expectedUrl);
    expect(first.request.headers).toEqual(headers);
    // The body is bytes, so it is decoded before being compared with the form text.
    if (method === 'POST') expect(new TextDecoder().decode(first.request.body)).toBe(postBody);
  });

  it.each([
    ['javascript:void(top.x=1)', 'refused'],
    ['data:text/html,x', 'refused'],
    ['tel:0120000000', 'outside'],
    ['garbage', 'refused'],
  ])('builds no request for %s (%s), not even with a token and a form', (url, kind) => {
    // The token and the form are both given to show that neither turns such an address into a
    // request.
    expect(buildFirstRequest({ url, loginToken: 'T', autoLogin: true, postBody: 'a=1' }).kind).toBe(kind);
  });

  it('resolves a root-relative shop path against the shop and logs the member in on the way', () => {
    // The path has to become absolute before it is encoded into the redirect, as the expected
    // address shows.
    const first = buildFirstRequest({ url: '/sp/a?b=1', loginToken: 'T', autoLogin: true, postBody: null });
    expect(first).toMatchObject({
      kind: 'request',
      request: { url: WebUrl.autoLoginRedirect(encodeURIComponent(`${new URL(shop).origin}/sp/a?b=1`)) },
    });
  });

  it('hands an app-scheme address on without a request', () => {
    // The whole object is compared, so a request handed out beside the address would fail the
    // test.
    expect(
      buildFirstRequest({ url: 'dirorovorivo://home', loginToken: 'T', autoLogin: true, postBody: null }),
    ).toEqual({
      kind: 'appScheme',
      url: 'dirorovorivo://home',
    });
  });
});

describe('the Referer added to a re-issued navigation', () => {
  const current = `${shop}/index.html`;
  // The defaults describe the case that gets a Referer: a GET in the main frame without headers.
  // Each refusing row below changes a single condition from there.
  const action = (
    url: string,
    extra: Partial<{ method: string; headers: Record<string, string>; isForMainFrame: boolean }> = {},
  ) => ({
    isForMainFrame: extra.isForMainFrame ?? true,
    request: { url, method: extra.method ?? 'GET', headers: extra.headers ?? {} },
  });
  // The last two columns are the page shown and the Referer expected, null meaning that none is
  // added. Header names ignore case, so "REFERER" counts as one already present and must not be
  // overwritten.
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
