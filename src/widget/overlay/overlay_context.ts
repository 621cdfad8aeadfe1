import { createContext, useContext } from 'react';

export interface OverlayScope {
  /** Closes the overlay this element is drawn in; nothing happens once it is closed. */
  close(result?: unknown): void;
}

export const OverlayContext = createContext<OverlayScope | null>(null);

/** The overlay the calling element is drawn in, or null outside any overlay. */
export function useOverlay(): OverlayScope | null {
  return useContext(OverlayContext);
}
