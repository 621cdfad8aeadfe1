import {
  bodyText,
  decodeBodyBytes,
  queryParams,
  type ApiResponse,
  type QueryParam,
} from '../../runtime/api_client';
import { TypeFailure } from '../../../foundation/record/errors';
import { isJsonArray, isJsonObject, parseJson, type JsonValue } from '../../../foundation/record/json';
import type { ApiClient } from '../api_client';
import { ApiException } from '../api_exception';
import { ErrorResponse } from '../model/error_response';
import { MyPageResponse } from '../model/my_page_response';
import { PerformanceResponseInner } from '../model/performance_response_inner';
import { SuggestionResponse } from '../model/suggestion_response';
import { OrvikAiSkinApiException } from '../orvik_ai_skin_api_exception';

interface Reads<T> {
  fromJson(value: unknown): T | null;
}

/** The AI skin-analysis service: a member's analyses, the summary of one, and the product suggestion. */
export class ApiApi {
  constructor(readonly apiClient: ApiClient) {}

  getSuggestionWithHttpInfo(memID: string): Promise<ApiResponse> {
    return this.get('/api/suggestion.php', queryParams('memID', memID));
  }

  /** A record with every field absent when the service has no suggestion ("0" or nothing). */
  async getSuggestion(memID: string): Promise<SuggestionResponse> {
    return this.readObject(await this.getSuggestionWithHttpInfo(memID), SuggestionResponse);
  }

  /** `id` (the analysis uid) after `memID`, only when given. */
  getMyPageWithHttpInfo(memID: string, id?: string | null): Promise<ApiResponse> {
    const query = [
      ...queryParams('memID', memID),
      ...(id === null || id === undefined ? [] : queryParams('id', id)),
    ];
    return this.get('/api/mypage.php', query);
  }

  async getMyPage(memID: string, id?: string | null): Promise<MyPageResponse> {
    return this.readObject(await this.getMyPageWithHttpInfo(memID, id), MyPageResponse);
  }

  getPerformanceWithHttpInfo(memID: string): Promise<ApiResponse> {
    return this.get('/api/performance.php', queryParams('memID', memID));
  }

  /** The member's analyses in the service's order; an element that is no object stays as a null entry. */
  async getPerformance(memID: string): Promise<Array<PerformanceResponseInner | null>> {
    const value = this.checkErrorKey(this.bodyOf(await this.getPerformanceWithHttpInfo(memID), '[]'));
    if (!isJsonArray(value)) throw new TypeFailure('The performance answer is not a JSON array');
    return value.map((element) => PerformanceResponseInner.fromJson(element));
  }

  /** The JSON value of an answer; an object holding the key "error", whatever its value, is the service's error. */
  checkErrorKey(body: string): JsonValue {
    const value = parseJson(body);
    if (isJsonObject(value) && value.has('error')) {
      const errorResponse = ErrorResponse.fromJson(value)!;
      throw new OrvikAiSkinApiException(200, errorResponse.error?.message, errorResponse);
    }
    return value;
  }

  private get(path: string, query: QueryParam[]): Promise<ApiResponse> {
    return this.apiClient.invokeAPI(path, 'GET', query, null, new Map(), new Map(), null);
  }

  /** The body text after the status rule; the service answers "0" or nothing when it has no data. */
  private bodyOf(response: ApiResponse, empty: string): string {
    if (response.statusCode >= 400) throw new ApiException(response.statusCode, decodeBodyBytes(response));
    // The service labels its JSON without a charset; JSON is UTF-8, and Latin-1 would garble the labels.
    const text = bodyText(response, { jsonWithoutCharsetAsUtf8: true });
    return text === '' || text === '0' ? empty : text;
  }

  private readObject<T>(response: ApiResponse, record: Reads<T>): T {
    const value = this.checkErrorKey(this.bodyOf(response, '{}'));
    if (!isJsonObject(value)) throw new TypeFailure('The AI skin-analysis answer is not a JSON object');
    const result = record.fromJson(value);
    if (result === null) throw new ApiException(response.statusCode, 'Unknown response.');
    return result;
  }
}
