import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './preferences';

/** Android's shared preferences; in the browser the plugin keeps them in localStorage. */
export class CapacitorPreferences implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}

/**
 * In the browser the plug-in loads its implementation with its first call, a module import that can wait behind the
 * page's other work for tens of milliseconds; the start-up's first read of the stored data waits for it. The entry
 * asks for it at once instead. On the device the calls go to the native side: nothing to load.
 */
export function loadPreferencesEarly(): void {
  if (!Capacitor.isNativePlatform()) Preferences.keys().catch(() => undefined);
}
