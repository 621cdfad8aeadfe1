import type { ReactNode } from 'react';
import type { FutureSnapshot } from './common_future_builder';
import { CommonPageBase } from './common_page_base';
import { ErrorPlaceholder } from './error_placeholder';
import { LoadingPlaceholder } from './loading_placeholder';
import { AuthAppBar } from './login/auth_app_bar';

/**
 * A pushed page over one read, under its app bar: the loading placeholder while the read runs; where it left
 * nothing to show, the failure's text with a retry; else the content.
 */
export function ReadPage<T>(props: {
  title: string;
  /** The read and its retry (`useRetryableFuture`). */
  read: { snapshot: FutureSnapshot<unknown>; retry: () => void };
  data: T | null;
  /** The text of the read's failure; without an error, of a read that left nothing to show. */
  failureText: (error?: unknown) => string;
  children: (data: T) => ReactNode;
}) {
  const { snapshot, retry } = props.read;
  const { data } = props;
  let body: ReactNode;
  if (snapshot.state === 'waiting') body = <LoadingPlaceholder />;
  else if (data === null) {
    const message = snapshot.hasError ? props.failureText(snapshot.error) : props.failureText();
    body = <ErrorPlaceholder message={message} onRetry={retry} />;
  } else body = props.children(data);
  return (
    <>
      <AuthAppBar title={props.title} />
      <CommonPageBase>{body}</CommonPageBase>
    </>
  );
}
