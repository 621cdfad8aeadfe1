import type { ErrorResponse } from './model/error_response';
import { OrvikApiException } from './orvik_api_exception';

/** The member API's error codes for a login token it no longer takes. */
export const loginExpiredErrorCodes: readonly string[] = ['1301001'];

/**
 * A refusal because the login token has expired. Still a business failure (the start-up's token check treats
 * every one as an expired token), but met by any other call it ends the member's session.
 */
export class OrvikApiLoginExpiredException extends OrvikApiException {
  override name = 'OrvikApiLoginExpiredException';

  constructor(message: string | null, errorResponse: ErrorResponse) {
    super(message, errorResponse);
  }

  static isExpiry(errorResponse: ErrorResponse): boolean {
    return errorResponse.error.some((entry) => loginExpiredErrorCodes.includes(entry.errCode));
  }
}
