/*
 * Pairs an action score id with a label, both optional texts; ids may repeat in the list, which
 * keeps file order.
 */
import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The coupon label shown with one action score. */
export const MypageResponseActionScoreCouponInner = defineSettingsRecord(
  'MypageResponseActionScoreCouponInner',
  {
    actionScoreId: f.text(),
    couponLabel: f.text(),
  },
);
export type MypageResponseActionScoreCouponInner = InstanceType<typeof MypageResponseActionScoreCouponInner>;
