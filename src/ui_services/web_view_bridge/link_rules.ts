import { WebUrl } from '../../constants';
import { appLogger } from '../../foundation/logger';
import type { WebViewRequest } from '../../platform/web_view_host/web_view_host';
import { isMakerUrl, isShopUrl, originOf, webViewOrigins } from './web_origins';

import { appScheme } from './app_scheme';

export { appScheme, isAppSchemeUrl } from './app_scheme';

/** The address as text, URI-decoded; a malformed escape leaves the text as it is. */
export function decodeUrlText(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** A link marked for the external browser: ask first ("confirm") or open at once ("open"), and the real target. */
export interface ExternalBrowserLink {
  marker: 'confirm' | 'open';
  target: string;
}

const markerKey = 'openExternalBrowser';
const targetKey = 'redirectUrl=';

/**
 * The address's own external-browser marker: a query parameter "openExternalBrowser" of 1 (ask first) or 0
 * (open at once), read from the URI-decoded query, so an encoded marker counts too. A marker in the path, in the
 * fragment or inside another parameter's value ("?next=openExternalBrowser=0%26…") is none: only the address's
 * own parameters say where it goes. The target is the decoded text after the last "redirectUrl=" parameter (its
 * own query and fragment whole), or the whole address without one.
 */
export function externalBrowserLink(url: string): ExternalBrowserLink | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.search === '') return null;
  const query = decodeUrlText(parsed.search.slice(1));
  const pairs = query.split('&');
  const values = pairs
    .filter((pair) => pair.startsWith(`${markerKey}=`))
    .map((pair) => pair.slice(markerKey.length + 1));
  const marker = values.includes('1') ? 'confirm' : values.includes('0') ? 'open' : null;
  if (marker === null) return null;
  let at = -1;
  let offset = 0;
  for (const pair of pairs) {
    if (pair.startsWith(targetKey)) at = offset + targetKey.length;
    offset += pair.length + 1;
  }
  const target = at < 0 ? decodeUrlText(url) : `${query.slice(at)}${decodeUrlText(parsed.hash)}`;
  return { marker, target };
}

/**
 * What the app does with a marked link proposed by a page (`proposer`: the shown page's address, or null when
 * the app itself opens the address): the marker is honoured only when the proposer and the address are both the
 * maker's; from or to any other origin, a link that would open at once asks first (a page must not start the
 * external browser by itself).
 */
export function externalBrowserLinkFrom(url: string, proposer: string | null): ExternalBrowserLink | null {
  const link = externalBrowserLink(url);
  if (link === null || link.marker === 'confirm') return link;
  const trusted = isMakerUrl(url) && (proposer === null || isMakerUrl(proposer));
  return trusted ? link : { ...link, marker: 'confirm' };
}

/**
 * What the app does with an address meant for its web view:
 * - "web": an http or https page, which the web view loads;
 * - "app": the app's own scheme, handed to the app's link handling;
 * - "outside": another application's scheme, handed to the platform's opener (asking first);
 * - "refused": script, data, local files and the browser's own pages, or text that is no address: never loaded,
 *   never evaluated and never handed on.
 */
export type WebViewAddress =
  | { kind: 'web'; url: string }
  | { kind: 'app'; url: string }
  | { kind: 'outside'; url: string; scheme: string }
  | { kind: 'refused'; url: string; reason: string };

/**
 * Schemes that are a document or the device's files rather than another application: opened anywhere they would
 * run or show content without a web origin of their own, so they are never opened at all.
 */
const contentSchemes = new Set([
  'javascript',
  'vbscript',
  'data',
  'blob',
  'filesystem',
  'file',
  'content',
  'about',
  'chrome',
  'chrome-extension',
  'view-source',
]);

/**
 * The one check of every address the web view is given or proposes. The scheme is read as the browser reads it
 * (case, blanks and control characters around it do not hide "javascript:"). A root-relative path is a page of
 * the main web shop, as the shop's own texts mean it.
 */
export function webViewAddress(url: string): WebViewAddress {
  const address = parseAddress(url);
  if (address === null) return { kind: 'refused', url, reason: 'text that is no address' };
  const scheme = address.parsed.protocol.slice(0, -1);
  if (scheme === 'http' || scheme === 'https') return { kind: 'web', url: address.text };
  if (scheme === appScheme) return { kind: 'app', url };
  if (contentSchemes.has(scheme)) return { kind: 'refused', url, reason: `the scheme "${scheme}"` };
  return { kind: 'outside', url, scheme };
}

