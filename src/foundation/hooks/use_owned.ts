import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '../change_notifier';

/**
 * A notifier that the calling component owns: made on first render, disposed on unmount. StrictMode's trial
 * unmount disposes the first one, so the remount replaces it instead of using a dead object.
 */
export function useOwned<T extends ChangeNotifier>(factory: () => T): T {
  const factoryRef = useRef(factory);
  const [owned, setOwned] = useState(factory);
  useEffect(() => {
    if (owned.isDisposed) {
      setOwned(factoryRef.current());
      return undefined;
    }
    return () => owned.dispose();
  }, [owned]);
  return owned;
}
