import { refusalMessage, type OrvikApiException } from '../../api/orvik/orvik_api_exception';

/**
 * The messages of a refused member API call, in the server's order. A refusal that names none still shows one
 * line: the action's own text where it has one, else the shared refusal text, so a refusal never looks like
 * nothing happened.
 */
export function errorMessagesOf(exception: OrvikApiException, fallback?: string): string[] {
  const messages = exception.errorResponse.error
    .map((entry) => entry.errMessage)
    .filter((text) => text !== '');
  return messages.length > 0 ? messages : [refusalMessage(exception, fallback)];
}

/** A failure other than the member API's refusal, as an error to raise again for the app's error handling. */
export function unexpected(result: unknown): Error {
  return result instanceof Error ? result : new Error('Unexpected failure', { cause: result });
}
