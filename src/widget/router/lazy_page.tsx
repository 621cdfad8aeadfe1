import type { ComponentType } from 'react';
import { lazyCode, useLazyCode } from '../lazy_code';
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
  const code = lazyCode(load);
  function LazyPage({ routeState }: { routeState: RouteState }) {
    const Page = useLazyCode(code);
    return Page ? <Page {...props(routeState)} /> : <PageLoadingState />;
  }
  return Object.assign(LazyPage, { preload: code.load });
}
