import { ApiException } from './api_exception';
import type { ErrorResponse } from './model/error_response';

/** A business failure of the member API: a return code other than "00". Screens show its message. */
export class OrvikApiException extends ApiException {
  override name = 'OrvikApiException';

  constructor(
    message: string | null,
    readonly errorResponse: ErrorResponse,
  ) {
    super(200, message);
  }

  override toString(): string {
    if (!this.hasMessage) return 'OrvikApiException';
    return `OrvikApiException ${this.code}: ${this.message}: ${this.errorResponse.toString()}`;
  }
}

/**
 * Shown when the server reports a failure without saying what failed and the action has no text of its own.
 * The exception itself then carries no message, so an action's own fallback text can take its place.
 */
export const unexplainedFailureMessage = '通信エラーが発生しました。しばらく経ってからお試しください';

/**
 * The text a refusal shows: the server's message when it gave one, else the action's own fallback text, else the
 * shared refusal text.
 */
export function refusalMessage(error: unknown, fallback?: string): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return fallback !== undefined && fallback !== '' ? fallback : unexplainedFailureMessage;
}
