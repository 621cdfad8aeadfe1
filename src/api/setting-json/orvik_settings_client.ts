import type { ApiResponse, QueryParam } from '../runtime/api_client';
import { ApiClient } from './api_client';

/** What every settings answer is read as, whatever the server declared. */
export const settingsContentType = 'application/json;charset=UTF-8';

/**
 * The settings files are UTF-8, but the web site serves some of them as text/plain without a charset, which
 * would read as Latin-1: every answer that arrives is relabelled as UTF-8 JSON before anyone reads it.
 */
export class OrvikSettingsClient extends ApiClient {
  override async invokeAPI(
    path: string,
    method: string,
    queryParameters: readonly QueryParam[],
    body: unknown,
    headerParams: Map<string, string>,
    formParams: ReadonlyMap<string, string>,
    contentType: string | null | undefined,
  ): Promise<ApiResponse> {
    const response = await super.invokeAPI(
      path,
      method,
      queryParameters,
      body,
      headerParams,
      formParams,
      contentType,
    );
    const headers = new Map(response.headers);
    headers.set('content-type', settingsContentType);
    return { ...response, headers };
  }
}
