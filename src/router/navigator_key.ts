import type { PageHandle } from '../foundation/page_handle';
import type { AppReset } from '../ui_services/app_reset';

/** What the root of the screen tree offers to code outside React: its navigator and the current tree's reset. */
export interface RootContext {
  readonly page: PageHandle;
  appReset(): AppReset;
}

/** The global handle of a navigator; the error hooks reach the current screen through the root one. */
export class NavigatorKey {
  private context: RootContext | null = null;

  constructor(readonly debugLabel: string) {}

  /** Null until the application root has mounted (an error before the first frame shows no dialog). */
  get currentContext(): RootContext | null {
    return this.context;
  }

  /** Called by the application root; returns the function that detaches it again. */
  attach(context: RootContext): () => void {
    this.context = context;
    return () => {
      if (this.context === context) this.context = null;
    };
  }
}
