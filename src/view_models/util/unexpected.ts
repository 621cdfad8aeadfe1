/**
 * What a progress dialog handed back that is neither the answer nor a failure the page handles, as the error to
 * raise to the global error handling.
 */
export function unexpected(result: unknown): Error {
  return result instanceof Error ? result : new Error('Unexpected failure', { cause: result });
}
