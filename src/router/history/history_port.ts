/** The mark the router leaves in `history.state`: never an extra, which may hold passwords and objects. */
export type HistoryMarker = { readonly orvikRouter: 'base' | 'guard' };

/** The browser's session history, as the address-bar mirror uses it. */
export interface HistoryPort {
  /** What the address bar shows: path, query and fragment, without the app's base path. */
  currentLocation(): string;
  push(location: string, marker: HistoryMarker): void;
  replace(location: string, marker: HistoryMarker): void;
  /** Returns the function that stops listening. */
  onPopState(listener: (state: unknown) => void): () => void;
}

export function markerOf(state: unknown): HistoryMarker['orvikRouter'] | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as { orvikRouter?: unknown }).orvikRouter;
  return value === 'base' || value === 'guard' ? value : null;
}
