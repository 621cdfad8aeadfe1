import {
  OrvikApiException,
  refusalMessage,
  unexplainedFailureMessage,
} from '../../api/orvik/orvik_api_exception';

/**
 * What a catalogue page shows in place of a read that failed: the member API's reason for a refusal, else the
 * shared communication text. Never an empty list or "none".
 */
export function loadFailureMessage(error: unknown): string {
  return error instanceof OrvikApiException ? refusalMessage(error) : unexplainedFailureMessage;
}
