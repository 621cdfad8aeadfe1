import { ChangeNotifier } from '../foundation/change_notifier';
import { randomIdSource, type IdSource } from '../platform/device_id/id_source';
import type { LocalStorageRepository } from '../repositories/local_storage_repository';

/**
 * The app-wide, notifying face of the local preferences: every write stores through the repository and then
 * notifies; reads never notify. One per app-wide reset, over the one repository of the process.
 */
export class PersistState extends ChangeNotifier {
  constructor(
    private readonly localStorage: LocalStorageRepository,
    private readonly ids: IdSource = randomIdSource,
  ) {
    super();
  }

  /** The stored login token, or null for a guest. */
  getLoginToken(): Promise<string | null> {
    return this.localStorage.getLoginToken();
  }

  /** Waits until the token is stored (or removed), then notifies; a failed encryption keeps the old token. */
  async setLoginToken(token: string | null): Promise<void> {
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
    this.localStorage.autoLogin = value;
    this.notifyListeners();
  }

  get shopMemberNo(): string | null {
    return this.localStorage.shopMemberNo;
  }

  set shopMemberNo(value: string | null) {
    this.localStorage.shopMemberNo = value;
    this.notifyListeners();
  }

  get authKey(): string | null {
    return this.localStorage.authKey;
  }

  set authKey(value: string | null) {
    this.localStorage.authKey = value;
    this.notifyListeners();
  }

  get firstEnqueteFlg(): boolean | null {
    return this.localStorage.firstEnqueteFlg;
  }

  /** Always stores true. */
  set firstEnqueteFlg(value: boolean | null) {
    this.localStorage.firstEnqueteFlg = value;
    this.notifyListeners();
  }

  get isToured(): boolean {
    return this.localStorage.isToured;
  }

  /** Always stores true. */
  set isToured(value: boolean) {
    this.localStorage.isToured = value;
    this.notifyListeners();
  }

  get startupCount(): number {
    return this.localStorage.startupCount;
  }

  set startupCount(value: number) {
    this.localStorage.startupCount = value;
    this.notifyListeners();
  }

  /** Unset reads as true. */
  // "overWhite": spelt as the app does (overWrite)
  get overWhiteShopMemberNoFlg(): boolean {
    return this.localStorage.overWhiteShopMemberNoFlg ?? true;
  }

  set overWhiteShopMemberNoFlg(value: boolean) {
    this.localStorage.overWhiteShopMemberNoFlg = value;
    this.notifyListeners();
  }

  set pinpointCode(value: string | null) {
    this.localStorage.pinpointCode = value;
    this.notifyListeners();
  }

  get staffBlogPreviousPostNo(): number | null {
    return this.localStorage.staffBlogPreviousPostNo;
  }

  /** Null keeps the stored number but still notifies. */
  set staffBlogPreviousPostNo(value: number | null) {
    this.localStorage.staffBlogPreviousPostNo = value;
    this.notifyListeners();
  }

  get orvikClipPreviousTitle(): string | null {
    return this.localStorage.orvikClipPreviousTitle;
  }

  set orvikClipPreviousTitle(value: string | null) {
    this.localStorage.orvikClipPreviousTitle = value;
    this.notifyListeners();
  }

  get liveShoppingPreviousTitle(): string | null {
    return this.localStorage.liveShoppingPreviousTitle;
  }

  set liveShoppingPreviousTitle(value: string | null) {
    this.localStorage.liveShoppingPreviousTitle = value;
    this.notifyListeners();
  }

  get newsfeedPreviousTitle(): string | null {
    return this.localStorage.newsfeedPreviousTitle;
  }

  set newsfeedPreviousTitle(value: string | null) {
    this.localStorage.newsfeedPreviousTitle = value;
    this.notifyListeners();
  }

  get informationPreviousTitle(): string | null {
    return this.localStorage.informationPreviousTitle;
  }

  set informationPreviousTitle(value: string | null) {
    this.localStorage.informationPreviousTitle = value;
    this.notifyListeners();
  }

  get lastLaunchYear(): number | null {
    return this.localStorage.lastLaunchYear;
  }

  set lastLaunchYear(value: number | null) {
    this.localStorage.lastLaunchYear = value;
    this.notifyListeners();
  }

  // "Histry": spelt as the app does (History)
  get searchHistryList(): readonly string[] | null {
    return this.localStorage.searchHistryList;
  }

  set searchHistryList(value: readonly string[] | null) {
    this.localStorage.searchHistryList = value;
    this.notifyListeners();
  }

  get shopSearchHistryList(): readonly string[] | null {
    return this.localStorage.shopSearchHistryList;
  }

  set shopSearchHistryList(value: readonly string[] | null) {
    this.localStorage.shopSearchHistryList = value;
    this.notifyListeners();
  }

  set firstStartTime(value: string | null) {
    this.localStorage.firstStartTime = value;
    this.notifyListeners();
  }

  /**
   * The device id that login tokens are bound to. Made once and kept, so every token request of this install
   * names the same device; `clear` removes it with the rest.
   */
  get virtualDeviceId(): string {
    const stored = this.localStorage.vertualDeviceId;
    if (stored) return stored;
    const made = this.ids.newId();
    this.localStorage.vertualDeviceId = made;
    return made;
  }
}
