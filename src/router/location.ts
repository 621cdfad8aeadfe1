/**
 * Location texts as the router reads and writes them: a path, an optional query and an optional fragment, or an
 * absolute link with a scheme (an app link handed to the router). Nothing here touches the DOM.
 */
export interface ParsedLocation {
  /** The whole location as given. */
  readonly text: string;
  /** The part before "?" or "#" ("/shop/keyword-shop-search"), without scheme and host for an absolute link. */
  readonly path: string;
  /** The query without its "?" (empty when there is none). */
  readonly query: string;
  /** The fragment without its "#", or null when there is none. */
  readonly fragment: string | null;
  /** The scheme of an absolute link ("https", "dirorovorivo"), or null for an app location. */
  readonly scheme: string | null;
}

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;

export function parseLocation(text: string): ParsedLocation {
  const scheme = schemePattern.exec(text)?.[1] ?? null;
  const hashAt = text.indexOf('#');
  const beforeHash = hashAt < 0 ? text : text.slice(0, hashAt);
  const fragment = hashAt < 0 ? null : text.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  let path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  if (scheme !== null) {
    // "scheme://host/path": the path starts after the authority.
    const rest = path.slice(scheme.length + 1);
    if (rest.startsWith('//')) {
      const slash = rest.indexOf('/', 2);
      path = slash < 0 ? '' : rest.slice(slash);
    } else {
      path = rest;
    }
  }
  return { text, path, query, fragment, scheme };
}

/** Percent-decoding that keeps a malformed sequence as it stands instead of failing the navigation. */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A query key or value: "+" is a blank, as in form encoding. */
export function decodeQueryComponent(text: string): string {
  return decodeComponent(text.replace(/\+/g, ' '));
}

/** Every key with all its values, in the order of the query. */
export function parseQueryAll(query: string): Map<string, string[]> {
  const all = new Map<string, string[]>();
  if (query === '') return all;
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodeQueryComponent(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryComponent(part.slice(eq + 1));
    const values = all.get(key);
    if (values) values.push(value);
    else all.set(key, [value]);
  }
  return all;
}

/** The non-empty segments of a path: "/shop//x/" and "/shop/x" have the same two. */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** A value placed into a location by code: "/", "?", "#", "&" and "%" are encoded, so it cannot change the route. */
export function encodeLocationComponent(value: string): string {
  return encodeURIComponent(value);
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * A location from a route pattern, its path parameters and query parameters, every value encoded. A parameter
 * missing from `params` is a programming fault and throws; query entries without a value are left out.
 */
export function buildLocation(
  pattern: string,
  params: Readonly<Record<string, string | number>> = {},
  query: Readonly<Record<string, QueryValue>> = {},
): string {
  const path = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const name = segment.slice(1);
      const value = params[name];
      if (value === undefined) throw new Error(`buildLocation: no value for :${name} of ${pattern}`);
      return encodeLocationComponent(String(value));
    })
    .join('/');
  const pairs = Object.entries(query)
    .filter((pair): pair is [string, string | number | boolean] => pair[1] !== null && pair[1] !== undefined)
    .map(([key, value]) => `${encodeLocationComponent(key)}=${encodeLocationComponent(String(value))}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** The location for the log: its path only, since queries may carry codes, tokens and personal data. */
export function loggableLocation(text: string): string {
  const cut = text.search(/[?#]/);
  return cut < 0 ? text : `${text.slice(0, cut)}?…`;
}
