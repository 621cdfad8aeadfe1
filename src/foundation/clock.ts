/** The one source of "now", so tests can set the day. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

let current: Clock = systemClock;

export function clock(): Clock {
  return current;
}

/** Replaces the clock; returns the previous one so a test can put it back. */
export function setClock(next: Clock): Clock {
  const previous = current;
  current = next;
  return previous;
}

export function fixedClock(date: Date): Clock {
  return { now: () => new Date(date.getTime()) };
}
