import { Env } from '../env';
import { appLogger } from '../foundation/logger';
import { LocalStorageRemovedSmartBannerItemModel } from '../model/local_storage/local_storage_removed_smart_banner_item_model';
import { CapacitorPreferences } from '../platform/preferences/capacitor_preferences';
import type { PreferencesStore } from '../platform/preferences/preferences';
import { setReturningStartHint } from '../platform/preferences/returning_start_hint';
import { deviceKey } from '../platform/secure_storage/device_key';
import type { SecureStorage } from '../platform/secure_storage/secure_storage';
import { LoginTokenCipher, listToString, stringToList } from './login_token_cipher';

/** The names under which the app's preferences are stored. */
export const LocalStorageKey = {
  loginToken: 'LOGIN_TOKEN_KEY',
  loginTokenMac: 'LOGIN_TOKEN_MAC',
  /** The nonce each token is sealed with; absent for tokens sealed under the configured nonce. */
  loginTokenNonce: 'LOGIN_TOKEN_NONCE',
  /** "device" for tokens sealed under the device's own key; absent for those under the build settings' key. */
  loginTokenSealedBy: 'LOGIN_TOKEN_SEALED_BY',
  shopMemberNumber: 'SHOP_MEMBER_NUMBER_KEY',
  authorization: 'AUTHORIZATION_KEY',
  autoLogin: 'AUTO_LOGIN_KEY',
  firstEnqueteFlg: 'FIRST_ENQUETE_FLG',
  startupTour: 'STARTUP_TOUR',
  startupCount: 'STARTUP_COUNT_KEY',
  // "overWhite": spelt as the app does (overWrite)
  overWhiteShopMemberNoFlg: 'OVERWHITE_SHOPMEMBERNO_FLG',
  pinpointCode: 'PINPOINT_CODE_KEY',
  staffBlogPreviousPostNo: 'STAFF_BLOG_PREVIOUS_POST_NO_KEY',
  orvikClipPreviousTitle: 'ORVIK_CLIP_PREVIOUS_TITLE_KEY',
  liveShoppingPreviousTitle: 'LIVE_SHOPPING_PREVIOUS_TITLE_KEY',
  newsfeedPreviousTitle: 'NEWSFEED_PREVIOUS_TITLE_KEY',
  informationPreviousTitle: 'INFORMATION_PREVIOUS_TITLE_KEY',
  lastLaunchYear: 'LAST_LAUNCH_YEAR',
  // "Histry": spelt as the app does (History)
  searchHistryList: 'SEARCH_HISTRY_LIST_KEY',
  shopSearchHistryList: 'SHOP_SEARCH_HISTRY_LIST_KEY',
  removedSmartBannerItems: 'REMOVED_SMART_BANNER_ITEMS',
  imageCacheKey: 'IMAGE_CACHE_KEY',
  firstStartTime: 'FIRST_START_TIME',
  virtualDeviceId: 'VIRTUAL_DEVICE_ID',
} as const;

const appKeys: readonly string[] = Object.values(LocalStorageKey);

/** The keys that together hold the login token. */
const tokenKeys: readonly string[] = [
  LocalStorageKey.loginToken,
  LocalStorageKey.loginTokenMac,
  LocalStorageKey.loginTokenNonce,
  LocalStorageKey.loginTokenSealedBy,
];

/** The login token could not be sealed or written: the store does not hold it. */
export class LoginTokenNotStoredError extends Error {
  override name = 'LoginTokenNotStoredError';
}

/** The value of "LOGIN_TOKEN_SEALED_BY" for a token sealed under the device key. */
const sealedByDevice = 'device';

/** The name of the login token's key in the device's key store. */
export const loginTokenDeviceKeyName = 'LOGIN_TOKEN_DEVICE_KEY';

function decodeBool(raw: string | undefined): boolean | null {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return null;
}

function decodeInt(raw: string | undefined): number | null {
  if (raw === undefined || !/^-?\d+$/.test(raw)) return null;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : null;
}

