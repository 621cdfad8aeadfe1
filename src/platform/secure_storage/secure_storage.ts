/** Texts kept under a key of the device's own key store, which no copy of the APK can read. */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored under `key`. Throws when the key store cannot be read. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}
