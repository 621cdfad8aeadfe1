/**
 * What a view model or helper may do with the page it was started from: navigate from it and tell whether it is
 * still in its stack. Overlays go through the overlay host, which needs no page.
 */
export interface PageHandle {
  /** Pushes a location; resolves with the value the pushed page pops with (undefined when it pops without one). */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Replaces the navigation with a location. */
  go(location: string, extra?: unknown): void;
  /** Pops this page with an optional result. */
  pop(result?: unknown): void;
  /** Whether the page is still in its stack (false once it was popped or the tree was rebuilt). */
  isMounted(): boolean;
}
