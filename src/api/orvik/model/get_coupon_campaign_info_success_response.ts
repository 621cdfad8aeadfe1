/*
 * Joins the required return code to a nested campaign record. The campaign is not marked required,
 * so code holding a valid answer must still check that it is there. The arrow function puts off
 * reading the imported class until the field needs it.
 */
import { f } from '../../../foundation/record/record';
import { GetCouponCampaignInfoSuccessResponseCouponCampaignAtoikuraInfo } from './get_coupon_campaign_info_success_response_coupon_campaign_atoikura_info';
import { defineMemberRecord } from './record_conventions';

/** The answer of GETNETCOUPONATOIKURA: the coupon campaign alone. */
export const GetCouponCampaignInfoSuccessResponse = defineMemberRecord(
  'GetCouponCampaignInfoSuccessResponse',
  {
    returnCode: f.text({ required: true }),
    couponCampaignAtoikuraInfo: f.record(
      () => GetCouponCampaignInfoSuccessResponseCouponCampaignAtoikuraInfo,
    ),
  },
);
export type GetCouponCampaignInfoSuccessResponse = InstanceType<typeof GetCouponCampaignInfoSuccessResponse>;
