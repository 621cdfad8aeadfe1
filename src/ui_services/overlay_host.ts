import { ChangeNotifier } from '../foundation/change_notifier';

/**
 * What an overlay shows. This layer carries it without looking inside, so it needs no React: a named dialog
 * (a `DialogRequest`) or content that a screen part built. The widget layer's `OverlayHostView` draws both.
 */
export type OverlayContent = unknown;

/** Where the content of an overlay sits on the screen. */
export type OverlayAlign = 'center' | 'bottom' | 'top' | 'fill';

export interface OverlayOptions<T> {
  /** Builds the overlay's content; it closes itself through the handle it is given. */
  render: (handle: OverlayHandle<T>) => OverlayContent;
  /** A tap on the barrier closes the overlay without a result. Default true. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier. Default black at 54 %. */
  barrierColor?: string;
  align?: OverlayAlign;
  /** A modal overlay has a barrier and takes every tap; a non-modal one (a notification) lets taps through. */
  modal?: boolean;
  /** Whether the back button closes it. Default: true for a modal overlay, false for a non-modal one. */
  closesOnBack?: boolean;
  /**
   * Whether the Escape key closes it. Default: as `closesOnBack`. A wait says false: a key pressed out of habit
   * must not drop the result of a write that goes on.
   */
  closesOnEscape?: boolean;
  /** Accessible name of the overlay's layer. */
  label?: string;
}

export interface OverlayHandle<T> {
  readonly id: number;
  /** Resolves once the overlay has closed: with the value it was closed with, or undefined. */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  /** Closes the overlay; a second close, or one after the overlay is gone, does nothing. */
  close(result?: T): void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly render: () => OverlayContent;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly align: OverlayAlign;
  readonly modal: boolean;
  readonly closesOnBack: boolean;
  readonly closesOnEscape: boolean;
  readonly label: string | undefined;
  /** Closes the overlay with a result, as its handle does. */
  readonly close: (result?: unknown) => void;
  /** Closes the overlay without a result (barrier tap, back). */
  readonly dismiss: () => void;
}

export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

/**
 * The one stack of overlays of the app (dialogs, sheets, the progress dialog, notifications). It is plain
 * TypeScript, so the error handler, states and view models open overlays without a React context; the root's
 * `OverlayHostView` draws it.
 */
export class OverlayHost extends ChangeNotifier {
  private stack: OverlayEntry[] = [];
  private nextId = 1;

  /** The open overlays, bottom first. */
  get entries(): readonly OverlayEntry[] {
    return this.stack;
  }

  get hasOverlays(): boolean {
    return this.stack.length > 0;
  }

  /**
   * The position in `entries` of the top modal overlay, or -1 without one. What lies under it (the app and the
   * overlays below) takes no input while it shows: not the pointer, the keyboard or a screen reader.
   */
  get topModalIndex(): number {
    return this.stack.findLastIndex((e) => e.modal);
  }

  open<T>(options: OverlayOptions<T>): OverlayHandle<T> {
    const id = this.nextId++;
    let settle: (value: T | undefined) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => (settle = resolve));
    let open = true;
    const handle: OverlayHandle<T> = {
      id,
      result,
      get isOpen() {
        return open;
      },
      close: (value?: T) => {
        if (!open) return;
        open = false;
        this.stack = this.stack.filter((e) => e.id !== id);
        this.notifyListeners();
        settle(value);
      },
    };
    const modal = options.modal ?? true;
    const closesOnBack = options.closesOnBack ?? modal;
    this.stack = [
      ...this.stack,
      {
        id,
        render: () => options.render(handle),
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor ?? defaultBarrierColor,
        align: options.align ?? 'center',
        modal,
        closesOnBack,
        closesOnEscape: options.closesOnEscape ?? closesOnBack,
        label: options.label,
        // The content that closes its own overlay gives the result of the type its opener asked for.
        close: (value?: unknown) => handle.close(value as T),
        dismiss: () => handle.close(),
      },
    ];
    this.notifyListeners();
    return handle;
  }

  /** Opens an overlay and waits for its result. */
  show<T>(options: OverlayOptions<T>): Promise<T | undefined> {
    return this.open(options).result;
  }

  /**
   * The back button: closes the top overlay that back may close, passing non-modal ones. A modal one that refuses
   * back takes it without closing anything (what it covers takes no input). False when no overlay took it (the
   * page goes back).
   */
  handleBack(): boolean {
    return this.closeTop((e) => e.closesOnBack);
  }

  /** The Escape key: as the back button, for the overlays that Escape may close. */
  handleEscape(): boolean {
    return this.closeTop((e) => e.closesOnEscape);
  }

  private closeTop(closes: (entry: OverlayEntry) => boolean): boolean {
    for (const entry of [...this.stack].reverse()) {
      if (closes(entry)) {
        entry.dismiss();
        return true;
      }
      if (entry.modal) return true;
    }
    return false;
  }

  /** Closes every overlay without a result. */
  closeAll(): void {
    for (const entry of [...this.stack].reverse()) entry.dismiss();
  }
}
