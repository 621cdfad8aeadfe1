import { WebUrl } from '../../constants';
import { Env } from '../../env';

/** The origin (scheme, host, port) of an address, or null when it has none (custom schemes, bad text). */
export function originOf(url: string | null | undefined): string | null {
  if (url === null || url === undefined) return null;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether two addresses share one origin; compared as parsed origins, never as text. */
export function isSameOrigin(a: string | null | undefined, b: string | null | undefined): boolean {
  const left = originOf(a);
  return left !== null && left === originOf(b);
}

export function hostOf(url: string | null | undefined): string {
  if (url === null || url === undefined) return '';
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

export function schemeOf(url: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? (match[1] ?? '').toLowerCase() : '';
}

/** The main web shop's pages. */
export function isShopUrl(url: string | null | undefined): boolean {
  return isSameOrigin(url, WebUrl.baseUrl);
}

/** The weather site's pages. */
export function isWeatherUrl(url: string | null | undefined): boolean {
  return isSameOrigin(url, WebUrl.weatherBaseUrl);
}

/** The reservation service's connect page, where the counseling form is posted. */
export function reservationConnectUrl(): string {
  return `${Env.reservationBaseUrl}/connect/index.php`;
}

/**
 * The maker's own origins: the web shop, the weather, content, counseling, store-app and result sites, the
 * maker's tenant at the reservation and online-counseling services, and the shop-information site (configured as
 * a host: over https). Only their pages get device permissions, the sandbox with windows, and external-browser
 * links that open without asking.
 */
export function makerOrigins(): string[] {
  const list = [
    WebUrl.baseUrl,
    WebUrl.weatherBaseUrl,
    Env.reservationBaseUrl,
    Env.counselingSiteBaseUrl,
    Env.contentBaseUrl,
    Env.storeAppSiteBaseUrl,
    Env.skinCheckResultSiteBaseUrl,
    Env.aiSkinResultSiteBaseUrl,
    Env.onlineCounselingBaseUrl,
    Env.shopInfoHost ? `https://${Env.shopInfoHost}` : '',
  ];
  return [...new Set(list.map(originOf).filter((o): o is string => o !== null))];
}

export function isMakerOrigin(origin: string): boolean {
  return makerOrigins().includes(origin);
}

/** Whether an address is a page of one of the maker's origins. */
export function isMakerUrl(url: string | null | undefined): boolean {
  const origin = originOf(url);
  return origin !== null && isMakerOrigin(origin);
}

/**
 * The origins whose pages the app itself opens in its web view (banners, settings files, app links): the maker's
 * and the video player the app embeds. Any other page goes to the external browser.
 */
export function webViewOrigins(): string[] {
  const player = originOf(Env.videoPlayerUrl);
  return player === null ? makerOrigins() : [...new Set([...makerOrigins(), player])];
}

/** An address as the log may show it: without its query and fragment, which carry ids and tokens. */
export function loggableUrl(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.origin === 'null'
      ? `${parsed.protocol}//${parsed.host}`
      : `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}
