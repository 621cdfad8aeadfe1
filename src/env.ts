/**
 * Build settings, read once from the build's environment. The demo mode's file (.env.demo) points every service
 * at the demo server; a release build supplies its own values, which scripts/release-settings.ts checks.
 */
function setting(name: string, fallback = ''): string {
  const value = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : fallback;
}

/** An empty setting means "the app's own origin", which is how development shares one cookie jar. */
function origin(name: string): string {
  const value = setting(name).replace(/\/+$/, '');
  if (value) return value;
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

/** What a request may take, answer body included, when the build sets no other: a slow mobile network passes. */
const defaultHttpTimeoutMs = 30000;

/** The longest wait a timer keeps; a longer one would fire at once. */
const longestTimerMs = 2147483647;

export class Env {
  static get webShopBaseUrl(): string {
    return origin('VITE_WEB_SHOP_BASE_URL');
  }

  static get settingsBaseUrl(): string {
    return origin('VITE_SETTINGS_BASE_URL');
  }

  static get applicationId(): string {
    return setting('VITE_APPLICATION_ID', 'jp.orvik.member');
  }

  /** The 32-character text whose UTF-8 bytes are the AES-256 key of the stored login token. */
  static get loginTokenKey(): string {
    return setting('VITE_LOGIN_TOKEN_KEY');
  }

  /** The 12-character nonce text of login tokens stored before each token got a nonce of its own. */
  static get loginTokenNonce(): string {
    return setting('VITE_LOGIN_TOKEN_NONCE');
  }

  /** Adjust's app token, the same for its production and sandbox environments. */
  static get adjustAppToken(): string {
    return setting('VITE_ADJUST_APP_TOKEN');
  }

  /** Rtoaster's account id, also the user name of its set-up. */
  static get rtoasterAccountId(): string {
    return setting('VITE_RTOASTER_ACCOUNT_ID');
  }

  static get rtoasterPassword(): string {
    return setting('VITE_RTOASTER_PASSWORD');
  }

  static get appName(): string {
    return setting('VITE_APP_NAME', 'Orvik');
  }

  /** The version text of a browser build, where no installed package reports one. */
  static get appVersion(): string {
    return setting('VITE_APP_VERSION', '1.0.0');
  }

  /** Host of the maker's second web site; only listed for basic authentication. */
  static get secondSiteHost(): string {
    return setting('VITE_SECOND_SITE_HOST');
  }

  /** Host (with a port, in the demo) of the members' site: coupon pictures, its pages, basic authentication. */
  static get membersSiteHost(): string {
    return setting('VITE_MEMBERS_SITE_HOST');
  }

  /** "https" in a real build; the demo world's members site is its content service, which speaks plain HTTP. */
  static get membersSiteScheme(): string {
    return setting('VITE_MEMBERS_SITE_SCHEME', 'https');
  }

  /** The members' site's origin. */
  static get membersSiteOrigin(): string {
    return `${Env.membersSiteScheme}://${Env.membersSiteHost}`;
  }

  /** Origin of the counseling site (AI skin-analysis entry pages). */
  static get counselingSiteBaseUrl(): string {
    return origin('VITE_COUNSELING_SITE_BASE_URL');
  }

  /** Origin of the store-app site (beauty advice). */
  static get storeAppSiteBaseUrl(): string {
    return origin('VITE_STORE_APP_SITE_BASE_URL');
  }

  static get skinCheckResultSiteBaseUrl(): string {
    return origin('VITE_SKIN_CHECK_RESULT_SITE_BASE_URL');
  }

  static get aiSkinResultSiteBaseUrl(): string {
    return origin('VITE_AI_SKIN_RESULT_SITE_BASE_URL');
  }

  /** "https" in a real build; the demo weather service speaks plain HTTP. */
  static get weatherScheme(): string {
    return setting('VITE_WEATHER_SCHEME', 'https');
  }

  /** Host (with a port, in the demo) of the weather site. */
  static get weatherHost(): string {
    return setting('VITE_WEATHER_HOST');
  }

  /** The outside video player page, with the maker's account at the video service. */
  static get videoPlayerUrl(): string {
    return setting('VITE_VIDEO_PLAYER_URL');
  }

  /** Basic-authentication credentials of the listed hosts (empty in every real build so far). */
  static get basicAuthUser(): string {
    return setting('VITE_BASIC_AUTH_USER');
  }

  static get basicAuthPassword(): string {
    return setting('VITE_BASIC_AUTH_PASSWORD');
  }

  /** Base64 text (44 characters) of the 32-byte AES key that member ids in page addresses are encrypted with. */
  static get memberIdKey(): string {
    return setting('VITE_MEMBER_ID_KEY');
  }

  /** Mail domain refused as a login id. */
  static get blockedMailDomain(): string {
    return setting('VITE_BLOCKED_MAIL_DOMAIN');
  }

  /** Origin of the members' site, whose content service lives under "/v2". */
  static get contentBaseUrl(): string {
    return origin('VITE_CONTENT_BASE_URL');
  }

  /** Origin of the Yext answers service. */
  static get yextBaseUrl(): string {
    return origin('VITE_YEXT_BASE_URL');
  }

  /** The Yext answers API key (32 lower-case hexadecimal digits). */
  static get yextApiKey(): string {
    return setting('VITE_YEXT_API_KEY');
  }

  /** Origin of the MotionPortrait service of the counseling site. */
  static get motionPortraitBaseUrl(): string {
    return origin('VITE_MOTIONPORTRAIT_BASE_URL');
  }

  /** Origin of the skin-measurement API. */
  static get skinCheckScopeBaseUrl(): string {
    return origin('VITE_SKIN_CHECK_SCOPE_BASE_URL');
  }

  /** The skin-measurement API's client id (20 characters), sent in every flavour. */
  static get skinCheckScopeApiClientIdPrd(): string {
    return setting('VITE_SKIN_CHECK_SCOPE_API_CLIENT_ID_PRD');
  }

  /** The skin-measurement API's client secret (32 characters), sent in every flavour. */
  static get skinCheckScopeApiClientSecretPrd(): string {
    return setting('VITE_SKIN_CHECK_SCOPE_API_CLIENT_SECRET_PRD');
  }

  /** Origin of the AI skin-analysis service. */
  static get aiSkinBaseUrl(): string {
    return origin('VITE_AI_SKIN_BASE_URL');
  }

  /** Host of the maker's shop-information site, whose shop pages open as app links. */
  static get shopInfoHost(): string {
    return setting('VITE_SHOP_INFO_HOST');
  }

  /** Origin of the online-counseling service. */
  static get onlineCounselingBaseUrl(): string {
    return origin('VITE_ONLINE_COUNSELING_BASE_URL');
  }

  /** Origin of the maker's tenant at the outside counseling-reservation service. */
  static get reservationBaseUrl(): string {
    return origin('VITE_RESERVATION_BASE_URL');
  }

  /** AES-128 key (16 characters) of the reservation form's values. */
  static get reservationKey(): string {
    return setting('VITE_RESERVATION_KEY');
  }

  /** AES-CBC vector (16 characters) of the reservation form's values. */
  static get reservationIv(): string {
    return setting('VITE_RESERVATION_IV');
  }

  /** Basic-authentication user of the web shop's "HealthCounseling" realm. */
  static get healthCounselingUser(): string {
    return setting('VITE_HEALTH_COUNSELING_USER');
  }

  static get healthCounselingPassword(): string {
    return setting('VITE_HEALTH_COUNSELING_PASSWORD');
  }

  /** Path on the web shop of its health food feature page (below "/healthy/"). */
  static get healthyFoodPagePath(): string {
    return setting('VITE_HEALTHY_FOOD_PAGE_PATH');
  }

  /** Path on the web shop of that page's banner picture (in the page's "img" folder), 343 : 90. */
  static get healthyFoodBannerPath(): string {
    return setting('VITE_HEALTHY_FOOD_BANNER_PATH');
  }

  /**
   * Where the browser build's tracker stand-ins (Repro, Firebase, Rtoaster) report their calls and read the
   * demo news feed: the demo server's control address, "/__demo" through the app's own origin. Only demo builds
   * set it; without it the stand-ins send nothing anywhere.
   */
  static get demoControlUrl(): string {
    return setting('VITE_DEMO_CONTROL_URL');
  }

  /**
   * How long one request may take, from sending it to the last byte of its answer, in milliseconds (a positive
   * whole number); unset or unusable, 30 s.
   */
  static get httpTimeoutMs(): number {
    const text = setting('VITE_HTTP_TIMEOUT_MS').trim();
    const value = /^[1-9][0-9]*$/.test(text) ? Number(text) : NaN;
    return value <= longestTimerMs ? value : defaultHttpTimeoutMs;
  }

  /** Firebase options of the production project (`prd`) or of the development project (`dev`). */
  static firebaseOption(set: 'prd' | 'dev', field: string): string {
    return setting(`VITE_FIREBASE_${set.toUpperCase()}_${field}`);
  }
}
