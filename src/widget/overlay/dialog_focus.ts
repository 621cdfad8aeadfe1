import { useLayoutEffect, useRef, type RefObject } from 'react';
import { tabbable } from 'tabbable';

const dialogSelector = '[role="dialog"], [role="alertdialog"]';

/** Ionic's own overlays move, trap and give back focus themselves, and take Escape. */
const ionicOverlaySelector = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading, ion-picker';

export function isInert(element: Element): boolean {
  return element.closest('[inert]') !== null;
}

/** The element has focus of the user's own: not the body, not gone from the document, not under a modal. */
export function holdsFocus(element: Element | null): element is HTMLElement {
  return element !== null && element !== document.body && element.isConnected && !isInert(element);
}

/** Ionic's overlays presented now and not under a modal of ours. */
export function liveIonicOverlays(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(ionicOverlaySelector)].filter(
    (overlay) => !isInert(overlay) && overlay.checkVisibility(),
  );
}

/** Focus is in an Ionic overlay that is live (not under one of ours): Ionic keeps it. */
export function inLiveIonicOverlay(element: Element | null): boolean {
  const overlay = element?.closest(ionicOverlaySelector);
  return overlay !== null && overlay !== undefined && !isInert(overlay);
}

/** The controls that Tab reaches inside the container, in Tab order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  return tabbable(container, { getShadowRoot: true }) as HTMLElement[];
}

/** Focuses the element; false when it cannot take focus (unseen, inert, gone). */
export function focusOn(element: HTMLElement, preventScroll = false): boolean {
  element.focus({ preventScroll });
  return document.activeElement === element;
}

/**
 * Moves focus into a dialog: to its `autofocus` control, else its first control, else the dialog itself (a wait
 * has no control). The container is the dialog or holds it; content without a dialog role counts as the dialog.
 * False while the container has nothing drawn yet (its code may still load).
 */
export function focusInto(container: HTMLElement): boolean {
  const dialog = container.matches(dialogSelector)
    ? container
    : (container.querySelector<HTMLElement>(dialogSelector) ??
      (container.firstElementChild?.hasChildNodes() ? container : null));
  if (!dialog) return false;
  const control = dialog.querySelector<HTMLElement>('[autofocus]') ?? tabStops(dialog)[0];
  if (control && focusOn(control)) return true;
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  return focusOn(dialog, true);
}

const follows = (first: Node, second: Node) =>
  first !== second && (first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/**
 * Keeps Tab and Shift+Tab inside the container: past its last control focus wraps to its first and back. Between
 * the ends the browser moves focus as usual (a roving grid keeps its own stop).
 */
export function keepTabInside(event: KeyboardEvent, container: HTMLElement): void {
  const stops = tabStops(container);
  const active = document.activeElement;
  const inside = active !== null && container.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    if (!inside) focusInto(container);
    return;
  }
  const next =
    inside &&
    (event.shiftKey
      ? stops.findLast((stop) => follows(stop, active))
      : stops.find((stop) => follows(active, stop)));
  if (next) return;
  event.preventDefault();
  focusOn(event.shiftKey ? stops.at(-1)! : stops[0]!);
}

/** The main heading of the page shown (the pages under it are inert), where focus goes when nothing else may. */
export function focusMainHeading(): boolean {
  const headings = [...document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')].filter(
    (heading) => !isInert(heading) && heading.checkVisibility(),
  );
  const heading = headings.at(-1);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return focusOn(heading, true);
}

/** Gives focus back to `opener` when it can take it, else to the main heading. */
export function giveFocusBack(opener: Element | null): void {
  if (holdsFocus(opener) && focusOn(opener)) return;
  focusMainHeading();
}

/**
 * Makes everything around `dialog` inert, up to the app under the overlay host (or the body): the siblings of the
 * dialog and of each of its holders. The overlay host and the status region lie outside that and stay live.
 * Returns the undo, which frees only what this call made inert.
 */
export function inertAround(dialog: HTMLElement): () => void {
  const boundary = dialog.closest('.under-overlays') ?? document.body;
  const made: Element[] = [];
  for (let node: Element | null = dialog; node && node !== boundary; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (sibling === node || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  return () => {
    for (const element of made) element.removeAttribute('inert');
  };
}

/**
 * Focus for a modal dialog drawn in place rather than through the overlay host: the rest of the app inert while
 * it shows, focus moved in, Tab kept inside, Escape runs `onEscape`, and focus given back to what held it before
 * once the dialog goes.
 */
export function useDialogFocus(dialog: RefObject<HTMLElement | null>, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return undefined;
    const opener = document.activeElement;
    const freeAround = inertAround(element);
    focusInto(element);
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing || inLiveIonicOverlay(document.activeElement)) return;
      if (event.key === 'Tab') keepTabInside(event, element);
      else if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
      }
    };
    window.addEventListener('keydown', onKey, true);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      freeAround();
      // Still in the document here: focus left in it would fall to the body once it goes.
      const active = document.activeElement;
      if (!holdsFocus(active) || element.contains(active)) giveFocusBack(opener);
    };
  }, [dialog]);
}
