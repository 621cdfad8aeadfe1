import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './secure_storage';

/** The plugin's code (`StorageErrorType.invalidData`) for a stored value its key can no longer open. */
const invalidData = 'invalidData';

/**
 * Android's key store: each value is sealed under a key of the Android Keystore, which never leaves the device.
 * Values are stored as they are (no JSON and no date conversion of the plugin's `get`/`set`). A value the key
 * store can no longer open reads as empty text, so its owner can replace it; any other failure is thrown.
 */
export class CapacitorSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    try {
      return await SecureStoragePlugin.getItem(key);
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === invalidData) return '';
      throw error;
    }
  }

  set(key: string, value: string): Promise<void> {
    return SecureStoragePlugin.setItem(key, value);
  }
}
