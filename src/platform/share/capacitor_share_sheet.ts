import { Share } from '@capacitor/share';
import { PluginCalls } from '../plugin_calls';
import type { ShareContent, ShareSheet } from './share_sheet';

/** Android's share sheet. */
export class CapacitorShareSheet implements ShareSheet {
  private readonly calls = new PluginCalls('Share');

  async share(content: ShareContent): Promise<void> {
    try {
      await this.calls.run(
        'share',
        () =>
          Share.share(
            content.title === undefined
              ? { text: content.text }
              : { title: content.title, text: content.text },
          ),
        {},
      );
    } catch (error) {
      // The user closing the sheet is not a failure.
      if (error instanceof Error && error.message === 'Share canceled') return;
      throw error;
    }
  }
}
