export interface Cookie {
  name: string;
  value: string;
}

/** A cookie as written into the store, with the attributes its Set-Cookie line gave. */
export interface StoredCookie extends Cookie {
  path: string;
  domain?: string;
  expires?: Date;
  maxAge?: number;
  secure?: boolean;
  httpOnly?: boolean;
  sameSite?: 'Strict' | 'Lax' | 'None';
}

/** The web view's cookie jar, which the member API client shares. */
export interface CookieStore {
  /** The cookies that a request to `url` would carry (name and value). */
  getCookies(url: string): Promise<Cookie[]>;
  setCookie(url: string, cookie: StoredCookie): Promise<void>;
  deleteAll(): Promise<void>;
}
