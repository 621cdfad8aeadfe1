import type { GetPrivilegeListIntegrationSuccessResponse } from '../api/orvik/model/get_privilege_list_integration_success_response';
import type { TeikiNextDelivDateResponse } from '../api/orvik/model/teiki_next_deliv_date_response';
import type { WebMemberResponse } from '../api/orvik/model/web_member_response';
import { Env } from '../env';
import { ChangeNotifier } from '../foundation/change_notifier';
import { clock } from '../foundation/clock';
import { encryptMemberId } from '../foundation/encrypt/encrypt';
import { appLogger } from '../foundation/logger';
import type { OrvikApiRepository } from '../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../repositories/orvik_setting_json_repository';
import type { PersistState } from './persist_state';

/** The birth dates the member API sends when none was given. */
const unknownBirths: ReadonlySet<string> = new Set(['0', '1900']);

/** The local date as the number yyyyMMdd. */
function ymdNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The integer of a decimal text; none for an absent or non-numeric one. */
function tryParseInt(text: string | null): number | null {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text.trim(), 10);
}

/**
 * The signed-in member, app-wide: the three member records many pages share (fetched only when missing or when
 * forced), the derived member id and age band, the birth-month flags and the start-up's one-way flags. One per
 * app-wide reset, so everything starts empty again after one.
 */
