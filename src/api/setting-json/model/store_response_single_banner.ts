import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The Tovlo banner and the page of the shop campaign list. */
export const StoreResponseSingleBanner = defineSettingsRecord('StoreResponseSingleBanner', {
  title: f.text(),
  imageUrl: f.text(),
  pageUrl: f.text(),
  campaignUrl: f.text(),
});
export type StoreResponseSingleBanner = InstanceType<typeof StoreResponseSingleBanner>;
