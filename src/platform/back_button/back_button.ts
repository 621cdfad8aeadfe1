/** Takes a back press; true when it did something, so handlers of lower priority do not run. */
export type BackHandler = () => boolean;

/** Priorities: overlays of the app's host sit above Ionic's own overlays (100), the router's pages below them. */
export const backPriority = {
  /** A page that must not be left (the forced update): above everything. */
  blockingPage: 1000,
  overlayHost: 110,
  router: 0,
} as const;

/** The hardware back button (Android) or its stand-in (the browser's back button, tests). */
export interface BackButton {
  /** Handlers run from the highest priority down until one takes the press; returns the function that removes it. */
  addHandler(priority: number, handler: BackHandler): () => void;
}

interface Registration {
  readonly priority: number;
  readonly order: number;
  readonly handler: BackHandler;
}

/** The ordered handlers; among equal priorities the one added last goes first. */
export class BackHandlerList implements BackButton {
  private registrations: Registration[] = [];
  private nextOrder = 0;

  addHandler(priority: number, handler: BackHandler): () => void {
    const registration = { priority, order: this.nextOrder++, handler };
    this.registrations = [...this.registrations, registration].sort(
      (a, b) => b.priority - a.priority || b.order - a.order,
    );
    return () => {
      this.registrations = this.registrations.filter((r) => r !== registration);
    };
  }

  /** Runs the handlers in order; false when none took the press. */
  dispatch(): boolean {
    for (const { handler } of this.registrations) if (handler()) return true;
    return false;
  }
}
