import type { ReactNode } from 'react';
import { ErrorPlaceholder } from '../error_placeholder';
import { LoadingPlaceholder } from '../loading_placeholder';
import type { RetryableRead } from './use_retryable_read';

export type ReadStatesProps<T> =
  | {
      read: Pick<RetryableRead<unknown>, 'snapshot' | 'retry'>;
      /**
       * What the page has to show once the read has ended; `null` is a failed read: its text in its place, with a
       * retry of the read.
       */
      data: T | null;
      /** The text of the read's failure; without an error, of a read that left nothing to show. */
      failureText: (error?: unknown) => string;
      children: (data: T) => ReactNode;
    }
  | {
      read: Pick<RetryableRead<unknown>, 'snapshot'>;
      /** Drawn once the read has ended, also after a failure (which the error handler has shown). */
      children: () => ReactNode;
    };

/**
 * The states of a page's read: the loading placeholder while it runs; a failed read's text with its retry; else
 * the content.
 */
export function ReadStates<T>(props: ReadStatesProps<T>) {
  const { snapshot } = props.read;
  if (snapshot.state === 'waiting') return <LoadingPlaceholder />;
  if (!('data' in props)) return <>{props.children()}</>;
  if (props.data === null) {
    const message = snapshot.hasError ? props.failureText(snapshot.error) : props.failureText();
    return <ErrorPlaceholder message={message} onRetry={props.read.retry} />;
  }
  return <>{props.children(props.data)}</>;
}
