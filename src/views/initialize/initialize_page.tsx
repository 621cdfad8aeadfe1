import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { OverlayHost } from '../../ui_services/overlay_host';
import { CustomErrorHandler, errorMessageOf, type ErrorContext } from '../../exception/custom_error_handler';
import { appFlavor, Flavor } from '../../flavors';
import { appLogger } from '../../foundation/logger';
import { reportError } from '../../foundation/report_error';
import { scheduler } from '../../foundation/scheduler';
import type { BackButton } from '../../platform/back_button/back_button';
import type { NativeBridge } from '../../platform/native_bridge/native_bridge';
import { Platform } from '../../platform/platform';
import { useContainer, useRead, useWatch } from '../../foundation/hooks/container_scope';
import { useRouter } from '../../widget/router/page_hooks';
import type { RouterCore } from '../../router/router_core';
import { rootPageHandle } from '../../router/route_page_handle';
import { DeepLinkState, type DeepLinkContext } from '../../states/deep_link_state';
import { InitializePageViewModel } from '../../view_models/initialize/initialize_page_view_model';
import { AppClearPageViewModel } from '../../view_models/my_page/app_clear_page_view_model';
import { StartupNextDistination } from '../../router/startup_next_distination';
import { Dialogs } from '../../ui_services/dialogs';
import { loadRestOfFonts } from '../../theme/rest_of_fonts';
import { LoadingPage } from './loading_page';
import { ShellFrame } from './shell_frame';
import { SplashPage } from './splash_page';
import { appLocations } from '../../router/app_locations';

interface Outcome {
  readonly attempt: number;
  readonly failed: boolean;
  readonly error?: unknown;
}

// The forced update is rare: its page comes with its own chunk, under the loading page while it loads.
const UpdatePage = lazy(async () => ({ default: (await import('../update/update_page')).UpdatePage }));

// Adjust is set up once per process: the gate builds again on every navigation and reset.
let adjustSetUpStarted = false;

function setUpAdjustOnce(bridge: NativeBridge): void {
  if (adjustSetUpStarted) return;
  adjustSetUpStarted = true;
  bridge
    .adjustSetUp(appFlavor() === Flavor.PRD)
    .catch((error: unknown) => reportError(error, 'Adjust set-up failed'));
}

const loggedOutMessage = 'ログアウトしました。\n再度ログインしてください。';

/**
 * The routers (one a process) whose start-up has gone well once: a later run follows an app-wide reset (the way
 * home after a login, a cleared cache), while the app is already on screen.
 */
const startedRouters = new WeakSet<object>();

/**
 * The loading state of a run. One after a reset keeps the tab shell's frame on screen, with the loading state in its
 * body, once the tabs are on top: the way home after a login starts the run before its navigation reaches them, so
 * the router is followed while this shows.
 */
function StartUpLoading({ router, afterReset }: { router: RouterCore; afterReset: boolean }) {
  const subscribe = useCallback((onChange: () => void) => router.addListener(onChange), [router]);
  const tabShellVisible = useSyncExternalStore(
    subscribe,
    () => router.isTabShellVisible,
    () => router.isTabShellVisible,
  );
  return afterReset && tabShellVisible ? <ShellFrame currentIndex={router.currentBranch} /> : <LoadingPage />;
}

/**
 * The start-up gate around every routed page: runs the start-up once per app-wide reset behind a loading page,
 * then leads to the first destination, shows the forced update instead of everything, or runs pending links.
 */
