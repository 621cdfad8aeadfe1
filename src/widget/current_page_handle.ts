import { useContext } from 'react';
import type { PageHandle } from '../foundation/page_handle';
import { usePageHandle as useScopedPageHandle } from './page_handle_scope';
import { PageContext } from './router/page_context';

/**
 * The handle of the page a shared part is drawn on, whether the router placed it or a scope did; null where the
 * part is drawn outside any page (in a dialog).
 */
export function useCurrentPageHandle(): PageHandle | null {
  const routed = useContext(PageContext);
  const scoped = useScopedPageHandle();
  return routed?.handle ?? scoped;
}
