import { IonApp } from '@ionic/react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AppErrorBoundary } from './widget/app_error_boundary';
import { CaughtErrorReportContext, type CaughtErrorReport } from './widget/error_boundary';
import { CodeLoadException } from './exception/code_load_exception';
import { CustomErrorHandler } from './exception/custom_error_handler';
import { reportError } from './foundation/report_error';
import type { GlobalErrorHooks } from './exception/global_error_hooks';
import { L10nScope } from './foundation/hooks/l10n_scope';
import { AppTheme } from './theme/app_theme';
import type { Platform } from './platform/platform';
import { createBackButton, usesBrowserHistory } from './platform/back_button/default_back_button';
import { AppProvider } from './provider/app_provider';
import { AppSystemProvider } from './provider/app_system_provider';
import { sendStartUpAhead, type StartTrees } from './entry/start_up_trees';
import type { Container } from './foundation/container';
import { appPages } from './provider/app_pages';
import { useContainer, useRead } from './foundation/hooks/container_scope';
import { AppRouter } from './views/router/app_router';
import type { PageRegistry } from './widget/router/page_context';
import { createAppRouter } from './router/create_app_router';
import { WindowHistory } from './router/history/window_history';
import { resolveInitialLocation } from './router/initial_location';
import type { NavigatorKey } from './router/navigator_key';
import { rootPageHandle } from './router/route_page_handle';
import type { RouterCore } from './router/router_core';
import { DeepLinkState } from './states/deep_link_state';
import { ScreenBrightnessState } from './states/screen_brightness_state';
import { deepLinkRedirect } from './states/deep_link_redirect';
import { UserState } from './states/user_state';
import { AppClearPageViewModel } from './view_models/my_page/app_clear_page_view_model';
import { AppLinksUtil } from './platform/app_links/applinks_util';
import { LaunchTimeTracker } from './util/launch_time_tracker';
import { InitializePage } from './views/initialize/initialize_page';
import { InitializePageViewModel } from './view_models/initialize/initialize_page_view_model';
import { FlavorBanner } from './widget/flavor_banner';
import { OverlayHostView, UnderOverlays } from './widget/overlay/overlay_host_view';
import { StatusRegion } from './widget/status_region';
import { startUpDialogDrawers } from './widget/overlay/start_up_dialog_drawers';
import { lazyDrawers } from './widget/overlay/lazy_drawers';
import type { DialogDrawers } from './ui_services/dialogs';
import { OverlayHost } from './ui_services/overlay_host';
import { loadFontsOf, type TextFonts } from './theme/load_fonts';
import { selectSignUpFonts } from './views/login/select_sign_up_fonts';
import { homeRootFonts } from './views/home/home_tab_labels';
import { bottomNavigationFonts } from './widget/router/bottom_navigation_item';

export interface AppProps {
  navigatorKey: NavigatorKey;
  hooks?: GlobalErrorHooks;
  platform: Platform;
  /** The entry routine's handler, with the overlay host the root draws. */
  errorHandler: CustomErrorHandler;
  /** The dependency trees, when the entry built them before the first drawing (`prepareTrees`). */
  trees?: StartTrees;
}

/**
 * Every named dialog of the UI services, as the widgets and the My page views draw it. Only the start-up's own
 * dialogs come with the entry; the others load with their first opening.
 */
const dialogDrawers: DialogDrawers<ReactNode> = {
  ...startUpDialogDrawers,
  ...lazyDrawers(
    ['appRegister', 'couponNotice', 'alcoholAlert', 'cartIn', 'linkAlert'],
    async () => (await import('./widget/overlay/dialog_drawers')).widgetDialogDrawers,
  ),
  ...lazyDrawers(
    ['atoikuraIndicator', 'atoikura'],
    async () => (await import('./views/my_page/atoikura_dialog_drawers')).atoikuraDialogDrawers,
  ),
  ...lazyDrawers(['productSelect', 'productTeiki'], async () => {
    const { productDetailSheetDrawers } =
      await import('./widget/product_detail/product_detail_sheet_drawers');
    return productDetailSheetDrawers;
  }),
  ...lazyDrawers(['teikiChange', 'teikiCalendar', 'teikiSkip', 'teikiComplete'], async () => {
    const { teikiDialogDrawers } = await import('./widget/my_page/delivery/teiki_dialog_drawers');
    return teikiDialogDrawers;
  }),
};

/**
 * The texts of each page a start can open with (the sign-up choice on a first start, home on a member's), whose
 * font slices load beside the start-up's requests instead of once the page is laid out.
 */
const firstPageFonts: Readonly<Record<string, TextFonts>> = {
  SelectSignUpPage: selectSignUpFonts,
  HomeRootPage: homeRootFonts,
};

/** The root of the screen tree: the two dependency trees, the routed screens and the overlays above them. */
export function App({ navigatorKey, hooks, platform, errorHandler, trees }: AppProps) {
  useEffect(
    () =>
      platform.lifecycle.onChange((state) => {
        if (state === 'resumed') void platform.adjustSdk.onResume();
        else void platform.adjustSdk.onPause();
      }),
    [platform],
  );

  LaunchTimeTracker.instance.checkpoint('App: build 開始');
  const theme = AppTheme.initialize();
  LaunchTimeTracker.instance.checkpoint('App: build テーマ初期化完了');
  return (
    <IonApp style={theme.themeData}>
      <AppErrorBoundary onError={(error, stack) => frameworkError(hooks, error, stack)}>
        <AppSystemProvider platform={platform} errorHandler={errorHandler} tree={trees?.outer}>
          <RoutedApp navigatorKey={navigatorKey} hooks={hooks} firstTree={trees?.inner} />
        </AppSystemProvider>
      </AppErrorBoundary>
    </IonApp>
  );
}

