import { Env } from '../env';
import type { Authentication } from '../api/setting-json/auth/authentication';
import { JsonApi } from '../api/setting-json/api/json_api';
import { OrvikSettingsClient } from '../api/setting-json/orvik_settings_client';
import { createDefaultTransport } from '../platform/http/default_transport';
import type { HttpTransport } from '../platform/http/http_transport';
import type { AtoikuraResponse } from '../api/setting-json/model/atoikura_response';
import type { MypageResponse } from '../api/setting-json/model/mypage_response';
import { SettingFileCache } from './setting_file_cache';

/**
 * Owns the settings client and its endpoint object for the life of the process; states and view models take
 * the `JsonApi` from `_session`, or a file a page shows again from `files`.
 */
export class OrvikSettingJsonRepository implements Authentication {
  readonly _client: OrvikSettingsClient;
  readonly _session: JsonApi;
  /** The files read since the app started (the app-wide reset clears it). */
  readonly files = new SettingFileCache();

  /** The settings files are public: the browser is asked to send them no cookies. */
  constructor(transport: HttpTransport = createDefaultTransport({ credentials: 'omit' })) {
    this._client = new OrvikSettingsClient(Env.settingsBaseUrl, this, transport);
    this._session = new JsonApi(this._client);
  }

  /** My page's settings file: the one read before at once, read again behind it (`onFresh` gets that answer). */
  mypage(onFresh?: (settings: MypageResponse) => void): Promise<MypageResponse> {
    return this.files.read('/app/members/mypage.json', () => this._session.mypage(), onFresh);
  }

  /** The spending targets' settings file, the same way. */
  atoikura(onFresh?: (settings: AtoikuraResponse) => void): Promise<AtoikuraResponse> {
    return this.files.read('/common/json/atoikura.json', () => this._session.atoikura(), onFresh);
  }

  /** The settings files need no credentials. */
  applyToParams(_headerParams: Map<string, string>): Promise<void> {
    return Promise.resolve();
  }
}
