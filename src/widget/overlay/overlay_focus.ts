import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import type { OverlayHost } from '../../ui_services/overlay_host';
import {
  focusInto,
  focusOn,
  giveFocusBack,
  holdsFocus,
  inLiveIonicOverlay,
  keepTabInside,
  liveIonicOverlays,
} from './dialog_focus';

/** The attribute that ties a drawn layer to its overlay. */
export const overlayIdAttribute = 'data-overlay-id';

interface Opener {
  element: Element | null;
  /** The overlay the opener was drawn in, if any: when the opener is gone, that overlay's own opener stands in. */
  layer: number | null;
}

/**
 * The focus of the overlay host. It learns what had focus when each overlay opened from a listener of the host,
 * which runs inside `open`, before React draws the overlay and makes the app inert; it moves focus once the
 * stack is drawn.
 */
class OverlayFocus {
  private readonly openers = new Map<number, Opener>();
  /**
   * Ionic's overlays that each modal overlay of ours covers. Ionic draws them outside the app's inert part, and
   * would pull focus back into one that still takes it; they are inert while one of ours covers them.
   */
  private readonly coveredIonic = new Map<number, HTMLElement[]>();
  private shown: number[] = [];
  private closed: number[] = [];

  constructor(
    private readonly host: OverlayHost,
    private readonly root: RefObject<HTMLElement | null>,
  ) {
    this.note();
  }

  /** Records the opener of each overlay just opened and the overlays just closed. */
  note(): void {
    const ids = this.host.entries.map((entry) => entry.id);
    for (const entry of this.host.entries) {
      if (this.openers.has(entry.id)) continue;
      const element = document.activeElement;
      const layer = element?.closest(`[${overlayIdAttribute}]`)?.getAttribute(overlayIdAttribute);
      this.openers.set(entry.id, { element, layer: layer ? Number(layer) : null });
      if (entry.modal) this.coveredIonic.set(entry.id, liveIonicOverlays());
    }
    const closed = this.shown.filter((id) => !ids.includes(id));
    this.closed.push(...closed);
    this.shown = ids;
    for (const id of closed) {
      for (const overlay of this.coveredIonic.get(id) ?? []) overlay.inert = false;
      this.coveredIonic.delete(id);
    }
    for (const covered of this.coveredIonic.values()) for (const overlay of covered) overlay.inert = true;
  }

  /** The drawn layer of the top modal overlay. */
  topLayer(): HTMLElement | null {
    const top = this.host.entries[this.host.topModalIndex];
    if (!top) return null;
    return this.root.current?.querySelector<HTMLElement>(`[${overlayIdAttribute}="${top.id}"]`) ?? null;
  }

  /**
   * Focus after a change: into the top modal overlay unless it is there already; after a close, back to the
   * closed overlay's opener (inside the top overlay left, if any), else into that overlay or to the page's main
   * heading. Focus that the user holds elsewhere, or that an Ionic overlay holds, stays.
   */
  settle(): void {
    const closed = this.closed.at(-1);
    this.closed = [];
    const active = document.activeElement;
    if (inLiveIonicOverlay(active)) return;
    const top = this.topLayer();
    const fine = top ? active !== null && top.contains(active) : closed === undefined || holdsFocus(active);
    if (!fine) {
      const opener = closed === undefined ? null : this.openerOf(closed);
      if (!(opener && (!top || top.contains(opener)) && focusOn(opener))) {
        if (top) focusInto(top);
        else giveFocusBack(null);
      }
    }
    if (this.shown.length === 0) this.openers.clear();
  }

  private openerOf(id: number): HTMLElement | null {
    let opener = this.openers.get(id);
    const seen = new Set<number>();
    while (opener) {
      if (holdsFocus(opener.element)) return opener.element;
      if (opener.layer === null || seen.has(opener.layer)) return null;
      seen.add(opener.layer);
      opener = this.openers.get(opener.layer);
    }
    return null;
  }

  onKey = (event: KeyboardEvent): void => {
    if (event.defaultPrevented || event.isComposing || inLiveIonicOverlay(document.activeElement)) return;
    if (event.key === 'Escape') {
      // Ionic's own Escape would otherwise close an Ionic overlay under ours as well.
      if (this.host.handleEscape()) {
        event.preventDefault();
        event.stopPropagation();
      }
    } else if (event.key === 'Tab') {
      const top = this.topLayer();
      if (top) keepTabInside(event, top);
    }
  };
}

/**
 * Focus for the overlay host: focus goes into the top modal overlay when it shows (its first control, or the
 * dialog itself when it has none), Tab and Shift+Tab stay inside it, Escape closes what back may close (never a
 * wait), and when an overlay closes focus goes back to what opened it, or to the page's main heading when that is
 * gone. Ionic's own overlays keep their focus handling: an Ionic overlay over ours holds focus and Escape.
 */
export function useOverlayFocus(host: OverlayHost, root: RefObject<HTMLElement | null>): void {
  const [focus] = useState(() => new OverlayFocus(host, root));
  useLayoutEffect(() => host.addListener(() => focus.note()), [host, focus]);
  // After every drawing of the stack, before the frame is painted.
  useLayoutEffect(() => focus.settle());
  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    // A dialog whose code still loads draws later, and a drawn one may replace the control that had focus.
    const observer = new MutationObserver(() => focus.settle());
    observer.observe(element, { childList: true, subtree: true });
    window.addEventListener('keydown', focus.onKey, true);
    return () => {
      observer.disconnect();
      window.removeEventListener('keydown', focus.onKey, true);
    };
  }, [focus, root]);
}
