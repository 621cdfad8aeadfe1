import { useEffectEvent, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { reportError } from '../../foundation/report_error';
import { usePageVisibility } from './page_hooks';

/**
 * Runs `start` once, when the page is first shown and before it is drawn: a view model's `init`. The page stays
 * mounted while another covers it, so coming back is no new start; a page that a location opened under another
 * starts when it is uncovered. A failure (a missing route extra) goes to the app's error handling.
 */
export function usePageStart(start: () => unknown): void {
  const visibility = usePageVisibility();
  // Kept across the development double run of effects, so a page starts once.
  const started = useRef(false);
  // Once started, the page's root no longer follows whether it is shown: covering or showing it draws nothing.
  const ready = () => started.current || visibility.visible;
  const visible = useSyncExternalStore(visibility.subscribe, ready, ready);
  const run = useEffectEvent(() => {
    try {
      const pending = start();
      if (pending instanceof Promise)
        pending.catch((error: unknown) => reportError(error, 'Page start failed'));
    } catch (error) {
      reportError(error, 'Page start failed');
    }
  });
  // A start sets its view model's values without notifying, as it runs before a first drawing would: the page
  // draws again at once, still before anything is shown.
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    if (started.current || !visible) return;
    started.current = true;
    run();
    drawAgain();
  }, [visible]);
}
