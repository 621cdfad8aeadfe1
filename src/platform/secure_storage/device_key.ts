import { appLogger } from '../../foundation/logger';
import { base64ToBytes, bytesToBase64 } from '../../util/base64';
import type { SecureStorage } from './secure_storage';

const keyBytes = 32;

function readKey(text: string): Uint8Array | null {
  try {
    const bytes = base64ToBytes(text);
    return bytes.length === keyBytes ? bytes : null;
  } catch {
    return null;
  }
}

/**
 * A random 256-bit key made on this device on first use and kept in its key store under `name`: the same key on
 * every later call and start. A key store that cannot be read fails the call (and the next call asks again); only
 * a missing or malformed key is replaced by a new one, as nothing sealed under it could be opened anyway.
 */
export function deviceKey(
  store: SecureStorage,
  name: string,
  randomBytes: (length: number) => Uint8Array = (length) => crypto.getRandomValues(new Uint8Array(length)),
): () => Promise<Uint8Array> {
  let key: Promise<Uint8Array> | undefined;
  const load = async () => {
    const stored = await store.get(name);
    const existing = stored === null ? null : readKey(stored);
    if (existing) return existing;
    if (stored !== null) appLogger().warning(`The device key ${name} is malformed; a new one is made`);
    const made = randomBytes(keyBytes);
    await store.set(name, bytesToBase64(made));
    return made;
  };
  return () => {
    if (!key) {
      const loading = load();
      key = loading;
      // A failure must not stick: the next call asks the key store again.
      loading.catch(() => {
        if (key === loading) key = undefined;
      });
    }
    return key;
  };
}
