/*
 * Extends the shared index fields with a required icon address, in a class separate from the skin
 * index though the fields match.
 */
import { f } from '../../../foundation/record/record';
import { defineWeatherRecord, indexFields } from './record_conventions';

/** The ultraviolet index of the day. */
export const WeatherTodayResponseUltraviolet = defineWeatherRecord('WeatherTodayResponseUltraviolet', {
  ...indexFields,
  iconUrl: f.text({ required: true }),
});
export type WeatherTodayResponseUltraviolet = InstanceType<typeof WeatherTodayResponseUltraviolet>;
