/*
 * Checks the app's persistent settings and, in most depth, the encrypted login token. Tests open a
 * repository over an in-memory store, write through it, wait with flushed, then look at the raw
 * store values or open a second repository on the same store to play a restart. Tokens are sealed
 * with a key from the build settings or, where a key store is given, with a key kept on the
 * device. The mocked secure storage plug-in is shared by all tests here, so it is emptied after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../foundation/logger';
import { LocalStorageRemovedSmartBannerItemModel } from '../model/local_storage/local_storage_removed_smart_banner_item_model';
import { MemoryPreferences } from '../../test/platform/memory_preferences';
import { CapacitorSecureStorage } from '../platform/secure_storage/capacitor_secure_storage';
import type { SecureStorage } from '../platform/secure_storage/secure_storage';
import {
  LocalStorageKey,
  LocalStorageRepository,
  LoginTokenNotStoredError,
  loginTokenDeviceKeyName,
} from './local_storage_repository';
import { LoginTokenCipher, listToString } from './login_token_cipher';
import { fakeKeyStore, fakeSecureStoragePlugin } from '../../test/fake_secure_storage_plugin';

/**
 * The key text is 16 + 16 = 32 characters, which encode to 32 bytes, an AES-256 key. The nonce
 * text gives 12 bytes, the usual length for GCM.
 */
const config = { keyText: 'k'.repeat(16) + 'K'.repeat(16), nonceText: 'n0n0n0n0n0n0' };

/**
 * Passing a store that was used before plays a restart: the values stay, while the repository and
 * its memory are new. Without a key store the cipher works from the build settings alone.
 */
async function open(
  store = new MemoryPreferences(),
  cipherConfig = config,
  keyStore: SecureStorage | null = null,
) {
  const repository = new LocalStorageRepository(
    () => store,
    new LoginTokenCipher(cipherConfig),
    undefined,
    keyStore,
  );
  await repository.init();
  return { repository, store };
}

/** Lets the background writes reach the store. */
async function flushed(repository: LocalStorageRepository): Promise<void> {
  // Awaiting init a second time serves as the barrier: the tests read the store's raw values right
  // after it and expect the earlier writes there.
  await repository.init();
}

/** Seals a token the way tokens were stored before each had a nonce: under the configured nonce. */
async function sealWithConfiguredNonce(token: string): Promise<{ cipherText: string; tag: string }> {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(config.keyText),
    { name: 'AES-GCM' },
    false,
    ['encrypt'],
  );
  // WebCrypto returns the cipher text with the tag appended. A tag of 128 bits is 16 bytes, so the
  // last 16 are cut off and stored apart: 'legacy-token' is 12 bytes, sealed it is 28, split into
  // 12 and 16.
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: new TextEncoder().encode(config.nonceText), tagLength: 128 },
      key,
      new TextEncoder().encode(token),
    ),
  );
  return {
    cipherText: listToString(sealed.slice(0, sealed.length - 16)),
    tag: listToString(sealed.slice(sealed.length - 16)),
  };
}

// Android's key store, played in memory behind the plugin.
vi.mock('@aparajita/capacitor-secure-storage', async () => ({
  SecureStorage: (await import('../../test/fake_secure_storage_plugin')).fakeSecureStoragePlugin,
}));

/** A start on a phone: the platform has put Android's key store in place. */
async function openOnDevice(store: MemoryPreferences) {
  // The storage object is new on each call, but the plug-in behind it is shared, so a device key
  // made in one start is found by the next.
  return open(store, config, new CapacitorSecureStorage());
}

/** A start of the earlier version, or of the browser build: the build settings' key only. */
async function openWithoutKeyStore(store: MemoryPreferences) {
  return open(store);
}

// Spies are undone first, then recorded calls are dropped, because the device key test counts
// calls of setItem. Emptying the key store keeps one test's device key from opening another's
// token.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  fakeKeyStore.clear();
});

