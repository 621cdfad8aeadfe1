import { useEffect } from 'react';
import { backPriority, type BackButton } from '../../platform/back_button/back_button';
import { usePageVisible } from '../../widget/router/page_hooks';

/** Back does nothing while the page shows; a dialog above it still closes first. */
export function useBackRefused(backButton: BackButton | null): void {
  const visible = usePageVisible();
  useEffect(() => {
    if (!backButton || !visible) return undefined;
    return backButton.addHandler(backPriority.router + 1, () => true);
  }, [backButton, visible]);
}
