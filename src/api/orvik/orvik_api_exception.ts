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
