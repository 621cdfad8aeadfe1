import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The single bottom banner of the shop tab (carried, not shown). */
export const StoreResponseBottomBanner = defineSettingsRecord('StoreResponseBottomBanner', {
  title: f.text(),
  imageUrl: f.text(),
  pageUrl: f.text(),
});
export type StoreResponseBottomBanner = InstanceType<typeof StoreResponseBottomBanner>;
