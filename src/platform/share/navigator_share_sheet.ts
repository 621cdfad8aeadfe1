import { appLogger } from '../../foundation/logger';
import type { ShareContent, ShareSheet } from './share_sheet';

/** The Web Share sheet, which the Android web view shows as the system share sheet. */
export class NavigatorShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<void> {
    if (typeof navigator.share !== 'function') {
      appLogger().warning('The share sheet is not available here');
      return;
    }
    try {
      await navigator.share(content.title === undefined ? { text: content.text } : content);
    } catch (error) {
      // The user closing the sheet is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
}
