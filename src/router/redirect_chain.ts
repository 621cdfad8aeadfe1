import type { RouteState } from './route_state';

/** One step of the redirect chain: gives another location, or nothing to let the location through. */
export type Redirect = (state: RouteState) => Promise<string | null | undefined> | string | null | undefined;

/** The redirect steps, run in order before a location is shown; the first one that gives a location wins. */
export class RedirectChain {
  constructor(readonly redirects: readonly Redirect[]) {}

  async run(state: RouteState): Promise<string | null> {
    for (const redirect of this.redirects) {
      const next = await redirect(state);
      if (next !== null && next !== undefined && next !== '') return next;
    }
    return null;
  }
}
