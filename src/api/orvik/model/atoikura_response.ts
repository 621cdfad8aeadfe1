/*
 * Joins three parts of different shape under one return code: a list of presents, and a single
 * record each for postage and campaign. Only returnCode is required, so a caller has to allow for
 * a missing part. Passing the part classes as functions puts off reading them until they are
 * needed.
 */
import { f } from '../../../foundation/record/record';
import { AtoikuraResponseCouponCampaignAtoikuraInfo } from './atoikura_response_coupon_campaign_atoikura_info';
import { AtoikuraResponsePresentAtoikuraInfoInner } from './atoikura_response_present_atoikura_info_inner';
import { AtoikuraResponseSoryouFreeAtoikuraInfo } from './atoikura_response_soryou_free_atoikura_info';
import { defineMemberRecord } from './record_conventions';

/** The member API's spending targets: presents, free postage and the coupon campaign. */
export const AtoikuraResponse = defineMemberRecord('AtoikuraResponse', {
  returnCode: f.text({ required: true }),
  presentAtoikuraInfo: f.records(() => AtoikuraResponsePresentAtoikuraInfoInner),
  soryouFreeAtoikuraInfo: f.record(() => AtoikuraResponseSoryouFreeAtoikuraInfo),
  couponCampaignAtoikuraInfo: f.record(() => AtoikuraResponseCouponCampaignAtoikuraInfo),
});
export type AtoikuraResponse = InstanceType<typeof AtoikuraResponse>;
