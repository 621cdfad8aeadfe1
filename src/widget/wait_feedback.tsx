import { useEffect, useState, type ReactNode } from 'react';
import { scheduler } from '../foundation/scheduler';
import { LoadingPlaceholder } from './loading_placeholder';
import './placeholders.css';

/**
 * How long a wait stays quiet before its progress shows: code that is already on its way comes within a frame or
 * two, and a spinner flashing for that long would only flicker; every longer wait shows it well within 300 ms.
 */
export const waitFeedbackDelayMs = 150;

/** Draws `children` (a progress state) once the wait it stands for has lasted `waitFeedbackDelayMs`. */
export function WaitFeedback({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void scheduler.delay(waitFeedbackDelayMs).then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return shown ? <>{children}</> : null;
}

/** A whole page's loading state, for a page that has nothing else to show yet (its code still loading). */
export function PageLoadingState() {
  return (
    <WaitFeedback>
      <main className="page-loading-state" data-testid="page-loading-state">
        <LoadingPlaceholder />
      </main>
    </WaitFeedback>
  );
}
