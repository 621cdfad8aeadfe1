/*
 * Groups the per-platform version records that `AppSettingResponse` holds under `updateVersion`.
 * The nested classes are given as arrow functions, so they are looked up when called and not while
 * this module loads.
 */
import { f } from '../../../foundation/record/record';
import { AppSettingResponseUpdateVersionAndroid } from './app_setting_response_update_version_android';
import { AppSettingResponseUpdateVersionIos } from './app_setting_response_update_version_ios';
import { defineSettingsRecord } from './record_conventions';

/** The lowest app version per platform; both are required although only Android's is read. */
export const AppSettingResponseUpdateVersion = defineSettingsRecord('AppSettingResponseUpdateVersion', {
  ios: f.record(() => AppSettingResponseUpdateVersionIos, { required: true }),
  android: f.record(() => AppSettingResponseUpdateVersionAndroid, { required: true }),
});
/**
 * Derived from the constant above, so type and definition cannot drift apart.
 */
export type AppSettingResponseUpdateVersion = InstanceType<typeof AppSettingResponseUpdateVersion>;