/** The address as the browser reads it, and the text to load (a root-relative path gets the shop's origin). */
function parseAddress(url: string): { parsed: URL; text: string } | null {
  try {
    return { parsed: new URL(url), text: url };
  } catch {
    // Only a path of one site: "//host" and "/\\host" would name another.
    if (!/^\/[^/\\]/.test(url.trim())) return null;
    try {
      const parsed = new URL(url.trim(), WebUrl.baseUrl);
      return { parsed, text: parsed.href };
    } catch {
      return null;
    }
  }
}

/**
 * Whether the app itself opens a web page in its web view (a banner's, a settings file's, a tapped inline
 * link's): only pages of the web-view origins; any other page goes to the external browser, as app links do.
 */
export function opensInWebView(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && webViewOrigins().includes(origin);
}

/** Logs why an address was not loaded: its scheme or kind and length, never its text (it may carry values). */
export function logRefusedAddress(where: string, address: Exclude<WebViewAddress, { kind: 'web' }>): void {
  const why =
    address.kind === 'refused'
      ? address.reason
      : address.kind === 'outside'
        ? `the scheme "${address.scheme}" of another application`
        : 'a link of the app';
  appLogger().warning(`${where}: not loaded: ${why} (${address.url.length} characters)`);
}

/**
 * Targets that a page's "openExternalBrowser=0" link may launch without asking: web pages, the store's pages
 * and the app's own links. Anything else would start an application the member never chose.
 */
export function isExternalLaunchAllowed(target: string): boolean {
  const address = webViewAddress(target);
  if (address.kind === 'web' || address.kind === 'app') return true;
  return address.kind === 'outside' && address.scheme === 'market';
}

/**
 * The first request of a web view; or, when the address is not a web page, where it goes instead: the app's own
 * link handling, another application, or nowhere.
 */
export type FirstRequest =
  | { kind: 'appScheme'; url: string }
  | { kind: 'outside'; url: string; scheme: string }
  | { kind: 'refused'; url: string; reason: string }
  | { kind: 'request'; request: WebViewRequest };

/**
 * Builds the first request: an address that is no web page builds none (see `webViewAddress`); a main web-shop
 * address with a login token and automatic login on goes through the login-and-redirect address with the token
 * header (the form body is then not sent); otherwise a GET, or a POST of the form body.
 */
export function buildFirstRequest({
  url,
  postBody,
  loginToken,
  autoLogin,
}: {
  url: string;
  postBody: string | null;
  loginToken: string | null;
  autoLogin: boolean;
}): FirstRequest {
  const address = webViewAddress(url);
  if (address.kind === 'app') return { kind: 'appScheme', url };
  if (address.kind !== 'web') return address;
  return webRequest(address.url, { postBody, loginToken, autoLogin });
}

function webRequest(
  url: string,
  {
    postBody,
    loginToken,
    autoLogin,
  }: { postBody: string | null; loginToken: string | null; autoLogin: boolean },
): FirstRequest {
  if (isShopUrl(url) && autoLogin && loginToken !== null && loginToken !== '') {
    return {
      kind: 'request',
      request: {
        url: WebUrl.autoLoginRedirect(encodeURIComponent(url)),
        method: 'GET',
        headers: { token: loginToken },
      },
    };
  }
  if (postBody === null) return { kind: 'request', request: { url, method: 'GET' } };
  return {
    kind: 'request',
    request: {
      url,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new TextEncoder().encode(postBody),
    },
  };
}

/**
 * Whether a navigation is re-issued with a Referer: main frame, a GET, a shown address, no Referer yet, and
 * the same origin as the shown page (a Referer never leaks the shown address to another site).
 */
export function refererToAdd(
  action: {
    isForMainFrame: boolean;
    request: { url: string; method: string; headers: Readonly<Record<string, string>> };
  },
  currentUrl: string | null,
): string | null {
  if (!action.isForMainFrame || currentUrl === null) return null;
  if (action.request.method.toUpperCase() !== 'GET') return null;
  if (Object.keys(action.request.headers).some((name) => name.toLowerCase() === 'referer')) return null;
  const origin = originOf(action.request.url);
  if (origin === null || origin !== originOf(currentUrl)) return null;
  return currentUrl;
}
