import { memberApiException } from '../api/orvik/api_exception';
import { ApiClient, type ApiResponse, type Authentication, type QueryParam } from '../api/runtime/api_client';
import { appVersion } from '../app_info';
import { Env } from '../env';
import { appLogger } from '../foundation/logger';
import type { CookieStore, StoredCookie } from '../platform/cookies/cookie_store';
import { parseSetCookie, type SetCookie } from '../platform/cookies/set_cookie_parser';
import type { HttpTransport } from '../platform/http/http_transport';

export interface OrvikApiClientOptions {
  /** The main web-shop origin; also the origin whose cookies the client shares. */
  basePath: string;
  authentication: Authentication;
  transport: HttpTransport;
  /** The web view's jar. */
  cookieStore: CookieStore;
  /** Splits a Set-Cookie header that holds several cookies joined by commas. */
  setCookieSplitter: RegExp;
  /** The User-Agent text; by default the application id, a blank and the app version. */
  userAgent?: () => string;
}

/** One cookie an answer sets, with the text it came as (for the warning when it cannot be stored). */
interface AnswerCookie {
  text: string;
  cookie: SetCookie;
}

/** A Set-Cookie text with its value hidden: values are session credentials. */
function maskedCookieText(text: string): string {
  const semicolon = text.indexOf(';');
  const pair = semicolon < 0 ? text : text.slice(0, semicolon);
  const rest = semicolon < 0 ? '' : text.slice(semicolon);
  const equals = pair.indexOf('=');
  const shownPair = equals < 0 ? '***' : `${pair.slice(0, equals + 1)}***`;
  return `${shownPair}${rest}`.trim();
}

/**
 * The member API's client: every request carries the web view's cookies for the web-shop origin and the app's
 * User-Agent, and the cookies an answer sets go back into the web view's jar, so the web pages and the API see one
 * login and one cart.
 */
export class OrvikApiClient extends ApiClient {
  readonly setCookieSplitter: RegExp;
  private readonly cookieStore: CookieStore;
  private readonly userAgent: () => string;

  constructor(options: OrvikApiClientOptions) {
    super({
      basePath: options.basePath,
      authentication: options.authentication,
      transport: options.transport,
      exception: memberApiException,
    });
    this.setCookieSplitter = options.setCookieSplitter;
    this.cookieStore = options.cookieStore;
    this.userAgent = options.userAgent ?? (() => `${Env.applicationId} ${appVersion()}`);
  }

  override async invokeAPI(
    path: string,
    method: string,
    queryParameters: readonly QueryParam[],
    body: unknown,
    headerParams: Map<string, string>,
    formParams: ReadonlyMap<string, string>,
    contentType: string | null | undefined,
  ): Promise<ApiResponse> {
    // A browser's fetch keeps the web shop's cookies in its own jar and refuses both headers.
    const ownsCookies = this.transport.controlsCookies;
    if (ownsCookies) {
      await this.addCookieHeader(headerParams);
      headerParams.set('User-Agent', this.userAgent());
    }
    const response = await super.invokeAPI(
      path,
      method,
      queryParameters,
      body,
      headerParams,
      formParams,
      contentType,
    );
    // Awaited, so a request sent right after this one returns carries what the answer set (the cart session).
    if (ownsCookies) await this.updateCookie(response);
    return response;
  }

  /** Sets "cookie" to the jar's cookies for the web-shop origin, "name=value" joined by ";"; empty for none. */
  async addCookieHeader(headerParams: Map<string, string>): Promise<void> {
    const cookies = await this.cookieStore.getCookies(this.basePath);
    headerParams.set('cookie', cookies.map((c) => `${c.name}=${c.value}`).join(';'));
  }

  /** Writes the answer's cookies into the jar, in order; what cannot be stored is logged and skipped. */
  async updateCookie(response: ApiResponse): Promise<void> {
    for (const { text, cookie } of this.getSetCookie(response)) {
      if (cookie.name === '' || cookie.value === '') {
        appLogger().warning(`cookie ${maskedCookieText(text)} cannot be registered`);
        continue;
      }
      const stored: StoredCookie = {
        name: cookie.name,
        value: cookie.value,
        path: '/',
        secure: cookie.secure,
        httpOnly: cookie.httpOnly,
      };
      if (cookie.expires !== undefined) stored.expires = cookie.expires;
      if (cookie.maxAge !== undefined) stored.maxAge = cookie.maxAge;
      if (cookie.sameSite !== undefined) stored.sameSite = cookie.sameSite;
      try {
        await this.cookieStore.setCookie(this.basePath, stored);
      } catch (error) {
        // The server has done its work; a jar that refuses one cookie must not turn that into a failure.
        appLogger().warning(`cookie ${cookie.name} could not be stored`, error);
      }
    }
  }

  /** The cookies the answer sets, in order. A piece outside the cookie grammar is logged and skipped. */
  getSetCookie(response: ApiResponse): AnswerCookie[] {
    const cookies: AnswerCookie[] = [];
    for (const header of response.setCookies) {
      if (header === '') continue;
      for (const piece of header.split(this.setCookieSplitter)) {
        const text = piece.trim();
        try {
          cookies.push({ text, cookie: parseSetCookie(text) });
        } catch (error) {
          appLogger().warning(`cookie ${maskedCookieText(text)} cannot be registered`, error);
        }
      }
    }
    return cookies;
  }
}
