import { f } from '../../../foundation/record/record';
import { AppSettingResponseUpdateVersion } from './app_setting_response_update_version';
import { defineSettingsRecord } from './record_conventions';

/** The app settings file: the lowest app version that may run, and the products that need the age check. */
export const AppSettingResponse = defineSettingsRecord('AppSettingResponse', {
  updateVersion: f.record(() => AppSettingResponseUpdateVersion, { required: true }),
  alcoholItemCodes: f.texts(),
});
export type AppSettingResponse = InstanceType<typeof AppSettingResponse>;
