/*
 * Builds the pollen index from the shared index fields alone; a change to that table alters this
 * record too.
 */
import { defineWeatherRecord, indexFields } from './record_conventions';

/** Today's pollen index. */
export const WeatherIntegrationResponseTodayPollen = defineWeatherRecord(
  'WeatherIntegrationResponseTodayPollen',
  {
    ...indexFields,
  },
);
export type WeatherIntegrationResponseTodayPollen = InstanceType<
  typeof WeatherIntegrationResponseTodayPollen
>;
