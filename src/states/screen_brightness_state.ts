import { ChangeNotifier } from '../foundation/change_notifier';
import { appLogger } from '../foundation/logger';
import type { ScreenBrightness } from '../platform/screen_brightness/screen_brightness';

/** Whether the app has raised the screen to full brightness (for the member card); nothing on screen reads it. */
export class ScreenBrightnessState extends ChangeNotifier {
  isBrightnessRaised = false;

  constructor(private readonly brightness: () => ScreenBrightness) {
    super();
  }

  async toggleBrightness(): Promise<void> {
    if (this.isBrightnessRaised) await this.resetBrightness();
    else await this.setBrightness();
  }

  private async setBrightness(): Promise<void> {
    await this.platformCall(() => this.brightness().setApplicationBrightness(1), 'Failed to set brightness');
    this.isBrightnessRaised = true;
    appLogger().info('setBrightness');
  }

  async resetBrightness(): Promise<void> {
    if (!this.isBrightnessRaised) return;
    // A failure keeps the flag raised, so the next navigation tries again.
    await this.platformCall(
      () => this.brightness().resetApplicationBrightness(),
      'Failed to reset brightness',
    );
    this.isBrightnessRaised = false;
    appLogger().debug('resetBrightness');
  }

  /** The platform's own failure is logged; callers get one of this state's two messages. */
  private async platformCall(call: () => Promise<void>, failedMessage: string): Promise<void> {
    try {
      await call();
    } catch (error) {
      appLogger().error(failedMessage, error);
      throw new Error(failedMessage, { cause: error });
    }
  }
}
