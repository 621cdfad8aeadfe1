import type { RouteState } from './route_state';
import { WebUrl } from '../constants';

const webViewPrefix = '/webview?url=';

/**
 * The location of the in-app web view for a URL. The URL follows unencoded, whole, as the web view route expects:
 * the route takes everything after "/webview?url=", so nothing in the URL can change which route opens.
 */
export function webViewLocation(url: string): string {
  return `${webViewPrefix}${url}`;
}

/**
 * The URL a web view location opens: the location's text after its first "/webview?url=" (so the target's own
 * query and fragment arrive whole), or the web shop's top page when the query has no `url`.
 */
export function webViewUrlOf(state: RouteState): string {
  if (!state.queryParametersAll.has('url')) return `${WebUrl.baseUrl}/index.html`;
  const text = state.location;
  if (text.startsWith(webViewPrefix)) return text.slice(webViewPrefix.length);
  // "/webview/?url=…" (a trailing slash) carries the URL just the same.
  const loose = /^\/webview\/+\?url=/.exec(text);
  if (loose) return text.slice(loose[0].length);
  // `url` is not the first key: only its own decoded value is known to be the URL.
  return state.queryParameters.url ?? '';
}

/** The form text the web view posts to its URL: the text form of the route's extra, or null without one. */
export function webViewPostTextOf(state: RouteState): string | null {
  const extra = state.extra;
  if (extra === undefined || extra === null) return null;
  if (typeof extra === 'string') return extra;
  // The record's own text form (a form body object gives its encoded text).
  return (extra as { toString(): string }).toString();
}
