import { OrvikApiException, refusalMessage } from '../../api/orvik/orvik_api_exception';
import { loadFailureText } from '../my_page/load_failure';

/**
 * The text a failed load shows in its place: a member-API refusal's own message (or `fallback`, the screen's own
 * text, when it gave none), the shared communication text for anything else (a dropped connection, an HTTP
 * error, an unreadable answer), whose own wording is not for the member's eyes.
 */
export function loadFailureMessage(error: unknown, fallback?: string): string {
  if (fallback !== undefined && error instanceof OrvikApiException) return refusalMessage(error, fallback);
  return loadFailureText(error);
}
