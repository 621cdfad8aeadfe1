import { ApiApi } from '../api/wordpress/api/api_api';
import { ApiClient } from '../api/wordpress/api_client';
import { Env } from '../env';
import { createDefaultTransport } from '../platform/http/default_transport';
import type { HttpTransport } from '../platform/http/http_transport';

export interface WordpressApiRepositoryOptions {
  /** The members' site origin; the content service lives under "/v2" of it. */
  origin?: string;
  transport?: HttpTransport;
}

/** Owns the content client and its endpoint object for the life of the process; callers use `_session`. */
export class WordpressApiRepository {
  readonly _client: ApiClient;
  readonly _session: ApiApi;

  /** The content service needs no cookies: the browser is asked to send none. */
  constructor(options: WordpressApiRepositoryOptions = {}) {
    const transport = options.transport ?? createDefaultTransport({ credentials: 'omit' });
    this._client = new ApiClient(`${options.origin ?? Env.contentBaseUrl}/v2`, transport);
    this._session = new ApiApi(this._client);
  }
}
