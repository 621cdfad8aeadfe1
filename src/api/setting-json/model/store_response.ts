/*
 * Groups the shop tab's banners into one record: three lists and two single records, each decoded
 * by its own record type. None of the five fields is marked as required. Every nested type is
 * handed over as a function, which lets its lookup wait until it is needed.
 */
import { f } from '../../../foundation/record/record';
import { BottomBannersListDtoInner } from './bottom_banners_list_dto_inner';
import { StoreCampaignBannersListDtoInner } from './store_campaign_banners_list_dto_inner';
import { StoreResponseBottomBanner } from './store_response_bottom_banner';
import { StoreResponseCampaignBannersInner } from './store_response_campaign_banners_inner';
import { StoreResponseSingleBanner } from './store_response_single_banner';
import { defineSettingsRecord } from './record_conventions';

/** The banners of the shop tab. */
export const StoreResponse = defineSettingsRecord('StoreResponse', {
  campaignBanners: f.records(() => StoreResponseCampaignBannersInner),
  singleBanner: f.record(() => StoreResponseSingleBanner),
  bottomBanner: f.record(() => StoreResponseBottomBanner),
  bottomBanners: f.records(() => BottomBannersListDtoInner),
  storeCampaignBanners: f.records(() => StoreCampaignBannersListDtoInner),
});
export type StoreResponse = InstanceType<typeof StoreResponse>;