describe('LocalStorageRepository on a fresh store', () => {
  it('reads every key as its absent value', async () => {
    const { repository } = await open();
    // The token is read asynchronously because it has to be decrypted; the settings below are
    // plain synchronous getters.
    expect(await repository.getLoginToken()).toBeNull();
    // Of these, autoLogin, isToured, startupCount and removedSmartBannerItems have a default of
    // their own, and autoLogin's is true. The others answer null, so callers can tell "never
    // stored" from a stored value.
    expect({
      autoLogin: repository.autoLogin,
      isToured: repository.isToured,
      startupCount: repository.startupCount,
      firstEnqueteFlg: repository.firstEnqueteFlg,
      overWhiteShopMemberNoFlg: repository.overWhiteShopMemberNoFlg,
      removedSmartBannerItems: repository.removedSmartBannerItems,
      shopMemberNo: repository.shopMemberNo,
      authKey: repository.authKey,
      staffBlogPreviousPostNo: repository.staffBlogPreviousPostNo,
      lastLaunchYear: repository.lastLaunchYear,
      searchHistryList: repository.searchHistryList,
      imageCacheKey: repository.imageCacheKey,
      vertualDeviceId: repository.vertualDeviceId,
    }).toEqual({
      autoLogin: true,
      isToured: false,
      startupCount: 0,
      firstEnqueteFlg: null,
      overWhiteShopMemberNoFlg: null,
      removedSmartBannerItems: [],
      shopMemberNo: null,
      authKey: null,
      staffBlogPreviousPostNo: null,
      lastLaunchYear: null,
      searchHistryList: null,
      imageCacheKey: null,
      vertualDeviceId: null,
    });
  });

  it('fails at once when used before init', () => {
    const repository = new LocalStorageRepository(() => new MemoryPreferences());
    expect(() => repository.autoLogin).toThrow(/before init/);
    // The error is thrown by the call itself, not delivered as a rejected promise, so a catch
    // chained to the result would not see it.
    expect(() => repository.setLoginToken('abc')).toThrow(/before init/);
  });
});

describe('typed keys', () => {
  it('sees a write in the same turn and persists it in the store', async () => {
    const { repository, store } = await open();
    repository.startupCount = 3;
    repository.autoLogin = false;
    repository.shopMemberNo = '123456789';
    repository.searchHistryList = ['化粧水', 'クリーム'];
    // Read before anything is flushed: the getter must answer from memory while the write is still
    // on its way to the store.
    expect(repository.startupCount).toBe(3);
    expect(repository.autoLogin).toBe(false);
    await flushed(repository);
    // Everything is stored as text, the list as JSON. The key names, spelling included, are what
    // installed apps already hold, so renaming one would make the stored value unreachable.
    expect(Object.fromEntries(store.values)).toEqual({
      STARTUP_COUNT_KEY: '3',
      AUTO_LOGIN_KEY: 'false',
      SHOP_MEMBER_NUMBER_KEY: '123456789',
      SEARCH_HISTRY_LIST_KEY: '["化粧水","クリーム"]',
    });
    // A second repository has no memory of the writes, so these answers can come from the store
    // alone.
    const reopened = await open(store);
    expect(reopened.repository.searchHistryList).toEqual(['化粧水', 'クリーム']);
    expect(reopened.repository.startupCount).toBe(3);
  });

  // Both writes are made in the same turn. Were they to reach the store in the other order, key-1
  // would survive its own removal.
  it('keeps the writes in order: a removal after a write leaves the key absent', async () => {
    const { repository, store } = await open();
    repository.authKey = 'key-1';
    repository.authKey = null;
    await flushed(repository);
    expect(store.values.has('AUTHORIZATION_KEY')).toBe(false);
  });

  // These two are one-way marks: assigning false still sets them, and a caller cannot use the
  // setter to take them back.
  it.each(['firstEnqueteFlg', 'isToured'] as const)(
    'stores true for %s whatever it is given',
    async (name) => {
      const { repository } = await open();
      if (name === 'firstEnqueteFlg') repository.firstEnqueteFlg = false;
      else repository.isToured = false;
      expect(repository[name]).toBe(true);
    },
  );

  // Null is ignored here, unlike authKey above, where null removes the key.
  it('keeps the stored post number when given null', async () => {
    const { repository } = await open();
    repository.staffBlogPreviousPostNo = 42;
    repository.staffBlogPreviousPostNo = null;
    expect(repository.staffBlogPreviousPostNo).toBe(42);
  });

  // A value of the wrong form falls back to the same answer as a missing key: 'many' is no number
  // and gives 0, 'yes' is no boolean and gives true, and a list holding a number instead of texts
  // gives null.
  it('reads an unreadable stored value as absent', async () => {
    const { repository } = await open(
      new MemoryPreferences({
        STARTUP_COUNT_KEY: 'many',
        AUTO_LOGIN_KEY: 'yes',
        SEARCH_HISTRY_LIST_KEY: '[1]',
      }),
    );
    expect([repository.startupCount, repository.autoLogin, repository.searchHistryList]).toEqual([
      0,
      true,
      null,
    ]);
  });
});

