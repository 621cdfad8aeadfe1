import { createContext, useContext, type ReactNode } from 'react';
import type { PageHandle } from '../foundation/page_handle';

const PageHandleContext = createContext<PageHandle | null>(null);

/** Gives the parts of a page its handle (its navigator, whether it is still in its stack). The router places it. */
export function PageHandleScope({ page, children }: { page: PageHandle; children: ReactNode }) {
  return <PageHandleContext.Provider value={page}>{children}</PageHandleContext.Provider>;
}

/** The handle of the page the calling part is drawn on; null outside any page. */
export function usePageHandle(): PageHandle | null {
  return useContext(PageHandleContext);
}
