import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { CustomErrorHandler, type ErrorContext } from '../../exception/custom_error_handler';
import { stackOf } from '../../exception/global_error_hooks';
import { useContainer, useRead } from '../../foundation/hooks/container_scope';
import { AppClearPageViewModel } from '../../view_models/my_page/app_clear_page_view_model';
import { PageContext } from '../router/page_context';

/** Where a read stands. A failure carries its error; `readFailure` turns it into the text the page shows. */
type FutureSnapshot<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly hasError: false; readonly data: T }
  | { readonly state: 'done'; readonly hasError: true; readonly error: unknown };

type DoneSnapshot<T> = Exclude<FutureSnapshot<T>, { state: 'waiting' }>;

const waiting: FutureSnapshot<never> = { state: 'waiting' };

interface Run {
  readonly key: string | number;
}

interface ReadOptions {
  /**
   * A failure that comes while the page is covered by another (a page opened over it at start) shows its dialog
   * once the page is shown again, not over the page the user is on, where it would read as that page's failure.
   */
  reportWhenShown?: boolean;
}

/**
 * Starts `operation` once per mount and `key` (in an effect, never during render) and follows it. A failure goes
 * to the app's error handler once, when the operation fails, however often the page renders afterwards. A new key
 * starts the operation again and shows "waiting" until that run ends; `null` starts nothing and keeps waiting.
 */
function useSettledRead<T>(
  operation: (() => Promise<T>) | null,
  key: string | number = 0,
  { reportWhenShown = false }: ReadOptions = {},
): FutureSnapshot<T> {
  const errorHandler = useRead(CustomErrorHandler);
  const container = useContainer();
  const errorContext = useMemo<ErrorContext>(
    () => ({ appReset: () => container.read(AppClearPageViewModel) }),
    [container],
  );
  // Straight to the handler, not through the global hooks: a failed fetch is routine (a communication error,
  // mostly), neither an uncaught error nor a crash to record.
  const showError = useEffectEvent((error: unknown) =>
    errorHandler.showExceptionDialog(errorContext, error, stackOf(error)),
  );
  const visibility = useContext(PageContext)?.visibility;
  // The failure of a covered page, until the page is shown.
  const held = useRef<{ readonly error: unknown } | null>(null);
  useEffect(() => {
    if (!visibility) return;
    const showHeld = () => {
      const failure = held.current;
      if (failure === null || !visibility.visible) return;
      held.current = null;
      showError(failure.error);
    };
    showHeld();
    return visibility.subscribe(showHeld);
  }, [visibility]);
  const [settled, setSettled] = useState<{ run: Run; snapshot: DoneSnapshot<T> } | null>(null);
  const current = useRef<Run | null>(null);
  const mounted = useRef(false);
  const enabled = operation !== null;
  // A synchronous throw of the operation becomes its failure, as a rejection would.
  const start = useEffectEvent(
    (): Promise<T> =>
      new Promise<T>((resolve, reject) => {
        if (operation) resolve(operation());
        else reject(new Error('No operation to start'));
      }),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled) {
      current.current = null;
      return;
    }
    // StrictMode runs this effect twice for one mount; the run already under way for this key stands.
    if (current.current?.key === key) return;
    const run: Run = { key };
    current.current = run;
    held.current = null;
    start().then(
      (data) => {
        if (current.current !== run) return;
        const settle = () => setSettled({ run, snapshot: { state: 'done', hasError: false, data } });
        // A covered page builds its content in slices that give way to the shown page's frames and taps.
        if (visibility && !visibility.visible) startTransition(settle);
        else settle();
      },
      (error: unknown) => {
        if (current.current !== run || !mounted.current) return;
        if (reportWhenShown && visibility && !visibility.visible) held.current = { error };
        else showError(error);
        setSettled({ run, snapshot: { state: 'done', hasError: true, error } });
      },
    );
  }, [enabled, key, reportWhenShown, visibility]);

  if (!enabled || settled === null || settled.run.key !== key) return waiting;
  return settled.snapshot;
}

/** A read with the way to start it again: the retry of its failure's placeholder, or a pull to refresh. */
export interface RetryableRead<T> {
  readonly snapshot: FutureSnapshot<T>;
  /** What the read gave, once it has succeeded; null while it runs and after it failed. */
  readonly data: T | null;
  /** Runs the read once more under the same key. */
  readonly retry: () => void;
  /** The retries so far, for a part that must start over with the read (a list scrolled to its top, say). */
  readonly attempt: number;
}

/**
 * A page's read: started once per mount and `key` (the item shown, the visit: `usePageVisits`), never during a
 * draw nor on a draw of its own; `retry` starts it again under the same key. A failure goes to the app's error
 * handler once, when the read fails. `null` starts nothing and keeps waiting (a read that waits for the page's
 * start). `ReadStates` draws what it returns.
 */
export function useRetryableRead<T>(
  read: (() => Promise<T>) | null,
  key: string | number = 0,
  options: ReadOptions = {},
): RetryableRead<T> {
  const [attempt, setAttempt] = useState(0);
  const snapshot = useSettledRead(read, `${String(key)}#${String(attempt)}`, options);
  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  const data = snapshot.state === 'done' && !snapshot.hasError ? snapshot.data : null;
  return { snapshot, data, retry, attempt };
}

/** The text of a failed read (`text` of its error), null while it runs or after it succeeded. */
export function readFailure(
  snapshot: FutureSnapshot<unknown>,
  text: (error: unknown) => string,
): string | null {
  return snapshot.state === 'done' && snapshot.hasError ? text(snapshot.error) : null;
}
