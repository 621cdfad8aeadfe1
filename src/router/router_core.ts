import { ChangeNotifier } from '../foundation/change_notifier';
import { reportError } from '../foundation/report_error';
import type { AppNavigator } from './app_navigator';
import { PageEntry } from './page_entry';
import type { PageName } from './page_names';
import { RedirectChain, type Redirect } from './redirect_chain';
import { RedirectLimitException } from './redirect_limit_exception';
import type { RouteMatch, RouteMatcher } from './route_matcher';
import { RouteState } from './route_state';

/** What the root navigator closes when it pops down to its first page: the overlays above the routed screens. */
export interface OverlayCloser {
  closeAll(): void;
}

export interface RouterCoreOptions {
  matcher: RouteMatcher;
  /** The location each tab opens at, by branch index. */
  branchRootLocations: readonly string[];
  /** Debug labels of the branch navigators, by branch index. */
  branchLabels: readonly string[];
  redirects?: readonly Redirect[];
  /** Redirects allowed in a row before the navigation fails. */
  redirectLimit?: number;
  /** Where a failed navigation is reported (a redirect that threw, too many redirects). */
  onError?: (error: unknown) => void;
  overlays?: OverlayCloser;
  /** The location `start()` shows when given none. */
  initialLocation?: string;
}

interface Target {
  location: string;
  match: RouteMatch | null;
  extra: unknown;
  redirected: boolean;
}

export const rootNavigatorLabel = 'root';
export const rootShellNavigatorLabel = 'root-shell';

/**
 * The navigation core: the root shell's stack of full-screen pages over the tab shell, and one stack per tab, all
 * kept alive for the router's life. Every location that is set (navigate, push, a tab switch, the first location)
 * passes the redirect chain first, one navigation after the other; popping never does.
 */
export class RouterCore extends ChangeNotifier {
  readonly matcher: RouteMatcher;
  readonly redirectLimit: number;
  readonly branchRootLocations: readonly string[];
  readonly initialLocation: string;
  private readonly chain: RedirectChain;
  private readonly onError: (error: unknown) => void;
  private readonly overlays: OverlayCloser | undefined;

  private readonly branchStacks: PageEntry[][];
  private fullScreenStack: PageEntry[] = [];
  private tabsInStack = false;
  private _currentBranch = 0;
  private lastVisible: PageEntry | null = null;
  private _tabShellBuilt = false;
  private nextKey = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private startup: Promise<void> | null = null;

  readonly rootNavigator: AppNavigator;
  readonly rootShellNavigator: AppNavigator;
  readonly branchNavigators: readonly AppNavigator[];

  constructor(options: RouterCoreOptions) {
    super();
    this.matcher = options.matcher;
    this.branchRootLocations = options.branchRootLocations;
    this.redirectLimit = options.redirectLimit ?? 5;
    this.initialLocation = options.initialLocation ?? '/';
    this.chain = new RedirectChain(options.redirects ?? []);
    this.onError = options.onError ?? ((error) => reportError(error, 'Navigation failed'));
    this.overlays = options.overlays;
    this.branchStacks = options.branchRootLocations.map(() => []);

    this.rootNavigator = this.navigator(rootNavigatorLabel, {
      canPop: () => this.canPop(),
      pop: (result) => this.pop(result),
      popUntilFirst: () => this.overlays?.closeAll(),
    });
    this.rootShellNavigator = this.navigator(rootShellNavigatorLabel, {
      canPop: () => this.fullScreenStack.length > (this.tabsInStack ? 0 : 1),
      pop: (result) => this.popTopOf(this.fullScreenStack, this.tabsInStack ? 0 : 1, result),
      popUntilFirst: () => this.popDownTo(this.fullScreenStack, this.tabsInStack ? 0 : 1),
    });
    this.branchNavigators = options.branchLabels.map((label, index) =>
      this.navigator(label, {
        canPop: () => this.stackOfBranch(index).length > 1,
        pop: (result) => this.popTopOf(this.stackOfBranch(index), 1, result),
        popUntilFirst: () => this.popDownTo(this.stackOfBranch(index), 1),
      }),
    );
  }

