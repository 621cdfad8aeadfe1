import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The guests' login banner, of the home tab and of my page. */
export const HomeResponseLoginBanner = defineSettingsRecord('HomeResponseLoginBanner', {
  title: f.text(),
  imageUrl: f.text(),
  pageUrl: f.text(),
});
export type HomeResponseLoginBanner = InstanceType<typeof HomeResponseLoginBanner>;
