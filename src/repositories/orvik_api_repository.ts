import { ApiApi } from '../api/orvik/api/api_api';
import type { ApiResponse, Authentication } from '../api/runtime/api_client';
import { Env } from '../env';
import type { CookieStore } from '../platform/cookies/cookie_store';
import { setCookieSplitter } from '../platform/cookies/set_cookie_parser';
import type { HttpTransport } from '../platform/http/http_transport';
import { OrvikApiClient } from './orvik_api_client';

export interface OrvikApiRepositoryOptions {
  transport: HttpTransport;
  /** The web view's cookie jar, shared with the member API. */
  cookieStore: CookieStore;
  /** The main web-shop origin. */
  basePath?: string;
  userAgent?: () => string;
  /** Where the bare HEAD requests of `headStatus` go; the member API's transport when not given. */
  probeTransport?: HttpTransport;
}

/**
 * Owns the one member API client and its endpoint object for the life of the process. Every caller of a member
 * API operation goes through `session`.
 */
export class OrvikApiRepository implements Authentication {
  /** Splits a joined Set-Cookie header only where a new cookie starts, never inside a value or a date. */
  static readonly setCookieSplitter = setCookieSplitter;

  readonly client: OrvikApiClient;
  readonly session: ApiApi;
  private readonly probeTransport: HttpTransport;

  constructor(options: OrvikApiRepositoryOptions) {
    this.probeTransport = options.probeTransport ?? options.transport;
    const clientOptions: ConstructorParameters<typeof OrvikApiClient>[0] = {
      basePath: options.basePath ?? Env.webShopBaseUrl,
      authentication: this,
      transport: options.transport,
      cookieStore: options.cookieStore,
      setCookieSplitter: OrvikApiRepository.setCookieSplitter,
    };
    if (options.userAgent) clientOptions.userAgent = options.userAgent;
    this.client = new OrvikApiClient(clientOptions);
    this.session = new ApiApi(this.client);
  }

  /**
   * A plain GET of a web-shop path through the member client (so with the shared cookies and the User-Agent),
   * answered as it came: the caller judges the status and reads the body.
   */
  getRequest(path: string): Promise<ApiResponse> {
    return this.client.invokeAPI(path, 'GET', [], null, new Map(), new Map(), null);
  }

  /**
   * The status of a bare HEAD request of an absolute URL: no headers and no cookies, so it only tells whether the
   * file is there. A request that gets no answer fails as the transport fails.
   */
  async headStatus(url: string): Promise<number> {
    const response = await this.probeTransport.send({ method: 'HEAD', url, headers: [] });
    return response.status;
  }

  /** The member API carries no credentials of its own: the shared cookies and the parameters do. */
  applyToParams(_headerParams: Map<string, string>): Promise<void> {
    return Promise.resolve();
  }
}
