/** Texts kept under a key of the device's own key store, which no copy of the APK can read. */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored under `key`. Throws when the key store cannot be read. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

let current: SecureStorage | null = null;

/**
 * The device's key store: Android's once the platform installs it; none in the browser, whose build keeps its
 * secrets as the build settings give them.
 */
export function secureStorage(): SecureStorage | null {
  return current;
}

export function setSecureStorage(next: SecureStorage | null): SecureStorage | null {
  const previous = current;
  current = next;
  return previous;
}