function decodeTexts(raw: string | undefined): string[] | null {
  if (raw === undefined) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  } catch {
    // Unreadable reads as absent.
  }
  return null;
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The app's preferences on the device. `init` loads every key into memory, so reads are synchronous; a write
 * changes memory at once and is persisted in the background, in the order the writes were made.
 *
 * The login token is sealed under a key made on the device and kept in its key store, where the platform has
 * one (Android); a token stored under the build settings' key by an earlier version is opened with that key once
 * and sealed again under the device key. Without a key store (the browser build) the build settings' key seals
 * every token.
 */
export class LocalStorageRepository {
  private store: PreferencesStore | undefined;
  private readonly values = new Map<string, string>();
  private writes: Promise<unknown> = Promise.resolve();
  /** Token writes run one after another, so a removal cannot be overtaken by an earlier, slower encryption. */
  private tokenWork: Promise<unknown> = Promise.resolve();
  private unreadableTokenRemoved = false;
  /** The build settings' key: the browser build's only one, and on a device the key of earlier tokens. */
  private readonly cipher: LoginTokenCipher;

  /**
   * `deviceCipher`: the cipher under the device's own key; null for none (the browser build's behaviour);
   * left out, `keyStore` (the platform's key store) decides on first use.
   */
  constructor(
    private readonly openStore: () => PreferencesStore | Promise<PreferencesStore> = () =>
      new CapacitorPreferences(),
    cipher?: LoginTokenCipher,
    private deviceCipher?: LoginTokenCipher | null,
    /** The device's key store; none in the browser. */
    private readonly keyStore: SecureStorage | null = null,
  ) {
    this.cipher =
      cipher ?? new LoginTokenCipher({ keyText: Env.loginTokenKey, nonceText: Env.loginTokenNonce });
  }

  /** Opens the store and reads the app's keys. Every later start-up calls it again. */
  async init(): Promise<void> {
    const store = await this.openStore();
    await this.writes;
    const loaded = await Promise.all(appKeys.map(async (key) => [key, await store.get(key)] as const));
    this.values.clear();
    for (const [key, value] of loaded) if (value !== null) this.values.set(key, value);
    this.store = store;
    setReturningStartHint(this.values.has(LocalStorageKey.shopMemberNumber));
  }

  // ---- login token ----------------------------------------------------------------------------------------------

  /**
   * The decrypted token, or null. A stored token that cannot be opened (garbled, cut, tampered with, or sealed
   * under a key that is gone) is removed, and `takeUnreadableLoginToken` tells so once: left, it would make every
   * start a guest's without a word.
   */
  async getLoginToken(): Promise<string | null> {
    this.requireOpen();
    await this.tokenWork.catch(() => undefined);
    const cipherText = this.values.get(LocalStorageKey.loginToken);
    const tag = this.values.get(LocalStorageKey.loginTokenMac);
    // The tag stays after a removal: without its cipher text there is no token.
    if (cipherText === undefined) return null;
    const nonce = this.values.get(LocalStorageKey.loginTokenNonce);
    const device = this.deviceCipherOf();
    const byDevice = this.values.get(LocalStorageKey.loginTokenSealedBy) === sealedByDevice;
    const cipher = byDevice ? device : this.cipher;
    try {
      if (!cipher) throw new Error('the token was sealed under a device key, which is not here');
      await cipher.ready();
    } catch (error) {
      // The key, not the token, is what failed: the token stays for a later read.
      appLogger().debug(`getLoginToken: the token key is not at hand (${failureText(error)}).`);
      return null;
    }
    let token: string;
    try {
      if (tag === undefined) throw new Error('the token has no tag');
      token = await cipher.open({
        cipherText: stringToList(cipherText),
        tag: stringToList(tag),
        // Tokens stored before each had its own nonce were sealed under the configured one.
        nonce: nonce === undefined ? cipher.configuredNonce : stringToList(nonce),
      });
    } catch (error) {
      appLogger().debug(`getLoginToken: the stored token could not be read (${failureText(error)}).`);
      await this.removeUnreadableToken(cipherText);
      return null;
    }
    if (device && !byDevice)
      await this.queueTokenWork(() => this.migrateLoginToken(token, cipherText, device));
    return token;
  }

  /** Whether a stored token that could not be read was removed since the last call. */
  takeUnreadableLoginToken(): boolean {
    const removed = this.unreadableTokenRemoved;
    this.unreadableTokenRemoved = false;
    return removed;
  }

