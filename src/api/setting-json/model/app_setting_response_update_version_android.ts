import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The lowest Android app version; a higher one forces the update. */
export const AppSettingResponseUpdateVersionAndroid = defineSettingsRecord(
  'AppSettingResponseUpdateVersionAndroid',
  {
    version: f.text({ required: true }),
  },
);
export type AppSettingResponseUpdateVersionAndroid = InstanceType<
  typeof AppSettingResponseUpdateVersionAndroid
>;