describe('login token', () => {
  it('comes back exactly as written, non-ASCII included, also after a restart', async () => {
    const { repository, store } = await open();
    await repository.setLoginToken('abc');
    expect(await repository.getLoginToken()).toBe('abc');
    // Characters and bytes differ in count here: four kana of 3 bytes, an emoji of 4 and five
    // ASCII letters make 21 bytes. A mix-up of the two would spoil the round trip.
    await repository.setLoginToken('トークン🎉token');
    await flushed(repository);
    expect(await (await open(store)).repository.getLoginToken()).toBe('トークン🎉token');
  });

  it('is stored encrypted in the byte notation, with a fresh nonce each time', async () => {
    const { repository, store } = await open();
    await repository.setLoginToken('abc');
    await flushed(repository);
    const first = Object.fromEntries(store.values);
    // GCM keeps the length, so the three bytes of 'abc' become three decimal numbers. The tag has
    // 16 and the nonce 12.
    expect(first.LOGIN_TOKEN_KEY).toMatch(/^\d{1,3},\d{1,3},\d{1,3}$/);
    expect(first.LOGIN_TOKEN_MAC?.split(',')).toHaveLength(16);
    expect(first.LOGIN_TOKEN_NONCE?.split(',')).toHaveLength(12);
    await repository.setLoginToken('abc');
    await flushed(repository);
    // The same token is written twice, so a new cipher text can only come from a new nonce. Using
    // a nonce again under one key would break GCM's protection.
    expect(store.values.get('LOGIN_TOKEN_NONCE')).not.toBe(first.LOGIN_TOKEN_NONCE);
    expect(store.values.get('LOGIN_TOKEN_KEY')).not.toBe(first.LOGIN_TOKEN_KEY);
  });

  it.each(['LOGIN_TOKEN_KEY', 'LOGIN_TOKEN_MAC', 'LOGIN_TOKEN_NONCE'])(
    'reads as null when one number of %s is changed',
    async (key) => {
      const { repository, store } = await open();
      await repository.setLoginToken('abc');
      await flushed(repository);
      const parts = store.values.get(key)!.split(',').map(Number);
      // The remainder keeps the number a valid byte, 255 turning into 0. The value still parses,
      // so the null must come from the tag check and not from the parser.
      parts[0] = (parts[0]! + 1) % 256;
      store.values.set(key, parts.join(','));
      expect(await (await open(store)).repository.getLoginToken()).toBeNull();
    },
  );

  // These values fail before any decryption could succeed: a part is absent, is not a number, or
  // exceeds 255.
  it.each([
    ['the tag is missing', { LOGIN_TOKEN_KEY: '1,2,3' }],
    ['the cipher text is missing', { LOGIN_TOKEN_MAC: '1,2,3' }],
    ['a part is no decimal number', { LOGIN_TOKEN_KEY: '1,x,3', LOGIN_TOKEN_MAC: '1,2,3' }],
    ['a part is beyond a byte', { LOGIN_TOKEN_KEY: '1,256', LOGIN_TOKEN_MAC: '1,2' }],
  ])('reads as null when %s', async (_case, stored) => {
    const { repository } = await open(new MemoryPreferences(stored));
    expect(await repository.getLoginToken()).toBeNull();
  });

  it('removes the cipher text and its nonce for null, keeping the tag', async () => {
    const { repository, store } = await open();
    await repository.setLoginToken('abc');
    await repository.setLoginToken(null);
    expect(await repository.getLoginToken()).toBeNull();
    await flushed(repository);
    // The tag stays behind on purpose of the contract tested here; without a cipher text it opens
    // nothing, and the read gives null.
    expect([...store.values.keys()]).toEqual(['LOGIN_TOKEN_MAC']);
  });

  // A missing LOGIN_TOKEN_NONCE is what selects the configured nonce. Dropping that case would log
  // out members whose token was stored in the older form.
  it('reads a token stored without a nonce of its own under the configured nonce', async () => {
    const old = await sealWithConfiguredNonce('legacy-token');
    const { repository } = await open(
      new MemoryPreferences({ LOGIN_TOKEN_KEY: old.cipherText, LOGIN_TOKEN_MAC: old.tag }),
    );
    expect(await repository.getLoginToken()).toBe('legacy-token');
  });

  // Encrypting nothing gives no cipher bytes but still a full tag of 16.
  it('stores an empty token as an empty cipher text, which reads as null', async () => {
    const { repository, store } = await open();
    await repository.setLoginToken('');
    await flushed(repository);
    expect(store.values.get('LOGIN_TOKEN_KEY')).toBe('');
    expect(store.values.get('LOGIN_TOKEN_MAC')?.split(',')).toHaveLength(16);
    expect(await repository.getLoginToken()).toBeNull();
  });

  it('keeps the stored token when the encryption fails', async () => {
    const { repository, store } = await open();
    await repository.setLoginToken('abc');
    await flushed(repository);
    const before = Object.fromEntries(store.values);
    const debug = vi.spyOn(appLogger(), 'debug');
    // Nine characters are no valid AES key length, so the key import fails before anything is
    // encrypted.
    const broken = await open(store, { keyText: 'too short', nonceText: config.nonceText });
    const writing = broken.repository.setLoginToken('new');
    await expect(writing).rejects.toBeInstanceOf(LoginTokenNotStoredError);
    // The token must not show up in the error's message, nor, as checked below, in the debug log.
    await expect(writing).rejects.not.toThrow('new');
    await flushed(broken.repository);
    expect(Object.fromEntries(store.values)).toEqual(before);
    expect(debug).not.toHaveBeenCalledWith(expect.stringContaining('new'));
  });

  it('fails, and reads the token from before, when the store refuses a part of it (a full phone)', async () => {
    const { repository, store } = await open();
    await repository.setLoginToken('abc');
    vi.spyOn(appLogger(), 'debug').mockImplementation(() => undefined);
    // The original method is kept so that the other keys still get through; just the tag's write
    // is refused.
    const set = store.set.bind(store);
    store.set = (key, value) =>
      key === LocalStorageKey.loginTokenMac
        ? Promise.reject(new Error('QuotaExceededError'))
        : set(key, value);
    await expect(repository.setLoginToken('new')).rejects.toBeInstanceOf(LoginTokenNotStoredError);
    // A new cipher text beside an old tag would open as nothing, so a failed write must leave the
    // earlier token whole.
    expect(await repository.getLoginToken()).toBe('abc');
    // The other keys still take their writes.
    repository.startupCount = 3;
    await flushed(repository);
    expect(repository.startupCount).toBe(3);
  });

  // Both calls start without waiting for each other. A removal has nothing to encrypt and could
  // finish first, so the outcome must follow the order of the calls, not of their completion.
  it('does not let an earlier, slower encryption overwrite a later removal', async () => {
    const { repository } = await open();
    const writing = repository.setLoginToken('abc');
    const removing = repository.setLoginToken(null);
    await Promise.all([writing, removing]);
    expect(await repository.getLoginToken()).toBeNull();
  });
});

