import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { inlineFrameShim } from '../src/platform/web_view_host/inline_frame_shim.ts';
import { inlineContentHeightScript } from '../src/widget/web_view/inline_content_height.ts';
import { buildSettings, demoMode } from './release-settings.ts';

/**
 * The app's Content-Security-Policy, written into the built index.html as a meta tag. Scripts come only from the
 * app itself; the app talks to, frames and shows pictures from its own origin and the services its build settings
 * name, nothing else.
 */

/** Settings that name a service the app's pages talk to or show; the Firebase options serve the native SDK only. */
function isServiceSetting(name: string, kind: string): boolean {
  return (kind === 'address' || kind === 'host') && !name.startsWith('VITE_FIREBASE_');
}

/** The origin of an absolute http(s) address, or null (an empty or relative setting means the app's own origin). */
function originOf(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The settings that name the origins whose pages the app shows in its web view (the maker's sites and the video
 * player: the web view's origins of `src/ui_services/web_view_bridge/web_origins.ts`). The pure services (the
 * settings files, answers, MotionPortrait, the skin and AI skin APIs, the basic-authentication hosts) are
 * talked to, never framed.
 */
export const pageSettings: readonly string[] = [
  'VITE_WEB_SHOP_BASE_URL',
  'VITE_WEATHER_HOST',
  'VITE_RESERVATION_BASE_URL',
  'VITE_COUNSELING_SITE_BASE_URL',
  'VITE_CONTENT_BASE_URL',
  'VITE_STORE_APP_SITE_BASE_URL',
  'VITE_SKIN_CHECK_RESULT_SITE_BASE_URL',
  'VITE_AI_SKIN_RESULT_SITE_BASE_URL',
  'VITE_ONLINE_COUNSELING_BASE_URL',
  'VITE_SHOP_INFO_HOST',
  'VITE_VIDEO_PLAYER_URL',
];

/** The settings that name the origins the app posts a form to: the reservation service's connect page. */
export const formSettings: readonly string[] = ['VITE_RESERVATION_BASE_URL'];

/** The host settings that have a scheme setting of their own (the demo world's services speak plain http). */
const hostSchemes: Readonly<Record<string, string>> = {
  VITE_WEATHER_HOST: 'VITE_WEATHER_SCHEME',
  VITE_MEMBERS_SITE_HOST: 'VITE_MEMBERS_SITE_SCHEME',
};

/**
 * Every service origin of the build's settings (or of the named ones only), sorted and without repeats: the
 * addresses as they are, the bare hosts over https, the weather and members hosts over their schemes.
 */
export function serviceOrigins(
  env: Readonly<Record<string, unknown>>,
  names: readonly string[] | null = null,
): string[] {
  const text = (name: string) => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const origins = new Set<string>();
  for (const setting of buildSettings) {
    if (!isServiceSetting(setting.name, setting.kind)) continue;
    if (names !== null && !names.includes(setting.name)) continue;
    const value = text(setting.name);
    if (value === '') continue;
    const scheme = text(hostSchemes[setting.name] ?? '') || 'https';
    const origin = originOf(setting.kind === 'host' ? `${scheme}://${value}` : value);
    if (origin !== null) origins.add(origin);
  }
  return [...origins].sort();
}

/** The CSP source of an inline script: the Base64 SHA-256 of its text. */
export function scriptHash(source: string): string {
  return `'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`;
}

/** The text of each inline `<script>` element of an HTML text (those without `src`). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes ?? ''))
    .map(([, , text]) => text ?? '')
    .filter((text) => text.trim() !== '');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Puts the policy's meta tag right after the charset declaration, ahead of every script, style and link. */
export function withPolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset>, after which the policy belongs');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
}

export interface PolicyInput {
  /** The service origins (`serviceOrigins`). */
  origins: readonly string[];
  /** The origins whose pages the app frames, and those it posts forms to; else every service origin. */
  frameOrigins?: readonly string[];
  formOrigins?: readonly string[];
  /** Hashes of the inline scripts the policy lets run. */
  scriptHashes: readonly string[];
  /** The web shop's origin, unless it is the app's own: inline views resolve their addresses against it. */
  webShopOrigin: string | null;
  /** The demo world's site of another party, which the web view may frame (demo builds only); else null. */
  otherSiteOrigin?: string | null;
}

/** The app's own scripts of inline HTML views (`srcdoc` frames, which inherit the app's policy). */
export const inlineViewScripts: readonly string[] = [inlineFrameShim, inlineContentHeightScript].flatMap(
  (html) => inlineScripts(html),
);

