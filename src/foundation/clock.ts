/** The one source of "now"; tests set the day with `vi.setSystemTime`, which fakes `Date` alone. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export function clock(): Clock {
  return systemClock;
}
