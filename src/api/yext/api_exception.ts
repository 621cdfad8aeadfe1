import { ApiExceptionBase } from '../runtime/api_exception';

/** A failure of the Yext answers client. */
export class ApiException extends ApiExceptionBase {}

export const apiException = (code: number, message?: string | null, inner?: unknown, stackTrace?: string) =>
  new ApiException(code, message, inner, stackTrace);
