import { useEffect } from 'react';
import { reportError } from '../../foundation/report_error';
import { backPriority, type BackButton } from '../../platform/back_button/back_button';
import { leaveSignInPage } from '../../widget/login/auth_app_bar';
import { usePageHandle, usePageVisible } from '../../widget/router/page_hooks';

/** Runs a tap's action; a failure it raises again goes to the app's error handling. */
export function runAction(action: () => Promise<void>): void {
  void action().catch((error: unknown) => reportError(error, 'Action failed'));
}

/** Drops the keyboard focus, as leaving a form's field does. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Takes the system back press while the page shows: the page is left only by one of its own buttons. */
export function useBackRefused(backButton: BackButton | null | undefined): void {
  const visible = usePageVisible();
  useEffect(() => {
    if (!backButton || !visible) return undefined;
    // Above the pages, below the overlays: an open dialog still closes first.
    return backButton.addHandler(backPriority.router + 1, () => true);
  }, [backButton, visible]);
}

/**
 * Back on a page opened with nothing under it (the login after a logout) leads home rather than out of the app;
 * with a page under it, back pops as everywhere.
 */
export function useBackLeadsHomeWhenAlone(backButton: BackButton | null | undefined): void {
  const visible = usePageVisible();
  const page = usePageHandle();
  useEffect(() => {
    if (!backButton || !visible) return undefined;
    return backButton.addHandler(backPriority.router + 1, () => {
      if (page.canPop()) return false;
      leaveSignInPage(page);
      return true;
    });
  }, [backButton, visible, page]);
}
