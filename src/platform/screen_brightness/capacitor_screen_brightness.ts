import { ScreenBrightness as Brightness } from '@capacitor-community/screen-brightness';
import { PluginCalls } from '../plugin_calls';
import type { ScreenBrightness } from './screen_brightness';

/** The brightness of the app's window on Android; -1 hands it back to the system setting. */
export class CapacitorScreenBrightness implements ScreenBrightness {
  private readonly calls = new PluginCalls('ScreenBrightness');

  async setApplicationBrightness(value: number): Promise<void> {
    await this.calls.run('setBrightness', () => Brightness.setBrightness({ brightness: value }), undefined);
  }

  async resetApplicationBrightness(): Promise<void> {
    await this.calls.run('setBrightness', () => Brightness.setBrightness({ brightness: -1 }), undefined);
  }
}