describe('a stored login token that cannot be read', () => {
  // Raises the first number by one and wraps at 256: '12,7' becomes '13,7' and '255,7' becomes
  // '0,7'. The list stays well formed but no longer matches its tag.
  const flip = (list: string) => list.replace(/^\d+/, (byte) => String((Number(byte) + 1) % 256));
  // Three ways to be unreadable: the text does not parse, a part is gone, or the tag check fails.
  // The outcome must be the same for all three.
  it.each<[string, (values: Map<string, string>) => void]>([
    ['garbled', (values) => values.set('LOGIN_TOKEN_KEY', 'not a byte list')],
    ['cut (no tag)', (values) => values.delete('LOGIN_TOKEN_MAC')],
    ['tampered with', (values) => values.set('LOGIN_TOKEN_KEY', flip(values.get('LOGIN_TOKEN_KEY')!))],
  ])('%s: reads as none, is removed, and is told once', async (_case, spoil) => {
    const { repository, store } = await open();
    await repository.setLoginToken('abc');
    spoil(store.values);
    vi.spyOn(appLogger(), 'debug').mockImplementation(() => undefined);
    const restarted = await open(store);
    expect(await restarted.repository.getLoginToken()).toBeNull();
    await flushed(restarted.repository);
    expect(store.values.has('LOGIN_TOKEN_KEY')).toBe(false);
    // Taking the notice also resets it. The next read finds no token at all, which is an ordinary
    // absence and must not raise the notice again.
    expect(restarted.repository.takeUnreadableLoginToken()).toBe(true);
    expect(restarted.repository.takeUnreadableLoginToken()).toBe(false);
    expect(await restarted.repository.getLoginToken()).toBeNull();
    expect(restarted.repository.takeUnreadableLoginToken()).toBe(false);
  });

  // A failing key says nothing about the stored data. Removing the token here would lose one that
  // a later start with a working key can still open, as the last line shows.
  it('is kept when the key is what fails, and nothing is told', async () => {
    const { repository, store } = await open();
    await repository.setLoginToken('abc');
    vi.spyOn(appLogger(), 'debug').mockImplementation(() => undefined);
    const keyless = await open(store, { keyText: 'too short', nonceText: config.nonceText });
    expect(await keyless.repository.getLoginToken()).toBeNull();
    expect(keyless.repository.takeUnreadableLoginToken()).toBe(false);
    expect(await (await open(store)).repository.getLoginToken()).toBe('abc');
  });
});

