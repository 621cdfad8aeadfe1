import { useCallback, useState } from 'react';

/**
 * How far outside the view an element counts as near: a screen's height and width ahead, so an image scrolled or
 * swiped to has mostly loaded by the time it shows. `scrollMargin` stretches the clip of the scroll boxes between
 * (a carousel's track); an engine without it uses the view's margin alone.
 */
const ahead = '100% 100% 100% 100%';

type Watch = (near: boolean) => void;

let observer: IntersectionObserver | null = null;
const watched = new Map<Element, Watch>();

/** One observer for every watched element: one per image would cost a registration each. */
function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const watch = watched.get(entry.target);
        if (watch === undefined) continue;
        unwatch(entry.target);
        watch(true);
      }
    },
    { rootMargin: ahead, scrollMargin: ahead },
  );
  return observer;
}

function unwatch(element: Element): void {
  if (!watched.delete(element)) return;
  observer?.unobserve(element);
}

/**
 * Whether the element given to the returned ref has come near the view (it stays true once it has). Where the
 * engine cannot tell (no `IntersectionObserver`) everything is near.
 */
export function useNearView<T extends Element>(): [(element: T | null) => void, boolean] {
  const canTell = typeof IntersectionObserver === 'function';
  const [near, setNear] = useState(!canTell);
  const ref = useCallback(
    (element: T | null) => {
      if (element === null || !canTell) return;
      watched.set(element, setNear);
      sharedObserver().observe(element);
      return () => unwatch(element);
    },
    [canTell],
  );
  return [ref, near];
}
