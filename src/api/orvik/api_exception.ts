import { ApiExceptionBase } from '../runtime/api_exception';

/** A failure of the member API client: transport, HTTP status or unusable answer. */
export class ApiException extends ApiExceptionBase {}

export const memberApiException = (
  code: number,
  message?: string | null,
  inner?: unknown,
  stackTrace?: string,
) => new ApiException(code, message, inner, stackTrace);
