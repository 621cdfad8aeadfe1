/*
 * Holds the shared index fields only; unlike the skin index of the day's forecast, it has no
 * iconUrl.
 */
import { defineWeatherRecord, indexFields } from './record_conventions';

/** Today's skin index. */
export const WeatherIntegrationResponseTodaySkin = defineWeatherRecord(
  'WeatherIntegrationResponseTodaySkin',
  {
    ...indexFields,
  },
);
export type WeatherIntegrationResponseTodaySkin = InstanceType<typeof WeatherIntegrationResponseTodaySkin>;
