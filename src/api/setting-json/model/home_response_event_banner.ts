import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The event banner of the home tab, drawn on a gradient. */
export const HomeResponseEventBanner = defineSettingsRecord('HomeResponseEventBanner', {
  title: f.text(),
  pageUrl: f.text(),
  textColor: f.text(),
  backgroundColor: f.text(),
  backgroundStartColor: f.text(),
  backgroundEndColor: f.text(),
});
export type HomeResponseEventBanner = InstanceType<typeof HomeResponseEventBanner>;
