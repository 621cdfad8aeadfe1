import type { CompiledRoute } from './route_matcher';
import type { RouteState } from './route_state';

/** One page in one navigator's stack. Its key stays while it stays in the stack, so the page keeps its state. */
export class PageEntry {
  private _mounted = true;
  private settle: (result: unknown) => void = () => {};
  /** Resolves with the value the page is popped with (undefined without one) once it leaves its stack. */
  readonly popped: Promise<unknown>;
  /** How many times the page has become the visible page; a new visit begins at each change. */
  visits = 0;

  constructor(
    readonly key: string,
    /** The route that builds the page; null for the not-found page. */
    readonly route: CompiledRoute | null,
    public routeState: RouteState,
    /** Pushed pages are never reused by a later navigation; the pages of a navigated chain are. */
    readonly pushed: boolean,
    readonly navigatorLabel: string,
  ) {
    this.popped = new Promise((resolve) => (this.settle = resolve));
  }

  /** Still in its stack. */
  get mounted(): boolean {
    return this._mounted;
  }

  /** Takes the page out; the first call decides the result. */
  remove(result?: unknown): void {
    if (!this._mounted) return;
    this._mounted = false;
    this.settle(result);
  }
}
