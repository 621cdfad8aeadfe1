import { vi } from 'vitest';

/** For tests: Android's key store in memory, in place of the plugin's `getItem` and `setItem`. */
export const fakeKeyStore = new Map<string, string>();

export const fakeSecureStoragePlugin = {
  getItem: vi.fn((key: string) => Promise.resolve(fakeKeyStore.get(key) ?? null)),
  setItem: vi.fn((key: string, value: string) => {
    fakeKeyStore.set(key, value);
    return Promise.resolve();
  }),
};
