import { useEffect, useState } from 'react';
import { scheduler } from '../foundation/scheduler';

/** Code that comes in a chunk of its own: loaded once, on the first call of `load`. */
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
      (loading ??= load().then((value) => {
        code.loaded = value;
        return value;
      })),
  };
  return code;
}

/** Once the frame being drawn is on screen: a start for code the frame does not need. */
export const afterTheFrame = () => scheduler.afterFrame().then(() => scheduler.delay(0));

/** After that, once the thread has nothing more urgent: for work nobody waits for. */
export const whenIdleAfterTheFrame = () => afterTheFrame().then(() => scheduler.background());

/**
 * The code for drawing: at once when it is in, else null until it is (its load started after `start`, when given,
 * or at once). A load that fails is thrown while drawing, so the error boundary takes it as any failure of drawing.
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
