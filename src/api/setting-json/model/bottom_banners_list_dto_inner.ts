/*
 * Describes a banner by three texts, none of them marked required, so code drawing one must cope
 * with a missing title, image or link.
 */
import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** One banner of the flagship-store block. */
export const BottomBannersListDtoInner = defineSettingsRecord('BottomBannersListDtoInner', {
  title: f.text(),
  imageUrl: f.text(),
  pageUrl: f.text(),
});
export type BottomBannersListDtoInner = InstanceType<typeof BottomBannersListDtoInner>;