  private removeUnreadableToken(cipherText: string): Promise<void> {
    return this.queueTokenWork(async () => {
      // Another read or a new token came first.
      if (this.values.get(LocalStorageKey.loginToken) !== cipherText) return;
      this.unreadableTokenRemoved = true;
      await this.writeLoginToken(null).catch((error: unknown) =>
        appLogger().debug(`getLoginToken: the unreadable token stays (${failureText(error)}).`),
      );
    });
  }

  /**
   * Encrypts and stores the token; null removes it. Resolves once the store has it: a token that could not be
   * sealed or written raises `LoginTokenNotStoredError`, and what was stored before stays.
   */
  setLoginToken(token: string | null): Promise<void> {
    this.requireOpen();
    return this.queueTokenWork(() => this.writeLoginToken(token));
  }

  private queueTokenWork(step: () => Promise<void>): Promise<void> {
    const work = this.tokenWork.catch(() => undefined).then(step);
    this.tokenWork = work;
    return work;
  }

  /** The cipher under the device's key, or null where the platform keeps no keys. */
  private deviceCipherOf(): LoginTokenCipher | null {
    if (this.deviceCipher === undefined) {
      const store = this.keyStore;
      this.deviceCipher = store ? new LoginTokenCipher(deviceKey(store, loginTokenDeviceKeyName)) : null;
    }
    return this.deviceCipher;
  }

  /**
   * Seals a token read under the build settings' key again under the device key, unless another write replaced
   * it meanwhile. Should that fail, the old values stay (the token still reads) and the next read tries again.
   */
  private async migrateLoginToken(
    token: string,
    cipherText: string,
    device: LoginTokenCipher,
  ): Promise<void> {
    if (this.values.get(LocalStorageKey.loginToken) !== cipherText) return;
    if (this.values.get(LocalStorageKey.loginTokenSealedBy) === sealedByDevice) return;
    try {
      await this.writeLoginToken(token, device);
    } catch (error) {
      appLogger().debug(`getLoginToken: the token could not be sealed again (${failureText(error)}).`);
    }
  }

  /**
   * Resolves once the store holds the token (or its removal); otherwise raises `LoginTokenNotStoredError` and
   * puts back what the app read before, so no one takes for stored what the next start will not find.
   */
  private async writeLoginToken(
    token: string | null,
    device: LoginTokenCipher | null = this.deviceCipherOf(),
  ): Promise<void> {
    const before = tokenKeys.map((key) => [key, this.values.get(key)] as const);
    try {
      if (token === null) {
        // The tag stays: it is never read without its cipher text.
        const removed = [
          this.removeAwaited(LocalStorageKey.loginToken),
          this.removeAwaited(LocalStorageKey.loginTokenNonce),
        ];
        if (this.values.has(LocalStorageKey.loginTokenSealedBy))
          removed.push(this.removeAwaited(LocalStorageKey.loginTokenSealedBy));
        await Promise.all(removed);
        return;
      }
      await this.sealAndStore(token, device);
    } catch (error) {
      for (const [key, value] of before) {
        if (value === undefined) this.values.delete(key);
        else this.values.set(key, value);
      }
      throw new LoginTokenNotStoredError(failureText(error));
    }
  }

  /** `device` null: under the build settings' key. Resolves once every part of the token is stored. */
  private async sealAndStore(token: string, device: LoginTokenCipher | null): Promise<void> {
    const sealed = await (device ?? this.cipher).seal(token);
    const written = [
      this.putAwaited(LocalStorageKey.loginToken, listToString(sealed.cipherText)),
      this.putAwaited(LocalStorageKey.loginTokenMac, listToString(sealed.tag)),
      this.putAwaited(LocalStorageKey.loginTokenNonce, listToString(sealed.nonce)),
    ];
    if (device) written.push(this.putAwaited(LocalStorageKey.loginTokenSealedBy, sealedByDevice));
    else if (this.values.has(LocalStorageKey.loginTokenSealedBy))
      written.push(this.removeAwaited(LocalStorageKey.loginTokenSealedBy));
    await Promise.all(written);
  }

  // ---- clearing -------------------------------------------------------------------------------------------------

