import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { scheduler } from '../foundation/scheduler';
import { usePrefersReducedMotion } from './reduced_motion';

const sameValues = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * `target` as drawn: the first values at once, and each change after them run linearly over `ms`, from what is
 * on screen at that moment (also halfway through the previous change). Values of another length are no change
 * of the same shape: they show at once, and so does every change where the system asks for reduced motion.
 */
export function useLinearTween(target: readonly number[], ms: number): readonly number[] {
  const still = usePrefersReducedMotion();
  const [shown, setShown] = useState(target);
  const drawn = useRef(target);
  // The values, not the list: a new list of the same values is no change.
  const key = target.join(',');
  const latest = useRef(target);
  useLayoutEffect(() => {
    latest.current = target;
  });
  useEffect(() => {
    const to = latest.current;
    const from = drawn.current;
    if (sameValues(from, to)) return;
    const show = (values: readonly number[]) => {
      drawn.current = values;
      setShown(values);
    };
    if (from.length !== to.length || still) {
      show(to);
      return;
    }
    return scheduler.progress(ms, (share) =>
      show(share >= 1 ? to : to.map((value, i) => from[i]! + (value - from[i]!) * share)),
    );
  }, [key, ms, still]);
  // Drawn at once: not even one frame of the old values under the new shape.
  return shown.length === target.length ? shown : target;
}
