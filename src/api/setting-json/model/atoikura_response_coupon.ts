/*
 * Describes the optional half of `AtoikuraResponse`: the campaign itself may be absent there, but
 * one that is present has its image, link and display texts marked required. The list of steps is
 * not.
 */
import { f } from '../../../foundation/record/record';
import { AtoikuraResponseCouponCouponInfoInner } from './atoikura_response_coupon_coupon_info_inner';
import { defineSettingsRecord } from './record_conventions';

/** The coupon campaign. */
export const AtoikuraResponseCoupon = defineSettingsRecord('AtoikuraResponseCoupon', {
  promoImageURL: f.text({ required: true }),
  promoURL: f.text({ required: true }),
  display: f.text({ required: true }),
  couponInfo: f.records(() => AtoikuraResponseCouponCouponInfoInner),
});
export type AtoikuraResponseCoupon = InstanceType<typeof AtoikuraResponseCoupon>;
