/*
 * Gathers the member's benefits into one answer, with a separate list for each kind and a return
 * code as the sole required field. The shop, web and common lists are built from the same coupon
 * class, so changing that class changes all three. The remaining lists have entry classes of their
 * own, which repeat some keys but name the benefit differently, for example presentName against
 * soryoFreeName. Unlike the news answer, this one does not require closedFlag.
 */
import { f } from '../../../foundation/record/record';
import { GetPrivilegeListIntegrationSuccessResponseShopCouponListInner } from './get_privilege_list_integration_success_response_shop_coupon_list_inner';
import { GetPrivilegeListIntegrationSuccessResponseTeikiCouponListInner } from './get_privilege_list_integration_success_response_teiki_coupon_list_inner';
import { GetPrivilegeListIntegrationSuccessResponseBaikaHenkoListInner } from './get_privilege_list_integration_success_response_baika_henko_list_inner';
import { GetPrivilegeListIntegrationSuccessResponsePresentListInner } from './get_privilege_list_integration_success_response_present_list_inner';
import { GetPrivilegeListIntegrationSuccessResponsePointPresentListInner } from './get_privilege_list_integration_success_response_point_present_list_inner';
import { GetPrivilegeListIntegrationSuccessResponseSoryoFreeListInner } from './get_privilege_list_integration_success_response_soryo_free_list_inner';
import { GetPrivilegeListIntegrationSuccessResponseSetmatchListInner } from './get_privilege_list_integration_success_response_setmatch_list_inner';
import { defineBenefitRecord } from './record_conventions';

/** Every coupon and benefit the member holds. */
export const GetPrivilegeListIntegrationSuccessResponse = defineBenefitRecord(
  'GetPrivilegeListIntegrationSuccessResponse',
  {
    returnCode: f.text({ required: true }),
    shopCouponList: f.records(() => GetPrivilegeListIntegrationSuccessResponseShopCouponListInner),
    webCouponList: f.records(() => GetPrivilegeListIntegrationSuccessResponseShopCouponListInner),
    commonCouponList: f.records(() => GetPrivilegeListIntegrationSuccessResponseShopCouponListInner),
    teikiCouponList: f.records(() => GetPrivilegeListIntegrationSuccessResponseTeikiCouponListInner),
    baikaHenkoList: f.records(() => GetPrivilegeListIntegrationSuccessResponseBaikaHenkoListInner),
    presentList: f.records(() => GetPrivilegeListIntegrationSuccessResponsePresentListInner),
    pointPresentList: f.records(() => GetPrivilegeListIntegrationSuccessResponsePointPresentListInner),
    soryoFreeList: f.records(() => GetPrivilegeListIntegrationSuccessResponseSoryoFreeListInner),
    specialPresentFlag: f.text(),
    miniPresentFlag: f.text(),
    setmatchList: f.records(() => GetPrivilegeListIntegrationSuccessResponseSetmatchListInner),
    closedFlag: f.text(),
  },
);
/**
 * Code that treats the lists alike can rely on withinPeriodFlag being declared in each entry
 * class, but not on privilege or effectiveEnd: the set offers have neither and close their period
 * with setmatchTo.
 */
export type GetPrivilegeListIntegrationSuccessResponse = InstanceType<
  typeof GetPrivilegeListIntegrationSuccessResponse
>;
