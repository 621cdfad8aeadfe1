/*
 * Describes the bar nested under `information` in `HomeResponse`. Its colours are plain texts, so
 * this definition does not ensure that they are readable colours.
 */
import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The information bar of the home tab. */
export const HomeResponseInformation = defineSettingsRecord('HomeResponseInformation', {
  title: f.text(),
  pageUrl: f.text(),
  iconColor: f.text(),
  backgroundColor: f.text(),
});
export type HomeResponseInformation = InstanceType<typeof HomeResponseInformation>;
