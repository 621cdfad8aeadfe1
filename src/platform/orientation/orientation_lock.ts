export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/** A browser tab cannot be locked outside full screen; the layout is made for portrait anyway. */
export const noOrientationLock: OrientationLock = { lockPortrait: () => Promise.resolve() };
