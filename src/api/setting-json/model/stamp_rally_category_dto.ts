import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** A stamp category of a shop stamp rally. */
export const StampRallyCategoryDto = defineSettingsRecord('StampRallyCategoryDto', {
  code: f.text(),
  backgroundColor: f.text(),
  textColor: f.text(),
});
export type StampRallyCategoryDto = InstanceType<typeof StampRallyCategoryDto>;
