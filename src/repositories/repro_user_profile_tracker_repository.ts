import type { GetPrivilegeListIntegrationSuccessResponse } from '../api/orvik/model/get_privilege_list_integration_success_response';
import type { WebMemberResponse } from '../api/orvik/model/web_member_response';
import { ReproGender, type ReproSdk } from '../platform/repro/repro_sdk';
import { formatYmd } from '../util/date_helpers';

/** The fields of the member record that the profile reads. */
export type ReproMemberRecord = Pick<
  WebMemberResponse,
  'memId' | 'genStageName' | 'vipFlag' | 'fAddr1' | 'sex' | 'birth' | 'birthMonth' | 'totalPoint'
>;

/** The fields of the benefits record that the profile reads. */
export type ReproBenefitRecord = Pick<
  GetPrivilegeListIntegrationSuccessResponse,
  | 'shopCouponList'
  | 'webCouponList'
  | 'commonCouponList'
  | 'teikiCouponList'
  | 'baikaHenkoList'
  | 'presentList'
  | 'pointPresentList'
  | 'soryoFreeList'
  | 'specialPresentFlag'
>;

/** The stored setting the profile reports (the persist state). */
export interface ReproSettingsSource {
  readonly autoLogin: boolean;
}

/** What the profile reads of the user state (its cached reads, never forced). */
export interface ReproUserSource {
  getWebMemberResponse(): Promise<ReproMemberRecord | null>;
  getPrivilegeListIntegrationResponse(): Promise<ReproBenefitRecord | null>;
  /** The age band in whole decades, 0 when unknown. */
  getAges(): Promise<number>;
}

/** What the profile reads of the my-shop state. */
export interface ReproMyShopSource {
  readonly myShopList: readonly { readonly shopName: string | null }[];
}

/** The device facts of the start-up keys. */
export interface ReproDeviceFacts {
  /** The notification permission's current status, without asking for it. */
  isNotificationPermissionGranted(): Promise<boolean>;
  /** The app's version from the package information. */
  appVersion(): string;
}

export const ReproProfileKey = {
  os: 'OS',
  pushPermission: 'OS側のPUSH通知許諾',
  appVersion: 'アプリバージョン',
  userGroup: 'ユーザーグループ',
  stage: '会員ステージ',
  premium: 'プレミアム会員フラグ',
  city: '居住地域（市区町村）',
  birthMonthDay: '生月日',
  birthMonth: '誕生月',
  ages: '年代',
  hasPoint: '所持ポイント数',
  totalPoint: '合計保有ポイント（累計）',
  appRegistered: 'アプリ会員登録状況',
  myShop: 'マイ店舗',
  privilege: '権利リスト',
  couponExpire: '保持クーポンの最短期限日',
  couponCount: '保有クーポン数',
  autoLogin: '自動ログイン',
  weatherArea: '天気地域設定',
} as const;

const userGroups: Readonly<Record<string, number>> = {
  '0': 0,
  '1': 0,
  '2': 1,
  '3': 1,
  '4': 2,
  '5': 2,
  '6': 3,
  '7': 3,
  '8': 4,
  '9': 4,
};

function userGroup(memId: string | null): number | null {
  if (!memId) return null;
  return userGroups[memId.charAt(memId.length - 1)] ?? null;
}

function gender(sex: string | null): ReproGender {
  if (sex === '1') return ReproGender.male;
  if (sex === '2') return ReproGender.female;
  return ReproGender.other;
}

function birthMonthDay(birth: string | null): string | null {
  return birth !== null && birth.length === 8 ? birth.substring(4, 8) : null;
}

/** A decimal integer, an absent text standing for -1; a text that is no number gives none. */
function decimal(text: string | null): number | null {
  const source = (text ?? '-1').trim();
  if (!/^[+-]?\d+$/.test(source)) return null;
  const value = Number(source);
  return Number.isSafeInteger(value) ? value : null;
}

function privilege(record: ReproBenefitRecord | null): string {
  if (!record) return 'なし';
  const lists = [
    record.shopCouponList,
    record.webCouponList,
    record.commonCouponList,
    record.teikiCouponList,
    record.baikaHenkoList,
    record.presentList,
    record.pointPresentList,
    record.soryoFreeList,
  ];
  const any = lists.some((list) => list.length > 0) || (record.specialPresentFlag ?? '') !== '';
  return any ? 'あり' : 'なし';
}

function couponExpire(record: ReproBenefitRecord | null): string | null {
  if (!record) return null;
  const none = '99999999';
  let earliest = none;
  for (const coupon of [...record.shopCouponList, ...record.webCouponList, ...record.commonCouponList]) {
    const end = coupon.effectiveEnd;
    // Plain character-code order, as the dates are compared as texts.
    if (end !== null && end < earliest) earliest = end;
  }
  return earliest === none ? null : formatYmd(earliest);
}

function couponCount(record: ReproBenefitRecord | null): number | null {
  if (!record) return null;
  return record.shopCouponList.length + record.webCouponList.length + record.commonCouponList.length;
}