  /** Removes the app's own keys (nothing else in the store) and tells whether the store removed them all. */
  async clear(): Promise<boolean> {
    const store = this.requireOpen();
    await this.tokenWork.catch(() => undefined);
    for (const key of appKeys) this.values.delete(key);
    setReturningStartHint(false);
    const done = this.writes.then(async () => {
      const results = await Promise.allSettled(appKeys.map((key) => store.remove(key)));
      return results.every((r) => r.status === 'fulfilled');
    });
    this.writes = done.catch(() => undefined);
    return done;
  }

  // ---- typed keys -----------------------------------------------------------------------------------------------

  get firstEnqueteFlg(): boolean | null {
    return decodeBool(this.read(LocalStorageKey.firstEnqueteFlg));
  }

  /** Always stores true: the flag is never taken back. */
  set firstEnqueteFlg(_value: boolean | null) {
    this.putBool(LocalStorageKey.firstEnqueteFlg, true);
  }

  get isToured(): boolean {
    return decodeBool(this.read(LocalStorageKey.startupTour)) ?? false;
  }

  /** Always stores true: the tour is shown once. */
  set isToured(_value: boolean) {
    this.putBool(LocalStorageKey.startupTour, true);
  }

  get startupCount(): number {
    return decodeInt(this.read(LocalStorageKey.startupCount)) ?? 0;
  }

  set startupCount(value: number) {
    this.putInt(LocalStorageKey.startupCount, value);
  }

  get autoLogin(): boolean {
    return decodeBool(this.read(LocalStorageKey.autoLogin)) ?? true;
  }

  set autoLogin(value: boolean) {
    this.putBool(LocalStorageKey.autoLogin, value);
  }

  get overWhiteShopMemberNoFlg(): boolean | null {
    return decodeBool(this.read(LocalStorageKey.overWhiteShopMemberNoFlg));
  }

  set overWhiteShopMemberNoFlg(value: boolean) {
    this.putBool(LocalStorageKey.overWhiteShopMemberNoFlg, value);
  }

  get shopMemberNo(): string | null {
    return this.read(LocalStorageKey.shopMemberNumber) ?? null;
  }

  set shopMemberNo(value: string | null) {
    this.setString(LocalStorageKey.shopMemberNumber, value);
    setReturningStartHint(value !== null);
  }

  get authKey(): string | null {
    return this.read(LocalStorageKey.authorization) ?? null;
  }

  set authKey(value: string | null) {
    this.setString(LocalStorageKey.authorization, value);
  }

  get pinpointCode(): string | null {
    return this.read(LocalStorageKey.pinpointCode) ?? null;
  }

  set pinpointCode(value: string | null) {
    this.setString(LocalStorageKey.pinpointCode, value);
  }

  get staffBlogPreviousPostNo(): number | null {
    return decodeInt(this.read(LocalStorageKey.staffBlogPreviousPostNo));
  }

  /** Null writes nothing: the last post number seen is kept. */
  set staffBlogPreviousPostNo(value: number | null) {
    if (value === null) return;
    this.putInt(LocalStorageKey.staffBlogPreviousPostNo, value);
  }

  get orvikClipPreviousTitle(): string | null {
    return this.read(LocalStorageKey.orvikClipPreviousTitle) ?? null;
  }

  set orvikClipPreviousTitle(value: string | null) {
    this.setString(LocalStorageKey.orvikClipPreviousTitle, value);
  }

  get liveShoppingPreviousTitle(): string | null {
    return this.read(LocalStorageKey.liveShoppingPreviousTitle) ?? null;
  }

  set liveShoppingPreviousTitle(value: string | null) {
    this.setString(LocalStorageKey.liveShoppingPreviousTitle, value);
  }

  get newsfeedPreviousTitle(): string | null {
    return this.read(LocalStorageKey.newsfeedPreviousTitle) ?? null;
  }

  set newsfeedPreviousTitle(value: string | null) {
    this.setString(LocalStorageKey.newsfeedPreviousTitle, value);
  }

  get informationPreviousTitle(): string | null {
    return this.read(LocalStorageKey.informationPreviousTitle) ?? null;
  }

  set informationPreviousTitle(value: string | null) {
    this.setString(LocalStorageKey.informationPreviousTitle, value);
  }

  get lastLaunchYear(): number | null {
    return decodeInt(this.read(LocalStorageKey.lastLaunchYear));
  }

