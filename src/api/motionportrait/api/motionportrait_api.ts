import { bodyText, decodeBodyBytes, MultipartRequest, type ApiResponse } from '../../runtime/api_client';
import { TypeFailure } from '../../../foundation/record/errors';
import type { ApiClient } from '../api_client';
import { ApiException } from '../api_exception';
import { OnetimeTokenResponse } from '../model/onetime_token_response';
import { StoreResponse } from '../model/store_response';

/** MotionPortrait on the counseling site: storing a scanned counseling token, and one-time tokens. */
export class MotionportraitApi {
  constructor(readonly apiClient: ApiClient) {}

  /** POST "/store" as multipart, the fields "token" then "memid", both always sent. */
  storeWithHttpInfo(token: string, memid: string): Promise<ApiResponse> {
    const body = new MultipartRequest('POST', '/store');
    body.fields.set('token', token);
    body.fields.set('memid', memid);
    return this.apiClient.invokeAPI('/store', 'POST', [], body, new Map(), new Map(), 'multipart/form-data');
  }

  /** A 422 answer with a body is the service's refusal, read like a success so its `error` reaches the caller. */
  async store(token: string, memid: string): Promise<StoreResponse | null> {
    const response = await this.storeWithHttpInfo(token, memid);
    const empty = bodyText(response).length === 0;
    if (!(response.statusCode === 422 && !empty)) {
      if (response.statusCode >= 400) throw new ApiException(response.statusCode, decodeBodyBytes(response));
      if (empty || response.statusCode === 204) return null;
    }
    const value = await this.apiClient.deserializeAsync(decodeBodyBytes(response), 'StoreResponse');
    if (!(value instanceof StoreResponse)) throw new TypeFailure('The store answer is not a JSON object');
    return value;
  }

  /** POST "/getonetimetoken" with the form field "memid", always sent. */
  getOnetimeTokenWithHttpInfo(memid: string): Promise<ApiResponse> {
    const form = new Map([['memid', memid]]);
    return this.apiClient.invokeAPI(
      '/getonetimetoken',
      'POST',
      [],
      null,
      new Map(),
      form,
      'application/x-www-form-urlencoded',
    );
  }

  async getOnetimeToken(memid: string): Promise<OnetimeTokenResponse | null> {
    const response = await this.getOnetimeTokenWithHttpInfo(memid);
    if (response.statusCode >= 400) throw new ApiException(response.statusCode, decodeBodyBytes(response));
    if (response.statusCode === 204 || bodyText(response).length === 0) return null;
    const value = await this.apiClient.deserializeAsync(decodeBodyBytes(response), 'OnetimeTokenResponse');
    if (!(value instanceof OnetimeTokenResponse))
      throw new TypeFailure('The token answer is not a JSON object');
    return value;
  }
}
