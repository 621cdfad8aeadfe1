/*
 * Holds a single version text, marked required, which `AppSettingResponseUpdateVersion` nests
 * under `ios`; the Android record has the same shape.
 */
import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The lowest iOS app version. */
export const AppSettingResponseUpdateVersionIos = defineSettingsRecord('AppSettingResponseUpdateVersionIos', {
  version: f.text({ required: true }),
});
export type AppSettingResponseUpdateVersionIos = InstanceType<typeof AppSettingResponseUpdateVersionIos>;
