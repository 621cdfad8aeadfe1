import { scheduler } from '../../foundation/scheduler';

/**
 * How long a browser keeps a user activation (Chromium's five seconds; the HTML standard's "a few seconds"),
 * with a little room for the timer.
 */
export const activationLifespanMs = 5000;
const marginMs = 100;

/** The input events that give the app's own document a user activation. */
const activatingEvents = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown', 'click'] as const;

/** Where a click landed in a frame, in the frame's own viewport (CSS pixels), as its document reported it. */
export interface FramePoint {
  x: number;
  y: number;
}

/** Whether the member really touched a frame: the app's own knowledge, never a page's claim. */
export interface FrameTouches {
  /** Starts watching the app's own input (called when a frame is made). */
  watch(): void;
  /**
   * Whether the member touched `frame` at `point` since its document came (`since()`, a `performance.now()`
   * time), as far as can be told at once: null while the app's own input or the previous document's touch blurs
   * it.
   */
  touchedNow(frame: HTMLIFrameElement, since: () => number, point: FramePoint | null): boolean | null;
  /** Resolves true when the member touched `frame` at `point`; false when that cannot be told (waits out the blur). */
  touched(frame: HTMLIFrameElement, since: () => number, point: FramePoint | null): Promise<boolean>;
}

/**
 * A tap inside a frame gives the app's window a user activation without any event of its own; a page's script
 * cannot give one. So the member touched a frame when the app's window is activated, the point the frame's page
 * reports lies in that frame's box and the frame is what the app shows there (not covered, not scrolled away), and
 * the activation cannot be the app's own nor a touch of the frame's previous document (the tap that left it):
 * neither an input of the app's document nor the document's arrival lies within the activation's lifespan. Right
 * after either the answer waits until that activation is over: what is then still active came from a later touch.
 * The focus proves nothing: any frame's script can take it, also right after the member tapped another frame.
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

  touchedNow(frame: HTMLIFrameElement, since: () => number, point: FramePoint | null): boolean | null {
    this.watch();
    if (!this.clock.isActive() || !landedIn(frame, point)) return false;
    return this.clock.now() - this.blurredAt(since) >= activationLifespanMs ? true : null;
  }

  async touched(frame: HTMLIFrameElement, since: () => number, point: FramePoint | null): Promise<boolean> {
    this.watch();
    // Where the click landed is judged as the frame lay then, not after the wait.
    if (!landedIn(frame, point)) return false;
    const elapsed = this.clock.now() - this.blurredAt(since);
    if (elapsed < activationLifespanMs) await this.clock.delay(activationLifespanMs - elapsed + marginMs);
    if (this.clock.now() - this.blurredAt(since) < activationLifespanMs) return false;
    return this.clock.isActive();
  }

  /** The last moment an activation could have come from something other than a touch of this document. */
  private blurredAt(since: () => number): number {
    return Math.max(this.ownInputAt, since());
  }
}

/**
 * Whether a click at `point` of the frame's viewport lands in the frame: inside its box, and the frame is the
 * app's topmost element there.
 */
export function landedIn(frame: HTMLIFrameElement, point: FramePoint | null): boolean {
  if (point === null || !Number.isFinite(point.x) || !Number.isFinite(point.y)) return false;
  if (point.x < 0 || point.y < 0 || point.x >= frame.clientWidth || point.y >= frame.clientHeight)
    return false;
  const box = frame.getBoundingClientRect();
  const x = box.left + frame.clientLeft + point.x;
  const y = box.top + frame.clientTop + point.y;
  return document.elementFromPoint(x, y) === frame;
}

/** The point a page reported, when it is one. */
export function framePointOf(x: unknown, y: unknown): FramePoint | null {
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

let shared: FrameTouches | undefined;

/** The app window's one watcher of its own input. */
export function browserFrameTouches(): FrameTouches {
  shared ??= new BrowserFrameTouches();
  return shared;
}
