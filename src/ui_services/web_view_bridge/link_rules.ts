import { WebUrl } from '../../constants';
import type { WebViewRequest } from '../../platform/web_view_host/web_view_host';
import { isShopUrl, originOf, schemeOf } from './web_origins';

export const appScheme = 'dirorovorivo';

/** The address as text, URI-decoded; a malformed escape leaves the text as it is. */
export function decodeUrlText(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** What a link's external-browser marker asks for: confirm first, open at once, or nothing. */
export type ExternalBrowserMarker = 'confirm' | 'open' | null;

export function externalBrowserMarker(decoded: string): ExternalBrowserMarker {
  if (decoded.includes('openExternalBrowser=1')) return 'confirm';
  if (decoded.includes('openExternalBrowser=0')) return 'open';
  return null;
}

/** The real target of a marked link: the text after its last "redirectUrl=", or the whole decoded address. */
export function externalBrowserTarget(decoded: string): string {
  const marker = 'redirectUrl=';
  const at = decoded.lastIndexOf(marker);
  return at < 0 ? decoded : decoded.slice(at + marker.length);
}

export function isAppSchemeUrl(url: string): boolean {
  return url.startsWith(appScheme);
}

/** Schemes the web view shows itself; any other is a link for another app. */
const webSchemes = new Set(['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about']);

export function isWebScheme(url: string): boolean {
  return webSchemes.has(schemeOf(url));
}

/** The first request of a web view, or null when the address goes to another app instead. */
export type FirstRequest = { kind: 'appScheme'; url: string } | { kind: 'request'; request: WebViewRequest };

/**
 * Builds the first request: an app-scheme address is handed on; a main web-shop address with a login token and
 * automatic login on goes through the login-and-redirect address with the token header (the form body is then
 * not sent); otherwise a GET, or a POST of the form body.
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
  if (isAppSchemeUrl(url)) return { kind: 'appScheme', url };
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
 * Whether rule B2 re-issues a navigation with a Referer: main frame, a GET, a shown address, no Referer yet, and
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
