import { lazy, type ComponentType } from 'react';
import type { PageComponent } from './page_context';
import type { RouteState } from '../../router/route_state';

/**
 * A page whose code (the page, its view model and the API family it uses) comes in a chunk of its own, loaded
 * with its route: `preload` starts the load as soon as the route is known, the page draws once it is in. A load
 * that fails reaches the error boundary as any failure of drawing would.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props: (routeState: RouteState) => P,
): PageComponent {
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => (loading ??= load());
  const Loaded = lazy(async () => ({ default: await preload() }));
  function LazyPage({ routeState }: { routeState: RouteState }) {
    return <Loaded {...props(routeState)} />;
  }
  return Object.assign(LazyPage, { preload });
}
