/*
 * Describes a subscription coupon in optional texts. Its code, name and link keys carry the
 * teikiCoupon prefix, so it cannot stand in for the shared coupon class even though the period,
 * privilege and useLimit keys agree.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One subscription coupon. */
export const GetPrivilegeListIntegrationSuccessResponseTeikiCouponListInner = defineBenefitRecord(
  'GetPrivilegeListIntegrationSuccessResponseTeikiCouponListInner',
  {
    teikiCouponCode: f.text(),
    teikiCouponName: f.text(),
    privilege: f.text(),
    teikiCouponURL: f.text(),
    useLimit: f.text(),
    effectiveStart: f.text(),
    effectiveEnd: f.text(),
    withinPeriodFlag: f.text(),
  },
);
export type GetPrivilegeListIntegrationSuccessResponseTeikiCouponListInner = InstanceType<
  typeof GetPrivilegeListIntegrationSuccessResponseTeikiCouponListInner
>;
