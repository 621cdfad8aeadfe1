import { MotionportraitApi } from '../api/motionportrait/api/motionportrait_api';
import { ApiClient } from '../api/motionportrait/api_client';
import { WebUrl } from '../constants';
import { Env } from '../env';
import { createDefaultTransport } from '../platform/http/default_transport';
import type { HttpTransport } from '../platform/http/http_transport';

export interface MotionPortraitApiRepositoryOptions {
  /** The application id, a blank and the app's version name; `WebUrl.userAgent` by default. */
  userAgent?: string;
  basePath?: string;
  transport?: HttpTransport;
}

/**
 * Owns the MotionPortrait client and its endpoint object for the life of the process. Every request carries the
 * app's User-Agent, which only the native transport can set (a browser keeps its own).
 */
export class MotionPortraitApiRepository {
  readonly _client: ApiClient;
  readonly _session: MotionportraitApi;

  constructor(options: MotionPortraitApiRepositoryOptions = {}) {
    const transport = options.transport ?? createDefaultTransport({ credentials: 'omit' });
    this._client = new ApiClient(options.basePath ?? Env.motionPortraitBaseUrl, transport);
    this._session = new MotionportraitApi(this._client);
    this._client.addDefaultHeader('User-Agent', options.userAgent ?? WebUrl.userAgent);
  }
}