  // ---- what is shown ------------------------------------------------------------------------------------------

  get currentBranch(): number {
    return this._currentBranch;
  }

  /** The tab shell is in the root shell's stack (it may be covered by full-screen pages). */
  get hasTabShell(): boolean {
    return this.tabsInStack;
  }

  /** The tab shell has been shown once; from then on it is kept, with its branches, for the router's life. */
  get tabShellBuilt(): boolean {
    return this._tabShellBuilt;
  }

  /** The tab shell is the visible layer: in the stack and not covered. */
  get isTabShellVisible(): boolean {
    return this.tabsInStack && this.fullScreenStack.length === 0;
  }

  get fullScreenPages(): readonly PageEntry[] {
    return this.fullScreenStack;
  }

  branchPages(index: number): readonly PageEntry[] {
    return this.branchStacks[index] ?? [];
  }

  /** The page on top of everything, or null before the first location is shown. */
  get visibleEntry(): PageEntry | null {
    const top = this.fullScreenStack[this.fullScreenStack.length - 1];
    if (top) return top;
    if (!this.tabsInStack) return null;
    const branch = this.stackOfBranch(this._currentBranch);
    return branch[branch.length - 1] ?? null;
  }

  /**
   * The page the route table gives `location` (before any redirect), or null for none: known before the router
   * starts, so a page's code can load while the start-up still runs.
   */
  pageAt(location: string = this.initialLocation): PageName | null {
    const chain = this.matcher.match(location)?.chain;
    return chain?.[chain.length - 1]?.definition.page ?? null;
  }

  /** The location of the visible page, as the address bar shows it. */
  get currentLocation(): string | null {
    return this.visibleEntry?.routeState.location ?? null;
  }

  /** The navigator whose stack holds the page. */
  navigatorOf(entry: PageEntry): AppNavigator {
    const index = this.branchStacks.findIndex((stack) => stack.includes(entry));
    return index >= 0 ? (this.branchNavigators[index] ?? this.rootShellNavigator) : this.rootShellNavigator;
  }

  // ---- navigating ---------------------------------------------------------------------------------------------

  /** Shows the first location; later calls return the first call's promise. */
  start(initialLocation: string = this.initialLocation): Promise<void> {
    this.startup ??= this.go(initialLocation);
    return this.startup;
  }

  /** Navigates to a location: replaces the current location with it; a location inside a tab selects that tab. */
  go(location: string, extra?: unknown): Promise<void> {
    return this.enqueue(async () => {
      const target = await this.resolve(location, extra);
      if (target) this.applyGo(target);
    });
  }

