import { useState } from 'react';

/**
 * The tabs of a tab view selected so far. A tab's page is built the first time it is selected and then kept, with
 * its scroll position: a page nobody has opened costs the view nothing when it is drawn.
 */
export function useOpenedTabs(index: number): ReadonlySet<number> {
  const [opened] = useState(() => new Set<number>());
  opened.add(index);
  return opened;
}
