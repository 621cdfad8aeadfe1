import { ApiApi } from '../api/yext/api/api_api';
import { ApiClient } from '../api/yext/api_client';
import type { UniversalSearchQuery } from '../api/yext/model/universal_search_query';
import { Env } from '../env';
import { createDefaultTransport } from '../platform/http/default_transport';
import type { HttpTransport } from '../platform/http/http_transport';
import { YextRepository } from './yext_repository';

/** The fixed settings of every query; the API key is a build setting. */
export interface YextQuerySettings {
  accountId: string;
  experienceKey: string;
  apiKey: string;
  v: string;
  version: string;
  locale: string;
}

export function defaultYextQuerySettings(): YextQuerySettings {
  return {
    accountId: 'me',
    experienceKey: 'orvik',
    apiKey: Env.yextApiKey,
    v: '20220511',
    version: 'PRODUCTION',
    locale: 'ja',
  };
}

/** The Yext endpoint of the outer dependency tree. */
export function createYextApi(
  transport: HttpTransport = createDefaultTransport({ credentials: 'omit' }),
  basePath: string = Env.yextBaseUrl,
): ApiApi {
  return new ApiApi(new ApiClient(basePath, transport));
}

/** Searches with the user's text as `input`; every failure passes through unchanged. */
export class YextRepositoryImpl extends YextRepository {
  private readonly settings: YextQuerySettings;

  constructor(
    private readonly api: ApiApi,
    settings: YextQuerySettings = defaultYextQuerySettings(),
  ) {
    super();
    this.settings = settings;
  }

  query(text: string): Promise<UniversalSearchQuery> {
    const s = this.settings;
    return this.api.query(s.accountId, text, s.experienceKey, s.apiKey, s.v, s.version, s.locale);
  }
}
