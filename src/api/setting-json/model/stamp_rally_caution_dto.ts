import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The cautions page of a shop stamp rally. */
export const StampRallyCautionDto = defineSettingsRecord('StampRallyCautionDto', {
  title: f.text(),
  text: f.text(),
  image: f.text(),
  link: f.text(),
});
export type StampRallyCautionDto = InstanceType<typeof StampRallyCautionDto>;
