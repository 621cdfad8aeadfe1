import { describe, expect, it } from 'vitest';
import { GetPrivilegeListIntegrationSuccessResponse } from '../api/orvik/model/get_privilege_list_integration_success_response';
import { WebMemberResponse } from '../api/orvik/model/web_member_response';
import { parseJson } from '../foundation/record/json';
import { MemoryPreferences } from '../../test/platform/memory_preferences';
import { RecordingReproSdk } from '../platform/repro/recording_repro_sdk';
import { LocalStorageRepository } from './local_storage_repository';
import { ReproEventTrackerRepository } from './repro_event_tracker_repository';
import {
  ReproUserProfileTrackerRepository,
  type ReproBenefitRecord,
  type ReproMemberRecord,
} from './repro_user_profile_tracker_repository';

function member(fields: Record<string, string>): ReproMemberRecord {
  return WebMemberResponse.fromJson(parseJson(JSON.stringify({ returnCode: '00', ...fields })))!;
}

function benefits(fields: Record<string, unknown>): ReproBenefitRecord {
  return GetPrivilegeListIntegrationSuccessResponse.fromJson(
    parseJson(JSON.stringify({ returnCode: '00', ...fields })),
  )!;
}

interface Setup {
  member?: ReproMemberRecord | null;
  benefits?: ReproBenefitRecord | null;
  ages?: number;
  shops?: Array<string | null>;
  stored?: Record<string, string>;
  granted?: boolean;
}

async function build(setup: Setup = {}) {
  const storage = new LocalStorageRepository(() => new MemoryPreferences(setup.stored ?? {}));
  await storage.init();
  const sdk = new RecordingReproSdk();
  const reads: string[] = [];
  const userState = {
    getWebMemberResponse: () => {
      reads.push('member');
      return Promise.resolve(setup.member ?? null);
    },
    getPrivilegeListIntegrationResponse: () => {
      reads.push('benefits');
      return Promise.resolve(setup.benefits ?? null);
    },
    getAges: () => Promise.resolve(setup.ages ?? 0),
  };
  const shops = { myShopList: (setup.shops ?? []).map((shopName) => ({ shopName })) };
  const device = {
    isNotificationPermissionGranted: () => Promise.resolve(setup.granted ?? false),
    appVersion: () => '3.4.0',
  };
  const tracker = new ReproUserProfileTrackerRepository(storage, userState, shops, device, sdk);
  return { tracker, sdk, reads };
}

const fullMember = member({
  memId: '10000007',
  genStageName: 'ゴールド',
  vipFlag: '1',
  fAddr1: '渋谷区',
  sex: '2',
  birth: '19850615',
  birthMonth: '06',
  totalPoint: '1500',
});

const coupons = benefits({
  shopCouponList: [{ couponCode: 'S1', effectiveEnd: '20250930' }],
  webCouponList: [{ couponCode: 'W1', effectiveEnd: '20250715' }, { couponCode: 'W2' }],
  commonCouponList: [],
  teikiCouponList: [{ teikiCouponCode: 'T1' }],
});

describe('ReproUserProfileTrackerRepository.trackLoginUserProfile', () => {
  it("sends the member's keys in the order of the profile table", async () => {
    const { tracker, sdk } = await build({
      member: fullMember,
      benefits: coupons,
      ages: 40,
      shops: ['渋谷店', '新宿店'],
      stored: { AUTO_LOGIN_KEY: 'false' },
    });
    await tracker.trackLoginUserProfile();
    expect(sdk.profileSends()).toEqual([
      'ユーザーグループ=3',
      '会員ステージ=ゴールド',
      'プレミアム会員フラグ=ON',
      '居住地域（市区町村）=渋谷区',
      'gender=female',
      '生月日=0615',
      '誕生月=6',
      '年代=40',
      '所持ポイント数=有',
      '合計保有ポイント（累計）=1500',
      'アプリ会員登録状況=会員',
      'マイ店舗=渋谷店,新宿店',
      '権利リスト=あり',
      '保持クーポンの最短期限日=2025/07/15',
      '保有クーポン数=3',
      '自動ログイン=OFF',
    ]);
  });

  it('falls back for every key without a member record or benefits', async () => {
    const { tracker, sdk } = await build();
    await tracker.trackLoginUserProfile();
    expect(sdk.profileSends()).toEqual([
      'ユーザーグループ=-1',
      '会員ステージ=',
      'プレミアム会員フラグ=OFF',
      '居住地域（市区町村）=',
      'gender=other',
      '生月日=',
      '誕生月=-1',
      '年代=-1',
      '所持ポイント数=無',
      '合計保有ポイント（累計）=-1',
      'アプリ会員登録状況=会員',
      'マイ店舗=',
      '権利リスト=なし',
      '保持クーポンの最短期限日=',
      '保有クーポン数=-1',
      '自動ログイン=ON',
    ]);
  });

  it.each([
    ['memId ending in 7', { memId: 'A17' }, 'ユーザーグループ', '3'],
    ['memId ending in 0', { memId: '20' }, 'ユーザーグループ', '0'],
    ['memId ending in 9', { memId: '99' }, 'ユーザーグループ', '4'],
    ['memId ending in a letter', { memId: '12A' }, 'ユーザーグループ', '-1'],
    ['an empty memId', { memId: '' }, 'ユーザーグループ', '-1'],
    ['vipFlag other than "1"', { vipFlag: 'true' }, 'プレミアム会員フラグ', 'OFF'],
    ['an 8-character birth', { birth: '19901203' }, '生月日', '1203'],
    ['a 7-character birth', { birth: '1990123' }, '生月日', ''],
    ['birthMonth with a leading zero', { birthMonth: '09' }, '誕生月', '9'],
    ['an empty birthMonth', { birthMonth: '' }, '誕生月', '-1'],
    ['a non-numeric birthMonth', { birthMonth: 'June' }, '誕生月', '-1'],
    ['totalPoint "0"', { totalPoint: '0' }, '所持ポイント数', '無'],
    ['totalPoint "0"', { totalPoint: '0' }, '合計保有ポイント（累計）', '0'],
    ['sex "1"', { sex: '1' }, 'gender', 'male'],
    ['sex "3"', { sex: '3' }, 'gender', 'other'],
  ])('sends for %s: %s = %s', async (_case, fields, key, expected) => {
    const { tracker, sdk } = await build({ member: member(fields) });
    await tracker.trackLoginUserProfile();
    expect(sdk.profileSends()).toContain(`${key}=${expected}`);
  });

  it('asks the user state for the benefits through its cache, with no forced fetch', async () => {
    const { tracker, reads } = await build({ member: fullMember, benefits: coupons });
    await tracker.trackLoginUserProfile();
    expect(reads).toEqual(['member', 'benefits', 'benefits', 'benefits']);
  });
});

