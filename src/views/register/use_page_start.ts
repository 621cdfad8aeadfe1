import { useLayoutEffect, useRef } from 'react';
import { reportError } from '../../foundation/report_error';

/**
 * Runs `start` once when the page is first built, before it is painted, as the page state's start would; not
 * again when the page shows again after a page above it closed. A throw (a missing route extra) goes to the app's
 * error handling.
 */
export function usePageStart(start: () => void): void {
  const latest = useRef(start);
  // Kept across the development double run of effects, so the page starts once.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    try {
      latest.current();
    } catch (error) {
      reportError(error, 'Page start failed');
    }
  }, []);
}
