import type { CapacitorConfig } from '@capacitor/cli';
import { readFileSync } from 'node:fs';

// The same build settings the web build reads: the environment first, then the committed .env file.
function setting(name: string, fallback: string): string {
  const fromEnv = process.env[name];
  if (fromEnv) return fromEnv;
  try {
    const line = readFileSync('.env', 'utf8')
      .split('\n')
      .find((l) => l.startsWith(`${name}=`));
    const value = line?.slice(name.length + 1).trim();
    return value ? value : fallback;
  } catch {
    return fallback;
  }
}

const config: CapacitorConfig = {
  appId: setting('VITE_APPLICATION_ID', 'jp.orvik.member'),
  appName: setting('VITE_APP_NAME', 'Orvik'),
  webDir: 'dist',
  // The app's own pages on https://localhost, and no plain http anywhere (the manifest refuses it as well).
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    CapacitorHttp: { enabled: false },
  },
};

export default config;
