import type { ReactNode } from 'react';
import { ErrorPlaceholder } from '../error_placeholder';
import { LoadingPlaceholder } from '../loading_placeholder';
import type { RetryableRead } from './use_retryable_read';

export interface ReadStatesProps<T = undefined> {
  read: Pick<RetryableRead<unknown>, 'snapshot' | 'retry'>;
  /**
   * A failed read: the text shown in the content's place, under which the read's retry reads again; null when
   * the read left something to show (`readFailure` turns a failed snapshot into it). Without it, the content is
   * drawn also after a failure, which the error handler has shown.
   */
  failure?: string | null;
  /** What the content shows, for content that does not read its view model; drawn only when not null. */
  data?: T | null;
  /** Drawn once the read has ended and not failed. */
  children: (data: T) => ReactNode;
}

/** The states of a page's read: the loading placeholder while it runs; a failed read's text with its retry; else the content. */
export function ReadStates<T = undefined>({ read, failure = null, data, children }: ReadStatesProps<T>) {
  if (read.snapshot.state === 'waiting') return <LoadingPlaceholder />;
  if (failure !== null) return <ErrorPlaceholder message={failure} onRetry={read.retry} />;
  if (data === null) return null;
  return <>{children(data as T)}</>;
}
