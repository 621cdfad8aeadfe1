import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '../change_notifier';

/**
 * A notifier that the calling component owns: made on first render, disposed on unmount. StrictMode's trial
 * unmount and remount keep the same object: the disposal waits a microtask and the remount, which React runs in
 * the same task, calls it off. So what the first mount's effects started (a fetch) feeds the object drawn.
 */
export function useOwned<T extends ChangeNotifier>(factory: () => T): T {
  const [owned] = useState(factory);
  const pendingDisposal = useRef<{ cancelled: boolean } | null>(null);
  useEffect(() => {
    if (pendingDisposal.current) pendingDisposal.current.cancelled = true;
    pendingDisposal.current = null;
    return () => {
      const disposal = { cancelled: false };
      pendingDisposal.current = disposal;
      queueMicrotask(() => {
        if (!disposal.cancelled) owned.dispose();
      });
    };
  }, [owned]);
  return owned;
}
