/*
 * Decodes one list element of three optional texts; an object without any of them still counts as
 * a banner.
 */
import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** One pick-up banner of the home tab. */
export const PickUpBannersListDtoInner = defineSettingsRecord('PickUpBannersListDtoInner', {
  title: f.text(),
  imageUrl: f.text(),
  pageUrl: f.text(),
});
export type PickUpBannersListDtoInner = InstanceType<typeof PickUpBannersListDtoInner>;