  /**
   * Resolves once every navigation asked for so far has been applied, refused or redirected (a push resolves only
   * when its page pops, so this is how a pusher learns the page is shown).
   */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /** Pushes a location's page on top of its stack; resolves with the value the page is popped with. */
  async push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const entry = await this.enqueue(async () => {
      const target = await this.resolve(location, extra);
      return target ? this.applyPush(target) : null;
    });
    if (!entry) return undefined;
    // The page decides the type of its result; the pusher names the type it expects.
    return (await entry.popped) as T | undefined;
  }

  /**
   * Switches the tab shell to a branch. With `initialLocation` the branch returns to its root location (its stack
   * is cleared); otherwise it shows the stack it had. Either way the location passes the redirect chain.
   */
  goBranch(index: number, { initialLocation = false }: { initialLocation?: boolean } = {}): Promise<void> {
    return this.enqueue(async () => {
      const root = this.branchRootLocations[index];
      if (root === undefined) throw new RangeError(`No branch ${index}`);
      const top = this.stackOfBranch(index).at(-1);
      const location = initialLocation || !top ? root : top.routeState.location;
      const target = await this.resolve(location, initialLocation || !top ? undefined : top.routeState.extra);
      if (!target) return;
      if (initialLocation || target.redirected || !top) {
        this.applyGo(target);
        return;
      }
      this.removeAll(this.fullScreenStack, 0);
      this.tabsInStack = true;
      this._currentBranch = index;
      this.changed();
    });
  }

  /** The bar's tap: the current tab returns to its root, another tab shows its stack as it was left. */
  selectTab(index: number): Promise<void> {
    return this.goBranch(index, { initialLocation: this.isTabShellVisible && index === this._currentBranch });
  }

  // ---- popping (never through the redirect chain) -------------------------------------------------------------

  /** Whether the visible page can be popped. */
  canPop(): boolean {
    if (this.fullScreenStack.length > 0) return this.rootShellNavigator.canPop();
    return this.tabsInStack && this.stackOfBranch(this._currentBranch).length > 1;
  }

  /** Pops the visible page with an optional result; false when there is nothing to pop. */
  pop(result?: unknown): boolean {
    if (this.fullScreenStack.length > 0) return this.rootShellNavigator.pop(result);
    if (!this.tabsInStack) return false;
    return this.branchNavigators[this._currentBranch]?.pop(result) ?? false;
  }

  /** Takes one page out of its stack, covered or not; a navigator's first page stays. */
  popEntry(entry: PageEntry, result?: unknown): boolean {
    if (!entry.mounted) return false;
    const inBranch = this.branchStacks.find((stack) => stack.includes(entry));
    const stack = inBranch ?? this.fullScreenStack;
    const keep = inBranch || !this.tabsInStack ? 1 : 0;
    const index = stack.indexOf(entry);
    if (index < keep) return false;
    stack.splice(index, 1);
    entry.remove(result);
    this.changed();
    return true;
  }

  override dispose(): void {
    for (const stack of [...this.branchStacks, this.fullScreenStack])
      for (const entry of stack) entry.remove();
    super.dispose();
  }

  // ---- internals ----------------------------------------------------------------------------------------------

  private navigator(
    debugLabel: string,
    own: Pick<AppNavigator, 'canPop' | 'pop' | 'popUntilFirst'>,
  ): AppNavigator {
    return {
      debugLabel,
      push: (location, extra) => this.push(location, extra),
      go: (location, extra) => this.go(location, extra),
      ...own,
    };
  }

  private stackOfBranch(index: number): PageEntry[] {
    const stack = this.branchStacks[index];
    if (!stack) throw new RangeError(`No branch ${index}`);
    return stack;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation, operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Runs the redirect chain, again on each location it gives, at most `redirectLimit` times in a row. */
  private async resolve(location: string, extra: unknown): Promise<Target | null> {
    const locations = [location];
    let current = location;
    try {
      for (;;) {
        const match = this.matcher.match(current);
        const next = await this.chain.run(this.stateOf(current, match, extra, ''));
        if (next === null) return { location: current, match, extra, redirected: locations.length > 1 };
        if (locations.length > this.redirectLimit) {
          throw new RedirectLimitException(this.redirectLimit, [...locations, next]);
        }
        locations.push(next);
        current = next;
      }
    } catch (error) {
      this.onError(error);
      // Nothing would be on screen at all: show the not-found page rather than an empty app.
      if (!this.visibleEntry && !this.isDisposed) {
        this.fullScreenStack = [this.newEntry(location, null, undefined, false, rootShellNavigatorLabel)];
        this.changed();
      }
      return null;
    }
  }

  /** The route state of the top route of a match (or of no route). */
  private stateOf(location: string, match: RouteMatch | null, extra: unknown, pageKey: string): RouteState {
    const top = match?.chain[match.chain.length - 1] ?? null;
    return new RouteState({
      location,
      path: top?.pattern ?? null,
      matchedLocation: match?.matchedLocations[match.matchedLocations.length - 1],
      name: top?.definition.page ?? null,
      pathParameters: match?.pathParameters ?? {},
      extra,
      pageKey,
    });
  }

  private newEntry(
    location: string,
    match: RouteMatch | null,
    extra: unknown,
    pushed: boolean,
    navigatorLabel: string,
    depth = (match?.chain.length ?? 1) - 1,
  ): PageEntry {
    const key = `page-${this.nextKey++}`;
    const compiled = match?.chain[depth] ?? null;
    const state = new RouteState({
      location,
      path: compiled?.pattern ?? null,
      matchedLocation: match?.matchedLocations[depth],
      name: compiled?.definition.page ?? null,
      pathParameters: match?.pathParameters ?? {},
      extra,
      pageKey: key,
    });
    return new PageEntry(key, compiled, state, pushed, navigatorLabel);
  }

  /**
   * The pages of a navigated location, top route last. A page of the old stack that shows the same route at the
   * same place is kept (with its state); the rest are new. Only the top page gets the extra.
   */
  private chainStack(old: readonly PageEntry[], target: Target, label: string): PageEntry[] {
    const match = target.match;
    if (!match) return [this.newEntry(target.location, null, target.extra, false, label)];
    const stack: PageEntry[] = [];
    let reusing = true;
    match.chain.forEach((compiled, depth) => {
      const extra = depth === match.chain.length - 1 ? target.extra : undefined;
      const existing = old[depth];
      if (
        reusing &&
        existing &&
        !existing.pushed &&
        existing.route === compiled &&
        existing.routeState.matchedLocation === match.matchedLocations[depth]
      ) {
        const state = existing.routeState;
        if (state.location !== target.location || state.extra !== extra) {
          existing.routeState = state.copyWith({
            location: target.location,
            pathParameters: match.pathParameters,
            extra,
          });
        }
        stack.push(existing);
      } else {
        reusing = false;
        stack.push(this.newEntry(target.location, match, extra, false, label, depth));
      }
    });
    return stack;
  }

  private applyGo(target: Target): void {
    const branch = target.match?.branch ?? null;
    if (branch === null) {
      const next = this.chainStack(this.fullScreenStack, target, rootShellNavigatorLabel);
      for (const entry of this.fullScreenStack) if (!next.includes(entry)) entry.remove();
      this.fullScreenStack = next;
      this.tabsInStack = false;
    } else {
      const old = this.stackOfBranch(branch);
      const next = this.chainStack(old, target, this.branchNavigators[branch]?.debugLabel ?? '');
      for (const entry of old) if (!next.includes(entry)) entry.remove();
      this.branchStacks[branch] = next;
      this.removeAll(this.fullScreenStack, 0);
      this.tabsInStack = true;
      this._currentBranch = branch;
    }
    this.changed();
  }

  private applyPush(target: Target): PageEntry {
    const branch = target.match?.branch ?? null;
    let entry: PageEntry;
    if (branch === null) {
      entry = this.newEntry(target.location, target.match, target.extra, true, rootShellNavigatorLabel);
      this.fullScreenStack = [...this.fullScreenStack, entry];
    } else {
      // A tab page shows only when nothing covers the tab shell.
      this.removeAll(this.fullScreenStack, 0);
      this.tabsInStack = true;
      this._currentBranch = branch;
      const stack = this.stackOfBranch(branch);
      if (stack.length === 0) stack.push(this.branchRootEntry(branch));
      const label = this.branchNavigators[branch]?.debugLabel ?? '';
      entry = this.newEntry(target.location, target.match, target.extra, true, label);
      stack.push(entry);
    }
    this.changed();
    return entry;
  }

  private branchRootEntry(branch: number): PageEntry {
    const location = this.branchRootLocations[branch] ?? '/';
    const match = this.matcher.match(location);
    return this.newEntry(location, match, undefined, false, this.branchNavigators[branch]?.debugLabel ?? '');
  }

  private popTopOf(stack: PageEntry[], keep: number, result: unknown): boolean {
    if (stack.length <= keep) return false;
    const top = stack[stack.length - 1];
    if (!top) return false;
    return this.popEntry(top, result);
  }

  private popDownTo(stack: PageEntry[], keep: number): void {
    if (stack.length <= keep) return;
    this.removeAll(stack, keep);
    this.changed();
  }

  /** Takes every page above the first `keep` out of the stack, top first. */
  private removeAll(stack: PageEntry[], keep: number): void {
    while (stack.length > keep) stack.pop()?.remove();
  }

  private changed(): void {
    if (this.tabsInStack) this._tabShellBuilt = true;
    const visible = this.visibleEntry;
    if (visible !== this.lastVisible) {
      this.lastVisible = visible;
      if (visible) visible.visits++;
    }
    this.notifyListeners();
  }
}