describe('benefit keys', () => {
  it.each([
    ['only specialPresentFlag "0"', { specialPresentFlag: '0' }, 'あり'],
    ['only an empty specialPresentFlag', { specialPresentFlag: '' }, 'なし'],
    ['only a soryo-free entry', { soryoFreeList: [{}] }, 'あり'],
    ['only miniPresentFlag', { miniPresentFlag: '1' }, 'なし'],
  ])('gives "権利リスト" for %s', async (_case, fields, expected) => {
    const { tracker, sdk } = await build({ benefits: benefits(fields) });
    await tracker.trackUserProfilePrivilege();
    expect(sdk.profileSends()).toEqual([`権利リスト=${expected}`]);
  });

  it.each([
    ['no coupons', {}, ''],
    ['coupons without end dates', { commonCouponList: [{ couponCode: 'C1' }] }, ''],
    ['an end date that is not 8 characters', { shopCouponList: [{ effectiveEnd: '2025071' }] }, ''],
    [
      'dates across the three lists',
      { shopCouponList: [{ effectiveEnd: '20260101' }], commonCouponList: [{ effectiveEnd: '20251231' }] },
      '2025/12/31',
    ],
  ])('gives "保持クーポンの最短期限日" for %s', async (_case, fields, expected) => {
    const { tracker, sdk } = await build({ benefits: benefits(fields) });
    await tracker.trackUserProfileCouponExpire();
    expect(sdk.profileSends()).toEqual([`保持クーポンの最短期限日=${expected}`]);
  });
});

describe('other profile operations', () => {
  it('sends the start-up keys', async () => {
    const { tracker, sdk } = await build({ granted: true });
    await tracker.trackInitUserProfile();
    expect(sdk.profileSends()).toEqual(['OS=Android', 'OS側のPUSH通知許諾=ON', 'アプリバージョン=3.4.0']);
  });

  it('resets the member keys in its own order and leaves the others alone', async () => {
    const { tracker, sdk } = await build({ member: fullMember });
    await tracker.trackResetAllUserProfile();
    expect(sdk.profileSends()).toEqual([
      'ユーザーグループ=-1',
      'アプリ会員登録状況=非会員',
      '権利リスト=',
      '会員ステージ=',
      'プレミアム会員フラグ=',
      '居住地域（市区町村）=',
      'マイ店舗=',
      'gender=other',
      '生月日=',
      '誕生月=-1',
      '年代=-1',
      '所持ポイント数=',
      '合計保有ポイント（累計）=-1',
      '保有クーポン数=-1',
    ]);
  });

  it('sends the weather area and a shop without a name as an empty part', async () => {
    const { tracker, sdk } = await build({ shops: ['渋谷店', null] });
    await tracker.trackUserProfileWeatherArea('東京都千代田区');
    await tracker.trackUserProfileMyShop();
    expect(sdk.profileSends()).toEqual(['天気地域設定=東京都千代田区', 'マイ店舗=渋谷店,']);
  });
});

describe('ReproEventTrackerRepository', () => {
  it('sends a missing option map as an empty one and the add-to-cart event with no properties', async () => {
    const sdk = new RecordingReproSdk();
    const tracker = new ReproEventTrackerRepository(sdk);
    await tracker.track('【画面】カート');
    await tracker.track('【完了】カート追加', { options: { 商品コード: 'I1' } });
    await tracker.addToCart('I1');
    expect(sdk.calls).toEqual([
      { method: 'track', name: '【画面】カート', properties: {} },
      { method: 'track', name: '【完了】カート追加', properties: { 商品コード: 'I1' } },
      { method: 'trackAddToCart', contentId: 'I1', properties: {} },
    ]);
  });
});
