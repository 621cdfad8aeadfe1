import { OrvikApiException, refusalMessage } from '../../api/orvik/orvik_api_exception';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';

/**
 * The messages of a refused member API call, in the server's order. A refusal that names none still shows one
 * line: the action's own text where it has one, else the shared refusal text, so a refusal never looks like
 * nothing happened.
 */
export function errorMessagesOf(exception: OrvikApiException, fallback?: string): string[] {
  const messages = exception.errorResponse.error
    .map((entry) => entry.errMessage)
    .filter((text) => text !== '');
  return messages.length > 0 ? messages : [refusalMessage(exception, fallback)];
}

/** A failure other than the member API's refusal, as an error to raise again for the app's error handling. */
export function unexpected(result: unknown): Error {
  return result instanceof Error ? result : new Error('Unexpected failure', { cause: result });
}

/** A view model whose page shows the messages of its last refused attempt. */
export interface RefusalHolder {
  errorMessages: string[];
  notifyListeners(): void;
}

/** Forgets the last refusal's messages, telling the page only when there were some. */
export function forgetRefusal(holder: RefusalHolder): void {
  if (holder.errorMessages.length === 0) return;
  holder.errorMessages = [];
  holder.notifyListeners();
}

/**
 * What a failed attempt leaves behind. A refusal shows the server's messages (while its page is there) and is
 * logged as `refusalLog`. Any other failure is raised again for its own dialog, and the last refusal's messages go
 * first: the box speaks of what was typed.
 */
export function showRefusalOrRaise(
  holder: RefusalHolder,
  page: PageHandle,
  outcome: unknown,
  refusalLog = 'Authentication error',
): void {
  if (outcome instanceof OrvikApiException) {
    if (page.isMounted()) holder.errorMessages = errorMessagesOf(outcome);
    appLogger().warning(refusalLog);
    return;
  }
  forgetRefusal(holder);
  appLogger().warning('Unexpected error', outcome);
  throw unexpected(outcome);
}
