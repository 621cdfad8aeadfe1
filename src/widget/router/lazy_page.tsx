import { useEffect, useState, type ComponentType } from 'react';
import { PageLoadingState } from '../wait_feedback';
import type { PageComponent } from './page_context';
import type { RouteState } from '../../router/route_state';

/**
 * A page whose code (the page, its view model and the API family it uses) comes in a chunk of its own, loaded
 * with its route: `preload` starts the load as soon as the route is known, the page draws once it is in, and at
 * once when it already is. It never suspends: React holds a page revealed after a suspension back for about
 * 300 ms, so a first visit would show a blank page that long; here the page's own background shows while its
 * code loads, with its loading state once the load takes longer than a moment. A load that fails reaches the
 * error boundary as any failure of drawing would.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props: (routeState: RouteState) => P,
): PageComponent {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  function LazyPage({ routeState }: { routeState: RouteState }) {
    const [Page, setPage] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Page) return undefined;
      let live = true;
      preload().then(
        (component) => {
          if (live) setPage(() => component);
        },
        (error: unknown) => {
          // Thrown while drawing, so the error boundary takes it.
          if (live)
            setPage(() => {
              throw error;
            });
        },
      );
      return () => {
        live = false;
      };
    }, [Page]);
    return Page ? <Page {...props(routeState)} /> : <PageLoadingState />;
  }
  return Object.assign(LazyPage, { preload });
}
