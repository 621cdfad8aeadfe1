/*
 * Holds the campaign's identifiers, period bounds and coupon numbers as texts, and its three
 * amounts as integers. The two flags are texts as well, so a bare truth test would accept a value
 * such as "0"; compare them with the expected string instead.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Progress in the running coupon campaign, with the next coupon's amount. */
export const GetCouponCampaignInfoSuccessResponseCouponCampaignAtoikuraInfo = defineMemberRecord(
  'GetCouponCampaignInfoSuccessResponseCouponCampaignAtoikuraInfo',
  {
    couponCampaignId: f.text(),
    couponCampaignName: f.text(),
    shukeiKikanFrom: f.text(),
    shukeiKikanTo: f.text(),
    displayKikanFrom: f.text(),
    displayKikanTo: f.text(),
    achievedCouponNo: f.text(),
    nextCouponNo: f.text(),
    nextCouponKingaku: f.int(),
    atoIkuraKingaku: f.int(),
    imaIkuraKingaku: f.int(),
    appOperationFlg: f.text(),
    appOnlyFlg: f.text(),
  },
);
export type GetCouponCampaignInfoSuccessResponseCouponCampaignAtoikuraInfo = InstanceType<
  typeof GetCouponCampaignInfoSuccessResponseCouponCampaignAtoikuraInfo
>;
