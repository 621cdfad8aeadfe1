import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../../foundation/logger';
import { CapacitorSecureStorage } from './capacitor_secure_storage';
import { deviceKey } from './device_key';
import { fakeKeyStore, fakeSecureStoragePlugin } from '../../../test/fake_secure_storage_plugin';

vi.mock('@aparajita/capacitor-secure-storage', async () => ({
  SecureStorage: (await import('../../../test/fake_secure_storage_plugin')).fakeSecureStoragePlugin,
}));

const name = 'TEST_KEY';

beforeEach(() => {
  fakeKeyStore.clear();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('deviceKey over the key store plugin', () => {
  it('makes a random 256-bit key once and keeps it, for every call and every later start', async () => {
    const key = deviceKey(new CapacitorSecureStorage(), name);
    const [first, second] = await Promise.all([key(), key()]);
    expect(first).toHaveLength(32);
    expect(second).toEqual(first);
    expect(fakeSecureStoragePlugin.setItem).toHaveBeenCalledTimes(1);
    expect(fakeSecureStoragePlugin.setItem).toHaveBeenCalledWith(
      name,
      expect.stringMatching(/^[A-Za-z0-9+/]{43}=$/),
    );
    // A later start: the key store's key, not a new one.
    expect(await deviceKey(new CapacitorSecureStorage(), name)()).toEqual(first);
    expect(fakeSecureStoragePlugin.setItem).toHaveBeenCalledTimes(1);
  });

  it('makes a different key on another device', async () => {
    const one = await deviceKey(new CapacitorSecureStorage(), name)();
    fakeKeyStore.clear();
    const other = await deviceKey(new CapacitorSecureStorage(), name)();
    expect(other).not.toEqual(one);
  });

  it('keeps the stored key when the key store cannot be read, and asks again on the next call', async () => {
    const kept = await deviceKey(new CapacitorSecureStorage(), name)();
    fakeSecureStoragePlugin.getItem.mockRejectedValueOnce(new Error('osError'));
    const key = deviceKey(new CapacitorSecureStorage(), name);
    await expect(key()).rejects.toThrow('osError');
    expect(await key()).toEqual(kept);
    expect(fakeSecureStoragePlugin.setItem).toHaveBeenCalledTimes(1);
  });

  it('fails when the new key cannot be kept, so nothing is sealed under a key that a restart loses', async () => {
    fakeSecureStoragePlugin.setItem.mockRejectedValueOnce(new Error('osError'));
    const key = deviceKey(new CapacitorSecureStorage(), name);
    await expect(key()).rejects.toThrow('osError');
    const made = await key();
    expect(fakeKeyStore.get(name)).toBe(btoa(String.fromCharCode(...made)));
  });

  it('replaces a stored key that the key store can no longer open', async () => {
    fakeKeyStore.set(name, 'sealed under a lost key');
    fakeSecureStoragePlugin.getItem.mockRejectedValueOnce(
      Object.assign(new Error('Invalid data'), { code: 'invalidData' }),
    );
    vi.spyOn(appLogger(), 'warning').mockImplementation(() => undefined);
    const key = await deviceKey(new CapacitorSecureStorage(), name)();
    expect(key).toHaveLength(32);
    expect(fakeKeyStore.get(name)).toBe(btoa(String.fromCharCode(...key)));
  });

  it.each([
    ['not Base64', '%%%'],
    ['16 bytes', btoa('x'.repeat(16))],
  ])('replaces a stored key that is %s', async (_case, stored) => {
    fakeKeyStore.set(name, stored);
    const warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => undefined);
    const key = await deviceKey(new CapacitorSecureStorage(), name)();
    expect(key).toHaveLength(32);
    expect(fakeKeyStore.get(name)).not.toBe(stored);
    expect(warning).toHaveBeenCalledTimes(1);
    expect(String(warning.mock.calls[0]?.[0])).not.toContain(stored);
  });
});
