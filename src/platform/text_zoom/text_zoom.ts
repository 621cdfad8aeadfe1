/** The web view's text zoom, which Android otherwise takes from the system's font size. */
export interface TextZoom {
  /** Shows text at 100 %, whatever the system's font size: the layouts are made for that one size. */
  pinToDefault(): Promise<void>;
}

/** A browser page's zoom belongs to the user. */
export const noTextZoom: TextZoom = { pinToDefault: () => Promise.resolve() };
