/*
 * Defines the record of one slide as two texts, an image address and a page address, neither
 * marked as required.
 */
import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** One slide of the shop campaign carousel. */
export const StoreCampaignBannersListDtoInner = defineSettingsRecord('StoreCampaignBannersListDtoInner', {
  imageUrl: f.text(),
  pageUrl: f.text(),
});
export type StoreCampaignBannersListDtoInner = InstanceType<typeof StoreCampaignBannersListDtoInner>;
