import type { CapacitorConfig } from '@capacitor/cli';
import {
  androidSettings,
  copiesWebBundle,
  prepareAndroidSync,
  syncModeOf,
} from './scripts/android-settings.ts';
import { demoMode } from './scripts/release-settings.ts';

const webDir = 'dist';

/** The app's Capacitor settings in a build of `mode` with `settings` (those of scripts/build-settings.ts). */
export function capacitorConfigFor(
  mode: string,
  settings: Readonly<Record<string, string>>,
): CapacitorConfig {
  return {
    appId: settings.VITE_APPLICATION_ID?.trim() || 'jp.orvik.member',
    appName: settings.VITE_APP_NAME?.trim() || 'Orvik',
    webDir,
    // The app's own pages on https://localhost, and no plain http anywhere (the manifest refuses it as well).
    server: { androidScheme: 'https', cleartext: false },
    android: {
      // The demo world's services are plain http on the phone's loopback address: an https page reaches them
      // only as mixed content. The demo build type's network security config permits those hosts alone.
      allowMixedContent: mode === demoMode,
    },
    plugins: {
      SplashScreen: { launchAutoHide: false },
      CapacitorHttp: { enabled: false },
    },
  };
}

// The mode's settings as the web build read them: the environment, then the mode's .env files.
const mode = syncModeOf(process.env);
const settings = androidSettings(mode, process.cwd(), process.env);

// A copy into the app takes only a web build of this mode and these settings; the refusal is the CLI's last word.
if (copiesWebBundle(process.argv)) {
  const refusal = prepareAndroidSync(process.cwd(), webDir, mode, settings);
  if (refusal !== null) {
    console.error(refusal);
    process.exit(1);
  }
}

export default capacitorConfigFor(mode, settings);
