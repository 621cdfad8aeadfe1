import { ApiException } from './api_exception';
import { ErrorResponse } from './model/error_response';

/** The AI skin-analysis service answered with an error object (always code 200). */
export class OrvikAiSkinApiException extends ApiException {
  override name = 'OrvikAiSkinApiException';

  /** The decoded error body; an empty one when none is given. */
  readonly errorResponse: ErrorResponse;

  constructor(code: number, message: string | null | undefined, errorResponse?: ErrorResponse) {
    super(code, message);
    this.errorResponse = errorResponse ?? new ErrorResponse({});
  }

  override toString(): string {
    if (!this.hasMessage) return 'OrvikAiSkinApiException';
    return `OrvikAiSkinApiException ${this.code}: ${this.message}: ${this.errorResponse.toString()}`;
  }
}
