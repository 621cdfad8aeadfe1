import type { CustomErrorHandler } from '../exception/custom_error_handler';
import type { Container } from '../foundation/container';
import type { Platform } from '../platform/platform';
import { appEntries, innerTree } from '../provider/app_provider';
import { outerTree } from '../provider/app_system_provider';
import { InitializePageViewModel } from '../view_models/initialize/initialize_page_view_model';

export interface StartTrees {
  outer: Container;
  inner: Container;
}

/** A tree's start-up sends its first requests at once, not once the screen tree has drawn the gate. */
export function sendStartUpAhead(inner: Container): void {
  inner.read(InitializePageViewModel).sendAhead();
}

/**
 * Builds the two dependency trees before the first drawing, and sends the start-up's first requests. Nothing here
 * needs Ionic or a screen, so the entry runs it while those load and evaluate: on a phone that is the longest wait
 * before the first request.
 */
export function prepareTrees(platform: Platform, errorHandler: CustomErrorHandler): StartTrees {
  const outer = outerTree(platform, errorHandler);
  const inner = innerTree(appEntries, outer);
  sendStartUpAhead(inner);
  return { outer, inner };
}
