import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The coupon granted on registration. */
export const PostRegistWebMemberResponseFuyoCouponInfo = defineMemberRecord(
  'PostRegistWebMemberResponseFuyoCouponInfo',
  {
    couponCode: f.text(),
    couponName: f.text(),
    janCode: f.text(),
    availableType: f.text(),
    discount: f.text(),
    useLimit: f.text(),
    effectiveStart: f.text(),
    effectiveEnd: f.text(),
    privilege: f.text(),
  },
);
export type PostRegistWebMemberResponseFuyoCouponInfo = InstanceType<
  typeof PostRegistWebMemberResponseFuyoCouponInfo
>;
