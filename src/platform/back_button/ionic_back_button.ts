import { backPriority, BackHandlerList } from './back_button';

interface IonBackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/**
 * Takes its place in Ionic's back-button event ("ionBackButton"), below Ionic's overlays and the app's overlay
 * host, so an open dialog or sheet closes before a page is popped.
 */
export class IonicBackButton extends BackHandlerList {
  private detach: (() => void) | null = null;

  constructor(
    protected readonly target: Document,
    /** What happens when nothing took the press (the app leaves the screen on Android). */
    private readonly onUnhandled: () => void = () => {},
  ) {
    super();
  }

  attach(): () => void {
    this.detach?.();
    const listener = (event: Event) => {
      (event as CustomEvent<IonBackButtonDetail>).detail.register(backPriority.router, (processNext) => {
        if (this.dispatch()) return;
        processNext();
        this.onUnhandled();
      });
    };
    this.target.addEventListener('ionBackButton', listener);
    this.detach = () => this.target.removeEventListener('ionBackButton', listener);
    return () => {
      this.detach?.();
      this.detach = null;
    };
  }
}
