import { ApiApi } from '../api/ai-skin/api/api_api';
import { ApiClient } from '../api/ai-skin/api_client';
import { Env } from '../env';
import { createDefaultTransport } from '../platform/http/default_transport';
import type { HttpTransport } from '../platform/http/http_transport';

export interface AiSkinApiRepositoryOptions {
  basePath?: string;
  transport?: HttpTransport;
}

/** Owns an AI skin-analysis client and its endpoint object for the life of the process. */
export class AiSkinApiRepository {
  readonly _client: ApiClient;
  readonly _session: ApiApi;

  /** The service needs no cookies: the browser is asked to send none. */
  constructor(options: AiSkinApiRepositoryOptions = {}) {
    const transport = options.transport ?? createDefaultTransport({ credentials: 'omit' });
    this._client = new ApiClient(options.basePath ?? Env.aiSkinBaseUrl, transport);
    this._session = new ApiApi(this._client);
  }
}
