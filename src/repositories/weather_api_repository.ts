import { ApiApi } from '../api/weather/api/api_api';
import { ApiClient } from '../api/weather/api_client';
import type { Authentication } from '../api/weather/auth/authentication';
import { WebUrl } from '../constants';
import { createDefaultTransport } from '../platform/http/default_transport';
import type { HttpTransport } from '../platform/http/http_transport';

export interface WeatherApiRepositoryOptions {
  basePath?: string;
  transport?: HttpTransport;
}

/** Owns the weather client and its endpoint object for the life of the process; the weather state uses `_session`. */
export class WeatherApiRepository implements Authentication {
  readonly _client: ApiClient;
  readonly _session: ApiApi;

  /** The weather service needs no cookies: the browser is asked to send none. */
  constructor(options: WeatherApiRepositoryOptions = {}) {
    const transport = options.transport ?? createDefaultTransport({ credentials: 'omit' });
    this._client = new ApiClient(options.basePath ?? WebUrl.weatherBaseUrl, this, transport);
    this._session = new ApiApi(this._client);
  }

  /** The weather service needs no credentials. */
  applyToParams(_headerParams: Map<string, string>): Promise<void> {
    return Promise.resolve();
  }
}
