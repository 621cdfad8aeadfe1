import { useCallback, useSyncExternalStore } from 'react';

/** Where the tab shell reads whether the birthday tooltip is due (the user state). */
export interface BirthBannerSource {
  readonly showBirthBanner: boolean;
  /** Returns the function that stops listening. */
  addListener(listener: () => void): () => void;
}

const never = () => () => {};

/** The source's flag, read again whenever the source notifies; false without a source. */
export function useShowBirthBanner(source: BirthBannerSource | null | undefined): boolean {
  const subscribe = useCallback((onChange: () => void) => source?.addListener(onChange) ?? never(), [source]);
  const snapshot = useCallback(() => source?.showBirthBanner ?? false, [source]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
