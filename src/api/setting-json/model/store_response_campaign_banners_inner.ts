import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** A campaign banner of the shop tab (carried, not shown). */
export const StoreResponseCampaignBannersInner = defineSettingsRecord('StoreResponseCampaignBannersInner', {
  title: f.text(),
  imageUrl: f.text(),
  pageUrl: f.text(),
});
export type StoreResponseCampaignBannersInner = InstanceType<typeof StoreResponseCampaignBannersInner>;
