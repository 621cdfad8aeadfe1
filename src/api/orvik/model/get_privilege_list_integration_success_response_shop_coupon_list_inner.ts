/*
 * Describes a coupon for three lists of the privilege answer, so a key added here appears in all
 * of them. The period is declared twice, plain and with the suffix 14, as independent fields. The
 * price is a text and must be converted before any arithmetic.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One coupon; the shop, web and common coupon lists share this class. */
export const GetPrivilegeListIntegrationSuccessResponseShopCouponListInner = defineBenefitRecord(
  'GetPrivilegeListIntegrationSuccessResponseShopCouponListInner',
  {
    couponCode: f.text(),
    couponName: f.text(),
    effectiveStart: f.text(),
    effectiveEnd: f.text(),
    privilege: f.text(),
    price: f.text(),
    useLimit: f.text(),
    availableType: f.text(),
    effectiveStart14: f.text(),
    effectiveEnd14: f.text(),
    janCode: f.text(),
    withinPeriodFlag: f.text(),
  },
);
export type GetPrivilegeListIntegrationSuccessResponseShopCouponListInner = InstanceType<
  typeof GetPrivilegeListIntegrationSuccessResponseShopCouponListInner
>;
