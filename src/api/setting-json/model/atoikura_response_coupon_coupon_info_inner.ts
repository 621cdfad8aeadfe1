/*
 * Describes an entry of `couponInfo` in the coupon campaign. Only `targetAmount` is an integer;
 * `couponNo` is a text, so compare it as one and not as a number.
 */
import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** One coupon step; every key is required. */
export const AtoikuraResponseCouponCouponInfoInner = defineSettingsRecord(
  'AtoikuraResponseCouponCouponInfoInner',
  {
    couponNo: f.text({ required: true }),
    couponName: f.text({ required: true }),
    targetAmount: f.int({ required: true }),
    message: f.text({ required: true }),
  },
);
export type AtoikuraResponseCouponCouponInfoInner = InstanceType<
  typeof AtoikuraResponseCouponCouponInfoInner
>;
