import {
  OrvikApiException,
  refusalMessage,
  unexplainedFailureMessage,
} from '../../api/orvik/orvik_api_exception';

/**
 * The text a failed load shows in its place: a member-API refusal's own message (or `fallback`), the shared
 * communication text for anything else (a dropped connection, an HTTP error, an unreadable answer), whose own
 * message is not for the member's eyes.
 */
export function loadFailureMessage(error: unknown, fallback?: string): string {
  if (error instanceof OrvikApiException) return refusalMessage(error, fallback);
  return unexplainedFailureMessage;
}
