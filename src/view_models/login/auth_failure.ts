import type { OrvikApiException } from '../../api/orvik/orvik_api_exception';

/** The messages of a refused member API call, in the server's order; none without an error record. */
export function errorMessagesOf(exception: OrvikApiException): string[] {
  return exception.errorResponse.error.map((entry) => entry.errMessage);
}

/** A failure other than the member API's refusal, as an error to raise again for the app's error handling. */
export function unexpected(result: unknown): Error {
  return result instanceof Error ? result : new Error('Unexpected failure', { cause: result });
}
