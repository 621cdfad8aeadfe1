/*
 * Keeps the From and To values as texts and the two Kingaku amounts as integers, none of them
 * required. A caller that compares periods has to interpret the texts itself, and has to check an
 * amount for absence before arithmetic.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Progress in the running coupon campaign, as part of the spending targets. */
export const AtoikuraResponseCouponCampaignAtoikuraInfo = defineMemberRecord(
  'AtoikuraResponseCouponCampaignAtoikuraInfo',
  {
    couponCampaignId: f.text(),
    couponCampaignName: f.text(),
    shukeiKikanFrom: f.text(),
    shukeiKikanTo: f.text(),
    displayKikanFrom: f.text(),
    displayKikanTo: f.text(),
    achievedCouponNo: f.text(),
    nextCouponNo: f.text(),
    atoIkuraKingaku: f.int(),
    imaIkuraKingaku: f.int(),
    appOperationFlg: f.text(),
    appOnlyFlg: f.text(),
  },
);
export type AtoikuraResponseCouponCampaignAtoikuraInfo = InstanceType<
  typeof AtoikuraResponseCouponCampaignAtoikuraInfo
>;
