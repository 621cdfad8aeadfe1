import { useRef, type TouchEvent } from 'react';

/** How far a finger must move sideways before a swipe changes the tab. */
const swipeDistance = 60;

export interface TabSwipeHandlers {
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
}

/**
 * The touch handlers of a tab view's body: a swipe to the left selects the next tab, one to the right the
 * previous, none past either end; a move that is mostly upright is a scroll and changes nothing.
 */
export function useTabSwipe(index: number, count: number, select: (next: number) => void): TabSwipeHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(touch.clientY - from.y)) return;
      const next = dx < 0 ? index + 1 : index - 1;
      if (next >= 0 && next < count) select(next);
    },
  };
}
