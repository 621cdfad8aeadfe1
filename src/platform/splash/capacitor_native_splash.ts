import { SplashScreen } from '@capacitor/splash-screen';
import type { NativeSplash } from './native_splash';

/** The splash stays by itself: capacitor.config sets `launchAutoHide: false`. */
export class CapacitorNativeSplash implements NativeSplash {
  async remove(): Promise<void> {
    await SplashScreen.hide();
  }
}
