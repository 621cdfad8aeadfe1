import type { WebViewScriptHandler } from '../../platform/web_view_host/web_view_host';
import { isSameOrigin } from './web_origins';

function forward(objectName: string, functions: ReadonlyArray<[string, string]>): string {
  const members = functions
    .map(
      ([fn, handler]) =>
        `${fn}: function () { return window.orvikWebView.callHandler(${JSON.stringify(handler)}, ...arguments); }`,
    )
    .join(', ');
  return `window.${objectName} = { ${members} };`;
}

/** Page objects of the web shop; each call goes, arguments in order, to the app handler of that name. */
export const shopBridgeScript = [
  forward('counseling', [['reservation', 'reservation']]),
  forward('friend', [['introduction', 'introduction']]),
  forward('AnalyticsWebInterface', [
    ['logEvent', 'analyticsLogEvent'],
    ['setUserProperty', 'analyticsSetUserProperty'],
  ]),
  'true;',
].join('\n');

/** Page objects of the weather site. */
export const weatherBridgeScript = [
  forward('weather', [
    ['setAreaCode', 'setAreaCode'],
    ['gettingStampButtonTapped', 'gettingStampButtonTapped'],
  ]),
  'true;',
].join('\n');

/**
 * A handler that answers only pages of `allowedOrigin`, checked on every call: a web view that was registered on
 * the shop may later show any site, and that site must not reach the member's data.
 */
export function guardedHandler(
  allowedOrigin: () => string,
  handler: (args: readonly unknown[]) => unknown,
  onRefused: (origin: string) => void = () => {},
): WebViewScriptHandler {
  return (args, origin) => {
    if (!isSameOrigin(origin, allowedOrigin())) {
      onRefused(origin);
      return null;
    }
    return handler(args);
  };
}

/** How much of a page's console message the log keeps. */
export const pageConsolePrefixLength = 80;

/**
 * The log line of a page's console message, or null when none is written: release builds write none, and a
 * debug build keeps a one-line prefix only (pages print member data and whole responses to their console).
 */
export function pageConsoleLine(message: string, releaseBuild: boolean): string | null {
  if (releaseBuild) return null;
  // Control characters and line breaks would forge lines of their own.
  // eslint-disable-next-line no-control-regex
  const flat = message.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]+/g, ' ');
  const cut = flat.length > pageConsolePrefixLength ? `${flat.slice(0, pageConsolePrefixLength)}…` : flat;
  return `page console: ${cut}`;
}
