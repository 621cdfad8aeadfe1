import { ChangeNotifier } from '../foundation/change_notifier';
import { randomIdSource, type IdSource } from '../platform/device_id/id_source';
import type { LocalStorageRepository } from '../repositories/local_storage_repository';

/**
 * The app-wide, notifying face of the local preferences: every write stores through the repository and then
 * notifies; reads never notify. One per app-wide reset, over the one repository of the process.
 */
export class PersistState extends ChangeNotifier {
  private closed = false;

  constructor(
    private readonly localStorage: LocalStorageRepository,
    private readonly ids: IdSource = randomIdSource,
  ) {
    super();
  }

  /**
   * Whether a reset that deletes the stored data has begun: from then on this state (and whatever still holds it)
   * belongs to the app before the reset, and its writes would land in the one after it.
   */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Drops every later write, so nothing of the tree before a clearing reset reaches the stored data. */
  close(): void {
    this.closed = true;
  }

  /** For a reset that failed before it deleted anything: the app goes on as it was. */
  reopen(): void {
    this.closed = false;
  }

  private write(store: () => void): void {
    if (this.closed) return;
    store();
    this.notifyListeners();
  }

  /** The stored login token, or null for a guest. */
  getLoginToken(): Promise<string | null> {
    return this.localStorage.getLoginToken();
  }

  /** Waits until the token is stored (or removed), then notifies; a failed encryption keeps the old token. */
  async setLoginToken(token: string | null): Promise<void> {
    if (this.closed) return;
    await this.localStorage.setLoginToken(token);
    this.notifyListeners();
  }

  /** Removes every key of the app; notifies nobody (a reset rebuilds the watchers anyway). */
  clear(): Promise<boolean> {
    return this.localStorage.clear();
  }

  get autoLogin(): boolean {
    return this.localStorage.autoLogin;
  }

  set autoLogin(value: boolean) {
    this.write(() => (this.localStorage.autoLogin = value));
  }

  get shopMemberNo(): string | null {
    return this.localStorage.shopMemberNo;
  }

  set shopMemberNo(value: string | null) {
    this.write(() => (this.localStorage.shopMemberNo = value));
  }

  get authKey(): string | null {
    return this.localStorage.authKey;
  }

  set authKey(value: string | null) {
    this.write(() => (this.localStorage.authKey = value));
  }

  get firstEnqueteFlg(): boolean | null {
    return this.localStorage.firstEnqueteFlg;
  }

  /** Always stores true. */
  set firstEnqueteFlg(value: boolean | null) {
    this.write(() => (this.localStorage.firstEnqueteFlg = value));
  }

  get isToured(): boolean {
    return this.localStorage.isToured;
  }

  /** Always stores true. */
  set isToured(value: boolean) {
    this.write(() => (this.localStorage.isToured = value));
  }

  get startupCount(): number {
    return this.localStorage.startupCount;
  }

  set startupCount(value: number) {
    this.write(() => (this.localStorage.startupCount = value));
  }

  /** Unset reads as true. */
  // "overWhite": spelt as the app does (overWrite)
  get overWhiteShopMemberNoFlg(): boolean {
    return this.localStorage.overWhiteShopMemberNoFlg ?? true;
  }

  set overWhiteShopMemberNoFlg(value: boolean) {
    this.write(() => (this.localStorage.overWhiteShopMemberNoFlg = value));
  }

  set pinpointCode(value: string | null) {
    this.write(() => (this.localStorage.pinpointCode = value));
  }

  get staffBlogPreviousPostNo(): number | null {
    return this.localStorage.staffBlogPreviousPostNo;
  }

  /** Null keeps the stored number but still notifies. */
  set staffBlogPreviousPostNo(value: number | null) {
    this.write(() => (this.localStorage.staffBlogPreviousPostNo = value));
  }

  get orvikClipPreviousTitle(): string | null {
    return this.localStorage.orvikClipPreviousTitle;
  }

  set orvikClipPreviousTitle(value: string | null) {
    this.write(() => (this.localStorage.orvikClipPreviousTitle = value));
  }

  get liveShoppingPreviousTitle(): string | null {
    return this.localStorage.liveShoppingPreviousTitle;
  }

  set liveShoppingPreviousTitle(value: string | null) {
    this.write(() => (this.localStorage.liveShoppingPreviousTitle = value));
  }

  get newsfeedPreviousTitle(): string | null {
    return this.localStorage.newsfeedPreviousTitle;
  }

  set newsfeedPreviousTitle(value: string | null) {
    this.write(() => (this.localStorage.newsfeedPreviousTitle = value));
  }

  get informationPreviousTitle(): string | null {
    return this.localStorage.informationPreviousTitle;
  }

  set informationPreviousTitle(value: string | null) {
    this.write(() => (this.localStorage.informationPreviousTitle = value));
  }

  get lastLaunchYear(): number | null {
    return this.localStorage.lastLaunchYear;
  }

  set lastLaunchYear(value: number | null) {
    this.write(() => (this.localStorage.lastLaunchYear = value));
  }

  // "Histry": spelt as the app does (History)
  get searchHistryList(): readonly string[] | null {
    return this.localStorage.searchHistryList;
  }

  set searchHistryList(value: readonly string[] | null) {
    this.write(() => (this.localStorage.searchHistryList = value));
  }

  get shopSearchHistryList(): readonly string[] | null {
    return this.localStorage.shopSearchHistryList;
  }

  set shopSearchHistryList(value: readonly string[] | null) {
    this.write(() => (this.localStorage.shopSearchHistryList = value));
  }

  set firstStartTime(value: string | null) {
    this.write(() => (this.localStorage.firstStartTime = value));
  }

  /**
   * The device id that login tokens are bound to. Made once and kept, so every token request of this install
   * names the same device; `clear` removes it with the rest.
   */
  get virtualDeviceId(): string {
    const stored = this.localStorage.vertualDeviceId;
    if (stored) return stored;
    const made = this.ids.newId();
    if (!this.closed) this.localStorage.vertualDeviceId = made;
    return made;
  }
}
