export enum Flavor {
  DEV = 'DEV',
  STG = 'STG',
  PRD = 'PRD',
}

/**
 * The build mode names the flavour; anything unknown (the default build) is production. The demo world (mode
 * "demo", `.env.demo`: every service is the local demo server) is development on the dev server and in the tests,
 * and production when built, so the end-to-end tests and the benchmarks run the production paths.
 */
export function flavorFromMode(mode: string, devServer: boolean = import.meta.env.DEV): Flavor {
  switch (mode) {
    case 'demo':
      return devServer ? Flavor.DEV : Flavor.PRD;
    case 'dev':
    case 'development':
    case 'test':
      return Flavor.DEV;
    case 'stg':
      return Flavor.STG;
    default:
      return Flavor.PRD;
  }
}

/** The running build's flavour. Tests choose it with `vi.stubEnv('MODE', …)`. */
export function appFlavor(): Flavor {
  return flavorFromMode(import.meta.env.MODE);
}
