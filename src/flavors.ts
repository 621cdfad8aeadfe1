export enum Flavor {
  DEV = 'DEV',
  STG = 'STG',
  PRD = 'PRD',
}

/** The build mode names the flavour; anything unknown (the default build) is production. */
export function flavorFromMode(mode: string): Flavor {
  switch (mode) {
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

let running: Flavor = flavorFromMode(import.meta.env.MODE);

export function appFlavor(): Flavor {
  return running;
}

export function setAppFlavor(flavor: Flavor): void {
  running = flavor;
}