/**
 * The policy, directive by directive.
 * - Inline HTML views are `srcdoc` frames, which inherit this policy: the app's own scripts in them run by their
 *   hashes; a script the server's HTML brings does not, nor does evaluated code.
 * - Styles allow 'unsafe-inline' (styles only): Ionic's components and the server HTML of inline views carry
 *   inline styles, and a style runs no code.
 * - Pictures: the image cache draws from data: addresses.
 * - The web shop's origin, for the server HTML of inline views (written against it): their `<base>`, style
 *   sheets and fonts. The app's own pages have none of these elsewhere.
 * - Frames and form posts only to the origins whose pages the app shows or posts to, not to every service: a
 *   page the frame reaches by itself (a redirect, a refresh) cannot be one of an API host's.
 * - The demo world's site of another party may be framed, and nothing more: the end-to-end tests show its pages
 *   in the web view to reach the app's own checks of them, which a native web view, carrying no policy of the
 *   app's page, relies on alone.
 * - `frame-ancestors` (no page may frame the app) is left out: browsers ignore it in a meta tag, and the app's
 *   pages are served by the app itself (Android's local server), which sends no headers of ours.
 */
export function contentSecurityPolicy({
  origins,
  frameOrigins = origins,
  formOrigins = origins,
  scriptHashes,
  webShopOrigin,
  otherSiteOrigin = null,
}: PolicyInput): string {
  const services = ["'self'", ...origins];
  const pages = ["'self'", ...frameOrigins];
  const frames = otherSiteOrigin === null ? pages : [...pages, otherSiteOrigin];
  const shop = webShopOrigin === null ? ["'self'"] : ["'self'", webShopOrigin];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes]],
    ['style-src', [...shop, "'unsafe-inline'"]],
    ['img-src', [...services, 'data:']],
    ['font-src', shop],
    ['connect-src', services],
    ['frame-src', frames],
    ['form-action', ["'self'", ...formOrigins]],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', shop],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/**
 * The origin `VITE_DEMO_OTHER_SITE_ORIGIN` names in a build of `mode`: null when unset or outside the demo mode
 * (whose build the release check refuses anyway); a value that is not a bare http(s) origin fails the build.
 */
export function otherSiteOriginOf(env: Readonly<Record<string, unknown>>, mode: string): string | null {
  const raw = env.VITE_DEMO_OTHER_SITE_ORIGIN;
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (text === '' || mode !== demoMode) return null;
  const origin = originOf(text);
  if (origin === null || origin !== text.replace(/\/$/, ''))
    throw new Error(
      `VITE_DEMO_OTHER_SITE_ORIGIN must be an origin (http://host:port, no path), not "${text}"`,
    );
  return origin;
}

/** The app's policy for the settings of one build of `mode`, with the page's own inline scripts. */
export function appContentSecurityPolicy(
  env: Readonly<Record<string, unknown>>,
  mode: string,
  pageScripts: readonly string[] = [],
): string {
  return contentSecurityPolicy({
    origins: serviceOrigins(env),
    frameOrigins: serviceOrigins(env, pageSettings),
    formOrigins: serviceOrigins(env, formSettings),
    scriptHashes: [...inlineViewScripts, ...pageScripts].map(scriptHash),
    webShopOrigin: originOf(typeof env.VITE_WEB_SHOP_BASE_URL === 'string' ? env.VITE_WEB_SHOP_BASE_URL : ''),
    otherSiteOrigin: otherSiteOriginOf(env, mode),
  });
}

/**
 * Writes the policy into the built index.html, ahead of every element it covers. The dev server goes without:
 * its own client runs inline and from its own addresses. `pageScripts` gives the inline scripts the build itself
 * writes into the page (read once the page is written), which run by their hashes.
 */
export function contentSecurityPolicyTag({
  pageScripts = () => [],
}: { pageScripts?: () => readonly string[] } = {}): Plugin {
  let env: Readonly<Record<string, unknown>> = {};
  let mode = '';
  return {
    name: 'orvik:content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
      mode = config.mode;
      // A malformed setting fails the build here, before anything is built.
      appContentSecurityPolicy(env, mode);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // Any other script written into the page would need its hash here: none may come unnoticed.
        const own = pageScripts();
        if (inlineScripts(html).some((script) => !own.includes(script)))
          throw new Error(
            'index.html holds an inline script, which the Content-Security-Policy does not allow',
          );
        return withPolicy(html, appContentSecurityPolicy(env, mode, own));
      },
    },
  };
}
