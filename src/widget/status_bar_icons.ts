import { useEffect } from 'react';
import { appLogger } from '../foundation/logger';
import { useRead } from '../foundation/hooks/container_scope';
import { Platform } from '../platform/platform';
import { useOnScreen } from './router/page_hooks';

function quietly(change: Promise<void>): void {
  // The icons' colour is cosmetic: a failed change leaves the page as it is.
  change.catch((error: unknown) => appLogger().warning('Status bar style not changed', error));
}

/**
 * Dark status-bar icons while the calling page is on screen (a light page behind a transparent app bar); the
 * app's own icons again once a page covers it or it is gone.
 */
export function useDarkStatusBarIcons(): void {
  const bar = useRead(Platform).statusBarStyle;
  const onScreen = useOnScreen();
  useEffect(() => {
    if (!onScreen) return;
    quietly(bar.showDarkIcons());
    return () => quietly(bar.restoreIcons());
  }, [bar, onScreen]);
}
