import type { ApiClient, ApiResponse } from '../../runtime/api_client';
import { bodyText, decodeBodyBytes, QueryParam } from '../../runtime/api_client';
import { TypeFailure } from '../../../foundation/record/errors';
import { isJsonObject, parseJson, type JsonObject } from '../../../foundation/record/json';
import { ApiException } from '../api_exception';
import { MemberInfoErrorCodeList } from '../member_info_error_code';
import { ErrorResponse } from '../model/error_response';
import { OrvikApiException } from '../orvik_api_exception';
import { OrvikApiInitializeException } from '../orvik_api_initialize_exception';
import { OrvikApiLoginExpiredException } from '../orvik_api_login_expired_exception';
import { reportError } from '../../../foundation/report_error';

export { unexplainedFailureMessage } from '../orvik_api_exception';

/** A parameter in table order; an absent optional value is left out, never sent empty. */
export type Param = readonly [name: string, value: string | null | undefined];

interface Decodes<T> {
  fromJson(value: unknown): T | null;
}

const formType = 'application/x-www-form-urlencoded';

/**
 * What every member API operation shares: building the request, the status rule, the return-code check and
 * the record read. The operations themselves live in the domain mixins composed into `ApiApi`.
 */
export class ApiApiCore {
  private readonly loginExpiredListeners = new Set<() => void>();

  constructor(readonly apiClient: ApiClient) {}

  /** Told each time a call is refused for an expired login, before the caller hears of it. */
  addLoginExpiredListener(listener: () => void): () => void {
    this.loginExpiredListeners.add(listener);
    return () => this.loginExpiredListeners.delete(listener);
  }

  /** GET with the parameters in the query. */
  protected getWithHttpInfo(path: string, params: readonly Param[]): Promise<ApiResponse> {
    return this.apiClient.invokeAPI(path, 'GET', toQuery(params), null, new Map(), new Map(), null);
  }

  /** POST with the parameters as form fields. */
  protected postFormWithHttpInfo(path: string, params: readonly Param[]): Promise<ApiResponse> {
    const form = new Map<string, string>();
    for (const [name, value] of params) if (value !== null && value !== undefined) form.set(name, value);
    return this.apiClient.invokeAPI(path, 'POST', [], null, new Map(), form, formType);
  }

  /** Status rule, return-code check and record read. */
  protected decode<T>(response: ApiResponse, record: Decodes<T>): T {
    return readRecord(response, this.answerObject(response), record);
  }

  /**
   * As `decode`, with a record whose code comes on demand: the status and return code are checked first, so a
   * failed answer fails as it would with the record at hand.
   */
  protected async decodeLater<T>(response: ApiResponse, record: () => Promise<Decodes<T>>): Promise<T> {
    const object = this.answerObject(response);
    return readRecord(response, object, await record());
  }

  private answerObject(response: ApiResponse): JsonObject {
    if (response.statusCode >= 400) throw new ApiException(response.statusCode, decodeBodyBytes(response));
    // JSON has no other encoding than UTF-8; an answer naming no charset must not be read as Latin-1.
    return this.checkReturnCode(bodyText(response, { jsonWithoutCharsetAsUtf8: true }));
  }

  /** Passes the answer object when its return code is "00"; raises the member API's failures otherwise. */
  checkReturnCode(body: string): JsonObject {
    const value = parseJson(body);
    if (!isJsonObject(value)) throw new TypeFailure('The answer is not a JSON object');
    // "Illigal": spelt as the app does (Illegal)
    if (!value.has('returnCode')) throw new ApiException(200, 'Illigal Response.(returnCode is missing)');
    if (value.get('returnCode') === '00') return value;
    const errorResponse = ErrorResponse.fromJson(value)!;
    const codes = MemberInfoErrorCodeList.memberInfoErrorCodeList;
    const first = errorResponse.error[0];
    if (errorResponse.error.some((entry) => codes.some((row) => row.code === entry.errCode))) {
      throw new OrvikApiInitializeException(first!.errMessage);
    }
    const message = first?.errMessage ? first.errMessage : null;
    if (OrvikApiLoginExpiredException.isExpiry(errorResponse)) {
      for (const listener of this.loginExpiredListeners) {
        try {
          listener();
        } catch (error) {
          reportError(error, 'A listener of an expired login failed');
        }
      }
      throw new OrvikApiLoginExpiredException(message, errorResponse);
    }
    // The server sometimes reports failure with no entry (or an empty text): no message, so the action's own
    // fallback text shows (see refusalMessage).
    throw new OrvikApiException(message, errorResponse);
  }
}

function readRecord<T>(response: ApiResponse, object: JsonObject, record: Decodes<T>): T {
  const result = record.fromJson(object);
  if (result === null) throw new ApiException(response.statusCode, 'Unknown response.');
  return result;
}

function toQuery(params: readonly Param[]): QueryParam[] {
  const out: QueryParam[] = [];
  for (const [name, value] of params)
    if (value !== null && value !== undefined) out.push(new QueryParam(name, value));
  return out;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- mixin constructors take any arguments
export type CoreConstructor = abstract new (...args: any[]) => ApiApiCore;
