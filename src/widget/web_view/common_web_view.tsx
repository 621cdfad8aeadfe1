import { useEffect, useLayoutEffect, useRef } from 'react';
import { appLogger } from '../../foundation/logger';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import { Platform } from '../../platform/platform';
import { useRead } from '../../foundation/hooks/container_scope';
import type {
  HttpAuthAnswer,
  HttpAuthChallenge,
  NavigationPolicy,
  WebViewController,
  WebViewHost,
  WebViewHtmlData,
  WebViewNavigationAction,
  WebViewRequest,
} from '../../platform/web_view_host/web_view_host';
import type { PageHandle } from '../../foundation/page_handle';
import {
  decodeUrlText,
  externalBrowserLinkFrom,
  isAppSchemeUrl,
  isExternalLaunchAllowed,
  logRefusedAddress,
  webViewAddress,
} from '../../ui_services/web_view_bridge/link_rules';
import { pageConsoleLine } from '../../ui_services/web_view_bridge/script_bridge';
import { isMakerOrigin, loggableUrl, makerOrigins } from '../../ui_services/web_view_bridge/web_origins';
import { OverlayHost } from '../../ui_services/overlay_host';
import { showLinkAlertDialog } from './link_alert_dialog';
import './web_view.css';

export interface CommonWebViewProps {
  showScrollbar: boolean;
  applicationName?: string;
  initialData?: WebViewHtmlData;
  initialUrlRequest?: WebViewRequest | null;
  /** The page the web view is on: the external-browser rules close it when nothing was browsed yet. */
  page?: PageHandle;
  onWebViewCreated?(controller: WebViewController): void;
  onLoadStart?(controller: WebViewController, url: string): void;
  shouldOverrideUrlLoading?(
    controller: WebViewController,
    action: WebViewNavigationAction,
  ): Promise<NavigationPolicy | null> | NavigationPolicy | null;
  /** `url` is null when the web view cannot name the page it shows. */
  onLoadStop?(controller: WebViewController, url: string | null): void;
  onLoadError?(controller: WebViewController, url: string, code: number, message: string): void;
  onProgressChanged?(controller: WebViewController, percent: number): void;
  onUpdateVisitedHistory?(controller: WebViewController, url: string, isReload: boolean): void;
  onReceivedHttpAuthRequest?(
    controller: WebViewController,
    challenge: HttpAuthChallenge,
  ): Promise<HttpAuthAnswer | null> | HttpAuthAnswer | null;
  host?: WebViewHost;
  launcher?: ExternalLauncher;
  overlays?: OverlayHost;
  className?: string;
}

/**
 * The app's one configured web view: the shared link rules (external browser with or without asking, the app's
 * own scheme), the permission answers (only the maker's origins get any) and the holder's callbacks, which are
 * asked first.
 */
