/*
 * Extends the shared index fields with a required icon address; an answer lacking IconUrl fails
 * with a null-check error.
 */
import { f } from '../../../foundation/record/record';
import { defineWeatherRecord, indexFields } from './record_conventions';

/** The skin index of the day. */
export const WeatherTodayResponseSkin = defineWeatherRecord('WeatherTodayResponseSkin', {
  ...indexFields,
  iconUrl: f.text({ required: true }),
});
export type WeatherTodayResponseSkin = InstanceType<typeof WeatherTodayResponseSkin>;