  set lastLaunchYear(value: number | null) {
    if (value === null) this.remove(LocalStorageKey.lastLaunchYear);
    else this.putInt(LocalStorageKey.lastLaunchYear, value);
  }

  get searchHistryList(): readonly string[] | null {
    return decodeTexts(this.read(LocalStorageKey.searchHistryList));
  }

  set searchHistryList(value: readonly string[] | null) {
    this.setStringList(LocalStorageKey.searchHistryList, value);
  }

  get shopSearchHistryList(): readonly string[] | null {
    return decodeTexts(this.read(LocalStorageKey.shopSearchHistryList));
  }

  set shopSearchHistryList(value: readonly string[] | null) {
    this.setStringList(LocalStorageKey.shopSearchHistryList, value);
  }

  get removedSmartBannerItems(): readonly LocalStorageRemovedSmartBannerItemModel[] {
    const raw = this.read(LocalStorageKey.removedSmartBannerItems);
    if (raw === undefined || raw === '') return [];
    try {
      const value: unknown = JSON.parse(raw);
      if (!Array.isArray(value)) return [];
      return value.map((element) => LocalStorageRemovedSmartBannerItemModel.fromJson(element));
    } catch (error) {
      appLogger().debug(`smartBannerRemovedItems getter\n error ${String(error)}.`);
      return [];
    }
  }

  set removedSmartBannerItems(value: readonly LocalStorageRemovedSmartBannerItemModel[]) {
    let text: string;
    try {
      text = JSON.stringify(value.map((item) => item.toJson()));
    } catch (error) {
      appLogger().debug(`smartBannerRemovedItems setter\n error ${String(error)}.`);
      return;
    }
    this.put(LocalStorageKey.removedSmartBannerItems, text);
  }

  get imageCacheKey(): string | null {
    return this.read(LocalStorageKey.imageCacheKey) ?? null;
  }

  set imageCacheKey(value: string | null) {
    this.setString(LocalStorageKey.imageCacheKey, value);
  }

  set firstStartTime(value: string | null) {
    this.setString(LocalStorageKey.firstStartTime, value);
  }

  // "vertual": spelt as the app does (virtual)
  get vertualDeviceId(): string | null {
    return this.read(LocalStorageKey.virtualDeviceId) ?? null;
  }

  /** Kept once made, so every login token the app asks for is bound to the same device id. */
  set vertualDeviceId(value: string | null) {
    this.setString(LocalStorageKey.virtualDeviceId, value);
  }

  // ---- storage steps --------------------------------------------------------------------------------------------

  private requireOpen(): PreferencesStore {
    if (!this.store) throw new Error('LocalStorageRepository is used before init() has completed');
    return this.store;
  }

  private read(key: string): string | undefined {
    this.requireOpen();
    return this.values.get(key);
  }

  private setString(key: string, value: string | null): void {
    if (value === null) this.remove(key);
    else this.put(key, value);
  }

  private setStringList(key: string, value: readonly string[] | null): void {
    if (value === null) this.remove(key);
    else this.put(key, JSON.stringify(value));
  }

  private putBool(key: string, value: boolean): void {
    this.put(key, value ? 'true' : 'false');
  }

  private putInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key} takes an integer`);
    this.put(key, String(value));
  }

  private put(key: string, value: string): void {
    void this.putAwaited(key, value);
  }

  private remove(key: string): void {
    void this.removeAwaited(key);
  }

  /** As `put`, settling with the store's write: only the token's writes wait for it. */
  private putAwaited(key: string, value: string): Promise<void> {
    const store = this.requireOpen();
    this.values.set(key, value);
    return this.persist(key, () => store.set(key, value));
  }

  private removeAwaited(key: string): Promise<void> {
    const store = this.requireOpen();
    this.values.delete(key);
    return this.persist(key, () => store.remove(key));
  }

  private persist(key: string, write: () => Promise<void>): Promise<void> {
    // Most writes are waited for by no one: one that fails is noted and the next still runs.
    const done = this.writes.then(write);
    this.writes = done.catch((error: unknown) => {
      appLogger().debug(`Preference ${key} could not be written (${failureText(error)}).`);
    });
    return done;
  }
}
