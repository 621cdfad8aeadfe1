import { appLogger } from '../../foundation/logger';
import type { AppLinksSource } from './app_links_source';

export type AppLinkListener = (link: string) => void;

const appScheme = 'dirorovorivo';

/** The link without its query and fragment, for the log: links may carry keys and personal data. */
function loggable(link: string): string {
  const cut = link.search(/[?#]/);
  return cut < 0 ? link : `${link.slice(0, cut)}?…`;
}

/** A link of the app's own scheme with an empty path gets the path "/"; every other link is unchanged. */
export function convertAppLink(link: string | null | undefined): string | null {
  if (link === null || link === undefined) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  if (url.protocol !== `${appScheme}:` || url.pathname !== '') return link;
  url.pathname = '/';
  return url.toString();
}

/** Receives app links and hands them to its listeners; a listener that comes late gets the latest link at once. */
export class AppLinksUtil {
  static initialLink: string | null = null;
  static currentLink: string | null = null;
  private static listeners: AppLinkListener[] = [];
  private static stopListening: (() => void) | undefined;

  static async init(source: AppLinksSource): Promise<void> {
    AppLinksUtil.initialLink = convertAppLink(await source.getInitialLink());
    appLogger().info(
      `initialLink: ${AppLinksUtil.initialLink === null ? 'null' : loggable(AppLinksUtil.initialLink)}`,
    );
    AppLinksUtil.stopListening?.();
    AppLinksUtil.stopListening = source.onLink((incoming) => {
      const link = convertAppLink(incoming) ?? incoming;
      AppLinksUtil.currentLink = link;
      appLogger().info(`currentLink: ${loggable(link)}`);
      for (const listener of [...AppLinksUtil.listeners]) listener(link);
    });
  }

  static addListener(listener: AppLinkListener): void {
    AppLinksUtil.listeners.push(listener);
    const known = AppLinksUtil.currentLink ?? AppLinksUtil.initialLink;
    if (known !== null) {
      appLogger().info(`addListener uri :${loggable(known)}`);
      listener(known);
    }
  }

  static removeListener(listener: AppLinkListener): void {
    const index = AppLinksUtil.listeners.indexOf(listener);
    if (index >= 0) AppLinksUtil.listeners.splice(index, 1);
  }

  /** Forgets every link and listener (tests). */
  static reset(): void {
    AppLinksUtil.stopListening?.();
    AppLinksUtil.stopListening = undefined;
    AppLinksUtil.initialLink = null;
    AppLinksUtil.currentLink = null;
    AppLinksUtil.listeners = [];
  }
}
