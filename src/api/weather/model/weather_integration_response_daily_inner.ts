/*
 * Defines one element of the daily list: three required date texts followed by the shared forecast
 * fields. The day of the month is a text, "16", not a number.
 */
import { f } from '../../../foundation/record/record';
import { defineWeatherRecord, forecastFields } from './record_conventions';

/** The forecast of one coming day. */
export const WeatherIntegrationResponseDailyInner = defineWeatherRecord(
  'WeatherIntegrationResponseDailyInner',
  {
    dateTime: f.text({ required: true }),
    dayOfMonth: f.text({ required: true }),
    dayOfWeek: f.text({ required: true }),
    ...forecastFields,
  },
);
export type WeatherIntegrationResponseDailyInner = InstanceType<typeof WeatherIntegrationResponseDailyInner>;
