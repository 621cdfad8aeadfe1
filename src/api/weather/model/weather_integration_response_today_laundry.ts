/*
 * Builds the laundry index purely from the shared index fields, so its two dates are optional and
 * the rest is required.
 */
import { defineWeatherRecord, indexFields } from './record_conventions';

/** Today's laundry index. */
export const WeatherIntegrationResponseTodayLaundry = defineWeatherRecord(
  'WeatherIntegrationResponseTodayLaundry',
  {
    ...indexFields,
  },
);
export type WeatherIntegrationResponseTodayLaundry = InstanceType<
  typeof WeatherIntegrationResponseTodayLaundry
>;
