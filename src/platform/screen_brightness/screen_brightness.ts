/** The app's own screen brightness over the system's. */
export interface ScreenBrightness {
  /** Sets this app's brightness, 0 to 1. */
  setApplicationBrightness(value: number): Promise<void>;
  /** Returns this app's brightness to the system setting. */
  resetApplicationBrightness(): Promise<void>;
}

/** A browser cannot change the screen's brightness: the member card shows at the brightness there is. */
export const noScreenBrightness: ScreenBrightness = {
  setApplicationBrightness: () => Promise.resolve(),
  resetApplicationBrightness: () => Promise.resolve(),
};

let current: ScreenBrightness = noScreenBrightness;

export function screenBrightness(): ScreenBrightness {
  return current;
}

export function setScreenBrightness(next: ScreenBrightness): ScreenBrightness {
  const previous = current;
  current = next;
  return previous;
}
