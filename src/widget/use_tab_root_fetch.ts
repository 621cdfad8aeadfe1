import { useCallback } from 'react';
import { useRetryableRead } from './page/use_retryable_read';

/**
 * A tab root's first fetch: `pageFetch(false)` once per visit of the page (a pull to refresh calls
 * `pageFetch(true)` itself). True once that first fetch has ended, failed or not.
 */
export function useTabRootFetch(pageFetch: (forceFetch: boolean) => Promise<void>): boolean {
  const firstFetch = useCallback(() => pageFetch(false), [pageFetch]);
  return useRetryableRead(firstFetch).snapshot.state !== 'waiting';
}