describe('login token on a phone with a key store', () => {
  // Narrows the store to the token's own entries, so snapshots can be compared without the other
  // settings.
  const tokenValues = (store: MemoryPreferences) =>
    Object.fromEntries([...store.values].filter(([key]) => key.startsWith('LOGIN_TOKEN_')));

  it('is sealed under a key made on the device once and kept there, which the build settings cannot open', async () => {
    const store = new MemoryPreferences();
    const { repository } = await openOnDevice(store);
    await repository.setLoginToken('abc');
    await repository.setLoginToken('トークン');
    await flushed(repository);
    // Two tokens were written but the key was stored once: the second write finds the first one's
    // key and uses it again.
    expect(fakeSecureStoragePlugin.setItem).toHaveBeenCalledTimes(1);
    expect(fakeSecureStoragePlugin.setItem).toHaveBeenCalledWith(loginTokenDeviceKeyName, expect.any(String));
    expect(store.values.get('LOGIN_TOKEN_SEALED_BY')).toBe('device');
    // A later start reads it under the same key, without making another.
    expect(await (await openOnDevice(store)).repository.getLoginToken()).toBe('トークン');
    expect(fakeSecureStoragePlugin.setItem).toHaveBeenCalledTimes(1);
    // Whoever has the APK's settings opens nothing.
    expect(await (await openWithoutKeyStore(store)).repository.getLoginToken()).toBeNull();
  });

  // Both older forms have to be moved: one carries its nonce in the store, the other relies on the
  // configured nonce.
  it.each([
    [
      'with a nonce of its own',
      async (store: MemoryPreferences) => {
        const { repository } = await openWithoutKeyStore(store);
        await repository.setLoginToken('earlier-token');
        await flushed(repository);
      },
    ],
    [
      'under the configured nonce',
      async (store: MemoryPreferences) => {
        const old = await sealWithConfiguredNonce('earlier-token');
        store.values.set('LOGIN_TOKEN_KEY', old.cipherText);
        store.values.set('LOGIN_TOKEN_MAC', old.tag);
      },
    ],
  ])(
    'opens a token an earlier version stored %s once and seals it again under the device key',
    async (_case, storeEarlier) => {
      const store = new MemoryPreferences();
      await storeEarlier(store);
      const earlier = tokenValues(store);
      const { repository } = await openOnDevice(store);
      // The read itself sets off the move. It returns the token opened with the build settings'
      // key, and flushed then lets the newly sealed parts reach the store.
      expect(await repository.getLoginToken()).toBe('earlier-token');
      await flushed(repository);
      const migrated = tokenValues(store);
      expect(migrated.LOGIN_TOKEN_SEALED_BY).toBe('device');
      expect(migrated.LOGIN_TOKEN_KEY).not.toBe(earlier.LOGIN_TOKEN_KEY);
      expect(migrated.LOGIN_TOKEN_NONCE?.split(',')).toHaveLength(12);
      expect(await (await openWithoutKeyStore(store)).repository.getLoginToken()).toBeNull();
      // Once: later reads and starts leave it as it is.
      const later = await openOnDevice(store);
      expect(await later.repository.getLoginToken()).toBe('earlier-token');
      await flushed(later.repository);
      // A further sealing would draw a new nonce and change these values, so equality proves that
      // the second start left them alone.
      expect(tokenValues(store)).toEqual(migrated);
    },
  );

  it('keeps an earlier token readable while the key store fails, and moves it once the key store answers', async () => {
    const store = new MemoryPreferences();
    const earlier = await openWithoutKeyStore(store);
    await earlier.repository.setLoginToken('earlier-token');
    await flushed(earlier.repository);
    const before = tokenValues(store);
    vi.spyOn(appLogger(), 'debug').mockImplementation(() => undefined);
    // Fails a single time. The first read therefore has to manage without the device key and must
    // leave the stored parts untouched; the second read asks again, gets an answer and moves the
    // token.
    fakeSecureStoragePlugin.getItem.mockRejectedValueOnce(new Error('osError'));
    const { repository } = await openOnDevice(store);
    expect(await repository.getLoginToken()).toBe('earlier-token');
    await flushed(repository);
    expect(tokenValues(store)).toEqual(before);
    expect(await repository.getLoginToken()).toBe('earlier-token');
    await flushed(repository);
    expect(store.values.get('LOGIN_TOKEN_SEALED_BY')).toBe('device');
  });

  it('keeps the stored token, and never falls back to the build settings, when the key store fails on a write', async () => {
    const store = new MemoryPreferences();
    const { repository } = await openOnDevice(store);
    await repository.setLoginToken('abc');
    await flushed(repository);
    const before = tokenValues(store);
    const debug = vi.spyOn(appLogger(), 'debug').mockImplementation(() => undefined);
    fakeSecureStoragePlugin.getItem.mockRejectedValueOnce(new Error('osError'));
    const restarted = await openOnDevice(store);
    // With no device key at hand the write must be refused. Sealing under the build settings' key
    // instead would store a token that anyone holding those settings could open.
    await expect(restarted.repository.setLoginToken('new')).rejects.toBeInstanceOf(LoginTokenNotStoredError);
    await flushed(restarted.repository);
    expect(tokenValues(store)).toEqual(before);
    expect(debug).not.toHaveBeenCalledWith(expect.stringContaining('new'));
    // The key store answers again by now, so the token from before is still readable in the same
    // session.
    expect(await restarted.repository.getLoginToken()).toBe('abc');
  });

  it('reads as null when the device key is gone, and removes the token and its mark for null', async () => {
    const store = new MemoryPreferences();
    const { repository } = await openOnDevice(store);
    await repository.setLoginToken('abc');
    await flushed(repository);
    // Plays a device key that is lost while the preferences survive. No other key can open what it
    // sealed, so the token reads as null.
    fakeKeyStore.clear();
    vi.spyOn(appLogger(), 'debug').mockImplementation(() => undefined);
    const restarted = await openOnDevice(store);
    expect(await restarted.repository.getLoginToken()).toBeNull();
    await restarted.repository.setLoginToken(null);
    await flushed(restarted.repository);
    // LOGIN_TOKEN_SEALED_BY goes together with the cipher text and the nonce, so no mark is left
    // for a token that is gone.
    expect(Object.keys(tokenValues(store))).toEqual(['LOGIN_TOKEN_MAC']);
  });
});

