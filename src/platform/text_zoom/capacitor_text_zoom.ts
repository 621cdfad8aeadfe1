import { TextZoom as Zoom } from '@capacitor/text-zoom';
import { PluginCalls } from '../plugin_calls';
import type { TextZoom } from './text_zoom';

export class CapacitorTextZoom implements TextZoom {
  private readonly calls = new PluginCalls('TextZoom');

  async pinToDefault(): Promise<void> {
    await this.calls.run('set', () => Zoom.set({ value: 1 }), undefined);
  }
}
