import {
  bodyText,
  decodeBodyBytes,
  queryParams,
  type ApiResponse,
  type QueryParam,
} from '../../runtime/api_client';
import { TypeFailure } from '../../../foundation/record/errors';
import { isJsonObject, parseJson, type JsonValue } from '../../../foundation/record/json';
import type { ApiClient } from '../api_client';
import { ApiException } from '../api_exception';
import { NewsfeedContentsResponse } from '../model/newsfeed_contents_response';
import { ShopContentsResponse } from '../model/shop_contents_response';

export interface ContentsOptions {
  /** A decimal number as text, such as "6"; all articles without it. */
  limit?: string | null;
}

interface Reads<T> {
  fromJson(value: unknown): T | null;
}

function optional(name: string, value: string | null | undefined): QueryParam[] {
  return value === null || value === undefined ? [] : queryParams(name, value);
}

/** The content service of the members' site: the news feed and the contents of the member's my shops. */
export class ApiApi {
  constructor(readonly apiClient: ApiClient) {}

  getNewsfeedContentsWithHttpInfo(type: string, options: ContentsOptions = {}): Promise<ApiResponse> {
    const query = [...queryParams('type', type), ...optional('limit', options.limit)];
    return this.get('/api/newsfeed_contents.php', query);
  }

  async getNewsfeedContents(type: string, options: ContentsOptions = {}): Promise<NewsfeedContentsResponse> {
    return this.read(await this.getNewsfeedContentsWithHttpInfo(type, options), NewsfeedContentsResponse);
  }

  /** `loginToken` first when given; the service finds the member's my shops by it. */
  getShopContentsWithHttpInfo(
    loginToken: string | null | undefined,
    type: string,
    options: ContentsOptions = {},
  ): Promise<ApiResponse> {
    const query = [
      ...optional('loginToken', loginToken),
      ...queryParams('type', type),
      ...optional('limit', options.limit),
    ];
    return this.get('/api/shop_contents.php', query);
  }

  async getShopContents(
    loginToken: string | null | undefined,
    type: string,
    options: ContentsOptions = {},
  ): Promise<ShopContentsResponse> {
    return this.read(await this.getShopContentsWithHttpInfo(loginToken, type, options), ShopContentsResponse);
  }

  /** The JSON value of an answer; an object holding the key "error", whatever its value, is the service's refusal. */
  checkErrorKey(body: string): JsonValue {
    const value = parseJson(body);
    if (isJsonObject(value) && value.has('error')) throw new ApiException(200, 'Exists Error');
    return value;
  }

  private get(path: string, query: QueryParam[]): Promise<ApiResponse> {
    return this.apiClient.invokeAPI(path, 'GET', query, null, new Map(), new Map(), null);
  }

  private read<T>(response: ApiResponse, record: Reads<T>): T {
    if (response.statusCode >= 400) throw new ApiException(response.statusCode, decodeBodyBytes(response));
    // The site labels its JSON without a charset; JSON is UTF-8, and Latin-1 would garble every Japanese title.
    const value = this.checkErrorKey(bodyText(response, { jsonWithoutCharsetAsUtf8: true }));
    if (!isJsonObject(value)) throw new TypeFailure('The content answer is not a JSON object');
    const result = record.fromJson(value);
    if (result === null) throw new ApiException(response.statusCode, 'Unknown response.');
    return result;
  }
}
