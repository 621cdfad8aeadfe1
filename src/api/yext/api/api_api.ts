import { bodyText, decodeBodyBytes, queryParams, type ApiResponse } from '../../runtime/api_client';
import { TypeFailure } from '../../../foundation/record/errors';
import { isJsonObject, parseJson } from '../../../foundation/record/json';
import type { ApiClient } from '../api_client';
import { ApiException } from '../api_exception';
import { UniversalSearchQuery } from '../model/universal_search_query';

/** Yext answers: one universal search over the experience's verticals. */
export class ApiApi {
  constructor(readonly apiClient: ApiClient) {}

  /** GET "/v2/accounts/{accountId}/answers/query" with the six query values in this order. */
  queryWithHttpInfo(
    accountId: string,
    input: string,
    experienceKey: string,
    apiKey: string,
    v: string,
    version: string,
    locale: string,
  ): Promise<ApiResponse> {
    const path = '/v2/accounts/{accountId}/answers/query'.replace('{accountId}', accountId);
    const query = [
      ...queryParams('input', input),
      ...queryParams('experienceKey', experienceKey),
      ...queryParams('api_key', apiKey),
      ...queryParams('v', v),
      ...queryParams('version', version),
      ...queryParams('locale', locale),
    ];
    return this.apiClient.invokeAPI(path, 'GET', query, null, new Map(), new Map(), null);
  }

  /** The answer as it comes: errors it reports in `meta` or `failedVerticals` are not examined. */
  async query(
    accountId: string,
    input: string,
    experienceKey: string,
    apiKey: string,
    v: string,
    version: string,
    locale: string,
  ): Promise<UniversalSearchQuery> {
    const response = await this.queryWithHttpInfo(
      accountId,
      input,
      experienceKey,
      apiKey,
      v,
      version,
      locale,
    );
    if (response.statusCode >= 400) throw new ApiException(response.statusCode, decodeBodyBytes(response));
    // JSON is UTF-8 whether or not the answer says so.
    const value = parseJson(bodyText(response, { jsonWithoutCharsetAsUtf8: true }));
    if (!isJsonObject(value)) throw new TypeFailure('The Yext answer is not a JSON object');
    const result = UniversalSearchQuery.fromJson(value);
    if (result === null) throw new ApiException(response.statusCode, 'Unknown response.');
    return result;
  }
}
