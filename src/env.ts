/**
 * Build settings, read once from the build's environment. The committed .env files point every service at the
 * demo server; a real build supplies its own values through the environment.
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
}
