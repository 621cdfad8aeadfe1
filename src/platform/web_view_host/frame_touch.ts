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
  /**
   * Whether the member touched `frame` since its document came (`since()`, a `performance.now()` time), as far as
   * can be told at once: null while the app's own input or the previous document's touch blurs it.
   */
  touchedNow(frame: HTMLIFrameElement, since: () => number): boolean | null;
  /** Resolves true when the member touched `frame`; false when that cannot be told (waits out the blur). */
  touched(frame: HTMLIFrameElement, since: () => number): Promise<boolean>;
}

/**
 * A tap inside a frame gives the app's window a user activation without any event of its own, and moves the focus
 * into that frame; a page's script can do neither by itself (it can take the focus, but gives no activation).
 * So the member touched a frame when the app's window is activated, the frame has the focus, and the activation
 * cannot be the app's own nor a touch of the frame's previous document (the tap that left it): neither an input
 * of the app's document nor the document's arrival lies within the activation's lifespan. Right after either the
 * answer waits until that activation is over: what is then still active came from a later touch.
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

  touchedNow(frame: HTMLIFrameElement, since: () => number): boolean | null {
    this.watch();
    if (!this.clock.isActive() || document.activeElement !== frame) return false;
    return this.clock.now() - this.blurredAt(since) >= activationLifespanMs ? true : null;
  }

  async touched(frame: HTMLIFrameElement, since: () => number): Promise<boolean> {
    this.watch();
    const elapsed = this.clock.now() - this.blurredAt(since);
    if (elapsed < activationLifespanMs) await this.clock.delay(activationLifespanMs - elapsed + marginMs);
    if (this.clock.now() - this.blurredAt(since) < activationLifespanMs) return false;
    return this.clock.isActive() && document.activeElement === frame;
  }

  /** The last moment an activation could have come from something other than a touch of this document. */
  private blurredAt(since: () => number): number {
    return Math.max(this.ownInputAt, since());
  }
}

let shared: FrameTouches | undefined;

/** The app window's one watcher of its own input. */
export function browserFrameTouches(): FrameTouches {
  shared ??= new BrowserFrameTouches();
  return shared;
}
