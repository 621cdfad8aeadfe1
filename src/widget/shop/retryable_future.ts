import { useCallback, useState } from 'react';
import { useCommonFuture, type FutureSnapshot } from '../common_future_builder';

/**
 * `useCommonFuture` with a way to start the operation again after a failure (the error placeholder's retry).
 * `key` is the page's own key (the item shown); a retry keeps it and runs the operation once more.
 */
export function useRetryableFuture<T>(
  operation: (() => Promise<T>) | null,
  key: string | number = 0,
): { snapshot: FutureSnapshot<T>; retry: () => void; attempt: number } {
  const [attempt, setAttempt] = useState(0);
  const snapshot = useCommonFuture(operation, `${String(key)}#${String(attempt)}`);
  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  return { snapshot, retry, attempt };
}