export function InitializePage({
  children,
  backButton = null,
  destinationCode,
}: {
  children: ReactNode;
  backButton?: BackButton | null;
  /** The loading of the shown page's code, once the first destination is in place (none: nothing to wait for). */
  destinationCode?: () => Promise<unknown> | undefined;
}) {
  const overlays = useRead(OverlayHost);
  const errorHandler = useRead(CustomErrorHandler);
  const platform = useRead(Platform);
  const container = useContainer();
  const viewModel = useWatch(InitializePageViewModel);
  const deepLinks = useWatch(DeepLinkState);
  const router = useRouter();
  const root = useMemo(() => rootPageHandle(router), [router]);
  const context = useMemo<DeepLinkContext>(
    () => ({ page: root, read: (token) => container.read(token) }),
    [root, container],
  );
  const errorContext = useMemo<ErrorContext>(
    () => ({ appReset: () => container.read(AppClearPageViewModel) }),
    [container],
  );

  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // The attempt after whose end the gate was built again once ready: from then on it passes the child through.
  const [rebuiltAfter, setRebuiltAfter] = useState<number | null>(null);
  const outcomeHandled = useRef(false);
  const failedLast = outcome !== null && outcome.attempt === attempt && outcome.failed;

  useEffect(() => {
    appLogger().debug(`build: isReady=${viewModel.isReady}`);
    setUpAdjustOnce(platform.nativeBridge);
  });

  // A notification while not ready starts another call (it waits for a run in progress); once ready, it is a
  // new build of the gate, which passes the child through.
  useEffect(() => {
    const again = () => {
      if (!viewModel.isReady) setAttempt((value) => value + 1);
      else setRebuiltAfter(attempt);
    };
    const stops = [viewModel.addListener(again), deepLinks.addListener(again)];
    return () => {
      for (const stop of stops) stop();
    };
  }, [viewModel, deepLinks, attempt]);

  // After a failure that left a shop member number, the next navigation tries again.
  useEffect(() => {
    if (!failedLast || !viewModel.shopMemberNo) return;
    return router.addListener(() => {
      if (!viewModel.isReady) setAttempt((value) => value + 1);
    });
  }, [failedLast, router, viewModel]);

  useEffect(() => {
    if (viewModel.isReady) return;
    // The first settled call of an attempt stands; StrictMode's second call of the effect only waits for it.
    const settle = (next: Outcome) =>
      setOutcome((current) => (current?.attempt === next.attempt ? current : next));
    viewModel.initialize().then(
      () => settle({ attempt, failed: false }),
      (error: unknown) => settle({ attempt, failed: true, error }),
    );
  }, [viewModel, attempt]);

  // The first destination of a run, once it is in place: the routed page is first shown with it on top.
  const [destinationShownAfter, setDestinationShownAfter] = useState<number | null>(null);
  const actedOn = useRef<Outcome | null>(null);
  useEffect(() => {
    if (!outcome || outcome.attempt !== attempt || actedOn.current === outcome) return;
    // Only the newest outcome is acted on, once.
    actedOn.current = outcome;
    // A clearing reset overtook the run: the tree after it runs the start-up again, with nothing to say here.
    if (viewModel.isOvertaken) return;
    void scheduler.delay(200).then(() => viewModel.closeNativeSplash());
    if (outcome.failed) {
      const stack = outcome.error instanceof Error ? outcome.error.stack : undefined;
      const retry = viewModel.shopMemberNo ? {} : { ok: () => viewModel.retry() };
      errorHandler.showExceptionDialog(errorContext, outcome.error, stack, retry);
      return;
    }
    if (viewModel.updateUri || !viewModel.shopMemberNo) return;
    startedRouters.add(router);
    outcomeHandled.current = true;
    void platform.reproSdk.enableInAppMessagesOnForegroundTransition();
    const destination = viewModel.nextDistination;
    // The first page shows once its code is in: drawn before, it would show its blank background first (a code
    // that fails to load reaches the error boundary when drawn). Its first drawing is a transition: React draws it
    // in short slices, not one long task.
    const showOnceCodeIsIn = () =>
      Promise.resolve(destinationCode?.())
        .catch(() => undefined)
        .then(() => startTransition(() => setDestinationShownAfter(outcome.attempt)));
    switch (destination) {
      case StartupNextDistination.start:
        viewModel.startupCountReset();
        void root.push(destination.path);
        break;
      case StartupNextDistination.enquete:
      case StartupNextDistination.mailAuth:
        void root.push(destination.path);
        break;
      case StartupNextDistination.login:
        root.go(appLocations.login({ logoutFlag: true }));
        break;
      default:
        // The page the run stays on (home, as a rule); the build that shows it runs the pending links.
        outcomeHandled.current = false;
        void showOnceCodeIsIn();
        return;
    }
    // Decided before the routed page shows: the page under the destination is never drawn first.
    void router.settled().then(async () => {
      await showOnceCodeIsIn();
      if (destination !== StartupNextDistination.login || !root.isMounted()) return;
      void Dialogs.showAlert({ message: loggedOutMessage, okText: 'OK', label: loggedOutMessage }, overlays);
    });
  }, [
    outcome,
    attempt,
    viewModel,
    errorHandler,
    errorContext,
    root,
    router,
    deepLinks,
    context,
    destinationCode,
    platform,
    overlays,
  ]);

  const settled = outcome !== null && outcome.attempt === attempt;
  const succeeded = settled && !outcome.failed && !viewModel.updateUri && !!viewModel.shopMemberNo;
  // Until the first page of a run that went well is in place (its code in, a destination pushed).
  const waiting = succeeded && destinationShownAfter !== attempt;

  // Once the routed page has been drawn with its fonts (a frame after they are in), the faces of the characters
  // it did not need join them.
  const routedPageShown = succeeded && !waiting;
  useEffect(() => {
    if (!routedPageShown) return;
    void scheduler
      .afterFrame()
      .then(() => document.fonts.ready)
      .then(() => scheduler.afterFrame())
      .then(loadRestOfFonts);
  }, [routedPageShown]);

  // Every later build once ready lets the deep-link state run a pending link; the builds of the run's own end
  // (up to the first destination in place) are not later ones.
  useEffect(() => {
    if (!viewModel.isReady || viewModel.updateUri || waiting) return;
    if (outcomeHandled.current) {
      outcomeHandled.current = false;
      return;
    }
    void deepLinks.execDeepLink(context);
  });

  const loading = <StartUpLoading router={router} afterReset={startedRouters.has(router)} />;
  if (!viewModel.isReady && (!settled || viewModel.isOvertaken)) return loading;
  if (viewModel.updateUri) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <UpdatePage updateUri={viewModel.updateUri} backButton={backButton} />
      </Suspense>
    );
  }
  // A run that ended without a shop member number, failed or not, leaves the plain page until the next build;
  // a failed one says so on it and offers the run again, the way on when back closed the dialog.
  if (settled && rebuiltAfter !== attempt && !viewModel.shopMemberNo) {
    const message = outcome.failed ? errorMessageOf(outcome.error) : null;
    return (
      <SplashPage failure={message === null ? undefined : { message, onRetry: () => viewModel.retry() }} />
    );
  }
  if (waiting) return loading;
  return <>{children}</>;
}
