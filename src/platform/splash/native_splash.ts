/** The native splash screen, kept from start until the start-up sequence removes it. */
export interface NativeSplash {
  remove(): Promise<void>;
}

/** The browser has no native splash. */
export const noNativeSplash: NativeSplash = { remove: () => Promise.resolve() };
