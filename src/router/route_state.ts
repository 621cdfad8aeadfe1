import { parseLocation, parseQueryAll, type ParsedLocation } from './location';
import type { PageName } from './page_names';

export interface RouteStateInit {
  location: string;
  /** The matched route pattern, e.g. "/shop-details/:shopCode"; null when no route matches. */
  path: string | null;
  /** The part of the location this page's route matched, e.g. "/shop-details/1234". */
  matchedLocation?: string;
  /** The name of the page the route builds; null when no route matches. */
  name?: PageName | null;
  pathParameters?: Readonly<Record<string, string>>;
  extra?: unknown;
  pageKey?: string;
}

/**
 * What a page, a redirect and a view model know about where they are: the location with its query, the matched
 * route pattern, the path parameters, the extra object the navigating code gave, and a key unique to the page.
 */
export class RouteState {
  readonly uri: ParsedLocation;
  readonly path: string | null;
  readonly matchedLocation: string;
  readonly name: PageName | null;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Each query key with its last value. */
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly queryParametersAll: ReadonlyMap<string, readonly string[]>;
  readonly extra: unknown;
  readonly pageKey: string;

  constructor(init: RouteStateInit) {
    this.uri = parseLocation(init.location);
    this.path = init.path;
    this.matchedLocation = init.matchedLocation ?? this.uri.path;
    this.name = init.name ?? null;
    this.pathParameters = Object.freeze({ ...init.pathParameters });
    this.queryParametersAll = parseQueryAll(this.uri.query);
    const last: Record<string, string> = {};
    for (const [key, values] of this.queryParametersAll) last[key] = values[values.length - 1] ?? '';
    this.queryParameters = Object.freeze(last);
    this.extra = init.extra;
    this.pageKey = init.pageKey ?? '';
  }

  /** The whole location text, query and fragment included. */
  get location(): string {
    return this.uri.text;
  }

  /** The same page at another moment: a new location or extra, the page key kept. */
  copyWith(changes: Partial<RouteStateInit>): RouteState {
    return new RouteState({
      location: this.location,
      path: this.path,
      matchedLocation: this.matchedLocation,
      name: this.name,
      pathParameters: this.pathParameters,
      extra: this.extra,
      pageKey: this.pageKey,
      ...changes,
    });
  }
}

/** An extra as the debug log may show it: its type, never its contents (extras hold passwords and tokens). */
export function describeExtra(extra: unknown): string {
  if (extra === undefined || extra === null) return 'null';
  if (typeof extra !== 'object') return typeof extra;
  const typed = extra as { constructor?: { typeName?: unknown; name?: unknown } };
  const typeName = typed.constructor?.typeName;
  if (typeof typeName === 'string') return typeName;
  const name = typed.constructor?.name;
  return typeof name === 'string' && name !== '' ? name : 'Object';
}
