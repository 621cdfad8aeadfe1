/** What a drawn carousel offers its controller. */
export interface CarouselView {
  /** Moves by whole items (positive: on), animated. */
  moveBy(items: number): void;
  /** Animates to a position of the endless list. */
  moveTo(position: number): void;
}

/** Drives an endless carousel from outside (autoplay); does nothing while no carousel is attached. */
export class InfiniteCarouselController {
  private view: CarouselView | null = null;

  constructor(readonly initialItem = 0) {}

  get hasClients(): boolean {
    return this.view !== null;
  }

  attach(view: CarouselView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  /** Moves to the next item; false when no carousel is attached. */
  nextItem(): boolean {
    if (!this.view) return false;
    this.view.moveBy(1);
    return true;
  }

  animateToItem(position: number): void {
    this.view?.moveTo(position);
  }

  dispose(): void {
    this.view = null;
  }
}
