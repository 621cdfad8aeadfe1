import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** One product mark: its code, file name, title and tag colours. */
export const MarkResponseMarksInner = defineSettingsRecord('MarkResponseMarksInner', {
  code: f.int(),
  filename: f.text(),
  title: f.text(),
  productTagFontColor: f.text(),
  productTagBackgroundColor: f.text(),
  productTagBorderColor: f.text(),
});
export type MarkResponseMarksInner = InstanceType<typeof MarkResponseMarksInner>;