export class UserState extends ChangeNotifier {
  private _isReady = false;
  private _webMemberResponse: WebMemberResponse | null = null;
  private _privilegeListIntegrationResponse: GetPrivilegeListIntegrationSuccessResponse | null = null;
  private _teikiNextDelivDateResponse: TeikiNextDelivDateResponse | null = null;
  private _useCouponCode: string | null = null;
  private _adultFlag = false;
  private _isBirthMonth = false;
  private _showBirthBanner = false;
  private _showTourNotShowFlag = false;
  private _nativeSplashClosed = false;

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
  ) {
    super();
  }

  // ---- the member records ---------------------------------------------------------------------------------------

  get webMemberResponse(): WebMemberResponse | null {
    return this._webMemberResponse;
  }

  get privilegeListIntegrationResponse(): GetPrivilegeListIntegrationSuccessResponse | null {
    return this._privilegeListIntegrationResponse;
  }

  get teikiNextDelivDateResponse(): TeikiNextDelivDateResponse | null {
    return this._teikiNextDelivDateResponse;
  }

  /**
   * The member profile (NEWGETWEBMEMBER); null for a guest. `ahead`: the read for the stored token, already under
   * way (the start-up asks for it early); it replaces a new read.
   */
  async getWebMemberResponse({
    forceFetch = false,
    ahead,
  }: { forceFetch?: boolean; ahead?: Promise<WebMemberResponse> } = {}): Promise<WebMemberResponse | null> {
    if (this._webMemberResponse && !forceFetch) return this._webMemberResponse;
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return this._webMemberResponse;
    const response = await (ahead ?? this.orvikApiRepository.session.getNewWebMember(loginToken));
    this._webMemberResponse = response;
    this.notifyListeners();
    return response;
  }

  /**
   * The privileges and coupons (GETPRIVILEGELISTINTEGRATION); null for a guest. `ahead`: the read for the stored
   * token, already under way (the start-up asks for it beside the profile); it replaces a new read.
   */
  async getPrivilegeListIntegrationResponse({
    forceFetch = false,
    ahead,
  }: {
    forceFetch?: boolean;
    ahead?: Promise<GetPrivilegeListIntegrationSuccessResponse>;
  } = {}): Promise<GetPrivilegeListIntegrationSuccessResponse | null> {
    if (this._privilegeListIntegrationResponse && !forceFetch) return this._privilegeListIntegrationResponse;
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return this._privilegeListIntegrationResponse;
    const response = await (ahead ?? this.orvikApiRepository.session.getPrivilegeListIntegration(loginToken));
    this._privilegeListIntegrationResponse = response;
    this.notifyListeners();
    return response;
  }

  /** The next subscription deliveries (GETTEIKINEXTDELIVDATE); null for a guest. */
  async getTeikiNextDelivDateResponse({
    forceFetch = false,
  }: { forceFetch?: boolean } = {}): Promise<TeikiNextDelivDateResponse | null> {
    if (this._teikiNextDelivDateResponse && !forceFetch) return this._teikiNextDelivDateResponse;
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return this._teikiNextDelivDateResponse;
    const response = await this.orvikApiRepository.session.getTeikiNextDelivDate(loginToken);
    this._teikiNextDelivDateResponse = response;
    this.notifyListeners();
    return response;
  }

  // ---- derived values -------------------------------------------------------------------------------------------

  async getMemberId(): Promise<string | null> {
    const member = await this.getWebMemberResponse();
    return member?.memId ?? null;
  }

  /** The member id as the maker's web pages take it; null without one or when the encryption fails. */
  async getEncryptedMemId(): Promise<string | null> {
    const memberId = await this.getMemberId();
    if (memberId === null) return null;
    return encryptMemberId(memberId, Env.memberIdKey);
  }

  /** The member's age in whole years rounded down to a multiple of ten; 0 when the birth date is unknown. */
  async getAges(): Promise<number> {
    const member = await this.getWebMemberResponse();
    if (!member) return 0;
    const birth = member.birth ?? '0';
    if (unknownBirths.has(birth)) return 0;
    // One odd value from the server must not fail the pages that only want an age band.
    if (!/^\d{8}$/.test(birth)) {
      appLogger().warning('getAges: the birth date is not a yyyyMMdd date; the age is unknown');
      return 0;
    }
    const years = Math.trunc((ymdNumber(clock().now()) - Number(birth)) / 10000);
    return Math.trunc(years / 10) * 10;
  }

  // ---- birth month ----------------------------------------------------------------------------------------------

  get isBirthMonth(): boolean {
    return this._isBirthMonth;
  }

  get showBirthBanner(): boolean {
    return this._showBirthBanner;
  }

  /** Sets the birth-month flags from the member profile; a failure of the banner decision notifies nobody. */
  async configureBirthMonth(): Promise<void> {
    const member = await this.getWebMemberResponse();
    const birthMonth = tryParseInt(member?.birthMonth ?? null);
    const now = clock().now();
    if (birthMonth === null) {
      this._isBirthMonth = false;
    } else if (birthMonth === now.getMonth() + 1) {
      this._isBirthMonth = true;
      this._showBirthBanner = await this.shouldShowBirthBanner(now.getFullYear());
    } else {
      this._isBirthMonth = false;
    }
    this.notifyListeners();
  }

  /** Whether the my-page tab shows the birthday tooltip this year: a birthday coupon or present is waiting. */
  private async shouldShowBirthBanner(year: number): Promise<boolean> {
    // My page has already played the celebration this year.
    if (this.persistState.lastLaunchYear === year) return false;
    // The settings file does not wait for the privileges; a failure of theirs still comes first.
    const mypageRead = this.orvikSettingJsonRepository.mypage();
    mypageRead.catch(() => undefined);
    const privileges = await this.getPrivilegeListIntegrationResponse();
    if (!privileges) return false;
    const mypage = await mypageRead;
    const birthdayCodes = new Set(mypage.birthdayCouponCodes);
    const couponCodes = [
      ...privileges.shopCouponList.map((coupon) => coupon.couponCode),
      ...privileges.webCouponList.map((coupon) => coupon.couponCode),
      ...privileges.commonCouponList.map((coupon) => coupon.couponCode),
      ...privileges.teikiCouponList.map((coupon) => coupon.teikiCouponCode),
    ];
    if (couponCodes.some((code) => code !== null && birthdayCodes.has(code))) return true;
    return privileges.specialPresentFlag === '1' || privileges.miniPresentFlag === '1';
  }

  // ---- flags ----------------------------------------------------------------------------------------------------

  get isReady(): boolean {
    return this._isReady;
  }

  /** Only ever turns the flag on, whatever is given; a reset builds a new state. */
  set isReady(_value: boolean) {
    this._isReady = true;
    this.notifyListeners();
  }

  get showTourNotShowFlag(): boolean {
    return this._showTourNotShowFlag;
  }

  /** Only ever turns the flag on, whatever is given. */
  set showTourNotShowFlag(_value: boolean) {
    this._showTourNotShowFlag = true;
    this.notifyListeners();
  }

  get adultFlag(): boolean {
    return this._adultFlag;
  }

  /** Only ever turns the flag on, whatever is given. */
  set adultFlag(_value: boolean) {
    this._adultFlag = true;
    this.notifyListeners();
  }

  get nativeSplashClosed(): boolean {
    return this._nativeSplashClosed;
  }

  /** Only ever turns the flag on, whatever is given. */
  set nativeSplashClosed(_value: boolean) {
    this._nativeSplashClosed = true;
    this.notifyListeners();
  }

  /** The coupon code to apply when the web cart opens next; the cart state takes and clears it. */
  get useCouponCode(): string | null {
    return this._useCouponCode;
  }

  set useCouponCode(code: string | null) {
    this._useCouponCode = code;
    this.notifyListeners();
  }
}
