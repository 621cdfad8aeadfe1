import {
  startTransition,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { CustomErrorHandler, type ErrorContext } from '../exception/custom_error_handler';
import { stackOf } from '../exception/global_error_hooks';
import { useContainer, useRead } from '../foundation/hooks/container_scope';
import { AppClearPageViewModel } from '../view_models/my_page/app_clear_page_view_model';
import { PageContext } from './router/page_context';

/** Where a pending operation stands. A failure carries its error; the page decides what to show for it. */
export type FutureSnapshot<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly hasError: false; readonly data: T }
  | { readonly state: 'done'; readonly hasError: true; readonly error: unknown };

export type DoneSnapshot<T> = Exclude<FutureSnapshot<T>, { state: 'waiting' }>;

const waiting: FutureSnapshot<never> = { state: 'waiting' };

interface Run {
  readonly key: string | number;
}

export interface CommonFutureOptions {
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
export function useCommonFuture<T>(
  operation: (() => Promise<T>) | null,
  key: string | number = 0,
  { reportWhenShown = false }: CommonFutureOptions = {},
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

export interface CommonFutureBuilderProps<T> {
  /** The page's fetch; started once per mount and `futureKey`. */
  future: (() => Promise<T>) | null;
  /** A new key starts the fetch again (a refresh, another item). */
  futureKey?: string | number;
  /** Builds the content once the fetch has ended, successfully or not. */
  builder: (snapshot: DoneSnapshot<T>) => ReactNode;
  /** Shown until the fetch has ended; pages pass `LoadingPlaceholder`. */
  placeholder: ReactNode;
}

/** Shows the placeholder until the fetch ends, then the content, also after a failure (which the handler shows). */
export function CommonFutureBuilder<T>({
  future,
  futureKey = 0,
  builder,
  placeholder,
}: CommonFutureBuilderProps<T>) {
  const snapshot = useCommonFuture(future, futureKey);
  return <>{snapshot.state === 'waiting' ? placeholder : builder(snapshot)}</>;
}
