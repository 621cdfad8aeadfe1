import { useEffect, useState } from 'react';
import { CodeLoadException, isCodeFetchFailure } from '../exception/code_load_exception';
import { scheduler } from '../foundation/scheduler';

/**
 * Code that comes in a chunk of its own: loaded once, on the first call of `load`. A load that fails is
 * forgotten, so the next call loads again; one that could not fetch its code fails with a `CodeLoadException`.
 */
export interface LazyCode<T> {
  /** The code, once it is in; null before. */
  readonly loaded: T | null;
  readonly load: () => Promise<T>;
}

export function lazyCode<T>(load: () => Promise<T>): LazyCode<T> {
  let loading: Promise<T> | null = null;
  const code: { loaded: T | null; load: () => Promise<T> } = {
    loaded: null,
    load: () =>
      (loading ??= load().then(
        (value) => {
          code.loaded = value;
          return value;
        },
        (error: unknown) => {
          loading = null;
          throw isCodeFetchFailure(error) ? new CodeLoadException(error) : error;
        },
      )),
  };
  return code;
}

/** The address of the module a failed `import()` names (Chromium's and Firefox's messages end with it). */
function failedModuleAddress(error: unknown): URL | null {
  // A style sheet that failed names no module: the build's preload asks for it again itself.
  if (!(error instanceof TypeError) || !isCodeFetchFailure(error)) return null;
  const named = /([a-z][\w+.-]*:\/\/\S+)$/i.exec(error.message)?.[1];
  if (named === undefined) return null;
  try {
    const address = new URL(named);
    return address.origin === location.origin ? address : null;
  } catch {
    return null;
  }
}

/**
 * `load`, a bare `import()` of one module, made so that asking again after a failure fetches again. An engine
 * that keeps a failed fetch in its module map (the WebViews before the change of the standard) would fail a new
 * `import()` of that address at once: when the module is asked for again and that fails too, it is imported
 * under the same address with a query of its own. Only then, as a module imported under two addresses would run
 * twice.
 */
export function refetchingImport<T>(load: () => Promise<T>): () => Promise<T> {
  let failures = 0;
  return async () => {
    try {
      return await load();
    } catch (error) {
      const address = failures++ > 0 ? failedModuleAddress(error) : null;
      if (address === null) throw error;
      address.searchParams.set('retry', String(failures));
      return (await import(/* @vite-ignore */ address.href)) as T;
    }
  };
}

/** Once the frame being drawn is on screen: a start for code the frame does not need. */
export const afterTheFrame = () => scheduler.afterFrame().then(() => scheduler.delay(0));

/** After that, once the thread has nothing more urgent: for work nobody waits for. */
export const whenIdleAfterTheFrame = () => afterTheFrame().then(() => scheduler.background());

/**
 * The code for drawing: at once when it is in, else null until it is (its load started after `start`, when given,
 * or at once). A load that fails is thrown while drawing, so the error boundary takes it as any failure of drawing;
 * drawn again (the boundary's retry), it loads again.
 */
export function useLazyCode<T>(code: LazyCode<T>, start?: () => Promise<unknown>): T | null {
  // Kept in an object: the code may itself be a function (a component).
  const [held, setHeld] = useState<{ value: T } | null>(() => (code.loaded ? { value: code.loaded } : null));
  useEffect(() => {
    if (held) return undefined;
    let live = true;
    Promise.resolve(start?.())
      .then(() => code.load())
      .then(
        (value) => {
          if (live) setHeld({ value });
        },
        (error: unknown) => {
          if (live)
            setHeld(() => {
              throw error;
            });
        },
      );
    return () => {
      live = false;
    };
  }, [held, code, start]);
  return held?.value ?? null;
}