export function CommonWebView(props: CommonWebViewProps) {
  const treeOverlays = useRead(OverlayHost);
  const containerRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // The platform's launcher and host, where the props bring none; the tree's door never changes.
  const platform = useRead(Platform);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(false);
  const isFirstNavigation = useRef(true);
  /** The page shown last: undefined before the first, null when the web view could not name it. */
  const shownUrl = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    mounted.current = true;
    const p = () => latest.current;
    const log = appLogger();
    const launcher = () => p().launcher ?? platform.externalLauncher;
    const closePageIfFirst = () => {
      if (isFirstNavigation.current && mounted.current) p().page?.pop();
    };
    const askExternal = (target: string) => {
      if (!mounted.current) return;
      const address = webViewAddress(target);
      if (address.kind === 'refused') {
        logRefusedAddress('external browser', address);
        return;
      }
      void showLinkAlertDialog(target, {
        overlays: p().overlays ?? treeOverlays,
        launcher: launcher(),
      }).then((result) => {
        if (result !== undefined) closePageIfFirst();
      });
    };
    const openExternal = async (target: string) => {
      // Opened without asking: only web pages, the store and the app's own links.
      if (!isExternalLaunchAllowed(target)) {
        log.warning(`external browser: not opened without asking (${target.length} characters)`);
        return;
      }
      if (!(await launcher().canLaunch(target))) return;
      await launcher().launchExternal(target);
      closePageIfFirst();
    };
    let controller: WebViewController | null = null;
    const instance = (p().host ?? platform.webViewHost).create(
      container,
      {
        applicationName: p().applicationName ?? '',
        showScrollbar: p().showScrollbar,
        isolated: p().initialData !== undefined,
        trustedOrigins: makerOrigins(),
      },
      {
        onCreated: (created) => {
          controller = created;
          // The first load is started before the holder hears of the view, so it can read the address.
          const data = p().initialData;
          const request = p().initialUrlRequest;
          if (data) void created.loadHtml(data);
          else if (request) void created.loadRequest(request);
          p().onWebViewCreated?.(created);
        },
        onLoadStart: (url) => {
          if (!controller || !p().onLoadStart) return;
          const decoded = decodeUrlText(url);
          if (isAppSchemeUrl(decoded)) {
            void launcher()
              .canLaunch(decoded)
              .then(async (can) => {
                if (!can) return;
                await launcher().launchExternal(decoded);
                closePageIfFirst();
              });
            return;
          }
          // The first load is the app's own; a later one was started from the page shown before it.
          const proposer = shownUrl.current === undefined ? null : (shownUrl.current ?? '');
          const link = externalBrowserLinkFrom(url, proposer);
          if (link?.marker === 'confirm') askExternal(link.target);
          else if (link?.marker === 'open') void openExternal(link.target);
          else p().onLoadStart?.(controller, url);
        },
        shouldOverrideUrlLoading: async (action) => {
          if (!controller) return 'cancel';
          const own = await p().shouldOverrideUrlLoading?.(controller, action);
          if (own === 'cancel') return 'cancel';
          // Only web pages load in the web view. Links of other applications and of the app itself were the
          // holder's to hand on (with its question); what is left here is never shown.
          const address = webViewAddress(action.request.url);
          if (address.kind !== 'web') {
            logRefusedAddress('web view navigation', address);
            return 'cancel';
          }
          // The page that proposes it is the one shown; one the web view cannot name is no maker's. Before
          // anything was shown there is only the app's own first request.
          const proposer = (await controller.getUrl()) ?? (shownUrl.current === undefined ? null : '');
          const link = externalBrowserLinkFrom(action.request.url, proposer);
          if (link?.marker === 'confirm') {
            askExternal(link.target);
            return 'cancel';
          }
          if (link?.marker === 'open') {
            await openExternal(link.target);
            return 'cancel';
          }
          isFirstNavigation.current = false;
          return 'allow';
        },
        onLoadStop: (url) => {
          shownUrl.current = url;
          if (controller) p().onLoadStop?.(controller, url);
        },
        onLoadError: (url, code, message) => {
          log.debug(`onLoadError ${loggableUrl(url)} ${message}`);
          if (controller) p().onLoadError?.(controller, url, code, message);
        },
        onProgressChanged: (percent) => {
          if (controller) p().onProgressChanged?.(controller, percent);
        },
        onUpdateVisitedHistory: (url, isReload) => {
          shownUrl.current = url;
          if (controller) p().onUpdateVisitedHistory?.(controller, url, isReload);
        },
        onConsoleMessage: (message) => {
          const line = pageConsoleLine(message, import.meta.env.PROD);
          if (line !== null) log.debug(line);
        },
        onReceivedHttpAuthRequest: async (challenge) => {
          log.debug(`http auth: ${challenge.host} ${challenge.realm}`);
          const answer = controller ? await p().onReceivedHttpAuthRequest?.(controller, challenge) : null;
          return answer ?? { action: 'default' };
        },
        onPermissionRequest: (request) => {
          log.debug(`permission request: ${request.origin} ${request.resources.join(',')}`);
          return Promise.resolve(isMakerOrigin(request.origin) ? request.resources : []);
        },
        onGeolocationPrompt: (origin) => {
          if (isMakerOrigin(origin)) return Promise.resolve(true);
          log.info('位置情報を取得できませんでした(ユーザー拒否)');
          return Promise.resolve(false);
        },
      },
    );
    return () => {
      mounted.current = false;
      instance.dispose();
    };
    // The platform view is made once per element, as the original keeps it under one key (the tree's platform
    // never changes).
  }, [platform, treeOverlays]);

  const classes = [
    'common-web-view',
    props.showScrollbar ? '' : 'common-web-view--no-scrollbar',
    props.className ?? '',
  ];
  return (
    <div ref={containerRef} className={classes.filter(Boolean).join(' ')} data-testid="common-web-view" />
  );
}
