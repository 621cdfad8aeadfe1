import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './secure_storage';

/**
 * Android's key store: each value is sealed under a key of the Android Keystore, which never leaves the device.
 * Values are stored as they are (no JSON and no date conversion of the plugin's `get`/`set`).
 */
export class CapacitorSecureStorage implements SecureStorage {
  get(key: string): Promise<string | null> {
    return SecureStoragePlugin.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStoragePlugin.setItem(key, value);
  }
}
