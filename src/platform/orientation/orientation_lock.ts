export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/** A browser tab cannot be locked outside full screen; the layout is made for portrait anyway. */
export const noOrientationLock: OrientationLock = { lockPortrait: () => Promise.resolve() };

let current: OrientationLock = noOrientationLock;

export function orientationLock(): OrientationLock {
  return current;
}

export function setOrientationLock(next: OrientationLock): OrientationLock {
  const previous = current;
  current = next;
  return previous;
}