describe("the web view's note of a returning start", () => {
  /** The web view's storage, where the page's first script looks. */
  function webStorage() {
    const items = new Map<string, string>();
    // Stands in for the browser's storage with the three methods used here. The returned function
    // looks for the note's presence and not at its value.
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, value),
      removeItem: (key: string) => items.delete(key),
    });
    return () => items.has('orvik.returningStart');
  }
  // Stubbed globals are not undone by restoring mocks, so they need a cleanup of their own.
  afterEach(() => vi.unstubAllGlobals());

  it('follows the stored number: set with it, gone with it and with a clearing', async () => {
    const noted = webStorage();
    const { repository } = await open();
    expect(noted()).toBe(false);
    repository.shopMemberNo = '9100000300';
    // Checked without a flush: the note has to change in the same turn as the number, not after
    // the background write.
    expect(noted()).toBe(true);
    repository.shopMemberNo = null;
    expect(noted()).toBe(false);
    repository.shopMemberNo = '9100000300';
    await repository.clear();
    expect(noted()).toBe(false);
  });

  it.each([
    [
      'a number stored before the note existed is noted',
      { SHOP_MEMBER_NUMBER_KEY: '9100000300' },
      false,
      true,
    ],
    ['a note left without a number goes', {}, true, false],
  ])('at the opening of the store, %s', async (_case, stored, before, after) => {
    // The stub must be in place before the store is opened, because opening is when the note is
    // brought in line with the stored number.
    const noted = webStorage();
    if (before) globalThis.localStorage.setItem('orvik.returningStart', '1');
    await open(new MemoryPreferences(stored));
    expect(noted()).toBe(after);
  });

  // The note is an extra. Its storage being absent must neither throw from the setter nor keep the
  // number from being persisted.
  it('without a web storage the number is still stored', async () => {
    vi.stubGlobal('localStorage', undefined);
    const { repository, store } = await open();
    repository.shopMemberNo = '9100000300';
    await flushed(repository);
    expect(store.values.get('SHOP_MEMBER_NUMBER_KEY')).toBe('9100000300');
  });
});

