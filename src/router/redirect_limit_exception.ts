import { loggableLocation } from './location';

/** A location kept redirecting: more redirects in a row than the router allows. */
export class RedirectLimitException extends Error {
  override name = 'RedirectLimitException';

  constructor(
    readonly limit: number,
    readonly locations: readonly string[],
  ) {
    super(`Too many redirects (more than ${limit}): ${locations.map(loggableLocation).join(' => ')}`);
  }
}
