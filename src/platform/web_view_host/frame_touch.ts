import { scheduler } from '../../foundation/scheduler';

/**
 * How long a browser keeps a user activation (Chromium's five seconds; the HTML standard's "a few seconds"),
 * with a little room for the timer.
 */
export const activationLifespanMs = 5000;
const marginMs = 100;

/** The input events that give the app's own document a user activation. */
const activatingEvents = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown', 'click'] as const;

/** Whether the member really touched a frame: the app's own knowledge, never a page's claim. */
export interface FrameTouches {
  /** Starts watching the app's own input (called when a frame is made). */
  watch(): void;
  /** Resolves true when the member touched `frame`; false when that cannot be told. */
  touched(frame: HTMLIFrameElement): Promise<boolean>;
}

/**
 * A tap inside a frame gives the app's window a user activation without any event of its own, and moves the focus
 * into that frame; a page's script can do neither by itself (it can take the focus, but gives no activation).
 * So the member touched a frame when the app's window is activated, the frame has the focus, and the activation
 * cannot be the app's own: no input of the app's document happened within the activation's lifespan. Right
 * after such an input the answer waits until that input's activation is over: what is then still active came
 * from a later touch.
 */
export class BrowserFrameTouches implements FrameTouches {
  private ownInputAt = Number.NEGATIVE_INFINITY;
  private watching = false;

  constructor(
    private readonly clock: {
      now(): number;
      delay(ms: number): Promise<void>;
      isActive(): boolean;
    } = {
      now: () => performance.now(),
      delay: (ms) => scheduler.delay(ms),
      isActive: () =>
        (navigator as { userActivation?: { isActive: boolean } }).userActivation?.isActive === true,
    },
  ) {}

  watch(): void {
    if (this.watching) return;
    this.watching = true;
    // An input just before the watch began (the tap that opened the page) is not seen: count one now.
    this.ownInputAt = this.clock.now();
    for (const type of activatingEvents) {
      window.addEventListener(type, this.onOwnInput, { capture: true, passive: true });
    }
  }

  private readonly onOwnInput = () => {
    this.ownInputAt = this.clock.now();
  };

  async touched(frame: HTMLIFrameElement): Promise<boolean> {
    this.watch();
    const since = this.clock.now() - this.ownInputAt;
    if (since < activationLifespanMs) await this.clock.delay(activationLifespanMs - since + marginMs);
    if (this.clock.now() - this.ownInputAt < activationLifespanMs) return false;
    return this.clock.isActive() && document.activeElement === frame;
  }
}

let shared: FrameTouches | undefined;

/** The app window's one watcher of its own input. */
export function browserFrameTouches(): FrameTouches {
  shared ??= new BrowserFrameTouches();
  return shared;
}
