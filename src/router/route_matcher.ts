import { decodeComponent, parseLocation, pathSegments } from './location';
import type { BranchDefinition, RouteDefinition, RouteTable } from './route_definition';

/** A route of the table with its place in the tree worked out. */
export interface CompiledRoute {
  readonly definition: RouteDefinition;
  /** The full route pattern, e.g. "/mypage/coupon-benefit/coupon-benefit-detail". */
  readonly pattern: string;
  /** This route's own segments, relative to its parent. */
  readonly segments: readonly string[];
  readonly parent: CompiledRoute | null;
  readonly children: readonly CompiledRoute[];
  /** The branch index of a tab route; null for a full-screen route. */
  readonly branch: number | null;
}

export interface RouteMatch {
  /** The routes from the top route of the tree down to the matched one (the last). */
  readonly chain: readonly CompiledRoute[];
  /** For each route of the chain, the part of the path it matched up to and including itself. */
  readonly matchedLocations: readonly string[];
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly branch: number | null;
}

function joinPattern(parent: string, path: string): string {
  if (path.startsWith('/')) return path;
  return parent === '/' ? `/${path}` : `${parent}/${path}`;
}

function compile(
  definition: RouteDefinition,
  parent: CompiledRoute | null,
  branch: number | null,
): CompiledRoute {
  const pattern = joinPattern(parent?.pattern ?? '/', definition.path);
  const children: CompiledRoute[] = [];
  const compiled: CompiledRoute = {
    definition,
    pattern,
    segments: pathSegments(definition.path),
    parent,
    children,
    branch,
  };
  for (const child of definition.children ?? []) children.push(compile(child, compiled, branch));
  return compiled;
}

/**
 * Matches locations against the route table. Routes are tried in table order, depth first; a route matches when
 * its segments match the start of what is left of the path (a ":name" segment takes any one segment), and the
 * match ends where the path ends, so a trailing slash changes nothing. Matching is case-sensitive.
 */
export class RouteMatcher {
  readonly topRoutes: readonly CompiledRoute[];
  readonly branchRoots: readonly CompiledRoute[];

  constructor(table: RouteTable) {
    this.topRoutes = table.fullScreen.map((definition) => compile(definition, null, null));
    this.branchRoots = [...table.branches]
      .sort((a, b) => a.index - b.index)
      .map((branch: BranchDefinition) => compile(branch.root, null, branch.index));
  }

  /** Every route of the table, depth first, in matching order. */
  get allRoutes(): CompiledRoute[] {
    const all: CompiledRoute[] = [];
    const walk = (routes: readonly CompiledRoute[]) => {
      for (const compiled of routes) {
        all.push(compiled);
        walk(compiled.children);
      }
    };
    walk([...this.topRoutes, ...this.branchRoots]);
    return all;
  }

  /** The match of a location, or null when no route matches (an absolute link never does). */
  match(location: string): RouteMatch | null {
    const parsed = parseLocation(location);
    if (parsed.scheme !== null) return null;
    const segments = pathSegments(parsed.path);
    const chain = this.matchIn([...this.topRoutes, ...this.branchRoots], segments, 0);
    if (!chain) return null;
    const params: Record<string, string> = {};
    const matchedLocations: string[] = [];
    let offset = 0;
    for (const compiled of chain) {
      compiled.segments.forEach((segment, i) => {
        const value = segments[offset + i] ?? '';
        if (segment.startsWith(':')) params[segment.slice(1)] = decodeComponent(value);
      });
      offset += compiled.segments.length;
      matchedLocations.push(`/${segments.slice(0, offset).join('/')}`);
    }
    const last = chain[chain.length - 1];
    return { chain, matchedLocations, pathParameters: params, branch: last?.branch ?? null };
  }

  private matchIn(
    routes: readonly CompiledRoute[],
    segments: readonly string[],
    offset: number,
  ): CompiledRoute[] | null {
    for (const compiled of routes) {
      if (!this.matchesAt(compiled.segments, segments, offset)) continue;
      const next = offset + compiled.segments.length;
      if (next === segments.length) return [compiled];
      const rest = this.matchIn(compiled.children, segments, next);
      if (rest) return [compiled, ...rest];
    }
    return null;
  }

  private matchesAt(own: readonly string[], segments: readonly string[], offset: number): boolean {
    if (offset + own.length > segments.length) return false;
    return own.every((segment, i) => segment.startsWith(':') || segment === segments[offset + i]);
  }
}
