import { Capacitor } from '@capacitor/core';
import { CapacitorCookieStore } from './capacitor_cookie_store';
import type { CookieStore } from './cookie_store';
import { WebCookieStore } from './web_cookie_store';

/** The web view's cookie manager on Android, the page's own jar in the browser. */
export function createDefaultCookieStore(): CookieStore {
  return Capacitor.isNativePlatform() ? new CapacitorCookieStore() : new WebCookieStore();
}
