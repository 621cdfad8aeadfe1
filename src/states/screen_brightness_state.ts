import { ChangeNotifier } from '../foundation/change_notifier';
import { appLogger } from '../foundation/logger';
import { screenBrightness, type ScreenBrightness } from '../platform/screen_brightness/screen_brightness';

/** Whether the app has raised the screen to full brightness (for the member card); nothing on screen reads it. */
export class ScreenBrightnessState extends ChangeNotifier {
  isBrightnessRaised = false;

  constructor(private readonly brightness: () => ScreenBrightness = screenBrightness) {
    super();
  }

  async toggleBrightness(): Promise<void> {
    if (this.isBrightnessRaised) await this.resetBrightness();
    else await this.setBrightness();
  }

  private async setBrightness(): Promise<void> {
    await this.brightness().setApplicationBrightness(1);
    this.isBrightnessRaised = true;
    appLogger().info('setBrightness');
  }

  async resetBrightness(): Promise<void> {
    if (!this.isBrightnessRaised) return;
    await this.brightness().resetApplicationBrightness();
    this.isBrightnessRaised = false;
    appLogger().debug('resetBrightness');
  }
}
