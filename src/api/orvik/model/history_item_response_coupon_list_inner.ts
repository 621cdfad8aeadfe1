/*
 * Pairs a coupon's name with its price on an order. The price is a text, so adding prices directly
 * would join strings.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One coupon used on an order. */
export const HistoryItemResponseCouponListInner = defineMemberRecord('HistoryItemResponseCouponListInner', {
  couponName: f.text(),
  couponPrice: f.text(),
});
export type HistoryItemResponseCouponListInner = InstanceType<typeof HistoryItemResponseCouponListInner>;