describe('clear', () => {
  it('removes every key of the app and nothing else from the store', async () => {
    const foreign = { 'other.app.setting': 'keep me' };
    const { repository, store } = await open(new MemoryPreferences(foreign));
    await repository.setLoginToken('abc');
    repository.imageCacheKey = '3f1c0a4e-9a5b-4d3e-8f00-1234567890ab';
    repository.vertualDeviceId = 'd2b7c9e0-5f3a-4b1c-9d8e-abcdefabcdef';
    repository.startupCount = 5;
    // Walks through the declared keys and fills each one directly in the store, so a key added
    // later that clear does not remove makes this test fail.
    for (const key of Object.values(LocalStorageKey)) store.values.set(key, 'x');
    expect(await repository.clear()).toBe(true);
    expect(Object.fromEntries(store.values)).toEqual(foreign);
    // The copies in memory have to go as well, or the getters would still answer with the old
    // values.
    expect(repository.startupCount).toBe(0);
    expect(repository.imageCacheKey).toBeNull();
    expect(await repository.getLoginToken()).toBeNull();
  });

  it("reports the store's failure as false", async () => {
    const store = new MemoryPreferences();
    const { repository } = await open(store);
    // One refused removal is enough for false. The failure is reported through the result, so
    // callers must look at it and not wait for a rejection.
    vi.spyOn(store, 'remove').mockRejectedValueOnce(new Error('disk full'));
    expect(await repository.clear()).toBe(false);
  });
});

describe('removedSmartBannerItems', () => {
  // Month 5 is June, as Date counts from 0, and the last argument is milliseconds.
  const item = new LocalStorageRemovedSmartBannerItemModel({
    imageUrl: 'https://shop.test/banner/1.jpg',
    removedDate: new Date(2025, 5, 14, 23, 59, 0, 120),
    location: '/mypage',
  });

  it('stores a JSON array of objects with the three keys, the date as local ISO text', async () => {
    const { repository, store } = await open();
    repository.removedSmartBannerItems = [item];
    await flushed(repository);
    // The text has no zone mark and keeps the local clock time. Written in UTC, 23:59 could fall
    // on another day.
    expect(store.values.get('REMOVED_SMART_BANNER_ITEMS')).toBe(
      '[{"imageUrl":"https://shop.test/banner/1.jpg","removedDate":"2025-06-14T23:59:00.120","location":"/mypage"}]',
    );
    const read = repository.removedSmartBannerItems;
    expect(read).toHaveLength(1);
    expect(read[0]!.equals(item)).toBe(true);
  });

  // The last column tells whether the failure is logged. An empty text and JSON that is no array
  // are passed over silently; broken JSON and a broken element are logged. One bad element empties
  // the whole list.
  it.each([
    ['an empty text', '', false],
    ['a JSON object', '{"imageUrl":"a"}', false],
    ['text that is not JSON', 'not json', true],
    ['an element without its date', '[{"imageUrl":"a","location":"/shop"}]', true],
    ['an unreadable date', '[{"imageUrl":"a","removedDate":"yesterday","location":"/shop"}]', true],
  ])('reads %s as an empty list', async (_case, stored, logged) => {
    const debug = vi.spyOn(appLogger(), 'debug');
    const { repository } = await open(new MemoryPreferences({ REMOVED_SMART_BANNER_ITEMS: stored }));
    expect(repository.removedSmartBannerItems).toEqual([]);
    const messages = debug.mock.calls.map(([m]) => m);
    // Matches the beginning alone, since the rest of the message depends on the error.
    expect(messages.some((m) => m.startsWith('smartBannerRemovedItems getter\n error '))).toBe(logged);
  });
});
