import {
  OrvikApiException,
  refusalMessage,
  unexplainedFailureMessage,
} from '../../api/orvik/orvik_api_exception';
import { OrvikApiInitializeException } from '../../api/orvik/orvik_api_initialize_exception';

/**
 * What a block whose read failed says: the server's refusal text when it gave one, else the shared text. Never a
 * transport's own wording, which means nothing to a member.
 */
export function loadFailureText(error: unknown): string {
  return error instanceof OrvikApiException ? refusalMessage(error) : unexplainedFailureMessage;
}

/**
 * What a page whose read failed says in its place: its own text, or the server's message when the server refused
 * the read with one (the shared error dialog only says that something failed).
 */
export function pageFailureText(error: unknown, ownText: string): string {
  return error instanceof OrvikApiException ? refusalMessage(error, ownText) : ownText;
}

/** Missing member data is no block's failure: it goes on to the error handler, which resets the app. */
export function rethrowIfMemberDataMissing(error: unknown): void {
  if (error instanceof OrvikApiInitializeException) throw error;
}
