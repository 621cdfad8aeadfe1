import {
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { reportError } from '../../foundation/report_error';
import { PageContext, type PageVisibility } from '../router/page_context';

/**
 * When a page's start runs:
 * - `'shown'`: once, when the page is first shown. A page that a location opened under another starts when it is
 *   uncovered; coming back to it later is no new start.
 * - `'mounted'`: once, when the page is first drawn, shown or not: a tab root opened under a page starts (and
 *   reads) while covered.
 * - `'everyVisit'`: each time the page becomes the one shown (it first shows, a page above it closed, its tab was
 *   selected again). Events that are sent on every visit go here.
 */
export type PageStartTiming = 'shown' | 'mounted' | 'everyVisit';

interface PageStartOptions {
  /** `'shown'` unless told. */
  when?: PageStartTiming;
}

// Outside a routed page (a part drawn alone) the page counts as shown, in its first and only visit.
const alone = { visible: true, visits: 1 } as const;
const noSubscription = () => () => {};

function run(start: () => unknown): void {
  try {
    const pending = start();
    if (pending instanceof Promise)
      pending.catch((error: unknown) => reportError(error, 'Page start failed'));
  } catch (error) {
    reportError(error, 'Page start failed');
  }
}

/**
 * Runs the page's `start` (a view model's `init`, a screen event) at the time `when` names: never during a draw,
 * where React may draw twice (StrictMode) or start a draw over, and never again on a draw of its own. StrictMode's
 * second run of the effects finds the start done. What `start` raises or rejects with (a missing route extra)
 * goes to the app's error handling.
 *
 * Returns whether the page has started. The start runs before the page is painted; a read whose key comes from
 * what the start sets waits for it (`useRetryableRead(started ? read : null, key)`), so it goes out once.
 */
export function usePageStart(start: () => unknown, { when = 'shown' }: PageStartOptions = {}): boolean {
  const visibility: PageVisibility | undefined = useContext(PageContext)?.visibility;
  const startNow = useEffectEvent(() => run(start));
  const [started, setStarted] = useState(false);
  // Kept across the development double run of effects: a start is counted once.
  const done = useRef(false);
  // Before it has started, a page that waits to be shown follows whether it is; after, its root draws nothing
  // when it is covered or shown again.
  const follows = when === 'shown' && visibility !== undefined;
  const shown = () => done.current || (visibility?.visible ?? alone.visible);
  const visible = useSyncExternalStore(follows ? visibility.subscribe : noSubscription, shown, shown);

  useLayoutEffect(() => {
    if (when === 'everyVisit' || done.current || (when === 'shown' && !visible)) return;
    done.current = true;
    startNow();
    // A start may set its view model's values without notifying, as it runs before a first painting would: the
    // page draws again at once, still before anything is painted.
    setStarted(true);
  }, [when, visible]);

  // The visit last entered, so StrictMode's second run of the effect counts no new visit.
  const entered = useRef(0);
  // Listened to rather than read while drawing: drawing the whole page each time it is shown or covered would
  // cost more than the visit itself.
  useEffect(() => {
    if (when !== 'everyVisit') return undefined;
    const enter = () => {
      const { visible: isShown, visits } = visibility ?? alone;
      if (!isShown || entered.current === visits) return;
      entered.current = visits;
      startNow();
      setStarted(true);
    };
    enter();
    return visibility?.onChanged(enter);
  }, [when, visibility]);

  return started;
}