/** A failure of drawing, to the framework-error hook (logged, recorded, its dialog after the frame). */
function frameworkError(
  hooks: GlobalErrorHooks | undefined,
  error: unknown,
  stack: string | undefined,
): void {
  if (hooks) hooks.onFrameworkError(error, stack);
  else reportError(error, 'Drawing failed (error boundary)');
}

/** The router, the back button and the browser history belong to the root: they outlive every app-wide reset. */
function RoutedApp({
  navigatorKey,
  hooks,
  firstTree,
}: {
  navigatorKey: NavigatorKey;
  hooks: GlobalErrorHooks | undefined;
  firstTree: Container | undefined;
}) {
  const outer = useContainer();
  const [history] = useState(() => (usesBrowserHistory() ? new WindowHistory() : null));
  const [backButton] = useState(createBackButton);
  // Kept across resets too: a page whose code is in draws at once, where a new lazy page would first show its
  // blank background for a frame.
  const [pages] = useState<PageRegistry>(() => appPages(backButton));
  const [router] = useState(() =>
    createAppRouter({
      initialLocation: resolveInitialLocation(history?.currentLocation() ?? null, AppLinksUtil.initialLink),
      screenBrightnessRedirect: async () => {
        await outer.read(ScreenBrightnessState).resetBrightness();
        return null;
      },
      deepLinkRedirect: deepLinkRedirect(() => outer.read(DeepLinkState)),
      onError: (error) =>
        outer.read(CustomErrorHandler).showExceptionDialog(navigatorKey.currentContext, error),
      overlays: outer.read(OverlayHost),
    }),
  );
  // What a page's or a block's boundary caught. Code that could not be fetched (offline) is routine, as a failed
  // read is: its communication error goes to the handler itself, past the hooks (no crash to record).
  const caught = useCallback<CaughtErrorReport>(
    (error, stack) => {
      if (error instanceof CodeLoadException)
        outer.read(CustomErrorHandler).showExceptionDialog(navigatorKey.currentContext, error, stack);
      else frameworkError(hooks, error, stack);
    },
    [outer, navigatorKey, hooks],
  );
  return (
    <AppProvider first={firstTree} onReset={sendStartUpAhead}>
      <L10nScope>
        <RootContextAttachment navigatorKey={navigatorKey} router={router} />
        <UnderOverlays host={outer.read(OverlayHost)}>
          <CaughtErrorReportContext value={caught}>
            <RouterView router={router} pages={pages} backButton={backButton} history={history} />
          </CaughtErrorReportContext>
        </UnderOverlays>
        <OverlayHostView host={outer.read(OverlayHost)} drawers={dialogDrawers} />
        <StatusRegion />
      </L10nScope>
    </AppProvider>
  );
}

/** Lets code outside React (the error hooks) reach the current inner tree and the root navigator. */
function RootContextAttachment({ navigatorKey, router }: { navigatorKey: NavigatorKey; router: RouterCore }) {
  const container = useContainer();
  useEffect(
    () =>
      navigatorKey.attach({
        page: rootPageHandle(router),
        appReset: () => container.read(AppClearPageViewModel),
      }),
    [navigatorKey, router, container],
  );
  return null;
}

function RouterView({
  router,
  pages,
  backButton,
  history,
}: {
  router: RouterCore;
  pages: PageRegistry;
  backButton: ReturnType<typeof createBackButton>;
  history: WindowHistory | null;
}) {
  const userState = useRead(UserState);
  const initialize = useRead(InitializePageViewModel);
  // The first page's code loads beside the start-up's requests, not after them: a first start ends at the sign-up
  // choice, a later one at the page of the location it opens with (home, as a rule).
  useEffect(
    () =>
      initialize.onFirstPageKnown((firstStart) => {
        // A task later: the request just issued reaches the network first.
        setTimeout(() => {
          const first = firstStart ? 'SelectSignUpPage' : router.pageAt();
          if (first === null) return;
          // A failure is told where the page draws (and loads again).
          pages[first]?.preload?.().catch(() => undefined);
          loadFontsOf([...bottomNavigationFonts, ...(firstPageFonts[first] ?? [])]);
        }, 0);
      }),
    [initialize, pages, router],
  );
  const destinationCode = useCallback(() => {
    const name = router.visibleEntry?.routeState.name;
    return name ? pages[name]?.preload?.() : undefined;
  }, [router, pages]);
  const frame = (shell: ReactNode) => (
    <FlavorBanner show={false}>
      <InitializePage backButton={backButton} destinationCode={destinationCode}>
        {shell}
      </InitializePage>
    </FlavorBanner>
  );
  return (
    <AppRouter
      router={router}
      pages={pages}
      frame={frame}
      backButton={backButton}
      history={history}
      birthBanner={userState}
      preloadOpening={false}
    />
  );
}