/** Keeps the member's Repro user profile up to date; missing data falls back, it never stops an update. */
export class ReproUserProfileTrackerRepository {
  constructor(
    private readonly persistState: ReproSettingsSource,
    private readonly userState: ReproUserSource,
    private readonly myShopListState: ReproMyShopSource,
    private readonly device: ReproDeviceFacts,
    private readonly sdk: ReproSdk,
  ) {}

  /** The start-up keys, once per start-up run. */
  async trackInitUserProfile(): Promise<void> {
    await this.sendString(ReproProfileKey.os, 'Android');
    const granted = await this.device.isNotificationPermissionGranted();
    await this.sendString(ReproProfileKey.pushPermission, granted ? 'ON' : 'OFF');
    await this.sendString(ReproProfileKey.appVersion, this.device.appVersion());
  }

  /** The login update: every member key, in the order of the profile table. */
  async trackLoginUserProfile(): Promise<void> {
    const member = await this.userState.getWebMemberResponse();
    this.sendInt(ReproProfileKey.userGroup, userGroup(member?.memId ?? null));
    await this.sendString(ReproProfileKey.stage, member?.genStageName ?? null);
    await this.sendString(ReproProfileKey.premium, member?.vipFlag === '1' ? 'ON' : 'OFF');
    await this.sendString(ReproProfileKey.city, member?.fAddr1 ?? null);
    await this.sdk.setUserGender(gender(member?.sex ?? null));
    await this.sendString(ReproProfileKey.birthMonthDay, birthMonthDay(member?.birth ?? null));
    this.sendInt(ReproProfileKey.birthMonth, decimal(member?.birthMonth ?? null));
    const band = await this.userState.getAges();
    this.sendInt(ReproProfileKey.ages, band === 0 ? -1 : band);
    const totalPoint = member?.totalPoint ?? null;
    await this.sendString(ReproProfileKey.hasPoint, totalPoint === null || totalPoint === '0' ? '無' : '有');
    this.sendInt(ReproProfileKey.totalPoint, decimal(totalPoint));
    await this.trackUserProfileAppRegistered(true);
    await this.trackUserProfileMyShop();
    await this.trackUserProfilePrivilege();
    await this.trackUserProfileCouponExpire();
    await this.trackUserProfileCouponCount();
    await this.trackUserProfileAutoLogin();
  }

  /** The reset of the app's data; the start-up keys, coupon expiry, auto login and weather area stay. */
  async trackResetAllUserProfile(): Promise<void> {
    this.sendInt(ReproProfileKey.userGroup, -1);
    await this.sendString(ReproProfileKey.appRegistered, '非会員');
    for (const key of [
      ReproProfileKey.privilege,
      ReproProfileKey.stage,
      ReproProfileKey.premium,
      ReproProfileKey.city,
      ReproProfileKey.myShop,
    ]) {
      await this.sendString(key, '');
    }
    await this.sdk.setUserGender(ReproGender.other);
    await this.sendString(ReproProfileKey.birthMonthDay, '');
    this.sendInt(ReproProfileKey.birthMonth, -1);
    this.sendInt(ReproProfileKey.ages, -1);
    await this.sendString(ReproProfileKey.hasPoint, '');
    this.sendInt(ReproProfileKey.totalPoint, -1);
    this.sendInt(ReproProfileKey.couponCount, -1);
  }

  async trackUserProfileAppRegistered(registered: boolean): Promise<void> {
    await this.sendString(ReproProfileKey.appRegistered, registered ? '会員' : '非会員');
  }

  async trackUserProfileMyShop(): Promise<void> {
    const names = this.myShopListState.myShopList.map((shop) => shop.shopName ?? '');
    await this.sendString(ReproProfileKey.myShop, names.join(','));
  }

  async trackUserProfilePrivilege(): Promise<void> {
    const record = await this.userState.getPrivilegeListIntegrationResponse();
    await this.sendString(ReproProfileKey.privilege, privilege(record));
  }

  async trackUserProfileCouponExpire(): Promise<void> {
    const record = await this.userState.getPrivilegeListIntegrationResponse();
    await this.sendString(ReproProfileKey.couponExpire, couponExpire(record));
  }

  async trackUserProfileCouponCount(): Promise<void> {
    const record = await this.userState.getPrivilegeListIntegrationResponse();
    this.sendInt(ReproProfileKey.couponCount, couponCount(record));
  }

  /** Started and not waited for, like the integer sends. */
  trackUserProfileAutoLogin(): Promise<void> {
    void this.sdk.setStringUserProfile(ReproProfileKey.autoLogin, this.persistState.autoLogin ? 'ON' : 'OFF');
    return Promise.resolve();
  }

  async trackUserProfileWeatherArea(area: string | null): Promise<void> {
    await this.sendString(ReproProfileKey.weatherArea, area);
  }

  /** Waits for the SDK; a missing text is sent as the empty text. */
  private async sendString(key: string, value: string | null): Promise<void> {
    await this.sdk.setStringUserProfile(key, value ?? '');
  }

  /** Handed to the SDK at once but not waited for; a missing number is sent as -1. */
  private sendInt(key: string, value: number | null): void {
    void this.sdk.setIntUserProfile(key, value ?? -1);
  }
}
