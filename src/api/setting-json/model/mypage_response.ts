/*
 * Decodes the my-page settings into nested records and lists. An offer or banner that is absent or
 * no object reads as null, and a missing list reads as empty. An offer that is an object but has
 * no text `point` makes the whole decode throw, because that field is required.
 */
import { f } from '../../../foundation/record/record';
import { HomeResponseLoginBanner } from './home_response_login_banner';
import { MypageResponseActionScoreCouponInner } from './mypage_response_action_score_coupon_inner';
import { MypageResponseOmatomePoint } from './mypage_response_omatome_point';
import { MypageResponseTeikiChangeBanner } from './mypage_response_teiki_change_banner';
import { defineSettingsRecord } from './record_conventions';

/** What my page adds to the member's own data. */
export const MypageResponse = defineSettingsRecord('MypageResponse', {
  omatomePoint: f.record(() => MypageResponseOmatomePoint),
  loginBanner: f.record(() => HomeResponseLoginBanner),
  teikiChangeBanner: f.record(() => MypageResponseTeikiChangeBanner),
  birthdayCouponCodes: f.texts(),
  actionScoreCoupon: f.records(() => MypageResponseActionScoreCouponInner),
});
export type MypageResponse = InstanceType<typeof MypageResponse>;
