import { useState } from 'react';

/**
 * The tabs of a tab view selected so far. A tab's page is built the first time it is selected and then kept, with
 * its scroll position: a page nobody has opened costs the view nothing when it is drawn. `index` is null while no
 * tab is shown.
 */
export function useOpenedTabs(index: number | null): ReadonlySet<number> {
  const [opened] = useState(() => new Set<number>());
  if (index !== null) opened.add(index);
  return opened;
}
