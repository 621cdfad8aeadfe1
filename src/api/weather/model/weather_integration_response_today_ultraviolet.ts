/*
 * Holds the shared index fields only, without the iconUrl that the ultraviolet index of the day's
 * forecast requires.
 */
import { defineWeatherRecord, indexFields } from './record_conventions';

/** Today's ultraviolet index. */
export const WeatherIntegrationResponseTodayUltraviolet = defineWeatherRecord(
  'WeatherIntegrationResponseTodayUltraviolet',
  {
    ...indexFields,
  },
);
export type WeatherIntegrationResponseTodayUltraviolet = InstanceType<
  typeof WeatherIntegrationResponseTodayUltraviolet
>;
