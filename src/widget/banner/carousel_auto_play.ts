import { ChangeNotifier } from '../../foundation/change_notifier';
import { scheduler } from '../../foundation/scheduler';
import { prefersReducedMotion } from '../reduced_motion';

/**
 * The carousel's current item and its autoplay: a periodic timer that moves to the next item, stopped while the
 * carousel is touched and on disposal. It never starts where the system asks for reduced motion.
 */
export class CarouselAutoPlay extends ChangeNotifier {
  private _currentIndex = 0;
  private cancelTimer: (() => void) | null = null;

  constructor(
    private itemCount: number,
    private readonly interval: number,
    /** Moves the carousel one item on; false while it is not attached to its view. */
    private readonly moveNext: () => boolean,
  ) {
    super();
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  get isRunning(): boolean {
    return this.cancelTimer !== null;
  }

  /**
   * The item list of the latest build; the current index never passes its last item. Called while drawing, so it
   * notifies no one: the drawing reads the clamped index right after.
   */
  setItemCount(count: number): void {
    this.itemCount = count;
    if (this._currentIndex > count - 1 && count > 0) this._currentIndex = count - 1;
  }

  start(): void {
    this.stop();
    if (prefersReducedMotion()) return;
    this.cancelTimer = scheduler.every(this.interval, () => this.tick());
  }

  stop(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  /** The carousel reports the item that became current (a swipe, a tap on an item). */
  changeIndex(index: number): void {
    if (index === this._currentIndex) return;
    this._currentIndex = index;
    this.notifyListeners();
  }

  private tick(): void {
    const remembered = this._currentIndex;
    if (!this.moveNext()) return;
    this.changeIndex(remembered + 1 > this.itemCount - 1 ? 0 : remembered + 1);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
