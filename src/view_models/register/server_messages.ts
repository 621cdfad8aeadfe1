import type { OrvikApiException } from '../../api/orvik/orvik_api_exception';

/** Every message of a refused member API call, in order; none when the answer carried no error list. */
export function serverMessagesOf(exception: OrvikApiException): string[] {
  return (exception.errorResponse.error ?? []).map((entry) => entry.errMessage);
}
