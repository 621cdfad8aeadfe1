import { Env } from '../env';
import type { Authentication } from '../api/setting-json/auth/authentication';
import { JsonApi } from '../api/setting-json/api/json_api';
import { OrvikSettingsClient } from '../api/setting-json/orvik_settings_client';
import { createDefaultTransport } from '../platform/http/default_transport';
import type { HttpTransport } from '../platform/http/http_transport';

/**
 * Owns the settings client and its endpoint object for the life of the process; states and view models take
 * the `JsonApi` from `_session`.
 */
export class OrvikSettingJsonRepository implements Authentication {
  readonly _client: OrvikSettingsClient;
  readonly _session: JsonApi;

  /** The settings files are public: the browser is asked to send them no cookies. */
  constructor(transport: HttpTransport = createDefaultTransport({ credentials: 'omit' })) {
    this._client = new OrvikSettingsClient(Env.settingsBaseUrl, this, transport);
    this._session = new JsonApi(this._client);
  }

  /** The settings files need no credentials. */
  applyToParams(_headerParams: Map<string, string>): Promise<void> {
    return Promise.resolve();
  }
}
