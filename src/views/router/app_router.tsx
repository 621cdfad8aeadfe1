import { IonPage } from '@ionic/react';
import {
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { scheduler } from '../../foundation/scheduler';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { backPriority, type BackButton } from '../../platform/back_button/back_button';
import { OverlayHost } from '../../ui_services/overlay_host';
import { useShowBirthBanner, type BirthBannerSource } from '../../widget/router/birth_banner_source';
import { bottomNavigationItems } from '../../widget/router/bottom_navigation_item';
import { afterTheFrame, whenIdleAfterTheFrame } from '../../widget/lazy_code';
import { lazyPage } from '../../widget/router/lazy_page';
import { PageBoundary } from '../../widget/router/page_error_state';
import { ScaffoldWithNavBar } from '../../widget/router/scaffold_with_nav_bar';
import { useOpenedTabs } from '../../widget/use_opened_tabs';
import { HistorySync } from '../../router/history/history_sync';
import type { HistoryPort } from '../../router/history/history_port';
import type { NavigationShell } from '../../router/navigation_shell';
import {
  PageContext,
  PageVisibility,
  RouterContext,
  type PageComponent,
  type PageRegistry,
  type PageScope,
} from '../../widget/router/page_context';
import type { PageEntry } from '../../router/page_entry';
import { RoutePageHandle } from '../../router/route_page_handle';
import type { RouteState } from '../../router/route_state';
import type { RouterCore } from '../../router/router_core';
import './app_router.css';

/** A back button the router can take part in; `attach` and `press` where the platform has them. */
export type RouterBackButton = BackButton & { attach?(): () => void; press?(): unknown };

export interface AppRouterProps {
  router: RouterCore;
  /** The pages by route-table name: the app gives every one; a test gives those it draws. */
  pages?: PageRegistry;
  /** Drawn for a page that `pages` lacks (a test's stand-in); the not-found page by default. */
  missingPage?: PageComponent;
  /** Wraps the root shell's navigator: the start-up gate inside the flavour banner. */
  frame?: (shell: ReactNode) => ReactNode;
  /** The hardware back button; it pops the visible page once no overlay takes the press. */
  backButton?: RouterBackButton | null;
  /** The browser's history, mirrored in the address bar; none on Android. */
  history?: HistoryPort | null;
  /** The birthday tooltip's flag (the user state). */
  birthBanner?: BirthBannerSource | null;
  /**
   * Whether the opening location's page starts loading as soon as the router shows it. Off where the start-up
   * decides the first page itself (a first start replaces the opening location before anything is shown).
   */
  preloadOpening?: boolean;
}

const passThrough = (shell: ReactNode) => shell;
const noPages: PageRegistry = {};
const noEntries: readonly PageEntry[] = [];

/**
 * Draws the router: the tab shell with its four branch stacks and, above it, the root shell's full-screen pages.
 * Every page of every stack stays mounted; only the visible one is shown, so a covered page keeps its state.
 */
export function AppRouter({
  router,
  pages = noPages,
  missingPage = NotFoundPage,
  frame = passThrough,
  backButton = null,
  history = null,
  birthBanner = null,
  preloadOpening = true,
}: AppRouterProps) {
  // The overlays above the routed screens: back closes them first.
  const overlays = useRead(OverlayHost);
  useEffect(() => {
    void router.start();
  }, [router]);

  // A page loaded with its route starts loading once its location is known, before it is drawn.
  const pageFor = useMemo(() => componentsOf(pages, missingPage), [pages, missingPage]);

  useEffect(() => {
    let opening: PageEntry | null = null;
    const preloadVisible = () => {
      const visible = router.visibleEntry;
      if (!visible) return;
      opening ??= visible;
      if (visible === opening && !preloadOpening) return;
      // A load that fails is told where the page draws, which loads again: not as an unhandled rejection here.
      pageFor(visible)
        .preload?.()
        .catch(() => undefined);
    };
    preloadVisible();
    return router.addListener(preloadVisible);
  }, [router, pageFor, preloadOpening]);

  useEffect(() => {
    if (!backButton) return;
    const stops = [
      backButton.addHandler(backPriority.overlayHost, () => overlays.handleBack()),
      backButton.addHandler(backPriority.router, () => router.pop()),
    ];
    const detach = backButton.attach?.();
    return () => {
      for (const stop of stops) stop();
      detach?.();
    };
  }, [backButton, router, overlays]);

  useEffect(() => {
    if (!history) return;
    const sync = new HistorySync(
      history,
      {
        get currentLocation() {
          return router.currentLocation;
        },
        canGoBack: () => router.canPop() || overlays.hasOverlays,
        addListener: (listener) => {
          const stopRouter = router.addListener(listener);
          const stopOverlays = overlays.addListener(listener);
          return () => {
            stopRouter();
            stopOverlays();
          };
        },
      },
      {
        onBack: () => {
          if (backButton?.press) backButton.press();
          else if (!overlays.handleBack()) router.pop();
        },
        onLocation: (location) => void router.go(location),
      },
    );
    return sync.attach();
  }, [history, router, overlays, backButton]);

  return (
    <RouterContext.Provider value={router}>
      {frame(<RootShell router={router} pageFor={pageFor} birthBanner={birthBanner} overlays={overlays} />)}
    </RouterContext.Provider>
  );
}

interface ShellProps {
  router: RouterCore;
  pageFor: (entry: PageEntry) => PageComponent;
  birthBanner: BirthBannerSource | null;
  overlays: OverlayHost;
}

function RootShell({ router, pageFor, birthBanner, overlays }: ShellProps) {
  useNotifier(router);
  const visible = router.visibleEntry;
  const fullScreen = router.fullScreenPages;
  // A back from the first full-screen page shows the tab shell again.
  const shellUnder = visible !== null && fullScreen[0] === visible;
  return (
    <div className="app-router">
      {router.tabShellBuilt && (
        <Layer shown={router.isTabShellVisible} under={shellUnder} className="app-router__tab-shell">
          <TabShell
            router={router}
            pageFor={pageFor}
            birthBanner={birthBanner}
            overlays={overlays}
            visible={visible}
            shellUnder={shellUnder}
          />
        </Layer>
      )}
      <StackHosts
        entries={fullScreen}
        router={router}
        pageFor={pageFor}
        overlays={overlays}
        visible={visible}
      />
    </div>
  );
}

interface StackProps extends Pick<ShellProps, 'router' | 'pageFor' | 'overlays'> {
  entries: readonly PageEntry[];
  visible: PageEntry | null;
  /** The page a back shows is this stack's top one (the stack lies under a full-screen page). */
  topUnder?: boolean;
}

/** What a stack draws: its entries, and those just taken off it where they stood. */
interface DrawnStack {
  readonly entries: readonly PageEntry[];
  readonly leaving: readonly PageEntry[];
  readonly order: readonly PageEntry[];
}

const sameEntries = (a: readonly PageEntry[], b: readonly PageEntry[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * The hosts of a stack's pages, each kept mounted under its entry's key. A page taken off the stack (a pop) is
 * hidden at once and taken apart once the frame that shows the page under it has been drawn and the thread has
 * nothing more urgent: unmounting a large page (its effects, its Ionic parts, its nodes) would otherwise hold back
 * that frame, or what comes right after it.
 */
function StackHosts({ entries, router, pageFor, overlays, visible, topUnder = false }: StackProps) {
  const [drawn, setDrawn] = useState<DrawnStack>(() => ({
    entries: [...entries],
    leaving: [],
    order: [...entries],
  }));
  let current = drawn;
  if (!sameEntries(drawn.entries, entries)) {
    // The router changes its stacks in place: what was drawn is the copy kept here.
    const gone = drawn.entries.filter((entry) => !entries.includes(entry));
    const leaving = [...drawn.leaving.filter((entry) => !entries.includes(entry)), ...gone];
    const order = [
      ...drawn.order.filter((entry) => entries.includes(entry) || leaving.includes(entry)),
      ...entries.filter((entry) => !drawn.order.includes(entry)),
    ];
    current = { entries: [...entries], leaving, order };
    setDrawn(current);
  }
  const { leaving } = current;
  // The page a back shows, where it is in this stack.
  const at = visible ? current.entries.indexOf(visible) : -1;
  const under = at > 0 ? current.entries[at - 1] : topUnder ? current.entries.at(-1) : null;
  useEffect(() => {
    if (leaving.length === 0) return undefined;
    let live = true;
    void whenIdleAfterTheFrame().then(() => {
      if (!live) return;
      setDrawn((now) => ({
        entries: now.entries,
        leaving: now.leaving.filter((entry) => !leaving.includes(entry)),
        order: now.order.filter((entry) => !leaving.includes(entry)),
      }));
    });
    return () => {
      live = false;
    };
  }, [leaving]);
  return current.order.map((entry) => (
    <PageHost
      key={entry.key}
      router={router}
      entry={entry}
      component={pageFor(entry)}
      routeState={entry.routeState}
      visible={entry === visible && !leaving.includes(entry)}
      under={entry === under}
      visits={entry.visits}
      overlays={overlays}
    />
  ));
}

function TabShell({
  router,
  pageFor,
  birthBanner,
  overlays,
  visible,
  shellUnder,
}: ShellProps & { visible: PageEntry | null; shellUnder: boolean }) {
  const tooltipFlag = useShowBirthBanner(birthBanner);
  const currentIndex = router.currentBranch;
  // A branch draws its pages from the first time it is shown (then stays mounted): the other tabs' pages would
  // otherwise load their code and fetch their data during the start-up, and so would the home tab's under the
  // sign-up choice of a first start.
  const shown = useOpenedTabs(router.isTabShellVisible ? currentIndex : null);
  const shell = useMemo<NavigationShell>(
    () => ({ currentIndex, goBranch: (index, options) => void router.goBranch(index, options) }),
    [router, currentIndex],
  );
  return (
    <ScaffoldWithNavBar shell={shell} items={bottomNavigationItems} tooltipFlag={tooltipFlag}>
      {router.branchRootLocations.map((_, index) => (
        <Layer key={index} shown={index === currentIndex} className="app-router__branch">
          <StackHosts
            entries={shown.has(index) ? router.branchPages(index) : noEntries}
            router={router}
            pageFor={pageFor}
            overlays={overlays}
            visible={visible}
            topUnder={shellUnder && index === currentIndex}
          />
        </Layer>
      ))}
    </ScaffoldWithNavBar>
  );
}

// Pages no start shows: their code (and the Ionic parts they draw) stays out of the entry.
const NotFoundPage = lazyPage(
  async () => (await import('../../widget/router/not_found_page')).NotFoundPage,
  () => ({}),
);

/** The page an entry draws: its route's page, the not-found page where no route matched. */
function componentsOf(pages: PageRegistry, missingPage: PageComponent) {
  return (entry: PageEntry): PageComponent =>
    entry.route ? (pages[entry.route.definition.page] ?? missingPage) : NotFoundPage;
}

/** A full-size layer; a hidden one keeps its content (and its scroll positions) but takes no input. */
function Layer({
  shown,
  under = false,
  className,
  children,
}: {
  shown: boolean;
  /** What a back shows again: kept drawn while hidden. */
  under?: boolean;
  className: string;
  children: ReactNode;
}) {
  const kept = useKeptUnder(under);
  return <div {...layerProps(className, shown, kept)}>{children}</div>;
}

/** How many idle periods too short for a covered page's layout it waits through before it is laid out anyway. */
const idleLayoutWaits = 5;

/**
 * Lays out what changes in a hidden page (data that arrived after it was covered) when the thread is next idle. The
 * engine skips a hidden page, so that work would otherwise wait for the frame that shows the page again: a large
 * page's layout there (10 ms at full speed for home) takes the frame past its deadline. Between two frames of the
 * page shown it holds nothing back that the compositor draws (scrolling, Ionic's animations).
 */
function useLayoutWhenIdle(layer: RefObject<HTMLDivElement | null>, hidden: boolean) {
  useEffect(() => {
    const element = layer.current;
    if (!hidden || !element || typeof requestIdleCallback !== 'function') return undefined;
    let request = 0;
    // What this page's last layout took: an idle period shorter than that would run into the next frame.
    let cost = 0;
    let waits = 0;
    const layOut = (deadline: IdleDeadline) => {
      request = 0;
      if (deadline.timeRemaining() < cost && waits < idleLayoutWaits) {
        waits++;
        request = requestIdleCallback(layOut);
        return;
      }
      waits = 0;
      const started = performance.now();
      // Reading a size inside the skipped page brings its style and layout up to date.
      element.firstElementChild?.getBoundingClientRect();
      cost = performance.now() - started;
    };
    const observer = new MutationObserver(() => {
      request ||= requestIdleCallback(layOut);
    });
    observer.observe(element, { subtree: true, childList: true, characterData: true, attributes: true });
    return () => {
      observer.disconnect();
      if (request) cancelIdleCallback(request);
    };
  }, [layer, hidden]);
}

interface PageHostProps {
  router: RouterCore;
  entry: PageEntry;
  component: PageComponent;
  /** Given apart from the entry (which changes in place) so a page draws again only when its own state changes. */
  routeState: RouteState;
  visible: boolean;
  /** Right under the visible page of its stack: the page a back shows. */
  under: boolean;
  visits: number;
  overlays: OverlayHost;
}

/**
 * Whether what a back shows (the page under the visible one) is kept drawn while unseen. A hidden page's drawing
 * is dropped, and drawing a large page anew (4 ms at full speed for an image-heavy one) would hold back the frame
 * of the back. It is drawn again once the frame being made is out and the thread is free, so that drawing stays
 * out of the frame of the push or tab switch that put it there.
 */
function useKeptUnder(under: boolean): boolean {
  const [kept, setKept] = useState(false);
  if (kept && !under) setKept(false);
  useEffect(() => {
    if (!under) return undefined;
    let live = true;
    void whenIdleAfterTheFrame().then(() => {
      if (live) setKept(true);
    });
    return () => {
      live = false;
    };
  }, [under]);
  return under && kept;
}

/**
 * A layer's class and attributes for its state: shown; kept drawn but unseen (tools that go by style, not by
 * inert, would take it for shown, hence also aria-hidden); or hidden.
 */
function layerProps(className: string, shown: boolean, kept: boolean) {
  const state = shown ? '' : kept ? ' app-router__layer--under' : ' app-router__layer--hidden';
  return {
    className: `app-router__layer ${className}${state}`,
    inert: !shown,
    'aria-hidden': kept || undefined,
  };
}

/** The routers whose first page has been shown: the start-up's page takes no focus. */
const routersShown = new WeakSet<RouterCore>();

/** How long a page just shown may take to draw its title (its code may still be loading). */
const titleWaitMs = 3_000;

/** Where a focus of the user's own stays: a dialog or sheet over the pages. */
const overlaySelector =
  '[role="dialog"], [role="alertdialog"], ion-modal, ion-alert, ion-popover, ion-action-sheet';

/**
 * Moves focus to the page's title when it is shown after a push, a pop or a tab switch, so a screen reader reads
 * the new page; once per showing, and not where focus already is in the page or in an overlay.
 */
function useTitleFocusOnShow(router: RouterCore, layer: RefObject<HTMLDivElement | null>, visible: boolean) {
  useEffect(() => {
    const element = layer.current;
    if (!visible || !element) return undefined;
    if (!routersShown.has(router)) {
      routersShown.add(router);
      return undefined;
    }
    const focusTitle = (): boolean => {
      const active = document.activeElement;
      if (
        active &&
        active !== document.body &&
        (element.contains(active) || active.closest(overlaySelector))
      ) {
        return true;
      }
      const title = element.querySelector<HTMLElement>('[role="heading"][aria-level="1"], h1');
      if (!title) return false;
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
      // An Ionic part is unseen, so not focusable, until it has started.
      return document.activeElement === title;
    };
    const waiting = new AbortController();
    const observer = new MutationObserver(() => {
      if (focusTitle()) stop();
    });
    const stop = () => {
      observer.disconnect();
      waiting.abort();
    };
    // Once the frame that shows the page is out: a focus brings the style and layout of the page just shown up to
    // date at once, in the task of the navigation, ahead of the frame that would do it anyway.
    void afterTheFrame().then(() => {
      if (waiting.signal.aborted || focusTitle()) return stop();
      void scheduler.delay(titleWaitMs, waiting.signal).then(stop, () => undefined);
      observer.observe(element, { subtree: true, childList: true, attributeFilter: ['class'] });
    });
    return stop;
  }, [router, layer, visible]);
}

const PageHost = memo(function PageHost({
  router,
  entry,
  component,
  routeState,
  visible,
  under,
  visits,
  overlays,
}: PageHostProps) {
  const handle = useMemo(() => new RoutePageHandle(router, entry, overlays), [router, entry, overlays]);
  const [visibility] = useState(() => new PageVisibility(visible, visits));
  // Follows the router in the same notification that draws the router again, so the parts that read whether their
  // page is shown draw in the navigation's one commit, not in a second one that an effect of this host would start.
  useEffect(
    () => router.addListener(() => visibility.update(router.visibleEntry === entry, entry.visits)),
    [router, entry, visibility],
  );
  // Before the frame, so a page first shown here starts before it is drawn; visits are told after it.
  useLayoutEffect(() => visibility.update(visible, visits), [visibility, visible, visits]);
  useEffect(() => visibility.announce(), [visibility, visible, visits]);
  const scope = useMemo<PageScope>(
    () => ({ handle, routeState, visibility }),
    [handle, routeState, visibility],
  );
  const layer = useRef<HTMLDivElement>(null);
  const kept = useKeptUnder(under);
  useLayoutWhenIdle(layer, !visible && !kept);
  useTitleFocusOnShow(router, layer, visible);
  return (
    <div
      ref={layer}
      {...layerProps('app-router__page', visible, kept)}
      data-route={routeState.path ?? ''}
      data-page-key={entry.key}
    >
      <PageContext.Provider value={scope}>
        <IonPage>
          {/* A page that fails shows its own failure; the tab bar and the other pages go on. */}
          <PageBoundary>
            {/* A page that waits while drawing shows its blank background (a lazy page draws it itself). */}
            <Suspense fallback={null}>
              <PageBody component={component} routeState={routeState} />
            </Suspense>
          </PageBoundary>
        </IonPage>
      </PageContext.Provider>
    </div>
  );
});

const PageBody = memo(function PageBody({
  component: Component,
  routeState,
}: {
  component: PageComponent;
  routeState: RouteState;
}) {
  return <Component routeState={routeState} />;
});
